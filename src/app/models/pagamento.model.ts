/** A transaction's payment situation. */
export const SituacaoPagamento = {
  PENDENTE: 'PENDENTE',
  AGUARDANDO_PAGAMENTO: 'AGUARDANDO_PAGAMENTO',
  CONCLUIDO: 'CONCLUIDO',
  CANCELADO: 'CANCELADO',
  EXPIRADO: 'EXPIRADO',
} as const;
export type SituacaoPagamento = (typeof SituacaoPagamento)[keyof typeof SituacaoPagamento];

/** The status that the payment integration reports. */
export const StatusPagamentoIntegracao = {
  SEM_STATUS: 'SEM_STATUS',
  PAGAMENTO_EM_ANALISE: 'PAGAMENTO_EM_ANALISE',
  PAGAMENTO_CANCELADO: 'PAGAMENTO_CANCELADO',
  PAGAMENTO_REJEITADO: 'PAGAMENTO_REJEITADO',
  PAGAMENTO_CONCLUIDO: 'PAGAMENTO_CONCLUIDO',
  PAGAMENTO_PENDENTE: 'PAGAMENTO_PENDENTE',
  AGUARDANDO_AUTORIZACAO: 'AGUARDANDO_AUTORIZACAO',
} as const;
export type StatusPagamentoIntegracao = (typeof StatusPagamentoIntegracao)[keyof typeof StatusPagamentoIntegracao];

/** The integration statuses at which a payment's status poll stops. */
export const STATUS_FINAIS_INTEGRACAO: readonly StatusPagamentoIntegracao[] = [
  StatusPagamentoIntegracao.PAGAMENTO_CANCELADO,
  StatusPagamentoIntegracao.PAGAMENTO_REJEITADO,
  StatusPagamentoIntegracao.PAGAMENTO_CONCLUIDO,
];

/** Pending situations: the only ones in which paying or cancelling is offered. */
export function situacaoPendente(situacao: SituacaoPagamento | string | null | undefined): boolean {
  return situacao === SituacaoPagamento.PENDENTE || situacao === SituacaoPagamento.AGUARDANDO_PAGAMENTO;
}

/** A transaction of the wallet history and of the payment detail; `valor` and `dataHora` are display texts. */
export interface HistoricoTransacaoDTO {
  uuid: string;
  descricao?: string;
  /** "SAQUE_PIX" marks a Pix withdrawal. */
  tipo?: string;
  valor?: string;
  dataHora?: string;
  situacaoPagamento?: SituacaoPagamento;
  statusPagamentoIntegracao?: StatusPagamentoIntegracao;
  nomeEmpresaDestino?: string;
  cnpjDestino?: string;
}

export interface CartaoCredito {
  uuid: string;
  nomeTitular?: string;
  apelidoCartao?: string;
  /** "XXXX-XXXX-XXXX-" followed by the last four digits. */
  numeroCartao?: string;
  bandeira?: string;
}

/** Body of the add-card request: the gateway's token, never the card's number. */
export interface NovoCartaoCredito {
  uuidUsuario: string;
  apelidoCartao: string;
  token: string;
  setDefault: boolean;
}

export interface InstituicaoOpenFinance {
  uuid: string;
  banco: string;
  logo?: string;
  razoesSociais?: string[];
}

export interface FiltroInstituicoes {
  page: number;
  pageSize: number;
  name?: string | null;
}

export interface PedidoIniciacaoPagamento {
  uuidUsuario: string;
  uuidSaquePix: string;
  idInstituicao: string;
}

export interface IniciacaoPagamento {
  redirect_url: string;
  payment_initiation_id: string;
}

export interface RespostaIniciacaoPagamento {
  data?: IniciacaoPagamento | null;
}

export interface Operadora {
  /** Carrier name; the app has logos for "CLARO", "VIVO", "TIM" and "OI". */
  descricao: string;
  /** Opaque reference that the offer query takes back unchanged. */
  href: string;
}

export interface OfertaRecarga {
  /** Top-up value in centavos. */
  amount: number;
  product_id: string | number;
}

export interface RecargaRecente {
  areaCode: string;
  telefone: string;
  operadora: string;
}

export interface PedidoRecarga {
  areaCode: string;
  telefone: string;
  /** In centavos. */
  valor: number;
  operadora: string;
  idOferta: string | number;
  uuidUsuario: string;
  formaPagamento: 'PIX' | 'PIX_OPEN_FINANCE';
  /** Null when paying by Pix copy-paste. */
  idInstituicao: string | null;
}

export interface RespostaRecarga {
  /** "SOLICITADO" when accepted; any other value is a failure. */
  statusRecarga?: string;
  pixCopiaCola?: string;
  uuidTransacao?: string;
  redirect_url?: string;
  idIniciacaoPagamento?: string;
}

export interface ConfirmacaoRecarga {
  /** "CONCLUIDO" once paid. */
  status: string;
}
