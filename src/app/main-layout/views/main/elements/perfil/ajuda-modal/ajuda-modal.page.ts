/*
 * Gathers the help options: it opens the contact, FAQ and about screens over itself, opens the
 * terms outside the app, and asks for confirmation before leading to account deletion. The version
 * is requested once, on construction, while the contact label follows the store from ngOnInit to
 * ngOnDestroy. The terms come from a different source, the configuration kept in native storage,
 * and are read at the moment of the tap.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { Subscription } from 'rxjs';
import { ConfiguracaoGrupoEmpresa } from '../../../../../../models/grupo-empresa.model';
import { StorageService } from '../../../../../../providers/common/storage.service';
import { TranslateConfigService } from '../../../../../../providers/common/translate-config.service';
import { Navegador } from '../../../../../../services/aparelho/navegador';
import { VersaoDoApp } from '../../../../../../services/aparelho/versao-do-app';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { STORAGE_KEY } from '../../../../../../utils/constantes';
import { enderecoWeb } from '../../../../../../utils/endereco-externo';
import { abrirModal } from '../abrir-modal';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';
import { ContatoModalPage } from '../contato-modal/contato-modal.page';
import { ExcluirContaModal } from '../excluir-conta-modal/excluir-conta.modal';
import { FaqModalPage } from '../faq-modal/faq-modal.page';
import { falarComARede } from '../perfil.regras';
import { SobreModalPage } from '../sobre-modal/sobre-modal.page';

/** Everything about getting help: contact, FAQ, terms, about, account deletion and the version. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-ajuda-modal',
  templateUrl: 'ajuda-modal.page.html',
  styleUrls: ['ajuda-modal.page.scss'],
  standalone: false,
})
export class AjudaModalPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly fechar = fecharProprioModal();
  private readonly alertController = inject(AlertController);
  private readonly storage = inject(StorageService);
  private readonly traducao = inject(TranslateConfigService);
  private readonly navegador = inject(Navegador);
  private readonly versaoDoApp = inject(VersaoDoApp);

  descricaoMenuFalarComARede = '';
  /**
   * Stays like this until the version arrives, and for good if the request fails.
   */
  versao = 'unknown';

  /**
   * Kept so that ngOnDestroy can end it; otherwise the store would go on holding the destroyed
   * page.
   */
  private configuracao?: Subscription;

  constructor() {
    // Not awaited, so the page appears without waiting for the version. On failure the alert shows
    // the error's message, or the rejected value itself when it has none.
    this.versaoDoApp.versao().then(
      (versao) => (this.versao = versao),
      (erro: unknown) => window.alert(String((erro as Error)?.message ?? erro)),
    );
  }

  ngOnInit(): void {
    // Emits the current configuration on subscribing and again on changes, so the label is rebuilt
    // when the network's data arrives late. For example, "faleConosco" without a network becomes
    // the feminine text followed by "Rede Sol" once that name is set.
    this.configuracao = this.store
      .select(GrupoEmpresaState.configuracaoGrupoEmpresa)
      .subscribe((rede) => (this.descricaoMenuFalarComARede = falarComARede(rede, (chave) => this.traducao.getText(chave))));
  }

  /**
   * The optional call covers a page destroyed before ngOnInit ran.
   */
  ngOnDestroy(): void {
    this.configuracao?.unsubscribe();
  }

  abrirModalContato(): Promise<void> {
    return abrirModal(this.modalController, ContatoModalPage);
  }

  abrirModalFAQ(): Promise<void> {
    return abrirModal(this.modalController, FaqModalPage);
  }

  abrirModalSobre(): Promise<void> {
    return abrirModal(this.modalController, SobreModalPage);
  }

  /** The terms of the copy kept on the phone, opened only when it is a web address. */
  async lerTermos(): Promise<void> {
    // A failed read is turned into null and so ends like a missing address: nothing opens and the
    // user gets no error.
    const rede = await this.storage.getNativeStorage<ConfiguracaoGrupoEmpresa>(STORAGE_KEY.CONFIGURACAO_GRUPO_EMPRESA).catch(() => null);
    const endereco = enderecoWeb(rede?.termoPrivacidadeSobre);
    if (endereco) {
      await this.navegador.abrirForaDoApp(endereco);
    }
  }

  /**
   * Deletes nothing by itself: "sim" only opens the deletion screen. The promise settles once the
   * alert is presented, not when it is answered.
   */
  async modalExcluirConta(): Promise<void> {
    const alerta = await this.alertController.create({
      header: this.traducao.getText('excluirConta'),
      message: this.traducao.getText('msg_modalExcluirConta'),
      buttons: [
        { text: this.traducao.getText('nao'), role: 'cancel' },
        { text: this.traducao.getText('sim'), role: 'confirm', handler: () => void abrirModal(this.modalController, ExcluirContaModal) },
      ],
    });
    await alerta.present();
  }

  /**
   * Closes this page's own modal, and the result is whatever the closing function reports.
   */
  dismiss(): Promise<boolean> {
    return this.fechar();
  }
}
