import { ActivityModel } from '../../../../../../models/activity.model';
import { pontosBr } from '../../../../../../utils/atividade';
import { TipoValorAtividade, tipoAtividade } from '../../../../../../utils/constantes';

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

/** The pill asks for a rating; a rating already given shows as stars. */
export function pedeAvaliacao(atividade: ActivityModel): boolean {
  return !!atividade.possuiAvaliacao && !atividade.notaAvaliacao;
}
