/*
 * Maps the empty child path to the nearby-stations page and re-exports the router for the module
 * that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PostosProximosModalPage } from './postos-proximos-modal.page';

const routes: Routes = [{ path: '', component: PostosProximosModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostosProximosModalPageRoutingModule {}
