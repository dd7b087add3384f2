import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonSelect,
  IonSelectOption,
  IonSkeletonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { TextosDoKitModule } from '../../../../../directives/textos-do-kit.module';
import { SharedModule } from '../../../../../shared/shared.module';
import { RelatorioModalPage } from './relatorio-modal/relatorio-modal.page';

export { RelatorioModalPage } from './relatorio-modal/relatorio-modal.page';

/** The activity report, opened by name from the profile, home and services tabs and the search. */
@NgModule({
  declarations: [RelatorioModalPage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    NgTemplateOutlet,
    SharedModule,
    TextosDoKitModule,
    TranslatePipe,
  ],
})
export class RelatorioModalModule {}
