/*
 * Tests the token endpoint by injecting requests into the server, without a network port. The
 * first group sends bodies of many shapes and checks which are granted, which are refused and with
 * what OAuth error. The second checks what a new password does to tokens issued earlier, using
 * both the renewal of a refresh token and a profile request as probes. The tests share one client,
 * whose token field decides who the next authenticated request comes from, so the order of
 * assignments and requests matters.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { environment } from '../../src/environments/environment';
import { ApiDeTeste, BASIC_DO_APP, EMAIL_DEMO, OUTRO_USUARIO, SENHA_DEMO_MD5, USUARIO_DEMO } from './teste-api';

const api = new ApiDeTeste();
/**
 * The password field carries the MD5 hex digest, not the password as typed, because the endpoint
 * compares it directly with the stored senhaMd5.
 */
const LOGIN = { grant_type: 'password', username: EMAIL_DEMO, password: SENHA_DEMO_MD5 };
/**
 * Filled before each test. The table rows that use it are functions for that reason: a plain
 * string would take its value while the tables are built, before a token exists.
 */
let refresh = '';

/** A request to the token endpoint with the app's client credentials and the body and type given. */
const pedir = (tipo: string | undefined, corpo: string) =>
  api.app.inject({
    method: 'POST',
    url: '/oauth/token',
    headers: { authorization: BASIC_DO_APP, 'x-grupo-empresa': environment.UUID_GRUPO_EMPRESA, ...(tipo ? { 'content-type': tipo } : {}) },
    payload: corpo,
  });

/**
 * Gives content type and body as a pair, in the order in which pedir takes them, so a row's result
 * can be spread into the call.
 */
const json = (corpo: unknown): [string, string] => ['application/json', JSON.stringify(corpo)];
const form = (corpo: string): [string, string] => ['application/x-www-form-urlencoded', corpo];

beforeAll(() => api.abrir());
afterAll(() => api.fechar());
beforeEach(async () => {
  await api.entrar();
  refresh = (await api.pedirTokenDeSenha()).json().refresh_token;
});

describe('the token endpoint', () => {
  // Two different checks refuse these rows. JSON and plain text are turned away by their content
  // type before the body is read, so even correct fields do not help. The forms get as far as the
  // field checks, where a repeated name reads as a list and a missing one has no value.
  it.each<[string, () => [string, string]]>([
    ['a JSON body with every field right', () => json(LOGIN)],
    ['a JSON body whose username is a record', () => json({ ...LOGIN, username: { toString: 1 } })],
    ['a JSON body whose refresh_token is a record', () => json({ grant_type: 'refresh_token', scope: 'read write', refresh_token: { toString: 1 } })],
    ['a JSON body with username and password as one-element lists', () => json({ ...LOGIN, username: [EMAIL_DEMO], password: [SENHA_DEMO_MD5] })],
    ['a JSON refresh with the token as a one-element list', () => json({ grant_type: 'refresh_token', scope: 'read write', refresh_token: [refresh] })],
    ['a plain-text body', () => ['text/plain', `grant_type=password&username=${EMAIL_DEMO}&password=${SENHA_DEMO_MD5}`]],
    ['a form body that sends the username twice', () => form(`grant_type=password&username=${EMAIL_DEMO}&username=${EMAIL_DEMO}&password=${SENHA_DEMO_MD5}`)],
    ['a form body that sends the password twice', () => form(`grant_type=password&username=${EMAIL_DEMO}&password=${SENHA_DEMO_MD5}&password=${SENHA_DEMO_MD5}`)],
    ['a form body that sends the refresh token twice', () => form(`grant_type=refresh_token&scope=read%20write&refresh_token=${refresh}&refresh_token=${refresh}`)],
    ['a form body without the password', () => form(`grant_type=password&username=${EMAIL_DEMO}`)],
    ['a form body without the grant', () => form(`username=${EMAIL_DEMO}&password=${SENHA_DEMO_MD5}`)],
    ['a form refresh without the token', () => form('grant_type=refresh_token&scope=read%20write')],
    ['an empty form body', () => form('')],
  ])('answers %s with 400 invalid_request, and no token', async (_nome, corpo) => {
    const resposta = await pedir(...corpo());
    expect([resposta.statusCode, resposta.json().error]).toEqual([400, 'invalid_request']);
    // Makes sure that no token comes along with the error.
    expect(resposta.json()).not.toHaveProperty('access_token');
  });

  it('answers a body without a content type with 400 invalid_request', async () => {
    // With undefined, pedir leaves the header out altogether; the fields are right, so the refusal
    // can come just from the missing type.
    const resposta = await pedir(undefined, `grant_type=password&username=${EMAIL_DEMO}&password=${SENHA_DEMO_MD5}`);
    expect([resposta.statusCode, resposta.json().error]).toEqual([400, 'invalid_request']);
  });

  // The scope may be absent or narrower than the granted read and write, but not wider, as a later
  // test shows.
  it.each<[string, () => string]>([
    ['the password grant', () => `grant_type=password&username=${encodeURIComponent(EMAIL_DEMO)}&password=${SENHA_DEMO_MD5}`],
    ['the refresh grant', () => `grant_type=refresh_token&scope=read%20write&refresh_token=${refresh}`],
    ['the refresh grant without a scope, which is optional there', () => `grant_type=refresh_token&refresh_token=${refresh}`],
    ['the refresh grant asking for less than was granted', () => `grant_type=refresh_token&scope=read&refresh_token=${refresh}`],
  ])('grants %s, sent as the app sends a form, with its charset', async (_nome, corpo) => {
    // The server compares the type after cutting it at the semicolon, so the charset must not
    // matter.
    const resposta = await pedir('application/x-www-form-urlencoded; charset=UTF-8', corpo());
    expect([resposta.statusCode, resposta.json().token_type]).toEqual([200, 'bearer']);
  });

  it('refuses a form past the body limit as every other refusal there: 400 invalid_request, described in Portuguese', async () => {
    // The password alone is one byte over 1024 × 1024, so the form is too large whatever the other
    // fields add. The framework's own error for this is rewritten by the route into the answer
    // below, where 1,048,576 / 1024 gives the 1024 KB.
    const resposta = await pedir('application/x-www-form-urlencoded', `grant_type=password&username=${EMAIL_DEMO}&password=${'a'.repeat(1024 * 1024 + 1)}`);
    expect([resposta.statusCode, resposta.json()]).toEqual([400, { error: 'invalid_request', error_description: 'O formulário passa do tamanho aceito (1024 KB).' }]);
  });

  it('refuses a renewal that asks for a scope never granted with invalid_scope', async () => {
    // One unknown scope refuses the whole request, though read and write would pass. The refresh
    // token is looked up first, so invalid_scope also shows that the token itself was accepted.
    const resposta = await pedir('application/x-www-form-urlencoded', `grant_type=refresh_token&scope=read%20write%20admin&refresh_token=${refresh}`);
    expect([resposta.statusCode, resposta.json().error]).toEqual([400, 'invalid_scope']);
    expect(resposta.json()).not.toHaveProperty('access_token');
  });

  it('keeps the other refusals of a well-formed form: wrong client, wrong password, unknown grant', async () => {
    // The client is checked before the form, hence 401 here although the user's credentials are
    // right.
    expect((await api.pedirToken(`grant_type=password&username=${EMAIL_DEMO}&password=${SENHA_DEMO_MD5}`, 'Basic eDp5')).statusCode).toBe(401);
    expect((await api.pedirTokenDeSenha(EMAIL_DEMO, 'errada')).json().error).toBe('invalid_grant');
    // Sends no other field: the grant is what gets refused, with its own error and not
    // invalid_request.
    expect((await api.pedirToken('grant_type=client_credentials')).json().error).toBe('unsupported_grant_type');
  });
});

