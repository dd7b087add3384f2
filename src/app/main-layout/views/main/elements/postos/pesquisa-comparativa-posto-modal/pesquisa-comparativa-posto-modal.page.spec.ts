/*
 * Drives the comparison page as a plain class, without rendering its template. Each page test
 * starts through `abrir`, which leaves the first station query waiting, and then answers the
 * queries by hand through the fake service, so the test decides when and in which order answers
 * arrive. Fake timers control the search delay, and the fake alerts and screens record what a tap
 * opens. Most checks compare the shown rows with the filter of the latest query.
 */
import { TestBed } from '@angular/core/testing';
import { Posto } from '../../../../../../models/posto.model';
import { GeolocationUtilsService } from '../../../../../../services/aparelho/geolocation-utils.service';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { elementoDaTela } from '../postos.testing';
import { alertasFalsos, postoServiceFalso, postosEmFila, provedoresDasListas, telasFalsas } from '../postos-listas.testing';
import { ESPERA_PESQUISA_MS, PesquisaComparativaPostoModalPage } from './pesquisa-comparativa-posto-modal.page';

const POSICAO = { latitude: -22.9, longitude: -47.06 };
/**
 * The service method under which the fake keeps the station queries.
 */
const COMPARATIVO = 'listarPostosComparativaFilter';

/**
 * Places the station `km` north of the user and turns the price record into products; an undefined
 * price gives a product without a value.
 */
const comPrecos = (uuid: string, km: number, precos: Record<string, number | undefined>, extra: Partial<Posto> = {}): Posto => ({
  uuid,
  descricao: uuid,
  latitude: POSICAO.latitude + km / 111.19,
  longitude: POSICAO.longitude,
  produtos: Object.entries(precos).map(([descricao, valor]) => ({ descricao, valor })),
  ...extra,
});

