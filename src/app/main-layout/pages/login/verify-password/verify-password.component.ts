import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

/** A password-code page kept for the route "login/verify-password"; nothing in the app opens it. */
@Component({
  selector: 'app-verify-password',
  templateUrl: 'verify-password.component.html',
  standalone: false,
})
export class VerifyPasswordComponent {
  private readonly nav = inject(NavController);

  codigo = '';

  voltar(): void {
    void this.nav.navigateBack('/login');
  }

  confirmar(): void {
    void this.nav.navigateRoot('/main/home');
  }
}
