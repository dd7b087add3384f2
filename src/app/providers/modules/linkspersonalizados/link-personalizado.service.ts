import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LinkPersonalizado } from '../../../models/home.model';
import { ConfigService } from '../../config/config.service';

/** The home tab's custom-link tiles that the server selects for the user. */
@Injectable({ providedIn: 'root' })
export class LinkPersonalizadoService {
  private readonly config = inject(ConfigService);

  consultarLinkPersonalizado(userUuid: string): Observable<LinkPersonalizado[]> {
    return this.config.get({ path: '/linkspersonalizados/' + encodeURIComponent(userUuid) });
  }
}
