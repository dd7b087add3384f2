/*
 * Drives the product screen's class without rendering its template: abrir builds it, sets its
 * inputs and runs ngOnInit, and the tests then play the server's part. Store actions are recorded
 * and answered by hand through their callbacks, while each page of places is a Subject that a test
 * feeds or fails when it chooses. Location, modal screens and the share sheet are replaced by
 * mocks, but the cart writes to the real localStorage, which is emptied after each test. Because
 * the places wait for the coordinates, tests call assentar before they look at that request.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { LocalResgate, Produto } from '../../../../../../models/produto.model';
import { ProdutosService } from '../../../../../../providers/modules/produtos/v3/produtos.service';
import { Compartilhamento } from '../../../../../../services/aparelho/compartilhamento';
import { GeolocationUtilsService } from '../../../../../../services/aparelho/geolocation-utils.service';
import { CHAVE_CARRINHO } from '../../../../../../shared/carrinho/carrinho-de-compras';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { HomeState } from '../../../../../../store/states/home.state';
import { CONSTANTES } from '../../../../../../utils/constantes';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { DetalheProdutoModalPage } from './detalhe-produto-modal.page';

/**
 * Costs 200 against the balance of 150 set in beforeEach: 50 points are missing and the progress
 * is 75 percent.
 */
const CAFE: Produto = { uuid: 'cafe', titulo: 'Café', valor: 200, modalidadePromocao: 'RESGATE', listaParceiros: [{ uuid: 'p1', nome: 'Posto 1' }] };
const local = (n: number): LocalResgate => ({ uuid: 'l' + n, nome: 'Local ' + n, latitude: -22.9, longitude: -47.06 });
/**
 * Stands in for the infinite scroll's event; the page only calls complete on its target.
 */
const evento = () => ({ target: { complete: vi.fn() } });

