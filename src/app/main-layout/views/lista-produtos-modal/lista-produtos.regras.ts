import { enderecoWeb } from '../../../utils/endereco-externo';
import { CategoriaCatalogo, Produto } from '../../../models/produto.model';

/** Text contained in another, ignoring case and taken literally. */
function contem(texto: string | null | undefined, termo: string): boolean {
  if (!termo) {
    return true;
  }
  return typeof texto === 'string' && texto.toLocaleLowerCase().includes(termo.toLocaleLowerCase());
}

/** The products whose title holds the typed text; a product without a title matches only the empty text. */
export function filtrarPorTitulo(produtos: readonly Produto[], termo: string | null | undefined): Produto[] {
  return produtos.filter((produto) => contem(produto?.titulo, termo ?? ''));
}

/** The categories whose name holds the typed text, a missing name counting as empty. */
export function filtrarCategorias(categorias: readonly CategoriaCatalogo[], termo: string | null | undefined): CategoriaCatalogo[] {
  return categorias.filter((categoria) => contem(String(categoria?.['nome'] ?? ''), termo ?? ''));
}

export type PrecoDaLista = { tipo: 'pontos'; valor: number } | { tipo: 'ate'; limite: number } | { tipo: 'dinheiro'; texto: string };

/** At most one price line: the first that applies. */
export function precoDaLista(produto: Produto, converterPontosEmReais: boolean | null | undefined): PrecoDaLista | null {
  if (!converterPontosEmReais) {
    if (!produto.utilizarValorProduto && produto.valor) {
      return { tipo: 'pontos', valor: produto.valor };
    }
    if (produto.utilizarValorProduto) {
      return { tipo: 'ate', limite: produto.valorPercentualLimite ?? 0 };
    }
    return null;
  }
  return produto.valorFormatado ? { tipo: 'dinheiro', texto: produto.valorFormatado } : null;
}

export type DestinoDoProduto = { tipo: 'link'; endereco: string } | { tipo: 'detalhe'; uuid: string } | null;

/**
 * An external link wins over the detail. It opens only as a web address; anything else from
 * the server opens nothing.
 */
export function destinoDoProduto(produto: Produto): DestinoDoProduto {
  if (produto.linkExterno) {
    const endereco = enderecoWeb(produto.linkExterno);
    return endereco ? { tipo: 'link', endereco } : null;
  }
  return produto.uuid ? { tipo: 'detalhe', uuid: produto.uuid } : null;
}
