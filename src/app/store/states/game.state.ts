/*
 * Runs the games actions against the game service and keeps three of the answers: ticket balance,
 * rewards and games. Every handler goes through comUsuario, which supplies the session user's uuid
 * or ends the action without a request. List answers are merged into the slice by escrever,
 * whereas play and purchase answers go straight to the action's callback. The pipes end in
 * registrarFalha, which turns an error into a log line and a normal completion.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { EMPTY, Observable, catchError, tap } from 'rxjs';
import { Jogo, JogoAberto, Recompensa, SaldoTicket as SaldoTicketModel } from '../../models/game.model';
import { LoaderUtilsService } from '../../providers/common/loader-utils.service';
import { GameService } from '../../providers/modules/game/game.service';
import { GerarTickets, ListaJogos, ListaRecompensas, PlayJogo, PlayJogoQrCode, SaldoTicket, SalvarJogo } from '../actions/game.actions';
import { uuidDaSessao } from '../apoio-handlers';
import { logErroAcao } from '../convencoes';

/**
 * For the three lists, undefined means no answer has been written yet and null means the server
 * answered with an empty body.
 */
export interface GameStateModel {
  saldoVuboPontos?: SaldoTicketModel | null;
  jogosLista?: Jogo[] | null;
  recompensasLista?: Recompensa[] | null;
  /** Nothing writes it. */
  playJogo?: JogoAberto;
}

type Ctx = StateContext<GameStateModel>;

/**
 * The games handlers differ from the other domains: the three lists are written as they
 * come, an empty answer emptying the key, and the play and purchase answers reach the
 * callback whatever they hold. A failure writes only its log line.
 */
function registrarFalha<T>(nome: string) {
  // EMPTY completes without a value, so the dispatch ends normally and the caller sees no error.
  // Standing last in the pipe, this also catches what an earlier `tap` throws, an exception from a
  // callback included.
  return catchError<T, Observable<never>>((erro) => {
    logErroAcao(nome, erro);
    return EMPTY;
  });
}

/**
 * The slice is named after one of its keys: in a snapshot the games sit at
 * `recompensasLista.jogosLista` and the rewards at `recompensasLista.recompensasLista`.
 */
@State<GameStateModel>({ name: 'recompensasLista' })
@Injectable()
export class GameState {
  private readonly gameService = inject(GameService);
  private readonly store = inject(Store);
  private readonly loader = inject(LoaderUtilsService);

  @Selector()
  static recompensasLista(state: GameStateModel): Recompensa[] | null | undefined {
    return state?.recompensasLista;
  }

  @Selector()
  static jogosLista(state: GameStateModel): Jogo[] | null | undefined {
    return state?.jogosLista;
  }

  @Selector()
  static saldoVuboPontos(state: GameStateModel): SaldoTicketModel | null | undefined {
    return state?.saldoVuboPontos;
  }

  @Selector()
  static playJogo(state: GameStateModel): JogoAberto | undefined {
    return state?.playJogo;
  }

  @Action(SalvarJogo)
  salvarJogo(_ctx: Ctx, { uuidJogo, value }: SalvarJogo) {
    // The session is required here although the uuid is not passed to the service.
    return this.comUsuario(() => this.gameService.salvarPosJogo(uuidJogo, value).pipe(registrarFalha('SalvarJogo')));
  }

  @Action(SaldoTicket)
  saldoTicket(ctx: Ctx) {
    return this.comUsuario((uuid) =>
      this.gameService.saldoTicket(uuid).pipe(
        tap((saldo) => this.escrever(ctx, { saldoVuboPontos: saldo })),
        registrarFalha('SaldoTicket'),
      ),
    );
  }

  @Action(ListaRecompensas)
  listaRecompensas(ctx: Ctx) {
    return this.comUsuario((uuid) =>
      this.gameService.listaRecompensas(uuid).pipe(
        tap((lista) => this.escrever(ctx, { recompensasLista: lista })),
        registrarFalha('ListaRecompensas'),
      ),
    );
  }

  @Action(ListaJogos)
  listaJogos(ctx: Ctx) {
    return this.comUsuario(() =>
      this.gameService.listaJogos().pipe(
        tap((lista) => {
          // Store first, overlay second: by the time the overlay goes, jogosLista already holds
          // the new answer.
          this.escrever(ctx, { jogosLista: lista });
          this.loader.hideLoader();
        }),
        registrarFalha('ListaJogos'),
      ),
    );
  }

  @Action(PlayJogo)
  playJogo(_ctx: Ctx, { gameId, callback }: PlayJogo) {
    return this.comUsuario((uuid) =>
      this.gameService.playJogo(gameId, uuid).pipe(
        tap((jogo) => callback?.(jogo)),
        registrarFalha('PlayJogo'),
      ),
    );
  }

  @Action(PlayJogoQrCode)
  playJogoQrCode(_ctx: Ctx, { uuidJogo, callback }: PlayJogoQrCode) {
    return this.comUsuario((uuid) =>
      this.gameService.playJogoQr(uuidJogo, uuid).pipe(
        tap((resposta) => callback?.(resposta)),
        registrarFalha('PlayJogoQrCode'),
      ),
    );
  }

  @Action(GerarTickets)
  gerarTickets(_ctx: Ctx, { data, callback }: GerarTickets) {
    // `token` is written before the spread, so it stays the first key of the body; the fields of
    // `data` follow in their own order and unchanged.
    return this.comUsuario((uuid) =>
      this.gameService.buyTickets({ token: uuid, ...data }).pipe(
        tap((resposta) => callback?.(resposta)),
        registrarFalha('GerarTickets'),
      ),
    );
  }

  /**
   * The request is built inside `pedido`, so without a user the service is not even called. An
   * empty uuid counts as no user too. The undefined result leaves NGXS nothing to wait for, and
   * the action completes at once.
   */
  private comUsuario<T>(pedido: (uuid: string) => Observable<T>): Observable<T> | void {
    const uuid = uuidDaSessao(this.store);
    return uuid ? pedido(uuid) : undefined;
  }

  /** As received, without a copy: the screens read the server's record itself. */
  private escrever(ctx: Ctx, parte: Partial<GameStateModel>): void {
    // Merges one key and keeps the rest: `{ jogosLista: A }` with the part `{ saldoVuboPontos:
    // null }` becomes `{ jogosLista: A, saldoVuboPontos: null }`. A null in the part overwrites
    // the old value, which is how an empty answer empties its key.
    ctx.setState({ ...(ctx.getState() ?? {}), ...parte });
  }
}
