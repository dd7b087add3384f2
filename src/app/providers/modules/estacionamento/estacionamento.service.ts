/*
 * Turns parking actions into calls on ConfigService: two GETs that put the overlay up at the call
 * and take it down on the answer, and one POST that leaves the overlay to the layers around it.
 * Ids and the typed ticket number go into paths encoded, while the payment carries its values in
 * the body.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import {
  DadosTicket,
  EmpresaEstacionamento,
  PagamentoEstacionamento,
  RespostaPagamentoEstacionamento,
} from '../../../models/estacionamento.model';
import { LoaderUtilsService } from '../../common/loader-utils.service';
import { ConfigService } from '../../config/config.service';

/**
 * Keeps a value inside one path segment: the ticket '12 34/5' goes out as 12%2034%2F5.
 */
const seg = encodeURIComponent;

/** Parking tickets of the car parks integrated through Dururodid, paid with the points balance. */
@Injectable({ providedIn: 'root' })
export class EstacionamentoService {
  private readonly config = inject(ConfigService);
  private readonly loader = inject(LoaderUtilsService);

  /** The ticket number is typed by the user: it travels percent-encoded as one path segment. */
  validarTicket(uuidEmpresa: string, idTicket: string, uuidUsuario: string): Observable<DadosTicket> {
    void this.loader.showLoader();
    return this.config
      .get<DadosTicket>({
        path:
          '/estacionamento/validar-ticket/empresa/' + seg(uuidEmpresa) + '/usuario/' + seg(uuidUsuario) + '/ticket/' + seg(idTicket),
      })
      .pipe(tap(() => this.loader.hideLoader()));
  }

  realizarPagamento(uuidUsuario: string, payload: Pick<DadosTicket, 'uuidEmpresa' | 'ticket'>): Observable<RespostaPagamentoEstacionamento> {
    // Built field by field because a caller may pass a whole DadosTicket: its valor and placa
    // would otherwise be sent too, and uuidEmpresa must go out under the name empresaUUID.
    const corpo: PagamentoEstacionamento = { uuid: uuidUsuario, empresaUUID: payload.uuidEmpresa, ticket: payload.ticket };
    return this.config.post({ path: '/estacionamento/realizar-pagamento', data: corpo });
  }

  listarEmpresasIntegracaoDururodid(): Observable<EmpresaEstacionamento[]> {
    void this.loader.showLoader();
    return this.config.get<EmpresaEstacionamento[]>({ path: '/estacionamento/empresas' }).pipe(tap(() => this.loader.hideLoader()));
  }
}
