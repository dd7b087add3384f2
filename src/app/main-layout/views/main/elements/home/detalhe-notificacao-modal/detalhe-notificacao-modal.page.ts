/*
 * Presents the notification currently held in the store. It is read through a signal, so the
 * picture, the button test and the link follow the store without a subscription to end.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NO_SISTEMA, Navegador } from '../../../../../../services/aparelho/navegador';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';
import { NotificacaoState } from '../../../../../../store/states/notificacao.state';

/** One notification in full: its picture, its body (HTML through the sanitizer) and its link button. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-detalhe-notificacao-modal',
  templateUrl: 'detalhe-notificacao-modal.page.html',
  styleUrls: ['detalhe-notificacao-modal.page.scss'],
  standalone: false,
})
export class DetalheNotificacaoModalPage {
  private readonly fechar = fecharProprioModal();
  readonly notificacao = inject(Store).selectSignal(NotificacaoState.notificacao);
  private readonly navegador = inject(Navegador);

  constructor() {
    addIcons({ arrowBack });
  }

  /**
   * The embedded picture wins over the address. An empty base64 text falls through to the address,
   * and no picture at all gives an empty text.
   */
  get imagem(): string {
    const imagem = this.notificacao()?.imagem;
    return imagem?.base64 || imagem?.url || '';
  }

  /**
   * Needs both a label and a link; an empty text in either counts as missing.
   */
  get temBotao(): boolean {
    const detalhe = this.notificacao();
    return !!detalhe?.descricaoBotaoLink && !!detalhe?.link;
  }

  /**
   * Reads the link at the moment of the tap, not when the screen opened.
   */
  redirect(): void {
    void this.navegador.abrirForaDoApp(this.notificacao()?.link, NO_SISTEMA);
  }

  dismiss(): Promise<boolean> {
    return this.fechar();
  }
}
