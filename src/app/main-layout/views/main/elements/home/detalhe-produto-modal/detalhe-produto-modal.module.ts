import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonSkeletonText } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { RotaModule } from '../../../../../../shared/rota/rota.module';
import { DetalheProdutoModalPage } from './detalhe-produto-modal.page';

export { DetalheProdutoModalPage } from './detalhe-produto-modal.page';

/** The product detail, opened by name from the products tab, the product lists and the home tab. */
@NgModule({
  declarations: [DetalheProdutoModalPage],
  imports: [IonButton, IonContent, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonSkeletonText, RotaModule, TranslatePipe],
})
export class DetalheProdutoModalModule {}
