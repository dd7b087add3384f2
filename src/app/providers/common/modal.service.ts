import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

/** Modals opened through here can be closed all together. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modalController = inject(ModalController);
  readonly openModals: HTMLIonModalElement[] = [];

  async openModal(component: Type<unknown>, componentProps?: Record<string, unknown>): Promise<HTMLIonModalElement> {
    const modal = await this.modalController.create({ component, componentProps });
    this.acompanhar(modal);
    await modal.present();
    return modal;
  }

  /** Lists a modal opened elsewhere (a screen opened by name) until it closes, so `closeAllModals` reaches it. */
  acompanhar(modal: HTMLIonModalElement): void {
    this.openModals.push(modal);
    void modal.onDidDismiss().then(() => {
      const i = this.openModals.indexOf(modal);
      if (i >= 0) {
        this.openModals.splice(i, 1);
      }
    });
  }

  async closeAllModals(): Promise<void> {
    for (const modal of [...this.openModals]) {
      await modal.dismiss();
    }
    this.openModals.length = 0;
  }
}
