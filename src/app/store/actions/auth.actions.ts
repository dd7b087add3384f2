/*
 * Declares the messages for signing in and out, checking the session and recovering a password.
 * NGXS matches a dispatched instance to its handler by the static `type`, so these texts must stay
 * unique across the whole store. Data travels in the constructor fields, and results come back
 * through the optional callback where the class has one.
 */
import type { LoginRequest, RecuperacaoSenha } from '../../models/auth.model';
import type { Usuario } from '../../models/usuario.model';
import type { Callback } from '../convencoes';

export class Login {
  static readonly type = 'Login';
  constructor(
    readonly payload: LoginRequest,
    readonly callback?: Callback<Usuario>,
  ) {}
}

/** Empties the store and removes every stored copy of the session. */
export class Logout {
  static readonly type = 'Logout';
}

export class CheckSession {
  static readonly type = 'CheckSession';
  constructor(readonly callback?: Callback<void>) {}
}

/** Replaces the session user whole; the callback is never called. */
export class UpdateUserData {
  static readonly type = 'UpdateUserData';
  constructor(
    readonly payload: Usuario,
    readonly callback?: Callback<never>,
  ) {}
}

/**
 * This action and the two after it take the same `RecuperacaoSenha` payload, so one object can be
 * carried through request, PIN check and new password.
 */
export class EsqueceuSenha {
  static readonly type = 'EsqueceuSenha';
  constructor(
    readonly payload: RecuperacaoSenha,
    readonly callback?: Callback,
  ) {}
}

export class EsqueceuSenhaValidarPin {
  static readonly type = 'EsqueceuSenhaValidarPin';
  constructor(
    readonly payload: RecuperacaoSenha,
    readonly callback?: Callback,
  ) {}
}

export class EsqueceuSenhaRedefinir {
  static readonly type = 'EsqueceuSenhaRedefinir';
  constructor(
    readonly payload: RecuperacaoSenha,
    readonly callback?: Callback,
  ) {}
}

/**
 * The payload is optional and precedes the callback, so a dispatcher with only a callback passes
 * undefined first.
 */
export class LoginFacebook {
  static readonly type = 'LoginFacebook';
  constructor(
    readonly payload?: unknown,
    readonly callback?: Callback,
  ) {}
}

export class LoginGmail {
  static readonly type = 'LoginGmail';
  constructor(
    readonly payload?: unknown,
    readonly callback?: Callback,
  ) {}
}

export class LoginApple {
  static readonly type = 'LoginApple';
  constructor(
    readonly payload?: unknown,
    readonly callback?: Callback,
  ) {}
}

export const AuthAction = {
  Login,
  Logout,
  CheckSession,
  UpdateUserData,
  EsqueceuSenha,
  EsqueceuSenhaValidarPin,
  EsqueceuSenhaRedefinir,
  LoginFacebook,
  LoginGmail,
  LoginApple,
};
