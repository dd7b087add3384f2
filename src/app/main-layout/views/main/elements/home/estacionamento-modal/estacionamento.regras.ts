import type { EmpresaEstacionamento } from '../../../../../../models/estacionamento.model';

/** The check needs a ticket number as typed (blanks count) and a company. */
export function faltaDadoDoTicket(idTicket: string | null | undefined, uuidEmpresa: string | null | undefined): boolean {
  return !idTicket || !uuidEmpresa;
}

/**
 * The company still to be sent once a new list arrives: the one chosen before while the list
 * still holds it, else none, so the dialog never sends a company it does not show.
 */
export function empresaAindaListada(uuidEmpresa: string, empresas: readonly EmpresaEstacionamento[]): string {
  return empresas.some((empresa) => empresa.uuid === uuidEmpresa) ? uuidEmpresa : '';
}

const NUMERAL_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * Whether the ticket has something to pay: a zero number hides the payment, and so does a text
 * that is blank or a decimal numeral equal to zero; anything else, a missing amount too, shows it.
 */
export function temValorAPagar(valor: unknown): boolean {
  if (typeof valor === 'number') {
    return valor !== 0;
  }
  if (typeof valor === 'string') {
    const texto = valor.trim();
    return !(texto === '' || (NUMERAL_DECIMAL.test(texto) && Number(texto) === 0));
  }
  return true;
}

const PONTOS = new Intl.NumberFormat('pt-BR', { minimumIntegerDigits: 1, minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: true });

/** The points balance with grouping and two decimals; nothing known reads as zero. */
export function saldoEmPontos(valorSaldo: number | null | undefined): string {
  const saldo = Number(valorSaldo);
  return PONTOS.format(Number.isFinite(saldo) ? saldo : 0);
}
