/*
 * Drives the products tab without a template against a REST client whose answers the test releases
 * one by one. Requests are recorded in call order, and each has its own Subject, so a test can
 * answer late, out of order or with a failure. Most groups start from iniciarTudo, which leaves
 * one products request already recorded; request counts build on that. Fake timers control the
 * skeleton limit, the search delay and the paging pauses. The cart tests read and write
 * localStorage directly.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { FiltroListagem, Produto, RespostaProdutosAba } from '../../../../../models/produto.model';
import { ProdutosService } from '../../../../../providers/modules/produtos/v3_1/produtos.service';
import { CHAVE_CARRINHO } from '../../../../../shared/carrinho/carrinho-de-compras';
import { TelasDoShellService } from '../../../../../shared/telas/telas-do-shell';
import { Ambiente, ambienteDeTela, assentar } from '../../../../pages/login/telas.testing';
import { ProdutosPage } from './produtos.page';

interface Pedido {
  tipo: 'categorias' | 'produtos' | 'enum';
  /**
   * The enum name, or a copy of the products filter as it stood at the call.
   */
  arg?: unknown;
  resposta: Subject<unknown>;
}

/** The tab's REST client: each call waits until the test answers or fails it. */
class ProdutosFalso {
  /**
   * Kept in call order, so an index also tells which step of the start chain a request belongs to.
   */
  readonly pedidos: Pedido[] = [];
  listarCategorias = () => this.novo('categorias');
  listarEnum = (nome: string) => this.novo('enum', nome);
  getProdutos = (filtro: FiltroListagem) => {
    // Written into the caller's own filter object, which is why usuarioUUID shows up in the
    // expected arguments.
    filtro.usuarioUUID = 'u-1';
    // Copied because the page may go on changing the same object; without the copy an earlier
    // request would show later values.
    return this.novo('produtos', { ...filtro });
  };

  doTipo(tipo: Pedido['tipo']): Pedido[] {
    return this.pedidos.filter((p) => p.tipo === tipo);
  }

  /**
   * The latest request of the kind, answered or not. With none recorded the result is undefined
   * despite the assertion, and the test fails on its next access.
   */
  ultimo(tipo: Pedido['tipo']): Pedido {
    return this.doTipo(tipo).at(-1)!;
  }

  /**
   * Records at the call itself, not at subscription. An answer sent before the page subscribes
   * would be lost, since a Subject does not replay.
   */
  private novo(tipo: Pedido['tipo'], arg?: unknown): Observable<any> {
    const resposta = new Subject<unknown>();
    this.pedidos.push({ tipo, arg, resposta });
    return resposta.asObservable();
  }
}

/**
 * One value and then completion, as an HTTP request answers.
 */
const responder = (pedido: Pedido, valor: unknown) => {
  pedido.resposta.next(valor);
  pedido.resposta.complete();
};
const falhar = (pedido: Pedido) => pedido.resposta.error(new Error('{"mensagem":"Indisponível"}'));

/**
 * The title repeats the uuid, so lists can be compared by uuid alone.
 */
const p = (uuid: string, extra: Partial<Produto> = {}): Produto => ({ uuid, titulo: uuid, ...extra });
const LISTAS: RespostaProdutosAba = {
  listaVisualizacaoParcial: [p('parcial')],
  listaVisualizacaoCarroucel: [p('c1'), p('c2')],
  listaVisualizacaoIntegral: [p('integral')],
  listaVisualizacaoVertical: [p('v1', { resgate: true })],
};
/**
 * The page puts its own "destaques" entry first, so cat-a is index 1 and cat-p index 2 on screen.
 * Only cat-p names an integration, which makes it the offers category.
 */
const CATEGORIAS = [
  { uuid: 'cat-a', descricao: 'Conveniência', integracaoProduto: null },
  { uuid: 'cat-p', descricao: 'Ofertas parceiras', integracaoProduto: 'RIZIDORUZE' },
];

