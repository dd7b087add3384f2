/*
 * Maps two paths, relative to wherever the module is mounted: the empty one opens the login page,
 * "verify-password" the password check.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginPage } from './login.page';
import { VerifyPasswordComponent } from './verify-password/verify-password.component';

const routes: Routes = [
  { path: '', component: LoginPage },
  { path: 'verify-password', component: VerifyPasswordComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginPageRoutingModule {}
