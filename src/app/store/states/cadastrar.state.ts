/*
 * Runs the sign-up flow as an NGXS slice: first-step check, account creation, PIN sending and
 * checking, CPF check, address lookup and device access check. Most actions hand their request to
 * one shared routine, which stores the answer, shows messages and calls back according to a few
 * options; the CPF, address and access handlers have rules of their own and do it themselves.
 * Request failures that reach these handlers are turned into a log line and a message, so screens
 * learn the outcome from the callback or the slice, not from a failed dispatch.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, Observable, catchError, firstValueFrom, tap } from 'rxjs';
import { EnderecoCep, PaisPrefixo, UsuarioCadastrado } from '../../models/cadastro.model';
import { LoaderUtilsService } from '../../providers/common/loader-utils.service';
import { StorageService } from '../../providers/common/storage.service';
import { Dispositivo } from '../../services/aparelho/dispositivo';
import { AuthService } from '../../providers/config/auth.service';
import { STORAGE_KEY } from '../../utils/constantes';
import {
  BuscarCep,
  BuscarListaPaisesEPrefixos,
  CadastrarCliente,
  EnviarSMSOuEmailComPinCode,
  FALHA_CADASTRO,
  ReenviarPinCode,
  StepPaginacao,
  ValidarAcessoUsuario,
  ValidarCadastroPrimeiroPasso,
  ValidarCpf,
  ValidarPinCode,
} from '../actions/cadastrar.actions';
import { Callback, avisarFalha, gravar, respostaPresente, textoDoErro } from '../convencoes';

export interface CadastrarStateModel {
  cadastroClientePrimeiroPasso?: unknown;
  cadastroCliente?: UsuarioCadastrado;
  /**
   * Shared by the PIN send, check and resend and by the CPF check, each overwriting the last. A
   * value here therefore does not tell which of these steps succeeded.
   */
  validado?: unknown;
  stepPaginacao?: number;
  cep?: EnderecoCep;
  listaPaisesEPrefixos?: PaisPrefixo[];
}

/**
 * Despite its name it is also the fallback message for the country list and for the device access
 * check.
 */
const FALHA_CPF = 'msg_pinCodigoNaoFoiPossivelValidarPinCode';
const FALHA_FINALIZAR = 'msg_naoFoiPossivelFinalizarCadastro';

/**
 * The slice has the same name as one of its fields, so in a full snapshot the step number sits at
 * stepPaginacao.stepPaginacao.
 */
