/*
 * Tests `ProdutoState` through dispatches on an NGXS store, with the product service, the position
 * reader and the loader replaced by fakes. A test prepares the session user and the service's
 * answer, dispatches an action, then checks what was sent, what the slice holds and what the
 * callback received. Actions that behave alike share a table, so one more of the same kind needs
 * only a new row. A service method with no prepared answer gives an empty body, so a test that
 * expects data must call `responder` before it dispatches.
 */
import { Store } from '@ngxs/store';
import { of } from 'rxjs';
import type { Mock } from 'vitest';
import { LoaderUtilsService } from '../../providers/common/loader-utils.service';
import { LEITOR_POSICAO } from '../../providers/modules/posto/leitor-posicao';
import { ProdutosService } from '../../providers/modules/produtos/v3/produtos.service';
import { ProdutoAction } from '../actions/produto.actions';
import { ClienteFalso, despachar as despacharNo, falhaHttp as falha } from '../testing/cliente-falso';
import { configurarTeste, entrarComo } from '../../providers/modules/cliente-rest.testing';
import { ProdutoState } from './produto.state';

const USUARIO = { uuid: 'u-1' };
const POSICAO = { latitude: -22.9, longitude: -47.06 };

describe('ProdutoState', () => {
  let store: Store;
  let cliente: ClienteFalso;
  let servico: ClienteFalso['metodos'];
  let lerPosicao: ReturnType<typeof vi.fn>;
  let loader: { hideLoader: ReturnType<typeof vi.fn> };
  let callback: Mock<(resposta?: any) => void>;

  // Everything is built anew for each test, so call counts and stored lists start empty. Signing
  // in comes last because `entrar` needs the store made just above.
  beforeEach(() => {
    cliente = new ClienteFalso();
    servico = cliente.metodos;
    lerPosicao = vi.fn().mockResolvedValue(POSICAO);
    loader = { hideLoader: vi.fn() };
    callback = vi.fn<(resposta?: any) => void>();
    // Spied on without a replacement, so that a test can assert that no log line was written.
    vi.spyOn(console, 'error');
    store = configurarTeste([ProdutoState], [
      { provide: ProdutosService, useValue: cliente.proxy },
      { provide: LEITOR_POSICAO, useValue: lerPosicao },
      { provide: LoaderUtilsService, useValue: loader },
    ]).store;
    entrar();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // The default applies to undefined only, so `entrar(null)` signs nobody in instead of falling
  // back to `USUARIO`.
  const entrar = (usuario: Record<string, unknown> | null = USUARIO) => entrarComo(store, usuario);
  const responder: ClienteFalso['responder'] = (metodo, resposta) => cliente.responder(metodo, resposta);
  const despachar = (acao: object) => despacharNo(store, acao);
  const slice = () => store.snapshot().produto;

  describe('GetProduto', () => {
    it('reads the position first, then asks for the product of the session user and hides the overlay after the callback', async () => {
      const produto = { uuid: 'p1', titulo: 'Café' };
      responder('consultarProduto', of(produto));
      // Checked inside the callback, the only moment that shows the order. If this threw, the
      // handler's `catchError` would swallow the error and `hideLoader` would not run, so it is
      // the count of 1 at the end that would fail the test.
      callback.mockImplementation(() => expect(loader.hideLoader).toHaveBeenCalledTimes(0));
      await despachar(new ProdutoAction.GetProduto({ uuidProdutoParceiro: 'p1' }, callback));
      expect(servico['consultarProduto']).toHaveBeenCalledWith('p1', 'u-1', POSICAO);
      expect(store.selectSnapshot(ProdutoState.produto)).toEqual(produto);
      // Equal but not the same object: the store holds a copy, apart from the answer that the
      // callback receives.
      expect(store.selectSnapshot(ProdutoState.produto)).not.toBe(produto);
      expect(callback).toHaveBeenCalledWith(produto);
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    });

    it('without a session user the position is still read, but nothing is sent or called back', async () => {
      entrar(null);
      await despachar(new ProdutoAction.GetProduto({ uuidProdutoParceiro: 'p1' }, callback));
      // One reading although nothing is sent, because the handler looks at the session only after
      // it has the position.
      expect(lerPosicao).toHaveBeenCalledTimes(1);
      expect(cliente.chamados()).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
    });

    it('with the position unavailable it still asks, with both coordinates null', async () => {
      lerPosicao.mockResolvedValue({ latitude: null, longitude: null });
      responder('consultarProduto', of({ uuid: 'p1' }));
      await despachar(new ProdutoAction.GetProduto({ uuidProdutoParceiro: 'p1' }, callback));
      expect(servico['consultarProduto']).toHaveBeenCalledWith('p1', 'u-1', { latitude: null, longitude: null });
    });

    it('an empty answer stores nothing, calls nothing and leaves the overlay to its screen', async () => {
      // No answer is prepared here: the fake's default, an empty body, is the case under test.
      await despachar(new ProdutoAction.GetProduto({ uuidProdutoParceiro: 'p1' }, callback));
      expect(slice()?.produto).toBeUndefined();
      expect(callback).not.toHaveBeenCalled();
      expect(loader.hideLoader).not.toHaveBeenCalled();
    });
  });

  // A row holds the action's name, a function that builds it, the service method, the slice key
  // and the expected arguments. The function is needed because `callback` is assigned in
  // `beforeEach`, after this table has been evaluated; a ready-made action would carry undefined.
  describe.each([
    ['GetProdutos', () => new ProdutoAction.GetProdutos(callback), 'listarProdutos', 'produtos', ['u-1']],
    ['GetOfertasCarrosel', () => new ProdutoAction.GetOfertasCarrosel(callback), 'listarOfertasCarrosel', 'ofertas', ['u-1']],
    ['GetProdutosGrid50', () => new ProdutoAction.GetProdutosGrid50(callback), 'listarProdutosGrid50', 'produtosGrid50', ['u-1']],
    ['GetProdutosDestaque', () => new ProdutoAction.GetProdutosDestaque(callback), 'listarProdutosDestaque', 'produtosDestaque', ['u-1']],
    ['GetSorteios', () => new ProdutoAction.GetSorteios('HOME', callback), 'listarSorteios', 'sorteios', ['HOME', 'u-1']],
    [
      'ProdutosPorCategoria',
      () => new ProdutoAction.ProdutosPorCategoria('c1', callback),
      'listarProdutosPorCategoria',
      'produtosPorCategoria',
      ['c1', 'u-1'],
    ],
    ['GetCategorias', () => new ProdutoAction.GetCategorias(callback), 'listarCategorias', 'categorias', []],
  ] as const)('%s', (_nome, acao, metodo, chave, argumentos) => {
    it(`stores a new copy of the list under ${chave} and calls back with the answer`, async () => {
      const lista = [{ uuid: 'a' }];
      responder(metodo, of(lista));
      // Dispatched twice to show that a stored list does not stop the next request: the callback
      // count below is 2, not 1.
      await despachar(acao());
      await despachar(acao());
      // The row of `GetCategorias` is empty, so for it this demands a call with no arguments, not
      // even the user.
      expect(servico[metodo]).toHaveBeenCalledWith(...argumentos);
      expect(slice()[chave]).toEqual(lista);
      expect(slice()[chave]).not.toBe(lista);
      expect(callback).toHaveBeenCalledTimes(2);
      expect(callback).toHaveBeenCalledWith(lista);
    });

    it('an empty answer or a failure keeps the previous list, calls nothing and writes no log line', async () => {
      responder(metodo, of([{ uuid: 'antes' }]));
      await despachar(acao());
      // Forgets the call made for the first, good answer, so the last checks cover only the empty
      // and the failed one.
      callback.mockClear();
      responder(metodo, of(null));
      await despachar(acao());
      responder(metodo, falha());
      await despachar(acao());
      expect(slice()[chave]).toEqual([{ uuid: 'antes' }]);
      expect(callback).not.toHaveBeenCalled();
      expect(console.error).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['GetProdutos', () => new ProdutoAction.GetProdutos(callback)],
    ['GetSorteios', () => new ProdutoAction.GetSorteios('HOME', callback)],
    ['ResgatarProduto', () => new ProdutoAction.ResgatarProduto('p1', callback)],
    ['ResgatarProdutosCarrinho', () => new ProdutoAction.ResgatarProdutosCarrinho([], callback)],
    ['GerarCupomSorteiro', () => new ProdutoAction.GerarCupomSorteiro('s1', callback)],
    [
      'GerarCodigoPromocionalPromocao',
      () => new ProdutoAction.GerarCodigoPromocionalPromocao({ uuid: 'p1', uuidEmpresa: 'e1' }, callback),
    ],
  ] as const)('%s without a session user sends nothing and never calls back', async (_nome, acao) => {
    // A user record without a uuid, unlike the null used above; both must count as nobody signed
    // in.
    entrar({});
    await despachar(acao());
    expect(cliente.chamados()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  describe('cart redemption', () => {
    // The fractional quantity must reach the client as it is, without rounding.
    const CARRINHO = [{ produtoUuid: 'p1', quantidade: 2.5 }];

    it('hands the cart and the user to the client and the code to the callback, storing nothing', async () => {
      responder('resgatarProdutosCarrinho', of({ codigo: 'RSG-1', qrCode: 'iVBOR' }));
      await despachar(new ProdutoAction.ResgatarProdutosCarrinho(CARRINHO, callback));
      expect(servico['resgatarProdutosCarrinho']).toHaveBeenCalledWith(CARRINHO, 'u-1');
      expect(callback).toHaveBeenCalledWith({ codigo: 'RSG-1', qrCode: 'iVBOR' });
      // NGXS starts a state without defaults as {}, so an empty slice here means that the
      // redemption wrote no key.
      expect(slice()).toEqual({});
    });

    it('a failed redemption calls no callback, so the cart keeps its entries, and tells the failure apart', async () => {
      const aoFalhar = vi.fn();
      responder('resgatarProdutosCarrinho', falha());
      // The failure callback is a separate third argument, so a screen can react to an error
      // without mistaking it for a code.
      await despachar(new ProdutoAction.ResgatarProdutosCarrinho(CARRINHO, callback, aoFalhar));
      expect(callback).not.toHaveBeenCalled();
      expect(aoFalhar).toHaveBeenCalledTimes(1);
    });

    it('an empty answer calls neither the callback nor the failure', async () => {
      const aoFalhar = vi.fn();
      responder('resgatarProdutosCarrinho', of(null));
      await despachar(new ProdutoAction.ResgatarProdutosCarrinho(CARRINHO, callback, aoFalhar));
      expect(callback).not.toHaveBeenCalled();
      expect(aoFalhar).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['verificarProdutoParceiroValidoEAtivo', () => new ProdutoAction.verificarProdutoParceiroValidoEAtivo({ uuid: 'p1' }, callback), 'verificarProdutoParceiroValidoEAtivo'],
    ['GerarMensagemResgateViaWhatsapp', () => new ProdutoAction.GerarMensagemResgateViaWhatsapp({} as never, callback), 'gerarMensagemResgateViaWhatsapp'],
  ] as const)('%s calls back with an empty answer too', async (_nome, acao, metodo) => {
    // These two handlers call the state's `responder` with `todas` set, which is why null gets
    // through here and not in the tables above.
    responder(metodo, of(null));
    await despachar(acao());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(null);
  });

  it.each([
    ['AtualizarVisualizacoesPromocao', () => new ProdutoAction.AtualizarVisualizacoesPromocao({ uuid: 'p1' }, callback), 'atualizarVisualizacoesPromocao'],
    ['atualizarCompartilhamentosPromocao', () => new ProdutoAction.atualizarCompartilhamentosPromocao({ uuid: 'p1' }, callback), 'atualizarCompartilhamentosPromocao'],
  ] as const)('%s needs no session user and passes on a present answer only', async (_nome, acao, metodo) => {
    entrar(null);
    responder(metodo, of(null));
    await despachar(acao());
    expect(servico[metodo]).toHaveBeenCalledWith('p1');
    expect(callback).not.toHaveBeenCalled();
    // The second answer replaces the first for the same method. `callback` still has no calls at
    // this point, so the one checked below comes from this answer.
    responder(metodo, of({ visualizacoes: 3 }));
    await despachar(acao());
    expect(callback).toHaveBeenCalledWith({ visualizacoes: 3 });
  });
});
