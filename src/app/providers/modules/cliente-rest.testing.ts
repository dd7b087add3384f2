import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { vi } from 'vitest';
import { environment } from '../../../environments/environment';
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

export interface AmbienteTeste {
  http: HttpTestingController;
  store: Store;
  storage: StorageFalso;
  capStorage: { setItem: ReturnType<typeof vi.fn>; getItem: ReturnType<typeof vi.fn> };
  loader: Record<'showLoader' | 'hideLoader' | 'showToast' | 'mostrarMensagemErro', ReturnType<typeof vi.fn>>;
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
  localStorage.setItem(
    'tokenSession',
    JSON.stringify({ access_token: TOKEN_TESTE, refresh_token: 'r', expires_in: 3600, date_expires: Date.now() }),
  );
  const loader = { showLoader: vi.fn(), hideLoader: vi.fn(), showToast: vi.fn(), mostrarMensagemErro: vi.fn() };
  const capStorage = { setItem: vi.fn().mockResolvedValue(undefined), getItem: vi.fn().mockResolvedValue(null) };
  const storage = new StorageFalso();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideStore([AuthState, GrupoEmpresaState, ...estados]),
      { provide: LoaderUtilsService, useValue: loader },
      { provide: CapStorageService, useValue: capStorage },
      { provide: StorageService, useValue: storage },
      { provide: TranslateConfigService, useValue: { getBrowserLang: () => 'pt', getText: (k: string) => k } },
      ...providers,
    ],
  });
  const store = TestBed.inject(Store);
  entrarComo(store, { uuid: UUID_TESTE });
  return { http: TestBed.inject(HttpTestingController), store, storage, capStorage, loader };
}

export type AmbienteRest = AmbienteTeste;

/** A REST client's test bed: `configurarTeste` without further states. */
export function configurarClienteRest(providers: Provider[] = []): AmbienteRest {
  return configurarTeste([], providers);
}
