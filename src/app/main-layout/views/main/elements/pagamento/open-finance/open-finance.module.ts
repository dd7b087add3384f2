import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonSearchbar,
  IonSkeletonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { PagamentoModule } from '../pagamento.module';
import { OpenFinanceInfoModal } from './open-finance-info-modal/open-finance-info.modal';
import { OpenFinanceModal } from './open-finance-modal/open-finance.modal';

export { OpenFinanceModal } from './open-finance-modal/open-finance.modal';

/** The bank list and the confirmation of an open-finance payment. */
@NgModule({
  declarations: [OpenFinanceModal, OpenFinanceInfoModal],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSearchbar,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    PagamentoModule,
    TranslatePipe,
  ],
})
export class OpenFinanceModule {}
