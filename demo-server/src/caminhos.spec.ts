/*
 * Checks that a request is treated by the route it reaches, however its address is spelt: with
 * percent escapes, or as a full address in the request line. The tests share one server, opened
 * before the first and closed after the last, and sign in anew before each. Some go through
 * Fastify's inject; the absolute-form ones listen on a real port and send a raw request line. They
 * compare the status, the cache headers and whether a test rule set through the control routes
 * applies. The last table calls the path function by itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { environment } from '../../src/environments/environment';
import { ApiDeTeste, BASIC_DO_APP, EMAIL_DEMO, SENHA_DEMO_MD5, USUARIO_DEMO, pedirCru as pedirCruA } from './teste-api';
import { caminhoRoteado } from './seguranca';

const api = new ApiDeTeste();
const CARTOES = `/pagamento/cartao-credito/usuario/${USUARIO_DEMO}`;

/**
 * The caller's headers are spread last, so they win over the network's own. The payload key is
 * left out when undefined, while an empty text is still passed on.
 */
const pedir = (method: 'GET' | 'POST', url: string, headers: Record<string, string>, payload?: string) =>
  api.app.inject({ method, url, headers: { 'x-grupo-empresa': environment.UUID_GRUPO_EMPRESA, ...headers }, ...(payload === undefined ? {} : { payload }) });
const cartoes = (url: string) => pedir('GET', url, { authorization: 'Bearer ' + api.token });
const token = (url: string) =>
  pedir('POST', url, { authorization: BASIC_DO_APP, 'content-type': 'application/x-www-form-urlencoded' }, `grant_type=password&username=${EMAIL_DEMO}&password=${SENHA_DEMO_MD5}`);
const pedirCru = (linha: string, cabecalhos: Record<string, string>, corpo = '') => pedirCruA(api.app, linha, cabecalhos, corpo);
const controle = (url: string, corpo: unknown) => pedir('POST', url, { 'content-type': 'application/json' }, JSON.stringify(corpo));

beforeAll(() => api.abrir());
afterAll(() => api.fechar());
beforeEach(() => api.entrar());

describe('every spelling of a route', () => {
  // %61, %70, %69 and %76 are a, p, i and v, so `/%61%70%69/%763` is `/api/v3`, its 3 a plain
  // character. The last row puts %33, a 3, in place of the user id's first character: it names the
  // same user as long as USUARIO_DEMO begins with 3.
  it.each([
    ['/api/v3' + CARTOES],
    ['/%61pi/v3' + CARTOES],
    ['/%61%70%69/%763' + CARTOES],
    ['/api/v3/%70agamento/cartao-credito/usuario/' + USUARIO_DEMO],
    ['/api/v3/pagamento/cartao-credito/usuario/%33' + USUARIO_DEMO.slice(1)],
  ])("answers the user's cards at %s with no-store, and closes the connection", async (url) => {
    const resposta = await cartoes(url);
    expect(resposta.statusCode).toBe(200);
    expect(resposta.json()[0]).toHaveProperty('numeroCartao');
    expect([resposta.headers['cache-control'], resposta.headers['pragma'], resposta.headers['connection']]).toEqual(['no-store', 'no-cache', 'close']);
  });

  it.each([['/oauth/token'], ['/%6fauth/token'], ['/oauth/%74oken'], ['/%6F%61%75%74%68/%74%6F%6B%65%6E']])('answers tokens at %s with no-store', async (url) => {
    const resposta = await token(url);
    expect([resposta.statusCode, typeof resposta.json().access_token]).toEqual([200, 'string']);
    expect([resposta.headers['cache-control'], resposta.headers['pragma']]).toEqual(['no-store', 'no-cache']);
  });

  it.each([['/api/v3' + CARTOES], ['/%61pi/v3' + CARTOES], ['/api/v3/%70agamento/cartao-credito/usuario/' + USUARIO_DEMO]])(
    'meets a test rule written for the plain path at %s',
    async (url) => {
      // The rule's text has neither the `/api/v3` prefix nor the user id, so it has to match as a
      // part of the path, and of the decoded one.
      await controle('/__control/next', { caminho: '/pagamento/cartao-credito/usuario/', acao: 'fail', status: 503, corpo: { mensagem: 'Fora do ar.' } });
      const resposta = await cartoes(url);
      expect([resposta.statusCode, resposta.json()]).toEqual([503, { mensagem: 'Fora do ar.' }]);
      expect(resposta.headers['cache-control']).toBe('no-store');
    },
  );

  it.each([['/__control/clear'], ['/%5F_control/clear'], ['/_%5fcontrol/clear'], ['/%5F%5F%63ontrol/clear']])(
    'keeps the control route %s out of reach of the test rules, with the same headers',
    async (url) => {
      // The word occurs in the control address itself, so the rule would fail this very request if
      // control routes were subject to it. With five uses, spending one would not hide it: the
      // last check would still get 503 instead of 404.
      await controle('/__control/next', { caminho: 'control', acao: 'fail', status: 503, vezes: 5 });
      const resposta = await controle(url, {});
      expect([resposta.statusCode, resposta.json()]).toEqual([200, { ok: true }]);
      expect(resposta.headers['cache-control']).toBe('no-store');
      expect(resposta.headers['connection']).not.toBe('close');
      // The rule is gone: it was cleared, never spent on the control route.
      expect((await cartoes('/api/v3/control' + CARTOES)).statusCode).toBe(404);
    },
  );
});

