/*
 * Drives the product list's class through a request whose answer the test controls. A Subject
 * stands for the service's reply, so the state can be looked at before the answer, after it and
 * after a failure. Both service methods return that same Subject, and the tests tell them apart by
 * which one was called.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { Produto } from '../../../models/produto.model';
import { ProdutosService } from '../../../providers/modules/produtos/v3/produtos.service';
import { TelasDoShellService } from '../../../shared/telas/telas-do-shell';
import { AuthState } from '../../../store/states/auth.state';
import { Ambiente, ambienteDeTela } from '../../pages/login/telas.testing';
import { ListaProdutosModalPage } from './lista-produtos-modal.page';

describe('ListaProdutosModalPage', () => {
  let amb: Ambiente;
  let resposta: Subject<Produto[]>;
  let produtos: { listarProdutos: ReturnType<typeof vi.fn>; listarProdutosPorCategoria: ReturnType<typeof vi.fn> };
  let telas: { abrir: ReturnType<typeof vi.fn> };

  // Assigns the inputs before calling ngOnInit, the order Angular itself follows, because ngOnInit
  // chooses the request from the category.
  function abrir(props: Partial<ListaProdutosModalPage> = {}): ListaProdutosModalPage {
    const tela = TestBed.runInInjectionContext(() => new ListaProdutosModalPage());
    Object.assign(tela, props);
    tela.ngOnInit();
    return tela;
  }

  beforeEach(() => {
    amb = ambienteDeTela();
    resposta = new Subject<Produto[]>();
    produtos = { listarProdutos: vi.fn(() => resposta), listarProdutosPorCategoria: vi.fn(() => resposta) };
    telas = { abrir: vi.fn() };
    // The page sends this uuid with either request, hence "u-1" in the expectations below.
    amb.store.definir(AuthState.userData, { uuid: 'u-1' });
    TestBed.configureTestingModule({
      providers: [...amb.providers, { provide: ProdutosService, useValue: produtos }, { provide: TelasDoShellService, useValue: telas }],
    });
  });

  it('without a category asks for all products, and replaces what the opener passed', () => {
    const tela = abrir({ produtos: [{ uuid: 'antigo' }], title: 'Ofertas' });
    expect(produtos.listarProdutos).toHaveBeenCalledWith('u-1');
    // The product passed by the opener is gone before any answer has come.
    expect(tela.produtos).toEqual([]);
    expect(tela.disabled).toBe(true);
    resposta.next([{ uuid: 'a', titulo: 'A' }]);
    // Arrival of the products fills the list; it takes completion to remove the placeholders and
    // enable the search.
    resposta.complete();
    expect(tela.produtosSearch).toEqual([{ uuid: 'a', titulo: 'A' }]);
    expect(tela.skeleton).toBe(false);
    expect(tela.disabled).toBe(false);
  });

  it('with a category asks for its products; a failure keeps the placeholders and the search off', () => {
    const tela = abrir({ categoria: { uuid: 'cat-1' } });
    expect(produtos.listarProdutosPorCategoria).toHaveBeenCalledWith('cat-1', 'u-1');
    // An error ends the stream without completing it, so the two flags keep their starting values.
    resposta.error(new Error('500'));
    expect(tela.skeleton).toBe(true);
    expect(tela.disabled).toBe(true);
  });

  it('a product opens its detail with its points as the list price', () => {
    const tela = abrir();
    tela.abrirProduto({ uuid: 'p', valor: 120 });
    expect(telas.abrir).toHaveBeenCalledWith('DetalheProdutoModalPage', { componentProps: { produtoUUID: 'p', valorProduto: 120 } });
  });
});
