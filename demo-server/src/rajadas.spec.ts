import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiDeTeste, Metodo, Resposta, USUARIO_DEMO } from './teste-api';

const U = USUARIO_DEMO;
const RAJADA = 10;
const CALIBRAGEM = 'a1b20010-7c1d-4e5f-8a9b-000000000010'; // 300 pts
const SORTEIO = 'c3d40001-7c1d-4e5f-8a9b-000000000001'; // 100 pts a coupon
const SHOPPING = 'e5f60001-7c1d-4e5f-8a9b-000000000001'; // ticket 100200: 450 pts
const BANHO = 'empresa/9c1e0001-5d2a-4b7c-8e1f-100000000000/usuario/' + U + '/integracao/f6a70001-7c1d-4e5f-8a9b-000000000001'; // 50 pts

const api = new ApiDeTeste();
const pontos = async (): Promise<number> => (await api.pedir('GET', `/pontuacao/consultar-resumo-saldo-pontos/usuario/${U}`)).corpo.saldoPontos;
const tickets = async (): Promise<number> => (await api.pedir('GET', `/jogo/consultar-saldo/${U}`)).corpo.valorSaldoTicket;
const comPontos = (quantos: number) => () => void (api.ctx.db.data['saldos'][U].pontos = quantos);

/** Ten identical requests sent at once, as a phone on a bad network or a script would. */
const rajada = (metodo: Metodo, url: string, corpo?: unknown) => Promise.all(Array.from({ length: RAJADA }, () => api.pedir(metodo, url, corpo)));

interface Caso {
  pedido: [Metodo, string, unknown?];
  preparar?: () => void;
  /** What an answer shows the user of what was paid for (a code, a play, a coupon), or nothing when refused. */
  visto: (r: Resposta) => string | undefined;
  /** The balance the route draws from. */
  saldo: () => Promise<number>;
  custo: number;
  /** How many things the burst pays for. */
  pagos: number;
}

beforeAll(() => api.abrir());
afterAll(() => api.fechar());
beforeEach(() => api.entrar());
afterEach(() => vi.useRealTimers());

