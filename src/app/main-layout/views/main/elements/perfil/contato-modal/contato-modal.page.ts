/*
 * Lists the network's contact channels and hands the tapped one to the device as an external link.
 * The network configuration is read in two ways: as a signal, so rows come and go as the store
 * changes, and as one snapshot for the header title. Each tap handler builds its link from the
 * configuration held at that moment and passes it to one private method that does the opening.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateConfigService } from '../../../../../../providers/common/translate-config.service';
import { Navegador } from '../../../../../../services/aparelho/navegador';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { linkTelefone } from '../../../../../../utils/endereco-externo';
import { falarComARede, linkEmail, linkWhatsapp } from '../perfil.regras';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';

/** The network's contact channels, one row for each channel its configuration holds. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-contato-modal',
  template: `
    <ion-header class="ion-no-border">
      <app-cabecalho-perfil [titulo]="descricaoTituloFalarComARede" (voltar)="dismiss()"></app-cabecalho-perfil>
    </ion-header>
    <ion-content>
      <img class="mascote" src="assets/img/mascote.png" alt="" />
      @if (rede()?.whatsAppSobre) {
        <app-linha-perfil class="whatsapp" icone="assets/img/profile/whatsapp.svg" texto="Whatsapp" (click)="abrirWhatsapp()"></app-linha-perfil>
      }
      @if (rede()?.telefoneSobre) {
        <app-linha-perfil class="ligar" icone="assets/img/profile/phone.svg" [texto]="'ligar' | translate" (click)="discar()"></app-linha-perfil>
      }
      @if (rede()?.emailSobre) {
        <app-linha-perfil class="email" icone="assets/img/profile/mail.svg" texto="E-mail" (click)="enviarEmail()"></app-linha-perfil>
      }
    </ion-content>
  `,
  styleUrls: ['../_menu.scss'],
  standalone: false,
})
export class ContatoModalPage {
  private readonly store = inject(Store);
  private readonly fechar = fecharProprioModal();
  private readonly traducao = inject(TranslateConfigService);
  private readonly navegador = inject(Navegador);

  /**
   * Undefined until the store emits, since toSignal gets no initial value here; the template and
   * the handlers read it with optional chaining for that reason. The subscription ends with the
   * component, so no ngOnDestroy is needed.
   */
  readonly rede = toSignal(this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa));
  /** Built once, when the screen opens. */
  readonly descricaoTituloFalarComARede = falarComARede(
    this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa),
    (chave) => this.traducao.getText(chave),
  );

  abrirWhatsapp(): void {
    this.abrir(linkWhatsapp(this.rede()?.whatsAppSobre));
  }

  discar(): void {
    this.abrir(linkTelefone(this.rede()?.telefoneSobre));
  }

  enviarEmail(): void {
    this.abrir(linkEmail(this.rede()?.emailSobre));
  }

  dismiss(): Promise<boolean> {
    return this.fechar();
  }

  /**
   * A link builder may give null, and the tap then does nothing. The result of the opening is
   * discarded, so the handlers stay synchronous.
   */
  private abrir(link: string | null): void {
    if (link) {
      void this.navegador.abrirForaDoApp(link);
    }
  }
}
