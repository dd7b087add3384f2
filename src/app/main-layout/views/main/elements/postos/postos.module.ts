import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonSkeletonText,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { RotaModule } from '../../../../../shared/rota/rota.module';
import { SharedModule } from '../../../../../shared/shared.module';
import { DetalhePostoModalPage } from './detalhe-posto-modal/detalhe-posto-modal.page';
import { FlexResultadoModalPage } from './flex-resultado-modal/flex-resultado-modal.page';
import { PopupInformativoPercentualCombustivelModalPage } from './popup-informativo-percentual-combustivel/popup-informativo-percentual-combustivel.page';
import { PostoCardModalPage } from './posto-card-modal/posto-card-modal.page';
import { PostosPageRoutingModule } from './postos-routing.module';
import { PostosPage } from './postos.page';
import { SimuladorModalPage } from './simulador-modal/simulador-modal.page';
import { ChaveComponent } from './chave/chave.component';

// Other screens open the detail by name; the loader brings this module with it.
export { DetalhePostoModalPage } from './detalhe-posto-modal/detalhe-posto-modal.page';

/** The stations tab and the station modals. */
@NgModule({
  declarations: [
    PostosPage,
    PostoCardModalPage,
    DetalhePostoModalPage,
    SimuladorModalPage,
    FlexResultadoModalPage,
    PopupInformativoPercentualCombustivelModalPage,
    ChaveComponent,
  ],
  imports: [
    IonButton,
      IonContent,
      IonIcon,
          IonSkeletonText,
      FormsModule,
    RotaModule,
    SharedModule,
    TranslatePipe,
    PostosPageRoutingModule,
  ],
})
export class PostosModule {}
