import { NgModule } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { GeradorCodigoPromocionalModalPage } from './gerador-codigo-promocional-modal.page';

// Opened by name from the station detail, the product detail and the rating page.
export { GeradorCodigoPromocionalModalPage } from './gerador-codigo-promocional-modal.page';

@NgModule({
  declarations: [GeradorCodigoPromocionalModalPage],
  imports: [IonContent, IonIcon, TranslatePipe],
})
export class GeradorCodigoPromocionalModalModule {}
