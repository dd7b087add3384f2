/*
 * Runs one test against both reward screens, since their behaviour comes from the shared
 * `TelaDeRecompensa`. It checks the order of the dispatches, first on creation and then on
 * closing.
 */
import { TestBed } from '@angular/core/testing';
import { ambienteDeModal } from '../game.testing';
import { ResgateModalPage } from '../resgate-modal/resgate-modal.page';
import { ParabensModalPage } from './parabens-modal.page';

describe.each([
  ['ParabensModalPage', ParabensModalPage],
  ['ResgateModalPage', ResgateModalPage],
])('%s', (_nome, Tela) => {
  let amb: ReturnType<typeof ambienteDeModal>;

  beforeEach(() => {
    amb = ambienteDeModal();
    TestBed.configureTestingModule({ providers: amb.providers });
  });

  it('reloads the notification list once when created, and the unread count once per close', async () => {
    // The base class calls `inject()` in its field initialisers, so a bare `new` works only inside
    // an injection context.
    const tela = TestBed.runInInjectionContext(() => new Tela());
    expect(amb.store.tipos()).toEqual(['GetNotificacoes']);
    expect(amb.store.doTipo('GetNotificacoes')[0].payload).toEqual({});
    await tela.dismiss();
    expect(amb.store.tipos()).toEqual(['GetNotificacoes', 'GetQuantidadeNotificacoesNaoLidas']);
    expect(amb.proprio.dismiss).toHaveBeenCalledTimes(1);
  });
});
