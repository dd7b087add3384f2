import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonInfiniteScroll, IonInfiniteScrollContent, IonModal, IonSpinner } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { DetalheSorteioModalPage } from './detalhe-sorteio-modal.page';

export { DetalheSorteioModalPage } from './detalhe-sorteio-modal.page';

/** The raffle detail, opened by name from the products tab and the home tab. */
@NgModule({
  declarations: [DetalheSorteioModalPage],
  imports: [IonButton, IonContent, IonInfiniteScroll, IonInfiniteScrollContent, IonModal, IonSpinner, TranslatePipe],
})
export class DetalheSorteioModalModule {}
