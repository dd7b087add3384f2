import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The header of the profile's modals: the back arrow (when there is a way back) and the title. */
@Component({
  selector: 'app-cabecalho-perfil',
  template: `
    <ion-toolbar color="primary">
      @if (comVoltar) {
        <ion-buttons slot="start">
          <ion-button class="voltar" (click)="voltar.emit()">
            <img slot="icon-only" src="assets/img/home/back_icon.svg" [attr.alt]="'voltar' | translate" />
          </ion-button>
        </ion-buttons>
      }
      <ion-title>{{ titulo }}</ion-title>
    </ion-toolbar>
  `,
  styles: `
    ion-title { font-size: 1.1rem; font-weight: 700; }
    .voltar img { width: 24px; height: 24px; }
  `,
  standalone: false,
})
export class CabecalhoPerfilComponent {
  /** The title as shown (already translated). */
  @Input() titulo = '';
  @Input() comVoltar = true;
  @Output() voltar = new EventEmitter<void>();
}
