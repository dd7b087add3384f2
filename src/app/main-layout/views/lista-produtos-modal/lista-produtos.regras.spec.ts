/*
 * Checks the product list's rules as plain function calls: the text searches, the choice of one
 * price line and the target of a tap. The table rows go straight to the functions, so no component
 * or injector is set up.
 */
import { Produto } from '../../../models/produto.model';
import { destinoDoProduto, filtrarCategorias, filtrarPorTitulo, precoDaLista } from './lista-produtos.regras';

const PRODUTOS: Produto[] = [{ titulo: 'Café expresso' }, { titulo: 'Água 1.5 l' }, { titulo: 'café com leite' }, {}];

describe('product list rules', () => {
  // The search is literal: "." keeps only 'Água 1.5 l', where a pattern would match any titled
  // product. The empty text keeps all four, the untitled one included.
  it.each([
    ['', 4],
    ['CAFÉ', 2],
    ['.', 1],
    ['(', 0],
    ['chá', 0],
  ])('the search "%s" keeps %s products', (termo, quantos) => {
    expect(filtrarPorTitulo(PRODUTOS, termo)).toHaveLength(quantos);
  });

  it('the category grid filters by name ignoring case, a missing name as empty', () => {
    const categorias = [{ nome: 'bebidas' }, { nome: 'Serviços' }, {}];
    expect(filtrarCategorias(categorias, 'BEB')).toEqual([{ nome: 'bebidas' }]);
    expect(filtrarCategorias(categorias, '')).toHaveLength(3);
  });

  // A value of 0 counts as no value and gives no line, while a flagged product without a limit
  // still gives 'ate' with 0.
  it.each([
    [{ valor: 120 }, false, { tipo: 'pontos', valor: 120 }],
    [{ valor: 0 }, false, null],
    [{ utilizarValorProduto: true }, false, { tipo: 'ate', limite: 0 }],
    [{ valorFormatado: 'R$ 6,00' }, true, { tipo: 'dinheiro', texto: 'R$ 6,00' }],
    [{ valor: 120 }, true, null],
  ])('the price line of %j with converter %s', (produto, converter, linha) => {
    expect(precoDaLista(produto, converter)).toEqual(linha);
  });

  it.each([
    [{ uuid: 'p', linkExterno: 'https://parceiro.example/oferta' }, { tipo: 'link', endereco: 'https://parceiro.example/oferta' }],
    [{ uuid: 'p', linkExterno: 'javascript:alert(1)' }, null],
    [{ uuid: 'p' }, { tipo: 'detalhe', uuid: 'p' }],
    [{}, null],
  ])('a tap on %j goes to %j', (produto, destino) => {
    expect(destinoDoProduto(produto)).toEqual(destino);
  });
});
