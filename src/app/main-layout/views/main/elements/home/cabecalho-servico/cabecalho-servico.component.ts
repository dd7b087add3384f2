/*
 * Draws a fixed title bar that knows nothing about the screen around it: the title comes in as a
 * key and is translated here, and a tap on the arrow goes out as an event. The empty 48px block at
 * the end offsets the arrow's width, which keeps the title in the middle.
 */
import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

/** The title bar of the on-site services' screens: the light back arrow on the primary bar, the title centred. */
@Component({
  selector: 'app-cabecalho-servico',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="voltar" (click)="voltar.emit()" [attr.aria-label]="'voltar' | translate">
            <img slot="icon-only" src="assets/img/home/back_icon.svg" alt="" width="24" height="24" />
          </ion-button>
        </ion-buttons>
        <ion-title class="ion-text-center">{{ titulo | translate }}</ion-title>
        <span slot="end" class="equilibrio"></span>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host { display: contents; }
    ion-title { padding-inline: 8px; font-size: 1.1rem; font-weight: 700; }
    .voltar img { width: 24px; height: 24px; }
    .equilibrio { display: inline-block; width: 48px; }
  `,
  standalone: false,
})
export class CabecalhoServicoComponent {
  /** A translation key. */
  @Input() titulo = '';
  /**
   * Carries no value and closes nothing by itself; the screen that listens decides what going back
   * does.
   */
  @Output() readonly voltar = new EventEmitter<void>();
}

/**
 * The component is not standalone, so a module whose templates use the bar imports this one.
 */
@NgModule({
  declarations: [CabecalhoServicoComponent],
  imports: [IonButton, IonButtons, IonHeader, IonTitle, IonToolbar, TranslatePipe],
  exports: [CabecalhoServicoComponent],
})
export class CabecalhoServicoModule {}
