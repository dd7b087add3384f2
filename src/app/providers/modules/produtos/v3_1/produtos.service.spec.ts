/*
 * Checks the requests of the products tab and of the offers service that sits beside it. Most
 * cases are table rows run through testarCliente; one extra test follows a single filter record
 * through two requests, because getProdutos writes into the record it receives. Key order matters
 * throughout, since whole URLs are compared.
 */
import { TestBed } from '@angular/core/testing';
import { FiltroListagem } from '../../../../models/produto.model';
import { API, CasoRest, testarCliente, UUID_TESTE } from '../../cliente-rest.testing';
import { ProdutosService } from './produtos.service';
import { RizidoruzeService } from './rizidoruze.service';

const U = encodeURIComponent(UUID_TESTE);

const CASOS: CasoRest<ProdutosService>[] = [
  {
    nome: 'a new query record: size, page and the session user',
    // The user comes last because getProdutos adds that key to a record that already holds the
    // other two.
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
    // Only `descricao` is lower-cased; the order, filter and kind codes must keep their capitals.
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
  // A table row makes one call, so the test that needs two calls on the same record is added here.
  mais: (amb) => {
    it("writes the user into the tab's record, where the key keeps its place in the next query", () => {
      const filtro: FiltroListagem = { size: 10, page: 0 };
      const servico = TestBed.inject(ProdutosService);
      servico.getProdutos(filtro).subscribe();
      amb().http.expectOne(() => true).flush({});
      expect(filtro).toEqual({ size: 10, page: 0, usuarioUUID: UUID_TESTE });
      // Emptying the record leaves `usuarioUUID` as its oldest key. Assigning to an existing key
      // does not move it, so `descricao` follows it in the second URL.
      delete filtro.page;
      delete filtro.size;
      filtro.descricao = 'cafe';
      servico.getProdutos(filtro).subscribe();
      amb().http.expectOne(API + `/produtos?usuarioUUID=${U}&descricao=cafe`).flush({});
    });
  },
});

// The answer is an empty list because this endpoint returns an array.
testarCliente(RizidoruzeService, [
  {
    nome: 'offers, page and size as decimal text',
    chamar: (s) => s.listarProdutos({ page: 1, size: 40 }),
    metodo: 'GET',
    url: '/rizidoruze?page=1&size=40',
    resposta: [],
  },
]);
