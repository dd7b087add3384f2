import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonSkeletonText } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AvaliacaoAtendimentoModalPage } from './avaliacao-atendimento-modal.page';
import { EscalaAvaliacaoModule } from './escala-avaliacao/escala-avaliacao.module';

// Opened by name from the station detail, the activity lists, the fleet and a push notification.
export { AvaliacaoAtendimentoModalPage } from './avaliacao-atendimento-modal.page';

@NgModule({
  declarations: [AvaliacaoAtendimentoModalPage],
  imports: [IonButton, IonContent, IonSkeletonText, FormsModule, TranslatePipe, EscalaAvaliacaoModule],
})
export class AvaliacaoAtendimentoModalModule {}
