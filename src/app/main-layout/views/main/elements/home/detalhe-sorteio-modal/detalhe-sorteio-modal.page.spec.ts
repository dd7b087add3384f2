/*
 * Drives the raffle detail class directly, without rendering its template, against fake services
 * whose answers the tests release by hand. Each call to a fake service pushes a new Subject into
 * an array, so the index is the order of the requests and a test can answer them late, out of
 * order or with an error. The setup runs ngOnInit, so request 0 for the coupon pages is already
 * pending when each test starts. Raffle data reaches the screen through the store, by setting
 * ProdutoState.produto.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import { CupomSorteio } from '../../../../../../models/pontuacao.model';
import { Produto, ResultadoCupomSorteio } from '../../../../../../models/produto.model';
import { PontuacaoService } from '../../../../../../providers/modules/pontuacao/pontuacao.service';
import { ProdutosService } from '../../../../../../providers/modules/produtos/v3/produtos.service';
import { Compartilhamento } from '../../../../../../services/aparelho/compartilhamento';
import { AuthState } from '../../../../../../store/states/auth.state';
import { ProdutoState } from '../../../../../../store/states/produto.state';
import { Ambiente, ambienteDeTela } from '../../../../../pages/login/telas.testing';
import { DetalheSorteioModalPage } from './detalhe-sorteio-modal.page';

const SORTEIO: Produto = { uuid: 'sorteio', titulo: 'Carro 0 km', modalidadePromocao: 'SORTEIO', regulamento: 'https://rede.example/regras' };
/**
 * Builds a page of coupons in the order of the given ids, so the list can be checked by its ids
 * alone.
 */
const cupons = (...ids: number[]): CupomSorteio[] => ids.map((id) => ({ id, dataGeracao: '01/01/2027' }));

