import {
  CategoriaProdutos,
  FiltroListagem,
  OpcaoEnumProduto,
  Produto,
  RespostaProdutosAba,
  TipoVisualizacao,
} from '../../../../../models/produto.model';
import { CONSTANTES } from '../../../../../utils/constantes';

/** The two enum names the chips of the order and filter sheet come from. */
export const EnumConstantes = {
  ENUM_FILTRO_PRODUTO_APP_DTO: 'EnumFiltroProdutoAppDto',
  ENUM_ORDEM_PRODUTO_APP_DTO: 'EnumOrderProdutoAppDto',
} as const;

export const TAMANHO_PAGINA = 10;

/** A category of the row; the pseudo-category of the highlights carries only its text. */
export type CategoriaDaLinha = Pick<CategoriaProdutos, 'descricao'> & Partial<CategoriaProdutos>;

/** The list of the answer record that holds each display kind. */
export const LISTA_DO_TIPO: Readonly<Record<TipoVisualizacao, keyof RespostaProdutosAba>> = {
  VISUALIZACAO_PARCIAL: 'listaVisualizacaoParcial',
  CARROUSEL: 'listaVisualizacaoCarroucel',
  VISUALIZACAO_INTEGRAL: 'listaVisualizacaoIntegral',
  VISUALIZACAO_VERTICAL: 'listaVisualizacaoVertical',
};

export interface ContadorPagina {
  tipoVisualizacao: TipoVisualizacao;
  page: number;
  size: number;
}

/** Any value other than null or absent makes a category open the partner platform's offers. */
export function ehCategoriaIntegracao(categoria: CategoriaDaLinha | null | undefined): boolean {
  return categoria?.integracaoProduto !== null && categoria?.integracaoProduto !== undefined;
}

export function temAlgumaLista(produtos: RespostaProdutosAba): boolean {
  return Object.values(LISTA_DO_TIPO).some((chave) => (produtos[chave]?.length ?? 0) > 0);
}

export interface Mesclagem {
  produtos: RespostaProdutosAba;
  /** The paged list came back empty: its end-of-scroll element goes off. */
  semMais: boolean;
  /** Rows the paged list received. */
  linhas: number;
}

/**
 * An answer without a kind replaces all four lists; the answer to a page of kind K appends
 * its K rows to the shown K list and leaves the other lists as they are. The kind is the one
 * the request asked for, whatever the filter holds by the time the answer arrives.
 */
export function mesclarResposta(atual: RespostaProdutosAba, resposta: RespostaProdutosAba | null | undefined, tipo?: TipoVisualizacao | string): Mesclagem {
  const chave = tipo ? LISTA_DO_TIPO[tipo as TipoVisualizacao] : undefined;
  if (!chave) {
    return { produtos: { ...(resposta ?? {}) }, semMais: false, linhas: 0 };
  }
  const novas = resposta?.[chave] ?? [];
  return {
    produtos: { ...atual, [chave]: [...(atual[chave] ?? []), ...novas] },
    semMais: novas.length === 0,
    linhas: novas.length,
  };
}

/** The counter of a kind moves one page on; a kind never paged starts at page 1 (page 0 came with the lists). */
export function avancarPagina(contadores: readonly ContadorPagina[], tipo: TipoVisualizacao): { contadores: ContadorPagina[]; pagina: number } {
  const atual = contadores.find((c) => c.tipoVisualizacao === tipo);
  const proximo: ContadorPagina = atual ? { ...atual, page: atual.page + 1 } : { tipoVisualizacao: tipo, page: 1, size: TAMANHO_PAGINA };
  return { contadores: [...contadores.filter((c) => c !== atual), proximo], pagina: proximo.page };
}

/** A failed page is asked again on the next scroll: its counter steps back. */
export function recuarPagina(contadores: readonly ContadorPagina[], tipo: TipoVisualizacao): ContadorPagina[] {
  return contadores
    .map((c) => (c.tipoVisualizacao === tipo ? { ...c, page: c.page - 1 } : c))
    .filter((c) => c.tipoVisualizacao !== tipo || c.page > 0);
}

/** The query of one page of kind K: category, search and chips as they are. */
export function filtroDePagina(filtro: FiltroListagem, tipo: TipoVisualizacao, pagina: number): FiltroListagem {
  return { ...filtro, tipoVisualizacao: tipo, size: TAMANHO_PAGINA, page: pagina };
}

/** A query that replaces the lists: the server's first page of everything the screen shows as chosen. */
export function semPaginacao(filtro: FiltroListagem): FiltroListagem {
  const { tipoVisualizacao: _tipo, page: _page, size: _size, ...resto } = filtro;
  return resto;
}

export function filtroDeBusca(filtro: FiltroListagem, texto: string | null | undefined): FiltroListagem {
  return { ...semPaginacao(filtro), descricao: (texto ?? '').toLowerCase() };
}

export type LinhaDoChip = 'ordem' | 'filtro';

/** A chip keeps the category, the search and the other row's chip that the screen still shows as chosen. */
export function filtroDeChip(filtro: FiltroListagem, linha: LinhaDoChip, valor: string): FiltroListagem {
  return { ...semPaginacao(filtro), [linha]: valor };
}

/** The trash keeps only the category and the search. */
export function filtroSemChips(filtro: FiltroListagem): FiltroListagem {
  const resto: FiltroListagem = {};
  for (const chave of ['categoriaUUID', 'descricao', 'usuarioUUID'] as const) {
    if (filtro[chave] !== undefined) {
      resto[chave] = filtro[chave];
    }
  }
  return resto;
}

/** The order entry "ORDEM" is never a chip. */
export function chipsDeOrdem(opcoes: readonly OpcaoEnumProduto[] | null | undefined): OpcaoEnumProduto[] {
  return (opcoes ?? []).filter((opcao) => opcao?.valor !== CONSTANTES.ORDEM);
}

/** The vertical list: the plain pictures first, then the redeemable cards, each in the server's order. */
export function gruposVerticais(lista: readonly Produto[] | null | undefined): { imagens: Produto[]; cartoes: Produto[] } {
  const itens = lista ?? [];
  return { imagens: itens.filter((p) => p?.resgate === false), cartoes: itens.filter((p) => p?.resgate === true) };
}

export type DestinoItem =
  | { tela: 'DetalheSorteioModalPage'; componentProps: { sorteio: Produto } }
  | { tela: 'DetalheProdutoModalPage'; componentProps: { produtoUUID: string; valorProduto: string | undefined } };

/** A raffle opens the raffle detail, any other item the product detail; an item without `uuid` opens nothing. */
export function destinoDoItem(item: Produto | null | undefined): DestinoItem | null {
  if (!item?.uuid) {
    return null;
  }
  if (item.tag === 'Sorteio') {
    return { tela: 'DetalheSorteioModalPage', componentProps: { sorteio: item } };
  }
  return { tela: 'DetalheProdutoModalPage', componentProps: { produtoUUID: item.uuid, valorProduto: item.valorFormatado } };
}
