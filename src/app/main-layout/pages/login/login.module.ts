import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [IonicModule, FormsModule, TranslatePipe, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginModule {}