describe('DetalheSorteioModalPage', () => {
  let amb: Ambiente;
  // One entry per page request: index 0 is the one made by ngOnInit.
  let paginas: Subject<CupomSorteio[]>[];
  let pedidosCupom: Subject<ResultadoCupomSorteio | null>[];
  let produtos: { gerarCupomSorteiro: ReturnType<typeof vi.fn> };
  let pontuacao: { listarCuponsUsuarioPage: ReturnType<typeof vi.fn> };
  let tela: DetalheSorteioModalPage;

  beforeEach(() => {
    amb = ambienteDeTela();
    paginas = [];
    pedidosCupom = [];
    produtos = {
      gerarCupomSorteiro: vi.fn(() => {
        const pedido = new Subject<ResultadoCupomSorteio | null>();
        pedidosCupom.push(pedido);
        return pedido;
      }),
    };
    pontuacao = {
      listarCuponsUsuarioPage: vi.fn(() => {
        const pagina = new Subject<CupomSorteio[]>();
        paginas.push(pagina);
        return pagina;
      }),
    };
    amb.store.definir(AuthState.userData, { uuid: 'u-1' });
    // Another product is left in the store before the screen opens, to prove that its uuid is
    // compared and not just its presence.
    amb.store.definir(ProdutoState.produto, { uuid: 'produto-antigo', titulo: 'Café' });
    TestBed.configureTestingModule({
      providers: [
        ...amb.providers,
        { provide: ProdutosService, useValue: produtos },
        { provide: PontuacaoService, useValue: pontuacao },
        { provide: Compartilhamento, useValue: { compartilhar: vi.fn() } },
        { provide: AlertController, useValue: { create: vi.fn() } },
      ],
    });
    // The class calls inject() in its field initialisers, which works only inside an injection
    // context.
    tela = TestBed.runInInjectionContext(() => new DetalheSorteioModalPage());
    // The input must be set before ngOnInit, which copies its uuid once and uses it for the
    // requests and the store filter.
    tela.sorteio = { uuid: 'sorteio' };
    tela.ngOnInit();
  });

  afterEach(() => {
    // Ends the store subscriptions made in ngOnInit, which no fixture would do here.
    tela.ngOnDestroy();
    vi.restoreAllMocks();
  });

  it('counts a view, asks for the raffle and its first page of coupons, and never shows the product left in the store', () => {
    expect(amb.store.tipos()).toEqual(['AtualizarVisualizacoesPromocao', 'GetProduto']);
    expect(pontuacao.listarCuponsUsuarioPage).toHaveBeenCalledWith('sorteio', { page: 0, size: 10 });
    // The stored "produto-antigo" does not match "sorteio", so the product stays empty until the
    // right one arrives.
    expect(tela.product).toEqual({});
    amb.store.definir(ProdutoState.produto, SORTEIO);
    expect(tela.product.titulo).toBe('Carro 0 km');
  });

  describe('a coupon', () => {
    beforeEach(() => amb.store.definir(ProdutoState.produto, SORTEIO));

    it('is asked once while the first request is pending, then the list is loaded again from its first page', () => {
      tela.gerarCupom();
      // The second call finds loadingGerarCupomSorteio still true and returns before reaching the
      // service.
      tela.gerarCupom();
      expect(produtos.gerarCupomSorteiro).toHaveBeenCalledTimes(1);
      expect(produtos.gerarCupomSorteiro).toHaveBeenCalledWith('sorteio', 'u-1');
      // The sheet opens at once, before the server answers, so it can show the wait.
      expect(tela.isModalSucessoCupomOpen).toBe(true);
      pedidosCupom[0].next({ sucesso: true, parametrosOpcionais: { idCupomSorteio: 77 } });
      expect(tela.responseGerarCupom).toMatchObject({ id: 77, sucesso: true, titulo: 'Carro 0 km' });
      expect(tela.loadingGerarCupomSorteio).toBe(false);
      // One call from ngOnInit and one after the answer.
      expect(pontuacao.listarCuponsUsuarioPage).toHaveBeenCalledTimes(2);
    });

    it('a failed request clears the spinner and closes the sheet; the list is not reloaded', () => {
      tela.gerarCupom();
      pedidosCupom[0].error(new Error('500'));
      expect(tela.loadingGerarCupomSorteio).toBe(false);
      expect(tela.isModalSucessoCupomOpen).toBe(false);
      // The single call is the one from ngOnInit.
      expect(pontuacao.listarCuponsUsuarioPage).toHaveBeenCalledTimes(1);
    });
  });

  describe('the coupon pages', () => {
    it('appends the next page; a failed one gives the toast and is asked again on the next pull', () => {
      paginas[0].next(cupons(3, 2));
      // The handler touches only target.complete, so this is all the event needs.
      const evento = { target: { complete: vi.fn() } };
      tela.onInfiniteScroll(evento as unknown as Event);
      expect(pontuacao.listarCuponsUsuarioPage).toHaveBeenLastCalledWith('sorteio', { page: 1, size: 10 });
      paginas[1].error(new Error('500'));
      expect(amb.loader.showToast).toHaveBeenCalledWith('Erro interno. Tente novamente mais tarde!');
      // The scroll has to be completed after a failure too, or it would stay in its loading state
      // and take no further pull.
      expect(evento.target.complete).toHaveBeenCalledTimes(1);
      tela.onInfiniteScroll(evento as unknown as Event);
      // The failure took the page back from 1 to 0, so the next pull asks for 1 again and no page
      // is skipped.
      expect(pontuacao.listarCuponsUsuarioPage).toHaveBeenLastCalledWith('sorteio', { page: 1, size: 10 });
      paginas[2].next(cupons(1));
      expect(tela.listaCupons.map((c) => c.id)).toEqual([3, 2, 1]);
    });

    it('a next page that answers after the list was loaded again is dropped', () => {
      paginas[0].next(cupons(3, 2));
      tela.onInfiniteScroll({ target: { complete: vi.fn() } } as unknown as Event);
      // The reload makes request 2 while the scroll's request 1 is still pending.
      tela.listarCupons();
      paginas[2].next(cupons(4, 3, 2));
      // Request 1 was made under an older generation, so its coupon is not appended to the
      // reloaded list.
      paginas[1].next(cupons(1));
      expect(tela.listaCupons.map((c) => c.id)).toEqual([4, 3, 2]);
    });
  });

  // Only the full web address opens; another scheme or a bare file name opens nothing.
  it.each([
    ['https://rede.example/regras', 1],
    ['javascript:alert(1)', 0],
    ['regras.pdf', 0],
  ])('the rules at %s open %s time(s)', (regulamento, vezes) => {
    // The stub keeps the test from opening a real window and counts the calls. It is read right
    // after lerRegulamento, so the opening has to happen in the same turn.
    const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    amb.store.definir(ProdutoState.produto, { ...SORTEIO, regulamento });
    tela.lerRegulamento();
    expect(abrir).toHaveBeenCalledTimes(vezes);
  });
});
