import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, usuariosDe } from './auth';
import type { Contexto } from './contexto';

const FORMULARIO = 'application/x-www-form-urlencoded';

function pedidoInvalido(descricao: string): HttpError {
  return new HttpError(400, { error: 'invalid_request', error_description: descricao });
}

/**
 * The form's fields, each one text sent once: a repeated field reads as a list, and a list or
 * anything else is no value of this endpoint.
 */
function campos(corpo: unknown): Record<string, string> {
  if (corpo === null || typeof corpo !== 'object' || Array.isArray(corpo)) {
    throw pedidoInvalido('The request body must be a form');
  }
  const lidos: Record<string, string> = {};
  for (const [nome, valor] of Object.entries(corpo)) {
    if (typeof valor !== 'string') {
      throw pedidoInvalido(`Parameter ${nome} must be sent once, as text`);
    }
    lidos[nome] = valor;
  }
  return lidos;
}

function exigido(corpo: Record<string, string>, nome: string): string {
  const valor = Object.hasOwn(corpo, nome) ? corpo[nome] : '';
  if (!valor) {
    throw pedidoInvalido(`Missing parameter ${nome}`);
  }
  return valor;
}

/** The token endpoint: password and refresh-token grants, HTTP Basic client credentials, form bodies. */
export function registrarOAuth(app: FastifyInstance, ctx: Contexto): void {
  // Decided before the body is read: a body of another kind never reaches a parser.
  const conferirPedido = async (req: FastifyRequest) => {
    const esperado = 'Basic ' + Buffer.from(ctx.env.CLIENT_USER + ':' + ctx.env.CLIENT_PWD).toString('base64');
    if (req.headers.authorization !== esperado) {
      throw new HttpError(401, { error: 'unauthorized', error_description: 'Bad client credentials' });
    }
    if (req.headers['x-grupo-empresa'] !== ctx.env.UUID_GRUPO_EMPRESA) {
      throw new HttpError(400, { error: 'invalid_request', error_description: 'Unknown network' });
    }
    const tipo = String(req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (tipo !== FORMULARIO) {
      throw pedidoInvalido(`The request body must be ${FORMULARIO}`);
    }
  };

  app.post('/oauth/token', { onRequest: conferirPedido }, async (req) => {
    const corpo = campos(req.body);
    const grant = exigido(corpo, 'grant_type');
    if (grant === 'password') {
      const login = exigido(corpo, 'username').trim().toLowerCase();
      const senha = exigido(corpo, 'password');
      const usuario = usuariosDe(ctx.db).find(
        (u) => [u.email?.toLowerCase(), u.pessoa?.cpf, u.pessoa?.telefone].includes(login) && u.senhaMd5 === senha,
      );
      if (!usuario) {
        throw new HttpError(400, { error: 'invalid_grant', error_description: 'Bad credentials' });
      }
      return ctx.tokens.emitir(usuario.uuid);
    }
    if (grant === 'refresh_token') {
      const refresh = exigido(corpo, 'refresh_token');
      const uuidUsuario = ctx.tokens.refreshes.get(refresh);
      if (!uuidUsuario || corpo['scope'] !== 'read write') {
        throw new HttpError(400, { error: 'invalid_grant', error_description: 'Invalid refresh token' });
      }
      return ctx.tokens.emitir(uuidUsuario, refresh);
    }
    throw new HttpError(400, { error: 'unsupported_grant_type', error_description: 'Unsupported grant type' });
  });
}
