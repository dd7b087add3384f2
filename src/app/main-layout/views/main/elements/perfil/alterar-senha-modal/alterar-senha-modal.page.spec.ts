/*
 * Covers the password change in two parts: the table runs the pure check on its own, and the
 * second test follows a submission through the fake store. There the page must stay open until the
 * action's callback reports success.
 */
import { TestBed } from '@angular/core/testing';
import { AuthState } from '../../../../../../store/states/auth.state';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { AlterarSenhaModalPage, recusaAlteracaoSenha } from './alterar-senha-modal.page';

describe('AlterarSenhaModalPage', () => {
  // The rows also fix the order of the checks: "nova" against "nova " is reported as a mismatch,
  // not as a blank at the end. Blanks at the ends are refused only in the new password; the
  // current one may hold them, or be nothing else.
  it.each([
    [{}, 'msg_informeTodosOsCampos'],
    [{ senhaAtual: 'a', novaSenha: 'b' }, 'msg_informeTodosOsCampos'],
    [{ senhaAtual: '', novaSenha: 'b', confirmacaoNovaSenha: 'b' }, 'msg_informeTodosOsCampos'],
    [{ senhaAtual: '  ', novaSenha: 'b', confirmacaoNovaSenha: 'b' }, null],
    [{ senhaAtual: 'a', novaSenha: 'nova', confirmacaoNovaSenha: 'nova ' }, 'msg_novaSenhaIgualConfirmacaoSenha'],
    [{ senhaAtual: 'a', novaSenha: 'Nova', confirmacaoNovaSenha: 'nova' }, 'msg_novaSenhaIgualConfirmacaoSenha'],
    [{ senhaAtual: 'a', novaSenha: 'nova1234 ', confirmacaoNovaSenha: 'nova1234 ' }, 'msg_senhaComEspacoNasPontas'],
    [{ senhaAtual: 'a', novaSenha: ' nova1234', confirmacaoNovaSenha: ' nova1234' }, 'msg_senhaComEspacoNasPontas'],
    [{ senhaAtual: 'a', novaSenha: '  ', confirmacaoNovaSenha: '  ' }, 'msg_senhaComEspacoNasPontas'],
    [{ senhaAtual: ' velha ', novaSenha: 'nova 1234', confirmacaoNovaSenha: 'nova 1234' }, null],
  ])('%j: %s', (dados, recusa) => {
    expect(recusaAlteracaoSenha(dados)).toBe(recusa);
  });

  it('sends the passwords as typed with the user, once while it runs, and closes only when accepted', async () => {
    const amb: Ambiente = ambienteDeTela();
    TestBed.configureTestingModule({ providers: amb.providers });
    amb.store.definir(AuthState.userData, { uuid: 'u1' });
    const page = TestBed.runInInjectionContext(() => new AlterarSenhaModalPage());
    page.passwordData = { senhaAtual: ' velha', novaSenha: 'nova 1234', confirmacaoNovaSenha: 'nova 1234' };
    // No answer is prepared for this action, so its callback never runs and the page must not
    // close.
    await page.alterarSenha();
    expect(amb.modais.dismiss).not.toHaveBeenCalled();
    let aceitar: () => void = () => undefined;
    // Holds the dispatch open until aceitar is called, which runs the success callback and then
    // lets the dispatch finish.
    amb.store.responder('AlterarSenha', (acao) => new Promise<void>((fim) => (aceitar = () => (acao.callback(), fim()))));
    const segunda = page.alterarSenha();
    // Tapped while the previous change is pending, so it must send nothing.
    void page.alterarSenha();
    await assentar();
    // Two actions for three calls: the unanswered first one and the pending second one. The blank
    // before "velha" shows that nothing is trimmed.
    expect(amb.store.doTipo('AlterarSenha').map((a) => a.payload)).toEqual([
      { senhaAtual: ' velha', novaSenha: 'nova 1234', confirmacaoNovaSenha: 'nova 1234', uuidUsuario: 'u1' },
      { senhaAtual: ' velha', novaSenha: 'nova 1234', confirmacaoNovaSenha: 'nova 1234', uuidUsuario: 'u1' },
    ]);
    aceitar();
    await segunda;
    expect(amb.modais.dismiss).toHaveBeenCalledTimes(1);
  });
});
