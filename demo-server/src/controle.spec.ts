/*
 * Drives the control routes that tests use to steer the demo server, and watches their effect
 * through the ordinary API. The first two groups build a new server for each test, so a rule or a
 * changed fixture does not reach the next one; they cover rules, fixtures, the reset and the
 * refusal of bad bodies. The last group signs a user in and follows a fuelling through: the app
 * asks for codes, the control route plays the pump, and the sale shows up as a pending rating,
 * points and a receipt. Code lifetimes are tested by moving a faked clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { criarServidor } from './app';
import { environment } from '../../src/environments/environment';
import { ApiDeTeste, USUARIO_DEMO } from './teste-api';

/**
 * Answers 200 with no sign-in, so the tests also use it to see whether the server still works
 * after a refused control request.
 */
const REDE = `/api/v3/grupoempresa/${environment.UUID_GRUPO_EMPRESA}`;

describe('test controls', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment to the outer `app`.
    ({ app } = await criarServidor({ controle: true }));
  });
  afterEach(() => app.close());

  it('fails the next matching request once with the given status and body', async () => {
    await app.inject({ method: 'POST', url: '/__control/next', payload: { caminho: '/grupoempresa', acao: 'fail', status: 503, corpo: { mensagem: 'Fora do ar' } } });
    const falha = await app.inject({ method: 'GET', url: REDE });
    expect(falha.statusCode).toBe(503);
    expect(falha.json()).toEqual({ mensagem: 'Fora do ar' });
    expect((await app.inject({ method: 'GET', url: REDE })).statusCode).toBe(200);
  });

  it('a fixture changed by a test is laid anew by the reset', async () => {
    await app.inject({ method: 'POST', url: '/__control/fixture', payload: { dominio: 'grupoempresa', caminho: ['layout'], valor: 2 } });
    expect((await app.inject({ method: 'GET', url: REDE })).json().layout).toBe(2);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await app.inject({ method: 'GET', url: REDE })).json().layout).toBe(1);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ caminho: '/grupoempresa', acao: 'fail' }]],
    ['a text', 'fail'],
    ['a number', 7],
    ['no path', { acao: 'fail', status: 503 }],
    ['an empty path', { caminho: '', acao: 'fail' }],
    ['a path that is not a text', { caminho: 5, acao: 'fail' }],
    ['an unknown action', { caminho: '/grupoempresa', acao: 'explode' }],
    ['a status out of range', { caminho: '/grupoempresa', acao: 'fail', status: 1000 }],
    ['a delay as a text', { caminho: '/grupoempresa', acao: 'slow', ms: '100' }],
    ['a method that is not one', { caminho: '/grupoempresa', acao: 'fail', metodo: 7 }],
    ['a count below one', { caminho: '/grupoempresa', acao: 'fail', vezes: 0 }],
    ['a field it does not know', { caminho: '/grupoempresa', acao: 'fail', regex: '.*' }],
  ])('refuses a rule given as %s, and every other request still answers', async (_nome, regra) => {
    // Serialised by hand so that each value arrives as valid JSON: the text goes out in quotes and
    // null as the word `null`. A bare string would be sent as it is and refused as broken JSON,
    // before the rule's own checks.
    const resposta = await app.inject({ method: 'POST', url: '/__control/next', headers: { 'content-type': 'application/json' }, payload: JSON.stringify(regra) });
    expect([resposta.statusCode, typeof resposta.json().mensagem]).toEqual([400, 'string']);
    // Two routes are asked because a bad rule that was kept could do harm in two ways: one for
    // `/grupoempresa` would hit the first, while one with no usable path could match or break
    // requests anywhere, the second included.
    expect((await app.inject({ method: 'GET', url: REDE })).statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: '/api/v3/auth/consulta-paises-prefixos' })).statusCode).toBe(200);
  });

  // The server does not coerce types, so `'60'` is no number and `12345678` no text. The reset and
  // the clearing check their bodies too, though the reset also runs without one, as in the test
  // above.
  it.each<[string, string, unknown]>([
    ['settings', '/__control/settings', { expiresIn: '60' }],
    ['settings', '/__control/settings', null],
    ['settings', '/__control/settings', { expiresIn: -1 }],
    ['settings', '/__control/settings', [60]],
    ['a fuelling', '/__control/abastecimento', { codigo: 12345678 }],
    ['a fuelling', '/__control/abastecimento', { codigo: '12345678', litros: '40' }],
    ['a fuelling', '/__control/abastecimento', 'texto'],
    ['a fixture', '/__control/fixture', { dominio: 'grupoempresa', caminho: 'layout', valor: 2 }],
    ['a fixture', '/__control/fixture', { dominio: 'grupoempresa', caminho: [{}], valor: 2 }],
    ['a fixture', '/__control/fixture', null],
    ['the reset', '/__control/reset', { tudo: true }],
    ['the clearing', '/__control/clear', ['x']],
  ])('the control of %s at %s refuses a bad body with a 400', async (_nome, url, corpo) => {
    const resposta = await app.inject({ method: 'POST', url, headers: { 'content-type': 'application/json' }, payload: JSON.stringify(corpo) });
    expect(resposta.statusCode).toBe(400);
    expect((await app.inject({ method: 'GET', url: REDE })).statusCode).toBe(200);
  });

  it('is off unless the server is started for tests', async () => {
    // Without the option the control routes are not registered, so the address ends in the
    // not-found handler. This second server is closed here because `afterEach` closes just the
    // shared one.
    const { app: semControle } = await criarServidor();
    expect((await semControle.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(404);
    await semControle.close();
  });
});

