import type { FastifyInstance } from 'fastify';
import { HttpError } from './auth';
import type { Contexto } from './contexto';
import { abastecerComCodigo } from './routes/posto';
import { caminhoRoteado, ehDaApi, ehDoControle } from './seguranca';

const CHAVES_PERIGOSAS = new Set(['__proto__', 'constructor', 'prototype']);

/** What the next matching request should suffer: a delay, a given failure, or a dropped connection. */
export interface Regra {
  metodo?: string;
  /**
   * Matches when the request's path (no query, escapes decoded as the router does) contains this
   * text, for a request that reaches a route.
   */
  caminho: string;
  acao: 'slow' | 'fail' | 'drop';
  ms?: number;
  status?: number;
  corpo?: unknown;
  /** How many matching requests it affects (1 by default). */
  vezes?: number;
}

const dormir = (ms: number) => new Promise((r) => setTimeout(r, ms));

// A test's request is checked like any other: a rule that is not a record of known fields is
// refused, so that no bad rule can reach the requests of the app.
const REGRA = {
  type: 'object',
  additionalProperties: false,
  required: ['caminho', 'acao'],
  properties: {
    metodo: { enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'get', 'post', 'put', 'patch', 'delete'] },
    caminho: { type: 'string', minLength: 1, maxLength: 300 },
    acao: { enum: ['slow', 'fail', 'drop'] },
    ms: { type: 'integer', minimum: 0, maximum: 60_000 },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    corpo: {},
    vezes: { type: 'integer', minimum: 1, maximum: 1000 },
  },
};
const AJUSTES = { type: 'object', additionalProperties: false, required: ['expiresIn'], properties: { expiresIn: { type: 'integer', minimum: 1, maximum: 86_400 } } };
const ABASTECIMENTO = {
  type: 'object',
  required: ['codigo'],
  properties: { codigo: { type: 'string', minLength: 1, maxLength: 40 }, litros: { type: 'number', exclusiveMinimum: 0, maximum: 1000 } },
};
const FIXTURE = {
  type: 'object',
  required: ['dominio', 'caminho', 'valor'],
  properties: {
    dominio: { type: 'string', minLength: 1, maxLength: 60 },
    caminho: { type: 'array', minItems: 1, maxItems: 20, items: { type: ['string', 'integer'] } },
    valor: {},
  },
};
const NADA = { type: ['object', 'null'], additionalProperties: false };

/** The test control routes: on only when the server is started for tests. */
export function registrarControle(app: FastifyInstance, ctx: Contexto): void {
  let regras: Regra[] = [];
  ctx.db.onReset(() => {
    regras = [];
    ctx.tokens.limpar();
  });

  // API answers never share a connection, so a dropped request fails once, as it would on a
  // phone that lost its network.
  app.addHook('onSend', async (req, reply) => {
    const caminho = caminhoRoteado(req.url);
    if (ehDaApi(caminho) && !ehDoControle(caminho)) {
      reply.header('connection', 'close');
    }
  });

  app.addHook('onRequest', async (req, reply) => {
    const caminho = caminhoRoteado(req.url);
    // A rule is meant for the requests of a route: a spelling the router answers with 404
    // ("//api/v3/…") is no request of it and spends nothing.
    if (ehDoControle(caminho) || req.routeOptions.url === undefined) {
      return;
    }
    const regra = regras.find((r) => (!r.metodo || r.metodo.toUpperCase() === req.method) && caminho.includes(r.caminho));
    if (!regra) {
      return;
    }
    regra.vezes = (regra.vezes ?? 1) - 1;
    if (regra.vezes <= 0) {
      regras = regras.filter((r) => r !== regra);
    }
    if (regra.acao === 'slow') {
      await dormir(regra.ms ?? 3000);
    } else if (regra.acao === 'drop') {
      // The connection breaks in the middle of the answer: a browser resends a request whose
      // reused connection closed before any byte came back, but never one that got a start.
      reply.hijack();
      req.raw.socket.write('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 1024\r\n\r\n{');
      req.raw.socket.destroy();
      return;
    } else {
      reply.code(regra.status ?? 500);
      if (regra.corpo === undefined || regra.corpo === null || regra.corpo === '') {
        return reply.send();
      }
      return reply.type('application/json').send(typeof regra.corpo === 'string' ? regra.corpo : JSON.stringify(regra.corpo));
    }
  });

  app.post('/__control/next', { schema: { body: REGRA } }, async (req) => {
    regras.push({ ...(req.body as Regra) });
    return { ok: true };
  });
  app.post('/__control/clear', { schema: { body: NADA } }, async () => {
    regras = [];
    return { ok: true };
  });
  app.post('/__control/reset', { schema: { body: NADA } }, async () => {
    ctx.db.reset();
    return { ok: true };
  });
  app.post('/__control/settings', { schema: { body: AJUSTES } }, async (req) => {
    ctx.tokens.expiresIn = (req.body as { expiresIn: number }).expiresIn;
    return { ok: true, expiresIn: ctx.tokens.expiresIn };
  });
  /** A pump takes the fuelling code the app showed: `{ codigo, litros? }`; the sale's rating is then pending. */
  app.post('/__control/abastecimento', { schema: { body: ABASTECIMENTO } }, async (req) => {
    const { codigo, litros } = req.body as { codigo: string; litros?: number };
    const venda = abastecerComCodigo(ctx, codigo, litros);
    return { ok: true, uuidVenda: venda.uuidVenda };
  });
  /** Changes a fixture in place: `{ dominio, caminho: ["a", 0, "b"], valor }`. */
  app.post('/__control/fixture', { schema: { body: FIXTURE } }, async (req) => {
    const { dominio, caminho, valor } = (req.body ?? {}) as { dominio?: unknown; caminho?: unknown; valor: unknown };
    const chaves = [dominio, ...(Array.isArray(caminho) ? caminho : [])];
    // A key that reaches an object's prototype would change every object of the process.
    if (!Array.isArray(caminho) || chaves.some((c) => (typeof c !== 'string' && typeof c !== 'number') || CHAVES_PERIGOSAS.has(String(c)))) {
      throw new HttpError(400, { mensagem: 'Caminho de fixture inválido.' });
    }
    let alvo: any = ctx.db.data;
    for (const chave of chaves.slice(0, -1)) {
      if (alvo === null || typeof alvo !== 'object' || !Object.hasOwn(alvo, chave as string)) {
        throw new HttpError(404, { mensagem: 'Fixture não encontrada.' });
      }
      alvo = alvo[chave as string];
    }
    if (alvo === null || typeof alvo !== 'object') {
      throw new HttpError(404, { mensagem: 'Fixture não encontrada.' });
    }
    alvo[chaves[chaves.length - 1] as string] = valor;
    return { ok: true };
  });
}
