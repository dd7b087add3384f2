import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from './db';
import { Tokens, usuarioDoToken } from './auth';
import { environment } from '../../src/environments/environment';

export interface Contexto {
  db: Db;
  tokens: Tokens;
  /** The build settings the app was built with (client credentials, network UUID). */
  env: typeof environment;
  /** The token's own user, or a 401. */
  usuario(req: FastifyRequest): any;
  /** The address the app reaches this server at ("http://host:port"), for the links it hands out. */
  origem: string;
}

export type RegistrarRotas = (app: FastifyInstance, ctx: Contexto) => void | Promise<void>;

export function criarContexto(db: Db, tokens: Tokens, origem: string): Contexto {
  return { db, tokens, env: environment, usuario: (req) => usuarioDoToken(req, db, tokens), origem };
}
