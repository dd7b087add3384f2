import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonSkeletonText } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoServicoModule } from '../cabecalho-servico/cabecalho-servico.component';
import { AutomacaoBanheiroModal } from './automacao-banheiro-modal.page';

export { AutomacaoBanheiroModal } from './automacao-banheiro-modal.page';

/** The bathroom automation screen, opened by name from the services tab and the home tab. */
@NgModule({
  declarations: [AutomacaoBanheiroModal],
  imports: [IonButton, IonContent, IonSkeletonText, TranslatePipe, CabecalhoServicoModule],
})
export class AutomacaoBanheiroModalModule {}
