/*
 * Runs one set of route-control checks over six screens that show a place. Each entry of the table
 * mounts its screen with a given position and returns the same small view of it: the control, the
 * text and the other screens it opened. The checks then cover three situations: a position that
 * cannot be used, a tap in a browser and a tap on a phone. Location, launcher and platform are
 * replaced before a screen is mounted, because the screens read them through static members.
 */
import { Injector, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { BuscaRecursoModalModule, BuscaRecursoModalPage } from '../../main-layout/views/busca-recurso-modal/busca-recurso-modal.module';
import { DetalheProdutoModalModule, DetalheProdutoModalPage } from '../../main-layout/views/main/elements/home/detalhe-produto-modal/detalhe-produto-modal.module';
import { ParceirosModalModule, ParceirosModalPage } from '../../main-layout/views/main/elements/home/parceiros-modal/parceiros-modal.module';
import { ambienteDoPix } from '../../main-layout/views/main/elements/pix/pix.testing';
import { ListagemEmpresas, PixModule } from '../../main-layout/views/main/elements/pix/pix.module';
import { PesquisaPostoModalPage, PesquisaPostoModalPageModule } from '../../main-layout/views/main/elements/postos/pesquisa-posto-modal/pesquisa-posto-modal.module';
import { alertasFalsos, postoServiceFalso, provedoresDasListas, telasFalsas } from '../../main-layout/views/main/elements/postos/postos-listas.testing';
import { elementoDaTela } from '../../main-layout/views/main/elements/postos/postos.testing';
import { DetalhePostoModalPage, PostosModule } from '../../main-layout/views/main/elements/postos/postos.module';
import { ambienteDeTela, assentar } from '../../main-layout/pages/login/telas.testing';
import { FrotaService } from '../../providers/modules/frota/frota.service';
import { PreferenciaFiscalService } from '../../providers/modules/grupoempresausuario/preferencia-fiscal.service';
import { ProdutosService } from '../../providers/modules/produtos/v3/produtos.service';
import { AppsDeMapa } from '../../services/aparelho/apps-de-mapa';
import { Compartilhamento } from '../../services/aparelho/compartilhamento';
import { PLUGIN_LANCADOR } from '../../services/aparelho/navegador';
import { DestinoRota, GeolocationUtilsService } from '../../services/aparelho/geolocation-utils.service';
import { Plataforma } from '../../services/aparelho/plataforma';
import { TelasDoShellService } from '../telas/telas-do-shell';
import { HomeState } from '../../store/states/home.state';
import { PostoState } from '../../store/states/posto.state';
import { GrupoEmpresaState } from '../../store/states/grupo-empresa.state';

const LAT = -22.894;
const LNG = -47.052;
/**
 * The comma between the coordinates is percent-encoded, so the expected destination reads
 * -22.894%2C-47.052; a plain comma would not match the opened address.
 */
const PAGINA_DE_ROTA = `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(`${LAT},${LNG}`)}&travelmode=driving`;

/** A screen on screen with one place, its route control (if it drew one), and every other screen it opened. */
interface TelaComRota {
  /**
   * Looked up on each read, and throws when the screen drew no such control. The tests without a
   * position therefore read the list of controls instead.
   */
  controle: HTMLElement;
  /** Every route control the screen drew, shown or not. */
  controles: HTMLElement[];
  /**
   * Taken when the view is built, so the screen must have been drawn with its place by then.
   */
  texto: string;
  outrasTelas: () => unknown[];
}

/**
 * The fields are unknown so that the cases can pass null, undefined and text as well as numbers.
 */
interface Posicao {
  latitude: unknown;
  longitude: unknown;
}

/**
 * The default of every table entry; a test passes another position only to check that it is
 * refused.
 */
const COM_POSICAO: Posicao = { latitude: LAT, longitude: LNG };
/** A distance as any of the screens writes it: "3 km", "3,20Km", "3,2 km de distância". */
const DISTANCIA = /\d\s*km/i;

interface Mostrada {
  raiz: HTMLElement;
  /** Draws again after the test answered a request. */
  redesenhar: () => Promise<void>;
}

/**
 * Configures the test bed, creates the screen and draws it once. The test bed cannot be configured
 * again after a component exists, so a test mounts one screen. The preparar callback sets the
 * screen's inputs before the first change detection, when its init code reads them.
 */
async function mostrar<T>(modulo: Type<unknown>, tela: Type<T>, providers: Provider[], preparar: (instancia: T) => void = () => undefined): Promise<Mostrada> {
  TestBed.configureTestingModule({
    imports: [modulo],
    providers: [...providers, provideIonicAngular(), provideTranslateService(), provideRouter([])],
  });
  const fixture = TestBed.createComponent(tela);
  preparar(fixture.componentInstance);
  // The first pass starts the screen's requests, the wait lets their promises settle, and the
  // second pass draws the results.
  const redesenhar = async () => {
    fixture.detectChanges();
    await assentar();
    fixture.detectChanges();
  };
  await redesenhar();
  return { raiz: fixture.nativeElement as HTMLElement, redesenhar };
}

function naTela(raiz: HTMLElement, seletor: string, outrasTelas: () => unknown[]): TelaComRota {
  return {
    // A getter rather than a value, so building the view does not throw for a screen that rightly
    // has no control.
    get controle() {
      const achado = raiz.querySelector<HTMLElement>(seletor);
      if (!achado) {
        throw new Error(`no route control ${seletor}`);
      }
      return achado;
    },
    controles: [...raiz.querySelectorAll<HTMLElement>(seletor)],
    texto: raiz.textContent ?? '',
    outrasTelas,
  };
}

/** A screen's test bed, with the screens it opens by name and by the modal controller. */
function bancada() {
  const amb = ambienteDeTela();
  const telas = telasFalsas();
  // Reads both lists when called, so it also includes screens opened by a tap after mounting. A
  // screen can open another through the modal controller or by name, and both ways count.
  return { amb, telas, outrasTelas: () => [...amb.modais.criados, ...telas.abertas] };
}

/**
 * Each screen, the name it gives its place as the route's destination, whether it shows the
 * place's distance, and how it comes on screen.
 */
const CONTROLES: [string, string, boolean, (posicao?: Posicao) => Promise<TelaComRota>][] = [
  [
    'station detail',
    'Posto Cambuí',
    false,
    async ({ latitude, longitude } = COM_POSICAO) => {
      const { amb, telas, outrasTelas } = bancada();
      const { raiz, redesenhar } = await mostrar(
        PostosModule,
        DetalhePostoModalPage,
        [
          ...amb.providers,
          { provide: PreferenciaFiscalService, useValue: {} },
          { provide: FrotaService, useValue: {} },
          { provide: TelasDoShellService, useValue: telas },
          { provide: AlertController, useValue: alertasFalsos() },
          elementoDaTela(),
        ],
        (tela) => (tela.dadosPosto = { uuid: 'p-1' }),
      );
      // The station reaches the store only after the first drawing, as it would once a request was
      // answered, so a second drawing is needed before the view is taken.
      amb.store.definir(PostoState.posto, { uuid: 'p-1', nomeFantasia: 'Posto Cambuí', telefone: '(19) 3251-4470', latitude, longitude });
      await redesenhar();
      return naTela(raiz, '[data-testid="rota"]', outrasTelas);
    },
  ],
  [
    'station search',
    'Posto Cambuí',
    true,
    async ({ latitude, longitude } = COM_POSICAO) => {
      const { amb, telas, outrasTelas } = bancada();
      const servico = postoServiceFalso();
      const { raiz, redesenhar } = await mostrar(PesquisaPostoModalPageModule, PesquisaPostoModalPage, [
        ...amb.providers,
        ...provedoresDasListas(servico, alertasFalsos(), telas),
        elementoDaTela(),
      ]);
      // Answers the list request made while mounting, so this must come after mostrar and be
      // followed by a redraw. The distance is ready-made text here, while other screens get a
      // number.
      servico.responder('listarPostosFilter', [{ uuid: 'p-1', descricao: 'Posto Cambuí', nomeFantasia: 'Posto Cambuí', latitude, longitude, distancia: '3 km' }]);
      await redesenhar();
      return naTela(raiz, '[data-testid="como-chegar"]', outrasTelas);
    },
  ],
  [
    'resource search',
    'Posto Cambuí',
    true,
    async ({ latitude, longitude } = COM_POSICAO) => {
      const { amb, telas, outrasTelas } = bancada();
      amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { uuid: 'r', nomeRede: 'Rede' });
      // The stations are in the store before the screen is created, so one drawing is enough. The
      // distance is the bare number 3.2, which the screen itself has to write out with its unit.
      amb.store.definir(PostoState.postos, [{ uuid: 'p-1', nomeFantasia: 'Posto Cambuí', latitude, longitude, distancia: 3.2 }]);
      const { raiz } = await mostrar(BuscaRecursoModalModule, BuscaRecursoModalPage, [...amb.providers, { provide: TelasDoShellService, useValue: telas }, elementoDaTela()]);
      return naTela(raiz, 'ion-item.posto .como-chegar', outrasTelas);
    },
  ],
  [
    'partner detail',
    'Lava-rápido Cambuí',
    true,
    async ({ latitude, longitude } = COM_POSICAO) => {
      const { amb, outrasTelas } = bancada();
      amb.store.definir(HomeState.parceiro, { uuid: 'pa-1', nome: 'Lava-rápido Cambuí', latitude, longitude, distancia: '3,2 km' });
      // The uuid matches the partner put in the store just above.
      const { raiz } = await mostrar(ParceirosModalModule, ParceirosModalPage, [...amb.providers, elementoDaTela()], (tela) => (tela.uuid = 'pa-1'));
      return naTela(raiz, '.rota', outrasTelas);
    },
  ],
  [
    'product detail',
    'Loja Cambuí',
    true,
    async ({ latitude, longitude } = COM_POSICAO) => {
      const { amb, telas, outrasTelas } = bancada();
      amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { uuid: 'rede' });
      // The product arrives through the callback carried by the action, so the answer must be
      // registered before mounting. The place with the route control is not the product but the
      // partner shop listed for it.
      amb.store.responder('GetProduto', (acao) => acao.callback({ uuid: 'cafe', titulo: 'Café', valor: 200 }));
      const { raiz } = await mostrar(
        DetalheProdutoModalModule,
        DetalheProdutoModalPage,
        [
          ...amb.providers,
          { provide: ProdutosService, useValue: { listarParceiros: () => of([{ uuid: 'l-1', nome: 'Loja Cambuí', latitude, longitude, distancia: 3.2 }]) } },
          { provide: TelasDoShellService, useValue: telas },
          { provide: Compartilhamento, useValue: {} },
        ],
        (tela) => (tela.produtoUUID = 'cafe'),
      );
      return naTela(raiz, '.local .como-chegar', outrasTelas);
    },
  ],
  [
    'Pix station list',
    'AUTO POSTO CENTRAL',
    false,
    async ({ latitude, longitude } = COM_POSICAO) => {
      // The Pix screens have their own test environment, so this entry does without bancada and
      // collects the opened screens from that environment's mocks.
      const amb = ambienteDoPix();
      amb.pix.listarEmpresas.mockReturnValue(of([{ uuid: 'e-1', nomeFantasia: 'AUTO POSTO CENTRAL', latitude, longitude }]));
      const { raiz } = await mostrar(PixModule, ListagemEmpresas, amb.providers);
      return naTela(raiz, 'ion-button.rota', () => [...amb.modais.criados, ...amb.telas.abrir.mock.calls]);
    },
  ],
];

