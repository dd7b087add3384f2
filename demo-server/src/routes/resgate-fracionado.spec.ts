/*
 * Drives the cart redemption route of a running test API with quantities that are not whole units,
 * and reads the points balance before and after each call. A refused cart must answer 400 with its
 * message both alone and in a list, and leave the balance as it was. An accepted cart must lower
 * the balance by its cost in hundredths of a point. The cases share one API instance, and each
 * starts with a login and with fractional redemption switched on.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiDeTeste, USUARIO_DEMO } from '../teste-api';

const U = USUARIO_DEMO;
const CAFE = 'a1b20001-7c1d-4e5f-8a9b-000000000001'; // 120 pts
const AGUA = 'a1b20003-7c1d-4e5f-8a9b-000000000003'; // 80 pts

const api = new ApiDeTeste();
const saldo = async (): Promise<number> => (await api.pedir('GET', `/pontuacao/consultar-resumo-saldo-pontos/usuario/${U}`)).corpo.saldoPontos;
const resgatar = (itens: { produtoUuid: string; quantidade: number }[]) => api.pedir('POST', `/pontuacao/resgatar/carrinho/${U}`, itens);
/**
 * Writes the price straight into the in-memory database, so a redemption made afterwards is
 * charged at it.
 */
const precoDaAgua = (pontos: number) => {
  api.ctx.db.data['produto'].produtos.find((p: { uuid: string }) => p.uuid === AGUA).valor = pontos;
};

beforeAll(() => api.abrir());
afterAll(() => api.fechar());
beforeEach(async () => {
  await api.entrar();
  api.ctx.db.data['grupoempresa'].possuiResgateFracionado = true;
});

describe('a cart with fractional quantities', () => {
  // The limit is on decimal places, not on size: 1.0015 is far above 0.001 but has four decimals.
  // JavaScript prints 1e-7 with an exponent, so a check that counts digits after a point in its
  // text would miss it.
  it.each([
    ['a millionth', 0.000001],
    ['a ten-thousandth', 0.0001],
    ['one and a half thousandths over a unit', 1.0015],
    ['a ten-millionth', 1e-7],
  ])('refuses %s with a message, makes no code and takes no points', async (_nome, quantidade) => {
    const mensagem = 'A quantidade de Café expresso aceita no máximo três casas decimais (mínimo de 0,001).';
    const antes = await saldo();
    const resposta = await resgatar([{ produtoUuid: CAFE, quantidade }]);
    expect([resposta.status, resposta.corpo]).toEqual([400, { mensagem, erros: [mensagem] }]);
    expect(await saldo()).toBe(antes);
    expect(api.ctx.db.data['pontuacao'].resgates.filter((r: { uuidUsuario: string }) => r.uuidUsuario === U)).toEqual([]);
  });

  it('refuses a quantity that costs nothing, even beside one that costs something', async () => {
    // At 4 points a unit, 0.001 costs 0.004, which rounds to 0.00. The coffee beside it costs 120,
    // so the refusal has to look at each item and not at the cart's total.
    precoDaAgua(4);
    const antes = await saldo();
    const resposta = await resgatar([
      { produtoUuid: CAFE, quantidade: 1 },
      { produtoUuid: AGUA, quantidade: 0.001 },
    ]);
    const mensagem = 'A quantidade de Água mineral 500 ml é pequena demais para resgatar: não chega a 0,01 ponto.';
    expect([resposta.status, resposta.corpo]).toEqual([400, { mensagem, erros: [mensagem] }]);
    expect(await saldo()).toBe(antes);
  });

  it.each([
    [0.001, 120, 0.12],
    [0.5, 120, 60],
    [2.125, 120, 255],
    [0.001, 10, 0.01],
  ])('takes %s of a %s-point product for %s points', async (quantidade, pontos, custo) => {
    precoDaAgua(pontos);
    const antes = await saldo();
    const resposta = await resgatar([{ produtoUuid: AGUA, quantidade }]);
    expect([resposta.status, resposta.corpo.codigo]).toEqual([200, expect.stringMatching(/^RSG-/)]);
    // Rounded to hundredths because subtracting decimals in floating point can leave a tail that
    // toBe would reject.
    expect(await saldo()).toBe(Math.round((antes - custo) * 100) / 100);
  });
});
