import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

/** A static notice that the recovery instructions went to the user's e-mail. */
@Component({
  selector: 'app-verify-email',
  templateUrl: 'verify-email.component.html',
  styleUrls: ['verify-email.component.scss'],
  standalone: false,
})
export class VerifyEmailComponent {
  private readonly nav = inject(NavController);

  toLogin(): void {
    void this.nav.navigateBack('/login');
  }
}
