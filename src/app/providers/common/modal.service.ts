import { DOCUMENT } from '@angular/common';
import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

/** The overlays that hide the page behind them from screen readers while they are up. */
const OVERLAYS_QUE_OCULTAM = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading, ion-picker-legacy';
const FIM_DE_OVERLAY = ['ionModalDidDismiss', 'ionAlertDidDismiss', 'ionActionSheetDidDismiss', 'ionPopoverDidDismiss', 'ionLoadingDidDismiss', 'ionPickerDidDismiss'];
/** The kit's class that stops the page behind an overlay from scrolling. */
const SEM_ROLAGEM = 'backdrop-no-scroll';

/**
 * Modals opened through here can be closed all together. The service also gives the page back
 * to screen readers once the last overlay has closed (see `vigiarFundo`).
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modalController = inject(ModalController);
  private readonly documento = inject(DOCUMENT);
  readonly openModals: HTMLIonModalElement[] = [];
  private vigiando = false;

  /**
   * The kit hides the page (`aria-hidden` on the root outlet) while an overlay is up and shows it
   * again only when the overlay closing is the only one presented. When a second overlay closes
   * while the first is still sliding out, both count as presented and the page stays hidden for
   * good: no screen reader, and no search by role, finds its buttons. After each overlay has
   * closed, the page is given back when no other overlay is still up or coming up.
   */
  vigiarFundo(): void {
    if (this.vigiando) {
      return;
    }
    this.vigiando = true;
    for (const evento of FIM_DE_OVERLAY) {
      this.documento.addEventListener(evento, (e) => this.revelarFundo(e.target));
    }
  }

  private revelarFundo(fechado: EventTarget | null): void {
    const aindaNaTela = Array.from(this.documento.querySelectorAll<HTMLElement>(OVERLAYS_QUE_OCULTAM)).some(
      (overlay) => overlay !== fechado && (overlay as HTMLElement & { presented?: boolean }).presented === true,
    );
    if (aindaNaTela) {
      return;
    }
    const raiz = this.documento.querySelector('ion-app') ?? this.documento.body;
    raiz.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
    this.documento.body.classList.remove(SEM_ROLAGEM);
  }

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
