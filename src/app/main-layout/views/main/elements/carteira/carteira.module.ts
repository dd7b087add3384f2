import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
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
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { CadastroRoutingModule } from './carteira-routing.module';
import { CarteiraPage } from './carteira/carteira.page';

/** The wallet, below the profile tab. */
@NgModule({
  declarations: [CarteiraPage],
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
    IonToolbar,
    TranslatePipe,
  ],
  // The card carousel is the swiper element, registered by the shell.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CarteiraModule {}
