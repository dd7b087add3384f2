/*
 * Maps the onboarding module's empty child path to the slides page, through a router module
 * exported for import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OnboardPage } from './onboard.page';

const routes: Routes = [{ path: '', component: OnboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnboardPageRoutingModule {}
