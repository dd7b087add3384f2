import { Type, inject } from '@angular/core';
import { IonModalToken, ModalController } from '@ionic/angular/standalone';

/** Creates a modal of the screen over the current one and presents it; nothing is read when it closes. */
export async function abrirModal(modais: ModalController, component: Type<unknown>, componentProps?: Record<string, unknown>): Promise<void> {
  const modal = await modais.create({ component, componentProps });
  await modal.present();
}

/**
 * Closes the modal the screen lives in, never whichever modal is on top: an answer that arrives
 * after the user left must not close the screen beneath. Called in an injection context.
 */
export function fecharEstaTela(): () => Promise<boolean> {
  const propria = inject(IonModalToken, { optional: true });
  const modais = inject(ModalController);
  return () => (propria ? propria.dismiss() : modais.dismiss());
}
