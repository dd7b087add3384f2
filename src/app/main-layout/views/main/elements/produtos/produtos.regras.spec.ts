/*
 * Checks the pure rules behind the products tab: merging answers into the shown lists, moving page
 * counters, building queries, filtering chips, grouping the vertical list and choosing the screen
 * an item opens. The cases call the functions directly with plain objects, so no component,
 * service or timer takes part. State travels only through arguments and return values, as when the
 * counters returned by one call are fed into the next. The rules leave the shared fixtures
 * unmodified, so the cases can run in any order.
 */
import { Produto, RespostaProdutosAba } from '../../../../../models/produto.model';
import {
  avancarPagina,
  chipsDeOrdem,
  destinoDoItem,
  ehCategoriaIntegracao,
  filtroDeBusca,
  filtroDeChip,
  filtroDePagina,
  filtroSemChips,
  gruposVerticais,
  mesclarResposta,
  recuarPagina,
} from './produtos.regras';

const p = (uuid: string, extra: Partial<Produto> = {}): Produto => ({ uuid, ...extra });

describe('products tab rules', () => {
  describe('merging an answer', () => {
    const atual: RespostaProdutosAba = { listaVisualizacaoParcial: [p('a')], listaVisualizacaoVertical: [p('v1')] };
    // Holds a full-width list that `atual` lacks, so replacing and appending give visibly
    // different results.
    const resposta: RespostaProdutosAba = { listaVisualizacaoParcial: [p('x')], listaVisualizacaoVertical: [p('v2')], listaVisualizacaoIntegral: [p('i')] };

    it('without a kind replaces all four lists', () => {
      expect(mesclarResposta(atual, resposta).produtos).toEqual(resposta);
    });

    it('of a page appends only the rows of the kind asked for', () => {
      // The kind picks the one key to extend: `v1` plus `v2`. The answer's `x` and `i` rows are
      // ignored, and `linhas` counts only the new row, not the two now shown.
      const mescla = mesclarResposta(atual, resposta, 'VISUALIZACAO_VERTICAL');
      expect(mescla.produtos).toEqual({ listaVisualizacaoParcial: [p('a')], listaVisualizacaoVertical: [p('v1'), p('v2')] });
      expect(mescla).toMatchObject({ linhas: 1, semMais: false });
    });

    it('of an empty page says the list has no more', () => {
      expect(mesclarResposta(atual, { listaVisualizacaoVertical: [] }, 'VISUALIZACAO_VERTICAL')).toMatchObject({ linhas: 0, semMais: true });
      // A null answer counts as an empty page. `atual` has no carousel list either, so both sides
      // fall back to an empty array and the key is created.
      expect(mesclarResposta(atual, null, 'CARROUSEL').produtos.listaVisualizacaoCarroucel).toEqual([]);
    });
  });

  describe('page counters', () => {
    it('start a kind at page 1 and move each kind on its own', () => {
      let { contadores, pagina } = avancarPagina([], 'CARROUSEL');
      expect(pagina).toBe(1);
      // The outer parentheses are required: a statement starting with a brace would be parsed as a
      // block, not as a destructuring assignment.
      ({ contadores, pagina } = avancarPagina(contadores, 'CARROUSEL'));
      expect(pagina).toBe(2);
      ({ contadores, pagina } = avancarPagina(contadores, 'VISUALIZACAO_VERTICAL'));
      expect(pagina).toBe(1);
      // The counter just moved is put at the end of the array, so this order follows the last use
      // of each kind.
      expect(contadores).toEqual([
        { tipoVisualizacao: 'CARROUSEL', page: 2, size: 10 },
        { tipoVisualizacao: 'VISUALIZACAO_VERTICAL', page: 1, size: 10 },
      ]);
    });

    it('step back after a failed page, so the same page is asked again', () => {
      const { contadores } = avancarPagina([], 'VISUALIZACAO_INTEGRAL');
      // Stepping back from page 1 gives 0, and a counter at 0 is removed; the next advance finds
      // none and starts at 1 again.
      const depois = recuarPagina(contadores, 'VISUALIZACAO_INTEGRAL');
      expect(avancarPagina(depois, 'VISUALIZACAO_INTEGRAL').pagina).toBe(1);
    });
  });

  describe('queries', () => {
    // Every key is filled, paging included, so each case below shows exactly what its rule drops.
    const filtro = { categoriaUUID: 'c1', descricao: 'cafe', ordem: 'MENOR_PRECO', filtro: 'RESGATE', tipoVisualizacao: 'CARROUSEL', page: 3, size: 10, usuarioUUID: 'u' };

    it('a page keeps category, search and chips, with its kind, page and size', () => {
      expect(filtroDePagina({ categoriaUUID: 'c1', descricao: 'cafe' }, 'VISUALIZACAO_VERTICAL', 2)).toEqual({
        categoriaUUID: 'c1',
        descricao: 'cafe',
        tipoVisualizacao: 'VISUALIZACAO_VERTICAL',
        size: 10,
        page: 2,
      });
    });

    it('a search lower-cases the text and keeps category and chips, without paging', () => {
      expect(filtroDeBusca(filtro, 'Café')).toEqual({ categoriaUUID: 'c1', descricao: 'café', ordem: 'MENOR_PRECO', filtro: 'RESGATE', usuarioUUID: 'u' });
      expect(filtroDeBusca({}, '')).toEqual({ descricao: '' });
    });

    it('a chip keeps the category, the search and the other row, without paging', () => {
      expect(filtroDeChip(filtro, 'ordem', 'ALFABETICA')).toEqual({ categoriaUUID: 'c1', descricao: 'cafe', ordem: 'ALFABETICA', filtro: 'RESGATE', usuarioUUID: 'u' });
    });

    it('the trash keeps only the category and the search', () => {
      // The user id survives too. Keys are copied from a fixed list, so a new filter field is
      // dropped here unless it is added to that list.
      expect(filtroSemChips(filtro)).toEqual({ categoriaUUID: 'c1', descricao: 'cafe', usuarioUUID: 'u' });
    });
  });

  it('leaves the "ORDEM" entry out of the order chips', () => {
    expect(chipsDeOrdem([{ valor: 'ORDEM', descricao: 'Ordem' }, { valor: 'MENOR_PRECO', descricao: 'Menor Preço' }])).toEqual([
      { valor: 'MENOR_PRECO', descricao: 'Menor Preço' },
    ]);
  });

  it('splits the vertical list into pictures then cards, each in order, dropping items with neither', () => {
    // `x` has no `resgate`; the strict comparisons with true and false put it in neither group.
    const lista = [p('c1', { resgate: true }), p('i1', { resgate: false }), p('x'), p('c2', { resgate: true }), p('i2', { resgate: false })];
    expect(gruposVerticais(lista)).toEqual({ imagens: [lista[1], lista[4]], cartoes: [lista[0], lista[3]] });
  });

  it.each([
    [{ integracaoProduto: 'RIZIDORUZE' }, true],
    [{ integracaoProduto: 0 }, true],
    [{ integracaoProduto: null }, false],
    [{}, false],
  ])('a category %o is an integration category: %s', (extra, esperado) => {
    expect(ehCategoriaIntegracao({ descricao: 'x', ...extra })).toBe(esperado);
  });

  it.each([
    ['a raffle', p('s1', { tag: 'Sorteio', valorFormatado: 'x' }), 'DetalheSorteioModalPage'],
    ['any other item', p('p1', { tag: 'Resgate', valorFormatado: 'R$ 6,00' }), 'DetalheProdutoModalPage'],
    ['an item without uuid', { tag: 'Sorteio' } as Produto, null],
  ])('%s opens %s', (_caso, item, tela) => {
    expect(destinoDoItem(item)?.tela ?? null).toBe(tela);
  });

  it('the product detail gets the uuid and the formatted price; the raffle the record', () => {
    const item = p('p1', { valorFormatado: 'R$ 6,00' });
    expect(destinoDoItem(item)?.componentProps).toEqual({ produtoUUID: 'p1', valorProduto: 'R$ 6,00' });
    const sorteio = p('s1', { tag: 'Sorteio' });
    expect(destinoDoItem(sorteio)?.componentProps).toEqual({ sorteio });
  });
});
