import { NgModule } from '@angular/core';
import { LoadingPaymentComponent } from './loading-payment/loading-payment.component';

/** The charge animation the payment screens show while a charge is generated. */
@NgModule({
  declarations: [LoadingPaymentComponent],
  exports: [LoadingPaymentComponent],
})
export class PagamentoModule {}
