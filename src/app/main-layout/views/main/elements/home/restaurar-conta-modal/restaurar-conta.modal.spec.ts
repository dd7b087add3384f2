/*
 * Tests the two ways out of the restore prompt: confirming dispatches one action and closes, while
 * going back closes without sending anything. The modal is built as a plain class over a fake
 * store and modal controller.
 */
import { TestBed } from '@angular/core/testing';
import { Ambiente, ambienteDeTela } from '../../../../../pages/login/telas.testing';
import { RestaurarContaModal } from './restaurar-conta.modal';

describe('RestaurarContaModal', () => {
  let amb: Ambiente;
  let modal: RestaurarContaModal;

  beforeEach(() => {
    amb = ambienteDeTela();
    TestBed.configureTestingModule({ providers: amb.providers });
    modal = TestBed.runInInjectionContext(() => new RestaurarContaModal());
    // Characters with a meaning in addresses show that the identifier reaches the action
    // unaltered.
    modal.username = 'ana/rede?#%@demo.com.br';
  });

  it('asks once to withdraw the deletion of the identifier and closes without waiting', () => {
    // This answer never settles, so the dismissal below can only pass if the modal does not wait
    // for it.
    amb.store.responder('IncluirExcluirDataExclusao', () => new Promise<void>(() => undefined));
    modal.restaurarConta();
    expect(amb.store.doTipo('IncluirExcluirDataExclusao').map((a) => a.payload)).toEqual([{ identificadorUsuario: 'ana/rede?#%@demo.com.br' }]);
    expect(amb.modais.dismiss).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when closed by the back arrow', async () => {
    await modal.dismiss();
    expect(amb.store.despachadas).toEqual([]);
  });
});
