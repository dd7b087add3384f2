import { InstituicaoOpenFinance } from '../../../../../../models/pagamento.model';
import { SelecaoPagamento } from '../../../../../../shared/formas-pagamento/forma-pagamento.utils';
import { RecargaModelViewDto } from '../recarga.utils';

/**
 * An open-finance payment on its way to the bank: handed on by reference, so the bank list, the
 * confirmation and a confirmation opened again all work on the one record.
 */
export interface TransacaoOpenFinanceDTO {
  tipo?: 'RECARGA' | 'SAQUE_PIX' | string;
  banco?: InstituicaoOpenFinance & { isOpen?: boolean };
  recarga?: RecargaModelViewDto;
  saquePix?: { uuid: string; valor: number; formaPagamento: SelecaoPagamento };
}
