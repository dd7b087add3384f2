import { DetalheVendaFrota, RelatorioFrota, ehCredito } from '../../../../../../models/frota.model';

export type AbaFrota = 'veiculos' | 'extrato' | 'relatorio';

export const ABAS_DA_FROTA: readonly AbaFrota[] = ['veiculos', 'extrato', 'relatorio'];

/** A report row with the marks the screen adds: open or closed, and its sale detail once it came. */
export interface LinhaRelatorio extends RelatorioFrota {
  expanded?: boolean;
  details?: DetalheVendaFrota;
  /** The sale detail is on its way: a tap in the meantime does not ask again. */
  pedindoDetalhes?: boolean;
}

/** Opens or closes the tapped row and closes every other one, so at most one row is open. */
export function alternarLinha(linhas: LinhaRelatorio[], indice: number): void {
  const abrir = !linhas[indice]?.expanded;
  linhas.forEach((linha, i) => (linha.expanded = i === indice && abrir));
}

/** The sale detail is asked once per row, unless none came. */
export function precisaDeDetalhes(linha: LinhaRelatorio): boolean {
  return !linha.details && !linha.pedindoDetalhes;
}

/** An item without a rating (empty or 0) offers the rate link instead of stars. */
export function itemSemAvaliacao(avaliacao: number | null | undefined): boolean {
  return !avaliacao;
}

export function getTypeActivity(tipoOperacao: string | null | undefined): boolean {
  return ehCredito({ tipoOperacao: tipoOperacao ?? undefined });
}
