import { ElementRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

/**
 * Closes the modal that holds the calling screen, never whichever modal is on top: a screen
 * opened over it (a detail, a picker) must not be the one that goes. Call in an injection context.
 */
export function fecharProprioModal(): (data?: unknown) => Promise<boolean> {
  const elemento = inject(ElementRef).nativeElement as HTMLElement;
  const modalController = inject(ModalController);
  return async (data?: unknown) => {
    const modal = elemento.closest?.('ion-modal') as HTMLIonModalElement | null;
    if (modal) {
      return modal.dismiss(data);
    }
    return modalController.dismiss(data).catch(() => false);
  };
}
