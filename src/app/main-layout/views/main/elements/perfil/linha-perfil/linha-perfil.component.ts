import { Component, Input } from '@angular/core';

/** A menu row of the profile screens: its icon, its text and the arrow; the host takes the tap. */
@Component({
  selector: 'app-linha-perfil',
  template: `
    <button type="button" class="linha">
      @if (icone) {
        <img class="icone" [src]="icone" alt="" />
      } @else if (iconeKit) {
        <ion-icon class="icone" [name]="iconeKit" aria-hidden="true"></ion-icon>
      }
      <span class="texto">{{ texto }}</span>
      <img class="seta" src="assets/img/profile/arrow.svg" alt="" />
    </button>
  `,
  styles: `
    :host { display: block; }
    .linha { display: flex; align-items: center; gap: 14px; width: 100%; padding: 14px 4px; border: 0; border-bottom: 1px solid var(--ion-color-light-shade, #e4e4e4); background: none; font: inherit; color: var(--ion-color-dark); text-align: left; cursor: pointer; }
    .icone { width: 24px; height: 24px; flex: none; font-size: 24px; color: var(--ion-color-primary); }
    .texto { flex: 1; font-size: 0.95rem; }
    .seta { width: 16px; height: 16px; flex: none; }
  `,
  standalone: false,
})
export class LinhaPerfilComponent {
  @Input() icone = '';
  /** An icon of the kit, registered by the host, in place of a picture. */
  @Input() iconeKit = '';
  @Input() texto = '';
}
