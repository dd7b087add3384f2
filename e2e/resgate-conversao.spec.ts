/*
 * Checks the points back-end by arithmetic: each operation is sent over HTTP and the balance read
 * again must have dropped by exactly the amount it should cost. The token from the login step and
 * the starting balance are carried from one step to the next, so the steps depend on their order.
 */
import type { APIRequestContext } from '@playwright/test';
import { cabecalhosDoApp, entrarComToken } from './helpers/app';
import { DEMO_USUARIO } from './helpers/demo';
import { expect, test } from './helpers/test';

/**
 * The points are not sent with the cart, which names products by uuid. They are the prices the
 * expected balance is worked out from, so they have to match what the back-end charges.
 */
const CAFE = { uuid: 'a1b20001-7c1d-4e5f-8a9b-000000000001', pontos: 120 };
const COMBO = { uuid: 'a1b20004-7c1d-4e5f-8a9b-000000000004', pontos: 260 };
const U = encodeURIComponent(DEMO_USUARIO.uuid);

/**
 * The status is asserted before the body is parsed, so a refused read fails here and not later as
 * an odd number.
 */
async function saldoPontos(request: APIRequestContext, token: string): Promise<number> {
  const resposta = await request.get(`/api/v3/pontuacao/consultar-resumo-saldo-pontos/usuario/${U}`, { headers: cabecalhosDoApp(token) });
  expect(resposta.status()).toBe(200);
  return (await resposta.json()).saldoPontos;
}

// No catalogue screen exists yet: after a real login the two requests go out exactly as the
// app's REST clients send them, with the token the login stored.
test('a cart redemption and a points conversion lower the points balance the demo back-end reports', async ({ page, request }) => {
  let token = '';

  await test.step('log in through the login screen', async () => {
    token = await entrarComToken(page);
  });

  const inicial = await test.step('read the starting balance', () => saldoPontos(request, token));

  await test.step('redeem a cart of two coffees and a combo', async () => {
    const resposta = await request.post(`/api/v3/pontuacao/resgatar/carrinho/${U}`, {
      headers: cabecalhosDoApp(token),
      data: JSON.stringify([
        { produtoUuid: CAFE.uuid, quantidade: 2 },
        { produtoUuid: COMBO.uuid, quantidade: 1 },
      ]),
    });
    expect(resposta.status()).toBe(200);
    const resgate = await resposta.json();
    expect(resgate.codigo).toMatch(/^RSG-/);
    expect(resgate.qrCode).toMatch(/^iVBORw0KGgo/);
    // With these prices the cart costs 2 * 120 + 260 = 500 points. The comparison tolerates a
    // difference below 0.005.
    expect(await saldoPontos(request, token)).toBeCloseTo(inicial - 2 * CAFE.pontos - COMBO.pontos, 2);
  });

  await test.step('convert R$ 10,00 of points into a conversion code', async () => {
    // Read afresh because the cart has already lowered the balance; measuring from the starting
    // one would be 500 points off.
    const antes = await saldoPontos(request, token);
    // The rate is reais per point and is taken from the back-end. At a rate of 0.05, for example,
    // R$ 10 would cost 10 / 0.05 = 200 points.
    const grupo = await (await request.get(`/api/v3/pontuacao/consultar-grupo-desconto/${U}`, { headers: cabecalhosDoApp(token) })).json();
    const resposta = await request.put('/api/v3/pontuacao/gerar-codigo-conversao', {
      headers: cabecalhosDoApp(token),
      data: JSON.stringify({ uuidUsuario: DEMO_USUARIO.uuid, valorReais: 10 }),
    });
    expect(resposta.status()).toBe(200);
    const codigo = await resposta.json();
    expect(codigo).toMatchObject({ codigo: expect.stringMatching(/^CNV-/), valorReais: 10, valorPontos: 10 / grupo.taxaConversao });
    expect(await saldoPontos(request, token)).toBeCloseTo(antes - 10 / grupo.taxaConversao, 2);
    // Fetching the code in a second request shows that it was kept for the user and not just
    // returned once.
    const guardado = await request.get(`/api/v3/pontuacao/obter-codigo-conversao/${U}`, { headers: cabecalhosDoApp(token) });
    expect((await guardado.json()).codigo).toBe(codigo.codigo);
  });

  await test.step('the games read the same balance', async () => {
    const jogo = await (await request.get(`/api/v3/jogo/consultar-saldo/${U}`, { headers: cabecalhosDoApp(token) })).json();
    expect(jogo.valorSaldoPontos).toBe(await saldoPontos(request, token));
  });
});
