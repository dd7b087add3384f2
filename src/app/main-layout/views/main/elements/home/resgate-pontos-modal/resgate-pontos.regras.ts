import { ActivityModel } from '../../../../../../models/activity.model';
import { TipoValorAtividade, tipoAtividade } from '../../../../../../utils/constantes';

const PONTOS = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Points in Brazilian notation with two decimals: 1234.5 → "1.234,50"; absent reads as 0. */
export function numeroPontosBr(valor: number | null | undefined): string {
  const numero = Number(valor ?? 0);
  return PONTOS.format(Number.isFinite(numero) ? numero : 0);
}

/** The same followed by " pts". */
export function pontosBr(valor: number | null | undefined): string {
  return numeroPontosBr(valor) + ' pts';
}

/** A sale without a type shows the conversion icon, though its value is money. */
export function iconeDaAtividade(tipoPontuacao: string | null | undefined): string | undefined {
  return tipoAtividade(tipoPontuacao ? tipoPontuacao : 'CONVERSAO_PONTOS_REAIS')?.icon;
}

export function tipoDoValor(atividade: ActivityModel): TipoValorAtividade | undefined {
  return tipoAtividade(atividade?.tipoPontuacao)?.typeValue;
}

/** The row's value: money through the network's format, points as the network shows them; unknown types show nothing. */
export function valorDaAtividade(
  atividade: ActivityModel,
  converterPontosEmReais: boolean | null | undefined,
  emDinheiro: (valor: number | null | undefined) => string | undefined,
): string {
  const tipo = tipoDoValor(atividade);
  if (tipo === 'money') {
    return emDinheiro(atividade.valorReais) ?? '';
  }
  if (tipo === 'decimal') {
    return converterPontosEmReais ? (atividade.valorFormatado ?? '') : pontosBr(atividade.valorPontos);
  }
  return '';
}

export function corDaAtividade(atividade: ActivityModel): string {
  const tipo = tipoDoValor(atividade);
  const valor = Number((tipo === 'money' ? atividade.valorReais : atividade.valorPontos) ?? 0);
  return tipo && valor < 0 ? '#EB5757' : '#27ae60';
}

const DIA = new Intl.DateTimeFormat('pt-BR', { day: 'numeric' });
const MES = new Intl.DateTimeFormat('pt-BR', { month: 'short' });

/** "d MMM" in Brazilian Portuguese in the phone's time zone ("5 jan."); an absent or invalid date gives the empty text. */
export function dataDaAtividade(data: unknown): string {
  if (data === null || data === undefined || data === '') {
    return '';
  }
  const quando = data instanceof Date ? data : new Date(data as string | number);
  return Number.isNaN(quando.getTime()) ? '' : DIA.format(quando) + ' ' + MES.format(quando);
}

/** The pill asks for a rating; a rating already given shows as stars. */
export function pedeAvaliacao(atividade: ActivityModel): boolean {
  return !!atividade.possuiAvaliacao && !atividade.notaAvaliacao;
}
