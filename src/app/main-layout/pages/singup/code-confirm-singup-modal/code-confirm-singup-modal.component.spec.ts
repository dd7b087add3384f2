/*
 * Exercises the modal that confirms a new account by birth date and PIN, calling its methods
 * directly on an instance with faked services. The account normally comes from the store, with the
 * stored session as fallback. Unless a test registers a responder, a dispatch brings no success
 * answer, so the modal treats it as a refused code. The tests follow the payloads, the guard
 * against double taps, and the strict order of steps after a confirmed code.
 */
import { TestBed } from '@angular/core/testing';
import { CadastrarState } from '../../../../store/states/cadastrar.state';
import { STORAGE_KEY } from '../../../../utils/constantes';
import { Ambiente, ambienteDeTela, assentar } from '../../login/telas.testing';
import { ConfirmSingupComponent } from '../confirm-singup/confirm-singup.component';
import { CodeConfirmSingupModalComponent } from './code-confirm-singup-modal.component';

/**
 * Just the fields the payloads need: the account id and the phone used for a resend.
 */
const REGISTRO = { uuid: 'novo-1', pessoa: { telefone: '11987654321' } };

describe('CodeConfirmSingupModalComponent', () => {
  let amb: Ambiente;
  let modal: CodeConfirmSingupModalComponent;

  beforeEach(() => {
    amb = ambienteDeTela();
    TestBed.configureTestingModule({ providers: amb.providers });
    modal = TestBed.runInInjectionContext(() => new CodeConfirmSingupModalComponent());
    // Inputs are set by hand because no template binds them. Type 1 is the e-mail channel.
    modal.type = 1;
    amb.store.definir(CadastrarState.cadastroCliente, REGISTRO);
  });

  // Slashes go in after the second and fourth digits as the digits arrive, so "123" becomes
  // "12/3". Other characters are dropped: "1a2b" leaves "12".
  it.each([
    ['1', '1'],
    ['123', '12/3'],
    ['12345678', '12/34/5678'],
    ['1a2b', '12'],
    ['', ''],
  ])('shows the birth date %s as %s', (digitado, mostrado) => {
    modal.dataNascimentoChange(digitado);
    expect(modal.confirmacaoPin.dataNascimento).toBe(mostrado);
  });

  // The dates are computed from the current year so that the test does not age. A birth year 17
  // years back is refused even for 1 January, and one 18 years back is accepted even for 31
  // December.
  it.each([
    ['', 'msg_dataNascimentoInvalida'],
    [`01/01/${new Date().getFullYear() - 17}`, 'msg_obrigatoriedadeMaiorQue18Anos'],
    [`31/12/${new Date().getFullYear() - 18}`, ''],
  ])('tells what is wrong with the birth date %s when the field is left: %s', (data, mensagem) => {
    modal.confirmacaoPin.dataNascimento = data;
    modal.focusOutDataNascimento();
    expect(modal.msgDataNascimento).toBe(mensagem);
  });

  it.each([
    [1, 'EMAIL'],
    [2, 'TELEFONE'],
  ])('sends the birth date as epoch text with channel %s → %s', async (type, tipo) => {
    modal.type = type;
    // The trailing blank in the PIN is deliberate: the payload must carry the code as typed,
    // without trimming.
    modal.confirmacaoPin = { dataNascimento: '01/01/2000', pinCode: '482916 ' };
    await modal.toModalConfirm();
    expect(amb.store.doTipo('ValidarPinCode')[0].payload).toEqual({
      dataNascimentoEpochTime: '946692000000',
      pinCode: '482916 ',
      tipoConfirmacao: tipo,
      uuidUsuario: 'novo-1',
    });
  });

  it('sends an empty birth date as the empty text', async () => {
    modal.confirmacaoPin = { dataNascimento: '', pinCode: '1' };
    await modal.toModalConfirm();
    // The field stays in the payload as empty text instead of being left out or sent as null.
    expect(amb.store.doTipo('ValidarPinCode')[0].payload.dataNascimentoEpochTime).toBe('');
  });

  it('takes the account from "tempSession" once a login emptied the store', async () => {
    // Clearing the store forces the fallback, so the id in the payload can come only from the
    // stored session.
    amb.store.definir(CadastrarState.cadastroCliente, undefined);
    await amb.storage.setNativeStorage(STORAGE_KEY.TEMP_SESSION, { uuid: 'pendente-1' });
    await modal.toModalConfirm();
    expect(amb.store.doTipo('ValidarPinCode')[0].payload.uuidUsuario).toBe('pendente-1');
  });

  it('does nothing on a second tap while the check is pending', async () => {
    let terminar: () => void = () => undefined;
    amb.store.responder('ValidarPinCode', () => new Promise<void>((fim) => (terminar = fim)));
    const primeira = modal.toModalConfirm();
    // The account lookup is awaited before the dispatch. Settling here makes sure the responder
    // has run and `terminar` is the real resolver.
    await assentar();
    await modal.toModalConfirm();
    terminar();
    await primeira;
    expect(amb.store.doTipo('ValidarPinCode')).toHaveLength(1);
  });

  // No responder is set, so both calls end as refusals. The second dispatch proves that the guard
  // was released after the first.
  it('stays open after a refused code, so the same code can go again', async () => {
    await modal.toModalConfirm();
    await modal.toModalConfirm();
    expect(amb.store.doTipo('ValidarPinCode')).toHaveLength(2);
    expect(amb.modais.criados).toEqual([]);
    expect(amb.modais.dismiss).not.toHaveBeenCalled();
  });

  it('after a confirmed code: clears the channel, resets the step, logs in through the confirmed modal and goes home', async () => {
    // Seeds the saved channel, so its removal after the confirmation can be observed.
    amb.storage.preferencias.set('tipoConfirmacao', '1');
    amb.store.responder('ValidarPinCode', (acao) => acao.callback?.({ sucesso: true }));
    const confirmacao = modal.toModalConfirm();
    // The flow now waits on the second modal, so the assertions that follow see the state before
    // the user closes it.
    await assentar();
    expect(amb.storage.preferencias.has('tipoConfirmacao')).toBe(false);
    expect(amb.store.doTipo('StepPaginacao')[0].step).toEqual({ step: 1 });
    expect(amb.modais.criados[0].opcoes.component).toBe(ConfirmSingupComponent);
    // Going home must wait for the confirmation modal, which performs the login.
    expect(amb.nav.navigateRoot).not.toHaveBeenCalled();
    amb.modais.criados[0].fechar();
    await confirmacao;
    expect(amb.nav.navigateRoot).toHaveBeenCalledWith('/main/home', { replaceUrl: true });
    // One dismissal is expected, that of this modal; the confirmation was closed through its own
    // handle.
    expect(amb.modais.dismiss).toHaveBeenCalledTimes(1);
  });

  it('resends with the code typed so far and the account phone, then says so', async () => {
    amb.store.responder('ReenviarPinCode', (acao) => acao.callback?.({ sucesso: true }));
    modal.type = 2;
    await modal.reenviarPinCode();
    expect(amb.store.doTipo('ReenviarPinCode')[0].payload).toEqual({
      emEspera: true,
      pin: '',
      telefone: '11987654321',
      tipoConfirmacao: 'TELEFONE',
      uuidUsuario: 'novo-1',
    });
    expect(amb.loader.showToast).toHaveBeenCalledWith('msg_codigoReenviado');
  });
});
