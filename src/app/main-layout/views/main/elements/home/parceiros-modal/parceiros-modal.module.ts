/*
 * Declares the partner modal with the Ionic, route, translation and shared parts its template
 * draws on, and exports the page again so that one import path gives both.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { RotaModule } from '../../../../../../shared/rota/rota.module';
import { SharedModule } from '../../../../../../shared/shared.module';
import { ParceirosModalPage } from './parceiros-modal.page';

@NgModule({
  declarations: [ParceirosModalPage],
  imports: [IonContent, IonIcon, RotaModule, TranslatePipe, SharedModule],
})
export class ParceirosModalModule {}

export { ParceirosModalPage } from './parceiros-modal.page';