describe('a burst of ten identical requests on a route that moves value', () => {
  it.each<[string, Caso]>([
    ['a points conversion', {
      pedido: ['PUT', '/pontuacao/gerar-codigo-conversao', { uuidUsuario: U, valorReais: 10 }],
      visto: (r) => (r.status === 200 ? r.corpo.codigo : undefined),
      saldo: pontos, custo: 200, pagos: 1,
    }],
    ['a bathroom code', {
      pedido: ['GET', `/automacao-banheiro/gerar-codigo/${BANHO}`],
      visto: (r) => r.corpo?.codigoValidacao,
      saldo: pontos, custo: 50, pagos: 1,
    }],
    ['a game play', {
      pedido: ['POST', '/jogo/abrir-jogo', { game_id: 101, token: U }],
      preparar: () => void (api.ctx.db.data['jogo'].tickets[U] = 20),
      visto: (r) => r.corpo?.url,
      saldo: tickets, custo: 1, pagos: 1,
    }],
    ['a parking ticket', {
      pedido: ['POST', '/estacionamento/realizar-pagamento', { uuid: U, empresaUUID: SHOPPING, ticket: '100200' }],
      visto: (r) => (r.status === 200 ? 'saída liberada' : undefined),
      saldo: pontos, custo: 450, pagos: 1,
    }],
    ['a cart redemption the balance pays three times', {
      pedido: ['POST', `/pontuacao/resgatar/carrinho/${U}`, [{ produtoUuid: CALIBRAGEM, quantidade: 1 }]],
      preparar: comPontos(1000),
      visto: (r) => r.corpo?.codigo,
      saldo: pontos, custo: 300, pagos: 3,
    }],
    ['a raffle coupon the balance pays twice', {
      pedido: ['POST', `/produto/participar-sorteio/produto/${SORTEIO}/usuario/${U}`, {}],
      preparar: comPontos(250),
      visto: (r) => (r.corpo?.sucesso ? String(r.corpo.parametrosOpcionais.idCupomSorteio) : undefined),
      saldo: pontos, custo: 100, pagos: 2,
    }],
    ['a ticket purchase the balance pays twice', {
      pedido: ['POST', '/jogo/buyTickets', { token: U, game_id: 0, amount: 1, round_id: 0, request_uuid: '' }],
      preparar: comPontos(450),
      visto: (r) => (r.corpo?.status === 'OK' ? String(r.corpo.valorSaldoTicket) : undefined),
      saldo: pontos, custo: 200, pagos: 2,
    }],
  ])('%s pays only for what the answers show, and never below zero', async (_nome, caso) => {
    caso.preparar?.();
    const antes = await caso.saldo();
    const respostas = await rajada(...caso.pedido);
    const vistos = new Set(respostas.map(caso.visto).filter((v) => v !== undefined));
    expect(vistos.size).toBe(caso.pagos);
    for (const recusada of respostas.filter((r) => caso.visto(r) === undefined)) {
      expect(recusada.corpo.mensagem).toEqual(expect.any(String));
    }
    const depois = await caso.saldo();
    expect(Math.round((antes - depois) * 100) / 100).toBe(caso.custo * caso.pagos);
    expect(depois).toBeGreaterThanOrEqual(0);
  });

  it('of conversions keeps one code, the one the query shows, and its lapse gives back every point taken', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const antes = await pontos();
    const respostas = await rajada('PUT', '/pontuacao/gerar-codigo-conversao', { uuidUsuario: U, valorReais: 10 });
    const aceita = respostas.filter((r) => r.status === 200);
    expect(aceita).toHaveLength(1);
    expect(respostas.filter((r) => r.status === 422).map((r) => r.corpo.mensagem)).toEqual(
      Array(RAJADA - 1).fill('Você já tem um código de conversão ativo. Use-o no posto antes de gerar outro.'),
    );
    expect((await api.pedir('GET', `/pontuacao/obter-codigo-conversao/${U}`)).corpo).toEqual(aceita[0].corpo);
    vi.advanceTimersByTime(30 * 60 * 1000);
    expect((await api.pedir('GET', `/pontuacao/obter-codigo-conversao/${U}`)).texto).toBe('');
    expect(await pontos()).toBe(antes);
  });

  it('of redemptions records each one paid, with the code its answer carries', async () => {
    comPontos(1000)();
    const respostas = await rajada('POST', `/pontuacao/resgatar/carrinho/${U}`, [{ produtoUuid: CALIBRAGEM, quantidade: 1 }]);
    const codigos = respostas.filter((r) => r.status === 200).map((r) => r.corpo.codigo);
    const gravados = api.ctx.db.data['pontuacao'].resgates.filter((r: { uuidUsuario: string }) => r.uuidUsuario === U);
    expect(gravados.map((r: { codigo: string }) => r.codigo).sort()).toEqual([...codigos].sort());
  });

  it('a bathroom code is paid again once the one handed out has lapsed', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const antes = await pontos();
    const primeiro = (await api.pedir('GET', `/automacao-banheiro/gerar-codigo/${BANHO}`)).corpo.codigoValidacao;
    vi.advanceTimersByTime(15 * 60 * 1000);
    const segundo = (await api.pedir('GET', `/automacao-banheiro/gerar-codigo/${BANHO}`)).corpo.codigoValidacao;
    expect(segundo).toMatch(/^\d{6}$/);
    expect(primeiro).toMatch(/^\d{6}$/);
    expect(await pontos()).toBe(antes - 100);
  });

  it('a game play is paid again once its page has been shown', async () => {
    api.ctx.db.data['jogo'].tickets[U] = 5;
    const { url } = (await api.pedir('POST', '/jogo/abrir-jogo', { game_id: 101, token: U })).corpo;
    expect((await api.pedir('POST', '/jogo/abrir-jogo', { game_id: 101, token: U })).corpo.url).toBe(url);
    expect((await api.app.inject({ method: 'GET', url: new URL(url).pathname })).statusCode).toBe(200);
    expect((await api.pedir('POST', '/jogo/abrir-jogo', { game_id: 101, token: U })).corpo.url).not.toBe(url);
    expect(await tickets()).toBe(3);
  });
});
