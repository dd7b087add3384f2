import { Component } from '@angular/core';

/** The logged-in layout: one outlet for the tab page and everything below "/main". */
@Component({
  selector: 'app-base-layout',
  template: '<ion-router-outlet></ion-router-outlet>',
  standalone: false,
})
export class BaseLayoutComponent {}
