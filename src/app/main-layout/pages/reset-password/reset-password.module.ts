/*
 * Gathers the pages of the password recovery, their routes and the Ionic, form and translation
 * pieces their templates use. The account bar comes from the login's own module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonIcon, IonInput, IonSpinner } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { BarraContaModule } from '../login/barra-conta/barra-conta.module';
import { CanalRecuperacaoComponent } from './canal-recuperacao/canal-recuperacao.component';
import { CodeConfirmSingupModalComponent } from './code-confirm/code-confirm.component';
import { RemakePasswordComponent } from './remake-password/remake-password.component';
import { ResetPasswordPageRoutingModule } from './reset-password-routing.module';
import { ResetPasswordPage } from './reset-password.page';
import { VerifyEmailComponent } from './verify-email/verify-email.component';

/**
 * These components are not standalone, so each must be declared here to be compiled with these
 * imports. The channel picker is declared without a route, as it lives in a modal.
 */
@NgModule({
  declarations: [ResetPasswordPage, CanalRecuperacaoComponent, CodeConfirmSingupModalComponent, RemakePasswordComponent, VerifyEmailComponent],
  imports: [IonSpinner, IonButton, IonContent, IonHeader, IonIcon, IonInput, BarraContaModule, FormsModule, TranslatePipe, ResetPasswordPageRoutingModule],
})
export class ResetPasswordModule {}
