import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonSkeletonText,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { CadastroRoutingModule } from './carteira-routing.module';
import { SharedModule } from '../../../../../shared/shared.module';
import { PagamentoModule } from '../pagamento/pagamento.module';
import { CarteiraPage } from './carteira/carteira.page';
import { RecargaCelularPage } from './recarga-celular/recarga-celular.page';

export { RecargaCelularPage } from './recarga-celular/recarga-celular.page';

/** The wallet, below the profile tab, and its phone top-up wizard. */
@NgModule({
  declarations: [CarteiraPage, RecargaCelularPage],
  imports: [
    CadastroRoutingModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonSkeletonText,
    IonSpinner,
    IonTitle,
    IonToolbar,
    NgTemplateOutlet,
    PagamentoModule,
    SharedModule,
    TranslatePipe,
  ],
  // The card carousel is the swiper element, registered by the shell.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CarteiraModule {}
