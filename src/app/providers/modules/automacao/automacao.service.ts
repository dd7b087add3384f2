/*
 * Builds the GET requests for the bathroom automations and returns the observables that
 * ConfigService gives. Listing shows the overlay at the call and hides it when the answer arrives,
 * while asking for a code does not touch the overlay.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { AutomacaoBanheiro, CodigoAutomacaoBanheiro } from '../../../models/automacao.model';
import { LoaderUtilsService } from '../../common/loader-utils.service';
import { ConfigService } from '../../config/config.service';

/**
 * Encodes a value as one path segment: 'emp 2' becomes emp%202.
 */
const seg = encodeURIComponent;

/** The network's automated bathrooms and their access codes. */
@Injectable({ providedIn: 'root' })
export class AutomacaoService {
  private readonly config = inject(ConfigService);
  private readonly loader = inject(LoaderUtilsService);

  listarProdutoAutomacaoBanheiro(): Observable<AutomacaoBanheiro[]> {
    // Runs at the call itself, before anyone subscribes.
    void this.loader.showLoader();
    return this.config
      .get<AutomacaoBanheiro[]>({ path: '/automacao-banheiro/listar-automacoes' })
      .pipe(tap(() => this.loader.hideLoader()));
  }

  gerarCodigoAutomacaoBanheiro(
    data: Pick<AutomacaoBanheiro, 'uuid' | 'uuidEmpresa'>,
    uuidUsuario: string,
  ): Observable<CodigoAutomacaoBanheiro> {
    return this.config.get({
      path:
        '/automacao-banheiro/gerar-codigo/empresa/' + seg(data.uuidEmpresa) + '/usuario/' + seg(uuidUsuario) + '/integracao/' + seg(data.uuid),
    });
  }
}
