/*
 * Declares the store messages for the notification list, one notification's details and the unread
 * count, which the top bar turns into its badge.
 */
import { Notificacao, NotificacaoDetalhe } from '../../models/notificacao.model';
import { Callback } from '../convencoes';

export class GetNotificacoes {
  static readonly type = 'GetNotificacoes';
  constructor(
    public payload?: unknown,
    public callback?: Callback<Notificacao[]>,
  ) {}
}

export class GetDetalhes {
  static readonly type = 'GetDetalhes';
  constructor(
    public uuid: string,
    public callback?: Callback<NotificacaoDetalhe>,
  ) {}
}

/**
 * The count may be null; `textoDoBadge` turns that into an empty badge, as it does with 0.
 */
export class GetQuantidadeNotificacoesNaoLidas {
  static readonly type = 'GetQuantidadeNotificacoesNaoLidas';
  constructor(public callback?: Callback<number | null>) {}
}

export const NotificacaoAction = { GetNotificacoes, GetDetalhes, GetQuantidadeNotificacoesNaoLidas };
