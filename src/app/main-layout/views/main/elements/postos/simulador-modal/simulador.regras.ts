import { ProdutoPosto } from '../../../../../../models/posto.model';

/** A product row with what the amount stands for at the pump. */
export interface LinhaSimulada extends ProdutoPosto {
  /** Litres. */
  valorLitroComDesconto: number;
  /** The amount the pump shows. */
  valorMaior: number;
}

const positivo = (valor: number | null | undefined): valor is number => typeof valor === 'number' && valor > 0;

/** One row per product, in order; the operations keep the order the pump's own arithmetic has. */
export function simular(valor: number, produtos: readonly ProdutoPosto[] | null | undefined, aPrazo: boolean): LinhaSimulada[] {
  return (produtos ?? []).map((produto) => {
    const p = aPrazo ? produto.valorAPrazo : produto.valor;
    const d = aPrazo ? produto.valorDescontoAPrazo : produto.valorDesconto;
    if (positivo(p) && positivo(d)) {
      const litros = valor / p;
      return { ...produto, valorLitroComDesconto: litros, valorMaior: (valor / d) * p, valorDesconto: valor - (p - d) * litros };
    }
    if (positivo(p) && !d) {
      return { ...produto, valorLitroComDesconto: valor / p, valorMaior: valor, valorDesconto: aPrazo ? 0 : produto.valorDesconto };
    }
    return { ...produto, valorLitroComDesconto: 0, valorMaior: 0, valorDesconto: 0 };
  });
}

/** A row counts as discounted when both amounts are there and differ. */
export function validaValorProduto(linha: Pick<LinhaSimulada, 'valorDesconto' | 'valorMaior'>): boolean {
  return !!linha.valorDesconto && !!linha.valorMaior && linha.valorDesconto !== linha.valorMaior;
}

/** Four significant digits, a point in every language. */
export function formatarLitros(litros: number): string {
  return litros.toPrecision(4);
}
