/*
 * Exercises the token endpoint, the ownership of paths and the account endpoints over in-process
 * requests. Each test gets a server of its own, so a changed password, a new account or a
 * shortened token lifetime does not reach the next test. The password travels in two forms: the
 * token endpoint and the login take its MD5 digest, while sign-up, change and reset take it as
 * typed. Many tests therefore change something in one form and then ask for a token in the other
 * to see what was stored.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { environment } from '../../src/environments/environment';
import { ApiDeTeste, EMAIL_DEMO, SENHA_DEMO_MD5, USUARIO_DEMO } from './teste-api';

/**
 * `senha` and `senhaMd5` are the same password in its two forms and must be changed together, here
 * and in `teste-api`.
 */
const DEMO = { uuid: USUARIO_DEMO, email: EMAIL_DEMO, senha: 'demo1234', senhaMd5: SENHA_DEMO_MD5 };
/**
 * Differs from the demo user's id in its last digit; it serves as the user whose paths the token
 * may not touch.
 */
const OUTRO = '3f6b2a10-8c4d-4e2f-9a7b-1c2d3e4f5a02';

describe('session on the demo back-end', () => {
  const api = new ApiDeTeste();

  beforeEach(() => api.abrir());
  afterEach(() => api.fechar());

  describe('the token endpoint', () => {
    // The empty string is passed on as it is: the default credentials of `pedirToken` apply to
    // undefined alone. The other two rows get one half of the pair right and the other wrong.
    it.each([
      ['no credentials', ''],
      ['another client', 'Basic ' + Buffer.from('outro-app:' + environment.CLIENT_PWD).toString('base64')],
      ['a wrong secret', 'Basic ' + Buffer.from(environment.CLIENT_USER + ':errado').toString('base64')],
    ])('refuses %s with 401', async (_caso, authorization) => {
      // User and password are right here, so the 401 can come from the client credentials alone.
      const resposta = await api.pedirToken('grant_type=password&username=' + DEMO.email + '&password=' + DEMO.senhaMd5, authorization);
      expect(resposta.statusCode).toBe(401);
      expect(resposta.json()).not.toHaveProperty('access_token');
    });

    it('issues a token for the password grant with the digest of the password, and refuses a wrong one', async () => {
      const certo = await api.pedirTokenDeSenha();
      expect(certo.statusCode).toBe(200);
      expect(certo.json()).toMatchObject({ token_type: 'bearer', expires_in: 3600 });
      // A wrong password is a 400, unlike the 401 above: the client was accepted and the grant
      // refused.
      expect((await api.pedirTokenDeSenha(DEMO.email, createHash('md5').update('errada').digest('hex'))).statusCode).toBe(400);
      // The CPF of the demo user works as a user name too, with the same digest.
      expect((await api.pedirTokenDeSenha('52998224725')).statusCode).toBe(200);
    });

    it('renews with the refresh grant, keeping the refresh token and honouring expires_in', async () => {
      // The lifetime has to be set before the token is asked for. The route is there because
      // `abrir` starts the server with `controle: true`.
      await api.app.inject({ method: 'POST', url: '/__control/settings', payload: { expiresIn: 11 } });
      const primeiro = (await api.pedirTokenDeSenha()).json();
      expect(primeiro.expires_in).toBe(11);
      const renovado = await api.pedirToken('grant_type=refresh_token&scope=read%20write&refresh_token=' + primeiro.refresh_token);
      expect(renovado.statusCode).toBe(200);
      // A renewal replaces the access token and leaves the refresh token as it was, so a client
      // can go on using the one it holds.
      expect(renovado.json().refresh_token).toBe(primeiro.refresh_token);
      expect(renovado.json().access_token).not.toBe(primeiro.access_token);
      expect((await api.pedirToken('grant_type=refresh_token&scope=read%20write&refresh_token=inventado')).statusCode).toBe(400);
    });
  });

  describe('an authenticated path', () => {
    it('answers 401 without a token, 403 for another user and 200 for the token’s own user', async () => {
      const { access_token } = (await api.pedirTokenDeSenha()).json();
      // Without a second argument the header is left out altogether, which is a different case
      // from a header with an unknown token.
      const compartilhar = (uuid: string, authorization?: string) =>
        api.app.inject({ method: 'GET', url: '/api/v3/compartilhar/' + uuid, headers: authorization ? { authorization } : {} });
      expect((await compartilhar(DEMO.uuid)).statusCode).toBe(401);
      expect((await compartilhar(DEMO.uuid, 'Bearer inventado')).statusCode).toBe(401);
      // The token is valid, so this is a 403 and not a 401: the session is known, but the path
      // names another user.
      expect((await compartilhar(OUTRO, 'Bearer ' + access_token)).statusCode).toBe(403);
      const proprio = await compartilhar(DEMO.uuid, 'Bearer ' + access_token);
      expect(proprio.statusCode).toBe(200);
      expect(proprio.json().codigo).toBe('MARINA101');

      // The same ownership rule on a write. The body is well formed, so the id in the path is what
      // gets refused.
      const fiscal = await api.app.inject({
        method: 'PUT',
        url: '/api/v3/grupoempresausuario/atualizar-aceita-cpf/' + OUTRO,
        headers: { authorization: 'Bearer ' + access_token, 'content-type': 'application/json' },
        payload: { aceitaCPF: false },
      });
      expect(fiscal.statusCode).toBe(403);
    });
  });

  describe('the account endpoints', () => {
    // Sends no Authorization header, as these endpoints are used before there is a session.
    const json = (method: 'POST' | 'PUT', url: string, payload: unknown) =>
      api.app.inject({ method, url: '/api/v3' + url, headers: { 'content-type': 'application/json' }, payload: JSON.stringify(payload) });

    it('logs in with the digest and answers the user without its digest', async () => {
      const resposta = await json('POST', '/auth/login', { username: DEMO.email, senha: DEMO.senhaMd5, uuidDispositivo: 'd' });
      expect(resposta.statusCode).toBe(200);
      expect(resposta.json()).toMatchObject({ uuid: DEMO.uuid, pessoa: { cpf: '52998224725' } });
      // Searches the raw text, so the digest would be found at whatever depth of the answer it
      // stood.
      expect(resposta.body).not.toContain(DEMO.senhaMd5);
      const errada = await json('POST', '/auth/login', { username: DEMO.email, senha: 'x' });
      expect(errada.json()).toEqual({ mensagem: 'Usuário ou senha inválidos.' });
    });

    it('a new account stores the digest of the password as typed, so the confirmed user can log in', async () => {
      const cadastro = await json('POST', '/auth/cadastrar', {
        email: 'nova@demo.com.br',
        senha: 'minha senha',
        pessoa: { nome: 'Nova Pessoa', cpf: '26304175817', telefone: '(19) 98888-1111', prefixoTelefone: '55' },
        aceitaTermoDeUso: true,
      });
      expect(cadastro.statusCode).toBe(201);
      const novo = cadastro.json();
      // The password went out as typed and comes back as its digest, which the token request below
      // then uses directly.
      expect(novo.senha).toBe(createHash('md5').update('minha senha').digest('hex'));
      // The phone is stored as digits: `(19) 98888-1111` becomes `19988881111`.
      expect(novo.pessoa.telefone).toBe('19988881111');
      expect((await api.pedirTokenDeSenha('nova@demo.com.br', novo.senha)).statusCode).toBe(200);

      const pin = await json('PUT', '/auth/validar-pin-code', { uuidUsuario: novo.uuid, tipoConfirmacao: 'EMAIL', pinCode: '482916', dataNascimentoEpochTime: '631159200000' });
      expect(pin.statusCode).toBe(200);
      // The e-mail in capitals and the CPF with punctuation must both be recognised as taken,
      // hence two errors.
      const repetido = await json('PUT', '/auth/validar-cadastro-primeiro-passo', { email: 'NOVA@demo.com.br', pessoa: { cpf: '263.041.758-17' } });
      expect(repetido.json().erros).toHaveLength(2);
    });

    describe('a new password that begins or ends with a blank, which the login trims before its digest', () => {
      const md5 = (texto: string) => createHash('md5').update(texto).digest('hex');
      // Logs in with the original password, so it works only as long as that password has not been
      // changed in the same test.
      const entrar = async () => {
        const resposta = await api.pedirTokenDeSenha();
        return resposta.json().access_token as string;
      };
      const comToken = (token: string, url: string, payload: unknown) =>
        api.app.inject({ method: 'PUT', url: '/api/v3' + url, headers: { authorization: 'Bearer ' + token, 'content-type': 'application/json' }, payload: JSON.stringify(payload) });
      // The new password and its confirmation are equal, so a mismatch cannot be the cause of a
      // refusal.
      const recuperacao = (novaSenha: string) => ({ canalEnvio: 'EMAIL', email: DEMO.email, telefone: '', pinCode: '246810', novaSenha, confirmacaoNovaSenha: novaSenha });

      // Each entry pairs a name with a function that submits a new password, so change and reset
      // go through the same cases.
      const PEDIDOS: [string, (senha: string) => Promise<{ statusCode: number; json(): any }>][] = [
        ['the password change', async (novaSenha) => comToken(await entrar(), '/perfil/alterar-senha', { senhaAtual: DEMO.senha, novaSenha, confirmacaoNovaSenha: novaSenha, uuidUsuario: DEMO.uuid })],
        ['the password reset', (novaSenha) => json('PUT', '/auth/redefinir-senha', recuperacao(novaSenha))],
      ];

      // Two requests times four passwords make eight cases. `JSON.stringify` supplies the text for
      // the title, where a tab or a line break would otherwise be invisible; the raw password
      // follows as a separate value.
      it.each(PEDIDOS.flatMap(([nome, pedir]) => ['nova1234 ', ' nova1234', '\tnova1234', 'nova1234\n'].map((senha) => [nome, JSON.stringify(senha), senha, pedir] as const)))(
        '%s refuses %s with a message, and the old password still logs in',
        async (_nome, _mostrada, senha, pedir) => {
          const resposta = await pedir(senha);
          // The list must hold exactly one error, the one about the blank.
          expect([resposta.statusCode, resposta.json().erros]).toEqual([400, [expect.stringMatching(/espaço/)]]);
          expect((await api.pedirTokenDeSenha()).statusCode).toBe(200);
        },
      );

      it.each(PEDIDOS)('%s takes a password with a blank inside, and the login finds it', async (_nome, pedir) => {
        // Trimming does not touch a blank in the middle, so the digest of `nova 1234` is the same
        // at the change and at the login.
        expect((await pedir('nova 1234')).statusCode).toBe(200);
        expect((await api.pedirTokenDeSenha(DEMO.email, md5('nova 1234'))).statusCode).toBe(200);
        // The new password replaces the old one; the two do not work side by side.
        expect((await api.pedirTokenDeSenha()).statusCode).toBe(400);
      });

      it('the sign-up refuses one too, and makes no account', async () => {
        const cadastro = await json('POST', '/auth/cadastrar', {
          email: 'brancos@demo.com.br',
          senha: 'minha senha ',
          pessoa: { nome: 'Nova Pessoa', cpf: '26304175817', telefone: '19988881111', prefixoTelefone: '55' },
          aceitaTermoDeUso: true,
        });
        expect([cadastro.statusCode, cadastro.json().erros]).toEqual([400, [expect.stringMatching(/espaço/)]]);
        // Looks in the stored data directly, since a 400 alone does not show that no account was
        // left behind.
        expect(api.ctx.db.data['usuarios'].some((u: { email: string }) => u.email === 'brancos@demo.com.br')).toBe(false);
      });
    });

    it('tells the current configuration stamp and finds a known postal code', async () => {
      // The colons of the time stamp are percent-encoded because it travels as a path segment.
      const checagem = await api.app.inject({ method: 'GET', url: `/api/v3/grupoempresa/verifica-atualizacao/${environment.UUID_GRUPO_EMPRESA}/2020-01-01T00%3A00%3A00` });
      expect(checagem.json()).toEqual({ dataAtualizacao: '2026-12-15T10:00:00' });
      const cep = await api.app.inject({ method: 'GET', url: '/api/v3/auth/consulta-cep/13025320' });
      expect(cep.json()).toMatchObject({ bairro: 'Cambuí', uf: 'SP' });
      expect((await api.app.inject({ method: 'GET', url: '/api/v3/auth/consulta-cep/99999999' })).statusCode).toBe(404);
    });
  });
});
