/*
 * Drives the password recovery screens as plain class instances against fake store, storage, modal
 * and navigation objects, without rendering a template. The steps share one record under a single
 * native-storage key: the request page writes channel and contact, the code page adds the accepted
 * PIN, and the new-password page sends the whole and removes it. The tests check that record
 * beside the dispatched actions and the routes. A reply comes from a registered responder, where a
 * callback with an argument means success and one without means refusal. Fire-and-forget steps
 * need `assentar` before their effects can be asserted.
 */
import { TestBed } from '@angular/core/testing';
import { EnumCanalEnvio, Field, enumValues } from '../../../models/config/enum-canal-envio';
import { GrupoEmpresaState } from '../../../store/states/grupo-empresa.state';
import { Ambiente, ambienteDeTela, assentar } from '../login/telas.testing';
import { CanalRecuperacaoComponent } from './canal-recuperacao/canal-recuperacao.component';
import { CodeConfirmSingupModalComponent } from './code-confirm/code-confirm.component';
import { RemakePasswordComponent } from './remake-password/remake-password.component';
import { ResetPasswordPage } from './reset-password.page';

/**
 * Spelled out here instead of imported, so changing the key the pages use makes these tests fail.
 */
const CHAVE = 'resetPassword';

describe('password recovery', () => {
  let amb: Ambiente;

  // Each test gets fresh fakes, so dispatched actions, created modals and stored records never
  // carry over. The providers must be registered before a page is built, because the pages resolve
  // them while constructing.
  beforeEach(() => {
    amb = ambienteDeTela();
    TestBed.configureTestingModule({ providers: amb.providers });
  });

  // SMS is labelled "telefone", not "sms". The request page builds a text key from this label, so
  // changing it also changes which translation is looked up.
  it.each([
    [EnumCanalEnvio.PUSH, 'push', 'notifications-outline'],
    [EnumCanalEnvio.EMAIL, 'email', 'mail-outline'],
    [EnumCanalEnvio.SMS, 'telefone', 'chatbox-ellipses-outline'],
  ])('%s is labelled %s with the icon %s', (canal, rotulo, icone) => {
    expect([enumValues(canal, Field.LABEL), enumValues(canal, Field.ICON)]).toEqual([rotulo, icone]);
  });

  describe('ResetPasswordPage', () => {
    // Leaving `lista` undefined stands for no configuration at all, while null gives a
    // configuration whose list is null.
    function criar(lista?: unknown): ResetPasswordPage {
      // The configuration has to be in the store first: the page takes a snapshot of it in a field
      // initializer and does not look again.
      amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, lista === undefined ? undefined : { uuid: 'r', listaCanalRecuperacaoSenha: lista });
      // `inject()` in field initializers works only inside an injection context. No view is
      // created, so `ngAfterViewInit` does not run and the tests call `verificarCanaisDeResgate`
      // themselves.
      return TestBed.runInInjectionContext(() => new ResetPasswordPage());
    }

    // Covers the cases that leave at most one usable channel. An empty result keeps the e-mail
    // default, and ['PUSH', 'SMS'] shrinks to ['SMS'], which is taken directly although the
    // configured list has two entries.
    it.each([
      ['no configuration', undefined, EnumCanalEnvio.EMAIL],
      ['no list', null, EnumCanalEnvio.EMAIL],
      ['an empty list', [], EnumCanalEnvio.EMAIL],
      ['only e-mail', ['EMAIL'], EnumCanalEnvio.EMAIL],
      ['only SMS', ['SMS'], EnumCanalEnvio.SMS],
      ['SMS beside a push channel the app cannot serve', ['PUSH', 'SMS'], EnumCanalEnvio.SMS],
    ])('with %s asks by %s without a picker', async (_caso, lista, canal) => {
      const page = criar(lista);
      await page.verificarCanaisDeResgate();
      expect(page.canalEnvio).toBe(canal);
      expect(amb.modais.criados).toEqual([]);
    });

    it('offers the picker with the channels in the server\'s order and takes the chosen one', async () => {
      const page = criar(['SMS', 'EMAIL']);
      // Not awaited here, because the promise stays pending until the picker closes. `assentar`
      // lets the modal be created, so that `criados[0]` exists.
      const escolha = page.verificarCanaisDeResgate();
      await assentar();
      expect(amb.modais.criados[0].opcoes).toEqual({ component: CanalRecuperacaoComponent, componentProps: { listaCanalRecuperacaoSenha: ['SMS', 'EMAIL'] } });
      amb.modais.criados[0].fechar(EnumCanalEnvio.SMS);
      await escolha;
      expect(page.canalEnvio).toBe(EnumCanalEnvio.SMS);
      // The key is the SMS label "telefone" followed by "RedefinicaoSenha"; the fake translation
      // hands the key back.
      expect(page.fieldRecuperacao()).toBe('telefoneRedefinicaoSenha');
    });

    it('keeps e-mail when the picker closes without a choice', async () => {
      const page = criar(['SMS', 'EMAIL']);
      const escolha = page.verificarCanaisDeResgate();
      await assentar();
      // Closing without a value leaves `data` undefined, so the channel is not overwritten.
      amb.modais.criados[0].fechar();
      await escolha;
      expect(page.canalEnvio).toBe(EnumCanalEnvio.EMAIL);
    });

    it('asks by SMS with the phone exactly as typed and no e-mail, then opens the code page', async () => {
      const page = criar(['SMS']);
      await page.verificarCanaisDeResgate();
      // The responder must be in place before `resetPassword` dispatches, since the answer arrives
      // through the action's callback.
      amb.store.responder('EsqueceuSenha', (acao) => acao.callback?.({ sucesso: true }));
      // Both fields are filled on purpose: with SMS chosen the typed e-mail must become null in
      // the payload, while the phone keeps its brackets, blank and hyphen.
      page.form = { email: 'esquecido@rede.com.br', telefone: '(19) 99123-4567' };
      page.resetPassword();
      await assentar();
      const esperado = { canalEnvio: 'SMS', email: null, telefone: '(19) 99123-4567' };
      expect(amb.store.doTipo('EsqueceuSenha')[0].payload).toEqual(esperado);
      // The stored record equals the payload, so the code page later works with the same channel
      // and contact that were sent.
      expect(amb.storage.nativo.get(CHAVE)).toEqual(esperado);
      expect(amb.nav.navigateForward).toHaveBeenCalledWith('/reset-password/code-confirm');
    });

    it('forgets the record when the request fails and keeps what was typed', async () => {
      const page = criar(['EMAIL']);
      // A callback without an argument is the refusal. The record was written before the request
      // went out, so it has to be taken away again.
      amb.store.responder('EsqueceuSenha', (acao) => acao.callback?.());
      page.form.email = 'ninguem@rede.com.br';
      page.resetPassword();
      await assentar();
      expect(amb.storage.nativo.has(CHAVE)).toBe(false);
      expect(page.form.email).toBe('ninguem@rede.com.br');
      expect(amb.nav.navigateForward).not.toHaveBeenCalled();
    });
  });

  // The picker has its own two-way labels, apart from `enumValues`, where SMS gives "telefone".
  // Leaving by the arrow drops the record and dismisses with no data, which the request page reads
  // as no choice made.
  it('the picker labels e-mail "email" and any other channel "sms", and its back arrow leaves for the login', async () => {
    await amb.storage.setNativeStorage(CHAVE, { canalEnvio: EnumCanalEnvio.EMAIL, email: 'ana@rede.com.br', telefone: null });
    const picker = TestBed.runInInjectionContext(() => new CanalRecuperacaoComponent());
    expect([picker.labelButton(EnumCanalEnvio.EMAIL), picker.labelButton(EnumCanalEnvio.SMS)]).toEqual(['email', 'sms']);
    await picker.toBack();
    expect(amb.storage.nativo.has(CHAVE)).toBe(false);
    expect(amb.nav.navigateBack).toHaveBeenCalledWith('/login');
    expect(amb.modais.dismiss).toHaveBeenCalledWith();
  });

  describe('the code page', () => {
    let page: CodeConfirmSingupModalComponent;

    // The record is stored first and `ngOnInit` awaited, so that the channel and contact are
    // loaded before a test uses the page.
    beforeEach(async () => {
      await amb.storage.setNativeStorage(CHAVE, { canalEnvio: 'EMAIL', email: 'ana@rede.com.br', telefone: null });
      page = TestBed.runInInjectionContext(() => new CodeConfirmSingupModalComponent());
      await page.ngOnInit();
    });

    it('names the channel in lower case', () => {
      expect(page.meioDeEnvio()).toBe('email');
    });

    // With no code typed, the page shows a message and stops before dispatching.
    it('asks for the code before sending anything', () => {
      page.validCode();
      expect(amb.loader.showToast).toHaveBeenCalledWith('msg_codigoEnviadoPorEmail');
      expect(amb.store.despachadas).toEqual([]);
    });

    // The PIN travels with the loaded record and is added to storage once accepted, because the
    // new-password page sends it again.
    it('keeps the accepted code with the record and opens the new-password page', async () => {
      amb.store.responder('EsqueceuSenhaValidarPin', (acao) => acao.callback?.({ sucesso: true }));
      page.codeOneChange('24681');
      page.validCode();
      await assentar();
      expect(amb.store.doTipo('EsqueceuSenhaValidarPin')[0].payload).toEqual({ canalEnvio: 'EMAIL', email: 'ana@rede.com.br', telefone: null, pinCode: '24681' });
      expect(amb.storage.nativo.get(CHAVE)).toMatchObject({ pinCode: '24681' });
      expect(amb.nav.navigateForward).toHaveBeenCalledWith('/reset-password/remake-password');
    });

    it('stores nothing for a refused code', async () => {
      amb.store.responder('EsqueceuSenhaValidarPin', (acao) => acao.callback?.());
      page.codeOneChange('000000');
      page.validCode();
      // `validCode` is not awaited, so pending work has to settle first; otherwise the two
      // negative checks could pass too early.
      await assentar();
      expect(amb.storage.nativo.get(CHAVE)).not.toHaveProperty('pinCode');
      expect(amb.nav.navigateForward).not.toHaveBeenCalled();
    });

    it('resends by the same channel and says so', async () => {
      amb.store.responder('EsqueceuSenha', (acao) => acao.callback?.({ sucesso: true }));
      await page.reenviarPinCode();
      await assentar();
      // The resend repeats the original request: same channel and contact, with no `pinCode` in
      // it.
      expect(amb.store.doTipo('EsqueceuSenha')[0].payload).toEqual({ canalEnvio: 'EMAIL', email: 'ana@rede.com.br', telefone: null });
      expect(amb.loader.showToast).toHaveBeenCalledWith('msg_codigoReenviado');
    });
  });

  describe('the new-password page', () => {
    let page: RemakePasswordComponent;

    // The record already holds the PIN here, as it does after the code page has accepted one.
    beforeEach(async () => {
      await amb.storage.setNativeStorage(CHAVE, { canalEnvio: 'EMAIL', email: 'ana@rede.com.br', telefone: null, pinCode: '246810' });
      page = TestBed.runInInjectionContext(() => new RemakePasswordComponent());
    });

    // The rows fix the order of the checks. Three blanks in both fields count as empty, ahead of
    // the rule on blanks at the ends. "nova1234" against "nova1234 " counts as different, so the
    // fields are compared untrimmed. Only equal, non-blank values reach the check for blanks at
    // either end.
    it.each([
      ['one field empty', 'nova', '', 'msg_camposObrigatorios'],
      ['blanks only', '   ', '   ', 'msg_camposObrigatorios'],
      ['a trailing blank of difference', 'nova1234', 'nova1234 ', 'msg_senhaInformadaIguais'],
      ['a trailing blank on both', 'nova1234 ', 'nova1234 ', 'msg_senhaComEspacoNasPontas'],
      ['a leading blank on both', ' nova1234', ' nova1234', 'msg_senhaComEspacoNasPontas'],
    ])('refuses %s with %s', async (_caso, novaSenha, confirmacaoNovaSenha, chave) => {
      page.fieldsPassword = { novaSenha, confirmacaoNovaSenha };
      await page.remakePassword();
      expect(amb.loader.showToast).toHaveBeenCalledWith(chave);
      expect(amb.store.despachadas).toEqual([]);
    });

    it('sends the new password as typed, with the whole record', async () => {
      amb.store.responder('EsqueceuSenhaRedefinir', (acao) => acao.callback?.({ sucesso: true }));
      // A blank inside the password is allowed and must arrive unchanged; just the ends are
      // restricted.
      page.fieldsPassword = { novaSenha: 'nova 1234', confirmacaoNovaSenha: 'nova 1234' };
      await page.remakePassword();
      await assentar();
      expect(amb.store.doTipo('EsqueceuSenhaRedefinir')[0].payload).toEqual({
        novaSenha: 'nova 1234',
        confirmacaoNovaSenha: 'nova 1234',
        canalEnvio: 'EMAIL',
        email: 'ana@rede.com.br',
        telefone: null,
        pinCode: '246810',
      });
      // Success ends the flow: the record with its PIN goes, and `navigateRoot` resets the
      // navigation stack instead of adding the login on top.
      expect(amb.storage.nativo.has(CHAVE)).toBe(false);
      expect(amb.loader.showToast).toHaveBeenCalledWith('msg_senhaAlteradaComSucesso');
      expect(amb.nav.navigateRoot).toHaveBeenCalledWith('/login');
    });

    it('"Salvar" sends once while pending and stays busy until the answer', async () => {
      let responder: (resposta?: unknown) => void = () => undefined;
      // Keeps the dispatch pending until the test calls `responder`, which runs the action's
      // callback first and then resolves the promise.
      amb.store.responder('EsqueceuSenhaRedefinir', (acao) => new Promise<void>((fim) => (responder = (r) => (acao.callback?.(r), fim()))));
      page.fieldsPassword = { novaSenha: 'nova1234', confirmacaoNovaSenha: 'nova1234' };
      const primeira = page.remakePassword();
      // Gives the first call time to reach the store, so that `responder` is the real one and no
      // longer the initial no-op.
      await assentar();
      expect(page.envio.ocupado).toBe(true);
      await page.remakePassword();
      // Answers with a refusal, which shows that the busy state also ends after a failure and that
      // the user is not sent to the login.
      responder();
      await primeira;
      expect(amb.store.doTipo('EsqueceuSenhaRedefinir')).toHaveLength(1);
      expect(page.envio.ocupado).toBe(false);
      expect(amb.nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('removes the record when the user leaves by the back arrow', async () => {
      page.toBack();
      await assentar();
      expect(amb.storage.nativo.has(CHAVE)).toBe(false);
      expect(amb.nav.navigateBack).toHaveBeenCalledWith('/login');
    });
  });
});
