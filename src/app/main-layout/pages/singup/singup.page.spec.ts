/*
 * Walks the sign-up page through its steps as a plain class, with a scripted store, storage,
 * modals and navigation. criar builds the page for a given query string and network, and
 * preencherPassoUm fills a valid first step through the page's own handlers. Tests then call next,
 * prev or a modal opener and check the step, the dispatched actions and what was stored. Fake
 * timers are on throughout, because the page applies the stored step in a timer.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { CadastrarState } from '../../../store/states/cadastrar.state';
import { GrupoEmpresaState } from '../../../store/states/grupo-empresa.state';
import { STORAGE_KEY } from '../../../utils/constantes';
import { Ambiente, ambienteDeTela, assentar } from '../login/telas.testing';
import { CodeConfirmSingupModalComponent } from './code-confirm-singup-modal/code-confirm-singup-modal.component';
import { ConfirmSingupComponent } from './confirm-singup/confirm-singup.component';
import { SingupComponentPage } from './singup.page';

/**
 * Asks for an address and for confirmation, so a full run passes through all three steps and ends
 * at 3.
 */
const REDE = { uuid: 'rede', temEndereco: true, confirmarEmail: true, confirmarTelefone: true };
const CADASTRO = { uuid: 'novo-1', email: 'marina@rede.com.br', senha: 'digest', pessoa: { telefone: '11987654321' } };

