import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonModal, IonSkeletonText, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { DetalhesPagamentoModal } from './detalhes-pagamento-modal/detalhes-pagamento.modal';

export { DetalhesPagamentoModal } from './detalhes-pagamento-modal/detalhes-pagamento.modal';

/** The payment detail: a modal of the wallet and the open-finance redirect, and the page "detalhes-pagamento". */
@NgModule({
  declarations: [DetalhesPagamentoModal],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonModal,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: DetalhesPagamentoModal }]),
    TranslatePipe,
  ],
})
export class DetalhesPagamentoModule {}
