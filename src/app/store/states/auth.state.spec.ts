/*
 * Drives the session actions through a real store with fake HTTP, fake storages, a fake loader and
 * a frozen clock, then checks what remains in the slice and on the phone and which messages the
 * user saw. A typical case dispatches first, answers the pending request with `flush`, and awaits
 * the dispatch last; awaiting it before the answer would hang. The first suite covers each action
 * in turn. The second holds answers back until after a logout, to prove that late ones cannot
 * revive the session.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { TokenSession } from '../../models/token-session.model';
import { Usuario } from '../../models/usuario.model';
import { ConfigService } from '../../providers/config/config.service';
import { HomeService } from '../../providers/modules/home/home.service';
import {
  CheckSession,
  EsqueceuSenha,
  EsqueceuSenhaRedefinir,
  EsqueceuSenhaValidarPin,
  Login,
  Logout,
  UpdateUserData,
} from '../actions/auth.actions';
import { configurarTesteComPlugins, LoaderFalso } from '../../providers/modules/cliente-rest.testing';
import { StorageFalso } from '../testing/storage-falso';
import { AuthState } from './auth.state';
import { CadastrarState } from './cadastrar.state';
import { GrupoEmpresaState } from './grupo-empresa.state';

/**
 * The frozen "now" of both suites. Token ages are computed from it, so a case does not depend on
 * the day or speed of the run.
 */
const AGORA = new Date('2026-11-20T13:00:00Z').getTime();
const USUARIO: Usuario = { uuid: 'u-1', email: 'ana@rede.com.br', emailConfirmado: true, pessoa: { nome: 'Ana', cpf: '52998224725' } };
/**
 * `senha` goes out exactly as given, both in the password grant and in the login body, so the
 * cases compare against this same string.
 */
const PAYLOAD = { username: 'ana@rede.com.br', senha: '6e9bece1914809fb8493146417e722f6', uuidDispositivo: 'disp-1' };

/**
 * Undated changes give a valid token: 3600 s of life, dated at the frozen clock. The cases that
 * need an expired one pass `expires_in: 60` with a date 60 000 ms earlier, which leaves no time at
 * the frozen moment.
 */
function token(parcial: Partial<TokenSession> = {}): TokenSession {
  return { access_token: 'acesso-1', refresh_token: 'refresh-1', expires_in: 3600, date_expires: AGORA, ...parcial };
}

