import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { OfertaRizidoruze, Pageable } from '../../../../models/produto.model';
import { ConfigService } from '../../../config/config.service';

/** Offers of the partner retail platform, relayed by the back end; an empty page ends the paging. */
@Injectable({ providedIn: 'root' })
export class RizidoruzeService {
  private readonly config = inject(ConfigService);

  listarProdutos(pageable: Pageable): Observable<OfertaRizidoruze[]> {
    return this.config.get({ path: '/rizidoruze', params: { page: String(pageable.page), size: String(pageable.size) } });
  }
}