@State<CadastrarStateModel>({ name: 'stepPaginacao' })
@Injectable()
export class CadastrarState {
  private readonly auth = inject(AuthService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly storage = inject(StorageService);
  private readonly dispositivo = inject(Dispositivo);

  @Selector()
  static cadastroCliente(state: CadastrarStateModel | undefined): UsuarioCadastrado | undefined {
    return state?.cadastroCliente;
  }

  @Selector()
  static validacaoSMS(state: CadastrarStateModel | undefined): unknown {
    return state?.validado;
  }

  @Selector()
  static stepPaginacao(state: CadastrarStateModel | undefined): number | undefined {
    return state?.stepPaginacao;
  }

  @Selector()
  static buscarCep(state: CadastrarStateModel | undefined): EnderecoCep | undefined {
    return state?.cep;
  }

  @Action(ValidarCadastroPrimeiroPasso)
  validarCadastroPrimeiroPasso(ctx: StateContext<CadastrarStateModel>, { datas, callback }: ValidarCadastroPrimeiroPasso): Observable<unknown> {
    // With avisarFalha set, the callback runs on success and on failure alike, so the caller has
    // to tell FALHA_CADASTRO from a real answer.
    return this.tratar(ctx, this.auth.validarCadastroPrimeiroPasso(datas), callback, {
      chave: 'cadastroClientePrimeiroPasso',
      log: 'Action: ValidarCadastroPrimeiroPasso - Error:',
      falha: FALHA_FINALIZAR,
      avisarFalha: true,
    });
  }

  @Action(CadastrarCliente)
  cadastrarCliente(ctx: StateContext<CadastrarStateModel>, { datas, callback }: CadastrarCliente): Observable<unknown> {
    return this.tratar(ctx, this.auth.cadastrar(datas), callback, {
      chave: 'cadastroCliente',
      log: 'Action: CadastrarCliente - Error:',
      falha: FALHA_FINALIZAR,
      avisarFalha: true,
    });
  }

  @Action(EnviarSMSOuEmailComPinCode)
  enviarPinCode(ctx: StateContext<CadastrarStateModel>, { payload, callback }: EnviarSMSOuEmailComPinCode): Observable<unknown> {
    // Neither failure flag is set, so an empty answer ends without a message, a write or a
    // callback; only an error is announced.
    return this.tratar(ctx, this.auth.EnviarSMSOuEmailComPinCode(payload), callback, {
      chave: 'validado',
      log: 'Action: Validar ' + payload?.tipoConfirmacao + '  - Error: ',
      falha: 'msg_naoFoiPossivelEnviarCodigoAtivacao',
    });
  }

  @Action(ValidarPinCode)
  validarPinCode(ctx: StateContext<CadastrarStateModel>, { payload, callback }: ValidarPinCode): Observable<unknown> {
    // An empty answer must not pass for a confirmed code: vazioFalha makes it show the failure
    // text, while the callback stays uncalled.
    return this.tratar(ctx, this.auth.ValidarPinCode(payload), callback, {
      chave: 'validado',
      log: 'Action: Validar ' + payload?.tipoConfirmacao + '  - Error: ',
      sucesso: 'msg_contaConfirmadaComSucesso',
      falha: 'msg_naoFoiPossivelValidarCodigoVerificacao',
      vazioFalha: true,
    });
  }

  @Action(ReenviarPinCode)
  reenviarPinCode(ctx: StateContext<CadastrarStateModel>, { payload, callback }: ReenviarPinCode): Observable<unknown> {
    return this.tratar(ctx, this.auth.ReenviarPinCode(payload), callback, {
      chave: 'validado',
      log: 'Action: Validar ' + payload?.tipoConfirmacao + '  - Error: ',
      sucesso: 'msg_pinCodeReenviadoComSucesso',
      falha: 'msg_naoFoiPossivelReenviarCodigoVerificacao',
    });
  }

  /** Never calls the server: the step number, 1 when none is given. */
  @Action(StepPaginacao)
  stepPaginacao(ctx: StateContext<CadastrarStateModel>, { step, callback }: StepPaginacao): void {
    // Tests for truthiness, so 0 also becomes 1: { step: 0 } and null give 1, { step: 3 } gives 3.
    const numero = step?.step ? step.step : 1;
    gravar(ctx, 'stepPaginacao', numero);
    callback?.(numero);
  }

  @Action(BuscarCep)
  async buscarCep(ctx: StateContext<CadastrarStateModel>, { payload, callback }: BuscarCep): Promise<void> {
    const endereco = await this.auth.BuscarCep(payload);
    // Without an address the handler stops here, leaving any earlier cep in place and the callback
    // uncalled.
    if (!respostaPresente(endereco)) {
      return;
    }
    // Covers the write and the callback, so an exception thrown by the screen's callback is logged
    // and does not fail the action.
    try {
      gravar(ctx, 'cep', endereco);
      callback?.(endereco);
    } catch (erro) {
      console.error('Action: BuscarCep ' + payload + '  - Error: ' + textoDoErro(erro));
    }
  }

  /** Only a confirmed CPF goes on; a refusal says why (the server's words, else the step's text). */
  @Action(ValidarCpf)
  validarCpf(ctx: StateContext<CadastrarStateModel>, { payload, callback }: ValidarCpf): Observable<unknown> {
    return this.auth.ValidarCpf(payload).pipe(
      tap((resposta) => {
        // The server can refuse with a successful response, so the status is not enough: sucesso
        // has to be exactly true.
        if (respostaPresente(resposta) && resposta.sucesso === true) {
          gravar(ctx, 'validado', resposta);
          if (resposta.mensagem) {
            void this.loader.showToast([resposta.mensagem]);
          }
          callback?.(resposta);
          return;
        }
        const mensagem = respostaPresente(resposta) ? resposta.mensagem : null;
        // The type check guards against a mensagem that is missing, empty or not a string. With {
        // sucesso: false } alone the toast gets the FALHA_CPF key; with a text it gets that text
        // in an array.
        void this.loader.showToast(typeof mensagem === 'string' && mensagem ? [mensagem] : FALHA_CPF);
      }),
      catchError((erro) => {
        console.error('Action: Validar CPF  - Error: ' + textoDoErro(erro));
        avisarFalha(this.loader, erro, FALHA_CPF);
        return EMPTY;
      }),
    );
  }

  @Action(BuscarListaPaisesEPrefixos)
  buscarListaPaises(ctx: StateContext<CadastrarStateModel>, { callback }: BuscarListaPaisesEPrefixos): Observable<unknown> {
    return this.tratar(ctx, this.auth.BuscarListaPaisesEPrefixos(), callback, {
      chave: 'listaPaisesEPrefixos',
      log: 'Action: List Countries and Prefixes   - Error: ',
      falha: FALHA_CPF,
    });
  }

  @Action(ValidarAcessoUsuario)
  async validarAcessoUsuario(_ctx: StateContext<CadastrarStateModel>, { callback }: ValidarAcessoUsuario): Promise<void> {
    const identifier = await this.dispositivo.identificador();
    const usuario = await this.storage.getNativeStorage<UsuarioCadastrado>(STORAGE_KEY.TEMP_SESSION);
    // The access check needs a user in mid-sign-up; with none stored there is nobody to check, so
    // no request is sent and nothing is shown.
    if (!usuario?.uuid) {
      return;
    }
    try {
      // If the request completes without a value, the default turns that into null, which the next
      // test skips; otherwise firstValueFrom would reject and the user would see an error.
      const resposta = await firstValueFrom(this.auth.ValidarAcessoUsuario(usuario.uuid, identifier), { defaultValue: null });
      if (respostaPresente(resposta)) {
        callback?.(resposta);
      }
    } catch (erro) {
      console.error('Action: ValidarAcessoUsuario - Error:' + textoDoErro(erro));
      avisarFalha(this.loader, erro, FALHA_CPF);
    }
  }

  /**
   * The common shape: a present answer kept under `chave` and called back; a failure logged and
   * told once (the server's message, else the step's key), and called back with "error" only
   * where the form waits for it. Where the form waits (`avisarFalha`, `vazioFalha`), an empty
   * answer is a failure too: the user hears the step's key instead of nothing.
   */
  private tratar<T>(
    ctx: StateContext<CadastrarStateModel>,
    envio: Observable<T>,
    callback: Callback | undefined,
    como: { chave: keyof CadastrarStateModel; log: string; sucesso?: string; falha: string; avisarFalha?: boolean; vazioFalha?: boolean },
  ): Observable<unknown> {
    return envio.pipe(
      tap((resposta) => {
        if (respostaPresente(resposta)) {
          // The compiler cannot link T to the field named by chave, hence the cast. Each caller
          // must pair its request with a field of the matching type.
          gravar(ctx, como.chave, resposta as CadastrarStateModel[typeof como.chave]);
          if (como.sucesso) {
            void this.loader.showToast(como.sucesso);
          }
          // Runs after the write, so a callback that reads the slice already finds the new answer
          // there.
          callback?.(resposta);
        } else if (como.avisarFalha || como.vazioFalha) {
          void this.loader.showToast(como.falha);
          // On an empty answer the first step and the sign-up show the message and call back with
          // FALHA_CADASTRO, the PIN check only shows the message, and the remaining steps do not
          // enter this branch.
          if (como.avisarFalha) {
            callback?.(FALHA_CADASTRO);
          }
        }
      }),
      catchError((erro) => {
        console.error(como.log + textoDoErro(erro));
        avisarFalha(this.loader, erro, como.falha);
        if (como.avisarFalha) {
          callback?.(FALHA_CADASTRO);
        }
        // Completing instead of rethrowing lets the dispatch end normally, so its subscribers get
        // no error and the failure is not reported a second time.
        return EMPTY;
      }),
    );
  }
}