describe('PesquisaComparativaPostoModalPage', () => {
  let amb: Ambiente;
  let servico: ReturnType<typeof postoServiceFalso>;
  let alertas: ReturnType<typeof alertasFalsos>;
  let telas: ReturnType<typeof telasFalsas>;
  let page: PesquisaComparativaPostoModalPage;

  // The network settings and the position must be in place before `ngOnInit`, which reads both.
  // Waiting at the end lets the position promise settle, so the first station query has been sent
  // when this returns.
  async function abrir(rede: Record<string, unknown> = { exibirColunaBomba: true }, coords: { latitude: number | null; longitude: number | null } = POSICAO) {
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, rede);
    vi.spyOn(GeolocationUtilsService, 'getCoords').mockResolvedValue(coords);
    page = TestBed.runInInjectionContext(() => new PesquisaComparativaPostoModalPage());
    page.ngOnInit();
    await assentar();
  }

  // Imitates the infinite scroll's event and returns its `complete` spy, so a test can tell when
  // the page has released the scroll.
  function rolar() {
    const complete = vi.fn();
    page.lazyLoad({ target: { complete } });
    return complete;
  }

  const uuids = () => page.postos.map((p) => p.uuid);

  beforeEach(() => {
    vi.useFakeTimers();
    amb = ambienteDeTela();
    servico = postoServiceFalso();
    alertas = alertasFalsos();
    telas = telasFalsas();
    TestBed.configureTestingModule({ providers: [...amb.providers, ...provedoresDasListas(servico, alertas, telas), elementoDaTela()] });
  });

  afterEach(() => {
    // The price tests build a page without assigning it here, hence the optional call. Destroying
    // the page drops its search timer and its open queries before the real timers return.
    page?.ngOnDestroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('opening', () => {
    it('asks the fuel list once and the first page after the position, ordered by distance with the favourites first', async () => {
      await abrir();
      expect(servico.buscarProdutosPostos).toHaveBeenCalledTimes(1);
      // The exact match also proves that no search text, fuel or favourites choice goes with the
      // first query.
      expect(servico.ultimo(COMPARATIVO).filtro).toEqual({ page: 0, size: 10, orderBy: 'location' });
      servico.responder('buscarProdutosPostos', ['Etanol', 'Gasolina Comum']);
      // The answer comes in neither distance nor favourite order, so the result below can only
      // come from the page's own sorting.
      servico.responder(COMPARATIVO, [comPrecos('longe', 6, {}), comPrecos('fav', 9, {}, { favorito: true }), comPrecos('perto', 1, {})]);
      expect(page.produtosList).toEqual(['Etanol', 'Gasolina Comum']);
      expect(page.postos.map((p) => [p.uuid, p.distancia])).toEqual([
        ['fav', '9 km'],
        ['perto', '1 km'],
        ['longe', '6 km'],
      ]);
      // The backup holds the plain distance order; the favourite's lead exists in the shown list
      // alone.
      expect(page.postos_backup.map((p) => p.uuid)).toEqual(['perto', 'longe', 'fav']);
    });

    it('without a position keeps the server order and distances, favourites first, and shows every row', async () => {
      // A latitude of 0 makes the whole position invalid, so even the row at 30 km passes the
      // radius of 1 km.
      await abrir({ exibirColunaBomba: true, distanciaVisualizacaoPosto: 1 }, { latitude: 0, longitude: -47 });
      servico.responder(COMPARATIVO, [{ uuid: 'a', distancia: '30 km' }, { uuid: 'b', favorito: true }] as Posto[]);
      expect(page.postos.map((p) => [p.uuid, p.distancia])).toEqual([
        ['b', undefined],
        ['a', '30 km'],
      ]);
      expect(page.postos.every((p) => page.exibirLinha(p))).toBe(true);
    });
  });

  describe('the radius row rule', () => {
    // 5.4 becomes 5 and is not above the radius, 5.5 becomes 6 and is. A radius of 0.4 becomes 0,
    // which means no limit.
    it.each([
      [5, 5.4, true],
      [5, 5.5, false],
      [0.4, 50, true],
      [0, 50, true],
      [undefined, 50, true],
    ])('radius %s km and a station %s km away: shown %s', async (raio, km, mostra) => {
      await abrir({ exibirColunaBomba: true, distanciaVisualizacaoPosto: raio });
      servico.responder(COMPARATIVO, [comPrecos('a', km, {})]);
      expect(page.exibirLinha(page.postos[0])).toBe(mostra);
    });
  });

  // 6.145 is shifted to 614.5, rounded to 615 and divided back to 6.15.
  it.each([
    [6.2, '6.20'],
    [6.145, '6.15'],
    [4.187, '4.19'],
    [undefined, ''],
  ])('writes the price %s as %j', (valor, texto) => {
    expect(TestBed.runInInjectionContext(() => new PesquisaComparativaPostoModalPage()).precoComDuasCasas(valor)).toBe(texto);
  });

  describe('search', () => {
    it('empties the list and sends one query 400 ms after the last text; clearing sends an empty text', async () => {
      await abrir();
      servico.responder(COMPARATIVO, postosEmFila(3));
      // The second text restarts the wait, so `ca` is never sent.
      page.pesquisar({ detail: { value: 'ca' } });
      page.pesquisar({ detail: { value: 'cam' } });
      await vi.advanceTimersByTimeAsync(ESPERA_PESQUISA_MS);
      // One query from opening and one from the search.
      expect(servico.de(COMPARATIVO)).toHaveLength(2);
      expect(servico.ultimo(COMPARATIVO).filtro).toMatchObject({ descricao: 'cam', page: 0 });
      // The list is already empty although the search has no answer yet.
      expect(page.postos).toEqual([]);
      page.pesquisar({ detail: { value: null } });
      await vi.advanceTimersByTimeAsync(ESPERA_PESQUISA_MS);
      expect(servico.ultimo(COMPARATIVO).filtro).toMatchObject({ descricao: '' });
    });

    it('shows only the latest answer when a page asked before the search comes late', async () => {
      await abrir();
      servico.responder(COMPARATIVO, postosEmFila(10));
      // Page 1 stays unanswered here, so the search finds a query still pending.
      const complete = rolar();
      const pagina = servico.ultimo(COMPARATIVO);
      page.pesquisar({ detail: { value: 'x' } });
      await vi.advanceTimersByTimeAsync(ESPERA_PESQUISA_MS);
      // Dropping the pending page must also complete its scroll event, or the infinite scroll
      // would stay busy.
      expect(complete).toHaveBeenCalledTimes(1);
      servico.responder(COMPARATIVO, [{ uuid: 'x' }]);
      // The old answer arrives after the new one and must change nothing, since the page has
      // unsubscribed from it.
      pagina.resposta.next(postosEmFila(10, (i) => ({ uuid: `velho${i}` })));
      expect(uuids()).toEqual(['x']);
    });
  });

  describe('infinite scroll', () => {
    it('appends the next server page, disables itself on an empty page, and a search brings it back', async () => {
      await abrir();
      servico.responder(COMPARATIVO, postosEmFila(10));
      const primeira = rolar();
      expect(servico.ultimo(COMPARATIVO).filtro).toMatchObject({ page: 1 });
      // Rows 10 to 12 of the same sequence, so nothing repeats and the list grows from 10 to 13.
      servico.responder(COMPARATIVO, postosEmFila(13).slice(10));
      expect(page.postos).toHaveLength(13);
      expect(page.postos_backup).toHaveLength(13);
      expect(primeira).toHaveBeenCalledTimes(1);
      rolar();
      servico.responder(COMPARATIVO, []);
      expect(page.rolagemAtiva).toBe(false);
      // Once for each of the three queries (opening and two scrolls) and once more for the empty
      // page.
      expect(amb.loader.hideLoader).toHaveBeenCalledTimes(4);
      // Choosing a fuel empties the list, and that alone enables the scroll again before any
      // answer.
      page.filtrar('Etanol', 'filter-produto');
      expect(page.rolagemAtiva).toBe(true);
      expect(servico.ultimo(COMPARATIVO).filtro).toMatchObject({ page: 0, descricaoProduto: 'Etanol' });
    });

    it('asks a failed page again on the next scroll', async () => {
      await abrir();
      servico.responder(COMPARATIVO, postosEmFila(10));
      const complete = rolar();
      // The error takes the page number back from 1 to 0, so the next scroll asks for 1 again and
      // not for 2.
      servico.ultimo(COMPARATIVO).resposta.error(new Error('falhou'));
      expect(complete).toHaveBeenCalledTimes(1);
      expect(page.postos).toHaveLength(10);
      rolar();
      expect(servico.ultimo(COMPARATIVO).filtro).toMatchObject({ page: 1 });
    });
  });

  describe('selects', () => {
    // Loads five stations over three pages, at 1 to 5 km in the order a, f, b, g, c, with `f` and
    // `g` as favourites.
    async function comTresPaginas(): Promise<void> {
      await abrir();
      servico.responder(COMPARATIVO, [comPrecos('a', 1, {}), comPrecos('f', 2, {}, { favorito: true })]);
      rolar();
      servico.responder(COMPARATIVO, [comPrecos('b', 3, {}), comPrecos('g', 4, {}, { favorito: true })]);
      rolar();
      servico.responder(COMPARATIVO, [comPrecos('c', 5, {})]);
    }

    it('"Favoritos" keeps the loaded favourites at once and "Todos" every loaded station once, each asking page 0 again', async () => {
      await comTresPaginas();
      page.filtrar('true', 'filter-filter');
      // Taken from the rows already loaded, before the new query is answered.
      expect(uuids()).toEqual(['f', 'g']);
      expect(servico.ultimo(COMPARATIVO).filtro).toMatchObject({ favorito: 'true', page: 0 });
      page.filtrar('false', 'filter-filter');
      // The backup's order: the favourites are not moved forward until an answer arrives.
      expect(uuids()).toEqual(['a', 'f', 'b', 'g', 'c']);
      expect(servico.ultimo(COMPARATIVO).filtro).toMatchObject({ favorito: 'false', page: 0 });
      // An answer to page 0 replaces all five rows, and `g` leads as a favourite although it is
      // farther.
      servico.responder(COMPARATIVO, [comPrecos('a', 1, {}), comPrecos('g', 4, {}, { favorito: true })]);
      expect(uuids()).toEqual(['g', 'a']);
    });

    it('"Favoritos" with no loaded favourite empties the list', async () => {
      await abrir();
      servico.responder(COMPARATIVO, [comPrecos('a', 1, {})]);
      page.filtrar('true', 'filter-filter');
      expect(page.postos).toEqual([]);
    });

    it('orders by the chosen fuel, cheapest first and stable, with stations lacking it after the others', async () => {
      await abrir();
      page.filtrar('Etanol', 'filter-produto');
      servico.responder(COMPARATIVO, [
        comPrecos('sem', 1, { Diesel: 5.9 }),
        comPrecos('caro', 2, { Etanol: 4.3 }),
        comPrecos('semValor', 3, { Etanol: undefined }),
        comPrecos('barato1', 4, { Etanol: 4.1 }),
        comPrecos('barato2', 5, { Etanol: 4.1 }, { favorito: true }),
      ]);
      // The order is still by distance, so the favourite leads.
      expect(uuids()[0]).toBe('barato2');
      page.filtrar('price', 'filter-order');
      // The two stations at 4.1 keep the order they had on screen, where `barato2` stood first.
      // `sem` sells no Etanol and `semValor` has no price for it, so both go last, also in their
      // earlier order.
      expect(uuids()).toEqual(['barato2', 'barato1', 'caro', 'sem', 'semValor']);
      expect(servico.ultimo(COMPARATIVO).filtro).toMatchObject({ orderBy: 'price', page: 0, descricaoProduto: 'Etanol' });
      page.filtrar('location', 'filter-order');
      // Neither order puts the favourites first by itself; the next answer does.
      expect(uuids()).toEqual(['sem', 'caro', 'semValor', 'barato1', 'barato2']);
      expect(page.filtros.orderBy).toBe('location');
    });

    it('sorted by price and scrolled, every station of the answer shows once, in price order', async () => {
      // The server pages its own price order, cheapest first; its first page came in distance order.
      const rede = Array.from({ length: 13 }, (_, i) => comPrecos(`s${i}`, i + 1, { Etanol: 4 + ((i * 7) % 13) / 100 }));
      // 7 and 13 share no factor, so `(i * 7) % 13` gives 13 different values: the prices run from
      // 4.00 to 4.12 without a tie, and the expected order is unique.
      const porPreco = [...rede].sort((a, b) => a.produtos![0].valor! - b.produtos![0].valor!);
      const pagina = (n: number) => porPreco.slice(n * 10, n * 10 + 10);
      await abrir();
      page.filtrar('Etanol', 'filter-produto');
      servico.responder(COMPARATIVO, rede.slice(0, 10));
      page.filtrar('price', 'filter-order');
      // The answer is cut from the page the query really asked for, so a page number other than 0
      // would leave out the cheapest stations.
      servico.responder(COMPARATIVO, pagina((servico.ultimo(COMPARATIVO).filtro as { page: number }).page));
      rolar();
      expect(servico.ultimo(COMPARATIVO).filtro).toMatchObject({ orderBy: 'price', page: 1 });
      servico.responder(COMPARATIVO, pagina(1));
      // Ten rows from page 0 and three from page 1: a station missing or shown twice would break
      // this comparison.
      expect(uuids()).toEqual(porPreco.map((p) => p.uuid));
    });

    it('a page that repeats a station already listed adds only the new ones', async () => {
      await abrir();
      servico.responder(COMPARATIVO, postosEmFila(10));
      rolar();
      // Row 9 is already listed and rows 10 and 11 are new, so ten rows become twelve, not
      // thirteen.
      servico.responder(COMPARATIVO, postosEmFila(12).slice(9));
      expect(uuids()).toEqual(postosEmFila(12).map((p) => p.uuid));
      expect(page.postos_backup).toHaveLength(12);
    });

    it('clear-all forgets the choices and asks page 0 without emptying the list', async () => {
      await abrir();
      servico.responder(COMPARATIVO, postosEmFila(4));
      page.filtrar('Etanol', 'filter-produto');
      servico.responder(COMPARATIVO, postosEmFila(2));
      page.filtrar('true', 'filter-filter');
      page.filtrar('price', 'filter-order');
      page.clearAllSelects();
      // `toEqual` treats an undefined `favorito` like an absent one, while the two texts must
      // really be null.
      expect(servico.ultimo(COMPARATIVO).filtro).toEqual({ page: 0, size: 10, orderBy: 'location', descricao: null, descricaoProduto: null, favorito: undefined });
      expect(page.orderSelect).toBeNull();
    });
  });

  describe('a tap on a station', () => {
    it('shows the coming-soon alert and opens nothing', async () => {
      await abrir();
      await page.abrirModalDetalhePosto({ uuid: 'v', modalidadeExibicao: 'EM_BREVE' });
      expect(alertas.criados[0].opcoes).toEqual({ header: 'ATENÇÃO', message: 'Em breve esta unidade estará disponível!', buttons: ['OK'] });
      expect(telas.abrir).not.toHaveBeenCalled();
    });

    it('opens the detail with the row and, whatever it returns, asks page 0 again on an emptied list', async () => {
      await abrir();
      servico.responder(COMPARATIVO, postosEmFila(10));
      // Moves the filter on to page 1, so that the return to page 0 at the end is a real change.
      rolar();
      servico.responder(COMPARATIVO, postosEmFila(12).slice(10));
      const linha = page.postos[5];
      // Not awaited yet: the promise settles after the detail is closed, which happens further
      // down.
      const aberta = page.abrirModalDetalhePosto(linha);
      await assentar();
      expect(telas.abrir).toHaveBeenCalledWith('DetalhePostoModalPage', { componentProps: { dadosPosto: linha } });
      // Closing without any result must still reload the list.
      telas.abertas[0].fechar(undefined);
      await aberta;
      expect(page.postos).toEqual([]);
      expect(servico.ultimo(COMPARATIVO).filtro).toMatchObject({ page: 0 });
    });
  });
});
