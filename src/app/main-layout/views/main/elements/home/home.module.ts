/*
 * Declares the home tab and the product zoom modal, and gives their templates the Ionic
 * components, forms, translation and shared pieces they use.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonSkeletonText,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../../../shared/shared.module';
import { SchedulePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { ZoomProdutoHomeModalPage } from './zoom-produto-home-modal/zoom-produto-home-modal.page';

/**
 * Because the schema accepts unknown tags that contain a hyphen, an `ion-` component left out of
 * `imports` causes no template error; it just stays an inert element. Add new Ionic tags here by
 * hand.
 */
@NgModule({
  declarations: [HomePage, ZoomProdutoHomeModalPage],
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonToolbar,
    FormsModule,
    NgTemplateOutlet,
    TranslatePipe,
    SharedModule,
    SchedulePageRoutingModule,
  ],
  // The carousels are the swiper elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeModule {}

export { ZoomProdutoHomeModalPage } from './zoom-produto-home-modal/zoom-produto-home-modal.page';
