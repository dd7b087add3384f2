/*
 * Checks the play confirmation by driving a page built without a template, in an injection
 * context, against a fake store and fake modals. A test scripts how the store answers `PlayJogo`,
 * calls `run` or `dismiss`, then reads which actions were dispatched and which modals were created
 * or closed. Every test starts from a new environment and page.
 */
import { TestBed } from '@angular/core/testing';
import { assentar } from '../../../../../../pages/login/telas.testing';
import { ambienteDeModal, tiposDoLote } from '../game.testing';
import { RunGameModalPage } from '../run-game-modal/run-game-modal.page';
import { ViewGameModalPage } from './view-game-modal.page';

describe('ViewGameModalPage', () => {
  let amb: ReturnType<typeof ambienteDeModal>;
  let tela: ViewGameModalPage;

  beforeEach(() => {
    amb = ambienteDeModal();
    TestBed.configureTestingModule({ providers: amb.providers });
    tela = TestBed.runInInjectionContext(() => new ViewGameModalPage());
    Object.assign(tela, { uuid: 'j-1', nome: 'Roleta', game_id: 101, qtdeTicket: 1 });
  });

  it('asks to open a play of its game, and shows the answer in the game screen', async () => {
    amb.store.responder('PlayJogo', (acao) => acao.callback({ url: 'https://jogos.rede.com.br/p/1' }));
    await tela.run();
    expect(amb.store.doTipo('PlayJogo').map((a) => a.gameId)).toEqual([101]);
    expect(amb.modais.criados.map((m) => m.opcoes)).toEqual([{ component: RunGameModalPage, componentProps: { url: 'https://jogos.rede.com.br/p/1' } }]);
    expect(amb.modais.criados[0].present).toHaveBeenCalledTimes(1);
  });

  it('ignores a second "Jogar" while the first is pending: one play, one game screen', async () => {
    let responder: () => void = () => undefined;
    // The handler returns a promise that stays open until the test calls `responder`, so the first
    // `run` is still waiting when the second one starts.
    amb.store.responder('PlayJogo', (acao) => new Promise<void>((fim) => (responder = () => (acao.callback({ url: '' }), fim()))));
    const primeira = tela.run();
    await tela.run();
    responder();
    await primeira;
    expect(amb.store.doTipo('PlayJogo')).toHaveLength(1);
    expect(amb.modais.criados).toHaveLength(1);
  });

  it.each([
    ['the request failed (no callback)', () => undefined],
    ['the answer had no body', (acao: { callback: (r: unknown) => void }) => acao.callback(null)],
  ])('stays open with "Jogar" usable again when %s', async (_caso, handler) => {
    amb.store.responder('PlayJogo', handler);
    await tela.run();
    expect(amb.modais.criados).toHaveLength(0);
    // Two dispatches in total prove that the failed first run released its lock; a lock left set
    // would have stopped this call before the store.
    await tela.run();
    expect(amb.store.doTipo('PlayJogo')).toHaveLength(2);
    expect(amb.proprio.dismiss).not.toHaveBeenCalled();
  });

  it('leaving the game screen refreshes balance and rewards once, together, and closes the confirmation with it', async () => {
    amb.store.responder('PlayJogo', (acao) => acao.callback({}));
    await tela.run();
    expect(amb.modais.criados[0].opcoes.componentProps).toEqual({ url: '' });
    amb.modais.criados[0].fechar();
    await assentar();
    // `dismiss` hands both refreshes to one dispatch as an array, so filtering on arrays leaves
    // out the play itself.
    expect(amb.store.despachadas.filter(Array.isArray).map(tiposDoLote)).toEqual([['SaldoTicket', 'ListaRecompensas']]);
    expect(amb.proprio.dismiss).toHaveBeenCalledTimes(1);
    // The page closes through its own modal handle, not through the controller's `dismiss`.
    expect(amb.modais.dismiss).not.toHaveBeenCalled();
  });

  it('the back icon sends the same two refreshes although nothing was played, and only once', async () => {
    await tela.dismiss();
    await tela.dismiss();
    expect(amb.store.despachadas.map(tiposDoLote)).toEqual([['SaldoTicket', 'ListaRecompensas']]);
    expect(amb.proprio.dismiss).toHaveBeenCalledTimes(1);
  });
});