describe('route controls', () => {
  // These are static members shared by the whole class, so they are set before each test and
  // cleared after it.
  beforeEach(() => {
    // Location is on; the hand-off then goes to the real launcher.
    GeolocationUtilsService.diagnostico = { isLocationAvailable: async () => true };
    // A separate injector builds the real launcher service with an empty plugin object in place of
    // the native one.
    GeolocationUtilsService.lancador = Injector.create({
      providers: [AppsDeMapa, { provide: PLUGIN_LANCADOR, useValue: {} }],
    }).get(AppsDeMapa);
    // Gives the phone a fixed position near the place, so no test waits for the real geolocation.
    vi.spyOn(GeolocationUtilsService, 'getCoords').mockResolvedValue({ latitude: -22.9, longitude: -47.06 });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // restoreAllMocks undoes spies only; values assigned to static members would stay for the next
    // test.
    GeolocationUtilsService.diagnostico = null;
    GeolocationUtilsService.lancador = null;
    vi.restoreAllMocks();
  });

  // Proves that the distance pattern does find the text on these screens. Without this, the check
  // that no distance is shown could pass merely because the pattern never matched.
  it.each(CONTROLES.filter(([, , mostraDistancia]) => mostraDistancia))('the %s shows the distance of a place with a position', async (_tela, _nome, _distancia, montar) => {
    vi.spyOn(Plataforma, 'isNativa').mockReturnValue(false);
    expect((await montar()).texto).toMatch(DISTANCIA);
  });

  describe.each(CONTROLES)('the %s', (_tela, nomeFantasia, _mostraDistancia, montar) => {
    // The name comes from the table because each screen takes it from a different field of its own
    // data.
    const destino: DestinoRota = { latitude: LAT, longitude: LNG, nomeFantasia };

    it.each<[string, Posicao]>([
      ['no position', { latitude: null, longitude: null }],
      ['no longitude', { latitude: LAT, longitude: undefined }],
      ['the position 0,0', { latitude: 0, longitude: 0 }],
      ['a latitude of 0', { latitude: 0, longitude: LNG }],
      ['a position as text', { latitude: String(LAT), longitude: String(LNG) }],
    ])('shows the place with %s but no route control and no distance, on a phone too', async (_caso, posicao) => {
      // The phone is the stricter setting, since there the control would carry a geo: link as well
      // as a tap handler.
      vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true);
      vi.spyOn(Plataforma, 'nome').mockReturnValue('android');
      const { controles, texto } = await montar(posicao);
      // Confirms that the place itself was drawn, so the missing control is not just the result of
      // an empty screen.
      expect(texto).toContain(nomeFantasia);
      expect(texto).not.toMatch(DISTANCIA);
      // A screen may leave the control out or keep it in the page hidden; both count as not shown.
      const mostrados = controles.filter((c) => !c.hidden && c.style.display !== 'none');
      expect(mostrados).toEqual([]);
      // Hidden controls are checked too: none may keep a link, a tab stop or a role that would
      // still present it as something to use.
      expect(controles.filter((c) => c.hasAttribute('href') || c.hasAttribute('tabindex') || c.hasAttribute('role'))).toEqual([]);
    });

    it('in a browser opens only the directions page, once, and no other screen', async () => {
      vi.spyOn(Plataforma, 'isNativa').mockReturnValue(false);
      // Keeps the test from opening a window. Null is also what a browser returns when noopener is
      // asked for.
      const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
      const { controle, outrasTelas } = await montar();
      // Without a link the click has no default navigation, so the handler's window.open is the
      // only way out and one tap opens one page.
      expect(controle.hasAttribute('href')).toBe(false);
      controle.click();
      // Gives the tap's asynchronous work time to finish before the calls are counted.
      await assentar();
      expect(abrir).toHaveBeenCalledTimes(1);
      expect(abrir).toHaveBeenCalledWith(PAGINA_DE_ROTA, '_blank', 'noopener');
      // The tap must not bubble into the row or card around the control, which could open the
      // detail of the place.
      expect(outrasTelas()).toEqual([]);
    });

    it('on a phone is the geo: link, which the tap follows, and hands the place to the route launcher', async () => {
      vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true);
      vi.spyOn(Plataforma, 'nome').mockReturnValue('android');
      // Replaced by an empty function, so the test checks what is handed over and not what the
      // launcher does with it.
      const rota = vi.spyOn(GeolocationUtilsService, 'tracarRota').mockImplementation(() => undefined);
      const { controle } = await montar();
      // The coordinates stand unencoded in this link, unlike in the browser's directions page.
      expect(controle.getAttribute('href')).toBe(`geo://?q=${LAT},${LNG}`);
      let seguido: boolean | undefined;
      // Listens after the control's own handler; the test bed itself cannot leave the page.
      controle.addEventListener('click', (evento) => {
        // Listeners on one element run in the order they were added, so by now the control's
        // handler has had its chance to cancel the tap. The result is recorded first, because the
        // next line cancels the navigation for the test's sake.
        seguido = !evento.defaultPrevented;
        evento.preventDefault();
      });
      controle.click();
      // Also fails if the listener never ran, as the variable would still be undefined.
      expect(seguido).toBe(true);
      expect(rota).toHaveBeenCalledTimes(1);
      // The whole destination is compared, so the coordinates must arrive as numbers and the name
      // must be the one shown.
      expect(rota).toHaveBeenCalledWith(destino);
    });
  });
});
