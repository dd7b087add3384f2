import { TestBed } from '@angular/core/testing';
import { CasoRest, testarCliente, UUID_TESTE } from '../../cliente-rest.testing';
import { ProdutosService } from './produtos.service';
import { RizidoruzeService } from './rizidoruze.service';

const U = encodeURIComponent(UUID_TESTE);

const CASOS: CasoRest<ProdutosService>[] = [
  {
    nome: 'a new query record: size, page and the session user',
    chamar: (s) => s.getProdutos({ size: 10, page: 0 }),
    metodo: 'GET',
    url: `/produtos?size=10&page=0&usuarioUUID=${U}`,
  },
  {
    nome: 'a record with no keys set sends only the user',
    chamar: (s) => s.getProdutos({}),
    metodo: 'GET',
    url: `/produtos?usuarioUUID=${U}`,
  },
  {
    nome: 'a search with capitals travels lower-cased, beside category, order, filter and kind',
    chamar: (s) =>
      s.getProdutos({
        page: 2,
        categoriaUUID: 'c1',
        descricao: 'Café Expresso',
        ordem: 'MENOR_PRECO',
        filtro: 'RESGATE',
        tipoVisualizacao: 'VISUALIZACAO_VERTICAL',
      }),
    metodo: 'GET',
    url:
      '/produtos?page=2&categoriaUUID=c1&descricao=caf%C3%A9%20expresso&ordem=MENOR_PRECO&filtro=RESGATE' +
      `&tipoVisualizacao=VISUALIZACAO_VERTICAL&usuarioUUID=${U}`,
  },
  { nome: 'categories', chamar: (s) => s.listarCategorias(), metodo: 'GET', url: '/produtos/categorias' },
  {
    nome: 'filter options',
    chamar: (s) => s.listarEnum('EnumFiltroProdutoAppDto'),
    metodo: 'GET',
    url: '/produtos/listar-enum/EnumFiltroProdutoAppDto',
  },
];

testarCliente(ProdutosService, CASOS, {
  titulo: 'ProdutosService of the products tab',
  mais: (amb) => {
    it("leaves the caller's query record as it was", () => {
      const filtro = { size: 10, page: 0, descricao: 'ABC' };
      TestBed.inject(ProdutosService).getProdutos(filtro).subscribe();
      amb().http.expectOne(() => true).flush({});
      expect(filtro).toEqual({ size: 10, page: 0, descricao: 'ABC' });
    });
  },
});

testarCliente(RizidoruzeService, [
  {
    nome: 'offers, page and size as decimal text',
    chamar: (s) => s.listarProdutos({ page: 1, size: 40 }),
    metodo: 'GET',
    url: '/rizidoruze?page=1&size=40',
    resposta: [],
  },
]);
