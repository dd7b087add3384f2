/*
 * Declares the messages that pages dispatch to the NGXS store about products, raffles and
 * redemption. Each class pairs a static `type`, the string NGXS uses to find the handlers, with
 * public constructor fields that carry the input. The result travels back through the optional
 * `callback`, so a handler has to cope with a dispatcher that passed none. `ProdutoAction` gathers
 * the same classes under one name.
 */
import {
  CategoriaCatalogo,
  CorpoMensagemWhatsapp,
  MensagemWhatsapp,
  Produto,
  ResgatarCarrinhoRequestDTO,
  RespostaResgate,
  ResultadoCupomSorteio,
} from '../../models/produto.model';
import { Callback } from '../convencoes';

export class GetProduto {
  static readonly type = 'GetProduto';
  constructor(
    public data: { uuidProdutoParceiro: string },
    public callback?: Callback<Produto>,
  ) {}
}

export class GetProdutos {
  static readonly type = 'GetProdutos';
  constructor(public callback?: Callback<Produto[]>) {}
}

export class GetCategorias {
  static readonly type = 'GetCategorias';
  constructor(public callback?: Callback<CategoriaCatalogo[]>) {}
}

export class GetOfertasCarrosel {
  static readonly type = 'GetOfertasCarrosel';
  constructor(public callback?: Callback<Produto[]>) {}
}

export class GetProdutosGrid50 {
  static readonly type = 'GetProdutosGrid50';
  constructor(public callback?: Callback<Produto[]>) {}
}

export class GetProdutosDestaque {
  static readonly type = 'GetProdutosDestaque';
  constructor(public callback?: Callback<Produto[]>) {}
}

/**
 * `enumVisualizacao` is a plain string, so the compiler accepts any text here, and it cannot be
 * left out even when the callback is.
 */
export class GetSorteios {
  static readonly type = 'GetSorteios';
  constructor(
    public enumVisualizacao: string,
    public callback?: Callback<Produto[]>,
  ) {}
}

export class ProdutosPorCategoria {
  static readonly type = 'ProdutosPorCategoria';
  constructor(
    public idCategoria: string,
    public callback?: Callback<Produto[]>,
  ) {}
}

export class ResgatarProduto {
  static readonly type = 'ResgatarProduto';
  constructor(
    public idProduto: string,
    public callback?: Callback,
  ) {}
}

/**
 * Alone among these actions it takes a second function: `callback` receives the redemption answer,
 * while `falha` carries no argument. Both are positional, so a caller that needs just `falha`
 * passes `undefined` before it.
 */
export class ResgatarProdutosCarrinho {
  static readonly type = 'ResgatarProdutosCarrinho';
  constructor(
    public payload: ResgatarCarrinhoRequestDTO,
    public callback?: Callback<RespostaResgate>,
    /** Called when the request failed, so the cart can tell a failure (its message already shown) from an empty answer. */
    public falha?: () => void,
  ) {}
}

export class GerarCupomSorteiro {
  static readonly type = 'GerarCupomSorteiro';
  constructor(
    public idProdutoParaGerarCupom: string,
    public callback?: Callback<ResultadoCupomSorteio>,
  ) {}
}

export class AtualizarVisualizacoesPromocao {
  static readonly type = 'AtualizarVisualizacoesPromocao';
  constructor(
    public data: { uuid: string },
    public callback?: Callback,
  ) {}
}

// The server's action names: these two begin in lower case.
export class atualizarCompartilhamentosPromocao {
  static readonly type = 'atualizarCompartilhamentosPromocao';
  constructor(
    public data: { uuid: string },
    public callback?: Callback,
  ) {}
}

export class verificarProdutoParceiroValidoEAtivo {
  static readonly type = 'verificarProdutoParceiroValidoEAtivo';
  constructor(
    public data: { uuid: string },
    public callback?: Callback,
  ) {}
}

export class GerarCodigoPromocionalPromocao {
  static readonly type = 'GerarCodigoPromocionalPromocao';
  constructor(
    public data: { uuid: string; uuidEmpresa: string },
    public callback?: Callback,
  ) {}
}

/**
 * The callback's type admits null beside a message, and `Callback` makes its argument optional, so
 * a receiver must rule out both null and undefined before it reads the message.
 */
export class GerarMensagemResgateViaWhatsapp {
  static readonly type = 'GerarMensagemResgateViaWhatsapp';
  constructor(
    public payload: CorpoMensagemWhatsapp,
    public callback?: Callback<MensagemWhatsapp | null>,
  ) {}
}

/**
 * The properties point to the very classes exported above, so `ProdutoAction.GetProduto` and
 * `GetProduto` build the same action. A new action must be added by hand to be reachable this way.
 */
export const ProdutoAction = {
  GetProduto,
  GetProdutos,
  GetCategorias,
  GetOfertasCarrosel,
  GetProdutosGrid50,
  GetProdutosDestaque,
  GetSorteios,
  ProdutosPorCategoria,
  ResgatarProduto,
  ResgatarProdutosCarrinho,
  GerarCupomSorteiro,
  AtualizarVisualizacoesPromocao,
  atualizarCompartilhamentosPromocao,
  verificarProdutoParceiroValidoEAtivo,
  GerarCodigoPromocionalPromocao,
  GerarMensagemResgateViaWhatsapp,
};
