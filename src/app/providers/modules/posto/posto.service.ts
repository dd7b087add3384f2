/*
 * Turns station lookups, fuelling codes, ratings and likes into requests on ConfigService and
 * hands its observables back. Absent values travel in two ways: the list, detail and code queries
 * send the text "null", while the filtered lists leave the key out. The filtered lists and the
 * product list take the user from the session store and fail without sending a request when there
 * is none. The two calls that put their values in the path, gerarCodigo and listarPostos, also
 * drive the shared loader.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable, catchError, tap, throwError } from 'rxjs';
import {
  AvaliacaoAtendimento,
  AvaliacaoPendente,
  CodigoAbastecimento,
  CodigoLegado,
  ConsultaCodigo,
  ConsultaListaPostos,
  ConsultaPosto,
  Coordenadas,
  CurtirDescurtirPosto,
  FalhaCodigo,
  FiltroComparativo,
  FiltroPostos,
  Posto,
  UltimaAvaliacaoPendente,
} from '../../../models/posto.model';
import { uuidDaSessao } from '../../../store/apoio-handlers';
import { LoaderUtilsService } from '../../common/loader-utils.service';
import { ConfigService, QueryParams } from '../../config/config.service';

/** The legacy nearby-stations call names a fixed user of its own, not the session user. */
export const ID_USUARIO_LEGADO = 1;

/** The list, detail and code queries send an absent value as the text "null". */
function texto(valor: unknown): string {
  // Only null and undefined are replaced: 0 becomes "0" and false becomes "false", so a coordinate
  // on the equator is not mistaken for an absent one.
  return valor === null || valor === undefined ? 'null' : String(valor);
}

/** The filter's keys in their order, null ones left out, then `page` and `size`. */
export function queryDoFiltro(filtro: FiltroPostos | FiltroComparativo | null | undefined): QueryParams | undefined {
  // Without a filter the result is undefined, not an empty record, so listarFiltrados then sends
  // no params at all.
  if (!filtro) {
    return undefined;
  }
  const query: QueryParams = {};
  // `page` and `size` are skipped here so that they come last wherever the caller put them. For
  // example { page: 0, x: [1, 2], size: 5 } gives x="1,2", page="0", size="5".
  for (const [chave, valor] of Object.entries(filtro)) {
    if (chave !== 'page' && chave !== 'size' && valor !== null && valor !== undefined) {
      query[chave] = Array.isArray(valor) ? valor.join(',') : String(valor);
    }
  }
  for (const chave of ['page', 'size'] as const) {
    // The test is against null and undefined, not for truthiness, because page 0 is a real value
    // and has to be sent.
    if (filtro[chave] !== null && filtro[chave] !== undefined) {
      query[chave] = String(filtro[chave]);
    }
  }
  return query;
}

