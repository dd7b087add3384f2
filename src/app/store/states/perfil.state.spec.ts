/*
 * Fixes how PerfilState answers its dispatchers: what it stores, which message it shows and
 * whether the callback runs, and with what. These differ between actions, so the tests spell out
 * each contract, including callbacks made with no argument and successes that call nothing back.
 * Requests are answered by hand before the dispatch is awaited, messages are read from the spies
 * on amb.loader, and persisted values from amb.storage.nativo. Where storage is involved the work
 * goes on asynchronously, and the test polls with vi.waitFor.
 */
import { firstValueFrom } from 'rxjs';
import { AmbienteTeste, API, configurarTeste, entrarComo, UUID_TESTE } from '../../providers/modules/cliente-rest.testing';
import { AuthState } from './auth.state';
import {
  AlterarSenha,
  AtivarCodigoPromocional,
  Atualizar,
  ConsultarResumo,
  ConsultarUsuario,
  ExcluirVeiculo,
  GetCodigoCompartilhamento,
  IncluirExcluirDataExclusao,
  IncluirVeiculo,
  ListarAtividades,
  ListarVeiculos,
  LoadFAQ,
  RegistrarHistoricoUsuarioLogin,
  ValidarSenha,
} from '../actions/perfil.actions';
import { MSG_FALHA_ATUALIZAR, PerfilState } from './perfil.state';

const U = encodeURIComponent(UUID_TESTE);
/**
 * Compared as a whole with the parsed request body, so a field dropped or added on the way fails
 * the test.
 */
const HISTORICO = { osVersion: '14', platform: 'web', manufacturer: 'x', model: 'y', uuidDispositivo: 'd' };

