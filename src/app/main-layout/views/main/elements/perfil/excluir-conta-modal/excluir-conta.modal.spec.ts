/*
 * Exercises the account deletion modal as a class, without its template, over a fake environment
 * and with the lifecycle hooks called by hand. A shared helper walks from the terms to the
 * password step and scripts an accepted password; the tests then script the deletion's answer and
 * check the dispatched actions, the step and the messages. The rule on the two password entries is
 * tested apart, as a pure function.
 */
import { TestBed } from '@angular/core/testing';
import { Md5 } from 'ts-md5';
import { AuthState } from '../../../../../../store/states/auth.state';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { ExcluirContaModal, recusaSenhasExclusao } from './excluir-conta.modal';

describe('ExcluirContaModal', () => {
  let amb: Ambiente;
  let modal: ExcluirContaModal;
  const mostrarMensagemErro = vi.fn();

  beforeEach(() => {
    amb = ambienteDeTela();
    // The mock is shared by the tests, so earlier calls are cleared; otherwise one of them could
    // satisfy a later assertion.
    mostrarMensagemErro.mockReset();
    Object.assign(amb.loader, { mostrarMensagemErro });
    TestBed.configureTestingModule({ providers: amb.providers });
    // The e-mail holds '/' and '?' on purpose: the deletion test expects it in the payload exactly
    // as written here, not encoded.
    amb.store.definir(AuthState.userData, { uuid: 'u1', email: 'ana/x?@demo.com' });
    modal = TestBed.runInInjectionContext(() => new ExcluirContaModal());
    modal.ngOnInit();
  });

  afterEach(() => modal.ngOnDestroy());

  it.each([
    [undefined, 'a', 'msg_senhaObrigatorio'],
    ['', '', 'msg_senhaObrigatorio'],
    ['abc', 'abd', 'msg_senhaInformadaIguais'],
    ['abc', 'abc', null],
  ])('entries %s and %s: %s', (senha, confirmacao, recusa) => {
    expect(recusaSenhasExclusao(senha, confirmacao)).toBe(recusa);
  });

  // The first call, with the terms not accepted, shows the toast and stays in step 0; the second,
  // once they are accepted, only moves to step 1.
  async function chegarAoPasso1(): Promise<void> {
    await modal.exclusaoDeConta();
    expect(amb.loader.showToast).toHaveBeenCalledWith('msg_aceiteTermoExclusao');
    expect(modal.step).toBe(0);
    modal.aceitarTermosDeExclusao(true);
    await modal.exclusaoDeConta();
    expect(modal.step).toBe(1);
    // The two entries match only because senhaChange trims: '  segredo ' becomes 'segredo'.
    modal.senhaChange('  segredo ', 1);
    modal.senhaChange('segredo', 2);
    amb.store.responder('ValidarSenha', (acao) => acao.callback(true));
  }

  it.each([
    ['the server refused', { ok: false, status: 500, corpo: { mensagem: 'Indisponível' } }, () => expect(mostrarMensagemErro).toHaveBeenCalledWith({ status: 500, error: { mensagem: 'Indisponível' } })],
    ['the server was not reached', { ok: false, status: 0 }, () => expect(amb.loader.showToast).toHaveBeenCalledWith('avisoSemConexao')],
  ])('a failed deletion (%s) keeps step 1 and the session, with the failure\'s message', async (_caso, resultado, mensagem) => {
    await chegarAoPasso1();
    amb.store.responder('IncluirExcluirDataExclusao', (acao) => acao.callback(resultado));
    await modal.exclusaoDeConta();
    expect(modal.step).toBe(1);
    expect(amb.store.doTipo('Logout')).toEqual([]);
    mensagem();
  });

  it('a right password and a deletion taken: the digest of the trimmed password, the e-mail, then the farewell and the logout', async () => {
    await chegarAoPasso1();
    amb.store.responder('IncluirExcluirDataExclusao', (acao) => acao.callback({ ok: true }));
    await modal.exclusaoDeConta();
    expect(amb.store.doTipo('ValidarSenha').map((a) => a.payload)).toEqual([{ uuid: 'u1', senha: Md5.hashStr('segredo') }]);
    expect(amb.store.doTipo('IncluirExcluirDataExclusao').map((a) => a.payload)).toEqual([{ identificadorUsuario: 'ana/x?@demo.com' }]);
    expect(modal.step).toBe(2);
    expect(amb.store.doTipo('Logout')).toHaveLength(1);
    expect(amb.nav.navigateRoot).toHaveBeenCalledWith('/login', { replaceUrl: true });
  });

  it('two quick taps check the password once and delete once', async () => {
    await chegarAoPasso1();
    let responder: () => void = () => undefined;
    // Keeps the password answer pending until responder() runs, so the first attempt is still in
    // progress when the second tap comes.
    amb.store.responder('ValidarSenha', (acao) => new Promise<void>((fim) => (responder = () => (acao.callback(true), fim()))));
    amb.store.responder('IncluirExcluirDataExclusao', (acao) => acao.callback({ ok: true }));
    const primeira = modal.exclusaoDeConta();
    void modal.exclusaoDeConta();
    // The handler must have replaced the initial no-op before responder() is called, or the first
    // attempt would never finish.
    await assentar();
    responder();
    await primeira;
    expect(amb.store.doTipo('ValidarSenha')).toHaveLength(1);
    expect(amb.store.doTipo('IncluirExcluirDataExclusao')).toHaveLength(1);
  });

  it('a wrong password sends no deletion', async () => {
    await chegarAoPasso1();
    // Takes the place of the accepting answer that the helper scripted.
    amb.store.responder('ValidarSenha', (acao) => acao.callback(false));
    await modal.exclusaoDeConta();
    expect(amb.store.doTipo('IncluirExcluirDataExclusao')).toEqual([]);
    expect(modal.step).toBe(1);
  });
});
