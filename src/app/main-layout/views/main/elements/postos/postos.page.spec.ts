/*
 * Tests the stations tab with a fake map supplied through FABRICA_MAPA. Once the view is ready the
 * page reads the position, has the map built around it and asks the store for the stations, which
 * it hands to the map together with a tap callback. The fake records what was drawn and flown to,
 * and plays marker and map taps back through the callbacks, which show or hide the card. No
 * template is rendered, so the tests set the map element and call the lifecycle hooks themselves.
 */
import { TestBed } from '@angular/core/testing';
import { Posto } from '../../../../../models/posto.model';
import { GeolocationUtilsService } from '../../../../../services/aparelho/geolocation-utils.service';
import { TelasDoShellService } from '../../../../../shared/telas/telas-do-shell';
import { GrupoEmpresaState } from '../../../../../store/states/grupo-empresa.state';
import { PostoState } from '../../../../../store/states/posto.state';
import { Ambiente, ambienteDeTela, assentar } from '../../../../pages/login/telas.testing';
import { FABRICA_MAPA, MapaDePostos } from './mapa-postos';
import { OpcoesMapa } from './postos.regras';
import { PostosPage } from './postos.page';

const A: Posto = { uuid: 'a', nomeFantasia: 'A', latitude: -22.9, longitude: -47.05 };
const B: Posto = { uuid: 'b', nomeFantasia: 'B', latitude: -22.8, longitude: -47.1 };
/**
 * One missing coordinate is enough to keep a station off the map, even with the other present.
 */
const SEM_POSICAO: Posto = { uuid: 'c', nomeFantasia: 'C', latitude: null, longitude: -47 };

/**
 * Records what the page asks of the map and lets a test play the user's taps. Its arrays only
 * grow, so each test starts with a new instance.
 */
class MapaFalso implements MapaDePostos {
  /**
   * One entry for each adicionarPostos call, not for each station: two stations drawn together
   * make a length of 1.
   */
  readonly desenhados: { postos: readonly Posto[]; icone: string | null | undefined; aoTocar: (p: Posto) => void }[] = [];
  readonly voos: [number, number, number][] = [];
  /**
   * Does nothing until the page registers its action; a later registration replaces the earlier
   * one.
   */
  tocarMapa: () => void = () => undefined;
  adicionarPostos(postos: readonly Posto[], icone: string | null | undefined, aoTocar: (p: Posto) => void): void {
    this.desenhados.push({ postos, icone, aoTocar });
  }
  voarPara(lat: number, lng: number, zoom: number): void {
    this.voos.push([lat, lng, zoom]);
  }
  aoTocarMapa(acao: () => void): void {
    this.tocarMapa = acao;
  }
  remover = vi.fn();
  tocar(posto: Posto): void {
    // Pairs each drawn station with the callback of its own draw, and calls the first whose uuid
    // matches. Tapping a station that was not drawn does nothing, so a test that expects a card
    // also proves the marker exists.
    this.desenhados.flatMap((d) => d.postos.map((p) => [p, d.aoTocar] as const)).find(([p]) => p.uuid === posto.uuid)?.[1](posto);
  }
}

