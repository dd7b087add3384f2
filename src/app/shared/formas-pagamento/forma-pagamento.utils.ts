import { CartaoCredito } from '../../models/pagamento.model';
import { TIPO_PAGAMENTO } from '../../models/tipo-pagamento.enum';

/** What the method chooser reports to its host: the method, and the card for a card. */
export interface SelecaoPagamento {
  type: TIPO_PAGAMENTO;
  credit_card?: CartaoCredito;
}

const DESCRICOES: Readonly<Record<string, string>> = {
  [TIPO_PAGAMENTO.PIX_OPEN_FINANCE]: 'Pix (Via Open Finance)',
  [TIPO_PAGAMENTO.PIX]: 'Pix Copia e Cola',
  [TIPO_PAGAMENTO.CARTAO]: 'Cartão de crédito',
};

/** The display text of each payment method; the confirmation screens name the chosen one with it. */
export class FormaPagamentoUtils {
  getFormaPagamentoDescricaoPorTipo(tipo: string | null | undefined): string | undefined {
    return tipo && Object.prototype.hasOwnProperty.call(DESCRICOES, tipo) ? DESCRICOES[tipo] : undefined;
  }
}
