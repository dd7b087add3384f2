/*
 * Exercises the sign-up slice through real dispatches against a mocked HTTP backend, checking for
 * each step what is requested, what the slice keeps, which message is shown and what the callback
 * gets. A typical test dispatches without awaiting, answers the pending request, and only then
 * awaits the dispatch; awaiting first would hang, because the handler finishes only after the
 * answer. Setup builds a fresh store, storage and loader per test, and teardown rejects leftover
 * requests. Counting the messages of both loader channels together shows that one failure is not
 * announced twice.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import {
  BuscarCep,
  BuscarListaPaisesEPrefixos,
  CadastrarCliente,
  EnviarSMSOuEmailComPinCode,
  ReenviarPinCode,
  StepPaginacao,
  ValidarAcessoUsuario,
  ValidarCadastroPrimeiroPasso,
  ValidarCpf,
  ValidarPinCode,
} from '../actions/cadastrar.actions';
import { configurarTesteComPlugins, LoaderFalso } from '../../providers/modules/cliente-rest.testing';
import { StorageFalso } from '../testing/storage-falso';
import { CadastrarState } from './cadastrar.state';

/**
 * The uuid comes back as a path segment in the access check, and the CPF has the same digits as
 * the punctuated 390.533.447-05 sent in the ValidarCpf tests.
 */
const NOVO = { uuid: 'novo-1', email: 'bia@rede.com.br', senha: 'd41d8cd98f00b204e9800998ecf8427e', pessoa: { telefone: '11988887777', cpf: '39053344705' } };
const FALHA = { status: 400, statusText: 'Bad Request' };

