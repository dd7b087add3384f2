/*
 * Bundles the login page and the password check with their routes and the building blocks of their
 * templates: Ionic elements, form binding, translation, the account toolbar and the
 * restore-account modal. Both components are declared here because the child routes refer to them.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonIcon, IonInput, IonText, IonSpinner } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { BarraContaModule } from './barra-conta/barra-conta.module';
import { RestaurarContaModalModule } from '../../views/main/elements/home/restaurar-conta-modal/restaurar-conta-modal.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';
import { VerifyPasswordComponent } from './verify-password/verify-password.component';

@NgModule({
  declarations: [LoginPage, VerifyPasswordComponent],
  imports: [IonSpinner, IonButton, IonContent, IonHeader, IonIcon, IonInput, IonText, BarraContaModule, FormsModule, TranslatePipe, LoginPageRoutingModule, RestaurarContaModalModule],
})
export class LoginModule {}