describe('PostosPage', () => {
  let amb: Ambiente;
  let page: PostosPage;
  let mapa: MapaFalso;
  let fabrica: ReturnType<typeof vi.fn>;
  let telas: { abrir: ReturnType<typeof vi.fn> };

  // Fixes the position before the page is built, and supplies the element a template would
  // normally provide for the map. It must run before abrirComPostos, which uses the page.
  function criar(posicao: { latitude: number | null; longitude: number | null }): void {
    vi.spyOn(GeolocationUtilsService, 'getCoords').mockResolvedValue(posicao);
    page = TestBed.runInInjectionContext(() => new PostosPage());
    page.mapaNativo = { nativeElement: document.createElement('div') };
  }

  // The fake answer fills the selector before it runs the callback, so the page finds the same
  // stations whether it reads the state or the callback's argument.
  async function abrirComPostos(postos: Posto[]): Promise<void> {
    amb.store.responder('GetPostos', (acao) => {
      amb.store.definir(PostoState.postos, postos);
      acao.callback?.(postos);
    });
    page.ngAfterViewInit();
    await assentar();
  }

  beforeEach(() => {
    amb = ambienteDeTela();
    mapa = new MapaFalso();
    // Hands out the same map on every call, so a second build shows only in this mock's call
    // count.
    fabrica = vi.fn(async (_el: HTMLElement, _op: OpcoesMapa) => mapa);
    telas = { abrir: vi.fn().mockResolvedValue(null) };
    TestBed.configureTestingModule({
      providers: [...amb.providers, { provide: FABRICA_MAPA, useValue: fabrica }, { provide: TelasDoShellService, useValue: telas }],
    });
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { urlImagemPointPostos: 'data:image/svg+xml;base64,AAA' });
  });

  afterEach(() => {
    // Destroyed while the test's clock is still in place, so a timer cancelled there belongs to
    // the clock that made it. The optional call covers a test that stopped before building the
    // page.
    page?.ngOnDestroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('centres on the position at zoom 13 without zoom buttons, and draws the stations that have coordinates with the network picture', async () => {
    criar({ latitude: -22.9, longitude: -47.06 });
    // The station without a latitude sits between the other two, so the result also shows that
    // filtering keeps the order: a, b.
    await abrirComPostos([A, SEM_POSICAO, B]);
    expect(fabrica.mock.calls[0][1]).toMatchObject({ centro: { lat: -22.9, lng: -47.06 }, zoom: 13, botoesDeZoom: false, comPosicao: true });
    expect(amb.store.doTipo('GetPostos')).toHaveLength(1);
    expect(mapa.desenhados).toHaveLength(1);
    expect(mapa.desenhados[0].postos.map((p) => p.uuid)).toEqual(['a', 'b']);
    expect(mapa.desenhados[0].icone).toBe('data:image/svg+xml;base64,AAA');
    expect(page.mapReady).toBe(true);
    expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  // 0/0 counts as no position, though both values are valid numbers. The stations do not depend on
  // the user's position and are drawn either way.
  it.each([
    ['no position', { latitude: null, longitude: null }],
    ['a position of 0/0', { latitude: 0, longitude: 0 }],
  ])('with %s: the country view at zoom 4 with zoom buttons, and the stations still drawn', async (_caso, posicao) => {
    criar(posicao);
    await abrirComPostos([A]);
    expect(fabrica.mock.calls[0][1]).toMatchObject({ zoom: 4, botoesDeZoom: true, comPosicao: false });
    expect(mapa.desenhados[0].postos).toEqual([A]);
  });

  it('a later entry builds no second map and asks no second list, but reloads the top bar', async () => {
    // Only Date is faked: the timestamps become exact, while real timers keep running for the
    // waits.
    vi.useFakeTimers({ toFake: ['Date'] });
    criar({ latitude: -22.9, longitude: -47.06 });
    await abrirComPostos([A, B]);
    vi.setSystemTime(1000);
    page.ionViewWillEnter();
    expect(page.timeStampRefresh).toBe(1000);
    // Asks for the map directly a second time, on top of the two entries, and the factory count
    // must still be 1.
    void page.nativoConfigMapa();
    vi.setSystemTime(2000);
    page.ionViewWillEnter();
    await assentar();
    expect(page.timeStampRefresh).toBe(2000);
    expect(fabrica).toHaveBeenCalledTimes(1);
    expect(amb.store.doTipo('GetPostos')).toHaveLength(1);
  });

  // The title depends on earlier reads: one station gives the singular, two give the plural, and
  // back at one the plural stays. postosState keeps no such memory and follows the store.
  it('names the nearby button in the plural from two stations on, and keeps it plural', async () => {
    criar({ latitude: null, longitude: null });
    amb.store.definir(PostoState.postos, [A]);
    expect(page.tituloButtonPostos).toBe('postoProximo');
    amb.store.definir(PostoState.postos, [A, B]);
    expect(page.tituloButtonPostos).toBe('postosProximos');
    amb.store.definir(PostoState.postos, [A]);
    expect(page.tituloButtonPostos).toBe('postosProximos');
    expect(page.postosState).toEqual([A]);
  });

  describe('the card', () => {
    beforeEach(async () => {
      // Switched on before the page is opened and tapped, so the card's countdown runs on the fake
      // clock.
      vi.useFakeTimers();
      criar({ latitude: -22.9, longitude: -47.06 });
      await abrirComPostos([A, B]);
    });

    // The second tap restarts the countdown. With A tapped at 0 and B at 5000, the card is still
    // there at 11999, well past A's own 7000, and goes at 12000.
    it('a marker tap flies there at zoom 13 and shows a new card, gone 7000 ms after the latest tap', async () => {
      mapa.tocar(A);
      expect(mapa.voos).toEqual([[-22.9, -47.05, 13]]);
      expect(page.ishidden).toBe(false);
      expect(page.cartoes.map((c) => c.uuid)).toEqual(['a']);
      vi.advanceTimersByTime(5000);
      mapa.tocar(B);
      expect(page.cartoes.map((c) => c.uuid)).toEqual(['b']);
      vi.advanceTimersByTime(6999);
      expect(page.currPosto?.uuid).toBe('b');
      vi.advanceTimersByTime(1);
      expect(page.ishidden).toBe(true);
      expect(page.currPosto).toBeUndefined();
    });

    // The uuid is the same both times, so geracao is what tells the new card from the old.
    it('a second tap on the same marker makes a fresh card', () => {
      mapa.tocar(A);
      const primeira = page.cartoes[0].geracao;
      mapa.tocar(A);
      expect(page.cartoes[0].geracao).not.toBe(primeira);
    });

    // The clock is not advanced between the taps, so the hiding cannot come from the countdown.
    it('a map tap hides the card at once, and the next marker tap shows one again', () => {
      mapa.tocar(A);
      mapa.tocarMapa();
      expect(page.ishidden).toBe(true);
      mapa.tocar(B);
      expect(page.ishidden).toBe(false);
    });
  });

  it('the search opens by name without inputs, and its closing reloads the top bar', async () => {
    criar({ latitude: null, longitude: null });
    let fechar: () => void = () => undefined;
    // fechar becomes the resolver only when the page calls onWillDismiss, so calling it later
    // plays the closing of the search.
    telas.abrir.mockResolvedValue({ onWillDismiss: () => new Promise<void>((r) => (fechar = r)) });
    await page.abrirModalPesquisa();
    expect(telas.abrir).toHaveBeenCalledWith('PesquisaPostoModalPage');
    // Cleared after the opening, so the number found at the end can only come from the closing.
    page.timeStampRefresh = undefined;
    fechar();
    await assentar();
    expect(page.timeStampRefresh).toEqual(expect.any(Number));
  });

  // Here a position of 0,0 means none was found, and no flight is expected.
  it.each([
    ['no position leaves the map where it is', { lat: 0, lng: 0 }, []],
    ['a position flies there at zoom 13', { lat: -22.91, lng: -47.07 }, [[-22.91, -47.07, 13]]],
  ])('the locate button: %s', async (_caso, posicao, voos) => {
    criar({ latitude: null, longitude: null });
    // The map has to exist before the button is used. With no stations there are no marker taps,
    // so the recorded flights come from the button alone.
    await abrirComPostos([]);
    vi.spyOn(GeolocationUtilsService, 'getCurrentLatLng').mockResolvedValue(posicao);
    await page.getCurrentLocationOnMap();
    expect(mapa.voos).toEqual(voos);
  });
});
