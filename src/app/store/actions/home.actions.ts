/*
 * Declares the store messages behind the home screen: balances, activities, offers, partners,
 * device registration and the balance mask. The top bar dispatches `GetResumoDeSaldosApp` with a
 * callback that fills its list, and `ToggleShowBalance` without any data. The classes are reached
 * through the `HomeAction` group, and NGXS tells them apart by their static `type`.
 */
import { ActivityModel } from '../../models/activity.model';
import { OfertasHome, Parceiro, ResumoSaldo, SaldoDesconto, SaldoPontuacao } from '../../models/home.model';
import { Usuario } from '../../models/usuario.model';
import { Callback } from '../convencoes';

export class GetSaldoPontuacaoUsuario {
  static readonly type = 'GetSaldoPontuacaoUsuario';
  constructor(public callback?: Callback<SaldoPontuacao>) {}
}

export class GetSaldoDescontoUsuario {
  static readonly type = 'GetSaldoDescontoUsuario';
  constructor(public callback?: Callback<SaldoDesconto>) {}
}

export class GetAtividades {
  static readonly type = 'GetAtividades';
  constructor(public callback?: Callback<ActivityModel[]>) {}
}

export class GetOfertas {
  static readonly type = 'GetOfertas';
  constructor(public callback?: Callback<OfertasHome>) {}
}

export class GetParceiros {
  static readonly type = 'GetParceiros';
  constructor(public callback?: Callback<Parceiro[]>) {}
}

/**
 * The uuid comes wrapped in an object, so a bare string does not compile here.
 */
export class GetParceiro {
  static readonly type = 'GetParceiro';
  constructor(
    public dados: { uuid: string },
    public callback?: Callback<Parceiro>,
  ) {}
}

/**
 * Carries no value, so a dispatcher cannot ask for "shown" or "hidden" outright; it can only send
 * the toggle.
 */
export class ToggleShowBalance {
  static readonly type = 'ToggleShowBalance';
}

export class RegistrarAparelho {
  static readonly type = 'RegistrarAparelho';
  constructor(public callback?: Callback<never>) {}
}

export class AtualizarDadosLocal {
  static readonly type = 'AtualizarDadosLocal';
  constructor(public callback?: Callback<Usuario>) {}
}

export class GetResumoDeSaldosApp {
  static readonly type = 'GetResumoDeSaldosApp';
  constructor(public callback?: Callback<ResumoSaldo[]>) {}
}

export const HomeAction = {
  GetSaldoPontuacaoUsuario,
  GetSaldoDescontoUsuario,
  GetAtividades,
  GetOfertas,
  GetParceiros,
  GetParceiro,
  ToggleShowBalance,
  RegistrarAparelho,
  AtualizarDadosLocal,
  GetResumoDeSaldosApp,
};
