import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InserirValorPix } from './inserir-valor-pix/inserir-valor-pix.page';
import { ListagemEmpresas } from './listagem-empresas/listagem-empresas.page';
import { ListagemPix } from './listagem-pix/listagem-pix.page';
import { Pix } from './pix.page';

/**
 * Pix screens by address, below "/main" after every other route: the tab page answers "/main"
 * itself first, so the hub on the empty path is never reached.
 */
const routes: Routes = [
  { path: '', component: Pix },
  { path: 'listagem-empresas', component: ListagemEmpresas },
  { path: 'valor', component: InserirValorPix },
  { path: 'listagem-pix', component: ListagemPix },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PixRoutingModule {}
