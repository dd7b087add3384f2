/*
 * Drives the home tab's class without its template, calling the lifecycle hooks by hand in the
 * order the app would. Store, services and device plugins are fakes: store actions answer only
 * when a test scripts them, grid pages are answered one by one through `pedidos`, and opened
 * screens are closed through `fechamentos`. Timers are faked, so the page's delays pass only when
 * a test advances them. `primeiraEntrada` reproduces the first visit, while tests that need a
 * single load pass call `ngOnInit` alone.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { Subject, of, throwError } from 'rxjs';
import { Mock, vi } from 'vitest';
import { OfertaHome, Parceiro } from '../../../../../models/home.model';
import { AuthService } from '../../../../../providers/config/auth.service';
import { HomeService } from '../../../../../providers/modules/home/home.service';
import { LinkPersonalizadoService } from '../../../../../providers/modules/linkspersonalizados/link-personalizado.service';
import { PixService } from '../../../../../providers/modules/pix/pix.service';
import { PLUGIN_LANCADOR, PLUGIN_NAVEGADOR } from '../../../../../services/aparelho/navegador';
import { FacebookPixelService } from '../../../../../services/facebook-pixel.service';
import { GeolocationUtilsService } from '../../../../../services/aparelho/geolocation-utils.service';
import { TelasDoShellService } from '../../../../../shared/telas/telas-do-shell';
import { AuthState } from '../../../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../../../store/states/grupo-empresa.state';
import { HomeState } from '../../../../../store/states/home.state';
import { NotificacaoState } from '../../../../../store/states/notificacao.state';
import { StoreFalso, ambienteDeTela, assentar } from '../../../../pages/login/telas.testing';
import { Plataforma } from '../../../../../services/aparelho/plataforma';
import { HomePage } from './home.page';

class StoreDeTela extends StoreFalso {
  /**
   * The signal is built from the snapshot taken at the call, so a later `definir` does not move
   * it. Tests that change a slice midway check values the page follows through `select`.
   */
  readonly selectSignal = (seletor: unknown) => signal(this.selectSnapshot(seletor));
}

const USUARIO = { uuid: 'u-1', email: 'ana@rede.com.br' };
const linha = (uuid: string): OfertaHome => ({ uuid, titulo: uuid });

/** One grid request: its page, and the test's hand on its answer. */
interface Pedido {
  pagina: number;
  resposta: Subject<OfertaHome[]>;
}

