/*
 * Declares the store messages of the sign-up: address and CPF lookups, PIN sending and checking,
 * the form's current step and the final registration. Each class pairs its input, if it has one,
 * with an optional callback typed for the answer. `CadastrarAction` groups the classes under one
 * name for dispatchers.
 */
import type {
  CadastroCliente,
  CadastroPrimeiroPasso,
  EnderecoCep,
  EnvioPinCode,
  PaisPrefixo,
  ReenvioPinCode,
  RespostaValidacaoCpf,
  UsuarioCadastrado,
  ValidacaoCpf,
  ValidacaoPinCode,
} from '../../models/cadastro.model';
import type { Callback } from '../convencoes';

/** The text the two callbacks that report failures receive. */
export const FALHA_CADASTRO = 'error';

/**
 * The callback gets either the registered user or the text 'error'. `typeof FALHA_CADASTRO` is
 * that literal type, so comparing with the constant narrows the union; do it before reading user
 * fields.
 */
export class CadastrarCliente {
  static readonly type = 'CadastrarCliente';
  constructor(
    readonly datas: CadastroCliente,
    readonly callback?: Callback<UsuarioCadastrado | typeof FALHA_CADASTRO>,
  ) {}
}

export class EnviarSMSOuEmailComPinCode {
  static readonly type = 'EnviarSMSOuEmailComPinCode';
  constructor(
    readonly payload: EnvioPinCode,
    readonly callback?: Callback,
  ) {}
}

export class ReenviarPinCode {
  static readonly type = 'ReenviarPinCode';
  constructor(
    readonly payload: ReenvioPinCode,
    readonly callback?: Callback,
  ) {}
}

export class ValidarCadastroPrimeiroPasso {
  static readonly type = 'ValidarCadastroPrimeiroPasso';
  constructor(
    readonly datas: CadastroPrimeiroPasso,
    readonly callback?: Callback<unknown>,
  ) {}
}

export class ValidarPinCode {
  static readonly type = 'ValidarPinCode';
  constructor(
    readonly payload: ValidacaoPinCode,
    readonly callback?: Callback,
  ) {}
}

/** Holds the sign-up step that the form shows: 1 personal data, 2 address, 3 confirmation. */
export class StepPaginacao {
  static readonly type = 'StepPaginacao';
  /**
   * The step comes wrapped in an object, as in `{ step: 2 }` for the address, and both the object
   * and its `step` may be null or undefined, so a handler has to cope with no step at all. The
   * callback takes a plain number.
   */
  constructor(
    readonly step: { step?: number | null } | null | undefined,
    readonly callback?: Callback<number>,
  ) {}
}

/**
 * The payload is the bare CEP text, not an object as in `ValidarCpf`.
 */
export class BuscarCep {
  static readonly type = 'BuscarCep';
  constructor(
    readonly payload: string,
    readonly callback?: Callback<EnderecoCep>,
  ) {}
}

export class ValidarCpf {
  static readonly type = 'ValidarCpf';
  constructor(
    readonly payload: ValidacaoCpf,
    readonly callback?: Callback<RespostaValidacaoCpf>,
  ) {}
}

export class BuscarListaPaisesEPrefixos {
  static readonly type = 'BuscarListaPaisesEPrefixos';
  constructor(readonly callback?: Callback<PaisPrefixo[]>) {}
}

/** Checks that the just-confirmed account kept under "tempSession" may enter on this device. */
export class ValidarAcessoUsuario {
  static readonly type = 'ValidarAcessoUsuario';
  constructor(readonly callback?: Callback) {}
}

export const CadastrarAction = {
  CadastrarCliente,
  EnviarSMSOuEmailComPinCode,
  ReenviarPinCode,
  ValidarCadastroPrimeiroPasso,
  ValidarPinCode,
  StepPaginacao,
  BuscarCep,
  ValidarCpf,
  BuscarListaPaisesEPrefixos,
  ValidarAcessoUsuario,
};