describe('the test control of fixtures', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    ({ app } = await criarServidor({ controle: true }));
  });
  afterEach(() => app.close());

  // Each path sits in a list of its own because `it.each` spreads a row into arguments; without it
  // the test would get the first key alone.
  it.each([
    [['__proto__', 'poluido']],
    [['constructor', 'prototype', 'poluido']],
    [['layout', 'prototype']],
  ])('refuses the path %j, which would reach a prototype, and changes nothing', async (caminho) => {
    const resposta = await app.inject({ method: 'POST', url: '/__control/fixture', payload: { dominio: 'grupoempresa', caminho, valor: true } });
    expect(resposta.statusCode).toBe(400);
    // Inject runs the server in this same process, so a write to Object.prototype would show on
    // any new object here.
    expect(({} as Record<string, unknown>)['poluido']).toBeUndefined();
  });

  it('refuses a JSON body that carries "__proto__", on any route', async () => {
    // The body is written out as text because `__proto__` in an object literal sets the prototype,
    // and JSON.stringify would then leave it out. The JSON parser refuses the key, before the
    // route runs.
    const resposta = await app.inject({
      method: 'POST',
      url: '/__control/fixture',
      headers: { 'content-type': 'application/json' },
      payload: '{"dominio":"grupoempresa","caminho":["x"],"valor":{"__proto__":{"poluido":true}}}',
    });
    expect(resposta.statusCode).toBe(400);
    expect(({} as Record<string, unknown>)['poluido']).toBeUndefined();
  });
});

describe('the test control of a fuelling at the pump', () => {
  const api = new ApiDeTeste();
  const POSTO = '9c1e0001-5d2a-4b7c-8e1f-100000000000';
  const U = USUARIO_DEMO;

  beforeEach(async () => {
    await api.abrir();
    await api.entrar();
  });
  afterEach(() => api.fechar());

  const gerarCodigo = async () =>
    (await api.pedir('GET', `/posto/gerar-codigo-lista?uuidUsuario=${U}&utilizarSaldoDoCashback=false&uuidPosto=${POSTO}&uuidVeiculoFrota=null&km=0`)).corpo[0]
      .codigoValidacao as string;
  const gerarCodigos = async () =>
    (await api.pedir('GET', `/posto/gerar-codigo-lista?uuidUsuario=${U}&utilizarSaldoDoCashback=false&uuidPosto=${POSTO}&uuidVeiculoFrota=null&km=0`)).corpo.map(
      (c: { codigoValidacao: string }) => c.codigoValidacao,
    ) as string[];
  // Reads the server's own record of live codes, keyed by code, so a test can compare what the app
  // was told with what the pump would take.
  const codigosVivos = () => [...(api.ctx.db.extras['codigosAbastecimento'] as Map<string, unknown>).keys()];
  const abastecer = (codigo: string) => api.app.inject({ method: 'POST', url: '/__control/abastecimento', payload: { codigo, litros: 40 } });

  it('turns a code the app got into a sale of that station whose rating is pending, with its points and receipt', async () => {
    const pontosAntes = (await api.pedir('GET', `/pontuacao/consultar-resumo-saldo-pontos/usuario/${U}`)).corpo.saldoPontos;
    const resposta = await abastecer(await gerarCodigo());
    expect(resposta.statusCode).toBe(200);
    const { uuidVenda } = resposta.json();

    expect((await api.pedir('GET', `/posto/consultar-ultima-avaliacao-pendente-response/${U}`)).corpo).toEqual({ uuidVenda });
    const pendente = (await api.pedir('GET', `/posto/consultar-avaliacao-pendente/venda/${uuidVenda}`)).corpo;
    // The pending sale carries the full price, 40 L at R$ 6,20 = R$ 248,00, not the discounted
    // one.
    expect(pendente).toMatchObject({ uuidEmpresa: POSTO, nomeEmpresa: 'Posto Horizonte Cambuí', itensVenda: [{ descricaoProduto: 'Gasolina Comum', valorVenda: 248 }] });
    // 40 L at the discounted R$ 6,03: R$ 241,20, a point for every R$ 2,00.
    expect((await api.pedir('GET', `/pontuacao/consultar-resumo-saldo-pontos/usuario/${U}`)).corpo.saldoPontos).toBeCloseTo(pontosAntes + 120, 2);
    // The receipt has both totals, R$ 248,00 before the discount and R$ 241,20 after it. Points
    // come from the second and are whole: 241,20 / 2 = 120,6 gives 120, where the full price would
    // give 124.
    expect((await api.pedir('GET', `/home/consultar-detalhe-venda/${uuidVenda}`)).corpo).toMatchObject({
      nomeFantasia: 'Posto Horizonte Cambuí',
      valorTotal: 'R$ 248,00',
      valorTotalFinal: 'R$ 241,20',
      pontosObtidos: 120,
    });
  });

  // Put back in a hook, so that a test that fails midway does not leave its faked clock to the
  // next.
  afterEach(() => vi.useRealTimers());

  it('takes a code until 30 minutes after it was issued, and refuses it after that', async () => {
    // Just Date is faked: it stands still until a test moves it, while real timers keep serving
    // the requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    const aindaValido = await gerarCodigo();
    vi.setSystemTime(Date.now() + 30 * 60 * 1000 - 1000);
    expect((await abastecer(aindaValido)).statusCode).toBe(200);

    const vencido = await gerarCodigo();
    // Exactly 30 minutes is already too late; the code above passed at 29 minutes 59 seconds. The
    // message is checked as well, since an unknown code is also a 404.
    vi.setSystemTime(Date.now() + 30 * 60 * 1000);
    const resposta = await abastecer(vencido);
    expect([resposta.statusCode, resposta.json().mensagem]).toEqual([404, expect.stringMatching(/expirado/)]);
  });

  it('twenty identical requests at once, a double tap on a bad network, answer the one pair the pump takes', async () => {
    const respostas = await Promise.all(Array.from({ length: 20 }, () => gerarCodigos()));
    // Each pair is joined into one text because a Set compares lists by identity. Twenty equal
    // answers shrink to one entry, which must be the live pair in the same order.
    expect(new Set(respostas.map((r) => r.join(' ')))).toEqual(new Set([codigosVivos().join(' ')]));
    expect((await abastecer(respostas.at(-1)![0])).statusCode).toBe(200);
  });

  // The second requests are functions so that they run inside the test, after the first pair is
  // issued. The cashback row does not move the clock: the changed flag alone must bring a new
  // pair.
  it.each<[string, () => Promise<string[]>]>([
    ['the same request half a minute later', async () => {
      vi.setSystemTime(Date.now() + 30 * 1000);
      return gerarCodigos();
    }],
    ['a request with the cashback balance on', async () =>
      (await api.pedir('GET', `/posto/gerar-codigo-lista?uuidUsuario=${U}&utilizarSaldoDoCashback=true&uuidPosto=${POSTO}&uuidVeiculoFrota=null&km=0`)).corpo.map(
        (c: { codigoValidacao: string }) => c.codigoValidacao,
      )],
  ])('%s gets a pair of its own, and the earlier pair is refused at the pump', async (_nome, pedirDeNovo) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const primeiros = await gerarCodigos();
    const segundos = await pedirDeNovo();
    expect(segundos.filter((c) => primeiros.includes(c))).toEqual([]);
    expect([...codigosVivos()].sort()).toEqual([...segundos].sort());
    expect((await abastecer(primeiros[0])).statusCode).toBe(404);
  });

  it('a new request replaces the codes the user had, so the live codes never pile up', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Each one well after the one before: a repeat close behind gets the same pair.
    const depois = () => {
      vi.setSystemTime(Date.now() + 30 * 1000);
      return gerarCodigos();
    };
    const primeiros = await depois();
    const segundos = await depois();
    for (let i = 0; i < 20; i++) {
      await depois();
    }
    const ultimos = await depois();
    // This is the 23rd request, and two codes are live instead of 46. Sorted, as the order does
    // not matter here.
    expect([...codigosVivos()].sort()).toEqual([...ultimos].sort());
    for (const codigo of [...primeiros, ...segundos]) {
      expect((await abastecer(codigo)).statusCode).toBe(404);
    }
    // A sale takes the pair: the other code of the same request is used up with it.
    expect((await abastecer(ultimos[0])).statusCode).toBe(200);
    expect((await abastecer(ultimos[1])).statusCode).toBe(404);
    expect(codigosVivos()).toEqual([]);
  });

  it('draws the codes from the cryptographic generator: eight digits, never from Math.random', async () => {
    // The spy still calls the real function; it is there to count calls, over both the pair and
    // the six-digit code of the other route.
    const aleatorio = vi.spyOn(Math, 'random');
    const codigos = await gerarCodigos();
    const legado = (await api.pedir('GET', '/gerar/' + api.ctx.db.data['usuarios'][0].idGrupoEmpresaUsuario)).corpo.codigoGeralUnico;
    expect(aleatorio).not.toHaveBeenCalled();
    aleatorio.mockRestore();
    expect(codigos).toEqual([expect.stringMatching(/^\d{8}$/), expect.stringMatching(/^\d{8}$/)]);
    expect(legado).toMatch(/^\d{6}$/);
  });

  it('takes a code once, and refuses one that no app was given', async () => {
    const codigo = await gerarCodigo();
    expect((await abastecer(codigo)).statusCode).toBe(200);
    expect((await abastecer(codigo)).statusCode).toBe(404);
    // Well formed but never issued, so unknown rather than malformed. The next one is a name that
    // a lookup on a plain object would find, and it must be just as unknown.
    expect((await abastecer('00000000')).statusCode).toBe(404);
    expect((await abastecer('__proto__')).statusCode).toBe(404);
  });
});
