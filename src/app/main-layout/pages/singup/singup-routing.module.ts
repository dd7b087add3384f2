/*
 * Maps the empty child path to the sign-up page, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SingupComponentPage } from './singup.page';

const routes: Routes = [{ path: '', component: SingupComponentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SingupPageRoutingModule {}
