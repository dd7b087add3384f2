/*
 * Fetches a user's service tiles with a single GET, encoding the id as one path segment and
 * sharing the tile model with the home tab's links.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LinkPersonalizado } from '../../../models/home.model';
import { ConfigService } from '../../config/config.service';

/** The tiles of the services tab. */
@Injectable({ providedIn: 'root' })
export class ServicosService {
  private readonly config = inject(ConfigService);

  getServicos(usuarioUUID: string): Observable<LinkPersonalizado[]> {
    return this.config.get({ path: '/linkspersonalizados/listar-servicos/' + encodeURIComponent(usuarioUUID) });
  }
}
