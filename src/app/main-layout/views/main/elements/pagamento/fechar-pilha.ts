import { ModalController } from '@ionic/angular/standalone';

/** Closes the stack top-down; stops where a modal refuses to close or the top stays the same. */
export async function fecharPilhaDeModais(modalController: Pick<ModalController, 'getTop'>): Promise<void> {
  let topo = await modalController.getTop();
  while (topo) {
    const fechou = await topo.dismiss();
    const proximo = await modalController.getTop();
    if (!fechou || proximo === topo) {
      break;
    }
    topo = proximo;
  }
}
