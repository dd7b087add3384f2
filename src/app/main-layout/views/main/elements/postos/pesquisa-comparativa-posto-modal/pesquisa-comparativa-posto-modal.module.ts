import { NgModule } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonSearchbar,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { TextosDoKitModule } from '../../../../../../directives/textos-do-kit.module';
import { LinhaPostoModule } from '../linha-posto/linha-posto.module';
import { PesquisaComparativaPostoModalPage } from './pesquisa-comparativa-posto-modal.page';

// Opened by name through the shell's screen registry; the loader brings this module with it.
export { PesquisaComparativaPostoModalPage } from './pesquisa-comparativa-posto-modal.page';

/** The price comparison. */
@NgModule({
  declarations: [PesquisaComparativaPostoModalPage],
  imports: [IonContent, IonHeader, IonInfiniteScroll, IonInfiniteScrollContent, IonSearchbar, IonSelect, IonSelectOption, IonTitle, IonToolbar, LinhaPostoModule, TextosDoKitModule, TranslatePipe],
})
export class PesquisaComparativaPostoModalPageModule {}
