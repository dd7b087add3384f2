import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../src/environments/environment';
import { criarServidor } from './app';
import { saldoDe } from './saldo';
import { ApiDeTeste, EMAIL_DEMO, USUARIO_DEMO, pedirCru } from './teste-api';

const api = new ApiDeTeste();
const rede = { 'x-grupo-empresa': environment.UUID_GRUPO_EMPRESA };
const BANHO = `/automacao-banheiro/gerar-codigo/empresa/9c1e0001-5d2a-4b7c-8e1f-100000000000/usuario/${USUARIO_DEMO}/integracao/f6a70001-7c1d-4e5f-8a9b-000000000001`;
const PARCEIROS = '/api/v3/home/listar-parceiros';

const pedir = (method: 'GET' | 'HEAD' | 'POST', url: string, headers: Record<string, string> = {}, payload?: string) =>
  api.app.inject({ method, url, headers: { ...rede, authorization: 'Bearer ' + api.token, ...headers }, ...(payload === undefined ? {} : { payload }) });

beforeAll(() => api.abrir());
afterAll(() => api.fechar());
beforeEach(() => api.entrar());

describe('a HEAD below the API', () => {
  const pontos = () => saldoDe(api.ctx.db, USUARIO_DEMO).pontos;

  it.each([
    ['a bathroom code, which costs points', BANHO],
    ["the account's deletion", `/perfil/incluir-excluir-conta/${EMAIL_DEMO}`],
    ['a plain read', '/home/listar-parceiros'],
  ])('of %s is refused with 405, and changes nothing', async (_caso, caminho) => {
    const antes = pontos();
    const resposta = await pedir('HEAD', '/api/v3' + caminho);
    expect([resposta.statusCode, resposta.headers['allow'], resposta.headers['cache-control']]).toEqual([405, 'GET', 'no-store']);
    expect(pontos()).toBe(antes);
    expect(api.conta(EMAIL_DEMO).dataCancelamento).toBeNull();
  });

  it('leaves the GET as it was: the code is paid once, by the GET', async () => {
    const antes = pontos();
    await pedir('HEAD', '/api/v3' + BANHO);
    const resposta = await pedir('GET', '/api/v3' + BANHO);
    expect([resposta.statusCode, typeof resposta.json().codigoValidacao]).toEqual([200, 'string']);
    expect(pontos()).toBe(antes - 50);
  });

  it('spends no test rule meant for the GET', async () => {
    await pedir('POST', '/__control/next', { 'content-type': 'application/json' }, JSON.stringify({ caminho: '/home/listar-parceiros', acao: 'fail', status: 503 }));
    await pedir('HEAD', PARCEIROS);
    expect((await pedir('GET', PARCEIROS)).statusCode).toBe(503);
  });
});

describe("the framework's own refusals", () => {
  const veiculo = '/api/v3/perfil/incluir-veiculo';
  it.each<[string, () => ReturnType<typeof pedir>, number, string]>([
    ['a body too large', () => pedir('POST', veiculo, { 'content-type': 'application/json' }, JSON.stringify({ a: 'x'.repeat(1_100_000) })), 413, 'O corpo da requisição passa do tamanho aceito (1024 KB).'],
    ['a body of an unknown type', () => pedir('POST', veiculo, { 'content-type': 'application/xml' }, '<veiculo/>'), 415, 'Tipo de conteúdo não aceito: envie o corpo em JSON.'],
    ['an unknown route', () => pedir('GET', '/api/v3/home/nao-existe'), 404, 'Recurso não encontrado.'],
    ['a path begun by two slashes', () => pedir('GET', '/' + PARCEIROS), 404, 'Recurso não encontrado.'],
    ['a malformed escape', () => pedir('GET', PARCEIROS + '%zz'), 400, 'Endereço inválido.'],
    ['a path segment too long', () => pedir('GET', '/api/v3/home/consultar-parceiro/' + 'a'.repeat(200)), 414, 'Endereço longo demais.'],
  ])('answer %s in Portuguese, as the routes do, and uncached', async (_caso, enviar, status, mensagem) => {
    const resposta = await enviar();
    expect([resposta.statusCode, resposta.json()]).toEqual([status, { mensagem, erros: [mensagem] }]);
    expect([resposta.headers['cache-control'], resposta.headers['x-content-type-options']]).toEqual(['no-store', 'nosniff']);
  });

  it('leave a test rule for the plain path to the plain path', async () => {
    await pedir('POST', '/__control/next', { 'content-type': 'application/json' }, JSON.stringify({ caminho: '/home/listar-parceiros', acao: 'fail', status: 503 }));
    expect((await pedir('GET', '/' + PARCEIROS)).statusCode).toBe(404);
    expect((await pedir('GET', PARCEIROS)).statusCode).toBe(503);
  });
});

describe('targets on the wire', () => {
  let porta = 0;
  let log: { mock: { calls: unknown[][] }; mockRestore(): void };
  const comLog = new ApiDeTeste();

  beforeAll(async () => {
    ({ app: comLog.app, ctx: comLog.ctx } = await criarServidor({ log: true }));
    await comLog.app.listen({ port: 0, host: '127.0.0.1' });
    const endereco = comLog.app.server.address();
    porta = typeof endereco === 'object' && endereco ? endereco.port : 0;
    await comLog.entrar();
  });
  afterAll(() => comLog.fechar());
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('serve an absolute-form target with a fragment as its plain path', async () => {
    const resposta = await pedirCru(comLog.app, `GET http://127.0.0.1:${porta}${PARCEIROS}#topo HTTP/1.1`, { ...rede, Authorization: 'Bearer ' + comLog.token });
    expect(resposta.status).toBe(200);
    expect(JSON.parse(resposta.corpo)[0]).toHaveProperty('nomeFantasia');
  });

  it.each([
    [`http://fulano:segredo1@127.0.0.1:${0}${PARCEIROS}?access_token=tok123`],
    [`HTTP://fulano:segredo1@127.0.0.1:${0}${PARCEIROS}#access_token=tok123`],
    [`${PARCEIROS}?password=segredo1&access_token=tok123`],
  ])('log %s without its user, password or token', async (alvo) => {
    await pedirCru(comLog.app, `GET ${alvo.replace(':0/', `:${porta}/`)} HTTP/1.1`, { ...rede, Authorization: 'Bearer ' + comLog.token });
    const linhas = log.mock.calls.map((c) => String(c[0]));
    expect(linhas).toEqual([expect.stringMatching(new RegExp(`^GET ${PARCEIROS} 200 \\d+ms$`))]);
  });
});
