/*
 * Drives ConfigService through Angular's HTTP client and CustomHttpInterceptor, with the network,
 * store, overlay and second token store faked. The tests place a token in localStorage, set a
 * frozen clock to give it an age, subscribe to a call and then answer the requests in the order
 * they appear. An expired token shows up as a grant that must be answered before the real request
 * exists. The failure tests check three separate outcomes: the text of the error, what the user
 * was shown, and whether a logout was dispatched. Token and clock are shared state, so setup
 * resets both before each test.
 */
import { HttpErrorResponse, provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CustomHttpInterceptor } from '../../interceptor/custom-http.interceptor';
import { TokenSession } from '../../models/token-session.model';
import { Logout } from '../../store/actions/auth.actions';
import { CapStorageService } from '../common/cap-storage.service';
import { LoaderUtilsService } from '../common/loader-utils.service';
import { TranslateConfigService } from '../common/translate-config.service';
import { ConfigService, MSG_SESSAO_ENCERRADA } from './config.service';
import { falhaJaAvisada } from './falha-requisicao';

/**
 * The instant at which the default token counts as received; token ages in the tests are offsets
 * from it.
 */
const RECEBIDO_EM = new Date('2026-03-10T12:00:00Z').getTime();

/**
 * Builds a token received at the frozen instant with a life of 60 seconds. Despite its name,
 * date_expires holds the time of receipt, and the life is counted from it with expires_in. A test
 * that wants an old token moves this field back or the clock forward.
 */
function token(parcial: Partial<TokenSession> = {}): TokenSession {
  return { access_token: 'acesso-1', refresh_token: 'refresh-1', expires_in: 60, date_expires: RECEBIDO_EM, ...parcial };
}

