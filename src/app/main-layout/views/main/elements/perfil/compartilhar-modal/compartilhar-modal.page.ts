/*
 * Prepares an invitation and lets the user share its link, copy the link or copy the code. On
 * opening it follows the network's configuration and asks for the invitation text; the answer,
 * together with the user read from storage, yields the screen text, the code and the link. Until
 * then link and code are empty, and the share and copy methods do nothing. The configuration's
 * points rule decides whether the link carries the code or the user.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { clipboardOutline, linkOutline, shareSocialOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { environment } from '../../../../../../../environments/environment';
import { ConfiguracaoGrupoEmpresa, TextoCompartilhamento } from '../../../../../../models/grupo-empresa.model';
import { Usuario } from '../../../../../../models/usuario.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { StorageService } from '../../../../../../providers/common/storage.service';
import { TranslateConfigService } from '../../../../../../providers/common/translate-config.service';
import { AreaDeTransferencia } from '../../../../../../services/aparelho/area-de-transferencia';
import { Compartilhamento } from '../../../../../../services/aparelho/compartilhamento';
import { GetTextoCompartilhamento } from '../../../../../../store/actions/grupo-empresa.actions';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { STORAGE_KEY } from '../../../../../../utils/constantes';
import { compartilharComPontuacao, linkCompartilhamento, textoParaCompartilhar } from '../perfil.regras';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';

/**
 * In milliseconds, so the short toasts last two seconds.
 */
export const DURACAO_TOAST_COPIA = 2000;

/** Invites others to the network's app: the invitation, the referral code and the share link. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-compartilhar-modal',
  templateUrl: 'compartilhar-modal.page.html',
  styleUrls: ['compartilhar-modal.page.scss'],
  standalone: false,
})
export class CompartilharModalPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly fechar = fecharProprioModal();
  private readonly toastController = inject(ToastController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly storage = inject(StorageService);
  private readonly traducao = inject(TranslateConfigService);
  private readonly areaDeTransferencia = inject(AreaDeTransferencia);
  private readonly compartilhamento = inject(Compartilhamento);

  /**
   * Shares its name with the imported rule: `this.compartilharComPontuacao` is the stored result,
   * the bare name is the function.
   */
  compartilharComPontuacao = false;
  urlCompartilhamento = '';
  codigoCompartilhamento = '';
  informacoesCompartilhamento?: TextoCompartilhamento;
  textoTela = '';

  private rede?: ConfiguracaoGrupoEmpresa;
  /**
   * Turns false on destruction, so that work still awaiting storage can tell the page is gone.
   */
  private aberto = true;
  private configuracao?: Subscription;

  constructor() {
    addIcons({ clipboardOutline, linkOutline, shareSocialOutline });
  }

  ngOnInit(): void {
    // Subscribed before the request goes out, so a configuration already in the store is in place
    // when the answer is handled.
    this.configuracao = this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((rede) => {
      this.rede = rede;
      this.compartilharComPontuacao = compartilharComPontuacao(rede);
    });
    this.store.dispatch(
      new GetTextoCompartilhamento((resposta) => {
        // Without an answer the link stays empty, which keeps sharing and copying switched off.
        if (resposta) {
          void this.gerarURLCompartilhamentoEInnerHtml(resposta);
        }
      }),
    );
  }

  ngOnDestroy(): void {
    // Unsubscribing ends only the configuration's updates; the request's callback can still arrive
    // later, and this flag covers that case.
    this.aberto = false;
    this.configuracao?.unsubscribe();
  }

  async gerarURLCompartilhamentoEInnerHtml(resposta: TextoCompartilhamento): Promise<void> {
    // A failed read counts as no user, so the invitation is still shown; the user's part of the
    // link is then an empty text.
    const usuario = await this.storage.getNativeStorage<Usuario>(STORAGE_KEY.CURRENT_SESSION).catch(() => null);
    // The page may have been closed during the read above, so this is tested after the wait and
    // before any field is written.
    if (!this.aberto) {
      return;
    }
    this.informacoesCompartilhamento = resposta;
    this.textoTela = resposta.textoTelaCompartilhamento ?? '';
    const comPontos = this.compartilharComPontuacao;
    // Without points the code is blanked even if the answer brought one, which also makes
    // `copyURL` do nothing.
    this.codigoCompartilhamento = comPontos ? (resposta.codigo ?? '') : '';
    // With points and the code MARI/1 the link ends in /codigo/MARI%2F1; without points, for user
    // u1, it ends in /usuario/u1.
    this.urlCompartilhamento = linkCompartilhamento(
      environment.URL_COMPARTILHAMENTO,
      comPontos,
      this.codigoCompartilhamento,
      environment.UUID_GRUPO_EMPRESA,
      usuario?.uuid ?? '',
    );
  }

  async compartilhar(): Promise<void> {
    if (!this.urlCompartilhamento) {
      return;
    }
    // The text is composed at each call from the latest configuration: "Use <codigo>" with the
    // code C1 becomes "Use C1", and serves as title, text and sheet title alike.
    const texto = textoParaCompartilhar(this.rede, this.codigoCompartilhamento);
    await this.compartilhamento.compartilhar({ titulo: texto, texto, link: this.urlCompartilhamento, tituloDaFolha: texto });
  }

  async compartilharLink(): Promise<void> {
    if (!this.urlCompartilhamento) {
      return;
    }
    // Success is announced only after the clipboard has confirmed the write; a refusal goes to the
    // short toast instead.
    if (await this.areaDeTransferencia.copiar(this.urlCompartilhamento)) {
      void this.loader.showToast('msg_linkCopiadoAreaTransferencia');
    } else {
      void this.toastCurto('erroCopiarAreaTransferencia');
    }
  }

  /**
   * Copies the referral code, not the link, and reports either result with a short toast.
   */
  async copyURL(): Promise<void> {
    if (!this.codigoCompartilhamento) {
      return;
    }
    const copiado = await this.areaDeTransferencia.copiar(this.codigoCompartilhamento);
    void this.toastCurto(copiado ? 'copiadoParaAreaTransferencia' : 'erroCopiarAreaTransferencia');
  }

  dismiss(): Promise<boolean> {
    return this.fechar();
  }

  /**
   * Creating a toast does not show it, so `present` must follow. Callers do not wait for this, and
   * their own work ends without it.
   */
  private async toastCurto(chave: string): Promise<void> {
    const toast = await this.toastController.create({ message: this.traducao.getText(chave), duration: DURACAO_TOAST_COPIA });
    await toast.present();
  }
}
