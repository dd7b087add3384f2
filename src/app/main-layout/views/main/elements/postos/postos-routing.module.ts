/*
 * Maps the empty child path to the stations page and re-exports the router for the importing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PostosPage } from './postos.page';

const routes: Routes = [
  { path: '', component: PostosPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostosPageRoutingModule {}
