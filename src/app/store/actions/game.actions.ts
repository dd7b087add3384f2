/*
 * Declares the store messages for games, rewards and ticket purchases. Inputs come first in each
 * constructor and the optional callback last; the `public` parameters become fields that a handler
 * reads from the instance.
 */
import { DadosCompraTickets, JogoAberto, RespostaCompraTickets } from '../../models/game.model';
import { Callback } from '../convencoes';

export class SalvarJogo {
  static readonly type = 'SalvarJogo';
  constructor(
    public uuidJogo: unknown,
    public value: unknown,
    public callback?: Callback,
  ) {}
}

export class SaldoTicket {
  static readonly type = 'SaldoTicket';
  constructor(public callback?: Callback) {}
}

export class ListaRecompensas {
  static readonly type = 'ListaRecompensas';
  constructor(public callback?: Callback) {}
}

export class ListaJogos {
  static readonly type = 'ListaJogos';
  constructor(public callback?: Callback) {}
}

/**
 * The callback may receive null instead of an opened game, so it has to test the value before
 * using it; the one of `GerarTickets` has the same rule.
 */
export class PlayJogo {
  static readonly type = 'PlayJogo';
  constructor(
    public gameId: unknown,
    public callback?: Callback<JogoAberto | null>,
  ) {}
}

export class PlayJogoQrCode {
  static readonly type = 'PlayJogoQrCode';
  constructor(
    public uuidJogo: unknown,
    public callback?: Callback,
  ) {}
}

/** `data` is the purchase without `token`: the handler puts the session user's `uuid` first. */
export class GerarTickets {
  static readonly type = 'GerarTickets';
  constructor(
    public data: DadosCompraTickets,
    public callback?: Callback<RespostaCompraTickets | null>,
  ) {}
}

export const GameAction = { SalvarJogo, SaldoTicket, ListaRecompensas, ListaJogos, PlayJogo, PlayJogoQrCode, GerarTickets };
