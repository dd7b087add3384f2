/*
 * Loads the group configuration and the sharing text through GrupoEmpresaService into one NGXS
 * slice. Both handlers return the request's Observable, so a dispatch finishes when its request
 * does. An answer accepted by respostaPresente is stored first and then given to the action's
 * callback, which can therefore read it back from the store. A failure is logged and ends as a
 * normal completion, with the stored value untouched.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { EMPTY, Observable, catchError, tap } from 'rxjs';
import { ConfiguracaoGrupoEmpresa, TextoCompartilhamento } from '../../models/grupo-empresa.model';
import { GrupoEmpresaService } from '../../providers/modules/grupo-empresa/grupo-empresa.service';
import { GetConfiguracaoGrupoEmpresa, GetTextoCompartilhamento } from '../actions/grupo-empresa.actions';
import { gravar, logErroAcao, respostaPresente } from '../convencoes';
import { AuthState } from './auth.state';

export interface GrupoEmpresaStateModel {
  configuracaoGrupoEmpresa?: ConfiguracaoGrupoEmpresa;
  textoCompartilhamento?: TextoCompartilhamento;
}

/**
 * The slice shares its name with one of its keys, so the configuration sits at
 * configuracaoGrupoEmpresa.configuracaoGrupoEmpresa in the root state.
 */
@State<GrupoEmpresaStateModel>({ name: 'configuracaoGrupoEmpresa' })
@Injectable()
export class GrupoEmpresaState {
  private readonly api = inject(GrupoEmpresaService);
  private readonly store = inject(Store);

  @Selector()
  static configuracaoGrupoEmpresa(state: GrupoEmpresaStateModel | undefined): ConfiguracaoGrupoEmpresa | undefined {
    return state?.configuracaoGrupoEmpresa;
  }

  /** Needs no session. The phone's copy is written by the app shell, which follows this slice. */
  @Action(GetConfiguracaoGrupoEmpresa)
  getConfiguracao(ctx: StateContext<GrupoEmpresaStateModel>, { callback }: GetConfiguracaoGrupoEmpresa): Observable<unknown> {
    return this.api.consultarConfiguracaoGrupoEmpresa().pipe(
      tap((configuracao) => {
        if (respostaPresente(configuracao)) {
          gravar(ctx, 'configuracaoGrupoEmpresa', configuracao);
          callback?.(configuracao);
        }
      }),
      catchError((erro) => {
        // Standing after tap, this also catches an exception thrown by the callback, by which time
        // the value is already stored.
        logErroAcao('GetConfiguracaoGrupoEmpresa', erro);
        return EMPTY;
      }),
    );
  }

  @Action(GetTextoCompartilhamento)
  getTextoCompartilhamento(ctx: StateContext<GrupoEmpresaStateModel>, { callback }: GetTextoCompartilhamento): Observable<unknown> {
    // Read once per dispatch: without a user the action completes with no request, and a later
    // sign-in does not repeat it.
    const uuid = this.store.selectSnapshot(AuthState.userData)?.uuid;
    if (!uuid) {
      return EMPTY;
    }
    return this.api.consultarTextoCompartilhamentoGrupoEmpresa(uuid).pipe(
      tap((texto) => {
        if (respostaPresente(texto)) {
          gravar(ctx, 'textoCompartilhamento', texto);
          callback?.(texto);
        }
      }),
      catchError((erro) => {
        logErroAcao('GetTextoCompartilhamento', erro);
        return EMPTY;
      }),
    );
  }
}
