/*
 * Declares the store messages of the profile area: password, personal data, photo, vehicles,
 * activities, FAQ, push registration and account deletion. Inputs travel as public constructor
 * fields and answers come through the optional callback. A `Callback<never>` has no data to
 * receive, so a dispatcher cannot get a result that way. `PerfilAction` groups the classes,
 * including some that have no handler.
 */
import { ActivityModel, Pageable } from '../../models/activity.model';
import {
  AlteracaoSenha,
  AtualizacaoPerfil,
  CodigoCompartilhamento,
  ExclusaoConta,
  FotoPerfil,
  ResultadoExclusao,
  HistoricoLogin,
  RegistroOneSignal,
  ResumoRelatorio,
  ValidacaoSenha,
  Veiculo,
} from '../../models/perfil.model';
import { Usuario } from '../../models/usuario.model';
import { Callback } from '../convencoes';

/**
 * `Callback<void>` brings no data: a caller learns that it was called, nothing more.
 */
export class AlterarSenha {
  static readonly type = 'AlterarSenha';
  constructor(
    public payload: AlteracaoSenha,
    public callback?: Callback<void>,
  ) {}
}

/**
 * Takes an object such as `{ codigo: 'ABC' }`, not the bare text, and its callback is typed to
 * receive a whole `Usuario`.
 */
export class AtivarCodigoPromocional {
  static readonly type = 'AtivarCodigoPromocional';
  constructor(
    public codigo: { codigo: string },
    public callback?: Callback<Usuario>,
  ) {}
}

/** Its callback is never called: the answer's message is shown instead. */
export class Atualizar {
  static readonly type = 'Atualizar';
  constructor(
    public payload: AtualizacaoPerfil,
    public callback?: Callback<never>,
  ) {}
}

/**
 * Shares the `Veiculo` payload type with `IncluirVeiculo`, so the compiler does not notice when
 * the wrong one of the two is dispatched; the class chosen decides between update and insert.
 */
export class AtualizarVeiculo {
  static readonly type = 'AtualizarVeiculo';
  constructor(
    public payload: Veiculo,
    public callback?: Callback<void>,
  ) {}
}

export class ConsultarUsuario {
  static readonly type = 'ConsultarUsuario';
  constructor(public callback?: Callback<never>) {}
}

/**
 * Takes the uuid as a bare string, while `ExcluirVeiculo` wants it inside an object; the two
 * arguments are not interchangeable.
 */
export class ConsultarVeiculo {
  static readonly type = 'ConsultarVeiculo';
  constructor(
    public uuid: string,
    public callback?: Callback<never>,
  ) {}
}

/**
 * The field `uuid` is itself an object, so the text is at `uuid.uuid` on the instance.
 */
export class ExcluirVeiculo {
  static readonly type = 'ExcluirVeiculo';
  constructor(
    public uuid: { uuid: string },
    public callback?: Callback<unknown>,
  ) {}
}

export class IncluirVeiculo {
  static readonly type = 'IncluirVeiculo';
  constructor(
    public payload: Veiculo,
    public callback?: Callback<void>,
  ) {}
}

/**
 * Takes no page, and its callback is typed to carry no list.
 */
export class ListarAtividades {
  static readonly type = 'ListarAtividades';
  constructor(public callback?: Callback<never>) {}
}

/** Has no handler: the activity report pages through `PerfilService` itself. */
export class ListarAtividadesPage {
  static readonly type = 'ListarAtividadesPage';
  constructor(
    public payload: Pageable,
    public callback?: Callback<ActivityModel[]>,
  ) {}
}

export class ListarVeiculos {
  static readonly type = 'ListarVeiculos';
  constructor(public callback?: Callback<never>) {}
}

export class ConsultarResumo {
  static readonly type = 'ConsultarResumo';
  constructor(public callback?: Callback<ResumoRelatorio>) {}
}

export class GetCodigoCompartilhamento {
  static readonly type = 'GetCodigoCompartilhamento';
  constructor(public callback?: Callback<CodigoCompartilhamento>) {}
}

/**
 * Unlike `Atualizar`, whose callback stays silent, this one is typed to hand over a `Usuario`.
 */
export class AtualizarFoto {
  static readonly type = 'AtualizarFoto';
  constructor(
    public payload: FotoPerfil,
    public callback?: Callback<Usuario>,
  ) {}
}

/**
 * Takes a full `Usuario`, whereas `Atualizar` takes the narrower form type `AtualizacaoPerfil`.
 */
export class UpdatePerfilData {
  static readonly type = 'UpdatePerfilData';
  constructor(
    public payload: Usuario,
    public callback?: Callback<never>,
  ) {}
}

export class AtualizarIdOneSignal {
  static readonly type = 'AtualizarIdOneSignal';
  constructor(
    public payload: RegistroOneSignal,
    public callback?: Callback<never>,
  ) {}
}

/** `payload` is the FAQ list key; absent for the root list. */
export class LoadFAQ {
  static readonly type = 'LoadFAQ';
  constructor(
    public payload?: string | number | null,
    public callback?: Callback<void>,
  ) {}
}

/** Has no handler. */
export class LoadFAQZoom {
  static readonly type = 'LoadFAQZoom';
  constructor(
    public payload?: unknown,
    public callback?: Callback<unknown>,
  ) {}
}

/** Has no handler. */
export class ListarGruposDesconto {
  static readonly type = 'ListarGruposDesconto';
  constructor(public callback?: Callback<unknown>) {}
}

/** The callback hears how the request ended, so the account deletion logs out only once it is taken. */
export class IncluirExcluirDataExclusao {
  /**
   * The same message covers setting and removing the deletion date, so the `ExclusaoConta` payload
   * has to tell which is meant.
   */
  static readonly type = 'IncluirExcluirDataExclusao';
  constructor(
    public payload: ExclusaoConta,
    public callback?: Callback<ResultadoExclusao>,
  ) {}
}

/** The callback receives every answer, true or false. */
export class ValidarSenha {
  /**
   * A call of the callback does not mean that the password matched; the boolean it receives has to
   * be tested.
   */
  static readonly type = 'ValidarSenha';
  constructor(
    public payload: ValidacaoSenha,
    public callback?: Callback<boolean>,
  ) {}
}

/**
 * Has no callback, so the dispatcher gets no result through the action itself.
 */
export class RegistrarHistoricoUsuarioLogin {
  static readonly type = 'RegistrarHistoricoUsuarioLogin';
  constructor(public payload: HistoricoLogin) {}
}

/**
 * Being listed here does not mean that a dispatch has an effect: NGXS runs handlers by `type`, and
 * for `ListarAtividadesPage`, `LoadFAQZoom` and `ListarGruposDesconto` there is none.
 */
export const PerfilAction = {
  AlterarSenha,
  AtivarCodigoPromocional,
  Atualizar,
  AtualizarVeiculo,
  ConsultarUsuario,
  ConsultarVeiculo,
  ExcluirVeiculo,
  IncluirVeiculo,
  ListarAtividades,
  ListarAtividadesPage,
  ListarVeiculos,
  ConsultarResumo,
  GetCodigoCompartilhamento,
  AtualizarFoto,
  UpdatePerfilData,
  AtualizarIdOneSignal,
  LoadFAQ,
  LoadFAQZoom,
  ListarGruposDesconto,
  IncluirExcluirDataExclusao,
  ValidarSenha,
  RegistrarHistoricoUsuarioLogin,
};
