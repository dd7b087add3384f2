/*
 * Shows a modal whose rows hand a phone call and a website over to the device. The call row exists
 * only while the store's configuration carries `desenvolvedorTelefone`; both taps first build a
 * link and open it outside the app only when one comes back. The version is asked for once, at
 * construction, and the template shows a placeholder until the answer replaces it.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { environment } from '../../../../../../../environments/environment';
import { Navegador } from '../../../../../../services/aparelho/navegador';
import { VersaoDoApp } from '../../../../../../services/aparelho/versao-do-app';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { enderecoWeb, linkTelefone } from '../../../../../../utils/endereco-externo';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';

/** The platform's maker, its phone and site, and the app's version. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-sobre-modal',
  template: `
    <ion-header class="ion-no-border">
      <app-cabecalho-perfil [titulo]="'desenvolvidoPorVelmora' | translate" (voltar)="dismiss()"></app-cabecalho-perfil>
    </ion-header>
    <ion-content>
      <img class="mascote" src="assets/img/profile/logo-velmora.png" alt="Velmora" />
      @if (rede()?.desenvolvedorTelefone) {
        <app-linha-perfil class="ligar" icone="assets/img/profile/phone.svg" [texto]="'ligar' | translate" (click)="discar()"></app-linha-perfil>
      }
      <app-linha-perfil class="site" icone="assets/img/profile/internet.svg" [texto]="'site' | translate" (click)="openSite()"></app-linha-perfil>
      <p class="versao">{{ 'versao' | translate }} : {{ versao }}</p>
    </ion-content>
  `,
  styleUrls: ['../_menu.scss'],
  standalone: false,
})
export class SobreModalPage {
  private readonly store = inject(Store);
  private readonly fechar = fecharProprioModal();
  private readonly navegador = inject(Navegador);
  private readonly versaoDoApp = inject(VersaoDoApp);

  /**
   * Must stay below `store`, since fields initialise in order. The signal is undefined until the
   * store emits, hence the `?.` in the template and in `discar`.
   */
  readonly rede = toSignal(this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa));
  /**
   * Stays on screen when the version cannot be read.
   */
  versao = 'unknown';

  constructor() {
    // The second handler absorbs a rejection, so a failed lookup keeps 'unknown' and raises no
    // unhandled error.
    this.versaoDoApp.versao().then(
      (versao) => (this.versao = versao),
      () => undefined,
    );
  }

  discar(): void {
    // Read at the tap, so a configuration that changed while the modal was open counts.
    const link = linkTelefone(this.rede()?.desenvolvedorTelefone);
    if (link) {
      void this.navegador.abrirForaDoApp(link);
    }
  }

  async openSite(): Promise<void> {
    const endereco = enderecoWeb(environment.URL_SITE_DESENVOLVEDOR);
    if (endereco) {
      await this.navegador.abrirForaDoApp(endereco);
    }
  }

  dismiss(): Promise<boolean> {
    return this.fechar();
  }
}