describe('CadastrarState', () => {
  let store: Store;
  let http: HttpTestingController;
  let storage: StorageFalso;
  let loader: LoaderFalso;
  let erros: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    // Keeps the expected failure logs out of the test output and records them, so the failure
    // tests can match the text that was logged.
    erros = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ store, http, storage, loader } = configurarTesteComPlugins([CadastrarState]));
    // The fake gets a resolved promise so that code which awaits or chains the overlay call can go
    // on.
    loader.showLoader.mockResolvedValue(undefined);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered by any expectation, so an extra call cannot go
    // unnoticed.
    http.verify();
    vi.restoreAllMocks();
  });

  // The slice is registered under the same name as one of its fields, so this returns the whole
  // slice, not the step number. The fallback lets a slice that is absent compare equal to an empty
  // one.
  const fatia = () => store.snapshot().stepPaginacao ?? {};
  // Dispatching starts the handler at once, before the returned promise is awaited, which is why a
  // test can look for the request on the next line. The default value keeps firstValueFrom from
  // rejecting if the stream completes without emitting.
  const ate = (acao: object) => firstValueFrom(store.dispatch(acao), { defaultValue: undefined });
  // A timer turn runs after the pending promise callbacks, so a handler that awaits something
  // before its request has got that far when the test looks for it.
  const umaVolta = () => new Promise((r) => setTimeout(r));
  /** Every message the user saw: the HTTP client's (the server's text) and the handler's own. */
  const mensagens = () => loader.mostrarMensagemErro.mock.calls.length + loader.showToast.mock.calls.length;

  // A step of 0 is falsy and so counts as not given: it ends as 1, like the empty object and null,
  // while 3 passes through unchanged.
  it.each([
    [{ step: 0 }, 1],
    [{}, 1],
    [null, 1],
    [{ step: 3 }, 3],
  ])('StepPaginacao with %j stores %i and calls back with it at once', async (step, numero) => {
    const callback = vi.fn();
    await ate(new StepPaginacao(step, callback));
    expect(store.selectSnapshot(CadastrarState.stepPaginacao)).toBe(numero);
    expect(callback).toHaveBeenCalledWith(numero);
  });

  describe('CadastrarCliente', () => {
    it('keeps the new account and calls back with it', async () => {
      const callback = vi.fn();
      const feito = ate(new CadastrarCliente({ email: NOVO.email, senha: 'segredo' }, callback));
      const req = http.expectOne('/api/v3/auth/cadastrar');
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush(NOVO);
      await feito;
      expect(store.selectSnapshot(CadastrarState.cadastroCliente)).toEqual(NOVO);
      expect(callback).toHaveBeenCalledWith(NOVO);
    });

    it('a JSON null answer stores nothing, says the sign-up could not be finished and calls back with "error"', async () => {
      const callback = vi.fn();
      const feito = ate(new CadastrarCliente({ email: NOVO.email }, callback));
      http.expectOne('/api/v3/auth/cadastrar').flush(null);
      await feito;
      // The callback hears "error", but the slice must not gain a cadastroCliente key, not even
      // one holding null.
      expect(fatia()).toEqual({});
      expect(callback).toHaveBeenCalledWith('error');
      expect(mensagens()).toBe(1);
      expect(loader.showToast).toHaveBeenCalledWith('msg_naoFoiPossivelFinalizarCadastro');
    });

    // The last column is the toast key expected, or null where the server's own text is to be
    // shown through mostrarMensagemErro. The two rows with status 500 show that the body decides
    // this and not the status: with a text it is shown, with an empty body the step's key takes
    // over.
    it.each([
      ['erros', { erros: ['E-mail já cadastrado'] }, 400, null],
      ['a message', { mensagem: 'Falhou' }, 400, null],
      ['a server error with its text', { mensagem: 'Erro interno do servidor.' }, 500, null],
      ['no body', '', 500, 'msg_naoFoiPossivelFinalizarCadastro'],
    ])('a failure with %s shows one message, calls back with "error" and logs the action', async (_caso, corpo, status, chave) => {
      const callback = vi.fn();
      const feito = ate(new CadastrarCliente({ email: NOVO.email }, callback));
      http.expectOne('/api/v3/auth/cadastrar').flush(corpo, { status, statusText: 'Falha' });
      await feito;
      expect(mensagens()).toBe(1);
      if (chave) {
        expect(loader.showToast).toHaveBeenCalledWith(chave);
      } else {
        expect(loader.mostrarMensagemErro).toHaveBeenCalledTimes(1);
      }
      expect(callback).toHaveBeenCalledWith('error');
      // Only the prefix is matched, because the rest of the line depends on the body used in each
      // row.
      expect(erros).toHaveBeenCalledWith(expect.stringMatching(/^Action: CadastrarCliente - Error:/));
      expect(fatia()).toEqual({});
    });
  });

  it('ValidarCadastroPrimeiroPasso shows the overlay and calls back with "error" on failure', async () => {
    const callback = vi.fn();
    const feito = ate(new ValidarCadastroPrimeiroPasso({ email: 'x@y.z', aceitaTermoDeUso: true }, callback));
    // Checked before the request is answered: the overlay has to be up while the user waits, not
    // after.
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    const req = http.expectOne('/api/v3/auth/validar-cadastro-primeiro-passo');
    expect(req.request.method).toBe('PUT');
    // A 400 without a body has no server text to show, so the message falls back to the step's
    // key.
    req.flush(null, FALHA);
    await feito;
    expect(callback).toHaveBeenCalledWith('error');
    expect(mensagens()).toBe(1);
    expect(loader.showToast).toHaveBeenCalledWith('msg_naoFoiPossivelFinalizarCadastro');
    expect(erros).toHaveBeenCalledWith(expect.stringMatching(/^Action: ValidarCadastroPrimeiroPasso - Error:/));
  });

  it('ValidarCadastroPrimeiroPasso answered with an empty 200 says so and calls back with "error"', async () => {
    const callback = vi.fn();
    const feito = ate(new ValidarCadastroPrimeiroPasso({ email: 'x@y.z', aceitaTermoDeUso: true }, callback));
    // An empty body with status 200 is a successful response, so it takes the handler's
    // empty-answer branch rather than its error branch, yet the user sees the same result as after
    // a failure.
    http.expectOne('/api/v3/auth/validar-cadastro-primeiro-passo').flush('');
    await feito;
    expect(callback).toHaveBeenCalledWith('error');
    expect(mensagens()).toBe(1);
    expect(loader.showToast).toHaveBeenCalledWith('msg_naoFoiPossivelFinalizarCadastro');
  });

  describe('the PIN steps', () => {
    const pedido = { tipoConfirmacao: 'EMAIL' as const, uuidUsuario: NOVO.uuid };

    it('a failed send shows one message, the server\'s reasons where it gives them, and does not call back', async () => {
      const callback = vi.fn();
      const feito = ate(new EnviarSMSOuEmailComPinCode(pedido, callback));
      http.expectOne('/api/v3/auth/enviar-pin-code').flush({ erros: ['Limite de envios'] }, FALHA);
      await feito;
      expect(mensagens()).toBe(1);
      expect(loader.mostrarMensagemErro).toHaveBeenCalledTimes(1);
      // Unlike the two sign-up steps, this one does not pass "error" to its callback, so the form
      // hears about a failed send only through the message.
      expect(callback).not.toHaveBeenCalled();
      // The two spaces before the dash are part of the logged text, and the exact comparison
      // depends on them.
      expect(erros).toHaveBeenCalledWith('Action: Validar EMAIL  - Error: ' + JSON.stringify({ erros: ['Limite de envios'] }));
    });

    // Both actions go through the same three rounds: a success, a refusal with reasons from the
    // server, and a failure with an empty body that must fall back to the key in the last column.
    it.each([
      [ValidarPinCode, '/api/v3/auth/validar-pin-code', 'msg_contaConfirmadaComSucesso', 'msg_naoFoiPossivelValidarCodigoVerificacao'],
      [ReenviarPinCode, '/api/v3/auth/reenviar-pin-code', 'msg_pinCodeReenviadoComSucesso', 'msg_naoFoiPossivelReenviarCodigoVerificacao'],
    ])('%o keeps the answer with its success toast, and on failure shows one message: the server\'s or its key', async (Acao, caminho, sucesso, falha) => {
      // One body with the fields of both actions serves both rows. The request body is a JSON
      // string, so it is parsed before the comparison, which also proves that no field is dropped
      // or renamed on the way.
      const corpo = { ...pedido, pinCode: '4711', pin: '4711', dataNascimentoEpochTime: '631159200000', emEspera: true, telefone: '11988887777' };
      const callback = vi.fn();
      const feito = ate(new Acao(corpo, callback));
      const req = http.expectOne(caminho);
      expect(JSON.parse(req.request.body)).toEqual(corpo);
      req.flush(true);
      await feito;
      expect(store.selectSnapshot(CadastrarState.validacaoSMS)).toBe(true);
      expect(loader.showToast).toHaveBeenCalledWith(sucesso);
      expect(callback).toHaveBeenCalledWith(true);

      // Drops the success toast from the count, so that the totals below cover failures only.
      loader.showToast.mockClear();
      const falhou = ate(new Acao(corpo, callback));
      http.expectOne(caminho).flush({ erros: ['Código expirado'] }, FALHA);
      await falhou;
      expect(mensagens()).toBe(1);
      expect(loader.mostrarMensagemErro).toHaveBeenCalledTimes(1);
      const semErros = ate(new Acao(corpo, callback));
      http.expectOne(caminho).flush('', { status: 502, statusText: 'Bad Gateway' });
      await semErros;
      // The count runs on from the previous round: one server message for the refusal plus one
      // toast for the 502 makes 2.
      expect(mensagens()).toBe(2);
      expect(loader.showToast).toHaveBeenLastCalledWith(falha);
      // The single call dates from the success round; neither failure added another.
      expect(callback).toHaveBeenCalledTimes(1);
    });
  });

  it('a PIN check answered with an empty 200 says the code could not be checked', async () => {
    const callback = vi.fn();
    const feito = ate(new ValidarPinCode({ tipoConfirmacao: 'EMAIL', uuidUsuario: NOVO.uuid, pinCode: '4711', dataNascimentoEpochTime: '1' }, callback));
    http.expectOne('/api/v3/auth/validar-pin-code').flush('');
    await feito;
    expect(mensagens()).toBe(1);
    expect(loader.showToast).toHaveBeenCalledWith('msg_naoFoiPossivelValidarCodigoVerificacao');
    // The user gets the message, but the callback stays silent, since calling it would let the
    // form go on as if the code had been confirmed.
    expect(callback).not.toHaveBeenCalled();
  });

  describe('ValidarCpf', () => {
    const cpf = { cpf: '390.533.447-05', uuidUsuario: NOVO.uuid, dataNascimento: 631159200000 };

    // A text from the server is expected inside an array and a message key as a plain string; the
    // third column keeps that difference. All three rows answer with status 200, so the refusal is
    // read from the body and not from an HTTP error.
    it.each([
      ['with its message', { sucesso: false, mensagem: 'CPF diferente do cadastrado' }, ['CPF diferente do cadastrado']],
      ['without a message', { sucesso: false }, 'msg_pinCodigoNaoFoiPossivelValidarPinCode'],
      ['an empty answer', null, 'msg_pinCodigoNaoFoiPossivelValidarPinCode'],
    ])('a refusal %s says why, stores nothing and does not call back', async (_caso, resposta, toast) => {
      const callback = vi.fn();
      const feito = ate(new ValidarCpf(cpf, callback));
      http.expectOne('/api/v3/auth/validar-cpf').flush(resposta);
      await feito;
      expect(fatia()).toEqual({});
      expect(mensagens()).toBe(1);
      expect(loader.showToast).toHaveBeenCalledWith(toast);
      expect(callback).not.toHaveBeenCalled();
    });

    it("a confirmed CPF is kept, its message shown as the server wrote it, and passed back", async () => {
      const callback = vi.fn();
      const feito = ate(new ValidarCpf(cpf, callback));
      http.expectOne('/api/v3/auth/validar-cpf').flush({ sucesso: true, mensagem: 'CPF confirmado.' });
      await feito;
      expect(store.selectSnapshot(CadastrarState.validacaoSMS)).toEqual({ sucesso: true, mensagem: 'CPF confirmado.' });
      // The array form again marks a literal text, here on the success path.
      expect(loader.showToast).toHaveBeenCalledWith(['CPF confirmado.']);
      expect(callback).toHaveBeenCalledTimes(1);
    });
  });

  // An empty list counts as a present answer, unlike null or an empty string, so it is stored and
  // passed on instead of being skipped.
  it('BuscarListaPaisesEPrefixos keeps an empty list and calls back with it', async () => {
    const callback = vi.fn();
    const feito = ate(new BuscarListaPaisesEPrefixos(callback));
    http.expectOne('/api/v3/auth/consulta-paises-prefixos').flush([]);
    await feito;
    expect(fatia().listaPaisesEPrefixos).toEqual([]);
    expect(callback).toHaveBeenCalledWith([]);
  });

  describe('BuscarCep', () => {
    it('sends the eight digits of a code typed with its hyphen and keeps the address', async () => {
      const callback = vi.fn();
      const feito = ate(new BuscarCep('01310-100', callback));
      // The handler is asynchronous, so the test gives it one turn before looking for the request.
      await umaVolta();
      http.expectOne('/api/v3/auth/consulta-cep/01310100').flush({ logradouro: 'Avenida Paulista', bairro: 'Bela Vista', cidade: 'São Paulo', uf: 'SP' });
      await feito;
      expect(store.selectSnapshot(CadastrarState.buscarCep)?.logradouro).toBe('Avenida Paulista');
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('a code the server does not know calls nothing back and keeps what the slice had', async () => {
      // Puts a value in the slice first, so the final comparison can prove both that it survived
      // and that no cep key was added beside it.
      await ate(new StepPaginacao({ step: 2 }));
      const callback = vi.fn();
      const feito = ate(new BuscarCep('99999-999', callback));
      await umaVolta();
      http.expectOne('/api/v3/auth/consulta-cep/99999999').flush({ mensagem: 'CEP não encontrado.' }, { status: 404, statusText: 'Not Found' });
      await feito;
      expect(callback).not.toHaveBeenCalled();
      expect(fatia()).toEqual({ stepPaginacao: 2 });
    });
  });

  describe('ValidarAcessoUsuario', () => {
    // The browser's device id is the one kept in local storage.
    beforeEach(() => localStorage.setItem('_capuid', 'aparelho/1'));

    it('without a user in mid-sign-up sends nothing', async () => {
      const callback = vi.fn();
      // No turn is needed here: the handler ends by itself once it finds no stored user, so
      // awaiting the dispatch covers all of its work.
      await ate(new ValidarAcessoUsuario(callback));
      http.expectNone((r) => r.url.includes('validar-acesso-usuario'));
      expect(callback).not.toHaveBeenCalled();
    });

    it('checks the mid-sign-up user on this device, each value one path segment', async () => {
      // Seeds the stored user directly, because the handler takes the uuid from native storage and
      // not from the slice.
      storage.nativo.set('tempSession', NOVO);
      const callback = vi.fn();
      const feito = ate(new ValidarAcessoUsuario(callback));
      // The handler awaits the device id and then the stored user before it sends anything, so the
      // request does not exist yet right after the dispatch.
      await umaVolta();
      // The slash in the device id aparelho/1 must travel as %2F; left as it is, it would split
      // the id into two path segments.
      http.expectOne('/api/v3/auth/validar-acesso-usuario/novo-1/aparelho%2F1').flush({ acessoLiberado: true });
      await feito;
      expect(callback).toHaveBeenCalledWith({ acessoLiberado: true });
    });
  });
});
