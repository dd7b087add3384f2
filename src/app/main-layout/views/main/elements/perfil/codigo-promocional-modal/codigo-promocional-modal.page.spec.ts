/*
 * Checks the promotional code page against the fake store, loader and modals, calling
 * `ativarCodigo` on a page built without its template. The fake's answer to
 * `AtivarCodigoPromocional` decides the outcome: a user passed to the callback means success, and
 * no callback means refusal. The last test swaps the providers to see which modal gets closed.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/standalone';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { CodigoPromocionalModalPage } from './codigo-promocional-modal.page';

describe('CodigoPromocionalModalPage', () => {
  let amb: Ambiente;
  let page: CodigoPromocionalModalPage;

  beforeEach(() => {
    amb = ambienteDeTela();
    TestBed.configureTestingModule({ providers: amb.providers });
    page = TestBed.runInInjectionContext(() => new CodigoPromocionalModalPage());
  });

  it('an empty field is refused without a request', async () => {
    await page.ativarCodigo();
    expect(amb.loader.showToast).toHaveBeenCalledWith('msg_codigoPromocionalObrigatorio');
    expect(amb.store.despachadas).toEqual([]);
  });

  it('sends the code as typed once, however often "Ativar" is tapped while it runs; the answer becomes the session user', async () => {
    // Stands in until the action is dispatched; afterwards it delivers the user and ends the
    // action, so the test chooses when the activation finishes.
    let responder: (u: unknown) => void = () => undefined;
    amb.store.responder('AtivarCodigoPromocional', (acao) => new Promise<void>((fim) => (responder = (u) => (acao.callback(u), fim()))));
    page.codigo = 'bem vindo/10 ';
    const primeira = page.ativarCodigo();
    void page.ativarCodigo();
    await assentar();
    // The slash and the trailing space must arrive untouched, and two taps must leave a single
    // action.
    expect(amb.store.doTipo('AtivarCodigoPromocional').map((a) => a.codigo)).toEqual([{ codigo: 'bem vindo/10 ' }]);
    responder({ uuid: 'u1' });
    await primeira;
    expect(amb.store.doTipo('UpdateUserData').map((a) => a.payload)).toEqual([{ uuid: 'u1' }]);
    expect(amb.modais.dismiss).toHaveBeenCalledTimes(1);
    expect(amb.loader.showToast).toHaveBeenCalledWith('msg_cupomAplicadoComSucesso');
  });

  // With no scripted answer the action ends without a user. The second attempt being sent proves
  // that the lock is released after a failure too.
  it('a refused code keeps the modal open with the code', async () => {
    page.codigo = 'ERRADO';
    await page.ativarCodigo();
    expect(amb.modais.dismiss).not.toHaveBeenCalled();
    expect(page.codigo).toBe('ERRADO');
    await page.ativarCodigo();
    expect(amb.store.doTipo('AtivarCodigoPromocional')).toHaveLength(2);
  });

  it('a late success closes its own modal, never the one on top', async () => {
    const propria = { dismiss: vi.fn().mockResolvedValue(true) };
    // The setup has already built a page from the test module, and providers cannot be added after
    // that, so the module is reset and the page created again.
    TestBed.resetTestingModule();
    // With this token provided, closing goes to the page's own modal; the other tests have no
    // token and see the controller's `dismiss` instead.
    TestBed.configureTestingModule({ providers: [...amb.providers, { provide: IonModalToken, useValue: propria }] });
    page = TestBed.runInInjectionContext(() => new CodigoPromocionalModalPage());
    amb.store.responder('AtivarCodigoPromocional', (acao) => acao.callback({ uuid: 'u1' }));
    page.codigo = 'X';
    await page.ativarCodigo();
    expect(propria.dismiss).toHaveBeenCalledTimes(1);
    expect(amb.modais.dismiss).not.toHaveBeenCalled();
  });
});
