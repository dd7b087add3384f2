import { Injectable, inject } from '@angular/core';
import { Observable, catchError, from, of, switchMap, tap } from 'rxjs';
import { environment } from '../../../../environments/environment';
import {
  ConfiguracaoGrupoEmpresa,
  DataAtualizacao,
  TextoCompartilhamento,
  VerificacaoAtualizacao,
} from '../../../models/grupo-empresa.model';
import { STORAGE_KEY } from '../../../utils/constantes';
import { LoaderUtilsService } from '../../common/loader-utils.service';
import { StorageService } from '../../common/storage.service';
import { ConfigService } from '../../config/config.service';

const seg = encodeURIComponent;

function temCarimbo(valor: DataAtualizacao | null | undefined): valor is DataAtualizacao {
  return valor !== undefined && valor !== null && valor !== '';
}

/**
 * Equality of two update stamps as the server sent them: texts only when identical, a number
 * and a text holding that number alike. A missing stamp never equals anything.
 */
export function mesmoCarimbo(a: DataAtualizacao | null | undefined, b: DataAtualizacao | null | undefined): boolean {
  if (!temCarimbo(a) || !temCarimbo(b)) {
    return false;
  }
  if (typeof a === 'number' || typeof b === 'number') {
    const texto = typeof a === 'number' ? b : a;
    return String(texto).trim() !== '' && Number(a) === Number(b);
  }
  return a === b;
}

/** The network configuration (public) and the user's share text. */
@Injectable({ providedIn: 'root' })
export class GrupoEmpresaService {
  private readonly config = inject(ConfigService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly storage = inject(StorageService);

  obterGrupoEmpresa(): Observable<ConfiguracaoGrupoEmpresa | null> {
    return this.config.get({ path: '/grupoempresa/' + seg(environment.UUID_GRUPO_EMPRESA), isAuth: false });
  }

  verificarAtualizacao(dataAtualizacao: DataAtualizacao): Observable<VerificacaoAtualizacao | null> {
    return this.config.get({
      path: '/grupoempresa/verifica-atualizacao/' + seg(environment.UUID_GRUPO_EMPRESA) + '/' + seg(String(dataAtualizacao)),
      isAuth: false,
    });
  }

  /**
   * The configuration, downloaded whole only when the phone has no copy or the server reports
   * another stamp. When the check cannot be made, the copy stands in: an offline start keeps
   * the network's layout and switches. A copy that cannot be read is a failure of the fetch.
   */
  consultarConfiguracaoGrupoEmpresa(): Observable<ConfiguracaoGrupoEmpresa | null> {
    const copiaLida = this.storage.getNativeStorage<ConfiguracaoGrupoEmpresa>(STORAGE_KEY.CONFIGURACAO_GRUPO_EMPRESA);
    return from(copiaLida).pipe(
      switchMap((copia) => {
        if (!copia || !temCarimbo(copia.dataAtualizacao)) {
          return this.obterGrupoEmpresa();
        }
        return this.verificarAtualizacao(copia.dataAtualizacao).pipe(
          catchError(() => of<'falhou'>('falhou')),
          switchMap((resposta) =>
            resposta === 'falhou' || mesmoCarimbo(resposta?.dataAtualizacao, copia.dataAtualizacao)
              ? of(copia)
              : this.obterGrupoEmpresa(),
          ),
        );
      }),
    );
  }

  consultarTextoCompartilhamentoGrupoEmpresa(uuid: string): Observable<TextoCompartilhamento | null> {
    void this.loader.showLoader();
    return this.config.get<TextoCompartilhamento | null>({ path: '/compartilhar/' + seg(uuid) }).pipe(tap(() => this.loader.hideLoader()));
  }
}

