/*
 * Opens the network's social pages and its WhatsApp chat outside the app. Opening the modal
 * dispatches a request for the network's configuration, and the signal follows the store, so each
 * tap uses the address held at that moment and there is no subscription to end.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { NO_SISTEMA, Navegador } from '../../../../../../services/aparelho/navegador';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';
import { GrupoEmpresaAction } from '../../../../../../store/actions/grupo-empresa.actions';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { linkWhatsApp } from '../../../../../../utils/endereco-externo';

/** The network's social networks, each opened outside the app. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-redesociais-modal-qx',
  templateUrl: 'rede-sociais-modal.page.html',
  styleUrls: ['rede-sociais-modal.page.scss'],
  standalone: false,
})
export class RedeSociaisModalPage implements OnInit {
  private readonly store = inject(Store);
  private readonly navegador = inject(Navegador);
  private readonly fechar = fecharProprioModal();
  /**
   * Reads the store field, so it has to stay declared below it: initializers run in order.
   */
  readonly configuracao = this.store.selectSignal(GrupoEmpresaState.configuracaoGrupoEmpresa);

  ngOnInit(): void {
    this.store.dispatch(new GrupoEmpresaAction.GetConfiguracaoGrupoEmpresa());
  }

  /**
   * Before the configuration arrives the address is undefined and is passed on as such; the
   * navigator service decides what may open.
   */
  openInstagran(): void {
    void this.navegador.abrirForaDoApp(this.configuracao()?.urlInstagram, NO_SISTEMA);
  }

  openFacebook(): void {
    void this.navegador.abrirForaDoApp(this.configuracao()?.urlFacebook, NO_SISTEMA);
  }

  openTwitter(): void {
    void this.navegador.abrirForaDoApp(this.configuracao()?.urlTwitter, NO_SISTEMA);
  }

  /**
   * The stored value is a bare number, not an address, so it is first turned into a WhatsApp link:
   * 19991110000 is sent as +5519991110000.
   */
  openWhatsApp(): void {
    void this.navegador.abrirForaDoApp(linkWhatsApp(this.configuracao()?.whatsAppSobre), { alvo: '_system' });
  }

  dismiss(): Promise<boolean> {
    return this.fechar();
  }
}