describe('SingupComponentPage', () => {
  let amb: Ambiente;
  let page: SingupComponentPage;

  // The providers are registered before the page is built, since its fields call inject while it
  // is constructed. The query string and network are also set before ngOnInit, which reads the
  // query once. Nothing renders the page, so ngOnInit is called by hand.
  function criar(consulta: Record<string, string> = {}, rede: object = REDE): void {
    TestBed.configureTestingModule({
      providers: [...amb.providers, { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(consulta) } } }],
    });
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, rede);
    page = TestBed.runInInjectionContext(() => new SingupComponentPage());
    page.ngOnInit();
  }

  // Goes through the handlers and not straight to the form, so shaping is part of each test. The
  // e-mail has a leading blank and capitals, and the password a blank inside, to show what is
  // trimmed and what stays.
  function preencherPassoUm(): void {
    page.onInputChangeTelefone('11987654321');
    page.cpfChange('529.982.247-25');
    page.nomeChange('Marina Duarte');
    page.emailChange(' Marina@Rede.com.br');
    page.senhaChange('demo 1234');
    page.termoChange(true);
  }

  // With fake timers the stored step takes effect only when a test runs the timers, so the other
  // tests are not moved by it.
  beforeEach(() => {
    vi.useFakeTimers();
    amb = ambienteDeTela();
  });

  // Destroying the page ends its store subscriptions before the next test builds a new one.
  afterEach(() => {
    page.ngOnDestroy();
    vi.useRealTimers();
  });

  // Ten digits take the 4-4 split, so 1198765432 reads (11) 9876-5432. The prefix comes from the
  // network lacking possuiTelefoneInternacional, not from anything typed.
  it('gives a Brazilian network the prefix 55 and shapes the phone while it is typed', () => {
    criar();
    page.onInputChangeTelefone('1198765432');
    expect(page.form.pessoa.prefixoTelefone).toBe('55');
    expect(page.form.pessoa.telefone).toBe('(11) 9876-5432');
  });

  // Lower-casing reaches both field and form, trimming only the form. The blank inside the
  // password survives in both.
  it('keeps the e-mail trimmed and lower-cased while the field shows what was typed, and the password as typed', () => {
    criar();
    preencherPassoUm();
    expect([page.form.email, page.campos.email]).toEqual(['marina@rede.com.br', ' marina@rede.com.br']);
    expect([page.form.senha, page.campos.senha]).toEqual(['demo 1234', 'demo 1234']);
  });

  // The text is seven characters long but three once trimmed, which shows that the trimmed value
  // is the one judged. The same message key appears under the field and in the toast.
  it('a password of three characters with blanks around it is named under the field and stops the step before anything is sent', async () => {
    criar();
    preencherPassoUm();
    page.senhaChange('  abc  ');
    page.verificaSenha();
    expect(page.senhaValido).toBe('msg_informeSenhaComQuatroCaracteres');
    await page.next();
    expect(amb.loader.showToast).toHaveBeenCalledTimes(1);
    expect(amb.loader.showToast).toHaveBeenCalledWith('msg_informeSenhaComQuatroCaracteres');
    expect(amb.store.despachadas.map((a) => a.constructor.type)).not.toContain('ValidarCadastroPrimeiroPasso');
    expect([page.step, page.campos.senha]).toEqual([1, '  abc  ']);
  });

  // The form and payload hold demo1234 while the field still shows the trailing blank after the
  // step has moved on.
  it('a password with a blank at its end passes and goes trimmed, as the login will send it', async () => {
    criar();
    amb.store.responder('ValidarCadastroPrimeiroPasso', (acao) => acao.callback?.({ sucesso: true }));
    preencherPassoUm();
    page.senhaChange('demo1234 ');
    page.verificaSenha();
    expect(page.senhaValido).toBe('');
    await page.next();
    expect(amb.store.doTipo('ValidarCadastroPrimeiroPasso').map((a) => a.datas.senha)).toEqual(['demo1234']);
    expect([page.step, page.campos.senha]).toEqual([2, 'demo1234 ']);
  });

  // The step changes in two places, on the page and in the store through StepPaginacao, and both
  // are checked. The CPF travels with its mask.
  it('moves to the address once the server accepts the personal data', async () => {
    criar();
    amb.store.responder('ValidarCadastroPrimeiroPasso', (acao) => acao.callback?.({ sucesso: true }));
    preencherPassoUm();
    await page.next();
    expect(page.step).toBe(2);
    expect(amb.store.doTipo('StepPaginacao').map((a) => a.step)).toEqual([{ step: 2 }]);
    expect(amb.store.doTipo('ValidarCadastroPrimeiroPasso')[0].datas.pessoa.cpf).toBe('529.982.247-25');
  });

  // The callback receives 'error', which the page treats as a refusal. Nothing may be created or
  // stored, and the fields keep their shaped values so the user can correct them.
  it('stays on its step with every value when the server refuses, and writes nothing', async () => {
    criar();
    amb.store.responder('ValidarCadastroPrimeiroPasso', (acao) => acao.callback?.('error'));
    preencherPassoUm();
    await page.next();
    expect(page.step).toBe(1);
    expect(page.form.pessoa).toMatchObject({ nome: 'Marina Duarte', cpf: '529.982.247-25', telefone: '(11) 98765-4321' });
    expect(page.campos.email).toBe(' marina@rede.com.br');
    expect(amb.store.doTipo('CadastrarCliente')).toEqual([]);
    expect(amb.storage.nativo.has(STORAGE_KEY.TEMP_SESSION)).toBe(false);
  });

  // Unticking the terms after a complete fill isolates that one rule. The refusal is local, so
  // only a toast appears.
  it('sends nothing for a refused check and keeps the fields', async () => {
    criar();
    preencherPassoUm();
    page.termoChange(false);
    await page.next();
    expect(amb.loader.showToast).toHaveBeenCalledWith('msg_aceiteTermoUso');
    expect(amb.store.despachadas.map((a) => a.constructor.type)).not.toContain('ValidarCadastroPrimeiroPasso');
    expect(page.form.pessoa.nome).toBe('Marina Duarte');
  });

  // The first request is held open until terminar is called. The second call returns immediately
  // because enviando is set, leaving one action in the list.
  it('ignores "Próximo" while a step is with the server', async () => {
    criar();
    let terminar: () => void = () => undefined;
    amb.store.responder('ValidarCadastroPrimeiroPasso', () => new Promise<void>((fim) => (terminar = fim)));
    preencherPassoUm();
    const primeira = page.next();
    await page.next();
    terminar();
    await primeira;
    expect(amb.store.doTipo('ValidarCadastroPrimeiroPasso')).toHaveLength(1);
  });

  // One scripted answer serves both checks, since the personal data and the address go out under
  // the same action type. Seven digits stop the second step before anything is sent. With eight,
  // the form shows the code formatted but the new account carries it as plain digits.
  it('creates the account after the address, keeps it under "tempSession" and offers the confirmation', async () => {
    criar();
    amb.store.responder('ValidarCadastroPrimeiroPasso', (acao) => acao.callback?.({ sucesso: true }));
    amb.store.responder('CadastrarCliente', (acao) => acao.callback?.(CADASTRO));
    preencherPassoUm();
    await page.next();
    page.onChangeInputCep('1302532');
    await page.next();
    // A code begun and not finished is named, on a network without a compulsory address too.
    expect(amb.loader.showToast).toHaveBeenLastCalledWith('msg_cepIncompleto');
    expect(amb.store.doTipo('CadastrarCliente')).toEqual([]);
    expect(page.form.pessoa.endereco.cep).toBe('1302532');
    page.onChangeInputCep('13025320');
    await page.next();
    expect(page.step).toBe(3);
    expect(amb.store.doTipo('CadastrarCliente')[0].datas.pessoa.endereco.cep).toBe('13025320');
    expect(amb.storage.nativo.get(STORAGE_KEY.TEMP_SESSION)).toEqual(CADASTRO);
  });

  // The thirteen digits start with 55, which is taken off as the country code and not counted
  // against the phone's length. The event stub needs just a target with a value, as the page
  // writes the kept text back there.
  it('a pasted phone with its country code keeps every digit, and the field shows what the app keeps', () => {
    criar();
    const campo = { value: '+55 (19) 99876-5432' };
    page.onInputChangeTelefone(campo.value, { target: campo } as unknown as Event);
    expect(page.form.pessoa.telefone).toBe('(19) 99876-5432');
    expect(campo.value).toBe('(19) 99876-5432');
  });

  // Leaving the field must not mask or strip the text, or the user would lose sight of the letter
  // the message is about.
  it('a letter in the CPF is named under the field at once and stays there, not dropped', () => {
    criar();
    page.cpfChange('529.982.247-2x');
    expect(page.cpfValido).toBe('msg_cpfSomenteNumeros');
    page.verificaCPF();
    expect(page.form.pessoa.cpf).toBe('529.982.247-2x');
    expect(page.cpfValido).toBe('msg_cpfSomenteNumeros');
  });

  // This network has neither an address nor confirmations, so a single next goes from personal
  // data to a created account. The promise is left pending until the test closes the confirmed
  // modal, and only then is the navigation checked.
  it('logs the new user in through the confirmed modal when the network requires no confirmation', async () => {
    criar({}, { uuid: 'rede' });
    amb.store.responder('ValidarCadastroPrimeiroPasso', (acao) => acao.callback?.({ sucesso: true }));
    amb.store.responder('CadastrarCliente', (acao) => acao.callback?.(CADASTRO));
    preencherPassoUm();
    const salvo = page.next();
    await assentar();
    expect(amb.modais.criados[0].opcoes.component).toBe(ConfirmSingupComponent);
    amb.modais.criados[0].fechar();
    await salvo;
    expect(amb.nav.navigateRoot).toHaveBeenCalledWith('/main/home', { replaceUrl: true });
  });

  describe('the postal-code lookup', () => {
    // Runs after the outer beforeEach, which has already created amb. The lookup answer is
    // scripted before any digits are typed.
    beforeEach(() => {
      criar();
      amb.store.responder('BuscarCep', (acao) => acao.callback?.({ logradouro: 'Rua Coronel Quirino', bairro: 'Cambuí', cidade: 'Campinas', uf: 'SP' }));
    });

    // The address is checked right after typing, with no await, because the scripted callback
    // answers during the dispatch. The house number stays empty, as the lookup does not supply it.
    it('waits for the eighth digit and then fills the address', () => {
      page.onChangeInputCep('1302532');
      expect(amb.store.doTipo('BuscarCep')).toEqual([]);
      page.onChangeInputCep('13025320');
      expect(page.form.pessoa.endereco).toEqual({
        cep: '13.025-320',
        logradouro: 'Rua Coronel Quirino',
        numero: '',
        bairro: 'Cambuí',
        cidade: { descricao: 'Campinas', estado: 'SP' },
      });
      expect(amb.store.doTipo('BuscarCep')[0].payload).toBe('13025320');
    });

    // 13.025-32 holds seven digits, so the address found for the full code no longer applies and
    // is cleared.
    it('empties the four fields again when a digit is deleted', () => {
      page.onChangeInputCep('13025320');
      page.onChangeInputCep('13.025-32');
      expect(page.form.pessoa.endereco).toMatchObject({ cep: '1302532', logradouro: '', bairro: '', cidade: { descricao: '', estado: '' } });
    });
  });

  // Running the timers is what gives this test its force: the stored step 1 does arrive, and the
  // status in the query keeps the page at 3.
  it('opens at the confirmation step for a pending account and ignores the stored step', () => {
    criar({ status: 'confirmacao', uuid: 'u-9', naoconfirmado: 'true' });
    amb.store.definir(CadastrarState.stepPaginacao, 1);
    vi.runAllTimers();
    expect(page.step).toBe(3);
    expect(page.naoconfirmado).toBe(true);
  });

  // Without a status in the query, the stored step replaces the initial 1 once the timer has run.
  it('follows the stored step otherwise', () => {
    criar();
    amb.store.definir(CadastrarState.stepPaginacao, 2);
    vi.runAllTimers();
    expect(page.step).toBe(2);
  });

  // No answer is scripted for the PIN, so the modal opening shows that the page does not wait for
  // one. The uuid comes from the query, as the store holds no registration.
  it('sends a PIN by e-mail and opens its modal at once for the pending account', async () => {
    criar({ status: 'confirmacao', uuid: 'u-9' });
    await page.openModalCodeConfirm(1);
    expect(amb.store.doTipo('EnviarSMSOuEmailComPinCode')[0].payload).toEqual({ tipoConfirmacao: 'EMAIL', uuidUsuario: 'u-9' });
    expect(amb.modais.criados[0].opcoes).toEqual({ component: CodeConfirmSingupModalComponent, componentProps: { usuarioUuid: 'u-9', type: 1 } });
  });

  // Here the query is empty, so the account is the one in the store. The channel is saved as the
  // text '2', and step 3 is dispatched, both from inside the answer's callback.
  it('keeps the SMS channel in the preferences once the PIN went out', async () => {
    criar();
    amb.store.definir(CadastrarState.cadastroCliente, CADASTRO);
    amb.store.responder('EnviarSMSOuEmailComPinCode', (acao) => acao.callback?.({ sucesso: true }));
    await page.openModalCodeConfirm(2);
    await assentar();
    expect(amb.storage.preferencias.get('tipoConfirmacao')).toBe('2');
    expect(amb.store.doTipo('StepPaginacao').map((a) => a.step)).toEqual([{ step: 3 }]);
  });

  // The bare digits are put straight into the form, bypassing the handlers, to exercise the
  // masking done by prev itself.
  it('goes back to step 1 from the address with an eleven-digit CPF written as a CPF', () => {
    criar();
    page.step = 2;
    page.form.pessoa.cpf = '52998224725';
    page.prev();
    expect(page.step).toBe(1);
    expect(page.form.pessoa.cpf).toBe('529.982.247-25');
  });

  // navigateForward keeps the sign-up in the history so the user can come back to it; navigateRoot
  // with replaceUrl does not.
  it('opens the login as a new step from the sign-in text, while "Sair" logs out and replaces the history', () => {
    criar();
    page.toLogin();
    expect(amb.nav.navigateForward).toHaveBeenCalledWith('/login');
    page.logout();
    expect(amb.store.tipos()).toContain('Logout');
    expect(amb.nav.navigateRoot).toHaveBeenCalledWith('/login', { replaceUrl: true });
  });

  // afterEach calls ngOnDestroy again, so the hook has to cope with running twice.
  it('sets the stored step back to 1 when the page is left', () => {
    criar();
    page.ngOnDestroy();
    expect(amb.store.doTipo('StepPaginacao').map((a) => a.step)).toEqual([{ step: 1 }]);
  });
});
