/*
 * Carries a Pix withdrawal through open finance by way of ConfigService. A caller picks an
 * institution, creates an initiation from it and then uses the returned id to validate, poll or
 * cancel; the withdrawal and its initiation can also be reached by transaction id. Polling repeats
 * the same validation request on a timer and holds no state in the service.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import {
  FiltroInstituicoes,
  HistoricoTransacaoDTO,
  IniciacaoPagamento,
  InstituicaoOpenFinance,
  PedidoIniciacaoPagamento,
  RespostaIniciacaoPagamento,
} from '../../../models/pagamento.model';
import { LoaderUtilsService } from '../../common/loader-utils.service';
import { ConfigService, QueryParams } from '../../config/config.service';
import { consultarPeriodicamente } from './polling';

/**
 * An id such as 'ini/1' must stay one segment, here 'ini%2F1'.
 */
const seg = encodeURIComponent;

/** Open-finance payment of a Pix withdrawal: institutions, initiation, validation and cancelling. */
@Injectable({ providedIn: 'root' })
export class OpenFinanceService {
  private readonly config = inject(ConfigService);
  private readonly loader = inject(LoaderUtilsService);

  listarOpenFinance(filter: FiltroInstituicoes): Observable<InstituicaoOpenFinance[]> {
    const params: QueryParams = { page: String(filter.page), pageSize: String(filter.pageSize) };
    // An empty name is left out of the query altogether, so the list is requested unfiltered.
    if (filter.name) {
      params['name'] = filter.name;
    }
    return this.config.get({ path: '/pagamento/openfinance/instituicoes', params });
  }

  /** Yields the answer's `data` (the bank's address and the initiation's id), or nothing without one. */
  criarIniciacaoPagamento(iniciacaoPagamento: PedidoIniciacaoPagamento): Observable<IniciacaoPagamento | undefined> {
    // Shown at the call, before subscription; the hide is left to the HTTP client, which does it
    // when a write is answered.
    void this.loader.showLoader();
    return this.config
      .post<RespostaIniciacaoPagamento | null>({ path: '/pagamento/openfinance/saque-pix/iniciacao-pagamento', data: iniciacaoPagamento })
      .pipe(map((resposta) => resposta?.data ?? undefined));
  }

  validarPagamento(idIniciacaoPagamento: string): Observable<HistoricoTransacaoDTO> {
    return this.config.get({
      path: '/pagamento/openfinance/iniciacao-pagamento/validar-transacao/' + seg(idIniciacaoPagamento),
    });
  }

  /**
   * Nothing is sent until the caller subscribes, and the caller must unsubscribe once a final
   * status arrives. With 10000 the requests go out at 0, 10000, 20000 ms and so on.
   */
  startPollingConfirmarPagamento(intervalTime: number, idIniciacaoPagamento: string): Observable<HistoricoTransacaoDTO> {
    // Passing a function gives each tick a fresh validation request.
    return consultarPeriodicamente(intervalTime, () => this.validarPagamento(idIniciacaoPagamento));
  }

  /**
   * Unwraps the trade name; a null answer or one without the name gives undefined.
   */
  consultarDestinatario(uuidSaquePix: string): Observable<string | undefined> {
    return this.config
      .get<{ nomeFantasia?: string } | null>({ path: '/saque-pix/consultar-destinatario/' + seg(uuidSaquePix) })
      .pipe(map((resposta) => resposta?.nomeFantasia));
  }

  /**
   * Takes the initiation's id, whereas `cancelarSaquePix` takes the transaction's; the two are not
   * interchangeable.
   */
  cancelarIniciacaoPagamento(idIniciacaoPagamento: string): Observable<any> {
    return this.config.patch({ path: '/pagamento/openfinance/iniciacao-pagamento/cancelar/' + seg(idIniciacaoPagamento) });
  }

  cancelarSaquePix(uuidTransacao: string): Observable<{ mensagem?: string }> {
    return this.config.patch({ path: '/pagamento/openfinance/saque-pix/iniciacao-pagamento/cancelar/' + seg(uuidTransacao) });
  }

  /**
   * Finds the initiation from a transaction id, for callers that do not hold the initiation's own
   * id.
   */
  consultarIniciacaoPagamento(uuidTransacao: string): Observable<IniciacaoPagamento> {
    return this.config.get({ path: '/pagamento/openfinance/consultar-iniciacao-pagamento/transacao/' + seg(uuidTransacao) });
  }
}
