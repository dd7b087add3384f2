import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BarraContaComponent } from './barra-conta.component';

@NgModule({
  declarations: [BarraContaComponent],
  imports: [IonicModule, TranslatePipe],
  exports: [BarraContaComponent],
})
export class BarraContaModule {}
