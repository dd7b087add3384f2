import { Component } from '@angular/core';

/** The pre-login layout: onboarding, login, sign-up, password recovery. */
@Component({
  selector: 'app-app-layout',
  template: '<ion-router-outlet></ion-router-outlet>',
  standalone: false,
})
export class AppLayoutComponent {}
