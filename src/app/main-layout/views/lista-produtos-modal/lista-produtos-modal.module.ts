import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonSearchbar, IonSkeletonText, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ListaProdutosModalPage } from './lista-produtos-modal.page';

export { ListaProdutosModalPage } from './lista-produtos-modal.page';

/** The product list, opened by name from the home tab and the category grid. */
@NgModule({
  declarations: [ListaProdutosModalPage],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonSearchbar, IonSkeletonText, IonTitle, IonToolbar, TranslatePipe],
})
export class ListaProdutosModalModule {}
