/*
 * Builds the points requests on ConfigService and returns their Observables. Most methods take the
 * user's id as an argument; listarCuponsUsuarioPage reads it from the session state instead. Only
 * the two conversion-code methods touch the loading overlay, and they differ in whether they also
 * hide it.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable, tap } from 'rxjs';
import { CodigoConversao, CodigoUsuarioDTO, CupomSorteio, GrupoDesconto, ResumoSaldoPontos } from '../../../models/pontuacao.model';
import { Pageable } from '../../../models/produto.model';
import { LoaderUtilsService } from '../../common/loader-utils.service';
import { ConfigService } from '../../config/config.service';
import { AuthState } from '../../../store/states/auth.state';

const seg = encodeURIComponent;

/** The points domain: discount group, points summary, conversion codes and raffle coupons. */
@Injectable({ providedIn: 'root' })
export class PontuacaoService {
  private readonly config = inject(ConfigService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly store = inject(Store);

  consultarGrupoDesconto(uuid: string): Observable<GrupoDesconto> {
    return this.config.get({ path: '/pontuacao/consultar-grupo-desconto/' + seg(uuid) });
  }

  consultarResumoSaldoPontos(uuid: string): Observable<ResumoSaldoPontos> {
    return this.config.get({ path: '/pontuacao/consultar-resumo-saldo-pontos/usuario/' + seg(uuid) });
  }

  gerarCodigoConversao(codigoUsuarioDTO: CodigoUsuarioDTO): Observable<CodigoConversao> {
    // Runs at the call, before the caller subscribes. This method adds no hide of its own.
    void this.loader.showLoader();
    return this.config.put({ path: '/pontuacao/gerar-codigo-conversao', data: codigoUsuarioDTO });
  }

  /** The user's current conversion code; an empty body when there is none. */
  getCodigoConversao(uuid: string): Observable<CodigoConversao | null> {
    // The hide below runs once a value arrives, and a null body counts as one. A failed request
    // skips that tap.
    void this.loader.showLoader();
    return this.config
      .get<CodigoConversao | null>({ path: '/pontuacao/obter-codigo-conversao/' + seg(uuid) })
      .pipe(tap(() => this.loader.hideLoader()));
  }

  listarCuponsSorteio(uuid: string): Observable<CupomSorteio[]> {
    return this.config.get({ path: '/pontuacao/listar-cupons/usuario/' + seg(uuid) });
  }

  /** The session user's coupons of one raffle, a page at a time. */
  listarCuponsUsuarioPage(uuidSorteio: string, p: Pageable): Observable<CupomSorteio[]> {
    // Page and size are already in the path's query and the params follow them, giving
    // page=0&size=10&uuidUsuario=...&uuidSorteio=.... The user is a snapshot taken at the call, so
    // a later change of session doesn't alter a request already built; with no user the id is
    // undefined.
    return this.config.get({
      path: '/pontuacao/listar-cupons-usuario?page=' + seg(String(p.page)) + '&size=' + seg(String(p.size)),
      params: { uuidUsuario: this.store.selectSnapshot(AuthState.userData)?.uuid, uuidSorteio },
    });
  }
}
