/*
 * Turns a payment's situation and bank status into what the detail screen shows: text keys, a
 * picture path and whether each button appears. All the functions are pure and work from the
 * record alone, so the template can call them on each check. Unknown or absent values yield an
 * empty key, no picture and no buttons. The modal also uses statusFinal to end its polling.
 */
import {
  HistoricoTransacaoDTO,
  STATUS_FINAIS_INTEGRACAO,
  SituacaoPagamento,
  StatusPagamentoIntegracao,
  situacaoPendente,
} from '../../../../../models/pagamento.model';

type Registro = Pick<HistoricoTransacaoDTO, 'tipo' | 'situacaoPagamento' | 'statusPagamentoIntegracao'>;

const S = SituacaoPagamento;
const I = StatusPagamentoIntegracao;

const TITULO_POR_SITUACAO: Readonly<Record<string, string>> = {
  [S.CONCLUIDO]: 'detalhesPagamento_tituloRealizado',
  [S.PENDENTE]: 'detalhesPagamento_tituloPendente',
  [S.AGUARDANDO_PAGAMENTO]: 'detalhesPagamento_tituloPendente',
  [S.CANCELADO]: 'detalhesPagamento_tituloCancelado',
  [S.EXPIRADO]: 'detalhesPagamento_tituloExpirado',
};

/**
 * SEM_STATUS and AGUARDANDO_AUTORIZACAO have no entry because getLabelByStatus sends both to the
 * situation table.
 */
const TITULO_POR_INTEGRACAO: Readonly<Record<string, string>> = {
  [I.PAGAMENTO_EM_ANALISE]: 'detalhesPagamento_tituloEmAnalise',
  [I.PAGAMENTO_PENDENTE]: 'detalhesPagamento_tituloPendente',
  [I.PAGAMENTO_CANCELADO]: 'detalhesPagamento_tituloCancelado',
  [I.PAGAMENTO_CONCLUIDO]: 'detalhesPagamento_tituloConcluido',
  [I.PAGAMENTO_REJEITADO]: 'detalhesPagamento_tituloRejeitado',
};

const EXPLICACAO: Readonly<Record<string, string>> = {
  [I.PAGAMENTO_EM_ANALISE]: 'detalhesPagamento_explicacaoEmAnalise',
  [I.PAGAMENTO_PENDENTE]: 'detalhesPagamento_explicacaoPendente',
  [I.PAGAMENTO_CANCELADO]: 'detalhesPagamento_explicacaoCancelado',
};

const PASTA = 'assets/img/pagamento/payment_status/';

/**
 * The own-property test keeps a value such as "constructor" from matching what the object
 * inherits; a missing key gives an empty string.
 */
function daTabela(tabela: Readonly<Record<string, string>>, chave: string | null | undefined): string {
  return (chave && Object.prototype.hasOwnProperty.call(tabela, chave) && tabela[chave]) || '';
}

/** The title's key: the situation while the bank has not answered yet, the bank's status after. */
export function getLabelByStatus(t: Registro): string {
  const status = t.statusPagamentoIntegracao;
  if (status === I.SEM_STATUS || status === I.AGUARDANDO_AUTORIZACAO) {
    return daTabela(TITULO_POR_SITUACAO, t.situacaoPagamento);
  }
  return daTabela(TITULO_POR_INTEGRACAO, status);
}

/**
 * The situation leads here, unlike in the title: the bank status counts only while the situation
 * is pending, where a rejected or cancelled payment already gets the cancelled picture.
 */
export function setIconByStatus(t: Registro): string | null {
  switch (t.situacaoPagamento) {
    case S.CONCLUIDO:
      return PASTA + 'payment_success.svg';
    case S.PENDENTE:
    case S.AGUARDANDO_PAGAMENTO:
      return PASTA + (t.statusPagamentoIntegracao === I.PAGAMENTO_REJEITADO || t.statusPagamentoIntegracao === I.PAGAMENTO_CANCELADO ? 'canceled_payment.svg' : 'pending_payment.svg');
    case S.CANCELADO:
    case S.EXPIRADO:
      return PASTA + 'canceled_payment.svg';
    default:
      return null;
  }
}

export function getDescriptionByStatus(t: Registro): string {
  return daTabela(EXPLICACAO, t.statusPagamentoIntegracao);
}

/** Whatever the kind of the payment: a withdrawal is cancelled as such, any other through its payment initiation. */
export function isShowCancelButton(t: Registro): boolean {
  const status = t.statusPagamentoIntegracao;
  return situacaoPendente(t.situacaoPagamento) && (status === I.AGUARDANDO_AUTORIZACAO || status === I.PAGAMENTO_PENDENTE || status === I.SEM_STATUS);
}

/**
 * Narrower than the cancel rule by one status: under PAGAMENTO_PENDENTE the payment can be
 * cancelled but not started again.
 */
export function isShowRealizarPagamento(t: Registro): boolean {
  const status = t.statusPagamentoIntegracao;
  return situacaoPendente(t.situacaoPagamento) && (status === I.AGUARDANDO_AUTORIZACAO || status === I.SEM_STATUS);
}

/**
 * A missing record or status counts as not final, so polling continues until the bank reports an
 * end.
 */
export function statusFinal(t: Registro | null | undefined): boolean {
  return !!t?.statusPagamentoIntegracao && STATUS_FINAIS_INTEGRACAO.includes(t.statusPagamentoIntegracao);
}
