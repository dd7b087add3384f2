/*
 * Sends the game requests through ConfigService under two overlay patterns. The POSTs show the
 * overlay at the call and contain no hide of their own, whereas the GETs never show it and hide it
 * once an answer arrives. Results come back as the observables ConfigService returns, with nothing
 * kept between calls.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { Jogo, JogoAberto, PedidoCompraTickets, Recompensa, RespostaCompraTickets, SaldoTicket } from '../../../models/game.model';
import { LoaderUtilsService } from '../../common/loader-utils.service';
import { ConfigService } from '../../config/config.service';

/**
 * Makes an id safe to join into a path as one segment: 'usuario/1' becomes usuario%2F1.
 */
const seg = encodeURIComponent;

/** The network's games: list, tickets, rewards, opening a play and buying tickets with points. */
@Injectable({ providedIn: 'root' })
export class GameService {
  private readonly config = inject(ConfigService);
  private readonly loader = inject(LoaderUtilsService);

  salvarPosJogo(uuidJogo: unknown, value: unknown): Observable<any> {
    void this.loader.showLoader();
    // The network's uuid comes from the environment, so callers supply only the game and the
    // value.
    return this.config.post({ path: '/jogo/salvar/' + seg(environment.UUID_GRUPO_EMPRESA), data: { uuidJogo, value } });
  }

  saldoTicket(uuid: string): Observable<SaldoTicket> {
    return this.config.get<SaldoTicket>({ path: '/jogo/consultar-saldo/' + seg(uuid) }).pipe(tap(() => this.loader.hideLoader()));
  }

  listaRecompensas(uuidUsuario: string): Observable<Recompensa[]> {
    return this.config
      .get<Recompensa[]>({ path: '/jogo/lista-recompensas/' + seg(uuidUsuario) })
      .pipe(tap(() => this.loader.hideLoader()));
  }

  listaJogos(): Observable<Jogo[]> {
    // Takes down an overlay left up by an earlier step before the list is requested; the tap below
    // hides again on the answer.
    this.loader.hideLoader();
    return this.config.get<Jogo[]>({ path: '/jogo/listar' }).pipe(tap(() => this.loader.hideLoader()));
  }

  playJogo(game_id: unknown, uuid: string): Observable<JogoAberto> {
    void this.loader.showLoader();
    // The user's uuid travels under the key token, and game_id keeps the type it was given.
    return this.config.post({ path: '/jogo/abrir-jogo', data: { game_id, token: uuid } });
  }

  playJogoQr(uuidJogo: unknown, uuid: string): Observable<any> {
    void this.loader.showLoader();
    // Differs from playJogo in its address and in naming the game uuidJogo instead of game_id.
    return this.config.post({ path: '/jogo/abrir-jogo-qrcode', data: { uuidJogo, token: uuid } });
  }

  buyTickets(data: PedidoCompraTickets): Observable<RespostaCompraTickets> {
    void this.loader.showLoader();
    return this.config.post({ path: '/jogo/buyTickets', data });
  }
}
