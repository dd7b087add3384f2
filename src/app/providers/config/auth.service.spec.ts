/*
 * Runs AuthService against Angular's HTTP testing backend, with fakes in place of the storage,
 * overlay, store and push client. Setup rebuilds the fakes before each test and only then injects
 * the service, so a test changes behaviour by altering a fake or the shared state object, not by
 * configuring again. A request test starts the call, catches the request, answers it and then
 * awaits the result; awaiting earlier would hang. The push tests have no request to catch and look
 * at what was dispatched to the store instead.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Observable, firstValueFrom } from 'rxjs';
import { Plataforma } from '../../services/aparelho/plataforma';
import { PUSH_CLIENT, PushClientNavegador } from '../../services/aparelho/push';
import { LadoNativoDoPush, pushClientComPlugin } from '../../services/aparelho/push.testing';
import { LoaderFalso, loaderFalso, provedoresHttpDeTeste } from '../modules/cliente-rest.testing';
import { AtualizarIdOneSignal } from '../../store/actions/perfil.actions';
import { StorageFalso } from '../../store/testing/storage-falso';
import { AuthService, ERRO_OAUTH_VAZIO } from './auth.service';

describe('AuthService', () => {
  let service: AuthService;
  let http: HttpTestingController;
  let storage: StorageFalso;
  // The fake store reads this variable at call time, so a test can add a slice after the service
  // has been created.
  let estado: Record<string, any>;
  let dispatch: ReturnType<typeof vi.fn>;
  let push: { iniciar: ReturnType<typeof vi.fn>; estadoDispositivo: ReturnType<typeof vi.fn> };
  let loader: LoaderFalso;

  beforeEach(() => {
    // The password grant test asserts that no token is stored, and a key left by an earlier test
    // would break it.
    localStorage.clear();
    // Keeps the message that BuscarCep logs on a failed look-up out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    storage = new StorageFalso();
    estado = {};
    dispatch = vi.fn();
    // A device with a player id is the default, so a test that expects no dispatch must be stopped
    // by some other condition.
    push = { iniciar: vi.fn(), estadoDispositivo: vi.fn().mockResolvedValue({ playerId: 'player-9' }) };
    loader = loaderFalso();
    loader.showLoader.mockResolvedValue(undefined);
    // The fake selectSnapshot applies the given selector to the current state, so the service's
    // own slice path is exercised. Configuration has to come before the first inject, after which
    // TestBed refuses changes.
    TestBed.configureTestingModule({
      providers: [
        ...provedoresHttpDeTeste(storage, loader),
        { provide: Store, useValue: { dispatch, selectSnapshot: (seletor: (s: unknown) => unknown) => seletor(estado) } },
        { provide: PUSH_CLIENT, useValue: push },
      ],
    });
    service = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that it did not expect, which turns each expectOne into
    // a check that nothing else went out.
    http.verify();
    // Undoes the isNativa spy as well; left in place, it would make the browser case run as a
    // phone.
    vi.restoreAllMocks();
  });

  // The three password recovery steps pass their argument through as the body, so one record
  // serves as both input and expected output.
  const registro = { canalEnvio: 'SMS', email: '', telefone: '11987654321', pinCode: '4711', novaSenha: 'n', confirmacaoNovaSenha: 'n' };

  // Each row wraps its call in a function because the table is built before beforeEach has created
  // the service. The ValidarAcessoUsuario row uses a space and a slash on purpose: 'u 1' and 'd/2'
  // must become 'u%201' and 'd%2F2', or the slash would add a path segment.
  it.each<[string, () => Observable<unknown>, string, string, unknown]>([
    ['login', () => service.login({ username: 'a@b.c', senha: 'f00', uuidDispositivo: 'd' }), 'POST', '/api/v3/auth/login', { username: 'a@b.c', senha: 'f00', uuidDispositivo: 'd' }],
    ['validarCadastroPrimeiroPasso', () => service.validarCadastroPrimeiroPasso({ email: 'a@b.c' }), 'PUT', '/api/v3/auth/validar-cadastro-primeiro-passo', { email: 'a@b.c' }],
    ['cadastrar', () => service.cadastrar({ email: 'a@b.c', aceitaTermoDeUso: true }), 'POST', '/api/v3/auth/cadastrar', { email: 'a@b.c', aceitaTermoDeUso: true }],
    ['EnviarSMSOuEmailComPinCode', () => service.EnviarSMSOuEmailComPinCode({ tipoConfirmacao: 'TELEFONE', uuidUsuario: 'u' }), 'PUT', '/api/v3/auth/enviar-pin-code', { tipoConfirmacao: 'TELEFONE', uuidUsuario: 'u' }],
    ['ValidarPinCode', () => service.ValidarPinCode({ tipoConfirmacao: 'EMAIL', uuidUsuario: 'u', pinCode: '1', dataNascimentoEpochTime: '0' }), 'PUT', '/api/v3/auth/validar-pin-code', { tipoConfirmacao: 'EMAIL', uuidUsuario: 'u', pinCode: '1', dataNascimentoEpochTime: '0' }],
    ['ReenviarPinCode', () => service.ReenviarPinCode({ tipoConfirmacao: 'EMAIL', uuidUsuario: 'u', emEspera: true, pin: '', telefone: '1' }), 'PUT', '/api/v3/auth/reenviar-pin-code', { tipoConfirmacao: 'EMAIL', uuidUsuario: 'u', emEspera: true, pin: '', telefone: '1' }],
    ['ValidarCpf', () => service.ValidarCpf({ cpf: '529.982.247-25', uuidUsuario: 'u', dataNascimento: 1 }), 'PUT', '/api/v3/auth/validar-cpf', { cpf: '529.982.247-25', uuidUsuario: 'u', dataNascimento: 1 }],
    ['BuscarListaPaisesEPrefixos', () => service.BuscarListaPaisesEPrefixos(), 'GET', '/api/v3/auth/consulta-paises-prefixos', null],
    ['ValidarAcessoUsuario', () => service.ValidarAcessoUsuario('u 1', 'd/2'), 'GET', '/api/v3/auth/validar-acesso-usuario/u%201/d%2F2', null],
    ['esqueceuSenha', () => service.esqueceuSenha(registro), 'PUT', '/api/v3/auth/enviar-pin-esqueci-senha', registro],
    ['esqueceuSenhaValidaPin', () => service.esqueceuSenhaValidaPin(registro), 'PUT', '/api/v3/auth/validar-pin-esqueci-senha', registro],
    ['esqueceuSenhaRedefinir', () => service.esqueceuSenhaRedefinir(registro), 'PUT', '/api/v3/auth/redefinir-senha', registro],
  ])('%s sends one public %s of %s with its body', async (_nome, chamar, metodo, url, corpo) => {
    // firstValueFrom subscribes immediately, and that subscription is what sends the request.
    const resposta = firstValueFrom(chamar());
    const req = http.expectOne(url);
    expect(req.request.method).toBe(metodo);
    expect(req.request.headers.has('Authorization')).toBe(false);
    // The body arrives as JSON text, so it is parsed before comparing; a GET has a null body and
    // skips the parse.
    expect(req.request.body === null ? null : JSON.parse(req.request.body)).toEqual(corpo);
    req.flush({ ok: true });
    expect(await resposta).toEqual({ ok: true });
  });

  it('an empty answer of the password grant fails with its own text and saves nothing', async () => {
    const resposta = firstValueFrom(service.oAuth({ username: 'a@b.c', senha: 'f00' }));
    const grant = http.expectOne('/oauth/token');
    // The service renames senha to password, and form encoding turns the @ into %40.
    expect(grant.request.body).toBe('grant_type=password&username=a%40b.c&password=f00');
    // A null answer makes the token falsy, so switchMap replaces it with the error instead of
    // passing null on as a success.
    grant.flush(null);
    await expect(resposta).rejects.toThrow(ERRO_OAUTH_VAZIO);
    expect(localStorage.getItem('tokenSession')).toBeNull();
  });

  describe('BuscarCep', () => {
    it('waits for the overlay, sends the digits only and hides the overlay on the answer', async () => {
      const endereco = service.BuscarCep('01310-100');
      await Promise.resolve();
      expect(loader.showLoader).toHaveBeenCalledTimes(1);
      // A zero timeout yields a full turn, letting promise steps already queued finish before the
      // request is looked for.
      await new Promise((r) => setTimeout(r));
      // The hyphen is stripped before the path is built: '01310-100' becomes 01310100.
      http.expectOne('/api/v3/auth/consulta-cep/01310100').flush({ logradouro: 'Avenida Paulista', uf: 'SP' });
      expect(await endereco).toEqual({ logradouro: 'Avenida Paulista', uf: 'SP' });
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    });

    it('a failed look-up yields nothing, never an error, and leaves the overlay hidden', async () => {
      const endereco = service.BuscarCep('99999999');
      await new Promise((r) => setTimeout(r));
      http.expectOne('/api/v3/auth/consulta-cep/99999999').flush({ mensagem: 'CEP não encontrado.' }, { status: 404, statusText: 'Not Found' });
      expect(await endereco).toBeNull();
      // The catch branch of BuscarCep does not hide the overlay itself, so this single call comes
      // from the layer beneath it. Adding a hide there would make the count 2.
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    });
  });

  it('localSession reads the session user from the key-value store', async () => {
    expect(await service.localSession()).toBeNull();
    storage.nativo.set('currentSession', { uuid: 'u-1' });
    expect(await service.localSession()).toEqual({ uuid: 'u-1' });
  });

  describe('registrarIdOneSignal', () => {
    const USUARIO = { uuid: 'u-1', email: 'a@b.c' };
    // The name appears twice because the selector goes through the slice and then the property of
    // the same name inside it.
    const comRede = (rede: Record<string, unknown>) => (estado['configuracaoGrupoEmpresa'] = { configuracaoGrupoEmpresa: rede });
    // registrarIdOneSignal returns void, so there is no promise to await; one timer turn lets its
    // then callback run.
    const umaVolta = () => new Promise((r) => setTimeout(r));

    // Both ids are configured, so the platform check alone has to stop the call, before the push
    // client is asked.
    it('in a browser asks the push client nothing and dispatches nothing', async () => {
      comRede({ idOpenSignal: 'app-id', senderId: 'sender' });
      service.registrarIdOneSignal(USUARIO);
      await umaVolta();
      expect(push.estadoDispositivo).not.toHaveBeenCalled();
      expect(dispatch).not.toHaveBeenCalled();
    });

    // The null row leaves the state empty, which checks that the selector copes with a missing
    // slice. The empty senderId row shows that a blank id counts as absent.
    it.each([
      ['no configuration yet', null],
      ['no senderId', { idOpenSignal: 'app-id', senderId: '' }],
      ['no idOpenSignal', { senderId: 'sender' }],
    ])('on a phone with %s dispatches nothing', async (_caso, rede) => {
      vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true);
      if (rede) {
        comRede(rede);
      }
      service.registrarIdOneSignal(USUARIO);
      await umaVolta();
      expect(dispatch).not.toHaveBeenCalled();
    });

    it("on a phone with both ids sends the user's uuid, the player id and four nulls, once per call", async () => {
      vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true);
      comRede({ idOpenSignal: 'app-id', senderId: 'sender' });
      service.registrarIdOneSignal(USUARIO);
      await umaVolta();
      expect(dispatch).toHaveBeenCalledTimes(1);
      const acao = dispatch.mock.calls[0][0];
      expect(acao).toBeInstanceOf(AtualizarIdOneSignal);
      // toEqual compares the full payload, so filling one of the four null device fields would
      // fail here.
      expect(acao.payload).toEqual({
        uuidUsuario: 'u-1',
        playerIdOneSignal: 'player-9',
        modeloDispositivo: null,
        plataformaDispositivo: null,
        serialDispositivo: null,
        uuidDispositivo: null,
      });
      expect(acao.callback).toBeUndefined();
    });

    it.each([
      ['sends the push subscription id as the player id', 'sub-42', 1],
      ['sends nothing while the device has no subscription', null, 0],
    ])("over the push service's plugin %s", async (_caso, id, envios) => {
      vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true);
      comRede({ idOpenSignal: 'app-id', senderId: 'sender' });
      const nativo = new LadoNativoDoPush().responder('getPushSubscriptionId', id);
      const cliente = pushClientComPlugin();
      // The service already holds the push object from setup, so its method is redirected to the
      // plugin-backed client instead of providing a new one.
      push.estadoDispositivo.mockImplementation(() => cliente.estadoDispositivo());
      service.registrarIdOneSignal(USUARIO);
      await umaVolta();
      // Runs before the assertions, so a failing one cannot skip the teardown.
      nativo.desmontar();
      expect(nativo.acoes()).toEqual(['getPushSubscriptionId']);
      expect(dispatch).toHaveBeenCalledTimes(envios);
      if (envios) {
        expect(dispatch.mock.calls[0][0].payload).toMatchObject({ uuidUsuario: 'u-1', playerIdOneSignal: id });
      }
    });
  });

  // With a null player id registrarIdOneSignal would return before dispatching, even if it got
  // past the platform check.
  it('the browser push client reports no player id', async () => {
    expect(await new PushClientNavegador().estadoDispositivo()).toEqual({ playerId: null });
  });
});