describe('PerfilState', () => {
  let amb: AmbienteTeste;

  beforeEach(() => {
    amb = configurarTeste([PerfilState]);
    // Silences console.error for the whole suite, since several tests provoke failures;
    // restoreAllMocks puts the real one back after each test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Tests that expect no request have no assertion of their own for it: an unclaimed request
    // makes this call fail.
    amb.http.verify();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  // A dispatch may complete without emitting; the default value turns that into a resolved
  // promise.
  const despachar = (acao: object) => firstValueFrom(amb.store.dispatch(acao), { defaultValue: undefined });
  // Replaces the perfil slice outright, without merging, and leaves the other slices alone, so the
  // signed-in user survives the seeding.
  const comPerfil = (perfil: object) => amb.store.reset({ ...amb.store.snapshot(), perfil });

  describe('vehicles', () => {
    it('ExcluirVeiculo takes the vehicle out of the list, clears the one open and hands the answer on', async () => {
      // Vehicle A is both listed and open, so a single deletion has to show in two places: the
      // list shrinks from A and B to B, and the open vehicle becomes null.
      comPerfil({ veiculos: [{ uuid: 'A' }, { uuid: 'B' }], veiculo: { uuid: 'A' } });
      const callback = vi.fn();
      const fim = despachar(new ExcluirVeiculo({ uuid: 'A' }, callback));
      amb.http.expectOne(API + '/perfil/excluir-veiculo/A').flush(true);
      await fim;
      expect(amb.store.selectSnapshot(PerfilState.veiculos)).toEqual([{ uuid: 'B' }]);
      expect(amb.store.selectSnapshot(PerfilState.veiculo)).toBeNull();
      expect(callback).toHaveBeenCalledWith(true);
    });

    // No profile is seeded, so the list does not exist yet and adding to it must not fail.
    it('IncluirVeiculo before any listing makes a list of the record sent and says so', async () => {
      const veiculo = { uuidUsuario: UUID_TESTE, placa: 'ABC1D23' };
      const callback = vi.fn();
      const fim = despachar(new IncluirVeiculo(veiculo, callback));
      amb.http.expectOne(API + '/perfil/incluir-veiculo').flush({ uuid: 'novo' });
      await fim;
      // The stored entry is the record that was sent, not the answer: it has the placa but not the
      // uuid "novo" that the server returned.
      expect(amb.store.selectSnapshot(PerfilState.veiculos)).toEqual([veiculo]);
      expect(amb.store.selectSnapshot(PerfilState.veiculo)).toBeNull();
      expect(amb.loader.showToast).toHaveBeenCalledWith('msg_veiculoAdicionadoComSucesso');
      expect(callback).toHaveBeenCalledTimes(1);
      // With no arguments given, toHaveBeenCalledWith demands a call without arguments, so the
      // server's answer must not leak to the caller.
      expect(callback).toHaveBeenCalledWith();
    });
  });

  // A missing key, undefined or null, becomes the path segment 0; any other key in the table is
  // used as it is.
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['conta', 'conta'],
  ])('LoadFAQ with the key %s asks for the list %s and replaces the FAQ', async (chave, caminho) => {
    // Seeding an old entry tells replacing apart from appending: afterwards only the new one may
    // be left.
    comPerfil({ faq: [{ titulo: 'velha' }] });
    const callback = vi.fn();
    const fim = despachar(new LoadFAQ(chave, callback));
    amb.http.expectOne(API + '/perfil/listar-faq/' + caminho).flush([{ titulo: 'nova' }]);
    await fim;
    expect(amb.store.selectSnapshot(PerfilState.faq)).toEqual([{ titulo: 'nova' }]);
    expect(callback).toHaveBeenCalledWith();
  });

  describe('IncluirExcluirDataExclusao tells its caller how the request ended and shows nothing', () => {
    it('an answer: taken', async () => {
      const callback = vi.fn();
      const fim = despachar(new IncluirExcluirDataExclusao({ identificadorUsuario: 'a/b@c.com' }, callback));
      // The identifier is a single path segment, so its slash must become %2F and its at sign %40;
      // a raw slash would split it into two segments.
      amb.http.expectOne(API + '/perfil/incluir-excluir-conta/a%2Fb%40c.com').flush({ dataCancelamento: 'x' });
      await fim;
      // The answer's body is dropped: the caller learns only that the request was taken.
      expect(callback).toHaveBeenCalledWith({ ok: true });
      expect(amb.loader.showToast).not.toHaveBeenCalled();
    });

    // Each row gives the status options for the flush, the body and the status the callback must
    // report. Status 0 is how Angular's HttpClient reports a request that got no response.
    it.each([
      ['a refusal', { status: 500, statusText: 'Erro' }, { mensagem: 'Falhou' }, 500],
      ['no connection', { status: 0, statusText: '' }, null, 0],
    ])('%s: refused, with the status and body', async (_caso, estado, corpo, status) => {
      const callback = vi.fn();
      const fim = despachar(new IncluirExcluirDataExclusao({ identificadorUsuario: 'a@c.com' }, callback));
      amb.http.expectOne(API + '/perfil/incluir-excluir-conta/a%40c.com').flush(corpo, estado);
      await fim;
      // Here a failure does reach the callback, unlike in the other actions tested below, and no
      // toast appears, so telling the user is left to the caller.
      expect(callback).toHaveBeenCalledWith({ ok: false, status, corpo });
      expect(amb.loader.showToast).not.toHaveBeenCalled();
    });
  });

  it('ConsultarUsuario rewrites the profile and "currentSession", not the session user', async () => {
    const fim = despachar(new ConsultarUsuario());
    amb.http.expectOne(API + `/perfil/consultar-usuario/${U}`).flush({ uuid: UUID_TESTE, email: 'novo@b.c' });
    await fim;
    // The storage write may finish after the dispatch has, so the check is repeated until the
    // value is there.
    await vi.waitFor(() => expect(amb.storage.nativo.get('currentSession')).toEqual({ uuid: UUID_TESTE, email: 'novo@b.c' }));
    expect(amb.store.selectSnapshot(PerfilState.perfil)).toEqual({ uuid: UUID_TESTE, email: 'novo@b.c' });
    // The session user still has no email although the answer brought one, which shows that
    // AuthState was not rewritten.
    expect(amb.store.selectSnapshot(AuthState.userData)).toEqual({ uuid: UUID_TESTE });
  });

  it("Atualizar keeps the record sent, shows the answer's message and calls nothing back", async () => {
    const payload = { uuid: UUID_TESTE, codigoCadastro: '' as const, email: 'a@b.c', pessoa: { nome: 'Marina' } };
    const callback = vi.fn();
    const fim = despachar(new Atualizar(payload, callback));
    // The answer carries only a message, so it cannot serve as the new profile; the record sent is
    // what gets stored.
    amb.http.expectOne(API + '/perfil/atualizar').flush({ mensagem: 'Dados atualizados!' });
    await fim;
    expect(amb.store.selectSnapshot(PerfilState.perfil)).toEqual(payload);
    expect(amb.loader.showToast).toHaveBeenCalledWith('Dados atualizados!');
    // Even a success leaves the callback alone, so a dispatcher of Atualizar must not wait for it.
    expect(callback).toHaveBeenCalledTimes(0);
  });

  it('AlterarSenha that succeeds says so and calls back with nothing', async () => {
    const callback = vi.fn();
    const fim = despachar(new AlterarSenha({ senhaAtual: 'a', novaSenha: 'b', confirmacaoNovaSenha: 'b', uuidUsuario: UUID_TESTE }, callback));
    amb.http.expectOne(API + '/perfil/alterar-senha').flush({ mensagem: 'ok' });
    await fim;
    // The toast is the action's own key, not the "ok" from the answer, whereas Atualizar shows the
    // server's text.
    expect(amb.loader.showToast).toHaveBeenCalledWith('msg_senhaAlteradaComSucesso');
    expect(callback).toHaveBeenCalledWith();
  });

  describe('a failure gets one message, the server\'s or else the action\'s key, and calls nothing back', () => {
    // Builds a new action for each row, so every callback spy starts with no calls.
    const alterarSenha = () => new AlterarSenha({ senhaAtual: 'a', novaSenha: 'b', confirmacaoNovaSenha: 'b', uuidUsuario: 'u' }, vi.fn());
    // The last column decides which channel is checked: null means the body has a text of its own
    // and mostrarMensagemErro must show it, while a key means the body is empty and that key must
    // appear as a toast.
    it.each([
      ['AlterarSenha, erros in the body', alterarSenha, '/perfil/alterar-senha', { erros: ['Senha atual incorreta.'] }, null],
      ['AlterarSenha, a message in the body', alterarSenha, '/perfil/alterar-senha', { mensagem: 'x' }, null],
      ['Atualizar', () => new Atualizar({ uuid: 'u', codigoCadastro: '', email: 'e', pessoa: {} }, vi.fn()), '/perfil/atualizar', null, MSG_FALHA_ATUALIZAR],
      ['ListarVeiculos', () => new ListarVeiculos(vi.fn()), `/perfil/listar-veiculos/usuario/${U}`, null, 'msg_naoFoiPossivelListarVeiculos'],
      ['GetCodigoCompartilhamento, a failure text that is not JSON', () => new GetCodigoCompartilhamento(vi.fn()), `/perfil/codigo-compartilhamento/usuario/${U}`, null, 'msg_naoFoiPossivelObterDados'],
    ])('%s', async (_caso, criar, url, corpo, toast) => {
      const acao = criar();
      const fim = despachar(acao);
      amb.http.expectOne(API + url).flush(corpo, { status: 400, statusText: 'Bad Request' });
      await fim;
      // Adding the calls of both spies catches a double message, such as the server's text
      // followed by the fallback toast, which separate checks would let through.
      expect(amb.loader.mostrarMensagemErro.mock.calls.length + amb.loader.showToast.mock.calls.length).toBe(1);
      if (toast) {
        expect(amb.loader.showToast).toHaveBeenCalledWith(toast);
      } else {
        expect(amb.loader.mostrarMensagemErro).toHaveBeenCalledTimes(1);
      }
      expect(acao.callback).toHaveBeenCalledTimes(0);
    });
  });

  // False is a valid answer here, not a failure, so it must reach the callback just as true does.
  it.each([false, true])('ValidarSenha hands every answer on: %s', async (valida) => {
    const callback = vi.fn();
    const fim = despachar(new ValidarSenha({ uuid: UUID_TESTE, senha: 'e10adc3949ba59abbe56e057f20f883e' }, callback));
    // The url property leaves out query parameters, so this matches whatever parameters the
    // request carries; a plain string would be compared with the full URL.
    amb.http.expectOne((r) => r.url === API + '/perfil/validar-senha').flush(valida);
    await fim;
    expect(callback).toHaveBeenCalledWith(valida);
  });

  // These actions take the uuid from the session. Without one they must complete quietly, with no
  // request and no callback.
  it.each([
    ['AtivarCodigoPromocional', () => new AtivarCodigoPromocional({ codigo: 'X' }, vi.fn())],
    ['ConsultarUsuario', () => new ConsultarUsuario(vi.fn())],
    ['ListarAtividades', () => new ListarAtividades(vi.fn())],
    ['ListarVeiculos', () => new ListarVeiculos(vi.fn())],
    ['ConsultarResumo', () => new ConsultarResumo(vi.fn())],
    ['GetCodigoCompartilhamento', () => new GetCodigoCompartilhamento(vi.fn())],
  ])('%s with nobody signed in sends nothing', async (_nome, criar) => {
    entrarComo(amb.store, null);
    const acao = criar();
    await despachar(acao);
    expect(acao.callback).toHaveBeenCalledTimes(0);
  });

  describe('RegistrarHistoricoUsuarioLogin', () => {
    // In the first row UUID_TESTE is signed in as well, so the path temp%2F1 proves that the
    // stored temporary user takes precedence. The second row stores none, and the session uuid is
    // used.
    it.each([
      ['the user in mid-sign-up, even with a session user', { uuid: 'temp/1' }, 'temp%2F1'],
      ['the session user without one in mid-sign-up', null, U],
    ])('sends the history of %s', async (_caso, temporario, caminho) => {
      if (temporario) {
        amb.storage.nativo.set('tempSession', temporario);
      }
      const fim = despachar(new RegistrarHistoricoUsuarioLogin(HISTORICO));
      // The request goes out only after an asynchronous step, so expectOne would throw if called
      // at once; waitFor retries it until the request exists.
      const req = await vi.waitFor(() => amb.http.expectOne(API + '/perfil/registrar-historico-usuario-login/usuario/' + caminho));
      expect(JSON.parse(req.request.body)).toEqual(HISTORICO);
      req.flush(true);
      await fim;
    });

    it('with nobody at all sends nothing, and a failure is ignored', async () => {
      entrarComo(amb.store, null);
      // Can be awaited without a flush because no request is made; if one were, this line would
      // wait for an answer that does not come.
      await despachar(new RegistrarHistoricoUsuarioLogin(HISTORICO));
      entrarComo(amb.store, { uuid: UUID_TESTE });
      const fim = despachar(new RegistrarHistoricoUsuarioLogin(HISTORICO));
      // The predicate accepts any URL, but expectOne still demands exactly one pending request.
      // The test then passes only if the dispatch resolves in spite of the 500.
      (await vi.waitFor(() => amb.http.expectOne(() => true))).flush(null, { status: 500, statusText: 'Erro' });
      await fim;
    });
  });
});
