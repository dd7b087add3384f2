import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BarraContaModule } from '../../../../../pages/login/barra-conta/barra-conta.module';
import { RestaurarContaModal } from './restaurar-conta.modal';

/** The restore prompt, offered to any module that opens it (the login page, the root). */
@NgModule({
  declarations: [RestaurarContaModal],
  imports: [IonicModule, BarraContaModule, TranslatePipe],
  exports: [RestaurarContaModal],
})
export class RestaurarContaModalModule {}
