import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonInput, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { CarrinhoDeComprasModal } from './carrinho-de-compras.modal';

export { CarrinhoDeComprasModal } from './carrinho-de-compras.modal';

/** The redemption cart, opened by name from the top bar, the products tab and the product detail. */
@NgModule({
  declarations: [CarrinhoDeComprasModal],
  imports: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonInput, IonTitle, IonToolbar, TranslatePipe],
})
export class CarrinhoDeComprasModalModule {}
