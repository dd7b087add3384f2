import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, Observable, catchError, switchMap, tap } from 'rxjs';
import { Usuario } from '../../models/usuario.model';
import { LoaderUtilsService } from '../../providers/common/loader-utils.service';
import { StorageService } from '../../providers/common/storage.service';
import { AuthService } from '../../providers/config/auth.service';
import { ConfigService } from '../../providers/config/config.service';
import { STORAGE_KEY } from '../../utils/constantes';
import {
  CheckSession,
  EsqueceuSenha,
  EsqueceuSenhaRedefinir,
  EsqueceuSenhaValidarPin,
  Login,
  LoginApple,
  LoginFacebook,
  LoginGmail,
  Logout,
  UpdateUserData,
} from '../actions/auth.actions';
import { ResetAll } from '../actions/app.actions';
import { Callback, avisarFalha, gravar, respostaPresente } from '../convencoes';

export interface AuthStateModel {
  userData?: Usuario | null;
}

/** The failure text of a login step that has none of its own. */
export const MSG_FALHA_GENERICA = 'erroConexao';

/** The dispatcher of the session check routes only after this pause. */
export const ESPERA_CHECK_SESSION_MS = 1000;

const ignorar = () => undefined;

@State<AuthStateModel>({ name: 'userData' })
@Injectable()
export class AuthState {
  private readonly auth = inject(AuthService);
  private readonly config = inject(ConfigService);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderUtilsService);

  @Selector()
  static userData(state: AuthStateModel | undefined): Usuario | null | undefined {
    return state?.userData;
  }

  /**
   * The store was emptied by the login itself before this runs. A login that fails after its
   * grant forgets the token it got: no session may rest on a half-finished login.
   */
  @Action(Login)
  login(ctx: StateContext<AuthStateModel>, { payload, callback }: Login): Observable<unknown> {
    return this.auth.oAuth(payload).pipe(
      catchError((erro) => {
        callback?.();
        this.avisarFalhaDoGrant(erro);
        return EMPTY;
      }),
      switchMap(() =>
        this.auth.login(payload).pipe(
          tap((usuario) => {
            if (!respostaPresente(usuario)) {
              this.config.removerTokenSession();
              callback?.();
              void this.loader.showToast(MSG_FALHA_GENERICA);
              return;
            }
            // An account whose deletion was asked for is not kept: the login screen offers to restore it.
            if (!usuario.dataCancelamento) {
              void this.storage.setNativeStorage(STORAGE_KEY.CURRENT_SESSION, usuario).catch(ignorar);
              gravar(ctx, 'userData', usuario);
            }
            callback?.(usuario);
          }),
          catchError((erro) => {
            this.config.removerTokenSession();
            callback?.();
            avisarFalha(this.loader, erro, MSG_FALHA_GENERICA);
            return EMPTY;
          }),
        ),
      ),
    );
  }

  @Action(Logout)
  logout(ctx: StateContext<AuthStateModel>): void {
    this.encerrarSessao(ctx);
  }

  @Action(CheckSession)
  async checkSession(ctx: StateContext<AuthStateModel>, { callback }: CheckSession): Promise<void> {
    try {
      const usuario = await this.auth.localSession();
      const token = this.config.getDataTokenSession();
      if (usuario && token) {
        if (!this.config.isAuthenticated()) {
          // Not waited for; a failed renewal is retried by the next authenticated request.
          this.config.renewToken().subscribe({ error: ignorar });
        }
        gravar(ctx, 'userData', usuario);
      } else {
        this.encerrarSessao(ctx);
      }
    } catch {
      // An unreadable store leaves the slice as it was; the dispatcher still hears back.
    }
    if (callback) {
      setTimeout(() => callback(), ESPERA_CHECK_SESSION_MS);
    }
  }

  @Action(UpdateUserData)
  updateUserData(ctx: StateContext<AuthStateModel>, { payload }: UpdateUserData): void {
    void this.storage.setNativeStorage(STORAGE_KEY.CURRENT_SESSION, payload).catch(ignorar);
    gravar(ctx, 'userData', payload);
  }

  @Action(EsqueceuSenha)
  esqueceuSenha(_ctx: StateContext<AuthStateModel>, { payload, callback }: EsqueceuSenha): Observable<unknown> {
    return this.passoRecuperacao(this.auth.esqueceuSenha(payload), callback, 'msg_naoFoiPossivelValidarEmailCadastrado');
  }

  @Action(EsqueceuSenhaValidarPin)
  esqueceuSenhaValidarPin(_ctx: StateContext<AuthStateModel>, { payload, callback }: EsqueceuSenhaValidarPin): Observable<unknown> {
    return this.passoRecuperacao(this.auth.esqueceuSenhaValidaPin(payload), callback, 'msg_naoFoiPossivelRedefinirCodigo');
  }

  @Action(EsqueceuSenhaRedefinir)
  esqueceuSenhaRedefinir(_ctx: StateContext<AuthStateModel>, { payload, callback }: EsqueceuSenhaRedefinir): Observable<unknown> {
    return this.passoRecuperacao(this.auth.esqueceuSenhaRedefinir(payload), callback, 'msg_naoFoiPossivelRedefinirSenha');
  }

  @Action([LoginFacebook, LoginGmail, LoginApple])
  loginSocial(): void {
    // Social logins are declared for the screens but not offered by the networks.
  }

  /** A recovery step: a present answer goes on; a failure or an empty answer gets one message and a callback with nothing. */
  private passoRecuperacao(envio: Observable<unknown>, callback: Callback | undefined, chave: string): Observable<unknown> {
    return envio.pipe(
      tap((resposta) => {
        if (respostaPresente(resposta)) {
          callback?.(resposta);
        } else {
          callback?.();
          void this.loader.showToast(chave);
        }
      }),
      catchError((erro) => {
        callback?.();
        avisarFalha(this.loader, erro, chave);
        return EMPTY;
      }),
    );
  }

  /**
   * Only a refusal of the credentials is reported as a wrong user or password. A grant that
   * never reached the server already got the no-connection notice; a server failure shows the
   * server's message or the generic text, and so does an empty answer.
   */
  private avisarFalhaDoGrant(erro: unknown): void {
    const http = erro instanceof HttpErrorResponse ? erro : null;
    if (http?.status === 0) {
      return;
    }
    if (http && http.status < 500) {
      void this.loader.showToast('msg_usuarioOuSenhaInvalidos');
      return;
    }
    const corpo = http?.error;
    if (http && corpo !== null && corpo !== undefined && corpo !== '') {
      this.loader.mostrarMensagemErro(http);
    } else {
      void this.loader.showToast(MSG_FALHA_GENERICA);
    }
  }

  /** The logout steps: every slice emptied, every stored copy of the session removed (not waited for). */
  private encerrarSessao(ctx: StateContext<AuthStateModel>): void {
    ctx.dispatch(new ResetAll());
    for (const chave of [STORAGE_KEY.CURRENT_SESSION, STORAGE_KEY.TEMP_SESSION, STORAGE_KEY.TOKEN_SESSION]) {
      void this.storage.removePreferenceStorage(chave).catch(ignorar);
    }
    void this.storage.removeNativeStorage(STORAGE_KEY.CURRENT_SESSION).catch(ignorar);
    void this.storage.removeNativeStorage(STORAGE_KEY.TEMP_SESSION).catch(ignorar);
    // Also ends the token's session, so a renewal or copy still under way cannot write it back.
    this.config.removerTokenSession();
  }
}
