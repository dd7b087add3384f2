/*
 * Sends each fiscal switch as its own PUT through ConfigService, after putting the overlay up.
 * Nothing is sent until the returned observable is subscribed to, and the user record on the phone
 * is not touched here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AceitaCpf, AceitaImpressaoDocFiscal } from '../../../models/grupo-empresa.model';
import { LoaderUtilsService } from '../../common/loader-utils.service';
import { ConfigService } from '../../config/config.service';

/**
 * Keeps the uuid one segment at the end of the path.
 */
const seg = encodeURIComponent;

/** The user's two fiscal switches; the answers are not read. */
@Injectable({ providedIn: 'root' })
export class GrupoempresausuarioService {
  private readonly config = inject(ConfigService);
  private readonly loader = inject(LoaderUtilsService);

  atualizarAceitaCPF(uuidGrupoEmpresaUsuario: string, aceitaCPF: boolean): Observable<unknown> {
    void this.loader.showLoader();
    // The body holds this one switch alone, so a save says nothing about the other.
    const data: AceitaCpf = { aceitaCPF };
    return this.config.put({ path: '/grupoempresausuario/atualizar-aceita-cpf/' + seg(uuidGrupoEmpresaUsuario), data });
  }

  atualizarAceitaImpressaoDocFiscal(uuidGrupoEmpresaUsuario: string, aceitaImpressaoDocFiscal: boolean): Observable<unknown> {
    void this.loader.showLoader();
    const data: AceitaImpressaoDocFiscal = { aceitaImpressaoDocFiscal };
    return this.config.put({
      path: '/grupoempresausuario/atualizar-aceita-impressao-doc-fiscal/' + seg(uuidGrupoEmpresaUsuario),
      data,
    });
  }
}
