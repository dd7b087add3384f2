/*
 * Drives the exchange screen as a plain class, without its template: the tests set store values,
 * type a count into `qtdeTickets`, call `trocarPontos` and read what was dispatched. The store
 * double records actions and answers `GerarTickets` as each test prescribes. Together they cover
 * the displayed balance and cost, the successful purchase, unsuccessful answers, local refusals
 * and the guard against overlapping purchases.
 */
import { TestBed } from '@angular/core/testing';
import { GameState } from '../../../../../../../store/states/game.state';
import { GrupoEmpresaState } from '../../../../../../../store/states/grupo-empresa.state';
import { ambienteDeModal } from '../game.testing';
import { TrocaPontosModalPage } from './troca-pontos-modal.page';

describe('TrocaPontosModalPage', () => {
  let amb: ReturnType<typeof ambienteDeModal>;
  let troca: TrocaPontosModalPage;

  beforeEach(() => {
    amb = ambienteDeModal();
    TestBed.configureTestingModule({ providers: amb.providers });
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { quantidadePontosPorTicket: 100 });
    troca = TestBed.runInInjectionContext(() => new TrocaPontosModalPage());
    // Called by hand because no Ionic outlet runs the lifecycle here; without it the screen never
    // subscribes to the balance.
    troca.ionViewWillEnter();
  });

  it('shows 0 points and no cost before the hub balance arrives, and the balance once it is stored', () => {
    expect(troca.pontos).toBe(0);
    // The price is known but the field is empty, which counts as zero tickets: 100 × 0 = 0, not
    // null.
    expect(troca.custoPontos).toBe(0);
    amb.store.definir(GameState.saldoVuboPontos, { valorSaldoTicket: 1, valorSaldoPontos: 500 });
    expect(troca.pontos).toBe(500);
    troca.qtdeTickets = 3;
    expect(troca.custoPontos).toBe(300);
  });

  it('buys with the fields in their order, refreshes the balance and closes itself on "OK"', async () => {
    amb.store.definir(GameState.saldoVuboPontos, { valorSaldoPontos: 300 });
    amb.store.responder('GerarTickets', (acao) => acao.callback({ status: 'OK' }));
    troca.qtdeTickets = 3;
    await troca.trocarPontos();
    const [compra] = amb.store.doTipo('GerarTickets');
    // Compared as entries because `toEqual` on two objects ignores the order of their keys, and
    // this order is part of what is tested.
    expect(Object.entries(compra.data)).toEqual([
      ['game_id', 0],
      ['amount', 3],
      ['round_id', 0],
      ['request_uuid', ''],
    ]);
    expect(amb.store.tipos()).toEqual(['GerarTickets', 'SaldoTicket']);
    expect(amb.proprio.dismiss).toHaveBeenCalledTimes(1);
    expect(amb.modais.dismiss).not.toHaveBeenCalled();
  });

  // The status match is exact, so lowercase 'ok' is no success; nor is a null answer. In these
  // cases the balance is not requested again.
  it.each([{ status: 'ok' }, { status: 'SALDO_INSUFICIENTE' }, null])('stays open with the count typed for the answer %j', async (resposta) => {
    amb.store.definir(GameState.saldoVuboPontos, { valorSaldoPontos: 300 });
    amb.store.responder('GerarTickets', (acao) => acao.callback(resposta));
    troca.qtdeTickets = 2;
    await troca.trocarPontos();
    expect(amb.store.tipos()).toEqual(['GerarTickets']);
    expect(amb.proprio.dismiss).not.toHaveBeenCalled();
    expect(troca.qtdeTickets).toBe(2);
  });

  // At 100 points a ticket, 4 tickets cost 400 against a balance of 300. The negative count comes
  // as a string, as a field may hold it.
  it.each<[string, unknown, string]>([
    ['a cost above the balance', 4, 'Quantidade de pontos é insuficiente!'],
    ['a fractional count', 1.5, 'msg_quantidadeTicketsInvalida'],
    ['an empty field', null, 'msg_quantidadeTicketsInvalida'],
    ['a negative count', '-1', 'msg_quantidadeTicketsInvalida'],
  ])('refuses %s with a toast and sends nothing', async (_caso, quantidade, toast) => {
    amb.store.definir(GameState.saldoVuboPontos, { valorSaldoPontos: 300 });
    troca.qtdeTickets = quantidade as number;
    await troca.trocarPontos();
    expect(amb.loader.showToast).toHaveBeenCalledWith(toast);
    expect(amb.store.despachadas).toEqual([]);
  });

  it('refuses a purchase while the network has no price per ticket', async () => {
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, {});
    amb.store.definir(GameState.saldoVuboPontos, { valorSaldoPontos: 300 });
    troca.qtdeTickets = 1;
    expect(troca.custoPontos).toBeNull();
    await troca.trocarPontos();
    expect(amb.loader.showToast).toHaveBeenCalledWith('msg_trocaTicketsIndisponivel');
    expect(amb.store.despachadas).toEqual([]);
  });

  it('ignores a second "Trocar" while the first purchase is under way, and allows one after a failure', async () => {
    amb.store.definir(GameState.saldoVuboPontos, { valorSaldoPontos: 300 });
    let terminar: () => void = () => undefined;
    // The answer stays pending until `terminar` is called, which keeps the first purchase open
    // while the second call is made.
    amb.store.responder('GerarTickets', () => new Promise<void>((fim) => (terminar = fim)));
    troca.qtdeTickets = 1;
    const primeira = troca.trocarPontos();
    // This call returns at once, so awaiting it does not hang although the first purchase is
    // unfinished.
    await troca.trocarPontos();
    expect(amb.store.doTipo('GerarTickets')).toHaveLength(1);
    terminar();
    await primeira;
    // This time no callback is called; what matters is that the action is dispatched again, which
    // shows the guard was lifted.
    amb.store.responder('GerarTickets', () => undefined);
    await troca.trocarPontos();
    expect(amb.store.doTipo('GerarTickets')).toHaveLength(2);
  });

  it('the close icon closes only itself and buys nothing', async () => {
    await troca.dismiss();
    expect(amb.proprio.dismiss).toHaveBeenCalledWith(undefined);
    expect(amb.store.despachadas).toEqual([]);
  });
});
