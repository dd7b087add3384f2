import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoServicoModule } from '../cabecalho-servico/cabecalho-servico.component';
import { DetalhesEstacionamentoModal } from './detalhes-estacionamento-modal/detalhes-estacionamento-modal.page';
import { EstacionamentoModal } from './estacionamento-modal.page';

export { EstacionamentoModal } from './estacionamento-modal.page';

/** The parking screen and the statement it opens for a validated ticket. */
@NgModule({
  declarations: [EstacionamentoModal, DetalhesEstacionamentoModal],
  imports: [FormsModule, IonButton, IonContent, IonInput, TranslatePipe, CabecalhoServicoModule],
})
export class EstacionamentoModalPageModule {}
