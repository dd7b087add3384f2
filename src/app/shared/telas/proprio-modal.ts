import { ElementRef, inject } from '@angular/core';
import { IonModalToken, ModalController } from '@ionic/angular/standalone';

/**
 * Closes the modal that holds the calling screen, never whichever modal is on top: a screen
 * opened over it (a detail, a picker), or an answer that arrives after the user left, must not
 * close the wrong one. The modal is the one Ionic hands the screen, else the one its element
 * sits in; only a screen shown outside any modal falls back to the controller. Call in an
 * injection context.
 */
export function fecharProprioModal(): (dados?: unknown) => Promise<boolean> {
  const propria = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  const elemento = inject(ElementRef, { optional: true })?.nativeElement as HTMLElement | undefined;
  const modais = inject(ModalController, { optional: true });
  return async (dados?: unknown) => {
    const modal = propria ?? (elemento?.closest?.('ion-modal') as HTMLIonModalElement | null | undefined);
    if (modal) {
      return modal.dismiss(dados);
    }
    return modais ? modais.dismiss(dados).catch(() => false) : false;
  };
}