describe('DetalheProdutoModalPage', () => {
  let amb: Ambiente;
  let paginas: Subject<LocalResgate[]>[];
  let produtos: { listarParceiros: ReturnType<typeof vi.fn> };
  let telas: { abrir: ReturnType<typeof vi.fn> };
  let compartilhar: { compartilhar: ReturnType<typeof vi.fn> };
  let tela: DetalheProdutoModalPage;

  // The inputs are assigned between the constructor and ngOnInit, the order Angular follows,
  // because ngOnInit already reads produtoUUID. Passing props replaces the defaults as a whole, so
  // leaving out valorProduto opens the screen without a list price.
  function abrir(props: Partial<DetalheProdutoModalPage> = { produtoUUID: 'cafe', valorProduto: 'R$ 10,00' }): void {
    tela = TestBed.runInInjectionContext(() => new DetalheProdutoModalPage());
    Object.assign(tela, props);
    tela.ngOnInit();
  }

  /** The product request answers with `produto`. */
  const responderProduto = (produto: Produto) => amb.store.doTipo('GetProduto')[0].callback(produto);

  beforeEach(() => {
    amb = ambienteDeTela();
    paginas = [];
    // Each call gets a Subject of its own, so paginas[n] answers the request of index n and
    // nothing arrives until a test sends it.
    produtos = {
      listarParceiros: vi.fn(() => {
        const pagina = new Subject<LocalResgate[]>();
        paginas.push(pagina);
        return pagina;
      }),
    };
    // Opening a screen gives null unless a test says otherwise, which the page treats as a picker
    // closed without a choice.
    telas = { abrir: vi.fn().mockResolvedValue(null) };
    compartilhar = { compartilhar: vi.fn().mockResolvedValue(undefined) };
    vi.spyOn(GeolocationUtilsService, 'getCoords').mockResolvedValue({ latitude: -22.9, longitude: -47.06 });
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { uuid: 'rede' });
    amb.store.definir(HomeState.saldoPontuacaoUsuario, { saldoPontos: 150 });
    TestBed.configureTestingModule({
      providers: [
        ...amb.providers,
        { provide: ProdutosService, useValue: produtos },
        { provide: TelasDoShellService, useValue: telas },
        { provide: Compartilhamento, useValue: compartilhar },
      ],
    });
  });

  // Ends the store subscriptions and empties the cart; an entry left in localStorage would raise
  // the quantity that a later test counts.
  afterEach(() => {
    tela?.ngOnDestroy();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  describe('opening', () => {
    it('sends the view count and asks for the product it was given', () => {
      abrir();
      // The list is in dispatch order: the product request goes out first, then the view count.
      expect(amb.store.tipos()).toEqual(['GetProduto', 'AtualizarVisualizacoesPromocao']);
      expect(amb.store.doTipo('GetProduto')[0].data).toEqual({ uuidProdutoParceiro: 'cafe' });
      expect(amb.store.doTipo('AtualizarVisualizacoesPromocao')[0].data).toEqual({ uuid: 'cafe' });
    });

    // The answer's uuid "outro" differs from the "cafe" asked for, so buscarProduto returns before
    // it touches any state.
    it('ignores an answer for another product: no product, no places asked', async () => {
      abrir();
      responderProduto({ uuid: 'outro', titulo: 'Outro' });
      await assentar();
      expect(tela.product).toEqual({});
      expect(produtos.listarParceiros).not.toHaveBeenCalled();
    });

    it('takes its product, asks the first page of places and fixes the progress by the balance held', async () => {
      abrir();
      responderProduto(CAFE);
      await assentar();
      expect(produtos.listarParceiros).toHaveBeenCalledTimes(1);
      expect(produtos.listarParceiros).toHaveBeenCalledWith('cafe', { latitude: -22.9, longitude: -47.06 }, { page: 0, size: 5 });
      expect(tela.mostrarProgresso).toBe(true);
      expect(tela.progresso.valorRestanteProdutoResgate).toBe('50 pts');
      // The balance now covers the price, yet the percentage stays at 75: progress is worked out
      // once, when the product arrives, and later balances do not redo it.
      amb.store.definir(HomeState.saldoPontuacaoUsuario, { saldoPontos: 200 });
      expect(tela.progresso.porcentagemResgateConvert).toBe('75');
    });

    // The product and the balance are the same as in the test above; only the missing valorProduto
    // hides the progress.
    it('from the home tab, without a list price, shows no progress', () => {
      abrir({ produtoUUID: 'cafe' });
      responderProduto(CAFE);
      expect(tela.mostrarProgresso).toBe(false);
    });
  });

  describe('places', () => {
    // page counts rows and not pages, so the second request carries 5. The failure takes it back
    // to 0 and the next pull adds 5 again, which is why the third request repeats the second.
    it('pages by 5 rows, appends in order, and asks a failed page again on the next pull', async () => {
      abrir();
      responderProduto(CAFE);
      await assentar();
      paginas[0].next([local(1), local(2)]);
      expect(tela.skeleton).toBe(false);

      const segundo = evento();
      tela.onInfiniteScroll(segundo as unknown as Event);
      await assentar();
      expect(produtos.listarParceiros.mock.calls[1][2]).toEqual({ page: 5, size: 5 });
      paginas[1].error(new Error('500'));
      // A failed page must still complete the event, or the scroll would go on waiting and fire no
      // further pull.
      expect(segundo.target.complete).toHaveBeenCalledTimes(1);

      tela.onInfiniteScroll(evento() as unknown as Event);
      await assentar();
      expect(produtos.listarParceiros.mock.calls[2][2]).toEqual({ page: 5, size: 5 });
      paginas[2].next([local(3)]);
      expect(tela.listaParceiroLazy.map((l) => l.uuid)).toEqual(['l1', 'l2', 'l3']);
    });

    // The pull adds 5 before asking, so the first request here carries 5 and not 0, with an empty
    // product uuid. An empty page is not a failure: the position stays at 5 and the next pull asks
    // from 10.
    it('keeps its scroll on: a pull before the product asks without one, and each pull after an empty page asks 5 rows further', async () => {
      abrir();
      tela.onInfiniteScroll(evento() as unknown as Event);
      await assentar();
      expect(produtos.listarParceiros.mock.calls[0].slice(0, 3)).toEqual(['', { latitude: -22.9, longitude: -47.06 }, { page: 5, size: 5 }]);
      paginas[0].next([]);
      tela.onInfiniteScroll(evento() as unknown as Event);
      await assentar();
      expect(produtos.listarParceiros.mock.calls[1][2]).toEqual({ page: 10, size: 5 });
    });

    // One network receives the whole place, the others only its uuid.
    it.each([
      [CONSTANTES.MARBELO77, 'DetalhePostoModalPage', { dadosPosto: local(1) }],
      ['outra-rede', 'ParceirosModalPage', { uuid: 'l1' }],
    ])('on the network %s a place opens %s', (rede, tela_, props) => {
      amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { uuid: rede });
      abrir();
      tela.abrirModalParceiro(local(1));
      expect(telas.abrir).toHaveBeenCalledWith(tela_, { componentProps: props });
    });
  });

  describe('the cart', () => {
    // The second call is not blocked, because the buttons are enabled again before the first one
    // returns.
    it('adds a copy twice: one entry with two, and the toast each time', () => {
      abrir();
      responderProduto(CAFE);
      tela.resgatarProduto(tela.product);
      tela.resgatarProduto(tela.product);
      expect(JSON.parse(localStorage.getItem(CHAVE_CARRINHO)!)).toEqual([expect.objectContaining({ uuid: 'cafe', quantidadeItem: 2 })]);
      // The quantity belongs to the stored copy; the product on screen must not gain it.
      expect(tela.product).not.toHaveProperty('quantidadeItem');
      expect(amb.loader.showToast).toHaveBeenCalledTimes(2);
    });

    it('a cart that cannot be written gives the buttons back, without a toast', () => {
      abrir();
      responderProduto(CAFE);
      // Spied on the prototype, where localStorage finds its setItem. The error thrown here is
      // caught and logged by the page, so console.error is silenced as well.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new Error('cheio');
      });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      tela.resgatarProduto(tela.product);
      expect(tela.desabilitar).toBe(false);
      expect(amb.loader.showToast).not.toHaveBeenCalled();
      expect(amb.loader.hideLoader).toHaveBeenCalled();
    });
  });

  describe('a promotional code', () => {
    const PROMO: Produto = { uuid: 'promo', modalidadePromocao: 'PROMOCAO', gerarCodigoPromocional: true };

    // The picker closes with station "posto-1" chosen and other screens open as null. GetCodigo is
    // answered at once with the given value, so one awaited call runs the whole path from picker
    // to code.
    function escolherPosto(resposta: unknown): void {
      telas.abrir.mockImplementation(async (nome: string) =>
        nome === 'PesquisaPostoModalPage' ? { onDidDismiss: async () => ({ data: { uuidEmpresa: 'posto-1' } }) } : null,
      );
      amb.store.responder('GetCodigo', (acao) => acao.callback(resposta));
    }

    it('limits the picker to the product stations, and a product without any still opens it', async () => {
      abrir();
      // Awaited before the next call, since a second request made while the first is running is
      // dropped.
      await tela.gerarCodigoPromocional({ ...PROMO, listaParceiros: [{ uuid: 'a', nome: 'A' }, { uuid: 'b', nome: 'B' }] });
      await tela.gerarCodigoPromocional(PROMO);
      expect(telas.abrir.mock.calls.map((c) => c[1].componentProps.uuidPostos)).toEqual([['a', 'b'], []]);
    });

    it('opens the code screen with the first code of the answer', async () => {
      abrir();
      escolherPosto([{ codigoValidacao: '123', grupoDescontoNome: 'OURO' }, { codigoValidacao: '456' }]);
      await tela.gerarCodigoPromocional(PROMO);
      // The station comes from the picker's answer, not from the product; the remaining values are
      // the fixed ones the page sends.
      expect(amb.store.doTipo('GetCodigo')[0]).toMatchObject({ uuid: 'posto-1', utilizarSaldoDoCashback: false, uuidVeiculoFrota: null, km: 0 });
      expect(telas.abrir).toHaveBeenLastCalledWith('GeradorCodigoPromocionalModalPage', {
        componentProps: { uuidPosto: 'posto-1', codigos: { codigoValidacao: '123', grupoDescontoNome: 'OURO' }, grupoDescontoFrota: 'OURO' },
      });
    });

    // The last column lists the toast calls: one call whose single argument is a list holding the
    // sentence, or no call at all.
    it.each([
      // A list shows as it stands: the server's sentence is never looked up as a translation key.
      ['an answer with error shows its message unchanged', { error: 'Fora do raio do posto.' }, [[['Fora do raio do posto.']]]],
      ['an answer without codes opens nothing', [], []],
    ])('%s', async (_caso, resposta, toasts) => {
      abrir();
      escolherPosto(resposta);
      await tela.gerarCodigoPromocional(PROMO);
      // The one opening is the picker; the code screen does not follow.
      expect(telas.abrir).toHaveBeenCalledTimes(1);
      expect(amb.loader.showToast.mock.calls).toEqual(toasts);
      expect(amb.loader.hideLoader).toHaveBeenCalled();
    });
  });

  describe('share', () => {
    // No answer is given to the product request, so the product has no uuid and neither the count
    // nor the sheet goes out.
    it('does nothing before the product is there', () => {
      abrir();
      tela.compartilhar();
      expect(amb.store.doTipo('atualizarCompartilhamentosPromocao')).toEqual([]);
      expect(compartilhar.compartilhar).not.toHaveBeenCalled();
    });

    it("counts a share and opens the sheet with the picture as the link and the share address as the sheet's title", () => {
      abrir();
      responderProduto({ ...CAFE, urlImagem: '/img/cafe.svg', textoCompartilhamento: 'Venha!', urlCompartilhamento: 'https://rede.example/c' });
      tela.compartilhar();
      expect(amb.store.doTipo('atualizarCompartilhamentosPromocao')[0].data).toEqual({ uuid: 'cafe' });
      expect(compartilhar.compartilhar).toHaveBeenCalledWith({
        titulo: 'Café',
        texto: 'Venha!',
        link: '/img/cafe.svg',
        tituloDaFolha: 'https://rede.example/c',
      });
    });
  });
});
