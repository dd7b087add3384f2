import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent, IonIcon, IonSkeletonText } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoServicoModule } from '../cabecalho-servico/cabecalho-servico.component';
import { SharedModule } from '../../../../../../shared/shared.module';
import { VeiculoFrotaModalPage } from './veiculo-frota-modal.page';

export { VeiculoFrotaModalPage } from './veiculo-frota-modal.page';

/** The fleet screen, opened by name from the services tab and the home tab. */
@NgModule({
  declarations: [VeiculoFrotaModalPage],
  imports: [NgTemplateOutlet, IonContent, IonIcon, IonSkeletonText, TranslatePipe, SharedModule, CabecalhoServicoModule],
  // The fleet carousel is the swiper element, registered once for the whole app.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VeiculoFrotaModalModule {}
