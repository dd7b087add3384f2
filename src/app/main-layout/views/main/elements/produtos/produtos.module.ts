/*
 * Bundles the products page and its offers grid component with the Ionic parts, the translation
 * pipe and the child route. The Ionic components are standalone, so they are imported and not
 * declared.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { NgClass, NgTemplateOutlet } from '@angular/common';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonModal,
  IonSearchbar,
  IonSkeletonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ProdutosPageRoutingModule } from './produtos-routing.module';
import { ProdutosPage } from './produtos.page';
import { RizidoruzeComponent } from './rizidoruze/rizidoruze.component';

export { ProdutosPage } from './produtos.page';

/**
 * A new Ionic tag in these templates needs its component added here. The custom elements schema
 * below accepts any tag with a dash, so a forgotten one raises no template error.
 */
const COMPONENTES_IONIC = [
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonModal,
  IonSearchbar,
  IonSkeletonText,
  IonTitle,
  IonToolbar,
];

/** The products tab at "/main/menu-produtos", with the partner platform's offers grid. */
@NgModule({
  declarations: [ProdutosPage, RizidoruzeComponent],
  imports: [NgClass, NgTemplateOutlet, ...COMPONENTES_IONIC, TranslatePipe, ProdutosPageRoutingModule],
  // The carousels are the swiper elements, registered once for the whole app.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProdutosPageModule {}
