import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParameterCodec, HttpParams } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable, catchError, defer, finalize, map, share, shareReplay, switchMap, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { TokenSession } from '../../models/token-session.model';
import { Logout } from '../../store/actions/auth.actions';
import { STORAGE_KEY } from '../../utils/constantes';
import { CapStorageService } from '../common/cap-storage.service';
import { LoaderUtilsService } from '../common/loader-utils.service';
import { TranslateConfigService } from '../common/translate-config.service';
import { FalhaRequisicao } from './falha-requisicao';

export type QueryParams = Record<string, string | number | boolean | readonly (string | number | boolean)[] | null | undefined>;

export interface RequisicaoGet {
  path: string;
  isAuth?: boolean;
  params?: QueryParams;
}

export interface RequisicaoCorpo {
  path: string;
  data?: unknown;
  isAuth?: boolean;
}

export interface RequisicaoDelete {
  path: string;
  isAuth?: boolean;
}

export interface RequisicaoOAuth {
  path: string;
  data: { username: string; password: string };
}

type Rotulo = 'error get' | 'error post' | 'error put' | 'error delete';

/** The one message of a session the server ended (a 401 without a message, a refused refresh grant). */
export const MSG_SESSAO_ENCERRADA = 'msg_sessaoEncerrada';

/** The token endpoint refuses a refresh token it no longer honours with 400 (invalid_grant) or 401. */
function renovacaoRecusada(erro: unknown): boolean {
  return erro instanceof HttpErrorResponse && (erro.status === 400 || erro.status === 401);
}

function temCorpo(corpo: unknown): boolean {
  return corpo !== null && corpo !== undefined && corpo !== '';
}

/** A message the server wrote for the user; an OAuth `error_description` is machine text in English. */
function temMensagemParaUsuario(corpo: unknown): boolean {
  if (corpo === null || typeof corpo !== 'object') {
    return false;
  }
  const { mensagem, erros } = corpo as { mensagem?: unknown; erros?: unknown };
  return (typeof mensagem === 'string' && mensagem !== '') || (Array.isArray(erros) && erros.length > 0 && !!erros[0]);
}

/** A token counts as valid for `expires_in` − 10 whole seconds after it arrived. */
export const MARGEM_VALIDADE_S = 10;

export function tokenValido(token: TokenSession | null | undefined, agora = Date.now()): boolean {
  if (!token || token.expires_in === undefined || token.expires_in === null) {
    return false;
  }
  const decorridos = Math.trunc((agora - Number(token.date_expires)) / 1000);
  return decorridos < Number(token.expires_in) - MARGEM_VALIDADE_S;
}

/** Form-encodes one value of an "application/x-www-form-urlencoded" body. */
function formEncode(valor: string): string {
  return encodeURIComponent(valor).replace(/%20/g, '+');
}

/**
 * Query names and values fully encoded: Angular's default codec leaves "+" as it is,
 * which the server would read as a blank. Commas stay readable in lists of ids.
 */
class CodecFormulario implements HttpParameterCodec {
  encodeKey(chave: string): string {
    return encodeURIComponent(chave);
  }
  encodeValue(valor: string): string {
    return encodeURIComponent(valor).replace(/%2C/gi, ',');
  }
  decodeKey(chave: string): string {
    return decodeURIComponent(chave);
  }
  decodeValue(valor: string): string {
    return decodeURIComponent(valor);
  }
}

/** The address without its query: query values may carry a digest and never reach a log. */
export function semQuery(url: string | null | undefined): string {
  return (url ?? '').split('?')[0];
}

