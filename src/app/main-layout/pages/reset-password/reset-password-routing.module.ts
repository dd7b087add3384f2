/*
 * Gives each step of the password recovery its own child route, with the entry page at the empty
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CodeConfirmSingupModalComponent } from './code-confirm/code-confirm.component';
import { RemakePasswordComponent } from './remake-password/remake-password.component';
import { ResetPasswordPage } from './reset-password.page';
import { VerifyEmailComponent } from './verify-email/verify-email.component';

/**
 * The code page navigates to '/reset-password/remake-password' by literal text, so renaming a path
 * here means changing such calls too.
 */
const routes: Routes = [
  { path: '', component: ResetPasswordPage },
  { path: 'code-confirm', component: CodeConfirmSingupModalComponent },
  { path: 'remake-password', component: RemakePasswordComponent },
  { path: 'verify-email', component: VerifyEmailComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ResetPasswordPageRoutingModule {}