describe('HomePage', () => {
  const navegadorDoApp = { open: vi.fn() };
  const lancador = { openUrl: vi.fn(), canOpenUrl: vi.fn() };
  let store: StoreDeTela;
  let page: HomePage;
  let pedidos: Pedido[];
  let telas: { abrir: Mock };
  let fechamentos: (() => void)[];
  let router: { navigateByUrl: Mock };
  let pix: { validarUsuario: Mock };
  let pixel: { trackViewContent: Mock };
  let links: { consultarLinkPersonalizado: Mock };

  // Answers the request at this position in the order of sending, which is not its page number:
  // after a reload, position 1 can be page 0 again.
  function responderPagina(indice: number, linhas: OfertaHome[]): void {
    pedidos[indice].resposta.next(linhas);
    pedidos[indice].resposta.complete();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(GeolocationUtilsService, 'getCurrentPosition').mockResolvedValue(undefined);
    const amb = ambienteDeTela();
    store = new StoreDeTela();
    // The user must be in the store before the page is built, because the page copies it in a
    // field initializer and sends no grid request without a uuid.
    store.definir(AuthState.userData, USUARIO);
    store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { uuid: 'rede', layout: 1, temParceiro: true });
    pedidos = [];
    fechamentos = [];
    // Each opened screen resolves to a modal that offers only `onWillDismiss`. Its resolver goes
    // into `fechamentos` in opening order, so `fechamentos[0]()` starts closing the first one.
    telas = {
      abrir: vi.fn(async () => {
        let fechar: () => void = () => undefined;
        const fechado = new Promise<void>((resolve) => (fechar = resolve));
        fechamentos.push(fechar);
        return { onWillDismiss: () => fechado };
      }),
    };
    router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
    pix = { validarUsuario: vi.fn() };
    pixel = { trackViewContent: vi.fn() };
    // The two plugin fakes are shared by the whole suite, so their recorded calls and answers are
    // reset here before every test.
    navegadorDoApp.open.mockReset().mockResolvedValue(undefined);
    lancador.openUrl.mockReset().mockResolvedValue({ completed: true });
    links = { consultarLinkPersonalizado: vi.fn(() => of([])) };
    const home = {
      configureSession: vi.fn(),
      listarResgates: vi.fn(() => of(null)),
      listarOfertasGridVertical: vi.fn((_uuid: string, pagina: number) => {
        // A subject per request lets a test answer late, out of order, with an error or not at
        // all.
        const resposta = new Subject<OfertaHome[]>();
        pedidos.push({ pagina, resposta });
        return resposta.asObservable();
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        ...amb.providers,
        { provide: Store, useValue: store },
        { provide: Router, useValue: router },
        { provide: HomeService, useValue: home },
        { provide: LinkPersonalizadoService, useValue: links },
        { provide: PixService, useValue: pix },
        { provide: AuthService, useValue: { registrarIdOneSignal: vi.fn() } },
        { provide: TelasDoShellService, useValue: telas },
        { provide: FacebookPixelService, useValue: pixel },
        { provide: PLUGIN_NAVEGADOR, useValue: navegadorDoApp },
        { provide: PLUGIN_LANCADOR, useValue: lancador },
      ],
    });
    // The page's fields call `inject`, which throws outside an injection context.
    page = TestBed.runInInjectionContext(() => new HomePage());
  });

  afterEach(() => {
    // Drops the page's store subscriptions before the real clock and the original functions come
    // back.
    page.ngOnDestroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Creation, the init pass, the view, then the will-enter reload: the first entry. */
  async function primeiraEntrada(): Promise<void> {
    await page.ngOnInit();
    page.ngAfterViewInit();
    page.ionViewWillEnter();
    await assentar();
  }

  // The init hook runs one pass and the will-enter reload another, hence two of each action and
  // two requests for page 0. The custom links are asked for by the view hook alone, hence one.
  it('sends every request of a load pass twice on the first entry, and hands the reload time to the top bar', async () => {
    vi.setSystemTime(new Date('2027-01-01T12:00:00Z'));
    await primeiraEntrada();
    for (const tipo of ['AtualizarDadosLocal', 'GetParceiros', 'GetOfertas', 'GetSorteios']) {
      expect(store.doTipo(tipo)).toHaveLength(2);
    }
    expect(store.doTipo('GetSorteios')[0].enumVisualizacao).toBe('HOME');
    expect(pedidos.map((p) => p.pagina)).toEqual([0, 0]);
    expect(links.consultarLinkPersonalizado).toHaveBeenCalledTimes(1);
    // With the clock faked, the time taken in the will-enter hook and the one read here are the
    // same.
    expect(page.timeStampRefresh).toBe(Date.now());
  });

  it('fixes the partners shown by the first answer that holds one with a logo', async () => {
    // Traced through three passes: A has no logo, so nothing is fixed yet; the second answer fixes
    // B; C also has a logo but comes too late for `parceirosToShow`, while `parceiros` still
    // follows the latest answer.
    const respostas: Parceiro[][] = [
      [{ uuid: 'a', nome: 'A', urlLogo: null }],
      [
        { uuid: 'a', nome: 'A', urlLogo: null },
        { uuid: 'b', nome: 'B', urlLogo: 'b.png' },
      ],
      [{ uuid: 'c', nome: 'C', urlLogo: 'c.png' }],
    ];
    store.responder('GetParceiros', (acao) => acao.callback?.(respostas.shift()));
    await page.ngOnInit();
    expect(page.parceirosToShow).toEqual([]);
    await page.doRefresh({ timeStamp: 1 });
    expect(page.parceirosToShow?.map((p) => p.uuid)).toEqual(['b']);
    await page.doRefresh({ timeStamp: 2 });
    expect(page.parceirosToShow?.map((p) => p.uuid)).toEqual(['b']);
    expect(page.parceiros.map((p) => p.uuid)).toEqual(['c']);
  });

  it('sorts the raffles by date and follows the partners, activities and unread slices', async () => {
    // The answer comes in the order 20, 10, so the expected a, b can only come from the page's own
    // sorting.
    store.responder('GetSorteios', (acao) => acao.callback?.([{ uuid: 'b', data: 20 }, { uuid: 'a', data: 10 }]));
    await primeiraEntrada();
    expect(page.sorteios.map((s) => s.uuid)).toEqual(['a', 'b']);
    store.definir(NotificacaoState.quantidadeNotificacoesNaoLidas, 4);
    expect(page.qtdeNotificacoes).toBe(4);
    // A null count has to show as 0, not leave the earlier 4 standing.
    store.definir(NotificacaoState.quantidadeNotificacoesNaoLidas, null);
    expect(page.qtdeNotificacoes).toBe(0);
    store.definir(HomeState.atividades, [{ descricao: 'venda', dataHora: 1 }]);
    expect(page.atividades).toHaveLength(1);
  });

  describe('offers grid', () => {
    it('shows the rows of the latest reload only, whatever order the answers come in', async () => {
      await primeiraEntrada();
      // Request 1 belongs to the will-enter reload and request 0 to the init pass. The newer one
      // is answered first, so the late answer to request 0 would overwrite "novo" if it were not
      // dropped.
      responderPagina(1, [linha('novo')]);
      responderPagina(0, [linha('antigo')]);
      expect(page.ofertasVerticais?.map((o) => o.uuid)).toEqual(['novo']);
    });

    it('appends the next page on a scroll, stops at an empty page and starts over on a reload', async () => {
      await page.ngOnInit();
      responderPagina(0, [linha('a'), linha('b')]);
      const complete = vi.fn();
      page.onInfiniteScroll({ target: { complete } });
      expect(page.loadingNextPage).toBe(true);
      responderPagina(1, [linha('c')]);
      expect(page.ofertasVerticais?.map((o) => o.uuid)).toEqual(['a', 'b', 'c']);
      // The scroll control is released 500 ms after the scroll; the flag for the next page falls
      // 3000 ms after the rows arrive, which is the 500 here plus the 2500 below.
      await vi.advanceTimersByTimeAsync(500);
      expect(complete).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(2500);
      expect(page.loadingNextPage).toBe(false);

      page.onInfiniteScroll({ target: { complete } });
      // An empty page ends the list but leaves the three rows already shown.
      responderPagina(2, []);
      expect(page.hasMoreDataOfertas).toBe(false);
      expect(page.ofertasVerticais).toHaveLength(3);

      await page.doRefresh({ timeStamp: 1 });
      expect(page.hasMoreDataOfertas).toBe(true);
      // Requests so far were pages 0, 1 and 2, so the fourth one, at index 3, is the reload
      // starting again from page 0.
      expect(pedidos[3].pagina).toBe(0);
      // A first page replaces the rows instead of joining them, so only "z" remains of the earlier
      // three.
      responderPagina(3, [linha('z')]);
      expect(page.ofertasVerticais?.map((o) => o.uuid)).toEqual(['z']);
      page.onInfiniteScroll({ target: { complete } });
      expect(pedidos[4].pagina).toBe(1);
    });

    it('asks a failed page again on the next scroll instead of skipping it', async () => {
      await page.ngOnInit();
      responderPagina(0, [linha('a')]);
      page.onInfiniteScroll({});
      pedidos[1].resposta.error(new Error('500'));
      expect(page.ofertasVerticais).toHaveLength(1);
      expect(page.hasMoreDataOfertas).toBe(true);
      page.onInfiniteScroll({});
      // The failed page 1 moves the counter back to 0, and the next scroll raises it to 1 again;
      // without that step the third request would be for page 2.
      expect(pedidos.map((p) => p.pagina)).toEqual([0, 1, 1]);
    });
  });

  it('ends the pull 1000 ms after it and marks the page loaded 3000 ms after the dispatch, answers or not', async () => {
    await page.ngOnInit();
    // Lets the timer of the init pass run out first; otherwise it would set `pageLoaded` during
    // the wait measured below.
    await vi.advanceTimersByTimeAsync(3000);
    const complete = vi.fn();
    await page.doRefresh({ timeStamp: 5, target: { complete } });
    expect(page.pageLoaded).toBe(false);
    await vi.advanceTimersByTimeAsync(999);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    // 999 + 1 + 2000 makes the 3000 ms counted from the refresh. No request was answered, so the
    // flag depends on time alone.
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.pageLoaded).toBe(true);
  });

  describe('custom links', () => {
    it('asks once, sorts by ordem and lets the carousel draw 100 ms later', async () => {
      // Given out of order, 3 before 1, so that the expected a, c proves the sorting.
      links.consultarLinkPersonalizado.mockReturnValue(
        of([
          { descricao: 'c', ordem: 3, imageBase64: '' },
          { descricao: 'a', ordem: 1, imageBase64: '' },
        ]),
      );
      await primeiraEntrada();
      expect(page.listaLinksPersonalizadosOrdenados.map((l) => l.descricao)).toEqual(['a', 'c']);
      expect(page.linksCarouselReady).toBe(false);
      await vi.advanceTimersByTimeAsync(100);
      expect(page.linksCarouselReady).toBe(true);
      // A reload repeats the load pass but not the links, which belong to the view hook.
      await page.doRefresh({ timeStamp: 1 });
      expect(links.consultarLinkPersonalizado).toHaveBeenCalledTimes(1);
    });

    it('keeps the carousel off after a failed answer', async () => {
      links.consultarLinkPersonalizado.mockReturnValue(throwError(() => new Error('x')));
      await primeiraEntrada();
      // Twice the carousel's normal delay: a failed answer must not start the timer at all.
      await vi.advanceTimersByTimeAsync(200);
      expect(page.linksCarouselReady).toBe(false);
    });
  });

  describe('shortcuts', () => {
    it('goes to a tab by its route and to a screen by its name, without a reload when it closes', async () => {
      page.redirectByTab('perfil');
      expect(router.navigateByUrl).toHaveBeenCalledWith('/main/perfil');
      page.redirectByTab('resgate');
      await assentar();
      expect(telas.abrir).toHaveBeenCalledWith('ResgatePontosModalPage');
      fechamentos[0]();
      await assentar();
      // Screens reached by a shortcut key are opened without the reload-on-close step, so closing
      // one dispatches nothing.
      expect(store.doTipo('AtualizarDadosLocal')).toHaveLength(0);
      page.redirectByTab('clube-assinatura');
      expect(router.navigateByUrl).toHaveBeenLastCalledWith('main/servicos/clube-assinatura');
    });

    // "Resgate" is in the list because keys are matched with their case: "resgate" opens a screen
    // in the test above, the capitalised form does not.
    it.each(['Resgate', 'abastecer', 'home', ''])('only logs the unknown key %j', (chave) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      page.redirectByTab(chave);
      expect(log).toHaveBeenCalledWith('Rota não reconhecida:', chave);
      expect(telas.abrir).not.toHaveBeenCalled();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    // The same key leads to two screens, depending on the server's yes or no; a refusal sends the
    // user to the personal data.
    it.each([
      [true, 'ListagemEmpresas'],
      [false, 'MeusDadosModalPage'],
    ])('opens the Pix stations only for a user the server lets withdraw (%s)', async (pode, tela) => {
      pix.validarUsuario.mockReturnValue(of(pode));
      page.redirectToPage('pix');
      await assentar();
      expect(pix.validarUsuario).toHaveBeenCalledWith('u-1');
      expect(telas.abrir).toHaveBeenCalledTimes(1);
      expect(telas.abrir).toHaveBeenCalledWith(tela);
    });
  });

  describe('openers', () => {
    it('reloads the tab when the partner detail starts to close', async () => {
      const aberto = page.abrirModalParceiro({ uuid: 'p-1', nome: 'P' });
      await assentar();
      expect(telas.abrir).toHaveBeenCalledWith('ParceirosModalPage', { componentProps: { uuid: 'p-1' } });
      // Still no reload here: the screen is open, and the load pass waits for the moment it starts
      // to close.
      expect(store.doTipo('AtualizarDadosLocal')).toHaveLength(0);
      fechamentos[0]();
      // The opener's promise ends only after the reload has been started, so awaiting it is enough
      // before counting.
      await aberto;
      expect(store.doTipo('AtualizarDadosLocal')).toHaveLength(1);
    });

    it('opens no product without uuid and sends no event', async () => {
      await page.abrirModalDetalheProduto({ titulo: 'sem uuid' } as OfertaHome);
      // The uuid check comes before the tracking call, so a product that cannot open is not
      // counted as viewed.
      expect(pixel.trackViewContent).not.toHaveBeenCalled();
      expect(telas.abrir).not.toHaveBeenCalled();
    });

    it('sends the analytics event before the product opens', async () => {
      const produto = { uuid: 'x', titulo: 'X' };
      void page.abrirModalDetalheProduto(produto);
      // Checked before anything is awaited, since the event goes out in the same synchronous step
      // as the call.
      expect(pixel.trackViewContent).toHaveBeenCalledWith('DetalheProduto', produto);
      await assentar();
      expect(telas.abrir).toHaveBeenCalledWith('DetalheProdutoModalPage', { componentProps: { produtoUUID: 'x' } });
    });

    it('opens only web addresses of custom links and products', () => {
      const abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Neither the `javascript:` nor the `intent:` address may reach `window.open`; the https
      // address after them shows that the same path does open web pages.
      page.openLinkPersonalido('javascript:alert(1)');
      page.abrirLinkExterno({ uuid: 'x', linkExterno: 'intent://x' });
      expect(abrir).not.toHaveBeenCalled();
      page.abrirLinkExterno({ uuid: 'x', linkExterno: 'https://loja.com.br/x' });
      expect(abrir).toHaveBeenCalledWith('https://loja.com.br/x', '_blank', 'noopener');
    });

    it("on a phone opens a product's own page in the in-app browser and the network's pages in the system browser", async () => {
      // The platform check is forced to native, which moves both openers from `window.open` to the
      // plugins.
      vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true);
      const abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
      page.abrirLinkExterno({ uuid: 'x', linkExterno: 'https://loja.com.br/x' });
      page.openLinkPersonalido('https://rede.com.br/promo');
      await assentar();
      expect(navegadorDoApp.open.mock.calls).toEqual([[{ url: 'https://loja.com.br/x' }]]);
      expect(lancador.openUrl.mock.calls).toEqual([[{ url: 'https://rede.com.br/promo' }]]);
      expect(abrir).not.toHaveBeenCalled();
    });
  });

  it('trusts only a Base64 picture as it stands', () => {
    const confiavel = page.sanatizer('data:image/png;base64,iVBORw0KGgo=');
    expect(typeof confiavel).not.toBe('string');
    // The same object must come back for the same picture: a new trusted value on each call would
    // look like a changed binding to Angular.
    expect(page.sanatizer('data:image/png;base64,iVBORw0KGgo=')).toBe(confiavel);
    expect(page.sanatizer('javascript:alert(1)')).toBe('javascript:alert(1)');
  });

  it('shows the tiles of layout 2 by the network switches', () => {
    // The layout is given as the text "2" on purpose; the page must still report the number 2.
    page.grupoEmpresa = { uuid: 'r', layout: '2' as unknown as number, temCashback: true, temProduto: true };
    expect(page.layout).toBe(2);
    expect(page.mostrarTerceiroTile).toBe(false);
    // Cashback and products together hide the third tile; with either one off, it shows.
    page.grupoEmpresa = { uuid: 'r', layout: 2, temCashback: true, temProduto: false };
    expect(page.mostrarTerceiroTile).toBe(true);
  });
});