describe('a target in absolute form, as a proxy or a careful client sends it', () => {
  let origem = '';
  const rede = { 'X-Grupo-Empresa': environment.UUID_GRUPO_EMPRESA };
  const json = { ...rede, 'Content-Type': 'application/json' };

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which `address()` then gives. The origin is unknown
    // until this has run, so the tables below hold bare paths and the tests add it.
    await api.app.listen({ port: 0, host: '127.0.0.1' });
    const endereco = api.app.server.address();
    origem = typeof endereco === 'object' && endereco ? `http://127.0.0.1:${endereco.port}` : '';
  });

  it.each([
    ['plain', CARTOES],
    ['with escapes', '/pagamento/%63artao-credito/usuario/' + USUARIO_DEMO],
    ['on an upper-case scheme', CARTOES, 'HTTP://'],
  ])("answers the user's cards, %s, with no-store and closes the connection", async (_nome, caminho, esquema = 'http://') => {
    const resposta = await pedirCru(`GET ${origem.replace('http://', esquema)}/api/v3${caminho} HTTP/1.1`, { ...rede, Authorization: 'Bearer ' + api.token });
    expect(resposta.status).toBe(200);
    expect(JSON.parse(resposta.corpo)[0]).toHaveProperty('numeroCartao');
    expect([resposta.cabecalhos['cache-control'], resposta.cabecalhos['pragma'], resposta.cabecalhos['connection']]).toEqual(['no-store', 'no-cache', 'close']);
  });

  it('answers a token with no-store', async () => {
    const resposta = await pedirCru(
      `POST ${origem}/oauth/token HTTP/1.1`,
      { ...rede, Authorization: BASIC_DO_APP, 'Content-Type': 'application/x-www-form-urlencoded' },
      `grant_type=password&username=${encodeURIComponent(EMAIL_DEMO)}&password=${SENHA_DEMO_MD5}`,
    );
    expect([resposta.status, typeof JSON.parse(resposta.corpo).access_token]).toEqual([200, 'string']);
    expect([resposta.cabecalhos['cache-control'], resposta.cabecalhos['pragma']]).toEqual(['no-store', 'no-cache']);
  });

  it.each([['/__control/clear'], ['/%5F_control/clear']])('keeps the control route %s out of reach of a rule aimed at every path', async (caminho) => {
    // A slash is in both paths asked for below, so the rule would fail the control request, and
    // the card request too if the clearing did not work.
    await controle('/__control/next', { caminho: '/', acao: 'fail', status: 503, vezes: 5 });
    const resposta = await pedirCru(`POST ${origem}${caminho} HTTP/1.1`, json, '{}');
    expect([resposta.status, resposta.corpo]).toEqual([200, '{"ok":true}']);
    expect(resposta.cabecalhos['cache-control']).toBe('no-store');
    // The rule is gone: it was cleared, never spent on the control route.
    expect((await cartoes('/api/v3' + CARTOES)).statusCode).toBe(200);
  });

  it('meets a test rule written for the plain path', async () => {
    await controle('/__control/next', { caminho: '/pagamento/cartao-credito/usuario/', acao: 'fail', status: 503, corpo: { mensagem: 'Fora do ar.' } });
    const resposta = await pedirCru(`GET ${origem}/%61pi/v3${CARTOES} HTTP/1.1`, { ...rede, Authorization: 'Bearer ' + api.token });
    expect([resposta.status, resposta.corpo, resposta.cabecalhos['cache-control']]).toEqual([503, '{"mensagem":"Fora do ar."}', 'no-store']);
  });
});

describe('the path the router sees', () => {
  // The query and the fragment are cut and plain escapes decoded, but %2F stays as written: a
  // decoded slash would split one segment into two. An escape that cannot be decoded leaves the
  // path as it came. An address without a path gives `/`, even when its query holds something that
  // looks like one.
  it.each([
    ['/%61pi/v3/x?q=%2F', '/api/v3/x'],
    ['/api/v3/a%2Fb', '/api/v3/a%2Fb'],
    ['/api/v3/x#frag', '/api/v3/x'],
    ['/api/%E0%A4%A', '/api/%E0%A4%A'],
    ['http://127.0.0.1:3000/%61pi/v3/x?q=1', '/api/v3/x'],
    ['HTTPS://rede.com.br', '/'],
    ['http://rede.com.br?x=/api/v3/', '/'],
    ['*', '*'],
  ])('of %s is %s', (url, caminho) => {
    expect(caminhoRoteado(url)).toBe(caminho);
  });
});
