import { ActivityModel } from '../models/activity.model';
import { tipoAtividade } from './constantes';

const PONTOS = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Points in Brazilian notation with two decimals: 1234.5 → "1.234,50"; absent reads as 0. */
export function numeroPontosBr(valor: number | null | undefined): string {
  const numero = Number(valor ?? 0);
  return PONTOS.format(Number.isFinite(numero) ? numero : 0);
}

/** Points as every screen writes them: the number, a blank and "pts" (900 → "900 pts"). */
export function textoDePontos(numero: number | string): string {
  return numero + ' pts';
}

/** Points in Brazilian notation with two decimals, followed by " pts". */
export function pontosBr(valor: number | null | undefined): string {
  return textoDePontos(numeroPontosBr(valor));
}

export const VERDE = '#27ae60';
export const VERMELHO = '#EB5757';

/** An activity row's value is red when it takes away (money or points, by its type), else green. */
export function corDaAtividade(atividade: ActivityModel): string {
  const tipo = tipoAtividade(atividade?.tipoPontuacao);
  if (!tipo) {
    return VERDE;
  }
  const valor = tipo.typeValue === 'money' ? atividade.valorReais : atividade.valorPontos;
  return Number(valor ?? 0) < 0 ? VERMELHO : VERDE;
}

/** A sale without a type shows the conversion icon, though its value is money. */
export function iconeDaAtividade(tipoPontuacao: string | null | undefined): string | undefined {
  return tipoAtividade(tipoPontuacao ? tipoPontuacao : 'CONVERSAO_PONTOS_REAIS')?.icon;
}

const DIA = new Intl.DateTimeFormat('pt-BR', { day: 'numeric' });
const MES = new Intl.DateTimeFormat('pt-BR', { month: 'short' });

/** "d MMM" in Brazilian Portuguese in the phone's time zone ("5 jan."); an absent or invalid date gives the empty text. */
export function dataCurtaBr(data: unknown): string {
  if (data === null || data === undefined || data === '') {
    return '';
  }
  const quando = data instanceof Date ? data : new Date(data as string | number);
  return Number.isNaN(quando.getTime()) ? '' : DIA.format(quando) + ' ' + MES.format(quando);
}
