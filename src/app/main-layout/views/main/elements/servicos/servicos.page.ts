/*
 * Loads the tiles once at init and turns a tap into a modal, a navigation inside the app or an
 * outside address. A tile with a key goes through the route map, and the kind of destination found
 * there picks the branch; a tile without one falls back to its link. Screens opened directly and
 * those behind the Pix check both end in `abrirModal`. The tile request uses the user read at
 * construction, while the Pix check reads the store again at each tap.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { LinkPersonalizado } from '../../../../../models/home.model';
import { Usuario } from '../../../../../models/usuario.model';
import { ModalService } from '../../../../../providers/common/modal.service';
import { PixService } from '../../../../../providers/modules/pix/pix.service';
import { ServicosService } from '../../../../../providers/modules/linkspersonalizados/servicos.service';
import { Navegador } from '../../../../../services/aparelho/navegador';
import { NomeTelaDoShell, TelasDoShellService } from '../../../../../shared/telas/telas-do-shell';
import { AuthState } from '../../../../../store/states/auth.state';
import { enderecoWeb } from '../../../../../utils/endereco-externo';
import { ENDERECO_CLUBE, destinoDoServico, figuraDoServico, inicialDoServico, ordenarServicos } from './servicos.regras';

/** The services tab: the network's tiles for this user, each opening its screen or its address. */
@Component({
  selector: 'app-servicos',
  templateUrl: 'servicos.page.html',
  styleUrls: ['servicos.page.scss'],
  standalone: false,
})
export class ServicosPage implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly telas = inject(TelasDoShellService);
  private readonly servicosService = inject(ServicosService);
  private readonly pixService = inject(PixService);
  private readonly navegador = inject(Navegador);
  private readonly modais = inject(ModalService);

  /**
   * Read once, so a later change of session does not reach it. It must stay below `store`, because
   * field initialisers run in the order written.
   */
  readonly userData: Usuario | null | undefined = this.store.selectSnapshot(AuthState.userData);
  servicos: LinkPersonalizado[] = [];
  carregando = false;
  /** Tiles whose picture the browser could not draw: they show no picture from then on. */
  private readonly figurasQuebradas = new WeakSet<LinkPersonalizado>();
  /**
   * A template sees only members of its class, so the imported function is exposed as one.
   */
  readonly inicialDoServico = inicialDoServico;

  ngOnInit(): void {
    this.getServicos();
  }

  /**
   * Without a user identifier nothing is requested and `carregando` stays false. The list is
   * replaced only by an answer; a failure leaves it as it was.
   */
  getServicos(): void {
    const uuid = this.userData?.uuid;
    if (!uuid) {
      return;
    }
    // Set before subscribing: a source that answers synchronously clears the flag inside
    // `subscribe`, and setting it afterwards would leave it true.
    this.carregando = true;
    this.servicosService.getServicos(String(uuid)).subscribe({
      next: (lista) => {
        this.servicos = ordenarServicos(lista);
        this.carregando = false;
      },
      error: () => (this.carregando = false),
    });
  }

  /**
   * The set compares objects by identity, so the mark belongs to this tile object and not to
   * another with the same content.
   */
  figura(servico: LinkPersonalizado): string | null {
    return this.figurasQuebradas.has(servico) ? null : figuraDoServico(servico);
  }

  semFigura(servico: LinkPersonalizado): void {
    this.figurasQuebradas.add(servico);
  }

  /**
   * The key takes precedence over the link, and an empty key counts as none. Neither promise is
   * awaited, so the method returns before anything has opened.
   */
  abrirServico(servico: LinkPersonalizado): void {
    if (servico.rotaApp) {
      void this.redirectToPage(servico.rotaApp);
    } else {
      void this.openLinkPersonalido(servico.link);
    }
  }

  async redirectToPage(rotaApp: string): Promise<void> {
    const destino = destinoDoServico(rotaApp);
    if (!destino) {
      console.log('Rota não reconhecida:', rotaApp);
      return;
    }
    if (destino.tipo === 'pix') {
      await this.validarEAbrirModal(destino.tela);
    } else if (destino.tipo === 'tela') {
      await this.abrirModal(destino.tela);
    } else if (destino.endereco === ENDERECO_CLUBE) {
      // Recognised by its address, not by a kind of its own: 'clube-assinatura' comes here, while
      // 'produtos', also of kind 'navegar', goes to the last branch.
      await this.abrirModalAssinatura();
    } else {
      await this.router.navigateByUrl(destino.endereco);
    }
  }

  /** Listed with the modal service, so the payment hand-off to the bank app closes it with the others. */
  async abrirModal(componente: NomeTelaDoShell): Promise<HTMLIonModalElement | null> {
    const modal = await this.telas.abrir(componente);
    if (modal) {
      this.modais.acompanhar(modal);
    }
    return modal;
  }

  /** Pix needs complete personal data: the server says whether the user has it. */
  async validarEAbrirModal(componente: NomeTelaDoShell): Promise<void> {
    // Read anew instead of using `userData`, so the check is made for the user of this moment.
    const uuid = this.store.selectSnapshot(AuthState.userData)?.uuid;
    if (!uuid) {
      return;
    }
    let valido: boolean;
    try {
      // `firstValueFrom` rejects when the stream fails and also when it completes without a value;
      // both end in the catch and open nothing.
      valido = await firstValueFrom(this.pixService.validarUsuario(String(uuid)));
    } catch {
      return;
    }
    await this.abrirModal(valido ? componente : 'MeusDadosModalPage');
  }

  async abrirModalAssinatura(): Promise<void> {
    await this.router.navigateByUrl(ENDERECO_CLUBE);
  }

  /** Only a web address leaves the app; anything else opens nothing. */
  async openLinkPersonalido(link: string | null | undefined): Promise<void> {
    console.log(link);
    const endereco = enderecoWeb(link);
    if (endereco) {
      await this.navegador.abrirForaDoApp(endereco);
    }
  }
}
