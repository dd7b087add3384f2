/*
 * Declares the rating page and binds it to the empty child path; the page module imports the
 * routing module, so loading the one brings the route with it. The rating scale is the one kept
 * beside the home tab's rating modal.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone';
import { EscalaAvaliacaoModule } from '../home/avaliacao-atendimento-modal/escala-avaliacao/escala-avaliacao.module';
import { AvaliacaoAtendimentoPush } from './avaliacao-atendimento-push.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AvaliacaoAtendimentoPush }])],
  exports: [RouterModule],
})
export class AvaliacaoAtendimentoPushRoutingModule {}

/** The rating page, reached by its address alone. */
@NgModule({
  declarations: [AvaliacaoAtendimentoPush],
  imports: [IonButton, IonContent, FormsModule, EscalaAvaliacaoModule, AvaliacaoAtendimentoPushRoutingModule],
})
export class AvaliacaoAtendimentoPushModule {}
