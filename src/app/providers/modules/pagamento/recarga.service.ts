/*
 * Builds the top-up requests and hands their Observables to the caller, leaving transport to
 * ConfigService. The class keeps no state between calls: ids and records come in as arguments,
 * except in solicitarRecarga, which first reads the user from storage. The transaction id given to
 * confirmarPagamento also drives the poll, which repeats that same query.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfirmacaoRecarga, OfertaRecarga, Operadora, PedidoRecarga, RecargaRecente, RespostaRecarga } from '../../../models/pagamento.model';
import { STORAGE_KEY } from '../../../utils/constantes';
import { StorageService } from '../../common/storage.service';
import { ConfigService } from '../../config/config.service';
import { consultarPeriodicamente } from './polling';

/**
 * Makes an id one path segment: 't/1' becomes 't%2F1' instead of adding a level to the path.
 */
const seg = encodeURIComponent;

/** Phone top-up: carriers, offers, the top-up request, its confirmation and the recent top-ups. */
@Injectable({ providedIn: 'root' })
export class RecargaService {
  private readonly config = inject(ConfigService);
  private readonly storage = inject(StorageService);

  listarProviders(): Observable<Operadora[]> {
    return this.config.get({ path: '/pagamento/recarga/providers' });
  }

  listarProductProviders(data: string): Observable<OfertaRecarga[]> {
    return this.config.get({ path: '/pagamento/recarga/providers/product', params: { data } });
  }

  efetuarRecarga(payload: PedidoRecarga): Observable<RespostaRecarga> {
    return this.config.post({ path: '/pagamento/recarga/efetuar-recarga', data: payload });
  }

  confirmarPagamento(uuidTransacao: string): Observable<ConfirmacaoRecarga> {
    return this.config.get({ path: '/pagamento/recarga/confirmar-pagamento/' + seg(uuidTransacao) });
  }

  startPollingConfirmarPagamento(intervalTime: number, uuidTransacao: string): Observable<ConfirmacaoRecarga> {
    // The function is passed, not an Observable, so a confirmation request is built for each
    // round. The interval is in milliseconds.
    return consultarPeriodicamente(intervalTime, () => this.confirmarPagamento(uuidTransacao));
  }

  listarRecargasRecentes(uuidUsuario: string): Observable<RecargaRecente[]> {
    return this.config.get({ path: '/pagamento/recarga/listar-recargas-recentes/' + seg(uuidUsuario) });
  }

  /** Puts the stored session user's `uuid` into the record (the caller's record changes) and yields the deferred POST. */
  async solicitarRecarga<T extends { uuidUsuario?: string }>(payload: T): Promise<Observable<RespostaRecarga>> {
    const usuario = await this.storage.getNativeStorage<{ uuid?: string }>(STORAGE_KEY.CURRENT_SESSION);
    // A missing user and a user without a `uuid` both reject the promise here, before the caller's
    // record is touched.
    if (!usuario?.uuid) {
      throw new Error('Sem sessão');
    }
    payload.uuidUsuario = usuario.uuid;
    // An async function doesn't unwrap an Observable, so the caller must await the promise and
    // then subscribe to what it yields.
    return this.config.post({ path: '/pagamento/recarga/providers/solicitar-recarga', data: payload });
  }
}
