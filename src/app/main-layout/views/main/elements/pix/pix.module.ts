import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonFooter, IonHeader, IonSkeletonText } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { MaskDirectiveModule } from '../../../../../directives/mask-directive.module';
import { RotaModule } from '../../../../../shared/rota/rota.module';
import { CabecalhoPixComponent } from './cabecalho-pix/cabecalho-pix.component';
import { InserirValorPix } from './inserir-valor-pix/inserir-valor-pix.page';
import { ListagemEmpresas } from './listagem-empresas/listagem-empresas.page';
import { ListagemPix } from './listagem-pix/listagem-pix.page';
import { PixCopiaCola } from './pix-copia-cola/pix-copia-cola.page';
import { PixRoutingModule } from './pix-routing.module';
import { Pix } from './pix.page';
import { ValidaCodigoPix } from './valida-codigo-pix/valida-codigo-pix.page';

export { InserirValorPix } from './inserir-valor-pix/inserir-valor-pix.page';
export { ListagemEmpresas } from './listagem-empresas/listagem-empresas.page';
export { ListagemPix } from './listagem-pix/listagem-pix.page';
export { PixCopiaCola } from './pix-copia-cola/pix-copia-cola.page';
export { Pix } from './pix.page';
export { ValidaCodigoPix } from './valida-codigo-pix/valida-codigo-pix.page';

/** Cash withdrawal by Pix: the hub, the stations, the amount, the code, the charge and the past withdrawals. */
@NgModule({
  declarations: [CabecalhoPixComponent, Pix, ListagemEmpresas, InserirValorPix, PixCopiaCola, ListagemPix, ValidaCodigoPix],
  imports: [IonButton, IonContent, IonFooter, IonHeader, IonSkeletonText, PixRoutingModule, FormsModule, MaskDirectiveModule, RotaModule, TranslatePipe],
})
export class PixModule {}
