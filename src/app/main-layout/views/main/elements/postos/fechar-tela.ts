import { ElementRef } from '@angular/core';

/** Closes the modal that holds this screen, never whichever modal is on top. */
export function fecharEstaTela(elemento: ElementRef<HTMLElement>, resultado?: unknown): Promise<boolean> {
  const modal = elemento.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
  return modal ? modal.dismiss(resultado) : Promise.resolve(false);
}