describe('AuthState', () => {
  let store: Store;
  let http: HttpTestingController;
  let storage: StorageFalso;
  let loader: LoaderFalso;

  // The clock is frozen before the store is built, so every timer the code starts in a test is a
  // fake one the test can advance. `console.error` is silenced because failed actions may write a
  // diagnostic line there.
  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
    vi.setSystemTime(AGORA);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ store, http, storage, loader } = configurarTesteComPlugins([AuthState, CadastrarState, GrupoEmpresaState]));
  });

  // `verify` fails the test when a request was sent that no expectation took, so an extra grant or
  // a stray call is caught even in cases that do not look for it.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Writes the token to `localStorage` alone; the preferences copy stays empty unless a case fills
  // it.
  const guardarToken = (t: TokenSession) => localStorage.setItem('tokenSession', JSON.stringify(t));
  const userData = () => store.selectSnapshot(AuthState.userData);
  // Lets pending promise callbacks and zero-delay timers run without moving the clock. Storage
  // writes can end after the dispatch does, so checks on the phone's stores come after this call.
  const assentar = () => vi.advanceTimersByTimeAsync(0);
  /** Every message the user saw: the HTTP client's (the server's text) and the handler's own. */
  const mensagens = () => loader.mostrarMensagemErro.mock.calls.length + loader.showToast.mock.calls.length;

  describe('Login', () => {
    it('sends the password grant, then the login without token, and keeps the user in the slice and on the phone', async () => {
      const callback = vi.fn();
      const feito = firstValueFrom(store.dispatch(new Login(PAYLOAD, callback)));
      const grant = http.expectOne('/oauth/token');
      // The body is form-encoded text, not JSON, which is why the `@` of the user name arrives as
      // `%40`.
      expect(grant.request.body).toBe('grant_type=password&username=ana%40rede.com.br&password=' + PAYLOAD.senha);
      grant.flush({ access_token: 'acesso-1', refresh_token: 'refresh-1', expires_in: 3600 });
      // This request exists only once the grant has been answered. Looking for it before the
      // `flush` above would find nothing.
      const login = http.expectOne('/api/v3/auth/login');
      expect(login.request.method).toBe('POST');
      expect(JSON.parse(login.request.body)).toEqual(PAYLOAD);
      expect(login.request.headers.has('Authorization')).toBe(false);
      login.flush(USUARIO);
      await feito;
      await assentar();

      expect(userData()).toEqual(USUARIO);
      expect(storage.nativo.get('currentSession')).toEqual(USUARIO);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith(USUARIO);
      expect(JSON.parse(localStorage.getItem('tokenSession')!).access_token).toBe('acesso-1');
      expect(loader.showToast).not.toHaveBeenCalled();
    });

    it('a refused password fails at the grant: one toast, the callback with nothing, no login request', async () => {
      const callback = vi.fn();
      // `firstValueFrom` rejects when a stream ends without a value, which a handled failure can
      // cause. The default turns that quiet end into a resolved promise, so the checks below still
      // run.
      const feito = firstValueFrom(store.dispatch(new Login(PAYLOAD, callback)), { defaultValue: undefined });
      http.expectOne('/oauth/token').flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });
      await feito;
      http.expectNone('/api/v3/auth/login');
      expect(loader.showToast).toHaveBeenCalledTimes(1);
      expect(loader.showToast).toHaveBeenCalledWith('msg_usuarioOuSenhaInvalidos');
      expect(callback).toHaveBeenCalledTimes(1);
      // Asserts a call with no argument at all. That is how the dispatcher tells a failed login
      // from a user.
      expect(callback).toHaveBeenCalledWith();
      expect(userData()).toBeUndefined();
    });

    it('a grant that never reached the server shows only the no-connection notice', async () => {
      const callback = vi.fn();
      const feito = firstValueFrom(store.dispatch(new Login(PAYLOAD, callback)), { defaultValue: undefined });
      // Status 0 is how Angular reports a request that got no response. The HTTP client announces
      // that itself, so a second toast from the handler would tell the user twice.
      http.expectOne('/oauth/token').error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      await feito;
      http.expectNone('/api/v3/auth/login');
      expect(loader.showToast).toHaveBeenCalledTimes(1);
      expect(loader.showToast).toHaveBeenCalledWith('avisoSemConexao');
      expect(loader.mostrarMensagemErro).not.toHaveBeenCalled();
      expect(callback).toHaveBeenCalledWith();
    });

    // Each row gives the body, the toast key expected from the handler, and how many server
    // messages the HTTP client shows. An empty 503 has no text to show, so the handler supplies
    // 'erroConexao'; a 503 with `mensagem` is shown once by the client, and the key is null.
    it.each([
      ['without a body', '', 'erroConexao', 0],
      ['with the server message', { mensagem: 'Serviço indisponível' }, null, 1],
    ])('a grant that failed on the server side %s never claims a wrong password', async (_caso, corpo, chave, mensagensDoServidor) => {
      const feito = firstValueFrom(store.dispatch(new Login(PAYLOAD, vi.fn())), { defaultValue: undefined });
      http.expectOne('/oauth/token').flush(corpo, { status: 503, statusText: 'Service Unavailable' });
      await feito;
      expect(loader.showToast).not.toHaveBeenCalledWith('msg_usuarioOuSenhaInvalidos');
      expect(loader.mostrarMensagemErro).toHaveBeenCalledTimes(mensagensDoServidor);
      if (chave) {
        expect(loader.showToast).toHaveBeenCalledWith(chave);
      }
    });

    it('an empty grant answer shows the generic failure text, never a wrong password, and saves no token', async () => {
      const callback = vi.fn();
      const feito = firstValueFrom(store.dispatch(new Login(PAYLOAD, callback)), { defaultValue: undefined });
      // A 200 with a null body is a success for HTTP but brings no token. It has to count as a
      // failure, or the login would go on without a grant.
      http.expectOne('/oauth/token').flush(null);
      await feito;
      http.expectNone('/api/v3/auth/login');
      expect(mensagens()).toBe(1);
      expect(loader.showToast).toHaveBeenCalledWith('erroConexao');
      expect(localStorage.getItem('tokenSession')).toBeNull();
      expect(callback).toHaveBeenCalledWith();
    });

    it('an answer with dataCancelamento reaches the callback but is not kept; the token stays', async () => {
      // The date lies years after the frozen clock of 2026, and the user is still not kept: a
      // cancellation set for the future already counts.
      const cancelado = { ...USUARIO, dataCancelamento: '2031-06-30T23:59:59.000Z' };
      const callback = vi.fn();
      const feito = firstValueFrom(store.dispatch(new Login(PAYLOAD, callback)));
      http.expectOne('/oauth/token').flush({ access_token: 'acesso-1', refresh_token: 'r', expires_in: 3600 });
      http.expectOne('/api/v3/auth/login').flush(cancelado);
      await feito;
      await assentar();
      expect(callback).toHaveBeenCalledWith(cancelado);
      expect(userData()).toBeUndefined();
      expect(storage.nativo.has('currentSession')).toBe(false);
      expect(localStorage.getItem('tokenSession')).not.toBeNull();
    });

    // In the last column null means the server's own text was shown, and a key means the handler
    // had to speak because the answer had none. Both paths must add up to one message.
    it.each([
      ['400 with a message', { mensagem: 'M' }, 400, null],
      ['500 with the server\'s text', { mensagem: 'Erro interno do servidor.' }, 500, null],
      ['500 without a body', '', 500, 'erroConexao'],
      ['an empty 200', null, 200, 'erroConexao'],
    ])('a login answered %s after the grant shows one message, calls back with nothing and forgets the token', async (_caso, corpo, status, chave) => {
      const callback = vi.fn();
      const feito = firstValueFrom(store.dispatch(new Login(PAYLOAD, callback)), { defaultValue: undefined });
      http.expectOne('/oauth/token').flush({ access_token: 'a', refresh_token: 'r', expires_in: 3600 });
      http.expectOne('/api/v3/auth/login').flush(corpo, { status, statusText: 'x' });
      await feito;
      expect(mensagens()).toBe(1);
      if (chave) {
        expect(loader.showToast).toHaveBeenCalledWith(chave);
      } else {
        expect(loader.mostrarMensagemErro).toHaveBeenCalledTimes(1);
      }
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith();
      expect(userData()).toBeUndefined();
      // The grant had already saved a token when the login failed. Left behind, it would be a
      // token without a user, the half session that `CheckSession` answers with a logout.
      expect(localStorage.getItem('tokenSession')).toBeNull();
    });
  });

  describe('CheckSession', () => {
    it('restores the stored user with a valid token and calls back 1000 ms later', async () => {
      storage.nativo.set('currentSession', USUARIO);
      guardarToken(token());
      const callback = vi.fn();
      // The dispatch ends before the callback runs: the callback sits on its own 1000 ms timer.
      // Awaiting the dispatch therefore proves nothing about it, and the clock is moved by 999 ms
      // and then 1 ms to pin the delay.
      await firstValueFrom(store.dispatch(new CheckSession(callback)), { defaultValue: undefined });
      expect(userData()).toEqual(USUARIO);
      await vi.advanceTimersByTimeAsync(999);
      expect(callback).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith();
    });

    it('with an expired token puts the user in the slice at once and starts the renewal without waiting for it', async () => {
      storage.nativo.set('currentSession', USUARIO);
      guardarToken(token({ expires_in: 60, date_expires: AGORA - 60_000 }));
      const callback = vi.fn();
      await firstValueFrom(store.dispatch(new CheckSession(callback)), { defaultValue: undefined });
      const renovacao = http.expectOne('/oauth/token');
      expect(renovacao.request.body).toBe('grant_type=refresh_token&scope=read%20write&refresh_token=refresh-1');
      expect(userData()).toEqual(USUARIO);

      // The renewal is still unanswered here. The callback firing at 1000 ms shows that start-up
      // does not hang on a slow token server.
      await vi.advanceTimersByTimeAsync(1000);
      expect(callback).toHaveBeenCalledTimes(1);
      renovacao.flush({ access_token: 'acesso-2', refresh_token: 'refresh-1', expires_in: 60 });
      expect(JSON.parse(localStorage.getItem('tokenSession')!).access_token).toBe('acesso-2');
    });

    // Three callers want a valid token at once: two checks and one request. `expectOne` fails on a
    // second grant, so they must share a single renewal, and the request must wait for it to go
    // out with 'acesso-2'.
    it('the start-up check and the tab page\'s, together with a request, send one refresh grant', async () => {
      storage.nativo.set('currentSession', USUARIO);
      guardarToken(token({ expires_in: 60, date_expires: AGORA - 60_000 }));
      await firstValueFrom(store.dispatch(new CheckSession(vi.fn())), { defaultValue: undefined });
      await firstValueFrom(store.dispatch(new CheckSession()), { defaultValue: undefined });
      const perfil = firstValueFrom(TestBed.inject(ConfigService).get({ path: '/perfil' }));
      http.expectOne('/oauth/token').flush({ access_token: 'acesso-2', refresh_token: 'refresh-1', expires_in: 60 });
      const req = http.expectOne('/api/v3/perfil');
      expect(req.request.headers.get('Authorization')).toBe('Bearer acesso-2');
      req.flush({});
      await perfil;
      // The renewed token has 60 s of life and the clock has not moved, so a further check finds
      // it valid and asks for nothing.
      await firstValueFrom(store.dispatch(new CheckSession()), { defaultValue: undefined });
      http.expectNone('/oauth/token');
    });

    it('a refresh grant the server refuses ends the session with one message in the user\'s language', async () => {
      storage.nativo.set('currentSession', USUARIO);
      guardarToken(token({ expires_in: 60, date_expires: AGORA - 60_000 }));
      await firstValueFrom(store.dispatch(new CheckSession()), { defaultValue: undefined });
      // Both requests wait for the refused renewal. Each rejection is turned into a value, so
      // `Promise.all` waits for the two of them instead of stopping at the first error.
      const pedidos = [0, 1].map(() => firstValueFrom(TestBed.inject(ConfigService).get({ path: '/home' })).catch((e: Error) => e));
      http.expectOne('/oauth/token').flush({ error: 'invalid_grant', error_description: 'Invalid refresh token' }, { status: 400, statusText: 'Bad Request' });
      await Promise.all(pedidos);
      await assentar();
      expect(userData()).toBeUndefined();
      expect(localStorage.getItem('tokenSession')).toBeNull();
      // The check and two requests all depended on the refused grant, yet the user must read a
      // single message, not one per waiter.
      expect(mensagens()).toBe(1);
      expect(loader.showToast).toHaveBeenCalledWith('msg_sessaoEncerrada');
      http.expectNone('/api/v3/home');
      // Later requests find no token: they send nothing and say nothing more.
      await firstValueFrom(TestBed.inject(ConfigService).get({ path: '/home' })).catch(() => undefined);
      http.expectNone('/oauth/token');
      expect(mensagens()).toBe(1);
    });

    // A selection emits when the selected reference changes. Writing the same object twice would
    // leave the second check unseen by subscribers, so the list would stop at two entries. The
    // leading undefined is the empty slice seen on subscription.
    it('writes a fresh copy each time, so a live selection receives the unchanged user again', async () => {
      storage.nativo.set('currentSession', USUARIO);
      guardarToken(token());
      const vistos: unknown[] = [];
      const assinatura = store.select(AuthState.userData).subscribe((u) => vistos.push(u));
      await firstValueFrom(store.dispatch(new CheckSession()), { defaultValue: undefined });
      await firstValueFrom(store.dispatch(new CheckSession()), { defaultValue: undefined });
      assinatura.unsubscribe();
      expect(vistos).toEqual([undefined, USUARIO, USUARIO]);
      expect(vistos[1]).not.toBe(vistos[2]);
    });

    // Half a session counts as none. Each row stores one of the two records, and the check must
    // remove it instead of signing in with what is left.
    it.each([
      ['a user without a token record', true, false],
      ['a token record without a user', false, true],
    ])('%s runs the logout steps and still calls back after 1000 ms', async (_caso, comUsuario, comToken) => {
      if (comUsuario) {
        storage.nativo.set('currentSession', USUARIO);
      }
      if (comToken) {
        guardarToken(token());
      }
      // Planted so that the case can tell a real cleanup from a slice that was merely empty from
      // the start.
      storage.nativo.set('tempSession', { uuid: 'novo' });
      const callback = vi.fn();
      await firstValueFrom(store.dispatch(new CheckSession(callback)), { defaultValue: undefined });
      await assentar();
      expect(userData()).toBeUndefined();
      expect(storage.nativo.has('currentSession')).toBe(false);
      expect(storage.nativo.has('tempSession')).toBe(false);
      expect(localStorage.getItem('tokenSession')).toBeNull();
      await vi.advanceTimersByTimeAsync(1000);
      expect(callback).toHaveBeenCalledTimes(1);
    });

    // Not being able to read differs from finding no user: an error must not sign anyone out. The
    // failure is switched on after the user was written, so it hits the check's read and the kept
    // slice is visible.
    it('a failed read of the key-value store leaves the slice as it was and still calls back', async () => {
      await firstValueFrom(store.dispatch(new UpdateUserData(USUARIO)));
      storage.falhaLeitura = new Error('store closed');
      const callback = vi.fn();
      await firstValueFrom(store.dispatch(new CheckSession(callback)), { defaultValue: undefined });
      expect(userData()).toEqual(USUARIO);
      await vi.advanceTimersByTimeAsync(1000);
      expect(callback).toHaveBeenCalledTimes(1);
    });
  });

  describe('Logout', () => {
    it('leaves none of the three session keys in any store and every slice empty; the rest of the phone stays', async () => {
      await firstValueFrom(store.dispatch(new UpdateUserData(USUARIO)));
      // `store.reset` replaces the state without dispatching an action, a short way to fill slices
      // other than the user's. Spreading the snapshot keeps the user just written.
      store.reset({ ...store.snapshot(), configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: { uuid: 'rede' } }, stepPaginacao: { stepPaginacao: 2 } });
      for (const chave of ['currentSession', 'tempSession']) {
        storage.nativo.set(chave, USUARIO);
      }
      // The token record goes into preferences here and into `localStorage` below, since a copy
      // left in either place could bring the session back.
      for (const chave of ['currentSession', 'tempSession', 'tokenSession']) {
        storage.preferencias.set(chave, '{}');
      }
      storage.nativo.set('configuracaoGrupoEmpresa', { uuid: 'rede' });
      storage.nativo.set('ion_did_dashboard', true);
      guardarToken(token());
      localStorage.setItem('carrinhoDeCompras', '[]');

      await firstValueFrom(store.dispatch(new Logout()));
      await assentar();

      expect(store.snapshot()).toEqual({});
      for (const chave of ['currentSession', 'tempSession', 'tokenSession']) {
        expect(storage.nativo.has(chave)).toBe(false);
        expect(storage.preferencias.has(chave)).toBe(false);
        expect(localStorage.getItem(chave)).toBeNull();
      }
      // Comparing the exact key list works both ways: a session key left over fails it, and so
      // does a logout that wipes settings unrelated to the user.
      expect([...storage.nativo.keys()].sort()).toEqual(['configuracaoGrupoEmpresa', 'ion_did_dashboard']);
      expect(localStorage.getItem('carrinhoDeCompras')).toBe('[]');
    });

    it('follows an HTTP 401 of any authenticated request, and the next check finds no session', async () => {
      storage.nativo.set('currentSession', USUARIO);
      guardarToken(token());
      await firstValueFrom(store.dispatch(new CheckSession()), { defaultValue: undefined });
      // The empty error handler keeps the expected 401 from surfacing as an uncaught error. The
      // case looks at the side effect of that answer, not at the request's result.
      TestBed.inject(ConfigService).get({ path: '/perfil' }).subscribe({ error: () => undefined });
      http.expectOne('/api/v3/perfil').flush({ error: 'invalid_token' }, { status: 401, statusText: 'Unauthorized' });
      await assentar();
      expect(userData()).toBeUndefined();
      expect(storage.nativo.has('currentSession')).toBe(false);

      // The check reads the phone again, so a stored user that survived the 401 would reappear in
      // the slice here.
      await firstValueFrom(store.dispatch(new CheckSession()), { defaultValue: undefined });
      expect(userData()).toBeUndefined();
    });
  });

  describe('UpdateUserData', () => {
    it('replaces the user whole, in the slice and on the phone', async () => {
      await firstValueFrom(store.dispatch(new UpdateUserData(USUARIO)));
      // The missing `uuid` is the point: a merge with the earlier user would leave 'u-1' behind
      // and mix two records.
      const semUuid = { email: 'x@y.z' };
      await firstValueFrom(store.dispatch(new UpdateUserData(semUuid)));
      await assentar();
      expect(userData()).toEqual(semUuid);
      expect(userData()?.uuid).toBeUndefined();
      expect(storage.nativo.get('currentSession')).toEqual(semUuid);
    });
  });

  describe('password recovery', () => {
    const registro = { canalEnvio: 'EMAIL', email: 'ana@rede.com.br', telefone: '', pinCode: '4711' };

    // The three steps share one flow and differ in path and fallback text, so one body tests them
    // all. Each row holds the action class, its endpoint and the toast shown when the server gives
    // no text.
    it.each([
      [EsqueceuSenha, '/api/v3/auth/enviar-pin-esqueci-senha', 'msg_naoFoiPossivelValidarEmailCadastrado'],
      [EsqueceuSenhaValidarPin, '/api/v3/auth/validar-pin-esqueci-senha', 'msg_naoFoiPossivelRedefinirCodigo'],
      [EsqueceuSenhaRedefinir, '/api/v3/auth/redefinir-senha', 'msg_naoFoiPossivelRedefinirSenha'],
    ])('%o sends the record, calls back with a present answer, and on failure or an empty answer shows one message', async (Acao, caminho, chave) => {
      const callback = vi.fn();
      const feito = firstValueFrom(store.dispatch(new Acao(registro, callback)));
      const req = http.expectOne(caminho);
      expect(req.request.method).toBe('PUT');
      expect(req.request.headers.has('Authorization')).toBe(false);
      expect(JSON.parse(req.request.body)).toEqual(registro);
      req.flush(true);
      await feito;
      expect(callback).toHaveBeenCalledWith(true);

      // Each entry is body, status and fallback toast. The first two bodies carry a server text,
      // as `erros` or as `mensagem`, so no fallback is expected. The empty 500 and the null 200
      // carry none, so the step's own key appears.
      const falhas: [object | string | null, number, string | null][] = [
        [{ erros: ['Canal indisponível'] }, 400, null],
        [{ mensagem: 'Só a mensagem' }, 500, null],
        ['', 500, chave],
        [null, 200, chave],
      ];
      for (const [corpo, status, toast] of falhas) {
        // The counts below are per round. Without clearing, the second failure would already
        // report two messages and two callback calls.
        callback.mockClear();
        loader.showToast.mockClear();
        loader.mostrarMensagemErro.mockClear();
        const falha = firstValueFrom(store.dispatch(new Acao(registro, callback)), { defaultValue: undefined });
        http.expectOne(caminho).flush(corpo, { status, statusText: 'x' });
        await falha;
        expect(callback).toHaveBeenCalledTimes(1);
        expect(callback).toHaveBeenCalledWith();
        expect(mensagens()).toBe(1);
        if (toast) {
          expect(loader.showToast).toHaveBeenCalledWith(toast);
        }
      }
    });
  });
});