@Injectable({ providedIn: 'root' })
export class PostoService {
  private readonly config = inject(ConfigService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly store = inject(Store);

  getPostos(data: ConsultaListaPostos): Observable<Posto[]> {
    return this.config.get({ path: '/posto/listar', params: this.queryLista(data) });
  }

  getPostosEconomize(data: ConsultaListaPostos): Observable<Posto[]> {
    return this.config.get({ path: '/posto/listar-economize', params: this.queryLista(data) });
  }

  /**
   * The caller's record goes out as it is: unlike getPostos, nothing here puts "null" in place of
   * an absent value.
   */
  getPostosPage(data: QueryParams): Observable<unknown> {
    return this.config.get({ path: '/posto/listar-page', params: data });
  }

  getPostosEconomizePage(data: QueryParams): Observable<unknown> {
    return this.config.get({ path: '/posto/listar-economize-page', params: data });
  }

  getPosto(data: ConsultaPosto): Observable<Posto> {
    return this.config.get({
      path: '/posto/consultar',
      params: {
        uuidUsuario: texto(data.uuidUsuario),
        uuidPosto: texto(data.uuidPosto),
        uuidVeiculoFrota: texto(data.uuidVeiculoFrota),
        latitude: texto(data.latitude),
        longitude: texto(data.longitude),
      },
    });
  }

  /**
   * By its type a failure may arrive as an ordinary value, so callers must tell the two shapes
   * apart as well as handle an error.
   */
  getCodigo(data: ConsultaCodigo): Observable<CodigoAbastecimento[] | FalhaCodigo> {
    return this.config.get({
      path: '/posto/gerar-codigo-lista',
      params: {
        uuidUsuario: texto(data.uuidUsuario),
        utilizarSaldoDoCashback: texto(data.utilizarSaldoDoCashback),
        uuidPosto: texto(data.uuidPosto),
        uuidVeiculoFrota: texto(data.uuidVeiculoFrota),
        km: texto(data.km),
      },
    });
  }

  avaliarAtendimento(avaliacaoData: AvaliacaoAtendimento): Observable<unknown> {
    return this.config.post({ path: '/posto/avaliar', data: avaliacaoData });
  }

  /** An empty answer means that the sale has no rating pending. */
  consultaAvalicaoPendente(uuidVenda: string): Observable<AvaliacaoPendente | null> {
    // Encoding keeps the id in one path segment, even if it holds a slash.
    return this.config.get({ path: '/posto/consultar-avaliacao-pendente/venda/' + encodeURIComponent(uuidVenda) });
  }

  consultaUltimaAvalicaoPendenteUsuario(uuidUsuario: string): Observable<UltimaAvaliacaoPendente | null> {
    return this.config.get({
      path: '/posto/consultar-ultima-avaliacao-pendente-response/' + encodeURIComponent(uuidUsuario),
    });
  }

  curtirPosto(curtirDescurtirPosto: CurtirDescurtirPosto): Observable<unknown> {
    return this.config.put({ path: '/posto/curtir', data: curtirDescurtirPosto });
  }

  descurtirPosto(curtirDescurtirPosto: CurtirDescurtirPosto): Observable<unknown> {
    return this.config.put({ path: '/posto/descurtir', data: curtirDescurtirPosto });
  }

  getAllPostosLocation(): Observable<unknown> {
    return this.config.get({ path: '/posto/consultar-todos-posto-localizacao' });
  }

  buscarProdutosPostos(): Observable<string[]> {
    // The session is read when the method is called, not on subscription. A missing user comes
    // back as an error in the observable, so callers handle it in the same place as a failed
    // request.
    const uuidUsuario = this.uuidUsuario();
    if (!uuidUsuario) {
      return throwError(() => new Error('Sem usuário na sessão.'));
    }
    return this.config.get({ path: '/posto/listar-produtos-economize', params: { uuidUsuario } });
  }

  listarPostosFilter(data?: FiltroPostos | null): Observable<Posto[]> {
    return this.listarFiltrados('/posto/listar/', data, 'Erro ao listar postos.');
  }

  listarPostosComparativaFilter(data?: FiltroComparativo | null): Observable<Posto[]> {
    return this.listarFiltrados('/posto/comparativo/', data, 'Erro ao listar postos comparativo.');
  }

  gerarCodigo(id: string | number): Observable<CodigoLegado> {
    // The loader goes up as soon as the method is called, while the tap that takes it down runs
    // only for a subscriber. Subscribe to the result at once.
    void this.loader.showLoader();
    return this.config
      .get<CodigoLegado>({ path: '/gerar/' + encodeURIComponent(String(id)) })
      .pipe(tap(() => this.loader.hideLoader()));
  }

  listarPostos(coordenadas: Partial<Coordenadas> | null | undefined): Observable<Posto[]> {
    void this.loader.showLoader();
    // Missing coordinates still fill their segments, so the path keeps its shape: null gives
    // /listarPostos/usuario/1/latitude/null/longitude/null.
    const path =
      `/listarPostos/usuario/${ID_USUARIO_LEGADO}` +
      `/latitude/${encodeURIComponent(texto(coordenadas?.latitude))}` +
      `/longitude/${encodeURIComponent(texto(coordenadas?.longitude))}`;
    return this.config.get<Posto[]>({ path }).pipe(tap(() => this.loader.hideLoader()));
  }

  /**
   * The default for `listarPrecos` is applied before texto, so an absent value is sent as "true"
   * and never as "null", while an explicit false stays "false".
   */
  private queryLista(data: ConsultaListaPostos): QueryParams {
    return {
      uuidUsuario: texto(data.uuidUsuario),
      latitude: texto(data.latitude),
      longitude: texto(data.longitude),
      listarPrecos: texto(data.listarPrecos ?? true),
    };
  }

  /**
   * Shared by both filtered lists. `base` must end in a slash, since the user id is appended to it
   * directly, and `mensagem` is the one text callers see, whether the user is missing or the
   * request fails.
   */
  private listarFiltrados(
    base: string,
    filtro: FiltroPostos | FiltroComparativo | null | undefined,
    mensagem: string,
  ): Observable<Posto[]> {
    const uuidUsuario = this.uuidUsuario();
    if (!uuidUsuario) {
      return throwError(() => new Error(mensagem));
    }
    return this.config.get<Posto[]>({ path: base + encodeURIComponent(uuidUsuario), params: queryDoFiltro(filtro) }).pipe(
      catchError((erro: unknown) => {
        // The cause is logged here because the error passed on carries only `mensagem`.
        console.error('Error from API:', (erro as Error)?.message);
        return throwError(() => new Error(mensagem));
      }),
    );
  }

  private uuidUsuario(): string | undefined {
    return uuidDaSessao(this.store);
  }
}
