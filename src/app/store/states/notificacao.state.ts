/*
 * Keeps the notification list, the detail opened last and the unread count in one NGXS slice. The
 * list and the count need the session user's uuid and send nothing without it; the detail is
 * requested by the uuid in its action alone. List and detail pass through aoResponder, while the
 * count has its own pipeline because an empty answer must be stored too. In each case the slice is
 * written before the callback runs.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';
import { Notificacao, NotificacaoDetalhe } from '../../models/notificacao.model';
import { NotificacaoService } from '../../providers/modules/notificacao/notificacao.service';
import { GetDetalhes, GetNotificacoes, GetQuantidadeNotificacoesNaoLidas } from '../actions/notificacao.actions';
import { aoResponder, uuidDaSessao } from '../apoio-handlers';
import { gravar, logErroAcao } from '../convencoes';

export interface NotificacaoStateModel {
  notificacoes?: Notificacao[];
  notificacao?: NotificacaoDetalhe;
  /**
   * Undefined means no count has been stored yet; null means the server answered with an empty
   * body.
   */
  quantidadeNotificacoesNaoLidas?: number | null;
}

export class NotificacaoDataState {}

type Ctx = StateContext<NotificacaoStateModel>;

/**
 * The list is found at notificacoes.notificacoes in the root state, and the opened detail beside
 * it at notificacoes.notificacao.
 */
@State<NotificacaoStateModel>({ name: 'notificacoes' })
@Injectable()
export class NotificacaoState {
  private readonly notificacaoService = inject(NotificacaoService);
  private readonly store = inject(Store);

  @Selector()
  static notificacoes(state: NotificacaoStateModel): Notificacao[] | undefined {
    return state?.notificacoes;
  }

  @Selector()
  static notificacao(state: NotificacaoStateModel): NotificacaoDetalhe | undefined {
    return state?.notificacao;
  }

  @Selector()
  static quantidadeNotificacoesNaoLidas(state: NotificacaoStateModel): number | null | undefined {
    return state?.quantidadeNotificacoesNaoLidas;
  }

  @Action(GetNotificacoes)
  getNotificacoes(ctx: Ctx, { callback }: GetNotificacoes) {
    const uuid = uuidDaSessao(this.store);
    if (!uuid) {
      return;
    }
    return this.notificacaoService.listarNotificacoes(uuid).pipe(
      aoResponder('GetNotificacoes', (notificacoes) => {
        gravar(ctx, 'notificacoes', notificacoes);
        callback?.(notificacoes);
      }),
    );
  }

  @Action(GetDetalhes)
  getDetalhes(ctx: Ctx, { uuid, callback }: GetDetalhes) {
    // The uuid is passed on unchecked, so an empty one still produces a request.
    return this.notificacaoService.consultarDetalhes(uuid).pipe(
      aoResponder('GetDetalhes', (detalhe) => {
        gravar(ctx, 'notificacao', detalhe);
        callback?.(detalhe);
      }),
    );
  }

  /** Every answer is the count, 0 and an empty one included. */
  @Action(GetQuantidadeNotificacoesNaoLidas)
  getQuantidadeNotificacoesNaoLidas(ctx: Ctx, { callback }: GetQuantidadeNotificacoesNaoLidas) {
    const uuid = uuidDaSessao(this.store);
    if (!uuid) {
      return;
    }
    return this.notificacaoService.quantidadeNotificacoesNaoLidas(uuid).pipe(
      tap((quantidade) => {
        // The count is written directly, with no test for presence, so null replaces an earlier 3.
        // The spread keeps the list and the detail, since setState replaces the whole slice.
        ctx.setState({ ...(ctx.getState() ?? {}), quantidadeNotificacoesNaoLidas: quantidade });
        callback?.(quantidade);
      }),
      catchError((erro) => {
        // After a failure the previous count stays, the callback is not run and the dispatch still
        // completes normally.
        logErroAcao('GetQuantidadeNotificacoesNaoLidas', erro);
        return EMPTY;
      }),
    );
  }
}
