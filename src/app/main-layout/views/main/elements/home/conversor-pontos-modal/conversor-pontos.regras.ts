import { numeroPontosBr } from '../../../../../../utils/atividade';

export { numeroPontosBr as pontosDoCodigo };

/** Two decimals, a value exactly halfway rounded up (on its decimal text, so 1.005 gives 1.01). */
export function arredondarDuasCasas(valor: number): string {
  return (Math.round(Number(valor + 'e2')) / 100).toFixed(2);
}

/** The money of an amount of points cut down to cents, never rounded up: 0.29 × 1 gives "0.28". */
export function roundMultiplication(valor: number): string {
  return (Math.floor(valor * 100) / 100).toFixed(2);
}

/**
 * Points for a money amount. Without a value per point no number can be had, and the field
 * stays empty rather than showing an infinite or undefined amount.
 */
export function pontosDoDinheiro(reais: number | null | undefined, valuePerPoint: number | null | undefined): string {
  if (reais === null || reais === undefined || !Number.isFinite(reais)) {
    return '';
  }
  const porPonto = Number(valuePerPoint ?? 0);
  if (!(porPonto > 0)) {
    return reais === 0 ? '0.00' : '';
  }
  const pontos = reais / porPonto;
  return pontos < 0 ? '0' : arredondarDuasCasas(pontos);
}

export interface DinheiroDosPontos {
  pontos: string;
  reais: string;
}

/** Money for typed points; 0 or less (or no value per point) resets both to zero. */
export function dinheiroDosPontos(pontosTexto: string, valuePerPoint: number | null | undefined): DinheiroDosPontos {
  const dinheiro = Number(valuePerPoint ?? 0) * Number(pontosTexto === '' ? NaN : pontosTexto);
  if (!(dinheiro > 0)) {
    return { pontos: '0', reais: '0' };
  }
  return { pontos: pontosTexto, reais: roundMultiplication(dinheiro) };
}

/** The amount read as a decimal number: leading blanks skipped, reading stops where the number does. */
export function unformatterCurrencyNumber(texto: string | null | undefined): number {
  return Number.parseFloat(String(texto ?? ''));
}

export type RecusaConversao = 'msg_saldoInsuficiente' | 'msg_campoPontosConverterObrigatorio';

/** The checks of a conversion, in order: the balance first, then an amount that is there and not zero. */
export function recusaDaConversao(pontosTexto: string | null | undefined, saldoPontos: number | null | undefined): RecusaConversao | null {
  const pontos = Number.parseFloat(String(pontosTexto ?? ''));
  if (saldoPontos !== null && saldoPontos !== undefined && pontos > saldoPontos) {
    return 'msg_saldoInsuficiente';
  }
  if (!pontosTexto || !Number.isFinite(pontos) || pontos === 0) {
    return 'msg_campoPontosConverterObrigatorio';
  }
  return null;
}

