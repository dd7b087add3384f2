/*
 * Fills the screen with a centred spinner at double size; the "Loading..." text is pushed
 * off-screen, so it stays in the page without being seen.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-loading-modal',
  template: `<ion-content><div class="centro"><ion-spinner name="circles" color="primary" [duration]="1300"></ion-spinner><span class="fora">Loading...</span></div></ion-content>`,
  styles: [
    `.centro { display: flex; height: 100%; align-items: center; justify-content: center; }
     ion-spinner { transform: scale(2); }
     .fora { position: absolute; left: -10000px; }`,
  ],
  standalone: false,
})
export class LoadingModalComponent {}
