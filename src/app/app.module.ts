import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { SwRegistrationOptions, provideServiceWorker } from '@angular/service-worker';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonContent, IonRouterOutlet, IonSpinner, IonicRouteStrategy, Platform, provideIonicAngular } from '@ionic/angular/standalone';
import { IonicStorageModule } from '@ionic/storage-angular';
import { TranslateService, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { provideStore, withNgxsPlugin } from '@ngxs/store';
import { StorageOption, withNgxsStoragePlugin } from '@ngxs/storage-plugin';
import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { MaskDirectiveModule } from './directives/mask-directive.module';
import { RestaurarContaModalModule } from './main-layout/views/main/elements/home/restaurar-conta-modal/restaurar-conta-modal.module';
import { Teclado } from './services/aparelho/teclado';
import { GeolocationUtilsService } from './services/aparelho/geolocation-utils.service';
import { StatusBarUtilService } from './services/aparelho/status-bar-util.service';
import { Plataforma } from './services/aparelho/plataforma';
import { CustomHttpInterceptor } from './interceptor/custom-http.interceptor';
import { IDIOMA_PADRAO } from './providers/common/translate-config.service';
import { LanguageLoader, appInitializerFactory } from './language-loader';
import { AppLayoutComponent } from './main-layout/layouts/app-layout/app-layout.component';
import { BaseLayoutComponent } from './main-layout/layouts/base-layout/base-layout.component';
import { LoadingModalComponent } from './main-layout/layouts/loading-modal/loading-modal.component';
import { AlertaNetworkModalPage } from './main-layout/views/alerta-network-modal/alerta-network-modal.page';
import { CURRENCY_MASK_CONFIG, CustomCurrencyMaskConfig } from './shared/currency-mask/currency-mask.config';
import { SharedModule } from './shared/shared.module';
import { TELAS_DO_APP } from './telas-do-app';
import { STATES } from './store/states';
import { PLUGINS_DE_DESENVOLVIMENTO } from './store/plugins/desenvolvimento';
import { logoutPlugin } from './store/plugins/logout.plugin';
import { redigir } from './store/plugins/redacao';
import { resetAllPlugin } from './store/plugins/reset-all.plugin';
import { registrarCarrossel } from './shared/carrossel';
import { DEPOIS_DA_PRIMEIRA_PINTURA } from './utils/agenda';

// The build's own settings: a release build (file replacement) runs with the development aids off.
const desenvolvimento = !environment.production;

/** The store with its twelve slices and, in this order, persistence, inspector, logger, reset of all slices, emptying. */
export function provideStoreDoApp() {
  return provideStore(
    STATES,
    // The content policy allows no eval: the store reads its slices without compiled getters.
    { developmentMode: desenvolvimento, compatibility: { strictContentSecurityPolicy: true } },
    withNgxsStoragePlugin({
      keys: '*',
      storage: StorageOption.SessionStorage,
      beforeSerialize: (estado) => redigir(estado),
    }),
    ...(desenvolvimento ? PLUGINS_DE_DESENVOLVIMENTO : []),
    withNgxsPlugin(resetAllPlugin),
    withNgxsPlugin(logoutPlugin),
  );
}

/**
 * The offline cache of a release build, in a browser only: an installed app already holds its
 * files, and nothing there would handle an update, so the first start after a store update could
 * run the old files. Registered once the first screen has settled.
 */
export function provideCacheOffline(producao = environment.production) {
  return [
    provideServiceWorker('ngsw-worker.js'),
    {
      provide: SwRegistrationOptions,
      useFactory: (): SwRegistrationOptions => ({ enabled: producao && !Plataforma.isNativa(), registrationStrategy: 'registerWhenStable:30000' }),
    },
  ];
}

/** The keyboard pause before the app is lifted above it, on Android. */
export const ESPERA_TECLADO_MS = 250;

/** On Android the app element's bottom margin follows the on-screen keyboard's height. */
export function acompanharTeclado(teclado: Pick<Teclado, 'ouvir'>, android: boolean, documento: Document): void {
  const margem = (pixels: number) => {
    if (!android) {
      return;
    }
    setTimeout(() => {
      const app = documento.getElementById('content-app');
      if (app) {
        app.style.marginBottom = pixels + 'px';
      }
    }, ESPERA_TECLADO_MS);
  };
  teclado.ouvir('keyboardDidShow', (info) => margem(info.keyboardHeight ?? 0));
  teclado.ouvir('keyboardDidHide', () => margem(0));
}

@NgModule({
  declarations: [AppComponent, BaseLayoutComponent, AppLayoutComponent, LoadingModalComponent, AlertaNetworkModalPage],
  imports: [
    BrowserModule,
    FormsModule,
    IonApp,
    IonRouterOutlet,
    IonContent,
    IonSpinner,
    IonicStorageModule.forRoot(),
    AppRoutingModule,
    SharedModule,
    MaskDirectiveModule,
    RestaurarContaModalModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: CustomHttpInterceptor, multi: true },
    provideTranslateService({ loader: provideTranslateLoader(LanguageLoader), fallbackLang: IDIOMA_PADRAO }),
    provideAppInitializer(() => appInitializerFactory(inject(TranslateService))()),
    { provide: CURRENCY_MASK_CONFIG, useValue: CustomCurrencyMaskConfig },
    provideStoreDoApp(),
    provideCacheOffline(),
    ...TELAS_DO_APP,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    acompanharTeclado(inject(Teclado), inject(Platform).is('android'), document);
    // Their one instances are made here: the position alert, the route hand-off and the status bar use what they inject.
    inject(GeolocationUtilsService);
    inject(StatusBarUtilService);
    // Every screen may use the carousels: registered once, when the first paint is done.
    inject(DEPOIS_DA_PRIMEIRA_PINTURA)(() => void registrarCarrossel());
  }
}