describe('ProdutosPage', () => {
  let amb: Ambiente;
  let api: ProdutosFalso;
  let telas: { abrir: ReturnType<typeof vi.fn> };
  let page: ProdutosPage;

  // No view is created, so ngOnInit is called by hand, and tests that need the search bar assign
  // one themselves.
  function criar(): void {
    page = TestBed.runInInjectionContext(() => new ProdutosPage());
    page.ngOnInit();
  }

  /** Categories, lists and both chip rows answered. */
  function iniciarTudo(): void {
    // The order matters, because each answer triggers the next request. The first ultimo('enum')
    // is therefore the filter row, and the second, after that answer, the order row.
    criar();
    responder(api.ultimo('categorias'), CATEGORIAS);
    responder(api.ultimo('produtos'), LISTAS);
    responder(api.ultimo('enum'), [{ valor: 'TODOS', descricao: 'Todos' }]);
    responder(api.ultimo('enum'), [{ valor: 'ORDEM', descricao: 'Ordem' }, { valor: 'MENOR_PRECO', descricao: 'Menor Preço' }]);
  }

  // The part of the infinite scroll event these tests need: a target whose complete() ends the
  // spinner.
  const infinito = () => ({ target: { complete: vi.fn() } });

  beforeEach(() => {
    // Must come before the page is created, so that its timers are the fake ones.
    vi.useFakeTimers();
    // Silences the expected error lines and lets the tests assert on them.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    amb = ambienteDeTela();
    api = new ProdutosFalso();
    telas = { abrir: vi.fn().mockResolvedValue(null) };
    TestBed.configureTestingModule({
      providers: [...amb.providers, { provide: ProdutosService, useValue: api }, { provide: TelasDoShellService, useValue: telas }],
    });
  });

  afterEach(() => {
    // The page is destroyed while the fake timers are still in place. The optional call covers a
    // setup that failed before a page existed.
    page?.ngOnDestroy();
    // The cart is kept in localStorage and would otherwise carry over into the next test.
    localStorage.clear();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('start', () => {
    it('asks categories, lists, filter chips and order chips, each once the previous one answered', () => {
      criar();
      // The highlights entry is there before any answer, but nothing is selected until the
      // categories arrive.
      expect(page.categorias).toEqual([{ descricao: 'destaques' }]);
      expect(page.categoriaSelecionadaIndex).toBeNull();
      expect(api.pedidos.map((x) => x.tipo)).toEqual(['categorias']);
      responder(api.ultimo('categorias'), CATEGORIAS);
      expect(page.categorias.map((c) => c.descricao)).toEqual(['destaques', 'Conveniência', 'Ofertas parceiras']);
      expect(page.categoriaSelecionadaIndex).toBe(0);
      expect(api.ultimo('produtos').arg).toEqual({ size: 10, page: 0, usuarioUUID: 'u-1' });
      responder(api.ultimo('produtos'), LISTAS);
      expect(page.loading).toBe(false);
      expect(api.ultimo('enum').arg).toBe('EnumFiltroProdutoAppDto');
      responder(api.ultimo('enum'), [{ valor: 'TODOS', descricao: 'Todos' }]);
      expect(api.ultimo('enum').arg).toBe('EnumOrderProdutoAppDto');
      responder(api.ultimo('enum'), [{ valor: 'ORDEM', descricao: 'Ordem' }, { valor: 'MENOR_PRECO', descricao: 'Menor Preço' }]);
      expect(page.filtro.map((o) => o.valor)).toEqual(['TODOS']);
      // The answer's first entry, ORDEM, is left out of the order chips, so index 0 of that row is
      // MENOR_PRECO.
      expect(page.ordem.map((o) => o.valor)).toEqual(['MENOR_PRECO']);
      expect(api.pedidos).toHaveLength(4);
    });

    // The number is both the count of requests answered first and the index of the one that fails.
    // With 2, the categories and the lists are answered and the third request fails, so the order
    // chips are never asked for.
    it.each([
      ['categories', 0, 'Erro ao consultar categoria', ['categorias']],
      ['the first lists', 1, 'Erro ao consultar', ['categorias', 'produtos']],
      ['the filter chips', 2, 'Erro ao consultar enum', ['categorias', 'produtos', 'enum']],
    ])('a failure of %s ends the chain with its log line', (_etapa, indice, linha, pedidos) => {
      criar();
      const respostas = [CATEGORIAS, LISTAS];
      for (let i = 0; i < indice; i++) {
        responder(api.pedidos[i], respostas[i]);
      }
      falhar(api.pedidos[indice]);
      expect(api.pedidos.map((x) => x.tipo)).toEqual(pedidos);
      expect(console.error).toHaveBeenCalledWith(linha, expect.any(Error));
    });

    it('shows the skeleton until the first lists, or 2000 ms at most', () => {
      criar();
      responder(api.ultimo('categorias'), CATEGORIAS);
      vi.advanceTimersByTime(1999);
      expect(page.loading).toBe(true);
      vi.advanceTimersByTime(1);
      // The limit only takes the skeleton away; the request stays valid, and its late answer still
      // fills the lists.
      expect(page.loading).toBe(false);
      expect(page.temListas).toBe(false);
      responder(api.ultimo('produtos'), LISTAS);
      expect(page.temListas).toBe(true);
    });

    // The chain stopped before any products request, so the tap has to send the first one. Its
    // filter carries neither size nor page, unlike the request of the normal start.
    it('with failed categories, a tap on the highlights loads the lists', () => {
      criar();
      falhar(api.ultimo('categorias'));
      page.selecionarCategoria(page.categorias[0], 0);
      expect(api.ultimo('produtos').arg).toEqual({ usuarioUUID: 'u-1' });
      responder(api.ultimo('produtos'), LISTAS);
      expect(page.loading).toBe(false);
      expect(page.temListas).toBe(true);
    });
  });

  describe('paging', () => {
    beforeEach(iniciarTudo);

    // Both requests are open at once, and each answer also brings rows for the other list. Only
    // the list named in the request may grow: v1 becomes v1, v2, while the partial list stays as
    // it was.
    it('puts each page in the list its own request asked for, whatever was asked since', () => {
      page.paginarLista('VISUALIZACAO_VERTICAL', infinito());
      const vertical = api.ultimo('produtos');
      page.paginarSlider('CARROUSEL');
      const carrossel = api.ultimo('produtos');
      expect(vertical.arg).toMatchObject({ tipoVisualizacao: 'VISUALIZACAO_VERTICAL', page: 1, size: 10 });
      expect(carrossel.arg).toMatchObject({ tipoVisualizacao: 'CARROUSEL', page: 1, size: 10 });
      responder(vertical, { listaVisualizacaoVertical: [p('v2', { resgate: true })], listaVisualizacaoCarroucel: [p('ignorado')] });
      responder(carrossel, { listaVisualizacaoCarroucel: [p('c3')], listaVisualizacaoVertical: [p('ignorado')] });
      expect(page.produtos.listaVisualizacaoVertical?.map((x) => x.uuid)).toEqual(['v1', 'v2']);
      expect(page.produtos.listaVisualizacaoCarroucel?.map((x) => x.uuid)).toEqual(['c1', 'c2', 'c3']);
      expect(page.produtos.listaVisualizacaoParcial?.map((x) => x.uuid)).toEqual(['parcial']);
    });

    // The end flag depends on the rows received: one row leaves fimIntegral false and makes the
    // next request ask for page 2, and an empty list sets it.
    it('ends the spinner 3000 ms after a page, and switches the element off after an empty one', () => {
      const evento = infinito();
      page.paginarLista('VISUALIZACAO_INTEGRAL', evento);
      responder(api.ultimo('produtos'), { listaVisualizacaoIntegral: [p('i2')] });
      vi.advanceTimersByTime(2999);
      expect(evento.target.complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(evento.target.complete).toHaveBeenCalledTimes(1);
      expect(page.fimIntegral).toBe(false);
      page.paginarLista('VISUALIZACAO_INTEGRAL', infinito());
      expect(api.ultimo('produtos').arg).toMatchObject({ page: 2 });
      responder(api.ultimo('produtos'), { listaVisualizacaoIntegral: [] });
      expect(page.fimIntegral).toBe(true);
    });

    // The page number advances only with a successful answer, so after the failure page 1 is
    // requested again and no rows are skipped.
    it('a failed page ends its spinner at once and is asked again on the next scroll', () => {
      const evento = infinito();
      page.paginarLista('VISUALIZACAO_VERTICAL', evento);
      falhar(api.ultimo('produtos'));
      expect(evento.target.complete).toHaveBeenCalledTimes(1);
      expect(page.produtos.listaVisualizacaoVertical).toHaveLength(1);
      page.paginarLista('VISUALIZACAO_VERTICAL', infinito());
      expect(api.ultimo('produtos').arg).toMatchObject({ page: 1 });
    });

    // The start made one products request and the first slider makes the second. The other slider
    // is refused while that is open and until 3000 ms after its answer, then makes the third. An
    // empty page leaves the guard shut, so even 5000 ms later neither slider asks again.
    it('the sliders share one guard: a second report within 3000 ms of a page with rows asks nothing', () => {
      page.paginarSlider('VISUALIZACAO_PARCIAL');
      page.paginarSlider('CARROUSEL');
      expect(api.doTipo('produtos')).toHaveLength(2);
      responder(api.ultimo('produtos'), { listaVisualizacaoParcial: [p('p2')] });
      vi.advanceTimersByTime(2999);
      page.paginarSlider('CARROUSEL');
      expect(api.doTipo('produtos')).toHaveLength(2);
      vi.advanceTimersByTime(1);
      page.paginarSlider('CARROUSEL');
      expect(api.doTipo('produtos')).toHaveLength(3);
      responder(api.ultimo('produtos'), { listaVisualizacaoCarroucel: [] });
      vi.advanceTimersByTime(5000);
      page.paginarSlider('VISUALIZACAO_PARCIAL');
      expect(api.doTipo('produtos')).toHaveLength(3);
    });

    // Without the search the next vertical request would be for page 2. The replaced lists begin
    // anew, so it asks for page 1 and still carries the search text.
    it('a search after paging starts every list over at page 1', () => {
      page.paginarLista('VISUALIZACAO_VERTICAL', infinito());
      responder(api.ultimo('produtos'), { listaVisualizacaoVertical: [p('v2', { resgate: true })] });
      page.pesquisar(new CustomEvent('ionInput', { detail: { value: 'Café' } }));
      vi.advanceTimersByTime(400);
      responder(api.ultimo('produtos'), LISTAS);
      page.paginarLista('VISUALIZACAO_VERTICAL', infinito());
      expect(api.ultimo('produtos').arg).toMatchObject({ descricao: 'café', page: 1 });
    });
  });

  describe('search, categories and chips', () => {
    beforeEach(iniciarTudo);

    // Two reports within the wait lead to a single request with the last text, counted as the
    // second after the one from the start. The answer replaces the whole object, so lists it does
    // not name disappear.
    it('sends the lower-cased text 400 ms after the bar reports it, replaces the lists and takes the focus', async () => {
      const setFocus = vi.fn().mockResolvedValue(undefined);
      page.searchbar = { setFocus } as never;
      page.pesquisar(new CustomEvent('ionInput', { detail: { value: 'Caf' } }));
      page.pesquisar(new CustomEvent('ionInput', { detail: { value: 'Café' } }));
      vi.advanceTimersByTime(399);
      expect(api.doTipo('produtos')).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(api.doTipo('produtos')).toHaveLength(2);
      expect(api.ultimo('produtos').arg).toEqual({ usuarioUUID: 'u-1', descricao: 'café' });
      responder(api.ultimo('produtos'), { listaVisualizacaoVertical: [p('cafe', { resgate: true })] });
      expect(page.produtos).toEqual({ listaVisualizacaoVertical: [p('cafe', { resgate: true })] });
      expect(setFocus).toHaveBeenCalledTimes(1);
    });

    // The empty text is sent as '' and not left out of the filter.
    it('a cleared bar sends an empty text and does not take the focus', () => {
      const setFocus = vi.fn();
      page.searchbar = { setFocus } as never;
      page.pesquisar(new CustomEvent('ionInput', { detail: { value: '' } }));
      vi.advanceTimersByTime(400);
      expect(api.ultimo('produtos').arg).toMatchObject({ descricao: '' });
      responder(api.ultimo('produtos'), LISTAS);
      expect(setFocus).not.toHaveBeenCalled();
    });

    // The category is chosen while the 400 ms of the search are still running. Letting them pass
    // shows that the waiting search was cancelled: the last request holds the category and no
    // descricao.
    it('a category clears the search and the chips, shows the skeleton and asks its lists', () => {
      page.pesquisar(new CustomEvent('ionInput', { detail: { value: 'café' } }));
      page.selecionarFiltro(page.ordem[0], 'ordem', 0);
      page.selecionarCategoria(page.categorias[1], 1);
      vi.advanceTimersByTime(400);
      expect(page.textoBusca).toBe('');
      expect(page.selectedOrderIndex).toBeNull();
      expect(page.loading).toBe(true);
      expect(api.ultimo('produtos').arg).toEqual({ categoriaUUID: 'cat-a', usuarioUUID: 'u-1' });
      responder(api.ultimo('produtos'), LISTAS);
      expect(page.loading).toBe(false);
    });

    // The answers arrive in reverse order. The older one must not overwrite the lists of the
    // category now selected.
    it('an answer overtaken by a newer question is dropped', () => {
      page.selecionarCategoria(page.categorias[0], 0);
      const antigo = api.ultimo('produtos');
      page.selecionarCategoria(page.categorias[1], 1);
      const novo = api.ultimo('produtos');
      responder(novo, { listaVisualizacaoVertical: [p('da-categoria', { resgate: true })] });
      responder(antigo, { listaVisualizacaoVertical: [p('antigo', { resgate: true })] });
      expect(page.produtos.listaVisualizacaoVertical?.map((x) => x.uuid)).toEqual(['da-categoria']);
    });

    // The request count is taken before the tap, since the grid must not cause a products request
    // of this page. abrirFiltros then has no effect, because the chips do not apply to the offers.
    it('the integration category shows the offers grid, asks nothing and leaves the sheet shut', () => {
      const antes = api.pedidos.length;
      page.selecionarCategoria(page.categorias[2], 2);
      expect(page.categoriaIntegracao).toBe(true);
      expect(api.pedidos).toHaveLength(antes);
      page.abrirFiltros();
      expect(page.sheetAberta).toBe(false);
    });

    // The filter builds up step by step: category, then text, then one chip from each row, and the
    // last request carries all four. The skeleton stays off although that request is still
    // unanswered.
    it('a chip keeps the category, the search and the other row that the screen still shows as chosen', () => {
      page.selecionarCategoria(page.categorias[1], 1);
      responder(api.ultimo('produtos'), LISTAS);
      page.pesquisar(new CustomEvent('ionInput', { detail: { value: 'Pão' } }));
      vi.advanceTimersByTime(400);
      page.selecionarFiltro(page.filtro[0], 'filtro', 0);
      page.selecionarFiltro(page.ordem[0], 'ordem', 0);
      expect(api.ultimo('produtos').arg).toEqual({ categoriaUUID: 'cat-a', usuarioUUID: 'u-1', descricao: 'pão', filtro: 'TODOS', ordem: 'MENOR_PRECO' });
      expect([page.selectedFilterIndex, page.selectedOrderIndex]).toEqual([0, 0]);
      expect(page.loading).toBe(false);
    });

    // The lists are empty as soon as cleanFilter returns, before the new answer. The repeated
    // request has lost ordem but still names the category.
    it('the trash unmarks the chips, empties the lists and keeps category and search', () => {
      page.selecionarCategoria(page.categorias[1], 1);
      responder(api.ultimo('produtos'), LISTAS);
      page.selecionarFiltro(page.ordem[0], 'ordem', 0);
      page.cleanFilter();
      expect(page.produtos).toEqual({});
      expect(page.selectedOrderIndex).toBeNull();
      expect(api.ultimo('produtos').arg).toEqual({ categoriaUUID: 'cat-a', usuarioUUID: 'u-1' });
    });
  });

  describe('items and the cart', () => {
    beforeEach(iniciarTudo);

    // Three taps give two calls. The "Sorteio" tag sends the whole item to the raffle screen,
    // while a product passes on only its uuid and its formatted price.
    it('opens the raffle detail, the product detail, or nothing for an item without uuid', () => {
      page.abrirItem(p('s1', { tag: 'Sorteio' }));
      page.abrirItem(p('p1', { valorFormatado: 'R$ 6,00' }));
      page.abrirItem({ titulo: 'sem uuid' });
      expect(telas.abrir.mock.calls).toEqual([
        ['DetalheSorteioModalPage', { componentProps: { sorteio: p('s1', { tag: 'Sorteio' }) } }],
        ['DetalheProdutoModalPage', { componentProps: { produtoUUID: 'p1', valorProduto: 'R$ 6,00' } }],
      ]);
    });

    // The second call gets a copy of the item, so the quantity must rise without relying on the
    // same object. The cart keeps one entry with quantidadeItem 2, while the toast and the hiding
    // of the loader happen on both calls.
    it('"+" adds the item, lights the dot, shows the toast and hides the overlay; twice raises the quantity', () => {
      const item = p('v1', { resgate: true });
      page.adicionarProdutoCarrinho(item);
      page.adicionarProdutoCarrinho({ ...item });
      expect(JSON.parse(localStorage.getItem(CHAVE_CARRINHO)!)).toEqual([{ ...item, quantidadeItem: 2 }]);
      expect(page.itemCarrinhoVendas).toBe(true);
      expect(amb.loader.showToast).toHaveBeenCalledTimes(2);
      expect(amb.loader.showToast).toHaveBeenCalledWith('msg_itemAdicionadoNoCarrinhoSucesso');
      expect(amb.loader.hideLoader).toHaveBeenCalledTimes(2);
    });

    it('a failed write is logged without a toast, and the overlay is hidden', () => {
      // Spied on the prototype, where setItem lives; restoreAllMocks puts it back after the test.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new Error('cheio');
      });
      page.adicionarProdutoCarrinho(p('v1'));
      expect(console.error).toHaveBeenCalledWith('Erro ao adicionar produto ao carrinho:', expect.any(Error));
      expect(amb.loader.showToast).not.toHaveBeenCalled();
      // The overlay is hidden on the failure path too, or the screen would stay covered.
      expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
    });

    // The test holds the resolver of onWillDismiss and so decides when the cart closes. The dot is
    // first read as lit, then the storage is emptied before fechar(), so false at the end can only
    // come from a new read.
    it('reads the dot again when the cart it opened is about to close', async () => {
      let fechar: () => void = () => undefined;
      const fechado = new Promise<void>((r) => (fechar = r));
      telas.abrir.mockResolvedValue({ onWillDismiss: () => fechado });
      localStorage.setItem(CHAVE_CARRINHO, JSON.stringify([{ uuid: 'x', quantidadeItem: 1 }]));
      page.lerCarrinho();
      await page.abrirModal('carrinhoCompras');
      expect(telas.abrir).toHaveBeenCalledWith('CarrinhoDeComprasModal');
      localStorage.removeItem(CHAVE_CARRINHO);
      fechar();
      await assentar();
      expect(page.itemCarrinhoVendas).toBe(false);
    });
  });
});
