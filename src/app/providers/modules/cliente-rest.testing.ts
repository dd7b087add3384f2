import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore, withNgxsPlugin } from '@ngxs/store';
import { Observable, firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { CustomHttpInterceptor } from '../../interceptor/custom-http.interceptor';
import { logoutPlugin } from '../../store/plugins/logout.plugin';
import { resetAllPlugin } from '../../store/plugins/reset-all.plugin';
import { AuthState } from '../../store/states/auth.state';
import { GrupoEmpresaState } from '../../store/states/grupo-empresa.state';
import { StorageFalso } from '../../store/testing/storage-falso';
import { CapStorageService } from '../common/cap-storage.service';
import { LoaderUtilsService } from '../common/loader-utils.service';
import { StorageService } from '../common/storage.service';
import { TranslateConfigService } from '../common/translate-config.service';

/** A uuid that only travels whole when the client encodes it. */
export const UUID_TESTE = 'usuario/1';
export const TOKEN_TESTE = 'acesso-teste';
export const API = environment.BASE_URL;

export type LoaderFalso = Record<'showLoader' | 'hideLoader' | 'showToast' | 'mostrarMensagemErro', ReturnType<typeof vi.fn>>;

/** The overlay and toasts as spies. */
export function loaderFalso(): LoaderFalso {
  return { showLoader: vi.fn(), hideLoader: vi.fn(), showToast: vi.fn(), mostrarMensagemErro: vi.fn() };
}

/** A session token that is still valid, where the HTTP client reads it. */
export function guardarTokenValido(accessToken = TOKEN_TESTE): void {
  localStorage.setItem('tokenSession', JSON.stringify({ access_token: accessToken, refresh_token: 'r', expires_in: 3600, date_expires: Date.now() }));
}

/**
 * The app's real HTTP client over Angular's testing back-end, with the phone's stores in memory
 * and the overlay and toasts replaced by `loader`. The app's interceptor comes along unless
 * `interceptador` is false.
 */
export function provedoresHttpDeTeste(
  storage: StorageFalso,
  loader: Partial<LoaderFalso> | object,
  opcoes: { interceptador?: boolean; capStorage?: object } = {},
): (Provider | EnvironmentProviders)[] {
  const interceptador = opcoes.interceptador ?? true;
  return [
    interceptador ? provideHttpClient(withInterceptorsFromDi()) : provideHttpClient(),
    provideHttpClientTesting(),
    ...(interceptador ? [{ provide: HTTP_INTERCEPTORS, useClass: CustomHttpInterceptor, multi: true }] : []),
    { provide: StorageService, useValue: storage },
    { provide: LoaderUtilsService, useValue: loader },
    { provide: CapStorageService, useValue: opcoes.capStorage ?? { setItem: async () => undefined, removeItem: () => undefined } },
    { provide: TranslateConfigService, useValue: { getBrowserLang: () => 'pt', getText: (k: string) => k } },
  ];
}

export interface AmbienteTeste {
  http: HttpTestingController;
  store: Store;
  storage: StorageFalso;
  capStorage: { setItem: ReturnType<typeof vi.fn>; getItem: ReturnType<typeof vi.fn> };
  loader: LoaderFalso;
}

/** Puts a session user into the store (or none), keeping the other slices. */
export function entrarComo(store: Store, usuario: Record<string, unknown> | null): void {
  store.reset({ ...store.snapshot(), userData: usuario ? { userData: usuario } : {} });
}

/**
 * The test bed of the data layer: the real HTTP client over the testing back-end with a
 * valid token, the session and configuration states beside the ones under test, a session
 * user whose uuid needs encoding, the phone's stores in memory, overlay and toasts faked.
 */
export function configurarTeste(estados: Type<unknown>[] = [], providers: Provider[] = []): AmbienteTeste {
  guardarTokenValido();
  const loader = loaderFalso();
  const capStorage = { setItem: vi.fn().mockResolvedValue(undefined), getItem: vi.fn().mockResolvedValue(null), removeItem: vi.fn() };
  const storage = new StorageFalso();
  TestBed.configureTestingModule({
    providers: [
      ...provedoresHttpDeTeste(storage, loader, { interceptador: false, capStorage }),
      provideStore([AuthState, GrupoEmpresaState, ...estados]),
      ...providers,
    ],
  });
  const store = TestBed.inject(Store);
  entrarComo(store, { uuid: UUID_TESTE });
  return { http: TestBed.inject(HttpTestingController), store, storage, capStorage, loader };
}

/**
 * The test bed of states that sign in and out: the app's interceptor, the reset and logout
 * plugins around `estados`, the phone's stores in memory and empty, no session user.
 */
export function configurarTesteComPlugins(estados: Type<unknown>[], capStorage?: object): Omit<AmbienteTeste, 'capStorage'> {
  const storage = new StorageFalso();
  const loader = loaderFalso();
  TestBed.configureTestingModule({
    providers: [
      ...provedoresHttpDeTeste(storage, loader, { capStorage }),
      provideStore(estados, withNgxsPlugin(resetAllPlugin), withNgxsPlugin(logoutPlugin)),
    ],
  });
  return { http: TestBed.inject(HttpTestingController), store: TestBed.inject(Store), storage, loader };
}

/** One row of a REST client's wire table. */
export interface CasoRest<S> {
  nome: string;
  chamar: (service: S) => Observable<unknown>;
  metodo: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Below the API base address, query included, exactly as it goes out. */
  url: string;
  /** The exact JSON text of the body; null for a request without one. */
  corpo?: string | null;
  /** Overlay shows at the call itself, before anything is sent. */
  mostra?: boolean;
  /** Hides of the overlay once answered (the HTTP client itself hides on every answer to a write). */
  oculta?: number;
  resposta?: unknown;
  /** What the caller gets, when it is not the answer itself. */
  entrega?: unknown;
}

export async function conferirCaso<S>(amb: AmbienteTeste, service: S, caso: CasoRest<S>): Promise<void> {
  const pedido = caso.chamar(service);
  expect(amb.loader.showLoader).toHaveBeenCalledTimes(caso.mostra ? 1 : 0);
  const entregue = firstValueFrom(pedido, { defaultValue: undefined });
  const req = amb.http.expectOne((r) => r.urlWithParams === API + caso.url);
  expect(req.request.method).toBe(caso.metodo);
  expect(req.request.headers.get('Authorization')).toBe('Bearer ' + TOKEN_TESTE);
  if (caso.corpo !== undefined) {
    expect(req.request.body).toBe(caso.corpo);
  }
  const resposta = 'resposta' in caso ? caso.resposta : { ok: 1 };
  req.flush(resposta as any);
  expect(await entregue).toEqual('entrega' in caso ? caso.entrega : resposta);
  expect(amb.loader.hideLoader).toHaveBeenCalledTimes(caso.oculta ?? (caso.metodo === 'GET' ? 0 : 1));
}

/**
 * A client's wire table as one suite: each row sends exactly one request, checked against
 * the testing back-end. `mais` adds the client's other tests to the same suite.
 */
export function testarCliente<S>(
  classe: Type<S>,
  casos: CasoRest<S>[],
  opcoes: { titulo?: string; providers?: Provider[]; mais?: (ambiente: () => AmbienteTeste) => void } = {},
): void {
  describe(opcoes.titulo ?? classe.name, () => {
    let amb: AmbienteTeste;

    beforeEach(() => {
      amb = configurarTeste([], opcoes.providers);
    });

    afterEach(() => {
      amb.http.verify();
      localStorage.clear();
    });

    it.each(casos)('$nome: $metodo $url', (caso) => conferirCaso(amb, TestBed.inject(classe), caso));
    opcoes.mais?.(() => amb);
  });
}
