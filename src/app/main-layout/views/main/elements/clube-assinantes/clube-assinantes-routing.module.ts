/*
 * Maps the empty child path to the club page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ClubeAssinantesPage } from './clube-assinantes.page';

const routes: Routes = [{ path: '', component: ClubeAssinantesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClubeAssinantesRoutingModule {}
