/*
 * Posts a valid card with one or more fields changed to the token endpoint, then checks either the
 * refusal or the issued token. Each test starts from a reset database and a fixed date, so expiry
 * results don't depend on the day of the run.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiDeTeste } from './teste-api';

const api = new ApiDeTeste();
/**
 * Passes Luhn with a sum of 30; ending in 2 instead makes it 31, which is refused.
 */
const CARTAO = { number: '4111 1111 1111 1111', verification_value: '123', first_name: 'Ana', last_name: 'Souza', month: '12', year: '2030' };
const tokenizar = (mudanca: Record<string, string>) => api.pedir('POST', '/pagamento/gateway-cartao/v1/payment_token', { data: { ...CARTAO, ...mudanca } }, false);

beforeAll(() => api.abrir());
afterAll(() => api.fechar());
beforeEach(() => {
  api.ctx.db.reset();
  // Only Date is faked, so real timers keep running while requests are awaited.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 0 is January: 12/2026 has just expired, while 1/2027 still counts.
  vi.setSystemTime(new Date(2027, 0, 2, 9, 0));
});
afterEach(() => vi.useRealTimers());

describe("the card gateway's stand-in", () => {
  it.each([
    ['a number that fails the check digit', { number: '4111 1111 1111 1112' }, { number: 'is invalid' }],
    ['month 13', { month: '13' }, { expiration: 'is invalid' }],
    ['month 0', { month: '0' }, { expiration: 'is invalid' }],
    ['a year gone', { year: '2026' }, { expiration: 'is invalid' }],
    ['a year gone, in two digits', { year: '26' }, { expiration: 'is invalid' }],
    ['a month gone this year', { month: '12', year: '2026' }, { expiration: 'is invalid' }],
    ['every fault at once', { number: '5555 5555 5555 4440', month: '13', year: '2020' }, { number: 'is invalid', expiration: 'is invalid' }],
  ])('refuses %s in its own shape, and issues no token', async (_caso, mudanca, errors) => {
    const resposta = await tokenizar(mudanca);
    // Refusals also answer 200, and the exact match rules out errors on unchanged fields.
    expect([resposta.status, resposta.corpo]).toEqual([200, { errors }]);
    expect(api.ctx.db.data['pagamento'].tokensGateway ?? []).toEqual([]);
  });

  it.each([
    ['a card good until this month', { month: '1', year: '2027' }],
    ['a year in two digits', { month: '06', year: '29' }],
    ['a Mastercard', { number: '5555 5555 5555 4444' }],
  ])('issues a token for %s', async (_caso, mudanca) => {
    const resposta = await tokenizar(mudanca);
    expect(resposta.corpo).toMatchObject({ id: expect.any(String), method: 'credit_card' });
  });
});
