import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { bagHandle, home, location, locationOutline, person, wallet } from 'ionicons/icons';
import { Subscription, filter } from 'rxjs';
import { ConfiguracaoGrupoEmpresa, LinkPersonalizadoRede } from '../../../models/grupo-empresa.model';
import { Navegador } from '../../../services/aparelho/navegador';
import { TelasDoShellService } from '../../../shared/telas/telas-do-shell';
import { AuthAction } from '../../../store/actions/auth.actions';
import { AuthState } from '../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../store/states/grupo-empresa.state';
import { CONSTANTES } from '../../../utils/constantes';
import { linkWhatsApp } from '../../../utils/endereco-externo';
import { NomeTab, TAB_ROUTES } from './tab-routes';

/** The design of the tab bar: 1 or 2 as the network sets it (number or text); anything else draws none. */
export function layoutDaRede(configuracao: ConfiguracaoGrupoEmpresa | null | undefined): 1 | 2 | null {
  const layout = configuracao?.layout as unknown;
  if (layout === null || layout === undefined) {
    return null;
  }
  const texto = String(layout).trim();
  return texto === '1' ? 1 : texto === '2' ? 2 : null;
}

function caminhoDe(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * The page at "/main": the network's tab bar around the page of the active tab, and the side of
 * the session the app is on. Gone session user: to the login; a session user that appears or
 * changes: to the home tab.
 */
@Component({
  selector: 'app-main',
  templateUrl: 'main.page.html',
  styleUrls: ['main.page.scss'],
  standalone: false,
})
export class MainPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navegador = inject(Navegador);
  private readonly router = inject(Router);
  private readonly telas = inject(TelasDoShellService);

  private readonly configuracao = this.store.selectSignal(GrupoEmpresaState.configuracaoGrupoEmpresa);
  private readonly caminho = signal(caminhoDe(this.router.url));
  private readonly inscricoes = new Subscription();
  /** The `uuid` of the last report of the session user: undefined before the first, null for none. */
  private uuidDaSessao: string | null | undefined;

  /** Follows the configuration as it arrives: a start with a stored session gets the network's latest. */
  readonly verificarRed = computed(() => this.configuracao()?.uuid === CONSTANTES.LAYOUT_ZUMEL_CASH);

  readonly layout = computed(() => layoutDaRede(this.configuracao()));
  /** The kit marks the button named after the first address segment below "/main". */
  readonly tabSelecionada = computed(() => this.caminho().split('/')[2] ?? '');

  constructor() {
    addIcons({ home, location, locationOutline, wallet, bagHandle, person });
  }

  get grupoEmpresa(): ConfiguracaoGrupoEmpresa | undefined {
    return this.configuracao();
  }

  ngOnInit(): void {
    this.inscricoes.add(
      this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe((e) => this.caminho.set(caminhoDe(e.urlAfterRedirects))),
    );
    this.store.dispatch(new AuthAction.CheckSession());
    this.inscricoes.add(this.store.select(AuthState.userData).subscribe((usuario) => this.seguirUsuario(usuario?.uuid)));
  }

  ngOnDestroy(): void {
    this.inscricoes.unsubscribe();
  }

  isTabActive(tab: NomeTab): boolean {
    return this.caminho() === TAB_ROUTES[tab];
  }

  redirectByTab(tab: NomeTab): void {
    if (tab === 'produtos' && !this.grupoEmpresa?.temProduto) {
      void this.abrirModalRelatorio();
      return;
    }
    void this.router.navigateByUrl(TAB_ROUTES[tab]);
  }

  /** The first of the network's links that stands for a service of its own. */
  temServico(): LinkPersonalizadoRede | undefined {
    return (this.grupoEmpresa?.linksPersonalizados ?? []).find((link) => !link?.linkPersonalizado);
  }

  abrirModalPesquisa(): Promise<HTMLIonModalElement | null> {
    return this.telas.abrir('PesquisaPostoModalPage');
  }

  abrirModalRelatorio(): Promise<HTMLIonModalElement | null> {
    return this.telas.abrir('RelatorioModalPage');
  }

  abrirModalSocial(): Promise<HTMLIonModalElement | null> {
    return this.telas.abrir('RedeSociaisModalPage');
  }

  abrirModalBusca(): Promise<HTMLIonModalElement | null> {
    return this.telas.abrir('BuscaRecursoModalPage');
  }

  abrirZap(): void {
    void this.navegador.abrirForaDoApp(linkWhatsApp(this.grupoEmpresa?.whatsAppSobre), { alvo: '_system' });
  }

  private seguirUsuario(uuid: string | null | undefined): void {
    const atual = uuid ? uuid : null;
    if (!atual) {
      // Once is enough: a later empty report must not pull a visitor away from sign-up or recovery.
      if (this.uuidDaSessao !== null) {
        void this.router.navigateByUrl('/login');
      }
      this.uuidDaSessao = null;
      return;
    }
    // A refresh of the same user (the periodic check, a new photo) leaves the user where they are.
    if (atual !== this.uuidDaSessao) {
      this.uuidDaSessao = atual;
      void this.router.navigateByUrl('/main/home');
    }
  }
}
