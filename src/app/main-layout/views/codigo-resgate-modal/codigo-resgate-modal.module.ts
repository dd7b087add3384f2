import { NgModule } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { CodigoResgateModalPage } from './codigo-resgate-modal.page';

export { CodigoResgateModalPage } from './codigo-resgate-modal.page';

/** The redemption-code screen, opened by name from the cart and the bathroom automation. */
@NgModule({
  declarations: [CodigoResgateModalPage],
  imports: [IonContent, IonIcon, TranslatePipe],
})
export class CodigoResgateModalPageModule {}
