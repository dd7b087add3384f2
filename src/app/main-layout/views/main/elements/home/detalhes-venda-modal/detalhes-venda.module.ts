import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { DetalhesVendaModal } from './detalhes-venda-modal.page';

// Opened by name from the service rating and the activity report.
export { DetalhesVendaModal } from './detalhes-venda-modal.page';

@NgModule({
  declarations: [DetalhesVendaModal],
  imports: [IonContent, TranslatePipe, UpperCasePipe],
})
export class DetalhesVendaModule {}
