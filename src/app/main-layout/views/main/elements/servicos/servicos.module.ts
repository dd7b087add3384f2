/*
 * Declares the services page, which is not standalone, and makes the Ionic elements, the
 * translation pipe and its route available.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonSkeletonText } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ServicosPageRoutingModule } from './servicos-routing.module';
import { ServicosPage } from './servicos.page';

@NgModule({
  declarations: [ServicosPage],
  imports: [IonContent, IonSkeletonText, TranslatePipe, ServicosPageRoutingModule],
})
export class ServicosPageModule {}
