import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular/standalone';
import { PostosProximosModalPageRoutingModule } from './postos-proximos-modal-routing.module';
import { PostosProximosModalPage } from './postos-proximos-modal.page';

/** The older nearby-stations list, on "/main/postos/postos-proximos". */
@NgModule({
  declarations: [PostosProximosModalPage],
  imports: [IonContent, IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, PostosProximosModalPageRoutingModule],
})
export class PostosProximosModalPageModule {}
