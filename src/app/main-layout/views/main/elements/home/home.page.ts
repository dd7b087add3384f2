/*
 * Runs the home tab: it loads its data in passes, pages the offers grid and opens the screens
 * behind its tiles and links. `ngOnInit` and every `doRefresh` go through
 * `atualizarTotalizadores`, which starts the requests and returns without waiting for answers;
 * callbacks and store subscriptions fill the fields later. `doRefresh` resets the page number and
 * raises `recarga` before the pass, so that late grid answers can be recognised. Most openers go
 * through `refreshBackModal`, which reloads when the screen starts to close, while the shortcut
 * keys open theirs without it. The custom links stand apart and are requested from
 * `ngAfterViewInit`.
 */
import { AfterViewInit, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { linkOutline } from 'ionicons/icons';
import { Store } from '@ngxs/store';
import { Subscription, take } from 'rxjs';
import { ActivityModel } from '../../../../../models/activity.model';
import { ConfiguracaoGrupoEmpresa } from '../../../../../models/grupo-empresa.model';
import { LinkPersonalizado, OfertaHome, OfertasHome, Parceiro, ResgatesUsuario } from '../../../../../models/home.model';
import { Produto } from '../../../../../models/produto.model';
import { Usuario } from '../../../../../models/usuario.model';
import { LoaderUtilsService } from '../../../../../providers/common/loader-utils.service';
import { TranslateConfigService } from '../../../../../providers/common/translate-config.service';
import { AuthService } from '../../../../../providers/config/auth.service';
import { HomeService } from '../../../../../providers/modules/home/home.service';
import { LinkPersonalizadoService } from '../../../../../providers/modules/linkspersonalizados/link-personalizado.service';
import { PixService } from '../../../../../providers/modules/pix/pix.service';
import { NO_SISTEMA, Navegador } from '../../../../../services/aparelho/navegador';
import { CategoriaViewContent, FacebookPixelService } from '../../../../../services/facebook-pixel.service';
import { GeolocationUtilsService } from '../../../../../services/aparelho/geolocation-utils.service';
import { StatusBarUtilService } from '../../../../../services/aparelho/status-bar-util.service';
import { NomeTelaDoShell, TelasDoShellService } from '../../../../../shared/telas/telas-do-shell';
import { HomeAction } from '../../../../../store/actions/home.actions';
import { ProdutoAction } from '../../../../../store/actions/produto.actions';
import { AuthState } from '../../../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../../../store/states/grupo-empresa.state';
import { HomeState } from '../../../../../store/states/home.state';
import { NotificacaoState } from '../../../../../store/states/notificacao.state';
import { PostoState } from '../../../../../store/states/posto.state';
import { ProdutoState } from '../../../../../store/states/produto.state';
import { corDaAtividade, dataCurtaBr, iconeDaAtividade } from '../../../../../utils/atividade';
import { CONSTANTES } from '../../../../../utils/constantes';
import { imagemBase64 } from '../../../../../utils/endereco-externo';
import { layoutDaRede } from '../../main.page';
import {
  atalhoDaChave,
  legendaDaOferta,
  linkTemImagem,
  linksOrdenados,
  parceirosComLogo,
  precoDaOferta,
  rotaDaTab,
  sorteiosPorData,
  valorDaAtividade,
} from './home.regras';

/**
 * These delays count from fixed moments, not from answers: a slow or failed request neither holds
 * back the loaded flag nor keeps a pull or scroll control spinning.
 */
export const ESPERA_PAGINA_CARREGADA_MS = 3000;
export const ESPERA_FIM_REFRESH_MS = 1000;
export const ESPERA_FIM_SCROLL_MS = 500;
export const ESPERA_PROXIMA_PAGINA_MS = 3000;
export const ESPERA_CARROSSEL_LINKS_MS = 100;

/**
 * The part of a pull event the page reads. `target` is optional because the page also builds such
 * events itself, for entering the tab and for closed modals, with no control to release.
 */
export interface EventoRefresh {
  timeStamp: number;
  target?: { complete?: () => unknown } | EventTarget | null;
}

export interface EventoScroll {
  target?: { complete?: () => unknown } | EventTarget | null;
}

interface ConfigCarrossel {
  slidesPerView: number | 'auto';
  spaceBetween: number;
  autoplayDelay?: number;
  speed?: number;
}

/**
 * Releases a pull or scroll control if it has a `complete` method, and does nothing for a null
 * target or one without it. `call` keeps the control as `this`. A synchronous throw ends in the
 * catch block, a rejected promise in the `catch` handler, so neither reaches the timer that called
 * it.
 */
function completar(alvo: EventoRefresh['target']): void {
  try {
    const complete = (alvo as { complete?: () => unknown } | null | undefined)?.complete;
    void Promise.resolve(complete?.call(alvo)).catch(() => undefined);
  } catch {
    // The control may be gone with its page.
  }
}

/**
 * Used where a failure should leave the fields as they were, with no message to the user.
 */
const ignorar = () => undefined;

/**
 * The home tab: balances in the top bar, the network's custom links, raffles, offers, partners,
 * the user's latest activities and the offers grid paged by eight. Entering the tab, pulling it
 * and closing most of its modals reload it.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit, AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navegador = inject(Navegador);
  private readonly router = inject(Router);
  private readonly homeService = inject(HomeService);
  private readonly linkService = inject(LinkPersonalizadoService);
  private readonly pixService = inject(PixService);
  private readonly authService = inject(AuthService);
  private readonly telas = inject(TelasDoShellService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly pixel = inject(FacebookPixelService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly translate = inject(TranslateConfigService);
  private readonly imagensConfiaveis = new Map<string, SafeUrl>();

  /**
   * Taken once when the page is created. The grid and redemption requests use this uuid for the
   * page's whole life, while `validarEAbrirModal` reads the store again.
   */
  readonly userData = this.store.selectSnapshot(AuthState.userData);
  grupoEmpresa: Partial<ConfiguracaoGrupoEmpresa> = {};
  user?: Usuario;
  parceiros: Parceiro[] = [];
  /**
   * The partners on display, fixed by the first answer that has one with a logo; `parceiros` keeps
   * following the newest list.
   */
  parceirosToShow?: Parceiro[];
  ofertas: OfertasHome = {};
  sorteios: Produto[] = [];
  ofertasVerticais?: OfertaHome[];
  /**
   * Zero-based page of the grid that was last asked for, not last received. A failed request moves
   * it back by one.
   */
  currentPage = 0;
  readonly limit = 8;
  hasMoreDataOfertas = true;
  loadingNextPage = false;
  resgates: ResgatesUsuario = {};
  atividades: ActivityModel[] = [];
  qtdeNotificacoes = 0;
  listaLinksPersonalizadosOrdenados: LinkPersonalizado[] = [];
  linksCarouselReady = false;
  pageLoaded = false;
  timeStampRefresh?: number;

  readonly imageAttributes = [
    { element: 'class', value: 'radius-image' },
    { element: 'class', value: 'max-image' },
  ];
  readonly classesImagem = this.imageAttributes.map((atributo) => atributo.value).join(' ');
  readonly profileData = { avatar: CONSTANTES.AVATAR as string, grupo: '' };
  readonly spaceBetween = 10;
  readonly configRafflesSlide: ConfigCarrossel = { slidesPerView: 1, spaceBetween: 30 };
  /**
   * A fractional count leaves the next slide partly visible at the edge, here 0.4 of a fifth one.
   */
  readonly configMenuSlide: ConfigCarrossel = { slidesPerView: 4.4, spaceBetween: 30 };
  readonly configOffersBoxSlide: ConfigCarrossel = { slidesPerView: 2, spaceBetween: 0, autoplayDelay: 10000, speed: 1500 };
  readonly configPartnersSlide: ConfigCarrossel = { slidesPerView: 2.5, spaceBetween: 10, autoplayDelay: 10000, speed: 1500 };
  readonly configOffersSlideGrid100: ConfigCarrossel = { slidesPerView: 1, spaceBetween: 30 };
  readonly configBalanceSlide: ConfigCarrossel = { slidesPerView: 'auto', spaceBetween: 30 };
  readonly configOffersSlide = {};
  /**
   * A template can reach only members of its class, so these imported functions are exposed as
   * fields.
   */
  readonly precoDaOferta = precoDaOferta;
  readonly legendaDaOferta = legendaDaOferta;
  readonly linkTemImagem = linkTemImagem;

  readonly showBalance = this.store.selectSignal(HomeState.showBalance);
  readonly postos = this.store.selectSignal(PostoState.postos);
  readonly sorteiosDoCatalogo = this.store.selectSignal(ProdutoState.sorteios);
  readonly ofertasDoEstado = this.store.selectSignal(HomeState.ofertas);

  constructor() {
    addIcons({ linkOutline });
  }

  /** Counts the reloads: a grid page asked before the latest one is dropped when it arrives. */
  private recarga = 0;
  /**
   * Also serves as the mark that the slices are already being followed.
   */
  private inscricoes?: Subscription;

  get layout(): 1 | 2 | null {
    return layoutDaRede(this.grupoEmpresa as ConfiguracaoGrupoEmpresa);
  }

  /**
   * Hidden only when the network has both cashback and products; a missing switch counts as off,
   * so the tile also shows while the configuration is still empty.
   */
  get mostrarTerceiroTile(): boolean {
    return !(this.grupoEmpresa.temCashback && this.grupoEmpresa.temProduto);
  }

  ngOnInit(): Promise<void> {
    return this.atualizarTotalizadores();
  }

  ngAfterViewInit(): void {
    this.buscarLinksConformeGrupoDesconto();
  }

  /**
   * Runs on the first entry too, right after the init pass, so the first visit loads everything
   * twice. The grid answer of the first pass is then outdated and gets ignored.
   */
  ionViewWillEnter(): void {
    void this.doRefresh({ timeStamp: Date.now() });
    void StatusBarUtilService.overlayWebView();
  }

  ngOnDestroy(): void {
    this.inscricoes?.unsubscribe();
  }

  /** One load pass: every step starts its request at once, none waits for another. */
  async atualizarTotalizadores(): Promise<void> {
    this.homeService.configureSession();
    this.requererAutorizacaoGPS();
    this.getConfiguracoesGrupoEmpresa();
    this.loadData();
    this.seguirSlices();
    this.getOfertasVerticais();
    this.getResgates();
  }

  requererAutorizacaoGPS(): void {
    // A refused or failed position must not disturb the load pass; the result itself is not used
    // here.
    void GeolocationUtilsService.getCurrentPosition().catch(ignorar);
  }

  /**
   * Reads the current configuration once per pass instead of staying subscribed. An empty value
   * keeps the previous one, and the next pass tries again.
   */
  getConfiguracoesGrupoEmpresa(): void {
    this.store
      .select(GrupoEmpresaState.configuracaoGrupoEmpresa)
      .pipe(take(1))
      .subscribe((configuracao) => {
        if (configuracao) {
          this.grupoEmpresa = configuracao;
        }
      });
  }

  loadData(): void {
    this.store.dispatch(
      new HomeAction.AtualizarDadosLocal((user) => {
        this.user = user;
        this.authService.registrarIdOneSignal(user);
      }),
    );
    this.store.dispatch(
      new HomeAction.GetParceiros((resposta) => {
        const parceiros = resposta ?? [];
        // Example: an answer without logos leaves the list empty, so the next answer may fill it;
        // once it holds one partner, later answers no longer change it and the carousel does not
        // jump on a reload.
        if (!this.parceirosToShow?.length) {
          this.parceirosToShow = parceirosComLogo(parceiros);
        }
        this.parceiros = parceiros;
      }),
    );
    this.store.dispatch(new HomeAction.GetOfertas((ofertas) => (this.ofertas = ofertas ?? {})));
    this.store.dispatch(new ProdutoAction.GetSorteios('HOME', (sorteios) => (this.sorteios = sorteiosPorData(sorteios ?? []))));
    // Set by time alone, so the page counts as loaded even when an answer is late or never comes.
    setTimeout(() => (this.pageLoaded = true), ESPERA_PAGINA_CARREGADA_MS);
  }

  getParceiros(): void {
    this.seguirSlices();
  }

  getAtividades(): void {
    this.seguirSlices();
  }

  /** The partners, activities and unread-count slices, followed once for the page's life. */
  private seguirSlices(): void {
    if (this.inscricoes) {
      return;
    }
    // Created before the first `add`, so later passes stop at the check above. Without it each
    // reload would add another set of subscriptions.
    this.inscricoes = new Subscription();
    // An empty slice keeps the list already shown; only the unread count below turns an empty
    // value into 0.
    this.inscricoes.add(this.store.select(HomeState.parceiros).subscribe((parceiros) => parceiros && (this.parceiros = parceiros)));
    this.inscricoes.add(this.store.select(HomeState.atividades).subscribe((atividades) => atividades && (this.atividades = atividades)));
    this.inscricoes.add(this.store.select(NotificacaoState.quantidadeNotificacoesNaoLidas).subscribe((qtde) => (this.qtdeNotificacoes = qtde ?? 0)));
  }

  getOfertasVerticais(): void {
    const uuid = this.userData?.uuid;
    if (!uuid) {
      return;
    }
    // Both values are copied before the request because the fields can move on while it runs:
    // `doRefresh` raises `recarga` and `nextPage` raises `currentPage`.
    const recarga = this.recarga;
    const pagina = this.currentPage;
    this.homeService.listarOfertasGridVertical(uuid, pagina, this.limit).subscribe({
      next: (linhas) => {
        if (recarga !== this.recarga) {
          return;
        }
        // Only an empty page ends the list. A page with fewer than `limit` rows does not, so the
        // end is found by one further request.
        if (!linhas.length) {
          this.hasMoreDataOfertas = false;
          return;
        }
        // Page 0 replaces the rows and later pages are appended. The old rows therefore stay on
        // screen during a reload until the new first page arrives.
        const anteriores = !this.ofertasVerticais || pagina === 0 ? [] : this.ofertasVerticais;
        this.ofertasVerticais = [...anteriores, ...linhas];
        setTimeout(() => (this.loadingNextPage = false), ESPERA_PROXIMA_PAGINA_MS);
      },
      error: () => {
        // The next scroll asks for this page again instead of skipping it.
        if (recarga === this.recarga && this.currentPage === pagina) {
          // One step back, because `nextPage` adds one before asking: page 1 fails, the counter
          // returns to 0, the next scroll asks for 1. A failed page 0 gives -1 and is asked for
          // again as 0. If another scroll has already moved the counter, it is left alone.
          this.currentPage = pagina - 1;
          this.loadingNextPage = false;
        }
      },
    });
  }

  nextPage(): void {
    this.currentPage++;
    this.getOfertasVerticais();
  }

  onInfiniteScroll(event: EventoScroll): void {
    this.loadingNextPage = true;
    this.nextPage();
    // The control is released after a fixed time, whether or not the page has arrived.
    setTimeout(() => completar(event?.target), ESPERA_FIM_SCROLL_MS);
  }

  getResgates(): void {
    const uuid = this.userData?.uuid;
    if (!uuid) {
      return;
    }
    this.homeService.listarResgates(uuid).subscribe({
      next: (resgates) => {
        // Null means no new figures, so the earlier ones stay; a failed request has the same
        // effect.
        if (resgates !== null) {
          this.resgates = resgates;
        }
      },
      error: ignorar,
    });
  }

  /**
   * Starts a new load pass and ends when its requests are sent, not when they are answered.
   * `timeStampRefresh` therefore marks the time of the reload, not of the data.
   */
  async doRefresh(event: EventoRefresh): Promise<void> {
    this.pageLoaded = false;
    setTimeout(() => event?.target && completar(event.target), ESPERA_FIM_REFRESH_MS);
    // The reset must come before the pass, since `getOfertasVerticais` copies the page number and
    // `recarga` as it sends. Done afterwards, the reload would ask for the old page and its own
    // answer would be dropped as outdated.
    this.currentPage = 0;
    this.hasMoreDataOfertas = true;
    this.recarga++;
    await this.atualizarTotalizadores();
    this.timeStampRefresh = event?.timeStamp;
  }

  /**
   * Takes the user present at that moment and does not wait for a later one: with no user in the
   * store, no links are requested.
   */
  buscarLinksConformeGrupoDesconto(): void {
    this.store
      .select(AuthState.userData)
      .pipe(take(1))
      .subscribe((usuario) => usuario && this.consultarLinksPersonalizados(usuario));
  }

  consultarLinksPersonalizados(usuario: Usuario): void {
    if (!usuario?.uuid) {
      return;
    }
    // Off until a usable list arrives; after a failed answer, or one that is not a list, it stays
    // off.
    this.linksCarouselReady = false;
    this.linkService.consultarLinkPersonalizado(usuario.uuid).subscribe({
      next: (links) => {
        if (!Array.isArray(links)) {
          return;
        }
        this.listaLinksPersonalizadosOrdenados = linksOrdenados(links);
        // The delay gives the new list time to be drawn before the carousel is switched on.
        setTimeout(() => (this.linksCarouselReady = true), ESPERA_CARROSSEL_LINKS_MS);
      },
      error: ignorar,
    });
  }

  /** Reloads the tab when the modal starts to close; a screen not in the app opens nothing. */
  async refreshBackModal(modal: HTMLIonModalElement | null | Promise<HTMLIonModalElement | null>): Promise<void> {
    // Accepts a modal or the promise of one, so openers can pass on their result without awaiting
    // it. Null means nothing was opened, hence nothing to reload.
    const aberto = await modal;
    if (!aberto) {
      return;
    }
    // Waits for the start of the closing, not its end, so the requests are already under way
    // during the animation.
    await aberto.onWillDismiss();
    await this.doRefresh({ timeStamp: Date.now() });
  }

  /**
   * Tab routes are tried first; any other key falls through to the shortcuts, where an unknown one
   * is only logged.
   */
  redirectByTab(chave: string): void {
    const rota = rotaDaTab(chave);
    if (rota) {
      void this.router.navigateByUrl(rota);
      return;
    }
    this.redirectToPage(chave);
  }

  /**
   * A shortcut carries exactly one way to go, and the property it has decides: `tela` opens a
   * screen, `pix` asks the server first, and what remains is a route in `url`.
   */
  redirectToPage(chave: string): void {
    const atalho = atalhoDaChave(chave);
    if (!atalho) {
      console.log('Rota não reconhecida:', chave);
    } else if ('tela' in atalho) {
      this.abrirModal(atalho.tela);
    } else if ('pix' in atalho) {
      this.validarEAbrirModal(atalho.pix);
    } else {
      this.navigateURL(atalho.url);
    }
  }

  /**
   * A screen that fails to open becomes null, which `refreshBackModal` takes as nothing opened;
   * callers need no error handling of their own.
   */
  abrirModal(tela: NomeTelaDoShell): Promise<HTMLIonModalElement | null> {
    return this.telas.abrir(tela).catch(() => null);
  }

  /** The Pix stations only for a user the server lets withdraw; otherwise the personal data first. */
  validarEAbrirModal(tela: NomeTelaDoShell): void {
    const uuid = this.store.selectSnapshot(AuthState.userData)?.uuid;
    if (!uuid) {
      return;
    }
    this.pixService.validarUsuario(uuid).subscribe({
      next: (pode) => {
        // Compared strictly, so an answer that is neither true nor false opens neither screen.
        if (pode === true) {
          void this.abrirModal(tela);
        } else if (pode === false) {
          void this.abrirModal('MeusDadosModalPage');
        }
      },
      error: ignorar,
    });
  }

  navigateURL(url: string): void {
    void this.router.navigateByUrl(url);
  }

  openLinkPersonalido(link: string | null | undefined): void {
    // With `NO_SISTEMA` a phone shows the page in the system browser; product pages go through
    // `abrirNoApp` and stay in the in-app browser.
    void this.navegador.abrirForaDoApp(link, NO_SISTEMA);
  }

  openInsta(): void {
    void this.navegador.abrirForaDoApp(this.grupoEmpresa.urlInstagram, NO_SISTEMA);
  }

  openFacebook(): void {
    void this.navegador.abrirForaDoApp(this.grupoEmpresa.urlFacebook, NO_SISTEMA);
  }

  /** Only a Base64 picture is trusted as it stands; anything else goes through the sanitizer. */
  sanatizer(imageBase64: string | null | undefined): SafeUrl | string {
    // The plain string goes back to the template, where Angular checks it when binding; a missing
    // picture becomes an empty string.
    if (!imagemBase64(imageBase64)) {
      return imageBase64 ?? '';
    }
    // One trusted value per picture, so redrawing the tab does not set every source again.
    let confiavel = this.imagensConfiaveis.get(imageBase64);
    if (!confiavel) {
      confiavel = this.sanitizer.bypassSecurityTrustUrl(imageBase64);
      this.imagensConfiaveis.set(imageBase64, confiavel);
    }
    return confiavel;
  }

  /** An offer with an address of its own opens it; any other opens its detail. */
  abrirOferta(oferta: OfertaHome): void {
    if (oferta?.linkExterno) {
      this.abrirLinkExterno(oferta);
    } else {
      void this.abrirModalDetalheProduto(oferta);
    }
  }

  verTudo(produtos: unknown[] | null | undefined, chaveTitulo: string): Promise<void> {
    return this.abrirModalListaProdutos(produtos, this.translate.getText(chaveTitulo));
  }

  /**
   * A route inside the app wins when the link carries both a route and an address.
   */
  abrirLinkPersonalizado(link: LinkPersonalizado): void {
    if (link.rotaApp) {
      this.redirectByTab(link.rotaApp);
    } else {
      this.openLinkPersonalido(link.link);
    }
  }

  abrirModalCompartilhar(): Promise<void> {
    return this.refreshBackModal(this.abrirModal('CompartilharModalPage'));
  }

  abrirModalListaProdutos(produtos: unknown[] | null | undefined, title: string): Promise<void> {
    // A missing list is passed on as an empty one, so the list screen receives an array even when
    // the offers have not arrived.
    return this.refreshBackModal(this.telas.abrir('ListaProdutosModalPage', { componentProps: { produtos: produtos ?? [], title } }).catch(() => null));
  }

  abrirModalAtividades(): Promise<void> {
    return this.refreshBackModal(this.abrirModal('RelatorioModalPage'));
  }

  abrirModalAvaliacao(atividade: ActivityModel): Promise<void> {
    return this.refreshBackModal(this.telas.abrir('AvaliacaoAtendimentoModalPage', { componentProps: { uuidVenda: atividade?.uuidVenda } }).catch(() => null));
  }

  abrirModalDetalheProduto(produto: OfertaHome | Produto | null | undefined): Promise<void> {
    // Without a uuid there is nothing to show, so no view event is sent and no reload follows.
    if (!produto?.uuid) {
      return Promise.resolve();
    }
    this.rastrear('DetalheProduto', produto);
    return this.refreshBackModal(this.telas.abrir('DetalheProdutoModalPage', { componentProps: { produtoUUID: produto.uuid } }).catch(() => null));
  }

  abrirLinkExterno(produto: OfertaHome | Produto | null | undefined): void {
    this.rastrear('LinkExterno', produto);
    void this.navegador.abrirNoApp(produto?.linkExterno);
  }

  abrirModalDetalheSorteio(sorteio: Produto): Promise<void> {
    // The event is sent before the overlay and the screen, so it counts the tap even if the screen
    // then fails to open.
    this.rastrear('Sorteio', sorteio);
    // The raffle detail hides the overlay once its view stands.
    void this.loader.showLoader();
    return this.refreshBackModal(this.telas.abrir('DetalheSorteioModalPage', { componentProps: { sorteio } }).catch(() => null));
  }

  abrirModalResgatePontos(): Promise<void> {
    return this.refreshBackModal(this.abrirModal('ResgatePontosModalPage'));
  }

  abrirModalParceiro(parceiro: Parceiro): Promise<void> {
    return this.refreshBackModal(this.telas.abrir('ParceirosModalPage', { componentProps: { uuid: parceiro?.uuid } }).catch(() => null));
  }

  /**
   * Opened without `refreshBackModal`: closing the station search does not reload the tab.
   */
  abrirModalPesquisa(): void {
    void this.abrirModal('PesquisaPostoModalPage');
  }

  getValueByType(atividade: ActivityModel): string {
    return valorDaAtividade(atividade);
  }

  getColorValueByType(atividade: ActivityModel): string {
    return corDaAtividade(atividade);
  }

  getIconByType(tipo: string | null | undefined): string | undefined {
    return iconeDaAtividade(tipo);
  }

  formatDate(data: unknown): string {
    return dataCurtaBr(data);
  }

  private rastrear(categoria: CategoriaViewContent, item: unknown): void {
    this.pixel.trackViewContent(categoria, item as Record<string, unknown>);
  }
}
