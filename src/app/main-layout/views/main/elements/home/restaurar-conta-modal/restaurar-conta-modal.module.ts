import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonHeader, IonInput, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { BarraContaModule } from '../../../../../pages/login/barra-conta/barra-conta.module';
import { RestaurarContaModal } from './restaurar-conta.modal';

/** The restore prompt, offered to any module that opens it (the login page, the root). */
@NgModule({
  declarations: [RestaurarContaModal],
  imports: [IonButton, IonContent, IonFooter, IonHeader, IonInput, IonToolbar, BarraContaModule, TranslatePipe],
  exports: [RestaurarContaModal],
})
export class RestaurarContaModalModule {}
