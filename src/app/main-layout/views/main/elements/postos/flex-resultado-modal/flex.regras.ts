import { Posto } from '../../../../../../models/posto.model';

export type CombustivelFlex = 'GASOLINA' | 'ETANOL';

/** From 70 % on, gasoline pays off. */
export const LIMITE_FLEX = 70;

export function combustivelQueCompensa(porcentagem: number): CombustivelFlex {
  return porcentagem >= LIMITE_FLEX ? 'GASOLINA' : 'ETANOL';
}

/** Ethanol's price as a percentage of gasoline's, from the first row of each; none without both or with a free gasoline. */
export function porcentagemDosPrecos(posto: Pick<Posto, 'produtos'> | null | undefined): number | null {
  const produtos = posto?.produtos ?? [];
  const gasolina = produtos.find((p) => p.tipoProduto === 'GASOLINA');
  const etanol = produtos.find((p) => p.tipoProduto === 'ETANOL');
  if (!gasolina || !etanol) {
    return null;
  }
  const precoGasolina = Number(gasolina.valor ?? 0);
  const precoEtanol = Number(etanol.valor ?? 0);
  if (!(precoGasolina > 0) || !Number.isFinite(precoEtanol)) {
    return null;
  }
  return (precoEtanol / precoGasolina) * 100;
}
