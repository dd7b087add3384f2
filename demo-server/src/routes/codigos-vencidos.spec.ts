/*
 * Checks that points set aside for a conversion code return to the balance when the code lapses.
 * Each test starts from 400 points with 200 of them held, then moves a fake clock past the
 * validity period and reads through the API. The first group makes a different endpoint the first
 * one called after the lapse; the last test checks that repeated reads credit the points once.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiDeTeste, USUARIO_DEMO } from '../teste-api';
import { VALIDADE_CODIGO_CONVERSAO_MS } from './pontuacao';

const U = USUARIO_DEMO;
const CALIBRAGEM = 'a1b20010-7c1d-4e5f-8a9b-000000000010'; // 300 pts

const api = new ApiDeTeste();

beforeAll(() => api.abrir());
afterAll(() => api.fechar());
beforeEach(async () => {
  await api.entrar();
  // Only Date is faked: setTimeout and the other timers stay real, so requests still complete
  // while the clock stands still between advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 400 points, of which a code of R$ 10,00 holds 200 until it lapses.
  api.ctx.db.data['saldos'][U].pontos = 400;
  expect((await api.pedir('PUT', '/pontuacao/gerar-codigo-conversao', { uuidUsuario: U, valorReais: 10 })).status).toBe(200);
});
afterEach(() => vi.useRealTimers());

describe('the points a conversion code held are back from the moment it lapses', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the home summary', async () => (await api.pedir('GET', `/home/consultar-resumo-saldo-pontos/usuario/${U}`)).corpo.saldoPontos, 400],
    ['the home balances list', async () => (await api.pedir('GET', `/home/lista-resumo-saldo-pontos/usuario/${U}`)).corpo[0].valorFormatado, '400,00 pts'],
    ['the games balance', async () => (await api.pedir('GET', `/jogo/consultar-saldo/${U}`)).corpo.valorSaldoPontos, 400],
    ['the report summary', async () => (await api.pedir('GET', `/perfil/relatorio/consultar-resumo/${U}`)).corpo.saldoPontuacao, 400],
    ['a purchase of two tickets', async () => (await api.pedir('POST', '/jogo/buyTickets', { token: U, game_id: 0, amount: 2, round_id: 0, request_uuid: '' })).corpo.status, 'OK'],
    ['a cart redemption of 300 points', async () => (await api.pedir('POST', `/pontuacao/resgatar/carrinho/${U}`, [{ produtoUuid: CALIBRAGEM, quantidade: 1 }])).status, 200],
  ])('for %s, the first thing read after the lapse', async (_nome, ler, esperado) => {
    // One millisecond short of the lapse, 400 - 200 = 200 points are free; the next millisecond
    // must release the rest, which pins the exact boundary.
    vi.advanceTimersByTime(VALIDADE_CODIGO_CONVERSAO_MS - 1);
    expect((await api.pedir('GET', `/jogo/consultar-saldo/${U}`)).corpo.valorSaldoPontos).toBe(200);
    vi.advanceTimersByTime(1);
    expect(await ler()).toEqual(esperado);
  });

  it('once, as one credit dated at the lapse, however many reads follow', async () => {
    // Taken before the clock moves, so it is the code's creation time plus its validity.
    const lapso = Date.now() + VALIDADE_CODIGO_CONVERSAO_MS;
    // Going a minute past the lapse tells a credit dated at the lapse from one dated at the read.
    vi.advanceTimersByTime(VALIDADE_CODIGO_CONVERSAO_MS + 60_000);
    for (const url of [`/jogo/consultar-saldo/${U}`, `/home/consultar-resumo-saldo-pontos/usuario/${U}`, `/pontuacao/obter-codigo-conversao/${U}`]) {
      await api.pedir('GET', url);
    }
    const devolucoes = (await api.pedir('GET', `/perfil/listar-atividades/usuario/${U}`)).corpo.filter((a: { descricao: string }) => /expirado/.test(a.descricao));
    // toMatchObject also compares array length, so a second credit would fail here.
    expect(devolucoes).toMatchObject([{ tipoPontuacao: 'CONVERSAO_PONTOS_REAIS', valorPontos: 200, dataHora: lapso }]);
    expect((await api.pedir('GET', `/home/consultar-resumo-saldo-pontos/usuario/${U}`)).corpo.saldoPontos).toBe(400);
  });
});
