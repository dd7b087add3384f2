import compress from '@fastify/compress';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance, FastifyReply } from 'fastify';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { HttpError, Tokens, responderErro } from './auth';
import { Contexto, RegistrarRotas, criarContexto } from './contexto';
import { registrarControle } from './controle';
import { formatarErrosDeEsquema, registrarEsquemas } from './esquemas';
import { Db } from './db';
import { registrarOAuth } from './oauth';
import { recusaDoServidor, registrarRecusas } from './recusas';
import { alvoParaLog, aplicarCabecalhosDeSeguranca, caminhoRoteado, ehDaApi, ehNavegacao, registrarCabecalhosDeSeguranca, semFragmento } from './seguranca';

export interface Opcoes {
  /** Turns on the test control routes. */
  controle?: boolean;
  /** Folder of a built app to serve on the same origin. */
  estatico?: string;
  expiresIn?: number;
  /** One log line per request (method, path without query, status, time). */
  log?: boolean;
  /**
   * The address the app reaches this server at, for the links it hands out (a bank's page, a
   * game): never taken from a request's Host header, which the sender chooses.
   */
  origemPublica?: string;
}

/** The dev server in front of the demo back-end (`npm start`), which passes the API on. */
export const ORIGEM_PADRAO = 'http://localhost:4200';

/** The origin of an http(s) address, or an error that names the setting. */
export function origemValida(endereco: string): string {
  let url: URL;
  try {
    url = new URL(endereco);
  } catch {
    throw new Error(`Invalid public origin: ${endereco}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`Invalid public origin: ${endereco}`);
  }
  return url.origin;
}

export const BASE_API = '/api/v3';
const PASTA_ROTAS = join(dirname(fileURLToPath(import.meta.url)), 'routes');

export async function criarServidor(opcoes: Opcoes = {}): Promise<{ app: FastifyInstance; ctx: Contexto }> {
  // No coercion: a number sent as a text, a list or a boolean is a wrong type, as on a real
  // server; query values stay texts and their schemas say which texts they take.
  const app = Fastify({
    logger: false,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false, allowUnionTypes: true, verbose: true } },
    schemaErrorFormatter: formatarErrosDeEsquema,
    // The router would take a fragment for part of an absolute-form target's path.
    rewriteUrl: (req) => semFragmento(req.url ?? '/'),
    // A target the router cannot read is refused as every other request is, with the headers of every answer.
    frameworkErrors: (erro, _req, resposta) => {
      const reply = resposta as FastifyReply;
      const { statusCode, corpo } = recusaDoServidor(erro);
      reply.code(statusCode).type('application/json; charset=utf-8');
      aplicarCabecalhosDeSeguranca(reply);
      return reply.send(corpo);
    },
  });
  const ctx = criarContexto(new Db(), new Tokens(opcoes.expiresIn ?? 3600), origemValida(opcoes.origemPublica ?? ORIGEM_PADRAO));

  // The app sends a JSON content type on bodiless posts too; an empty body is no error. Anything
  // else goes through Fastify's own parser, which refuses "__proto__" and "constructor.prototype".
  const parserPadrao = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, corpo, feito) => {
    const texto = String(corpo ?? '');
    if (!texto.trim()) {
      feito(null, undefined);
      return;
    }
    parserPadrao(req, texto, (erro, valor) =>
      erro ? feito(new HttpError(400, { mensagem: 'Corpo JSON inválido.' }), undefined) : feito(null, valor),
    );
  });
  await app.register(formbody);
  // As a production web server would: the app's bundles travel compressed.
  await app.register(compress, { global: true, threshold: 1024 });

  registrarCabecalhosDeSeguranca(app);

  if (opcoes.log) {
    app.addHook('onResponse', async (req, reply) => {
      console.log(`${req.method} ${alvoParaLog(req.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }

  app.setErrorHandler((erro, _req, reply) => {
    if (erro instanceof HttpError) {
      return responderErro(reply, erro);
    }
    if ((erro as { validation?: unknown }).validation) {
      // The schema's message names the field and what it should be.
      const mensagem = (erro as Error).message;
      return reply.code(400).send({ mensagem, erros: [mensagem] });
    }
    const { statusCode, corpo } = recusaDoServidor(erro);
    return reply.code(statusCode).send(corpo);
  });

  // Before the test rules: a request the API refuses to run never spends one.
  registrarRecusas(app);
  if (opcoes.controle) {
    registrarControle(app, ctx);
  }
  registrarOAuth(app, ctx);

  registrarEsquemas(app, BASE_API);
  const arquivos = readdirSync(PASTA_ROTAS)
    .filter((n) => /\.ts$/.test(n) && !n.endsWith('.spec.ts'))
    .sort();
  await app.register(
    async (api) => {
      for (const arquivo of arquivos) {
        const modulo = (await import(pathToFileURL(join(PASTA_ROTAS, arquivo)).href)) as { default: RegistrarRotas };
        await modulo.default(api, ctx);
      }
    },
    { prefix: BASE_API },
  );

  const naoEncontrado = () => recusaDoServidor({ statusCode: 404 });
  if (!opcoes.estatico) {
    app.setNotFoundHandler((_req, reply) => {
      const { statusCode, corpo } = naoEncontrado();
      return reply.code(statusCode).send(corpo);
    });
  } else {
    const raiz = resolve(opcoes.estatico);
    if (!existsSync(join(raiz, 'index.html'))) {
      throw new Error(`No built app in ${raiz}`);
    }
    await app.register(fastifyStatic, { root: raiz, wildcard: false });
    // A navigation to any other address is a route of the app itself; a missing file stays missing.
    app.setNotFoundHandler((req, reply) => {
      if (ehDaApi(caminhoRoteado(req.url))) {
        const { statusCode, corpo } = naoEncontrado();
        return reply.code(statusCode).send(corpo);
      }
      if (!ehNavegacao(req.url, req.headers.accept)) {
        return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
      }
      return reply.sendFile('index.html');
    });
  }
  return { app, ctx };
}
