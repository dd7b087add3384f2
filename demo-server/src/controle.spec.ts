import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { criarServidor } from './app';
import { environment } from '../../src/environments/environment';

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
