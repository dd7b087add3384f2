/*
 * Declares the store messages for the points area: discount group, points balance, conversion
 * codes and raffle coupons. How an answer arrives differs by class: some callbacks receive the
 * data, while `GetGrupoDesconto` leaves it to the selector.
 */
import { CodigoConversao, CodigoUsuarioDTO, CupomSorteio, GrupoDesconto } from '../../models/pontuacao.model';
import { Callback } from '../convencoes';

export class GetGrupoDesconto {
  static readonly type = 'GetGrupoDesconto';
  /** The callback is never called: dispatchers read the selector. */
  constructor(public callback?: Callback<GrupoDesconto>) {}
}

export class GetResumoSaldoPontos {
  static readonly type = 'GetResumoSaldoPontos';
  constructor(public callback?: Callback) {}
}

/**
 * The generated code goes to this callback, whereas the one of `GetCodigoConversao` signals only
 * that the request has ended.
 */
export class GerarCodigoConversao {
  static readonly type = 'GerarCodigoConversao';
  constructor(
    public payload: CodigoUsuarioDTO,
    public callback?: Callback<CodigoConversao>,
  ) {}
}

export class GetCodigoConversao {
  static readonly type = 'GetCodigoConversao';
  /** Called without an argument once the answer or the failure is in. */
  constructor(public callback?: Callback<never>) {}
}

export class GetCuponsSorteio {
  static readonly type = 'GetCuponsSorteio';
  constructor(public callback?: Callback<CupomSorteio[]>) {}
}

export const PontuacaoAction = {
  GetGrupoDesconto,
  GetResumoSaldoPontos,
  GerarCodigoConversao,
  GetCodigoConversao,
  GetCuponsSorteio,
};