// The token lives in `localStorage` and in preferences, and work begun before a logout can finish
// after it. These cases replace the preferences store with one whose reads are answered by hand,
// so that the logout can be placed exactly between a start and its end.
describe('AuthState: the removal at logout is final', () => {
  let store: Store;
  let http: HttpTestingController;
  let storage: StorageFalso;
  let loader: LoaderFalso;

  /** The preferences store as the phone keeps it: a read takes the value at once, its answer comes when the test says so. */
  const preferencias = new Map<string, string>();
  let leiturasPendentes: (() => void)[] = [];
  const capStorage = {
    setItem: async (chave: string, valor: unknown) => void preferencias.set(chave, JSON.stringify(valor)),
    removeItem: (chave: string) => void preferencias.delete(chave),
    getItem: (chave: string) => {
      const lido = preferencias.get(chave) ?? null;
      return new Promise<string | null>((responder) => leiturasPendentes.push(() => responder(lido)));
    },
  };
  // `splice(0)` empties the queue as it hands the readers over, so each read is answered once and
  // a read started afterwards waits for the next call.
  const responderLeituras = () => leiturasPendentes.splice(0).forEach((responder) => responder());

  beforeEach(() => {
    localStorage.clear();
    preferencias.clear();
    leiturasPendentes = [];
    vi.useFakeTimers();
    vi.setSystemTime(AGORA);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ store, http, storage, loader } = configurarTesteComPlugins([AuthState, CadastrarState, GrupoEmpresaState], capStorage));
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const assentar = () => vi.advanceTimersByTimeAsync(0);
  // Fills both token stores, unlike the first suite's helper, because a logout has to be seen
  // clearing each of them.
  const guardarSessao = (t: TokenSession) => {
    storage.nativo.set('currentSession', USUARIO);
    localStorage.setItem('tokenSession', JSON.stringify(t));
    preferencias.set('tokenSession', JSON.stringify(t));
  };
  // A missing preferences entry is turned into null, the value `localStorage` gives for an absent
  // key, so one comparison covers both stores.
  const tokenNoAparelho = () => ({ local: localStorage.getItem('tokenSession'), preferencias: preferencias.get('tokenSession') ?? null });
  // `match` takes the open requests that fit and, unlike `expectOne`, does not fail when there are
  // none. Filtering by the start of the body separates a renewal from a login, as both use the
  // same address.
  const grants = (tipo: string) => http.match((r) => r.url.endsWith('/oauth/token') && String(r.body).startsWith('grant_type=' + tipo));

  /** A signed-in user whose token has expired, and a request waiting for its renewal. */
  async function renovacaoPendente() {
    guardarSessao(token({ expires_in: 60, date_expires: AGORA - 60_000 }));
    await firstValueFrom(store.dispatch(new CheckSession()), { defaultValue: undefined });
    // Caught at once because the promise is awaited much later, after the logout; a rejection with
    // no handler in between would be reported as unhandled.
    const pedido = firstValueFrom(TestBed.inject(ConfigService).get({ path: '/home' })).catch((e: Error) => e);
    const [renovacao] = grants('refresh_token');
    return { pedido, renovacao };
  }

  it('a renewal answered after the logout writes nothing, and its request is never sent', async () => {
    const { pedido, renovacao } = await renovacaoPendente();

    await firstValueFrom(store.dispatch(new Logout()));
    await assentar();
    expect(tokenNoAparelho()).toEqual({ local: null, preferencias: null });

    // The server did grant a token, good for 3600 s. It belongs to a session that has ended, so
    // storing it would sign the user back in at the next check.
    renovacao.flush({ access_token: 'acesso-tardio', refresh_token: 'refresh-2', expires_in: 3600 });
    await pedido;
    await assentar();
    expect(tokenNoAparelho()).toEqual({ local: null, preferencias: null });
    http.expectNone('/api/v3/home');
    await firstValueFrom(store.dispatch(new CheckSession()), { defaultValue: undefined });
    expect(store.selectSnapshot(AuthState.userData)).toBeUndefined();
  });

  it('a renewal refused after the logout ends nothing more and says nothing', async () => {
    const { pedido, renovacao } = await renovacaoPendente();
    await firstValueFrom(store.dispatch(new Logout()));
    // Puts a user back after the logout. A refused renewal normally empties the slice and shows
    // 'msg_sessaoEncerrada', so this user staying proves that the old refusal no longer acts on
    // the current state.
    await firstValueFrom(store.dispatch(new UpdateUserData(USUARIO)));

    renovacao.flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });
    await pedido;
    await assentar();
    expect(store.selectSnapshot(AuthState.userData)).toEqual(USUARIO);
    expect(loader.showToast).not.toHaveBeenCalled();
    expect(loader.mostrarMensagemErro).not.toHaveBeenCalled();
  });

  it('the home tab\'s copy between the two stores, read before the logout, does not bring the token back', async () => {
    guardarSessao(token());
    // Called before the logout so that its read picks up the old token text. Writing that text out
    // afterwards would restore what the logout had removed.
    TestBed.inject(HomeService).configureSession();
    // The logout runs while the copy waits for the preferences read, which then answers with the old record.
    await firstValueFrom(store.dispatch(new Logout()));
    responderLeituras();
    await assentar();
    expect(tokenNoAparelho()).toEqual({ local: null, preferencias: null });
  });

  it('a new login after the logout keeps its token, and the late renewal of the old session does not overwrite it', async () => {
    guardarSessao(token({ expires_in: 60, date_expires: AGORA - 60_000 }));
    await firstValueFrom(store.dispatch(new CheckSession()), { defaultValue: undefined });
    // Taken from the queue before the new login starts, so the test holds the old session's
    // request separately and can answer it last.
    const [antiga] = grants('refresh_token');
    await firstValueFrom(store.dispatch(new Logout()));

    const login = firstValueFrom(store.dispatch(new Login(PAYLOAD, vi.fn())));
    grants('password')[0].flush({ access_token: 'acesso-novo', refresh_token: 'refresh-novo', expires_in: 3600 });
    http.expectOne('/api/v3/auth/login').flush(USUARIO);
    await login;
    // Answered after the new token was saved, the worst order: a write that ignored the logout
    // would replace 'acesso-novo' with 'acesso-tardio' in both stores.
    antiga.flush({ access_token: 'acesso-tardio', refresh_token: 'refresh-2', expires_in: 3600 });
    await assentar();

    expect(JSON.parse(tokenNoAparelho().local!).access_token).toBe('acesso-novo');
    expect(JSON.parse(tokenNoAparelho().preferencias!).access_token).toBe('acesso-novo');
    expect(store.selectSnapshot(AuthState.userData)).toEqual(USUARIO);
  });
});
