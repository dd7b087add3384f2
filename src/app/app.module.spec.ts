/*
 * Checks three pieces that the app module builds from: the NGXS store with its storage and reset
 * plugins, the keyboard margin on Android and the service worker options. The store and the cache
 * options are created through TestBed from the same provider functions the module uses, with the
 * storage and loader services replaced by fakes. The keyboard tests need no injector: a fake
 * `ouvir` captures the two listeners, and fake timers then drive the delay between a keyboard
 * event and the margin.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SwRegistrationOptions } from '@angular/service-worker';
import { provideTranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { Mock, vi } from 'vitest';
import { ESPERA_TECLADO_MS, acompanharTeclado, provideCacheOffline, provideStoreDoApp } from './app.module';
import { LoaderUtilsService } from './providers/common/loader-utils.service';
import { StorageService } from './providers/common/storage.service';
import { Teclado } from './services/aparelho/teclado';
import { Plataforma } from './services/aparelho/plataforma';
import { Login, Logout, UpdateUserData } from './store/actions/auth.actions';
import { ToggleShowBalance } from './store/actions/home.actions';
import { StorageFalso } from './store/testing/storage-falso';

/**
 * Shaped like a store snapshot: slice name outside, the slice's own field of the same name inside.
 * It serves both as the serialized session copy and as the state given to `store.reset`.
 */
const CHEIO = {
  configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: { uuid: 'rede', layout: 1 } },
  postos: { postos: [{ uuid: 'p-1' }] },
  userData: { userData: { uuid: 'u-1' } },
};

describe('the app store', () => {
  let store: Store;

  // Called inside each test instead of in `beforeEach`, so that a test can fill session storage
  // before the store is created.
  function criar(): void {
    TestBed.configureTestingModule({
      providers: [
        provideStoreDoApp(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: StorageService, useValue: new StorageFalso() },
        { provide: LoaderUtilsService, useValue: { showLoader: vi.fn(), hideLoader: vi.fn(), showToast: vi.fn(), mostrarMensagemErro: vi.fn() } },
      ],
    });
    store = TestBed.inject(Store);
  }

  // Undefined slices are dropped because `toEqual([])` would fail on an array that holds
  // `undefined`.
  const fatias = () => Object.values(store.snapshot() as Record<string, unknown>).filter((fatia) => fatia !== undefined);

  beforeEach(() => sessionStorage.clear());

  it('starts empty even when session storage still holds a copy from earlier in the run', () => {
    sessionStorage.setItem('@@STATE', JSON.stringify(CHEIO));
    criar();
    expect(fatias()).toEqual([]);
  });

  it.each([
    ['a login attempt', () => new Login({ username: 'a@b.c', senha: 'x', uuidDispositivo: 'd' })],
    ['a logout', () => new Logout()],
  ])('%s empties every slice, the configuration and the stations included, before its handler runs', (_caso, acao) => {
    criar();
    // `reset` replaces the whole state without dispatching an action, so no plugin reacts before
    // the dispatch under test.
    store.reset(CHEIO);
    store.dispatch(acao());
    expect(store.snapshot()['configuracaoGrupoEmpresa']).toBeUndefined();
    expect(store.snapshot()['postos']).toBeUndefined();
    // Passes both when the slice is gone and when it is back without a user.
    expect(store.snapshot()['userData']?.userData).toBeUndefined();
  });

  it('any other action leaves the other slices alone', () => {
    criar();
    store.reset(CHEIO);
    store.dispatch(new ToggleShowBalance());
    expect(store.snapshot()['configuracaoGrupoEmpresa']).toEqual(CHEIO.configuracaoGrupoEmpresa);
    expect(store.snapshot()['postos']).toEqual(CHEIO.postos);
  });

  it('keeps a copy in session storage after each action, without the password', () => {
    criar();
    store.dispatch(new UpdateUserData({ uuid: 'u-9', email: 'a@b.c', senha: 'segredo' }));
    const copia = sessionStorage.getItem('@@STATE')!;
    expect(JSON.parse(copia).userData.userData.uuid).toBe('u-9');
    // Searches the raw text, so the password fails the test under whatever field name it is
    // stored.
    expect(copia).not.toContain('segredo');
  });
});

describe('the keyboard margin', () => {
  let aoMostrar: (info: { keyboardHeight: number }) => void;
  let aoEsconder: () => void;
  let teclado: Pick<Teclado, 'ouvir'>;

  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<ion-app id="content-app"></ion-app>';
    // The show event fills `aoMostrar`, and whatever other event is asked for fills `aoEsconder`.
    teclado = {
      ouvir: vi.fn((evento: string, ouvinte: never) => {
        if (evento === 'keyboardDidShow') {
          aoMostrar = ouvinte;
        } else {
          aoEsconder = ouvinte;
        }
        return () => undefined;
      }) as Mock,
    } as unknown as Pick<Teclado, 'ouvir'>;
  });

  afterEach(() => vi.useRealTimers());

  const margem = () => document.getElementById('content-app')!.style.marginBottom;

  it('on Android follows the keyboard 250 ms after it shows and hides', async () => {
    acompanharTeclado(teclado, true, document);
    await vi.advanceTimersByTimeAsync(0);
    aoMostrar({ keyboardHeight: 300 });
    // At 249 ms the inline margin is still unset; the next millisecond runs the timer and gives
    // `300px`.
    vi.advanceTimersByTime(ESPERA_TECLADO_MS - 1);
    expect(margem()).toBe('');
    vi.advanceTimersByTime(1);
    expect(margem()).toBe('300px');
    aoEsconder();
    vi.advanceTimersByTime(ESPERA_TECLADO_MS);
    expect(margem()).toBe('0px');
  });

  it('elsewhere leaves the app where it is', async () => {
    // The listeners are registered here too; the margin stays empty because `margem` returns
    // before it sets a timer.
    acompanharTeclado(teclado, false, document);
    await vi.advanceTimersByTimeAsync(0);
    aoMostrar({ keyboardHeight: 300 });
    vi.advanceTimersByTime(ESPERA_TECLADO_MS);
    expect(margem()).toBe('');
  });
});

describe('the offline cache', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a release build in a browser registers it', true, false, true],
    ['a release build on a phone does not', true, true, false],
    ['a development build does not', false, false, false],
  ])('%s', (_caso, producao, nativa, registrado) => {
    // The spy must stand before the inject, since the options factory asks `isNativa` when it
    // runs.
    vi.spyOn(Plataforma, 'isNativa').mockReturnValue(nativa);
    TestBed.configureTestingModule({ providers: [provideCacheOffline(producao)] });
    expect(TestBed.inject(SwRegistrationOptions)).toEqual({ enabled: registrado, registrationStrategy: 'registerWhenStable:30000' });
  });
});
