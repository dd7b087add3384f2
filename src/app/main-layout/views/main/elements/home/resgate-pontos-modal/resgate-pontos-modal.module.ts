import { NgModule } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../../../../shared/shared.module';
import { ConversorPontosModalModule } from '../conversor-pontos-modal/conversor-pontos-modal.module';
import { ResgatePontosModalPage } from './resgate-pontos-modal.page';

export { ResgatePontosModalPage } from './resgate-pontos-modal.page';

/** Redeem points, opened by name from the home tab, the resource search and the services tab; it brings the converter along. */
@NgModule({
  declarations: [ResgatePontosModalPage],
  imports: [IonContent, IonIcon, TranslatePipe, SharedModule, ConversorPontosModalModule],
})
export class ResgatePontosModalModule {}
