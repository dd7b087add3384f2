/*
 * Checks the games handlers against a fake client and a fake loader. The three list actions must
 * write the server's answer into the slice and leave the callback alone, while the play and
 * purchase actions must do the reverse and hand over whatever came back. Failures may only produce
 * a log line, and without a session user nothing may happen at all. Each test prepares an answer
 * with `responder` before dispatching, because the handler asks the client during the dispatch.
 */
import { Store } from '@ngxs/store';
import { of } from 'rxjs';
import type { Mock } from 'vitest';
import { LoaderUtilsService } from '../../providers/common/loader-utils.service';
import { GameService } from '../../providers/modules/game/game.service';
import { GameAction } from '../actions/game.actions';
import { ClienteFalso, despachar, falhaHttp } from '../testing/cliente-falso';
import { configurarTeste, entrarComo } from '../../providers/modules/cliente-rest.testing';
import { GameState } from './game.state';

describe('GameState', () => {
  let store: Store;
  let cliente: ClienteFalso;
  let callback: Mock<(resposta?: any) => void>;
  let loader: { hideLoader: Mock };
  let erros: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    cliente = new ClienteFalso();
    callback = vi.fn<(resposta?: any) => void>();
    loader = { hideLoader: vi.fn() };
    erros = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store = configurarTeste([GameState], [
      { provide: GameService, useValue: cliente.proxy },
      { provide: LoaderUtilsService, useValue: loader },
    ]).store;
    entrarComo(store, { uuid: 'u-1' });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // Columns: action name as logged, action factory, client method, slice key, answer. The
  // factories delay reading `callback`, which beforeEach assigns only after this table has been
  // built.
  describe.each([
    ['SaldoTicket', () => new GameAction.SaldoTicket(callback), 'saldoTicket', 'saldoVuboPontos', { valorSaldoTicket: 3 }],
    ['ListaRecompensas', () => new GameAction.ListaRecompensas(callback), 'listaRecompensas', 'recompensasLista', [{ valor: 10 }]],
    ['ListaJogos', () => new GameAction.ListaJogos(callback), 'listaJogos', 'jogosLista', [{ uuid: 'j1' }]],
  ] as const)('%s', (nome, acao, metodo, chave, resposta) => {
    it(`writes the answer itself under ${chave}, and an empty body empties the key; no callback`, async () => {
      cliente.responder(metodo, of(resposta));
      await despachar(store, acao());
      // `toBe` demands the very same object, so a copy made on the way into the store would fail.
      // The path names the slice `recompensasLista` first and the key second, which is why the
      // rewards row reads `recompensasLista.recompensasLista`.
      expect(store.snapshot().recompensasLista[chave]).toBe(resposta);
      cliente.responder(metodo, of(null));
      await despachar(store, acao());
      // Null must replace the earlier answer; a handler that skipped empty bodies would leave the
      // first answer standing here.
      expect(store.snapshot().recompensasLista[chave]).toBeNull();
      expect(callback).not.toHaveBeenCalled();
    });

    it('a failure keeps the key and writes the log line with its name', async () => {
      // A first success fills the key; without it, a kept value and one never written would look
      // alike.
      cliente.responder(metodo, of(resposta));
      await despachar(store, acao());
      cliente.responder(metodo, falhaHttp());
      await despachar(store, acao());
      expect(store.snapshot().recompensasLista[chave]).toBe(resposta);
      expect(erros).toHaveBeenCalledWith(`Action: ${nome} - Error:{"mensagem":"Indisponível"}`);
    });
  });

  it('ListaJogos hides the overlay once more after storing', async () => {
    // An empty list is still an answer, so the store write and the overlay call both run. The
    // action has no callback here, which the handler must accept.
    cliente.responder('listaJogos', of([]));
    await despachar(store, new GameAction.ListaJogos());
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  // The `{}` and null rows matter most: a handler that inspected the answer before calling back
  // would fail them. The expected arguments put the game first and the user second.
  it.each([
    ['PlayJogo without url', () => new GameAction.PlayJogo(7, callback), 'playJogo', [7, 'u-1'], {}],
    ['PlayJogo with an empty body', () => new GameAction.PlayJogo(7, callback), 'playJogo', [7, 'u-1'], null],
    ['PlayJogoQrCode', () => new GameAction.PlayJogoQrCode('j1', callback), 'playJogoQr', ['j1', 'u-1'], { url: 'x' }],
  ] as const)('%s: the callback receives the answer whatever it holds', async (_nome, acao, metodo, argumentos, resposta) => {
    cliente.responder(metodo, of(resposta));
    await despachar(store, acao());
    expect(cliente.metodos[metodo]).toHaveBeenCalledWith(...argumentos);
    expect(callback).toHaveBeenCalledWith(resposta);
  });

  it('GerarTickets puts the user as token first, then the fields of data unchanged, and passes any status on', async () => {
    cliente.responder('buyTickets', of({ status: 'SALDO_INSUFICIENTE' }));
    await despachar(store, new GameAction.GerarTickets({ game_id: 0, amount: 4, round_id: 0, request_uuid: '' }, callback));
    const corpo = cliente.metodos['buyTickets'].mock.calls[0][0];
    // `toEqual` ignores the order of keys, so the order is compared separately through
    // Object.keys.
    expect(Object.keys(corpo)).toEqual(['token', 'game_id', 'amount', 'round_id', 'request_uuid']);
    // Three of the four data fields are falsy (0, 0 and an empty string) and must still arrive;
    // filtering out empty values would leave only `amount` beside the token.
    expect(corpo).toEqual({ token: 'u-1', game_id: 0, amount: 4, round_id: 0, request_uuid: '' });
    expect(callback).toHaveBeenCalledWith({ status: 'SALDO_INSUFICIENTE' });
  });

  it('a failed play calls nothing back and logs its name', async () => {
    cliente.responder('playJogo', falhaHttp());
    await despachar(store, new GameAction.PlayJogo(7, callback));
    expect(callback).not.toHaveBeenCalled();
    expect(erros).toHaveBeenCalledWith('Action: PlayJogo - Error:{"mensagem":"Indisponível"}');
  });

  // ListaJogos and SalvarJogo pass no user to the service, yet they are held back like the others
  // because the handler requires a session first.
  it.each([
    ['SalvarJogo', () => new GameAction.SalvarJogo('j1', 1, callback)],
    ['SaldoTicket', () => new GameAction.SaldoTicket(callback)],
    ['ListaJogos', () => new GameAction.ListaJogos(callback)],
    ['PlayJogo', () => new GameAction.PlayJogo(7, callback)],
    ['GerarTickets', () => new GameAction.GerarTickets({ game_id: 0, amount: 1, round_id: 0, request_uuid: '' }, callback)],
  ] as const)('%s with nobody signed in: no request, no overlay change, no callback', async (_nome, acao) => {
    entrarComo(store, null);
    await despachar(store, acao());
    expect(cliente.chamados()).toEqual([]);
    expect(loader.hideLoader).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});
