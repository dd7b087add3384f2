import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonButtons, IonContent, IonHeader, IonInput, IonSkeletonText, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoJogoComponent } from './cabecalho-jogo/cabecalho-jogo.component';
import { DetalheGameModalPage } from './detalhe-game-modal/detalhe-game-modal.page';
import { ParabensModalPage } from './parabens-modal/parabens-modal.page';
import { ResgateModalPage } from './resgate-modal/resgate-modal.page';
import { RunGameModalPage } from './run-game-modal/run-game-modal.page';
import { TrocaPontosModalPage } from './troca-pontos-modal/troca-pontos-modal.page';
import { ViewGameModalPage } from './view-game-modal/view-game-modal.page';

export { DetalheGameModalPage } from './detalhe-game-modal/detalhe-game-modal.page';
export { ParabensModalPage } from './parabens-modal/parabens-modal.page';
export { ResgateModalPage } from './resgate-modal/resgate-modal.page';
export { RunGameModalPage } from './run-game-modal/run-game-modal.page';
export { TrocaPontosModalPage } from './troca-pontos-modal/troca-pontos-modal.page';
export { ViewGameModalPage } from './view-game-modal/view-game-modal.page';

/** The games: hub, play confirmation, game frame, ticket exchange and the two reward screens. */
@NgModule({
  declarations: [CabecalhoJogoComponent, DetalheGameModalPage, ViewGameModalPage, RunGameModalPage, TrocaPontosModalPage, ParabensModalPage, ResgateModalPage],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonInput, IonSkeletonText, IonTitle, IonToolbar, FormsModule, NgTemplateOutlet, TranslatePipe],
})
export class GameModule {}
