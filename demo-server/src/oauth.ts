import type { FastifyInstance } from 'fastify';
import { HttpError, usuariosDe } from './auth';
import type { Contexto } from './contexto';

/** The token endpoint: password and refresh-token grants, HTTP Basic client credentials, form bodies. */
export function registrarOAuth(app: FastifyInstance, ctx: Contexto): void {
  app.post('/oauth/token', async (req) => {
    const esperado = 'Basic ' + Buffer.from(ctx.env.CLIENT_USER + ':' + ctx.env.CLIENT_PWD).toString('base64');
    if (req.headers.authorization !== esperado) {
      throw new HttpError(401, { error: 'unauthorized', error_description: 'Bad client credentials' });
    }
    if (req.headers['x-grupo-empresa'] !== ctx.env.UUID_GRUPO_EMPRESA) {
      throw new HttpError(400, { error: 'invalid_request', error_description: 'Unknown network' });
    }
    const corpo = (req.body ?? {}) as Record<string, string>;
    if (corpo['grant_type'] === 'password') {
      const login = String(corpo['username'] ?? '').trim().toLowerCase();
      const usuario = usuariosDe(ctx.db).find(
        (u) =>
          [u.email?.toLowerCase(), u.pessoa?.cpf, u.pessoa?.telefone].includes(login) && u.senhaMd5 === corpo['password'],
      );
      if (!usuario) {
        throw new HttpError(400, { error: 'invalid_grant', error_description: 'Bad credentials' });
      }
      return ctx.tokens.emitir(usuario.uuid);
    }
    if (corpo['grant_type'] === 'refresh_token') {
      const refresh = String(corpo['refresh_token'] ?? '');
      const uuidUsuario = ctx.tokens.refreshes.get(refresh);
      if (!uuidUsuario || corpo['scope'] !== 'read write') {
        throw new HttpError(400, { error: 'invalid_grant', error_description: 'Invalid refresh token' });
      }
      return ctx.tokens.emitir(uuidUsuario, refresh);
    }
    throw new HttpError(400, { error: 'unsupported_grant_type', error_description: 'Unsupported grant type' });
  });
}
