import { AvaliacaoPendente } from '../../../../../models/posto.model';

export function totalAbastecido(avaliacao: AvaliacaoPendente | null | undefined): number {
  return (avaliacao?.itensVenda ?? []).reduce((soma, item) => soma + (Number(item?.valorVenda) || 0), 0);
}

/** The discount line shows the first item's discount, as the point of sale reports it. */
export function descontoDaVenda(avaliacao: AvaliacaoPendente | null | undefined): number {
  return Number(avaliacao?.itensVenda?.[0]?.valorDesconto) || 0;
}
