import { NgModule } from '@angular/core';
import { IonButton, IonCheckbox, IonContent, IonFooter, IonHeader, IonIcon, IonModal, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../../../../shared/shared.module';
import { ResumoPagamentoModal } from './resumo-pagamento.modal';

export { ResumoPagamentoModal } from './resumo-pagamento.modal';

/** The payment summary, opened by name by the Pix withdrawal and the subscribers' club. */
@NgModule({
  declarations: [ResumoPagamentoModal],
  imports: [IonButton, IonCheckbox, IonContent, IonFooter, IonHeader, IonIcon, IonModal, IonTitle, IonToolbar, SharedModule, TranslatePipe],
})
export class ResumoPagamentoModule {}
