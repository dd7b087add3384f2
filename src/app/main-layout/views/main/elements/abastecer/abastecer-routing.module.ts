/*
 * Shows AbastecerPage at the empty child path, so the address comes from the parent route that
 * loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AbastecerPage } from './abastecer.page';

const routes: Routes = [{ path: '', component: AbastecerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpeakerListPageRoutingModule {}
