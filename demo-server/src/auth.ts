import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db';

export interface Sessao {
  uuidUsuario: string;
  expiraEm: number;
}

/** Issued tokens, in memory: access token → session, refresh token → user. */
export class Tokens {
  acessos = new Map<string, Sessao>();
  refreshes = new Map<string, string>();
  expiresIn: number;

  constructor(expiresIn: number) {
    this.expiresIn = expiresIn;
  }

  emitir(uuidUsuario: string, refreshExistente?: string) {
    const access_token = randomBytes(16).toString('hex');
    this.acessos.set(access_token, { uuidUsuario, expiraEm: Date.now() + this.expiresIn * 1000 });
    // Refresh tokens are not rotated: a renewal answers with the same one.
    const refresh_token = refreshExistente ?? randomBytes(16).toString('hex');
    this.refreshes.set(refresh_token, uuidUsuario);
    return { access_token, token_type: 'bearer', refresh_token, expires_in: this.expiresIn, scope: 'read write' };
  }

  limpar(): void {
    this.acessos.clear();
    this.refreshes.clear();
  }

  /**
   * After a new password nothing issued under the old one grants access again: every refresh
   * token of the user, and every access token but `manter`, the one of the session that
   * changed it, which runs to its end so the app is not thrown out mid-screen.
   */
  revogarDoUsuario(uuidUsuario: string, manter?: string): void {
    for (const [refresh, dono] of this.refreshes) {
      if (dono === uuidUsuario) {
        this.refreshes.delete(refresh);
      }
    }
    for (const [acesso, sessao] of this.acessos) {
      if (sessao.uuidUsuario === uuidUsuario && acesso !== manter) {
        this.acessos.delete(acesso);
      }
    }
  }
}

/** The bearer token a request carries, or the empty text. */
export function tokenDoPedido(req: FastifyRequest): string {
  const cabecalho = req.headers.authorization ?? '';
  return cabecalho.startsWith('Bearer ') ? cabecalho.slice(7) : '';
}

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly corpo: unknown,
  ) {
    super(typeof corpo === 'object' && corpo && 'mensagem' in corpo ? String((corpo as any).mensagem) : 'erro');
  }
}

export function usuariosDe(db: Db): any[] {
  return db.data['usuarios'] ?? [];
}

/** The token's own user; 401 when the bearer token is missing, unknown or expired. */
export function usuarioDoToken(req: FastifyRequest, db: Db, tokens: Tokens): any {
  const sessao = tokens.acessos.get(tokenDoPedido(req));
  if (!sessao || sessao.expiraEm <= Date.now()) {
    throw new HttpError(401, { error: 'invalid_token', error_description: 'Access token expired or invalid' });
  }
  const usuario = usuariosDe(db).find((u) => u.uuid === sessao.uuidUsuario);
  if (!usuario) {
    throw new HttpError(401, { error: 'invalid_token', error_description: 'Unknown user' });
  }
  return usuario;
}

/**
 * A path, query or body that names a user must name the token's own user: a request that leaves
 * the user out is a 400, never taken for the token's user.
 */
export function exigirMesmoUsuario(usuario: any, uuidNomeado: unknown): void {
  if (typeof uuidNomeado !== 'string' || uuidNomeado.trim() === '') {
    throw new HttpError(400, { mensagem: 'Informe o usuário da requisição.', erros: ['Informe o usuário da requisição.'] });
  }
  if (uuidNomeado !== usuario.uuid) {
    throw new HttpError(403, { mensagem: 'Acesso negado a dados de outro usuário.' });
  }
}

/** The fewest characters of a password, blanks at its ends aside, as the app's sign-up asks. */
const SENHA_MINIMA = 4;

/**
 * Every route that sets a password holds it to the app's rule, at least four characters. It may
 * not begin or end with a blank either: the login sends the digest of the trimmed password, which
 * would never match it.
 */
export function exigirSenhaNova(senha: string): void {
  const mensagem =
    senha.trim().length < SENHA_MINIMA ? `Informe uma senha com pelo menos ${SENHA_MINIMA} caracteres.`
    : senha !== senha.trim() ? 'A senha não pode começar nem terminar com espaço.'
    : undefined;
  if (mensagem) {
    throw new HttpError(400, { mensagem, erros: [mensagem] });
  }
}

export function responderErro(reply: FastifyReply, erro: HttpError) {
  return reply.code(erro.statusCode).send(erro.corpo);
}
