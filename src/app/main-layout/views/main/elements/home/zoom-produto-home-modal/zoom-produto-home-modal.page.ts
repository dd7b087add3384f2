import { Component, Input, inject } from '@angular/core';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';

type Compartilhador = Pick<Navigator, 'share'> & { clipboard?: Pick<Clipboard, 'writeText'> };

/** One picture large, with a share button over its corner and a close button below. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-zoom-produto-home-modal',
  templateUrl: 'zoom-produto-home-modal.page.html',
  styleUrls: ['zoom-produto-home-modal.page.scss'],
  standalone: false,
})
export class ZoomProdutoHomeModalPage {
  private readonly fechar = fecharProprioModal();
  private readonly loader = inject(LoaderUtilsService);

  // The opener's input is "img"; the screen calls the picture `image`.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  @Input('img') image?: string = '';
  @Input() texto?: string = '';
  @Input() assunto?: string = '';
  @Input() url?: string = '';

  /** The browser's share sheet; tests put their own. */
  compartilhador: Compartilhador = navigator;

  async openSocialShare(): Promise<void> {
    await this.loader.showLoader();
    void this.compartilhar();
    this.loader.hideLoader();
  }

  closeModal(): Promise<boolean> {
    return this.fechar();
  }

  /** A browser shares no picture file: the title, text and address go to its sheet, or the address to the clipboard. */
  private async compartilhar(): Promise<void> {
    try {
      if (typeof this.compartilhador.share === 'function') {
        await this.compartilhador.share({ title: this.texto, text: this.assunto, url: this.url });
      } else if (this.url && this.compartilhador.clipboard) {
        await this.compartilhador.clipboard.writeText(this.url);
        void this.loader.showToast('msg_linkCopiadoAreaTransferencia');
      }
    } catch {
      // A refused or failed share leaves the picture as it was.
    }
  }
}
