import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

/** Creates a modal of the screen over the current one and presents it; nothing is read when it closes. */
export async function abrirModal(modais: ModalController, component: Type<unknown>, componentProps?: Record<string, unknown>): Promise<void> {
  const modal = await modais.create({ component, componentProps });
  await modal.present();
}