describe('ConfigService', () => {
  let service: ConfigService;
  let http: HttpTestingController;
  let dispatch: ReturnType<typeof vi.fn>;
  let loader: { hideLoader: ReturnType<typeof vi.fn>; showToast: ReturnType<typeof vi.fn>; mostrarMensagemErro: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    // Only Date is faked. Promises and timers stay real, so awaiting works without advancing a
    // clock by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(RECEBIDO_EM);
    // Silences the log and also records it; the test on failures without a body reads these calls
    // to check that no query value was logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    dispatch = vi.fn();
    loader = { hideLoader: vi.fn(), showToast: vi.fn(), mostrarMensagemErro: vi.fn() };
    // The testing provider follows provideHttpClient because it replaces the backend that one
    // registers. The interceptor is a class provider, which takes effect only through
    // withInterceptorsFromDi.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: CustomHttpInterceptor, multi: true },
        { provide: Store, useValue: { dispatch } },
        { provide: LoaderUtilsService, useValue: loader },
        { provide: CapStorageService, useValue: { setItem: vi.fn().mockResolvedValue(undefined), removeItem: vi.fn() } },
        { provide: TranslateConfigService, useValue: { getBrowserLang: () => 'pt' } },
      ],
    });
    service = TestBed.inject(ConfigService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Several tests rely on this to prove absence: an unexpected grant or a repeated request stays
    // open and fails here.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Writes the storage key directly, so a test can start from a token of a chosen age without
  // performing a grant.
  const guardar = (t: TokenSession) => localStorage.setItem('tokenSession', JSON.stringify(t));
  // Turns an expected rejection into its message. The final throw sits outside the try, so a call
  // that succeeds by mistake fails the test instead of being returned as a message. Calling it
  // before the answer is flushed also means the rejection already has a handler.
  const erroDe = async (p: Promise<unknown>) => {
    try {
      await p;
    } catch (e) {
      return (e as Error).message;
    }
    throw new Error('expected a failure');
  };

  // The first two tests fix the boundary from both sides. With a life of 60 seconds, an age of
  // 49,999 ms still counts as valid and 50,000 ms does not, so a token is given up ten seconds
  // before its nominal end.
  describe('validity of the stored token with expires_in 60', () => {
    it('a GET 49 s after the grant goes out at once with the stored token', async () => {
      guardar(token());
      vi.setSystemTime(RECEBIDO_EM + 49_999);
      const resposta = firstValueFrom(service.get({ path: '/home/saldo' }));
      const req = http.expectOne(environment.BASE_URL + '/home/saldo');
      expect(req.request.headers.get('Authorization')).toBe('Bearer acesso-1');
      expect(req.request.headers.get('x-Grupo-Empresa')).toBe(environment.UUID_GRUPO_EMPRESA);
      expect(req.request.headers.get('Accept-Language')).toBe('pt');
      expect(req.request.headers.get('X-Client-Name')).toBe('app');
      req.flush({ saldo: 10 });
      expect(await resposta).toEqual({ saldo: 10 });
    });

    it('a GET 50 s after the grant renews the token first and then goes out with the new one', async () => {
      guardar(token());
      vi.setSystemTime(RECEBIDO_EM + 50_000);
      const resposta = firstValueFrom(service.get({ path: '/home/saldo' }));
      // Only the grant is answered at this point; the GET must wait, since it needs the new token
      // for its header.
      const grant = http.expectOne(environment.BASE_URL_OAUTH + '/oauth/token');
      expect(grant.request.body).toBe('grant_type=refresh_token&scope=read%20write&refresh_token=refresh-1');
      expect(grant.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      // The grant identifies the client application with Basic credentials, unlike the API
      // requests, which carry the user's Bearer token.
      expect(grant.request.headers.get('Authorization')).toBe(
        'Basic ' + btoa(environment.CLIENT_USER + ':' + environment.CLIENT_PWD),
      );
      expect(grant.request.headers.get('Accept')).toBeNull();
      grant.flush({ access_token: 'acesso-2', refresh_token: 'refresh-1', expires_in: 60 });

      // Found straight after the flush with no await between, so the waiting request has to
      // continue synchronously once the grant is answered.
      const req = http.expectOne(environment.BASE_URL + '/home/saldo');
      expect(req.request.headers.get('Authorization')).toBe('Bearer acesso-2');
      req.flush({ saldo: 1 });
      await resposta;
      // The grant's answer has no date_expires, so the service stamps it with the current time.
      // Keeping the old stamp would make the new token look expired at once.
      expect(JSON.parse(localStorage.getItem('tokenSession')!).date_expires).toBe(RECEBIDO_EM + 50_000);
    });

    // The ten-second margin uses up such a token completely: 10 minus 10 leaves no valid time,
    // even at age zero. That is why the stored token triggers a renewal here and why the renewed
    // one is unusable too. Failing after one grant avoids an endless series of renewals.
    it('a renewal answered with expires_in of 10 or less logs out and fails with "Sem token"', async () => {
      guardar(token({ expires_in: 10 }));
      const resposta = erroDe(firstValueFrom(service.get({ path: '/x' })));
      http.expectOne('/oauth/token').flush({ access_token: 'a', refresh_token: 'r', expires_in: 10 });
      // The error message is itself JSON text, so it is parsed before its fields are compared.
      expect(JSON.parse(await resposta)).toMatchObject({ message: 'Sem token', operation: 'error delete' });
      expect(dispatch).toHaveBeenCalledWith(new Logout());
    });
  });

  // No request is expected here, so the check in afterEach proves that nothing was sent. The user
  // sees no notice, as there was no answer from a server to report.
  it('with no token stored an authenticated request logs out, sends nothing, shows no toast and fails', async () => {
    const erro = await erroDe(firstValueFrom(service.get({ path: '/perfil' })));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(new Logout());
    expect(loader.showToast).not.toHaveBeenCalled();
    expect(loader.mostrarMensagemErro).not.toHaveBeenCalled();
    expect(JSON.parse(erro).operation).toBe('error delete');
  });

  describe('renewals', () => {
    // Received 60 seconds ago with a life of 60 seconds, so it is past the limit while its refresh
    // token is still present.
    const expirado = () => guardar(token({ date_expires: RECEBIDO_EM - 60_000 }));
    const grantNovo = { access_token: 'acesso-2', refresh_token: 'refresh-2', expires_in: 60 };

    it('three requests that find the token expired together wait on one refresh grant', async () => {
      expirado();
      const respostas = ['/a', '/b', '/c'].map((path) => firstValueFrom(service.get({ path })));
      // All three calls are subscribed before this line, and expectOne fails on a second match, so
      // it proves that they share the grant. Separate grants could matter when a refresh token is
      // replaced on use, as refresh-1 is by refresh-2 here.
      http.expectOne('/oauth/token').flush(grantNovo);
      for (const path of ['/a', '/b', '/c']) {
        const req = http.expectOne('/api/v3' + path);
        expect(req.request.headers.get('Authorization')).toBe('Bearer acesso-2');
        req.flush({});
      }
      await Promise.all(respostas);
    });

    it('a request made while the token was expired but started after a renewal sends no second grant', async () => {
      expirado();
      // Created while the token is expired but not subscribed yet. Validity must be judged at
      // subscription; a decision taken when get is called would send a needless second grant.
      const tardio = service.get({ path: '/tarde' });
      const primeiro = firstValueFrom(service.get({ path: '/primeiro' }));
      http.expectOne('/oauth/token').flush(grantNovo);
      http.expectOne('/api/v3/primeiro').flush({});
      await primeiro;
      const resposta = firstValueFrom(tardio);
      // By now the first request has stored a token with age zero, so the late one goes straight
      // out.
      http.expectNone('/oauth/token');
      http.expectOne('/api/v3/tarde').flush({});
      await resposta;
    });

    it.each([
      ['400 invalid_grant', 400, { error: 'invalid_grant', error_description: 'Invalid refresh token' }],
      ['401', 401, { error: 'unauthorized', error_description: 'Bad client credentials' }],
    ])('a refresh grant refused with %s logs out and says once, in the user\'s language, that the session ended', async (_caso, status, corpo) => {
      expirado();
      // A GET and a POST wait on the same refused grant. The error objects are kept, not just
      // their messages, because falhaJaAvisada needs the object.
      const erros = [firstValueFrom(service.get({ path: '/a' })), firstValueFrom(service.post({ path: '/b', data: {} }))].map((p) =>
        p.catch((e: unknown) => e),
      );
      http.expectOne('/oauth/token').flush(corpo, { status, statusText: 'Refused' });
      const falhas = await Promise.all(erros);
      expect(dispatch).toHaveBeenCalledWith(new Logout());
      // Two callers fail but the user reads one notice, and both errors are marked as already
      // announced so that callers need not add their own.
      expect(loader.showToast).toHaveBeenCalledTimes(1);
      expect(loader.showToast).toHaveBeenCalledWith(MSG_SESSAO_ENCERRADA);
      expect(loader.mostrarMensagemErro).not.toHaveBeenCalled();
      expect(falhas.every((f) => falhaJaAvisada(f))).toBe(true);
      // The original request is not sent without a valid token. The POST to '/b' is covered by the
      // check in afterEach.
      http.expectNone('/api/v3/a');
    });

    // A 503 says nothing about the refresh token, so the session survives. The failure is not
    // marked as announced, which leaves it to the caller to tell the user.
    it('a renewal that failed on the server side leaves the token for the next request to try again', async () => {
      expirado();
      const erro = firstValueFrom(service.get({ path: '/a' })).catch((e: unknown) => e);
      http.expectOne('/oauth/token').flush(null, { status: 503, statusText: 'Unavailable' });
      expect(falhaJaAvisada(await erro)).toBe(false);
      expect(dispatch).not.toHaveBeenCalled();
      expect(localStorage.getItem('tokenSession')).not.toBeNull();
    });
  });

  it('nothing is sent until the answer is subscribed, and each subscription sends again', () => {
    const resposta = service.get({ path: '/grupoempresa/x', isAuth: false });
    // Calling get merely builds the observable; a caller that forgets to subscribe sends nothing.
    http.expectNone('/api/v3/grupoempresa/x');
    resposta.subscribe();
    resposta.subscribe();
    http.match('/api/v3/grupoempresa/x').forEach((r) => r.flush({}));
  });

  it('a public request after an authenticated one carries no Authorization, a GET without params no query', () => {
    guardar(token());
    service.get({ path: '/a', params: { page: 0, size: 10, texto: 'a+b c' } }).subscribe();
    // A string would be compared with the URL including its query, so a predicate on the bare url
    // is used to find this request.
    const com = http.expectOne((r) => r.url === '/api/v3/a');
    // The page number 0 must survive although it is falsy. The plus sign becomes %2B because a raw
    // one in a query is commonly read as a space, and the real space becomes %20.
    expect(com.request.urlWithParams).toBe('/api/v3/a?page=0&size=10&texto=a%2Bb%20c');
    com.flush({});
    service.get({ path: '/a', isAuth: false }).subscribe();
    // Matching by plain string includes the query, so this line already fails if parameters from
    // the previous call are carried over.
    const sem = http.expectOne('/api/v3/a');
    expect(sem.request.headers.has('Authorization')).toBe(false);
    expect(sem.request.urlWithParams).toBe('/api/v3/a');
    sem.flush({});
  });

  it('put with null sends the text "null", post with null sends no body; both hide the overlay', async () => {
    guardar(token());
    const put = firstValueFrom(service.put({ path: '/p', data: null }));
    const reqPut = http.expectOne('/api/v3/p');
    expect(reqPut.request.method).toBe('PUT');
    // PUT serialises null into the four-character JSON text, whereas POST below leaves the body
    // empty. The two must stay distinct, since a server can tell a JSON null from a missing body.
    expect(reqPut.request.body).toBe('null');
    reqPut.flush(true);
    await put;
    const post = firstValueFrom(service.post({ path: '/p', data: null }));
    const reqPost = http.expectOne('/api/v3/p');
    expect(reqPost.request.body).toBeNull();
    reqPost.flush(null);
    expect(await post).toBeNull();
    // One hide for the PUT and one for the POST, both of which succeeded.
    expect(loader.hideLoader).toHaveBeenCalledTimes(2);
  });

  it('a put started twice while the first is waiting shares one request', () => {
    guardar(token());
    const put = service.put({ path: '/p', data: { a: 1 } });
    put.subscribe();
    put.subscribe();
    // A second request would make expectOne fail. Sharing keeps a double tap from writing the same
    // change twice.
    http.expectOne('/api/v3/p').flush({});
  });

  describe('failure path', () => {
    // Runs after the outer setup, which clears localStorage, so the token is present and fresh and
    // no grant precedes the request under test.
    beforeEach(() => guardar(token()));

    // The bodies differ in which text fields they have, and the last has none. The service does
    // not choose between them: it passes the whole response to the toast, and even an empty object
    // counts as a body.
    it.each([
      [{ erros: ['A', 'B'] }],
      [{ mensagem: 'M', erros: ['A'] }],
      [{ error_description: 'D' }],
      [{}],
    ])('hands the body %j to the error toast and fails with its JSON text', async (corpo) => {
      const erro = erroDe(firstValueFrom(service.get({ path: '/f' })));
      http.expectOne('/api/v3/f').flush(corpo, { status: 400, statusText: 'Bad Request' });
      // The message is the body's exact JSON text, so a caller can parse it back into the server's
      // fields.
      expect(await erro).toBe(JSON.stringify(corpo));
      expect(loader.mostrarMensagemErro).toHaveBeenCalledTimes(1);
      expect((loader.mostrarMensagemErro.mock.calls[0][0] as HttpErrorResponse).error).toEqual(corpo);
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    });

    // Status 0 means that no HTTP answer arrived, so there is no server message to show and the
    // connection notice replaces the error toast.
    it('status 0 shows only the no-connection toast', async () => {
      const erro = erroDe(firstValueFrom(service.get({ path: '/f' })));
      http.expectOne('/api/v3/f').error(new ProgressEvent('error'), { status: 0 });
      await erro;
      expect(loader.showToast).toHaveBeenCalledTimes(1);
      expect(loader.showToast).toHaveBeenCalledWith('avisoSemConexao');
      expect(loader.mostrarMensagemErro).not.toHaveBeenCalled();
    });

    it('requests that never reach the server together get one no-connection notice, and a later loss another', async () => {
      const falhas = ['/a', '/b', '/c'].map((path) => erroDe(firstValueFrom(service.get({ path }))));
      for (const path of ['/a', '/b', '/c']) {
        http.expectOne('/api/v3' + path).error(new ProgressEvent('error'), { status: 0 });
      }
      await Promise.all(falhas);
      // The clock is frozen, so the three failures happen at the same instant and are reported
      // together.
      expect(loader.showToast).toHaveBeenCalledTimes(1);
      // Ten seconds later a lost connection is announced again. The test fixes only these two
      // points, not the exact length of the quiet period between them.
      vi.setSystemTime(RECEBIDO_EM + 10_000);
      guardar(token({ date_expires: RECEBIDO_EM + 10_000 }));
      const depois = erroDe(firstValueFrom(service.get({ path: '/d' })));
      http.expectOne('/api/v3/d').error(new ProgressEvent('error'), { status: 0 });
      await depois;
      expect(loader.showToast).toHaveBeenCalledTimes(2);
    });

    // A mensagem field is text meant for the user, so it is shown in place of the app's own
    // session notice, while the logout happens all the same.
    it('an HTTP 401 with a message for the user logs out and shows that message', async () => {
      const erro = erroDe(firstValueFrom(service.post({ path: '/f', data: {} })));
      http.expectOne('/api/v3/f').flush({ mensagem: 'Sessão expirada' }, { status: 401, statusText: 'Unauthorized' });
      expect(JSON.parse(await erro)).toEqual({ mensagem: 'Sessão expirada' });
      expect(dispatch).toHaveBeenCalledWith(new Logout());
      expect(loader.mostrarMensagemErro).toHaveBeenCalledTimes(1);
      expect(loader.showToast).not.toHaveBeenCalled();
    });

    // The body holds only error and error_description, which are protocol text, so the app's own
    // message is shown instead. Contrast the 400 case above, where a body with error_description
    // does go to the error toast.
    it('HTTP 401s with only OAuth machine text log out with one message of the app, however many requests find out', async () => {
      const erros = ['/a', '/b'].map((path) => firstValueFrom(service.get({ path })).catch((e: unknown) => e));
      for (const path of ['/a', '/b']) {
        http.expectOne('/api/v3' + path).flush({ error: 'invalid_token', error_description: 'Access token expired or invalid' }, { status: 401, statusText: 'Unauthorized' });
      }
      const falhas = await Promise.all(erros);
      // Each refused request dispatches its own Logout; it is the notice that is limited to one,
      // not the action.
      expect(dispatch).toHaveBeenCalledTimes(2);
      expect(loader.mostrarMensagemErro).not.toHaveBeenCalled();
      expect(loader.showToast).toHaveBeenCalledTimes(1);
      expect(loader.showToast).toHaveBeenCalledWith(MSG_SESSAO_ENCERRADA);
      expect(falhas.every((f) => falhaJaAvisada(f))).toBe(true);
    });

    // A login attempt has no session to lose, so the session-ended text would mislead. The answer
    // goes to the ordinary error toast, although its body has the same kind of machine text as the
    // previous test.
    it('a public request refused with 401 logs out without claiming an expired session', async () => {
      const erro = firstValueFrom(service.post({ path: '/auth/login', data: {}, isAuth: false })).catch((e: unknown) => e);
      http.expectOne('/api/v3/auth/login').flush({ error: 'unauthorized' }, { status: 401, statusText: 'Unauthorized' });
      expect(falhaJaAvisada(await erro)).toBe(true);
      expect(dispatch).toHaveBeenCalledWith(new Logout());
      expect(loader.mostrarMensagemErro).toHaveBeenCalledTimes(1);
      expect(loader.showToast).not.toHaveBeenCalled();
    });

    // The mark follows what was shown: a body reaches the error toast and yields true, while a 500
    // without one yields false, so the caller knows that it still has to speak up.
    it.each([
      ['a body', { erros: ['A'] }, 400, true],
      ['no body', null, 500, false],
    ])('a failure with %s tells its caller whether the user has been told', async (_caso, corpo, status, avisada) => {
      const erro = firstValueFrom(service.get({ path: '/f' })).catch((e: unknown) => e);
      http.expectOne('/api/v3/f').flush(corpo, { status, statusText: 'x' });
      expect(falhaJaAvisada(await erro)).toBe(avisada);
    });

    it('a failure without a body fails with a record of the status and label, and no query in it', async () => {
      // The password travels as a query parameter, which makes the full URL unfit for error texts
      // and logs.
      const erro = erroDe(firstValueFrom(service.get({ path: '/perfil/validar-senha', params: { password: 'abc' } })));
      http.expectOne((r) => r.url === '/api/v3/perfil/validar-senha').flush(null, { status: 500, statusText: 'Server Error' });
      const texto = await erro;
      // toEqual compares the whole record, so adding a field, such as a URL with its query, would
      // fail here.
      expect(JSON.parse(texto)).toEqual({
        status: 500,
        statusText: 'Server Error',
        url: '/api/v3/perfil/validar-senha',
        operation: 'error get',
      });
      expect(texto).not.toContain('abc');
      expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain('abc');
    });

    it('a request that needed a renewal and then fails gives the same error text, with one toast', async () => {
      // The default token is now 60 seconds old, past its 50-second limit, so the GET starts with
      // a renewal.
      vi.setSystemTime(RECEBIDO_EM + 60_000);
      const erro = erroDe(firstValueFrom(service.get({ path: '/f' })));
      http.expectOne('/oauth/token').flush({ access_token: 'n', refresh_token: 'r', expires_in: 60 });
      http.expectOne('/api/v3/f').flush({ erros: ['A'] }, { status: 422, statusText: 'Unprocessable' });
      // Going through a renewal must not wrap the error again: the text is the same as for a
      // direct request, and one failure gives one toast rather than one per stage.
      expect(await erro).toBe('{"erros":["A"]}');
      expect(loader.mostrarMensagemErro).toHaveBeenCalledTimes(1);
    });
  });

  describe('getSemLoad', () => {
    it('sends an expired token as it is and leaves a 401 to the caller: no logout, no toast', async () => {
      // Received an hour ago, long past its life. No grant is expected below, so the check in
      // afterEach proves that getSemLoad did not try to renew it.
      guardar(token({ date_expires: RECEBIDO_EM - 3_600_000 }));
      const erro = erroDe(firstValueFrom(service.getSemLoad({ path: '/n' })));
      const req = http.expectOne('/api/v3/n');
      expect(req.request.headers.get('Authorization')).toBe('Bearer acesso-1');
      req.flush({ mensagem: 'x' }, { status: 401, statusText: 'Unauthorized' });
      await erro;
      expect(dispatch).not.toHaveBeenCalled();
      expect(loader.mostrarMensagemErro).not.toHaveBeenCalled();
    });
  });

  describe('password grant', () => {
    it('form-encodes the credentials, stamps and saves the answer in both stores', async () => {
      const cap = TestBed.inject(CapStorageService);
      const resposta = firstValueFrom(service.oAuth({ path: '/oauth/token', data: { username: 'a+b@c.com', password: 'f00d' } }));
      const req = http.expectOne('/oauth/token');
      expect(req.request.body).toBe('grant_type=password&username=a%2Bb%40c.com&password=f00d');
      // A life of 5 seconds is shorter than the ten-second margin, yet the password grant still
      // saves and returns the token; the check on too short a life belongs to renewals made for a
      // request.
      req.flush({ access_token: 'x', refresh_token: 'y', expires_in: 5 });
      expect(await resposta).toMatchObject({ access_token: 'x', date_expires: RECEBIDO_EM });
      expect(JSON.parse(localStorage.getItem('tokenSession')!)).toMatchObject({ access_token: 'x', expires_in: 5 });
      // The second store receives the token as an object, while localStorage holds it as JSON
      // text.
      expect(cap.setItem).toHaveBeenCalledWith('tokenSession', expect.objectContaining({ access_token: 'x' }));
    });

    // Unlike the other calls, oAuth rejects with the original HttpErrorResponse, so its caller can
    // read the status directly. It must then also tell the user and hide the overlay, since
    // neither is done for it here.
    it('a refused grant reaches the caller untouched: no toast, no logout, overlay left alone', async () => {
      const erro = firstValueFrom(service.oAuth({ path: '/oauth/token', data: { username: 'u', password: 'p' } })).catch((e) => e);
      http.expectOne('/oauth/token').flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });
      expect(((await erro) as HttpErrorResponse).status).toBe(400);
      expect(loader.mostrarMensagemErro).not.toHaveBeenCalled();
      expect(loader.hideLoader).not.toHaveBeenCalled();
      expect(dispatch).not.toHaveBeenCalled();
    });
  });
});
