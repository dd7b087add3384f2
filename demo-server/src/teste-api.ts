import { createHash } from 'node:crypto';
import { connect } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { expect } from 'vitest';
import { environment } from '../../src/environments/environment';
import { criarServidor } from './app';
import type { Contexto } from './contexto';

export const USUARIO_DEMO = '3f6b2a10-8c4d-4e2f-9a7b-1c2d3e4f5a01';
export const EMAIL_DEMO = 'motorista@demo.com.br';
export const SENHA_DEMO_MD5 = createHash('md5').update('demo1234').digest('hex');
/** The app's own client credentials, as it sends them to the token endpoint. */
export const BASIC_DO_APP = 'Basic ' + Buffer.from(environment.CLIENT_USER + ':' + environment.CLIENT_PWD).toString('base64');
/** A whole picture of one pixel, as the profile's photo travels. */
export const FOTO_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/** A user of the fixtures who is not the one logged in. */
export const OUTRO_USUARIO = '9b1e7d20-4c3a-4f1e-8d2c-0a1b2c3d4e99';

export type Metodo = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface Resposta {
  status: number;
  corpo: any;
  texto: string;
  tipo: string;
}

/** A demo back-end for tests, and requests below the API with the demo user's token. */
export class ApiDeTeste {
  app!: FastifyInstance;
  ctx!: Contexto;
  token = '';

  async abrir(): Promise<void> {
    ({ app: this.app, ctx: this.ctx } = await criarServidor({ controle: true }));
  }

  fechar(): Promise<void> {
    return this.app.close();
  }

  /** A request to the token endpoint with the app's client credentials, or with the `authorization` given. */
  pedirToken(corpo: string, authorization = BASIC_DO_APP) {
    return this.app.inject({
      method: 'POST',
      url: '/oauth/token',
      headers: {
        authorization,
        'x-grupo-empresa': environment.UUID_GRUPO_EMPRESA,
        'content-type': 'application/x-www-form-urlencoded',
      },
      payload: corpo,
    });
  }

  /** The password grant, with the digest of the password as the app sends it. */
  pedirTokenDeSenha(usuario = EMAIL_DEMO, senhaMd5 = SENHA_DEMO_MD5) {
    return this.pedirToken('grant_type=password&username=' + encodeURIComponent(usuario) + '&password=' + senhaMd5);
  }

  /** The stored account of an e-mail, as the server holds it now. */
  conta(email: string): any {
    return this.ctx.db.data['usuarios'].find((u: { email: string }) => u.email === email);
  }

  /** Fresh fixtures and a new token from the password grant. */
  async entrar(): Promise<void> {
    this.ctx.db.reset();
    const resposta = await this.pedirTokenDeSenha();
    expect(resposta.statusCode).toBe(200);
    this.token = resposta.json().access_token;
  }

  async pedir(method: Metodo, url: string, payload?: unknown, comToken = true): Promise<Resposta> {
    const resposta = await this.app.inject({
      method,
      url: '/api/v3' + url,
      headers: {
        ...(comToken ? { authorization: 'Bearer ' + this.token } : {}),
        'x-grupo-empresa': environment.UUID_GRUPO_EMPRESA,
        ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
      },
      ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
    });
    const tipo = String(resposta.headers['content-type'] ?? '');
    return {
      status: resposta.statusCode,
      corpo: resposta.body && tipo.includes('json') ? resposta.json() : undefined,
      texto: resposta.body,
      tipo,
    };
  }

  /** The endpoint answers the demo user with a body, and a request without a token with 401. */
  async conferirQueResponde(metodo: Metodo, url: string, corpo?: unknown): Promise<void> {
    const resposta = await this.pedir(metodo, url, corpo);
    expect(resposta.status).toBe(200);
    expect(resposta.corpo).toBeTruthy();
    expect((await this.pedir(metodo, url, corpo, false)).status).toBe(401);
  }
}

export interface RespostaCrua {
  status: number;
  cabecalhos: Record<string, string>;
  corpo: string;
}

/**
 * A request written on a socket as it stands, request line included: `inject` and HTTP clients
 * put a target of their own making on the wire.
 */
export async function pedirCru(app: FastifyInstance, linha: string, cabecalhos: Record<string, string>, corpo = ''): Promise<RespostaCrua> {
  const endereco = app.server.address();
  if (!endereco || typeof endereco === 'string') {
    throw new Error('The server is not listening');
  }
  const texto = [
    linha,
    `Host: 127.0.0.1:${endereco.port}`,
    ...Object.entries({ ...cabecalhos, 'Content-Length': String(Buffer.byteLength(corpo)), Connection: 'close' }).map(([n, v]) => `${n}: ${v}`),
    '',
    corpo,
  ].join('\r\n');
  const cru = await new Promise<string>((resolver, rejeitar) => {
    let recebido = '';
    const socket = connect(endereco.port, '127.0.0.1', () => socket.end(texto));
    socket.setEncoding('utf8');
    socket.on('data', (parte) => (recebido += parte));
    socket.on('end', () => resolver(recebido));
    socket.on('error', rejeitar);
  });
  const [cabeca, ...resto] = cru.split('\r\n\r\n');
  const [inicial, ...linhas] = cabeca.split('\r\n');
  return {
    status: Number(inicial.split(' ')[1]),
    cabecalhos: Object.fromEntries(linhas.map((l) => [l.slice(0, l.indexOf(':')).toLowerCase(), l.slice(l.indexOf(':') + 1).trim()])),
    corpo: resto.join('\r\n\r\n'),
  };
}
