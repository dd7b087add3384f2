/*
 * Reads payment transactions through ConfigService, either a page with an optional kind filter or
 * one record by its id.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HistoricoTransacaoDTO } from '../../../models/pagamento.model';
import { ConfigService, QueryParams } from '../../config/config.service';

/** The user's payment transactions, newest first. */
@Injectable({ providedIn: 'root' })
export class HistoricoTransacaoService {
  private readonly config = inject(ConfigService);

  listarHistoricoPage(uuidUsuario: string, page: number, pageSize: number, tipo?: string | null): Observable<HistoricoTransacaoDTO[]> {
    // Converting to text keeps page 0 in the query as '0'.
    const params: QueryParams = { uuidUsuario, page: String(page), pageSize: String(pageSize) };
    // Undefined, null and '' all leave the filter out, so the server receives no empty `tipo`.
    if (tipo) {
      params['tipo'] = tipo;
    }
    return this.config.get({ path: '/pagamento/historico-transacao', params });
  }

  consultarTransacaoPorUUID(uuidTransacaoUsuario: string): Observable<HistoricoTransacaoDTO> {
    return this.config.get({ path: '/pagamento/historico-transacao/' + encodeURIComponent(uuidTransacaoUsuario) });
  }
}