describe('a new password', () => {
  const NOVA = 'Nova#Senha2027';
  const sessao = async () => (await api.pedirTokenDeSenha()).json() as { access_token: string; refresh_token: string };
  const renovar = (refreshToken: string) => api.pedirToken(`grant_type=refresh_token&refresh_token=${refreshToken}`);
  const perfilCom = (token: string) => {
    // Leaves this token on the shared client, so later authenticated requests go out with it until
    // it is replaced.
    api.token = token;
    return api.pedir('GET', '/perfil/consultar-usuario/' + USUARIO_DEMO);
  };

  // The last column says whether the session that made the change keeps its access token. The
  // change is made with one and keeps it; the reset is sent without a token, so there is no
  // session to spare.
  it.each<[string, (quem: string) => Promise<{ status: number }>, boolean]>([
    [
      'set by the password change',
      (quem) => {
        api.token = quem;
        return api.pedir('PUT', '/perfil/alterar-senha', { senhaAtual: 'demo1234', novaSenha: NOVA, confirmacaoNovaSenha: NOVA, uuidUsuario: USUARIO_DEMO });
      },
      true,
    ],
    [
      'set by the password reset',
      () => api.pedir('PUT', '/auth/redefinir-senha', { canalEnvio: 'EMAIL', email: EMAIL_DEMO, telefone: '', pinCode: '246810', novaSenha: NOVA, confirmacaoNovaSenha: NOVA }, false),
      false,
    ],
  ])('%s ends what was issued under the old one', async (_caso, trocar, mantemAQueTrocou) => {
    // Both sessions must be opened before the change, as they stand for what the old password had
    // granted.
    const quemTroca = await sessao();
    const outra = await sessao();
    expect((await trocar(quemTroca.access_token)).status).toBe(200);

    // Neither refresh token survives, not even that of the session that changed the password.
    for (const { refresh_token } of [quemTroca, outra]) {
      const renovacao = await renovar(refresh_token);
      expect([renovacao.statusCode, renovacao.json().error]).toEqual([400, 'invalid_grant']);
    }
    expect((await perfilCom(outra.access_token)).status).toBe(401);
    // With the password change, quemTroca still reads the profile while outra gets 401; after the
    // reset both get 401.
    expect((await perfilCom(quemTroca.access_token)).status).toBe(mantemAQueTrocou ? 200 : 401);

    // What the new password grants works as before.
    const nova = (await api.pedirTokenDeSenha(EMAIL_DEMO, createHash('md5').update(NOVA).digest('hex'))).json();
    // The renewal comes first, so the next line also shows that renewing leaves the earlier access
    // token working.
    expect((await renovar(nova.refresh_token)).statusCode).toBe(200);
    expect((await perfilCom(nova.access_token)).status).toBe(200);
  });

  it("of another user ends none of this user's sessions", async () => {
    const minha = await sessao();
    // Calls the token store directly, since what matters is that it picks tokens by user; both
    // tokens of the demo user must outlive it.
    api.ctx.tokens.revogarDoUsuario(OUTRO_USUARIO);
    expect((await renovar(minha.refresh_token)).statusCode).toBe(200);
    expect((await perfilCom(minha.access_token)).status).toBe(200);
  });
});
