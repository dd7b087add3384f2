import { Component, Input, inject } from '@angular/core';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { Compartilhamento } from '../../../../../../services/aparelho/compartilhamento';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';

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
  private readonly compartilhamento = inject(Compartilhamento);

  // The opener's input is "img"; the screen calls the picture `image`.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  @Input('img') image?: string = '';
  @Input() texto?: string = '';
  @Input() assunto?: string = '';
  @Input() url?: string = '';

  async openSocialShare(): Promise<void> {
    await this.loader.showLoader();
    // A picture from the web or a data URL is no file the sheet can take: the address carries it.
    void this.compartilhamento.compartilhar({ titulo: this.texto, texto: this.assunto, link: this.url, tituloDaFolha: this.texto });
    this.loader.hideLoader();
  }

  closeModal(): Promise<boolean> {
    return this.fechar();
  }
}
