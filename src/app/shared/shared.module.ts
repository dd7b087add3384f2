import { CUSTOM_ELEMENTS_SCHEMA, NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonIcon, IonSkeletonText, IonSpinner } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { CarregadorImagensConfig } from './carregador-imagens';
import { CurrencyMaskDirective } from './currency-mask/currency-mask.directive';
import { PreloadImageComponent } from './preload-image/preload-image.component';
import { StarRatingComponent } from './star-rating/star-rating.component';
import { TopBarAppComponent } from './top-bar-app/top-bar-app.component';

const WIDGETS = [StarRatingComponent, PreloadImageComponent, TopBarAppComponent, CurrencyMaskDirective];

/** The widgets several screens share: star rating, preloaded image, top bar, currency input mask. */
@NgModule({
  declarations: [...WIDGETS],
  imports: [CommonModule, IonButton, IonIcon, IonSkeletonText, IonSpinner, TranslatePipe],
  exports: [...WIDGETS],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedModule {
  constructor() {
    const carregador = inject(CarregadorImagensConfig);
    carregador.spinnerAtivo = true;
    carregador.maximoDeCargasSimultaneas = 10;
    carregador.ajusteDaImagem = 'cover';
    carregador.usarElementoImagem = true;
  }
}
