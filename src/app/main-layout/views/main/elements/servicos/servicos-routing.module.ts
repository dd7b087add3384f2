/*
 * Puts the services page at the empty path, so the parent route decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServicosPage } from './servicos.page';

const routes: Routes = [{ path: '', component: ServicosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServicosPageRoutingModule {}
