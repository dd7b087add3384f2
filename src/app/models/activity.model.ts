/** One row of the user's history: a sale, or a points entry of one of the kinds of `TYPE_ACTIVITIES`. */
export interface ActivityModel {
  uuidVenda?: string | null;
  uuidPontuacao?: string | null;
  /** A key of `TYPE_ACTIVITIES`; absent or empty on a fuel sale. */
  tipoPontuacao?: string | null;
  descricao: string;
  quantidade?: number | null;
  valorFinal?: number | null;
  valorFormatado?: string | null;
  valorReais?: number | null;
  valorPontos?: number | null;
  /** Milliseconds since the epoch. */
  dataHora: number;
  possuiAvaliacao?: boolean;
  notaAvaliacao?: number | null;
}

export interface ItemModel {
  descricao: string;
  quantidade: number;
  valorVenda: number | null;
  valorFormatado: string | null;
  valorDesconto: number | null;
}

export interface DetailsModel {
  itens: ItemModel[];
  /** Absent or 0 while the sale is not rated. */
  mediaAvaliacao?: number | null;
  nomeColaborador?: string | null;
  linkDocumentoFiscal?: string | null;
}

export type FiltroAtividade = 'TODOS' | 'VENDA' | 'COMPARTILHAMENTO' | 'CUPOM_SORTEIO' | 'PONTOS' | 'PRODUTO';

/** Paging of the two activity streams, sales and points entries. */
export interface Pageable {
  pageVenda: number;
  pagePontuacao: number;
  pageSize: number;
  filterType: FiltroAtividade;
  /** The counter of the stream being requested, written when a request is built. */
  page?: number;
}
