/*
 * Bundles the shared widgets for the screens that import this module, and sets up image loading as
 * a side effect of being created. The widgets are declared here as non-standalone classes, so
 * their templates draw on the imports listed in this module.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonHeader, IonIcon, IonSkeletonText, IonSpinner, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { CarregadorImagensConfig } from './carregador-imagens';
import { CurrencyMaskDirective } from './currency-mask/currency-mask.directive';
import { FormasPagamentoModal } from './formas-pagamento/formas-pagamento.modal';
import { PreloadImageComponent } from './preload-image/preload-image.component';
import { StarRatingComponent } from './star-rating/star-rating.component';
import { TopBarAppComponent } from './top-bar-app/top-bar-app.component';

/**
 * Feeds both declarations and exports, so a widget added here becomes usable inside and outside
 * the module in one step.
 */
const WIDGETS = [StarRatingComponent, PreloadImageComponent, TopBarAppComponent, CurrencyMaskDirective, FormasPagamentoModal];

/** The widgets several screens share: star rating, preloaded image, top bar, currency input mask, payment-method chooser. */
@NgModule({
  declarations: [...WIDGETS],
  imports: [CommonModule, IonButton, IonHeader, IonIcon, IonSkeletonText, IonSpinner, IonTitle, IonToolbar, TranslatePipe],
  exports: [...WIDGETS],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedModule {
  constructor() {
    // The settings are written onto the injected instance when Angular creates the module,
    // replacing whatever values that instance held before.
    const carregador = inject(CarregadorImagensConfig);
    carregador.spinnerAtivo = true;
    carregador.maximoDeCargasSimultaneas = 10;
    carregador.ajusteDaImagem = 'cover';
    carregador.usarElementoImagem = true;
  }
}