/**
 * The one HTTP client of the back-end API. Every answer is deferred: nothing is sent
 * until the caller subscribes, and each subscription sends again.
 */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  private readonly http = inject(HttpClient);
  private readonly injector = inject(Injector);
  private readonly loader = inject(LoaderUtilsService);
  private readonly capStorage = inject(CapStorageService);
  private readonly headersFixos: Record<string, string>;
  /** The refresh grant in flight, shared by every request that needs it. */
  private renovacao: Observable<TokenSession> | null = null;
  /** Set once the end of the session has been told, until a new token arrives. */
  private fimDeSessaoAvisado = false;
  /**
   * Counts the ends of sessions. A token write that began before the latest end (a renewal
   * answered late, a copy between the two stores) is dropped, so a logout's removal is final.
   */
  private sessao = 0;

  constructor() {
    const idioma = inject(TranslateConfigService).getBrowserLang();
    this.headersFixos = {
      'Content-Type': 'application/json; charset=utf-8',
      Accept: 'application/json, text/plain',
      'cache-control': 'no-cache',
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers':
        'Origin, Content-Type, X-Auth-Token, Accept, Authorization, X-Request-With, Access-Control-Request-Method, Access-Control-Request-Headers',
      'Access-Control-Allow-Credentials': 'true',
      'Access-Control-Allow-Methods': 'GET, POST, DELETE, PUT, OPTIONS, TRACE, PATCH, CONNECT',
      'x-Grupo-Empresa': environment.UUID_GRUPO_EMPRESA,
      ...(idioma ? { 'Accept-Language': idioma } : {}),
      'X-Client-Name': 'app',
    };
  }

  get<T = any>({ path, isAuth = true, params }: RequisicaoGet): Observable<T> {
    const envio = defer(() =>
      this.http.get<T>(environment.BASE_URL + path, { headers: this.headers(isAuth), params: this.query(params) }),
    );
    return this.enviar(envio, isAuth, 'error get', false);
  }

  post<T = any>({ path, data, isAuth = true }: RequisicaoCorpo): Observable<T> {
    const envio = defer(() =>
      this.http.post<T>(environment.BASE_URL + path, data === null || data === undefined ? null : JSON.stringify(data), {
        headers: this.headers(isAuth),
      }),
    );
    return this.enviar(envio, isAuth, 'error post', true);
  }

  patch<T = any>({ path, data, isAuth = true }: RequisicaoCorpo): Observable<T> {
    const envio = defer(() =>
      this.http.patch<T>(environment.BASE_URL + path, data === null || data === undefined ? null : JSON.stringify(data), {
        headers: this.headers(isAuth),
      }),
    );
    return this.enviar(envio, isAuth, 'error post', true);
  }

  put<T = any>({ path, data, isAuth = true }: RequisicaoCorpo): Observable<T> {
    // JSON text even of null: the server expects the body "null" there.
    const envio = defer(() =>
      this.http.put<T>(environment.BASE_URL + path, JSON.stringify(data ?? null), { headers: this.headers(isAuth) }),
    );
    return this.enviar(envio, isAuth, 'error put', true).pipe(share());
  }

  delete<T = any>({ path, isAuth = true }: RequisicaoDelete): Observable<T> {
    const envio = defer(() => this.http.delete<T>(environment.BASE_URL + path, { headers: this.headers(isAuth) }));
    return this.enviar(envio, isAuth, 'error delete', true).pipe(share());
  }

  /** A GET that never renews the token and leaves its failures to the caller. */
  getSemLoad<T = any>({ path, isAuth = true, params }: RequisicaoGet): Observable<T> {
    return defer(() =>
      this.http.get<T>(environment.BASE_URL + path, { headers: this.headers(isAuth), params: this.query(params) }),
    );
  }

  /** The password grant; a non-empty answer is stamped and saved before it is yielded. */
  oAuth({ path, data }: RequisicaoOAuth): Observable<TokenSession | null> {
    return defer(() => {
      const corpo = 'grant_type=password&username=' + formEncode(data.username) + '&password=' + formEncode(data.password);
      return this.http.post<TokenSession | null>(environment.BASE_URL_OAUTH + path, corpo, { headers: this.headersGrant() });
    }).pipe(
      map((token) => {
        if (token) {
          token.date_expires = Date.now();
          this.salvarTokenSession(token);
        }
        return token;
      }),
    );
  }

  /**
   * The refresh-token grant; without a stored token it logs out and fails with "Sem token".
   * Requests that find the token expired together share one grant: a server that rotates
   * refresh tokens would refuse all but the first, and end the session.
   */
  renewToken(): Observable<TokenSession> {
    return defer(() => {
      if (this.renovacao) {
        return this.renovacao;
      }
      const atual = this.getDataTokenSession();
      if (!atual) {
        this.logout();
        return throwError(() => new Error('Sem token'));
      }
      const renovacao: Observable<TokenSession> = this.grantRenovacao(atual, this.sessao).pipe(
        finalize(() => {
          if (this.renovacao === renovacao) {
            this.renovacao = null;
          }
        }),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
      this.renovacao = renovacao;
      return renovacao;
    });
  }

  /**
   * A grant answered after the session it renews has ended saves nothing and fails: that session
   * is over, and its refusal says nothing more (nor ends the session a new login has opened).
   */
  private grantRenovacao(atual: TokenSession, sessao: number): Observable<TokenSession> {
    return defer(() => {
      // Built by hand: URLSearchParams would turn the "%20" of the scope into "+".
      const corpo = 'grant_type=refresh_token&scope=read%20write&refresh_token=' + formEncode(String(atual.refresh_token ?? ''));
      return this.http.post<TokenSession>(environment.BASE_URL_OAUTH + '/oauth/token', corpo, { headers: this.headersGrant() });
    }).pipe(
      catchError((erro) => {
        if (renovacaoRecusada(erro) && sessao === this.sessao) {
          // The refresh token is dead: retrying it on every request would fail forever.
          this.encerrarSessao();
        }
        return throwError(() => erro);
      }),
      switchMap((token) => {
        if (sessao !== this.sessao) {
          return throwError(() => new Error('Sem token'));
        }
        if (token) {
          token.date_expires = Date.now();
          this.salvarTokenSession(token);
        }
        if (this.isAuthenticated()) {
          return [this.getDataTokenSession() as TokenSession];
        }
        this.logout();
        return throwError(() => new Error('Sem token'));
      }),
    );
  }

  isAuthenticated(): boolean {
    return tokenValido(this.getDataTokenSession());
  }

  getDataTokenSession(): TokenSession | null {
    const texto = localStorage.getItem(STORAGE_KEY.TOKEN_SESSION);
    if (!texto) {
      return null;
    }
    try {
      return JSON.parse(texto) as TokenSession;
    } catch {
      return null;
    }
  }

  salvarTokenSession(token: TokenSession): void {
    this.fimDeSessaoAvisado = false;
    localStorage.setItem(STORAGE_KEY.TOKEN_SESSION, JSON.stringify(token));
    void this.capStorage.setItem(STORAGE_KEY.TOKEN_SESSION, token).catch(() => undefined);
  }

  /**
   * Forgets the token record in both stores and ends its session (a logout, a login that failed
   * after its grant): a renewal or a copy still under way when this runs writes nothing after it.
   */
  removerTokenSession(): void {
    this.sessao++;
    this.renovacao = null;
    localStorage.removeItem(STORAGE_KEY.TOKEN_SESSION);
    this.capStorage.removeItem(STORAGE_KEY.TOKEN_SESSION);
  }

  /** The session a copy of the token record begins in; hand it back when the copy is written. */
  sessaoAtual(): number {
    return this.sessao;
  }

  /**
   * The home tab aligns the two stored copies. A copy is written only while the session it
   * began in lasts: one read before a logout never brings the token back.
   */
  copiarParaLocal(texto: string, sessao: number): void {
    if (sessao === this.sessao) {
      localStorage.setItem(STORAGE_KEY.TOKEN_SESSION, texto);
    }
  }

  copiarParaPreferencias(token: TokenSession, sessao: number): void {
    if (sessao === this.sessao) {
      void this.capStorage.setItem(STORAGE_KEY.TOKEN_SESSION, token).catch(() => undefined);
    }
  }

  /** Checks the token when the verb is called; when it is not valid the grant runs first, on subscription. */
  private enviar<T>(envio: Observable<T>, isAuth: boolean, rotulo: Rotulo, ocultaOverlay: boolean): Observable<T> {
    const pedido = envio.pipe(
      map((resposta) => {
        if (ocultaOverlay) {
          this.loader.hideLoader();
        }
        return resposta;
      }),
      catchError((erro) => this.handleError(rotulo, erro, false, isAuth)),
    );
    if (!isAuth || this.isAuthenticated()) {
      return pedido;
    }
    return defer(() =>
      // Another request may have renewed the token between the call and its start.
      this.isAuthenticated()
        ? pedido
        : this.renewToken().pipe(
            catchError((erro) => this.handleError('error delete', erro, renovacaoRecusada(erro))),
            switchMap(() => pedido),
          ),
    );
  }

  /**
   * The failure path: the overlay hidden, a logout on 401, and at most one message, the
   * server's when its body brings one. `sessaoJaEncerrada`: a refused renewal, which has
   * already ended the session and said so. Only a request that carried the token can learn
   * that the session ended; a public one refused with 401 shows its body as any failure.
   */
  private handleError(rotulo: Rotulo, erro: unknown, sessaoJaEncerrada = false, comToken = true): Observable<never> {
    this.loader.hideLoader();
    const http = erro instanceof HttpErrorResponse ? erro : null;
    const mensagem = http ? `${http.status} ${http.statusText} ${semQuery(http.url)}` : (erro as Error)?.message;
    console.error(`${rotulo} failed: ${mensagem}`);
    const corpo = http?.error;
    let avisada = http?.status === 0 || sessaoJaEncerrada;
    if (http?.status === 401 && comToken && !avisada) {
      avisada = this.encerrarSessao(temMensagemParaUsuario(corpo) ? http : null);
    } else if (http?.status === 401 && !sessaoJaEncerrada) {
      this.logout();
    }
    if (!avisada && temCorpo(corpo)) {
      this.loader.mostrarMensagemErro(http);
      avisada = true;
    }
    const texto = temCorpo(corpo)
      ? JSON.stringify(corpo)
      : JSON.stringify(
          http
            ? { status: http.status, statusText: http.statusText, url: semQuery(http.url), operation: rotulo }
            : { message: (erro as Error)?.message, operation: rotulo },
        );
    return throwError(() => new FalhaRequisicao(texto, avisada, http?.status));
  }

  /**
   * Ends a session the server no longer accepts: logout (the tab page then shows the login)
   * and one message for all the requests that find out together, the server's own when it
   * wrote one for the user, else the app's. Answers true: the user has been told.
   */
  private encerrarSessao(falha: HttpErrorResponse | null = null): boolean {
    this.logout();
    if (!this.fimDeSessaoAvisado) {
      this.fimDeSessaoAvisado = true;
      if (falha) {
        this.loader.mostrarMensagemErro(falha);
      } else {
        void this.loader.showToast(MSG_SESSAO_ENCERRADA);
      }
    }
    return true;
  }

  private headers(isAuth: boolean): HttpHeaders {
    const headers: Record<string, string> = { ...this.headersFixos };
    if (isAuth) {
      const token = this.getDataTokenSession();
      if (token) {
        headers['Authorization'] = 'Bearer ' + token.access_token;
      }
    }
    return new HttpHeaders(headers);
  }

  private headersGrant(): HttpHeaders {
    return new HttpHeaders({
      'Content-Type': 'application/x-www-form-urlencoded',
      'Access-Control-Allow-Methods': 'GET, PUT, POST, DELETE, OPTIONS, PATCH',
      Authorization: 'Basic ' + btoa(environment.CLIENT_USER + ':' + environment.CLIENT_PWD),
      'x-Grupo-Empresa': environment.UUID_GRUPO_EMPRESA,
    });
  }

  private query(params: QueryParams | undefined): HttpParams | undefined {
    if (!params) {
      return undefined;
    }
    let query = new HttpParams({ encoder: new CodecFormulario() });
    for (const [nome, valor] of Object.entries(params)) {
      if (valor === undefined) {
        continue;
      }
      query = query.append(nome, Array.isArray(valor) ? valor.join(',') : valor === null ? '' : String(valor));
    }
    return query;
  }

  private logout(): void {
    this.injector.get(Store).dispatch(new Logout());
  }
}
