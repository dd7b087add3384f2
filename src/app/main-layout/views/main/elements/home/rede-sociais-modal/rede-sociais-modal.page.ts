import { Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';
import { GrupoEmpresaAction } from '../../../../../../store/actions/grupo-empresa.actions';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { abrirEnderecoWeb, linkWhatsApp } from '../../../../../../utils/endereco-externo';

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
  private readonly fechar = fecharProprioModal();
  readonly configuracao = this.store.selectSignal(GrupoEmpresaState.configuracaoGrupoEmpresa);

  ngOnInit(): void {
    this.store.dispatch(new GrupoEmpresaAction.GetConfiguracaoGrupoEmpresa());
  }

  openInstagran(): void {
    abrirEnderecoWeb(this.configuracao()?.urlInstagram, '_system');
  }

  openFacebook(): void {
    abrirEnderecoWeb(this.configuracao()?.urlFacebook, '_system');
  }

  openTwitter(): void {
    abrirEnderecoWeb(this.configuracao()?.urlTwitter, '_system');
  }

  openWhatsApp(): void {
    window.open(linkWhatsApp(this.configuracao()?.whatsAppSobre), '_system', 'noopener');
  }

  dismiss(): Promise<boolean> {
    return this.fechar();
  }
}
