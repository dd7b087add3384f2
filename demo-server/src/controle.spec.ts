import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { criarServidor } from './app';
import { environment } from '../../src/environments/environment';
import { ApiDeTeste, USUARIO_DEMO } from './teste-api';

const REDE = `/api/v3/grupoempresa/${environment.UUID_GRUPO_EMPRESA}`;

describe('test controls', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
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

  it('is off unless the server is started for tests', async () => {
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

  it.each([
    [['__proto__', 'poluido']],
    [['constructor', 'prototype', 'poluido']],
    [['layout', 'prototype']],
  ])('refuses the path %j, which would reach a prototype, and changes nothing', async (caminho) => {
    const resposta = await app.inject({ method: 'POST', url: '/__control/fixture', payload: { dominio: 'grupoempresa', caminho, valor: true } });
    expect(resposta.statusCode).toBe(400);
    expect(({} as Record<string, unknown>)['poluido']).toBeUndefined();
  });

  it('refuses a JSON body that carries "__proto__", on any route', async () => {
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
  const abastecer = (codigo: string) => api.app.inject({ method: 'POST', url: '/__control/abastecimento', payload: { codigo, litros: 40 } });

  it('turns a code the app got into a sale of that station whose rating is pending, with its points and receipt', async () => {
    const pontosAntes = (await api.pedir('GET', `/pontuacao/consultar-resumo-saldo-pontos/usuario/${U}`)).corpo.saldoPontos;
    const resposta = await abastecer(await gerarCodigo());
    expect(resposta.statusCode).toBe(200);
    const { uuidVenda } = resposta.json();

    expect((await api.pedir('GET', `/posto/consultar-ultima-avaliacao-pendente-response/${U}`)).corpo).toEqual({ uuidVenda });
    const pendente = (await api.pedir('GET', `/posto/consultar-avaliacao-pendente/venda/${uuidVenda}`)).corpo;
    expect(pendente).toMatchObject({ uuidEmpresa: POSTO, nomeEmpresa: 'Posto Horizonte Cambuí', itensVenda: [{ descricaoProduto: 'Gasolina Comum', valorVenda: 248 }] });
    // 40 L at the discounted R$ 6,03: R$ 241,20, a point for every R$ 2,00.
    expect((await api.pedir('GET', `/pontuacao/consultar-resumo-saldo-pontos/usuario/${U}`)).corpo.saldoPontos).toBeCloseTo(pontosAntes + 120, 2);
    expect((await api.pedir('GET', `/home/consultar-detalhe-venda/${uuidVenda}`)).corpo).toMatchObject({
      nomeFantasia: 'Posto Horizonte Cambuí',
      valorTotal: 'R$ 248,00',
      valorTotalFinal: 'R$ 241,20',
      pontosObtidos: 120,
    });
  });

  it('takes a code once, and refuses one that no app was given', async () => {
    const codigo = await gerarCodigo();
    expect((await abastecer(codigo)).statusCode).toBe(200);
    expect((await abastecer(codigo)).statusCode).toBe(404);
    expect((await abastecer('00000000')).statusCode).toBe(404);
    expect((await abastecer('__proto__')).statusCode).toBe(404);
  });
});
