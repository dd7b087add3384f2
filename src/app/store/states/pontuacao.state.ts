/*
 * Keeps the user's discount group, points balance, conversion code and raffle coupons in one
 * slice. The four queries take the uuid from the session and end without a request or callback
 * when there is none; generating a code sends its payload as given and needs no session. Answers
 * are written to the slice before any callback runs. Failures end as an empty completion or go
 * through `aoResponder`, so what differs between handlers is whether the caller hears of them.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';
import { CodigoConversao, CupomSorteio, GrupoDesconto, ResumoSaldoPontos } from '../../models/pontuacao.model';
import { PontuacaoService } from '../../providers/modules/pontuacao/pontuacao.service';
import {
  GerarCodigoConversao,
  GetCodigoConversao,
  GetCuponsSorteio,
  GetGrupoDesconto,
  GetResumoSaldoPontos,
} from '../actions/pontuacao.actions';
import { aoResponder, uuidDaSessao } from '../apoio-handlers';
import { gravar, respostaPresente } from '../convencoes';

/**
 * Fields stay undefined until their first stored answer, as the slice declares no defaults.
 */
export interface PontuacaoStateModel {
  grupoDesconto?: GrupoDesconto;
  resumoSaldoPontos?: ResumoSaldoPontos;
  /** An empty record when the server has no code for the user. */
  codigoConversao?: CodigoConversao;
  cuponsSorteio?: CupomSorteio[];
}

/** Kept for the modules that name it; the slice's shape is `PontuacaoStateModel`. */
export class PontuacaoDataState {}

type Ctx = StateContext<PontuacaoStateModel>;

/** Apart from the discount group's log line and the code query's callback, failures are swallowed here. */
const silenciar = catchError(() => EMPTY);

/**
 * The slice is registered under `grupoDesconto`, also the name of one of its fields, so the group
 * sits at `grupoDesconto.grupoDesconto` in a store snapshot.
 */
@State<PontuacaoStateModel>({ name: 'grupoDesconto' })
@Injectable()
export class PontuacaoState {
  private readonly pontuacaoService = inject(PontuacaoService);
  private readonly store = inject(Store);

  @Selector()
  static grupoDesconto(state: PontuacaoStateModel): GrupoDesconto | undefined {
    return state?.grupoDesconto;
  }

  @Selector()
  static resumoSaldoPontos(state: PontuacaoStateModel): ResumoSaldoPontos | undefined {
    return state?.resumoSaldoPontos;
  }

  @Selector()
  static codigoConversao(state: PontuacaoStateModel): CodigoConversao | undefined {
    return state?.codigoConversao;
  }

  @Selector()
  static cuponsSorteio(state: PontuacaoStateModel): CupomSorteio[] | undefined {
    return state?.cuponsSorteio;
  }

  /** Its dispatchers read the selector: the callback is never called. */
  @Action(GetGrupoDesconto)
  getGrupoDesconto(ctx: Ctx) {
    const uuid = uuidDaSessao(this.store);
    if (!uuid) {
      return;
    }
    // `aoResponder` skips an empty answer, which leaves the previous group, and logs a failure
    // under the action name given here.
    return this.pontuacaoService
      .consultarGrupoDesconto(uuid)
      .pipe(aoResponder('GetGrupoDesconto', (grupo) => gravar(ctx, 'grupoDesconto', grupo)));
  }

  @Action(GetResumoSaldoPontos)
  getResumoSaldoPontos(ctx: Ctx) {
    const uuid = uuidDaSessao(this.store);
    if (!uuid) {
      return;
    }
    return this.pontuacaoService.consultarResumoSaldoPontos(uuid).pipe(
      tap((resumo) => {
        // An empty answer keeps the balance already stored instead of clearing it.
        if (respostaPresente(resumo)) {
          gravar(ctx, 'resumoSaldoPontos', resumo);
        }
      }),
      silenciar,
    );
  }

  @Action(GerarCodigoConversao)
  gerarCodigoConversao(ctx: Ctx, { payload, callback }: GerarCodigoConversao) {
    return this.pontuacaoService.gerarCodigoConversao(payload).pipe(
      tap((codigo) => {
        // Callers hear about a present code only; after an empty answer or a failure there is no
        // call and the old code stays.
        if (respostaPresente(codigo)) {
          gravar(ctx, 'codigoConversao', codigo);
          callback?.(codigo);
        }
      }),
      silenciar,
    );
  }

  /** The converter leaves its loading state through this callback, on an answer and on a failure alike. */
  @Action(GetCodigoConversao)
  getCodigoConversao(ctx: Ctx, { callback }: GetCodigoConversao) {
    const uuid = uuidDaSessao(this.store);
    if (!uuid) {
      return;
    }
    return this.pontuacaoService.getCodigoConversao(uuid).pipe(
      tap((codigo) => {
        // Unlike the other handlers, an empty answer overwrites: a stored code gives way to {}
        // once the server reports none.
        gravar(ctx, 'codigoConversao', respostaPresente(codigo) ? codigo : {});
        callback?.();
      }),
      catchError(() => {
        // The stored code is left as it was, and the call carries no argument, so the caller
        // cannot tell this from an answer.
        callback?.();
        return EMPTY;
      }),
    );
  }

  @Action(GetCuponsSorteio)
  getCuponsSorteio(ctx: Ctx, { callback }: GetCuponsSorteio) {
    const uuid = uuidDaSessao(this.store);
    if (!uuid) {
      return;
    }
    return this.pontuacaoService.listarCuponsSorteio(uuid).pipe(
      tap((cupons) => {
        // Stores and calls back together or not at all: an empty answer keeps the earlier coupons
        // and leaves the caller without a call.
        if (respostaPresente(cupons)) {
          gravar(ctx, 'cuponsSorteio', cupons);
          callback?.(cupons);
        }
      }),
      silenciar,
    );
  }
}
