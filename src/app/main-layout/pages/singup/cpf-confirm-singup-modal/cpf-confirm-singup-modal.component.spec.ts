/*
 * Drives the CPF confirmation modal as a plain class, with no template rendered. abrir puts a
 * registration in the test store, builds the modal inside Angular's injection context and awaits
 * its start. The tests then call the handlers a template would call and read the messages, the
 * dispatched actions and the modals created. Server answers are scripted with responder before
 * toModalConfirm runs, because the answer arrives through the action's callback.
 */
import { TestBed } from '@angular/core/testing';
import { CadastrarState } from '../../../../store/states/cadastrar.state';
import { STORAGE_KEY } from '../../../../utils/constantes';
import { Ambiente, ambienteDeTela, assentar } from '../../login/telas.testing';
import { ConfirmSingupComponent } from '../confirm-singup/confirm-singup.component';
import { CpfConfirmSingupModalComponent } from './cpf-confirm-singup-modal.component';

describe('CpfConfirmSingupModalComponent', () => {
  let amb: Ambiente;
  let modal: CpfConfirmSingupModalComponent;

  // The registration has to be in the store before ngOnInit, which reads it once as a snapshot.
  // The await matters because that read may go on to storage.
  async function abrir(registro: unknown): Promise<void> {
    amb.store.definir(CadastrarState.cadastroCliente, registro);
    modal = TestBed.runInInjectionContext(() => new CpfConfirmSingupModalComponent());
    await modal.ngOnInit();
  }

  beforeEach(() => {
    amb = ambienteDeTela();
    TestBed.configureTestingModule({ providers: amb.providers });
  });

  // Only eleven bare digits under prefix 55 get the mask. The second row is one digit short and
  // the third has another prefix, so both come back unchanged.
  it.each([
    ['55', '52998224725', '529.982.247-25'],
    ['55', '5299822472', '5299822472'],
    ['54', '52998224725', '52998224725'],
  ])('with prefix %s shows the stored %s as %s', async (prefixoTelefone, cpf, mostrado) => {
    await abrir({ uuid: 'u', pessoa: { cpf, prefixoTelefone } });
    expect(modal.validarCpf.cpf).toBe(mostrado);
  });

  // With undefined in the store, the uuid can only come from the copy under CURRENT_SESSION.
  it('reads the session user when the store holds no registration', async () => {
    await amb.storage.setNativeStorage(STORAGE_KEY.CURRENT_SESSION, { uuid: 'sessao-1', pessoa: { cpf: '52998224725', prefixoTelefone: '55' } });
    await abrir(undefined);
    expect(modal.validarCpf.uuidUsuario).toBe('sessao-1');
  });

  // The rows pin the order of the checks. 111.444.777-35 has correct check digits, so its message
  // comes from the comparison with the registered CPF. The text ending in 2x differs from that CPF
  // too, yet the letter message wins.
  it.each([
    ['the stored CPF untouched', '529.982.247-25', ''],
    ['another valid CPF', '111.444.777-35', 'cpfDiferenteCadastrado'],
    ['a letter in it', '529.982.247-2x', 'msg_cpfSomenteNumeros'],
  ])('leaving the field with %s shows "%s"', async (_caso, texto, mensagem) => {
    await abrir({ uuid: 'u', pessoa: { cpf: '52998224725', prefixoTelefone: '55' } });
    modal.cpfChange(texto);
    modal.focusOutCpfValido();
    expect(modal.cpfValido).toBe(mensagem);
  });

  // Both messages are compared in every row, so a fault in one field must leave the other one's
  // message empty. The birth year is computed from today, which keeps the person at nine or ten
  // years old whenever the test runs.
  it.each([
    ['an emptied CPF', '', '01/02/2000', 'msg_cpfInvalido', ''],
    ['a wrong check digit', '529.982.247-26', '01/02/2000', 'msg_cpfInvalido', ''],
    ['a valid CPF with a letter after it', '529.982.247-25x', '01/02/2000', 'msg_cpfSomenteNumeros', ''],
    ['an empty birth date', '529.982.247-25', '', '', 'msg_dataNascimentoInvalida'],
    ['someone under 18', '529.982.247-25', `01/01/${new Date().getFullYear() - 10}`, '', 'msg_obrigatoriedadeMaiorQue18Anos'],
  ])('blocks %s with its message and sends nothing', async (_caso, cpf, data, msgCpf, msgData) => {
    await abrir({ uuid: 'u', pessoa: { cpf: '52998224725', prefixoTelefone: '55' } });
    modal.cpfChange(cpf);
    modal.dataNascimentoChange(data);
    await modal.toModalConfirm();
    expect(amb.store.despachadas).toEqual([]);
    expect([modal.cpfValido, modal.msgDataNascimento]).toEqual([msgCpf, msgData]);
  });

  // The date is typed without slashes and still arrives as 1 February 2000; the month argument 1
  // means February because Date counts months from zero.
  it('sends the CPF as typed and the birth date as a number of its local midnight', async () => {
    await abrir({ uuid: 'u-1', pessoa: { cpf: '52998224725', prefixoTelefone: '55' } });
    modal.dataNascimentoChange('01022000');
    await modal.toModalConfirm();
    expect(amb.store.doTipo('ValidarCpf')[0].payload).toEqual({
      cpf: '529.982.247-25',
      uuidUsuario: 'u-1',
      dataNascimento: new Date(2000, 1, 1).getTime(),
    });
  });

  // The promise is not awaited at first, since it stays pending until the confirmed modal closes.
  // assentar lets the work reach that modal, and fechar then releases the navigation.
  it('closes itself, opens the confirmed modal and goes home on a confirmed CPF', async () => {
    await abrir({ uuid: 'u-1', pessoa: { cpf: '52998224725', prefixoTelefone: '55' } });
    amb.store.responder('ValidarCpf', (acao) => acao.callback?.({ sucesso: true, mensagem: 'ok' }));
    modal.dataNascimentoChange('01/02/2000');
    const confirmacao = modal.toModalConfirm();
    await assentar();
    expect(amb.modais.dismiss).toHaveBeenCalledTimes(1);
    expect(amb.modais.criados[0].opcoes.component).toBe(ConfirmSingupComponent);
    amb.modais.criados[0].fechar();
    await confirmacao;
    expect(amb.nav.navigateRoot).toHaveBeenCalledWith('/main/home', { replaceUrl: true });
  });

  // The scripted answer stays open until terminar is called, so the first call still holds the
  // validando flag. The second call returns at once, which is why awaiting it does not hang.
  it('does nothing on a second tap while the check is pending', async () => {
    await abrir({ uuid: 'u-1', pessoa: { cpf: '52998224725', prefixoTelefone: '55' } });
    let terminar: () => void = () => undefined;
    amb.store.responder('ValidarCpf', () => new Promise<void>((fim) => (terminar = fim)));
    modal.dataNascimentoChange('01/02/2000');
    const primeira = modal.toModalConfirm();
    await modal.toModalConfirm();
    terminar();
    await primeira;
    expect(amb.store.doTipo('ValidarCpf')).toHaveLength(1);
  });
});
