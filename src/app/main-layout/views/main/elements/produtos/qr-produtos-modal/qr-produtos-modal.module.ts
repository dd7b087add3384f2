import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { QrProdutosModal } from './qr-produtos.modal';

export { QrProdutosModal } from './qr-produtos.modal';

/** The product-QR instructions, opened by name by the custom-link key "qrProduto". */
@NgModule({
  declarations: [QrProdutosModal],
  imports: [IonContent, TranslatePipe],
})
export class QrProdutosModalModule {}
