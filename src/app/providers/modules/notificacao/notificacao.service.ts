/*
 * Reads a user's notifications, the detail of one and the unread count through ConfigService. Only
 * the detail request drives the loading overlay.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { Notificacao, NotificacaoDetalhe } from '../../../models/notificacao.model';
import { LoaderUtilsService } from '../../common/loader-utils.service';
import { ConfigService } from '../../config/config.service';

@Injectable({ providedIn: 'root' })
export class NotificacaoService {
  private readonly config = inject(ConfigService);
  private readonly loader = inject(LoaderUtilsService);

  listarNotificacoes(uuid: string): Observable<Notificacao[]> {
    return this.config.get({ path: '/notificacao/listar/usuario/' + encodeURIComponent(uuid) });
  }

  consultarDetalhes(uuid: string): Observable<NotificacaoDetalhe> {
    // The overlay appears at the call, before anyone subscribes, while the hide below is part of
    // the stream. A caller must therefore subscribe to the result, or the request is not made and
    // the overlay stays.
    void this.loader.showLoader();
    return this.config
      .get<NotificacaoDetalhe>({ path: '/notificacao/consultar-detalhe/' + encodeURIComponent(uuid) })
      .pipe(tap(() => this.loader.hideLoader()));
  }

  /** A bare JSON number. */
  quantidadeNotificacoesNaoLidas(uuidUsuario: string): Observable<number> {
    return this.config.get({ path: '/notificacao/quantidade-nao-lidas/usuario/' + encodeURIComponent(uuidUsuario) });
  }
}
