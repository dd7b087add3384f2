/*
 * Declares two store messages: one asks for the list of `AutomacaoBanheiro` products, the other
 * takes one entry of that same type and asks for its code, each answering through an optional
 * callback.
 */
import { AutomacaoBanheiro, CodigoAutomacaoBanheiro } from '../../models/automacao.model';
import { Callback } from '../convencoes';

export class GetListarProdutosAutomacaoBanheiro {
  static readonly type = 'GetListarProdutosAutomacaoBanheiro';
  constructor(public callback?: Callback<AutomacaoBanheiro[]>) {}
}

export class GerarCodigoAutomacaoBanheiro {
  static readonly type = 'GerarCodigoAutomacaoBanheiro';
  constructor(
    public data: AutomacaoBanheiro,
    public callback?: Callback<CodigoAutomacaoBanheiro>,
  ) {}
}

export const AutomacaoAction = { GetListarProdutosAutomacaoBanheiro, GerarCodigoAutomacaoBanheiro };
