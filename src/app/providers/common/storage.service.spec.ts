import { TestBed } from '@angular/core/testing';
import { IonicStorageModule } from '@ionic/storage-angular';
import { CapStorageService } from './cap-storage.service';
import { StorageService } from './storage.service';

describe('phone storage', () => {
  let storage: StorageService;
  let cap: CapStorageService;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ imports: [IonicStorageModule.forRoot({ name: 'teste' })] });
    storage = TestBed.inject(StorageService);
    cap = TestBed.inject(CapStorageService);
  });

  it('a record kept in the key-value store reads back as an equal record, not as JSON text', async () => {
    const usuario = { uuid: 'u1', pessoa: { nome: 'Ana' } };
    await storage.setNativeStorage('currentSession', usuario);
    expect(await storage.getNativeStorage('currentSession')).toEqual(usuario);
    await storage.removeNativeStorage('currentSession');
    expect(await storage.getNativeStorage('currentSession')).toBeNull();
  });

  it('a preference never written still yields a record, with an empty value', async () => {
    expect(await storage.getPreferenceStorage('ion_did_dashboard')).toEqual({ value: null });
  });

  it.each([
    ['', null],
    ['null', 'null'],
    ['{"a":1}', '{"a":1}'],
  ])('getItem of a key holding %j yields %j', async (texto, esperado) => {
    await storage.setPreferenceStorage('chave', texto);
    expect(await cap.getItem('chave')).toBe(esperado);
  });

  it('the same key in two stores is two entries', async () => {
    await storage.setNativeStorage('ion_did_dashboard', true);
    expect((await storage.getPreferenceStorage('ion_did_dashboard'))?.value).toBeNull();
    localStorage.setItem('tokenSession', '{"access_token":"a"}');
    expect(await cap.getItem('tokenSession')).toBeNull();
  });
});
