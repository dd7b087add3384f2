import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { qrCodeOutline } from 'ionicons/icons';

/** A code to show at the counter: its QR picture when given, the code and, when given, its expiry. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-codigo-promocional-modal',
  templateUrl: 'codigo-resgate-modal.page.html',
  styleUrls: ['codigo-resgate-modal.page.scss'],
  standalone: false,
})
export class CodigoResgateModalPage {
  private readonly modalController = inject(ModalController);

  @Input() codigo: string | null = null;
  /** A PNG picture in Base64, without the data-address prefix. */
  @Input() qrCode: string | null = null;
  @Input() dataExpiracao: string | null = null;

  /** Set by the modal controller: the screen closes by its own handle. */
  modal?: HTMLIonModalElement;

  constructor() {
    addIcons({ qrCodeOutline });
  }

  get imagemQrCode(): string | null {
    return this.qrCode ? 'data:image/png;base64,' + this.qrCode : null;
  }

  dismiss(data?: unknown): Promise<boolean> {
    return this.modal ? this.modal.dismiss(data) : this.modalController.dismiss(data);
  }
}
