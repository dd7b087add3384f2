/*
 * Declares the store messages for stations: lists, one station's details, fuelling codes, ratings
 * and likes. Inputs come first and the callback after them, so an unused optional input has to be
 * filled with undefined when a callback follows. Failures reach the dispatcher in different ways,
 * either inside the callback's value or through a separate function.
 */
import { AvaliacaoAtendimento, AvaliacaoPendente, CodigoAbastecimento, FalhaCodigo, Posto, UltimaAvaliacaoPendente } from '../../models/posto.model';
import { Callback } from '../convencoes';

/**
 * Only `uuidPosto` is required; `{ uuidPosto: 'x' }` is a complete argument.
 */
export interface DadosGetPosto {
  uuidPosto: string;
  uuidVeiculoFrota?: string | null;
  /** Not sent: the request carries the phone's own position. */
  latitude?: number | null;
  longitude?: number | null;
}

export class GetPostos {
  static readonly type = 'GetPostos';
  constructor(public callback?: Callback<Posto[]>) {}
}

export class GetPostosEconomize {
  static readonly type = 'GetPostosEconomize';
  constructor(
    public coords?: unknown,
    public callback?: Callback<Posto[]>,
  ) {}
}

export class GetPosto {
  static readonly type = 'GetPosto';
  constructor(
    public dados: DadosGetPosto,
    public callback?: Callback<Posto>,
  ) {}
}

/**
 * The callback is the fifth argument: without a fleet vehicle, pass null or undefined for both
 * `uuidVeiculoFrota` and `km` before it. It receives a list of codes or a `FalhaCodigo`, so the
 * caller has to tell the two apart before reading either.
 */
export class GetCodigo {
  static readonly type = 'GetCodigo';
  constructor(
    public uuid: string,
    public utilizarSaldoDoCashback: boolean,
    public uuidVeiculoFrota?: string | null,
    public km?: number | null,
    public callback?: Callback<CodigoAbastecimento[] | FalhaCodigo>,
  ) {}
}

export class AvaliarAtendimento {
  static readonly type = 'AvaliarAtendimento';
  constructor(
    public payload: AvaliacaoAtendimento,
    public callback?: Callback<unknown>,
  ) {}
}

/**
 * Null in the callback belongs to a query that succeeded; a failed one goes to `aoFalhar` instead.
 * A screen that waits has to pass both functions.
 */
export class ConsultaAvalicaoPendente {
  static readonly type = 'ConsultaAvalicaoPendente';
  constructor(
    public uuidVenda: string,
    public callback?: Callback<AvaliacaoPendente | null>,
    /** Told of a failed query (the callback never comes then), so a screen waiting for it can let go. */
    public aoFalhar?: (erro: unknown) => void,
  ) {}
}

export class ConsultaUltimaAvalicaoPendenteUsuario {
  static readonly type = 'ConsultaUltimaAvalicaoPendenteUsuario';
  constructor(public callback?: Callback<UltimaAvaliacaoPendente | null>) {}
}

/**
 * The callback's type admits `true` alone, so a failed like cannot be reported as false; the same
 * holds for `DescurtirPosto`.
 */
export class CurtirPosto {
  static readonly type = 'CurtirPosto';
  constructor(
    public payload: { uuidEmpresa: string; uuidUsuario?: string },
    public callback?: Callback<true>,
  ) {}
}

export class DescurtirPosto {
  static readonly type = 'DescurtirPosto';
  constructor(
    public payload: { uuidEmpresa: string; uuidUsuario?: string },
    public callback?: Callback<true>,
  ) {}
}

export class GetAllPostosLocation {
  static readonly type = 'GetAllPostosLocation';
  constructor(public callback?: Callback<unknown>) {}
}

export const PostoAction = {
  GetPostos,
  GetPostosEconomize,
  GetPosto,
  GetCodigo,
  AvaliarAtendimento,
  ConsultaAvalicaoPendente,
  ConsultaUltimaAvalicaoPendenteUsuario,
  CurtirPosto,
  DescurtirPosto,
  GetAllPostosLocation,
};
