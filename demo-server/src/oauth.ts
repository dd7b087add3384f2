import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, usuariosDe } from './auth';
import type { Contexto } from './contexto';
import { eDoLogin } from './routes/auth';

const FORMULARIO = 'application/x-www-form-urlencoded';
/** What every token grants; a renewal may ask for these or fewer, or leave the scope out. */
const ESCOPOS = ['read', 'write'];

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

  app.post(
    '/oauth/token',
    {
      onRequest: conferirPedido,
      // A body the framework cannot take (too large, a length that lies) is refused as every other
      // refusal here is, never with the framework's own text.
      errorHandler: (erro, _req, reply) => {
        const status = (erro as { statusCode?: number }).statusCode ?? 500;
        if (erro instanceof HttpError || status < 400 || status >= 500) {
          throw erro;
        }
        const descricao =
          (erro as { code?: string }).code === 'FST_ERR_CTP_BODY_TOO_LARGE'
            ? `O formulário passa do tamanho aceito (${Math.round((app.initialConfig.bodyLimit ?? 1_048_576) / 1024)} KB).`
            : 'O formulário não pôde ser lido.';
        const { statusCode, corpo } = pedidoInvalido(descricao);
        return reply.code(statusCode).send(corpo);
      },
    },
    async (req) => {
      const corpo = campos(req.body);
      const grant = exigido(corpo, 'grant_type');
      if (grant === 'password') {
        const login = exigido(corpo, 'username');
        const senha = exigido(corpo, 'password');
        const usuario = usuariosDe(ctx.db).find((u) => eDoLogin(u, login) && u.senhaMd5 === senha);
        if (!usuario) {
          throw new HttpError(400, { error: 'invalid_grant', error_description: 'Bad credentials' });
        }
        return ctx.tokens.emitir(usuario.uuid);
      }
      if (grant === 'refresh_token') {
        const refresh = exigido(corpo, 'refresh_token');
        const uuidUsuario = ctx.tokens.refreshes.get(refresh);
        if (!uuidUsuario) {
          throw new HttpError(400, { error: 'invalid_grant', error_description: 'Invalid refresh token' });
        }
        // The scope is optional on a renewal; one that is sent may not reach past what was granted.
        const escopos = (Object.hasOwn(corpo, 'scope') ? corpo['scope'] : '').split(' ').filter(Boolean);
        if (!escopos.every((e) => ESCOPOS.includes(e))) {
          throw new HttpError(400, { error: 'invalid_scope', error_description: 'Scope not granted' });
        }
        return ctx.tokens.emitir(uuidUsuario, refresh);
      }
      throw new HttpError(400, { error: 'unsupported_grant_type', error_description: 'Unsupported grant type' });
    },
  );
}
