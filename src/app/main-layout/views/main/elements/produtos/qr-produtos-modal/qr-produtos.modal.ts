import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

/** How products are found by the QR codes on them: instructions only, nothing to read or send. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'qr-produtos-modal',
  templateUrl: 'qr-produtos.modal.html',
  styleUrls: ['qr-produtos.modal.scss'],
  standalone: false,
})
export class QrProdutosModal {
  private readonly modalController = inject(ModalController);

  /** Set by the modal controller: the screen closes by its own handle. */
  modal?: HTMLIonModalElement;

  readonly passos = ['textoInformativoQrCode1', 'textoInformativoQrCode2', 'textoInformativoQrCode3'];

  dismiss(): Promise<boolean> {
    return this.modal ? this.modal.dismiss() : this.modalController.dismiss();
  }
}
