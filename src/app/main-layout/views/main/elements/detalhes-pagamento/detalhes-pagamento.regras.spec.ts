/*
 * Pins the payment detail rules as a table: each row gives a situation and a bank status, then the
 * title, picture, explanation and two button flags they must produce. A second test repeats the
 * button rules over several payment kinds to show that the kind has no influence.
 */
import { HistoricoTransacaoDTO } from '../../../../../models/pagamento.model';
import { getDescriptionByStatus, getLabelByStatus, isShowCancelButton, isShowRealizarPagamento, setIconByStatus } from './detalhes-pagamento.regras';

const P = 'assets/img/pagamento/payment_status/';
const pre = 'detalhesPagamento_';

describe('payment detail rules', () => {
  // Rows sharing a situation show when the bank status takes over: PENDENTE with
  // PAGAMENTO_REJEITADO already has the rejected title and the cancelled picture, while CONCLUIDO
  // with SEM_STATUS falls back to the situation's own title.
  it.each<[string | undefined, string | undefined, string, string | null, string, boolean, boolean]>([
    // situação, integração, título, imagem, explicação, cancelar, realizar
    ['PENDENTE', 'SEM_STATUS', 'tituloPendente', 'pending_payment.svg', '', true, true],
    ['PENDENTE', 'AGUARDANDO_AUTORIZACAO', 'tituloPendente', 'pending_payment.svg', '', true, true],
    ['AGUARDANDO_PAGAMENTO', 'PAGAMENTO_PENDENTE', 'tituloPendente', 'pending_payment.svg', 'explicacaoPendente', true, false],
    ['PENDENTE', 'PAGAMENTO_EM_ANALISE', 'tituloEmAnalise', 'pending_payment.svg', 'explicacaoEmAnalise', false, false],
    ['PENDENTE', 'PAGAMENTO_REJEITADO', 'tituloRejeitado', 'canceled_payment.svg', '', false, false],
    ['PENDENTE', 'PAGAMENTO_CANCELADO', 'tituloCancelado', 'canceled_payment.svg', 'explicacaoCancelado', false, false],
    ['CONCLUIDO', 'PAGAMENTO_CONCLUIDO', 'tituloConcluido', 'payment_success.svg', '', false, false],
    ['CONCLUIDO', 'SEM_STATUS', 'tituloRealizado', 'payment_success.svg', '', false, false],
    ['CANCELADO', 'PAGAMENTO_CANCELADO', 'tituloCancelado', 'canceled_payment.svg', 'explicacaoCancelado', false, false],
    ['CANCELADO', 'SEM_STATUS', 'tituloCancelado', 'canceled_payment.svg', '', false, false],
    ['EXPIRADO', 'SEM_STATUS', 'tituloExpirado', 'canceled_payment.svg', '', false, false],
    [undefined, undefined, '', null, '', false, false],
    [undefined, 'SEM_STATUS', '', null, '', false, false],
  ])('%s with %s: title %s, picture %s, explanation %j, cancel %s, pay %s', (situacao, status, titulo, imagem, explicacao, cancelar, realizar) => {
    const t = { uuid: 'x', tipo: 'SAQUE_PIX', situacaoPagamento: situacao, statusPagamentoIntegracao: status } as HistoricoTransacaoDTO;
    // The && keeps an empty expectation empty instead of turning it into a bare prefix; for the
    // picture, it keeps null as null.
    expect(getLabelByStatus(t)).toBe(titulo && pre + titulo);
    expect(setIconByStatus(t)).toBe(imagem && P + imagem);
    expect(getDescriptionByStatus(t)).toBe(explicacao && pre + explicacao);
    expect(isShowCancelButton(t)).toBe(cancelar);
    expect(isShowRealizarPagamento(t)).toBe(realizar);
  });

  it.each(['SAQUE_PIX', 'RECARGA', 'ASSINATURA_COMBUSTIVEL', undefined])('offers the same buttons whatever the kind (%s)', (tipo) => {
    for (const status of ['AGUARDANDO_AUTORIZACAO', 'PAGAMENTO_PENDENTE', 'SEM_STATUS']) {
      const t = { uuid: 'x', tipo, situacaoPagamento: 'PENDENTE', statusPagamentoIntegracao: status } as HistoricoTransacaoDTO;
      expect(isShowCancelButton(t)).toBe(true);
      // PAGAMENTO_PENDENTE is the one status of the three that can still be cancelled but no
      // longer paid.
      expect(isShowRealizarPagamento(t)).toBe(status !== 'PAGAMENTO_PENDENTE');
    }
  });
});
