/*
 * Shows CarteiraPage at the empty child path, so the address is set by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CarteiraPage } from './carteira/carteira.page';

const routes: Routes = [{ path: '', component: CarteiraPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CadastroRoutingModule {}
