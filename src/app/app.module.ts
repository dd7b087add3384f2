import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { IonicStorageModule } from '@ionic/storage-angular';
import { TranslateService, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { withNgxsReduxDevtoolsPlugin } from '@ngxs/devtools-plugin';
import { provideStore, withNgxsPlugin } from '@ngxs/store';
import { StorageOption, withNgxsStoragePlugin } from '@ngxs/storage-plugin';
import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { CustomHttpInterceptor } from './interceptor/custom-http.interceptor';
import { IDIOMA_PADRAO } from './providers/common/translate-config.service';
import { LanguageLoader, appInitializerFactory } from './language-loader';
import { AppLayoutComponent } from './main-layout/layouts/app-layout/app-layout.component';
import { BaseLayoutComponent } from './main-layout/layouts/base-layout/base-layout.component';
import { LoadingModalComponent } from './main-layout/layouts/loading-modal/loading-modal.component';
import { STATES } from './store/states';
import { devLoggerPlugin } from './store/plugins/dev-logger.plugin';
import { logoutPlugin } from './store/plugins/logout.plugin';
import { redigir } from './store/plugins/redacao';
import { resetAllPlugin } from './store/plugins/reset-all.plugin';

// The build's own settings: a release build (file replacement) runs with the development aids off.
const desenvolvimento = !environment.production;

@NgModule({
  declarations: [AppComponent, BaseLayoutComponent, AppLayoutComponent, LoadingModalComponent],
  imports: [
    BrowserModule,
    FormsModule,
    IonicModule.forRoot({ mode: 'md' }),
    IonicStorageModule.forRoot(),
    AppRoutingModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: CustomHttpInterceptor, multi: true },
    provideTranslateService({ loader: provideTranslateLoader(LanguageLoader), fallbackLang: IDIOMA_PADRAO }),
    provideAppInitializer(() => appInitializerFactory(inject(TranslateService))()),
    provideStore(
      STATES,
      { developmentMode: desenvolvimento },
      withNgxsStoragePlugin({
        keys: '*',
        storage: StorageOption.SessionStorage,
        beforeSerialize: (estado) => redigir(estado),
      }),
      withNgxsReduxDevtoolsPlugin({ disabled: !desenvolvimento }),
      ...(desenvolvimento ? [withNgxsPlugin(devLoggerPlugin)] : []),
      withNgxsPlugin(resetAllPlugin),
      withNgxsPlugin(logoutPlugin),
    ),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
