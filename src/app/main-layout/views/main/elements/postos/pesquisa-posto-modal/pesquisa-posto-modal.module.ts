import { NgModule } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonSearchbar,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { RotaModule } from '../../../../../../shared/rota/rota.module';
import { LinhaPostoModule } from '../linha-posto/linha-posto.module';
import { PesquisaPostoModalPage } from './pesquisa-posto-modal.page';

// Opened by name through the shell's screen registry; the loader brings this module with it.
export { PesquisaPostoModalPage } from './pesquisa-posto-modal.page';

/** The station search and picker. */
@NgModule({
  declarations: [PesquisaPostoModalPage],
  imports: [IonContent, IonHeader, IonInfiniteScroll, IonInfiniteScrollContent, IonSearchbar, IonSpinner, IonTitle, IonToolbar, LinhaPostoModule, RotaModule, TranslatePipe],
})
export class PesquisaPostoModalPageModule {}
