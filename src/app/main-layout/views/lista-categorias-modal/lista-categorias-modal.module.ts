import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonSearchbar, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ListaCategoriasModalPage } from './lista-categorias-modal.page';

export { ListaCategoriasModalPage } from './lista-categorias-modal.page';

/** The category grid: ready to be given a list of categories; it opens the product list by name. */
@NgModule({
  declarations: [ListaCategoriasModalPage],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonSearchbar, IonTitle, IonToolbar, TranslatePipe],
})
export class ListaCategoriasModalModule {}
