/*
 * Exercises StorageService and CapStorageService together, since both reach the preferences store
 * through the same injector. The first group writes and reads back through the stores the injector
 * provides by default. The second puts a mock in place of PREFERENCIAS to see the exact calls and
 * to make a read fail. The last one only destroys the injector. Each group configures a new test
 * bed before each case.
 */
import { TestBed } from '@angular/core/testing';
import { IonicStorageModule } from '@ionic/storage-angular';
import { destruirSemTocarNoPlugin } from '../../services/aparelho/plugin.testing';
import { PREFERENCIAS } from '../../services/aparelho/preferencias';
import { CapStorageService } from './cap-storage.service';
import { StorageService } from './storage.service';

describe('phone storage', () => {
  let storage: StorageService;
  let cap: CapStorageService;

  beforeEach(() => {
    // Rebuilding the test bed does not empty localStorage, so entries of an earlier case could
    // otherwise be read by the next.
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
    // A removed key reads as null, never undefined: getNativeStorage turns a missing value into
    // null.
    expect(await storage.getNativeStorage('currentSession')).toBeNull();
  });

  it('a preference never written still yields a record, with an empty value', async () => {
    expect(await storage.getPreferenceStorage('ion_did_dashboard')).toEqual({ value: null });
  });

  // An empty text reads as null, while the text "null" and JSON text come back as the same text,
  // unparsed.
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
    // Written straight to localStorage under the bare key; the null read below shows that the
    // preferences store does not take such an entry for its own.
    localStorage.setItem('tokenSession', '{"access_token":"a"}');
    expect(await cap.getItem('tokenSession')).toBeNull();
  });
});

describe('phone storage on a phone', () => {
  let preferencias: { get: ReturnType<typeof vi.fn>; set: ReturnType<typeof vi.fn>; remove: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // set and remove resolve like the real promises; get has no answer here, so a case that reads
    // must give it one.
    preferencias = { get: vi.fn(), set: vi.fn().mockResolvedValue(undefined), remove: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [IonicStorageModule.forRoot({ name: 'teste' })],
      providers: [{ provide: PREFERENCIAS, useValue: preferencias }],
    });
  });

  it('texts go to the phone\'s preferences store, records as JSON text', async () => {
    await TestBed.inject(StorageService).setPreferenceStorage('ion_did_dashboard', 'true');
    await TestBed.inject(CapStorageService).setItem('tokenSession', { access_token: 'a' });
    // Nothing is awaited from here to the last expectation, so it holds only if removeItem calls
    // the store's remove before returning.
    TestBed.inject(CapStorageService).removeItem('tokenSession');
    // Comparing the whole call list also fixes the order and rules out extra writes: the text
    // passes as it is, the record as JSON.
    expect(preferencias.set.mock.calls).toEqual([
      [{ key: 'ion_did_dashboard', value: 'true' }],
      [{ key: 'tokenSession', value: '{"access_token":"a"}' }],
    ]);
    expect(preferencias.remove).toHaveBeenCalledWith({ key: 'tokenSession' });
  });

  it('a preference the store cannot read is no record', async () => {
    // getPreferenceStorage catches the rejection and answers null, which a caller can tell from
    // the { value: null } of a key never written.
    preferencias.get.mockRejectedValue(new Error('unavailable'));
    expect(await TestBed.inject(StorageService).getPreferenceStorage('ion_did_dashboard')).toBeNull();
  });
});

describe('the preferences plugin as the injector holds it', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [IonicStorageModule.forRoot({ name: 'teste' })] }));

  // Angular calls ngOnDestroy on held values that have one as a function; an object that answers
  // to any property name would receive that as a real call.
  it('destroying the injector calls nothing in the plugin', () => {
    destruirSemTocarNoPlugin(PREFERENCIAS, StorageService, CapStorageService);
  });
});
