/*
 * Tables of inputs and expected results for the pure functions in `game.regras`, with no test bed
 * or store. Many inputs are typed `unknown` on purpose, since the rules take values from text
 * fields and server answers. The groups go from display texts to the cost of an exchange, the
 * reasons to refuse one, and the addresses a game frame accepts.
 */
import {
  MSG_PONTOS_INSUFICIENTES,
  MSG_QUANTIDADE_TICKETS,
  MSG_TROCA_INDISPONIVEL,
  custoDaTroca,
  enderecoDoJogo,
  palavraTicket,
  recusaDaTroca,
  ticketsDoSaldo,
  valorDaRecompensa,
} from './game.regras';

describe('games rules', () => {
  it.each<[unknown, string]>([
    [undefined, 'Ticket'],
    [0, 'Ticket'],
    [1, 'Ticket'],
    [2, 'Tickets'],
    [15, 'Tickets'],
  ])('%s tickets take the word %s', (quantidade, palavra) => {
    expect(palavraTicket(quantidade)).toBe(palavra);
  });

  it.each([
    [undefined, 0],
    [{}, 0],
    [{ valorSaldoTicket: 0 }, 0],
    [{ valorSaldoTicket: 3, valorSaldoPontos: 10 }, 3],
  ])('the hub counts %j as %s tickets', (saldo, tickets) => {
    expect(ticketsDoSaldo(saldo)).toBe(tickets);
  });

  it.each<[unknown, string]>([
    [undefined, '0 Pts'],
    [null, '0 Pts'],
    ['', '0 Pts'],
    [0, '0 Pts'],
    [50, '50 Pts'],
  ])('a reward worth %s shows %s', (valor, texto) => {
    expect(valorDaRecompensa(valor)).toBe(texto);
  });

  describe('the cost of an exchange', () => {
    // An empty count costs 0, while a negative or fractional one gives null. Numeric strings count
    // as numbers on both sides, as in '200' × 2 = 400. The price must be a whole number above
    // zero, so 12.5 and 0 give null whatever the count.
    it.each<[unknown, unknown, number | null]>([
      [100, 3, 300],
      [100, '3', 300],
      [100, null, 0],
      [100, '', 0],
      [100, 0, 0],
      [100, -2, null],
      [100, '-2', null],
      [100, 1.5, null],
      ['200', 2, 400],
      [undefined, 3, null],
      [null, 3, null],
      [-50, 3, null],
      [12.5, 2, null],
      [0, 2, null],
    ])('%s points per ticket × %s → %s', (preco, quantidade, custo) => {
      expect(custoDaTroca(preco, quantidade)).toBe(custo);
    });
  });

  describe('whether a purchase may go', () => {
    // The columns are balance, price, count and expected refusal. The checks run in that order:
    // balance, count, price, then cost against balance. With 100 points a ticket, 3 tickets cost
    // 300, which a balance of 300 covers and 299 does not. In the last row 14 × 200 = 2800 fits in
    // 2893.22.
    it.each<[string, unknown, unknown, unknown, string | null]>([
      ['a cost equal to the balance', 300, 100, 3, null],
      ['a cost above the balance', 299, 100, 3, MSG_PONTOS_INSUFICIENTES],
      ['no balance yet', undefined, 100, 1, MSG_PONTOS_INSUFICIENTES],
      ['a zero balance', 0, 100, 1, MSG_PONTOS_INSUFICIENTES],
      ['an empty field', 1000, 100, null, MSG_QUANTIDADE_TICKETS],
      ['zero tickets', 1000, 100, 0, MSG_QUANTIDADE_TICKETS],
      ['a negative count', 1000, 100, -2, MSG_QUANTIDADE_TICKETS],
      ['a fractional count', 1000, 100, 1.5, MSG_QUANTIDADE_TICKETS],
      ['no price in the configuration', 1000, undefined, 1, MSG_TROCA_INDISPONIVEL],
      ['a negative price', 1000, -100, 1, MSG_TROCA_INDISPONIVEL],
      ['a fractional balance that covers the cost', 2893.22, 200, 14, null],
    ])('%s → %s', (_caso, saldo, preco, quantidade, recusa) => {
      expect(recusaDaTroca(saldo, preco, quantidade)).toBe(recusa);
    });
  });

  describe('the game page the frame may load', () => {
    const api = 'http://127.0.0.1:4422';
    // The result is the parsed `href`, hence the space turned into %20. Plain http passes only
    // when scheme, host and port all match the API origin, so port 9999 fails, and so does any
    // http address when that origin is null. A relative path fails because it is parsed without a
    // base.
    it.each<[unknown, string | null, string | null]>([
      ['https://jogos.rede.com.br/partida/1?x=a b', null, 'https://jogos.rede.com.br/partida/1?x=a%20b'],
      ['http://127.0.0.1:4422/api/v3/jogo/partida/9', api, 'http://127.0.0.1:4422/api/v3/jogo/partida/9'],
      ['http://127.0.0.1:4422/api/v3/jogo/partida/9', null, null],
      ['http://127.0.0.1:9999/jogo', api, null],
      ['http://jogos.rede.com.br/partida/1', 'https://jogos.rede.com.br', null],
      ['javascript:alert(1)', api, null],
      ['data:text/html,<script>parent.x</script>', api, null],
      ['/api/v3/jogo/partida/9', api, null],
      ['', api, null],
      [undefined, api, null],
      [42, api, null],
    ])('%s (API at %s) → %s', (url, origem, esperado) => {
      expect(enderecoDoJogo(url, origem)).toBe(esperado);
    });
  });
});
