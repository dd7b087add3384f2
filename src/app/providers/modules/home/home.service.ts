/*
 * Serves the home screen's data over ConfigService and keeps the two stored copies of the session
 * token in step. The query methods build a path from encoded ids and return the Observable of the
 * request, some of them turning an absent answer into an empty list or null. Apart from those,
 * `configureSession` starts a background comparison of the preferences copy with the localStorage
 * copy, and the losing store receives the winner's record.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ActivityModel } from '../../../models/activity.model';
import { DetalheVenda, OfertaHome, OfertasHome, Parceiro, ResgatesUsuario, ResumoSaldo, SaldoDesconto, SaldoPontuacao } from '../../../models/home.model';
import { TokenSession } from '../../../models/token-session.model';
import { Usuario } from '../../../models/usuario.model';
import { respostaPresente } from '../../../store/convencoes';
import { STORAGE_KEY } from '../../../utils/constantes';
import { CapStorageService } from '../../common/cap-storage.service';
import { ConfigService } from '../../config/config.service';

/**
 * Keeps an id within one path segment: 'v/1' becomes 'v%2F1'.
 */
const seg = encodeURIComponent;

/**
 * Reads stored text as a token record. Missing text, malformed JSON and JSON that is not an object
 * all give null, so the caller can treat them alike as no copy. The fields themselves are not
 * checked.
 */
function lerToken(texto: string | null): TokenSession | null {
  if (!texto) {
    return null;
  }
  try {
    const token = JSON.parse(texto);
    // The first test is needed because the text "null" parses to null, whose typeof is also
    // 'object'.
    return token && typeof token === 'object' ? (token as TokenSession) : null;
  } catch {
    return null;
  }
}

/**
 * Gives the stamp used to rank two copies. A missing or non-numeric `date_expires` counts as 0, so
 * such a record loses to one with a positive stamp; without this, NaN would make every comparison
 * false.
 */
function recebidoEm(token: TokenSession): number {
  const quando = Number(token.date_expires);
  return Number.isFinite(quando) ? quando : 0;
}

@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly config = inject(ConfigService);
  private readonly capStorage = inject(CapStorageService);

  consultarSaldoPontuacaoUsuario(uuid: string): Observable<SaldoPontuacao> {
    return this.config.get({ path: '/home/consultar-resumo-saldo-pontos/usuario/' + seg(uuid) });
  }

  consultarSaldoDescontoUsuario(uuid: string): Observable<SaldoDesconto> {
    return this.config.get({ path: '/home/consultar-resumo-saldo-desconto/usuario/' + seg(uuid) });
  }

  listarAtividades(uuid: string): Observable<ActivityModel[]> {
    return this.config.get({ path: '/home/listar-atividades/usuario/' + seg(uuid) });
  }

  listarOfertas(uuidUsuario: string): Observable<OfertasHome> {
    // The id is passed raw because the query is encoded further on; applying `seg` here would
    // encode it twice.
    return this.config.get({ path: '/home/listar-ofertas', params: { uuid_user: uuidUsuario } });
  }

  /** Pages count from 0; an empty answer is the end of the grid. */
  listarOfertasGridVertical(uuidUsuario: string, page: number, limit: number): Observable<OfertaHome[]> {
    // A null answer becomes [], so the grid can append the page without a check.
    return this.config
      .get<OfertaHome[] | null>({
        path: '/home/listar-ofertas-grid-vertical/' + seg(uuidUsuario),
        params: { page: String(page), size: String(limit) },
      })
      .pipe(map((pagina) => (respostaPresente(pagina) ? pagina : [])));
  }

  listarParceiros(): Observable<Parceiro[]> {
    return this.config.get({ path: '/home/listar-parceiros' });
  }

  getParceiro(uuid: string): Observable<Parceiro> {
    return this.config.get({ path: '/home/consultar-parceiro/' + seg(uuid) });
  }

  atualizarDadosLocal(uuidUsuario: string, data: Usuario): Observable<Usuario> {
    return this.config.put({ path: '/home/consultar-usuario-atualizado/usuario/' + seg(uuidUsuario), data });
  }

  /**
   * Yields a list of summaries, from a path that differs from the single points balance only in
   * its `lista-` prefix.
   */
  GetResumoDeSaldosApp(uuid: string): Observable<ResumoSaldo[]> {
    return this.config.get({ path: '/home/lista-resumo-saldo-pontos/usuario/' + seg(uuid) });
  }

  /**
   * Callers must handle null, which stands for a sale without detail and is not an error.
   */
  consultarDetalheVenda(uuidVenda: string): Observable<DetalheVenda | null> {
    return this.config
      .get<DetalheVenda | null>({ path: '/home/consultar-detalhe-venda/' + seg(uuidVenda) })
      .pipe(map((venda) => (respostaPresente(venda) ? venda : null)));
  }

  listarResgates(usuarioUUID: string): Observable<ResgatesUsuario | null> {
    return this.config
      .get<ResgatesUsuario | null>({ path: '/home/listar-resgates/' + seg(usuarioUUID) })
      .pipe(map((resgates) => (respostaPresente(resgates) ? resgates : null)));
  }

  /** Starts aligning the two stored copies of the token record and returns at once. */
  configureSession(): void {
    // The catch keeps a failed preferences read from becoming an unhandled rejection; both copies
    // then stay as they were.
    void this.alinharTokenSession().catch(() => undefined);
  }

  /**
   * The newer copy (by `date_expires`) wins, the preferences copy on a tie, so a copy left
   * behind in one store never overwrites a token that was just renewed into the other.
   */
  private async alinharTokenSession(): Promise<void> {
    // A logout while the preferences copy is read ends this session: the copy then writes nothing.
    const sessao = this.config.sessaoAtual();
    // The local copy is read only after this wait, so a token renewed meanwhile takes part in the
    // comparison.
    const textoPreferencias = await this.capStorage.getItem(STORAGE_KEY.TOKEN_SESSION);
    const preferencias = lerToken(textoPreferencias);
    const local = this.config.getDataTokenSession();
    // With stamps 200 and 100 the preferences copy wins, and so it does with 100 and 100. A
    // missing local record needs no comparison.
    if (preferencias && (!local || recebidoEm(preferencias) >= recebidoEm(local))) {
      // Comparing the raw texts avoids rewriting localStorage with what it already holds.
      if (localStorage.getItem(STORAGE_KEY.TOKEN_SESSION) !== textoPreferencias) {
        this.config.copiarParaLocal(textoPreferencias as string, sessao);
      }
      return;
    }
    // Reached when the preferences copy is absent, unreadable or older, such as 100 against a
    // local 200. With no record in either store, neither branch writes.
    if (local && (!preferencias || recebidoEm(local) > recebidoEm(preferencias))) {
      this.config.copiarParaPreferencias(local, sessao);
    }
  }
}
