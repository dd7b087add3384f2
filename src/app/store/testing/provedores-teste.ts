/*
 * Builds the provider list that lets a test send requests through the app's own HTTP interceptor
 * without a network or a phone.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { CustomHttpInterceptor } from '../../interceptor/custom-http.interceptor';
import { CapStorageService } from '../../providers/common/cap-storage.service';
import { LoaderUtilsService } from '../../providers/common/loader-utils.service';
import { StorageService } from '../../providers/common/storage.service';
import { TranslateConfigService } from '../../providers/common/translate-config.service';
import { StorageFalso } from './storage-falso';

/**
 * The app's real HTTP client and interceptor over Angular's testing back-end, with the phone's
 * stores in memory and the overlay and toasts replaced by `loader`.
 */
export function provedoresHttpDeTeste(storage: StorageFalso, loader: Partial<LoaderUtilsService> | object): (Provider | EnvironmentProviders)[] {
  // `withInterceptorsFromDi` makes the client pick up the class given under `HTTP_INTERCEPTORS`;
  // without it requests would skip the interceptor. `provideHttpClientTesting` must follow
  // `provideHttpClient`, because it replaces the back-end that one sets up.
  return [
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
    { provide: HTTP_INTERCEPTORS, useClass: CustomHttpInterceptor, multi: true },
    { provide: StorageService, useValue: storage },
    { provide: LoaderUtilsService, useValue: loader },
    { provide: CapStorageService, useValue: { setItem: async () => undefined } },
    { provide: TranslateConfigService, useValue: { getBrowserLang: () => 'pt' } },
  ];
}
