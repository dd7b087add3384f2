/*
 * Checks how the demo server answers over in-process requests: security and cache headers, 404s,
 * body schemas, and the addresses it builds. Two blocks start their own server through
 * `criarServidor`, because they need a static folder or a public origin; three others share an
 * `ApiDeTeste` for the length of the block. There `entrar` must follow `abrir`, since it resets
 * the fixtures and stores the token that `pedir` sends. Two tests read the route sources from
 * disk, so routes written in the same form are covered without being listed here.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { criarServidor } from './app';
import { environment } from '../../src/environments/environment';
import { ApiDeTeste, SENHA_DEMO_MD5, USUARIO_DEMO } from './teste-api';

describe('the demo back-end as a real server would behave', () => {
  let app: FastifyInstance;
  let pasta: string;

  // The folder stands in for a built app with one page and one picture. The page's title is the
  // marker by which later tests tell the index page from another answer.
  beforeAll(async () => {
    pasta = mkdtempSync(join(tmpdir(), 'app-'));
    mkdirSync(join(pasta, 'assets', 'img'), { recursive: true });
    writeFileSync(join(pasta, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(pasta, 'assets', 'img', 'existe.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    // The outer parentheses are required: a statement that begins with a brace would be parsed as
    // a block, not as a destructuring assignment.
    ({ app } = await criarServidor({ estatico: pasta }));
  });
  // The server closes before its folder goes, so that nothing is being served from a path under
  // removal.
  afterAll(async () => {
    await app.close();
    rmSync(pasta, { recursive: true, force: true });
  });

  it.each([
    ['a missing picture', '/assets/img/appicon-que-falta.png', 'image/avif,image/webp,*/*'],
    ['a missing script', '/chunk-NAOEXISTE.js', '*/*'],
    ['a missing table asked by fetch', '/assets/i18n/fr.json', 'application/json'],
  ])('answers %s with 404, not with the index page', async (_caso, url, accept) => {
    const resposta = await app.inject({ method: 'GET', url, headers: { accept } });
    expect(resposta.statusCode).toBe(404);
    // The status is not enough, since a 404 could still carry the page as its body.
    expect(resposta.body).not.toContain('<title>app</title>');
  });

  it('answers a navigation to a route of the app with the index page, under the content policy', async () => {
    // The query is there on purpose: `caminhoRoteado` cuts `/main/home?x=1` to `/main/home`, which
    // has no file extension, so with `text/html` accepted it counts as a navigation.
    const resposta = await app.inject({ method: 'GET', url: '/main/home?x=1', headers: { accept: 'text/html,application/xhtml+xml' } });
    expect(resposta.statusCode).toBe(200);
    expect(resposta.body).toContain('<title>app</title>');
    const politica = String(resposta.headers['content-security-policy']);
    expect(politica).toContain("default-src 'self'");
    expect(politica).toContain("frame-ancestors 'self'");
    expect(resposta.headers['x-frame-options']).toBe('SAMEORIGIN');
    // Directives are joined by semicolons, so `[^;]*` keeps the match inside one of them: both
    // `data:` and the tile host must stand in `img-src` itself, in that order.
    expect(politica).toMatch(/img-src [^;]*data:[^;]*tile\.openstreetmap\.org/);
    expect(politica).toMatch(/script-src [^;]*connect\.facebook\.net/);
    expect(resposta.headers['x-content-type-options']).toBe('nosniff');
    expect(resposta.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });

  it('serves a file that exists, marked nosniff', async () => {
    const resposta = await app.inject({ method: 'GET', url: '/assets/img/existe.svg' });
    expect(resposta.statusCode).toBe(200);
    expect(resposta.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('answers that must not be cached or misread', () => {
  const api = new ApiDeTeste();
  beforeAll(() => api.abrir());
  afterAll(() => api.fechar());

  it('the token answer carries Cache-Control: no-store, refused or granted', async () => {
    const concedido = await api.pedirTokenDeSenha();
    expect(concedido.statusCode).toBe(200);
    expect(concedido.headers['cache-control']).toBe('no-store');
    // `errada` goes out where a digest is expected and matches no stored one. The client
    // credentials are still right, so the refusal is a 400 for the grant and not a 401 for the
    // client.
    const recusado = await api.pedirTokenDeSenha('motorista@demo.com.br', 'errada');
    expect(recusado.statusCode).toBe(400);
    expect(recusado.headers['cache-control']).toBe('no-store');
  });

  // In the refusal row the final 1 of the demo user's id becomes 2 (`…5a01` to `…5a02`), so the
  // token asks for a record that is not its own.
  it.each<[string, string, string]>([
    ['the saved cards', 'GET', `/pagamento/cartao-credito/usuario/${USUARIO_DEMO}`],
    ['the Pix withdrawals with their codes', 'GET', `/saque-pix/listar-saques-pix/${USUARIO_DEMO}`],
    ['the user record', 'GET', `/perfil/consultar-usuario/${USUARIO_DEMO}`],
    ['the network configuration, read before login', 'GET', `/grupoempresa/7d0c4e52-3b1a-4f7e-9c1d-2a6b8e4f1c03`],
    ['a refusal', 'GET', `/perfil/consultar-usuario/${USUARIO_DEMO.replace(/1$/, '2')}`],
    ['a missing route', 'GET', '/nada-aqui'],
    ['a bad body', 'PUT', '/pontuacao/gerar-codigo-conversao'],
  ])('%s carries Cache-Control: no-store', async (_nome, metodo, url) => {
    // A new login for each row also resets the fixtures, so no row depends on what an earlier one
    // left behind.
    await api.entrar();
    // This goes through `inject` and not `api.pedir`, whose result leaves out the response headers
    // apart from the content type.
    const resposta = await api.app.inject({
      method: metodo as 'GET' | 'PUT',
      url: '/api/v3' + url,
      headers: { authorization: 'Bearer ' + api.token, 'content-type': 'application/json' },
      ...(metodo === 'PUT' ? { payload: JSON.stringify({ valorReais: '1' }) } : {}),
    });
    expect(resposta.headers['cache-control']).toBe('no-store');
  });

  it('a picture of the catalogue, public and the same for everyone, may rest in a cache', async () => {
    // The last argument leaves out the Authorization header, which shows that the picture needs no
    // session.
    const resposta = await api.pedir('GET', '/produto/imagem/cafe-azul.svg', undefined, false);
    expect([resposta.status, resposta.tipo]).toEqual([200, 'image/svg+xml']);
    // `aplicarCabecalhosDeSeguranca` fills in `no-store` where no Cache-Control is set, so this
    // value has to come from the route. 86400 seconds is one day.
    expect((await api.app.inject({ method: 'GET', url: '/api/v3/produto/imagem/cafe-azul.svg' })).headers['cache-control']).toBe('public, max-age=86400');
  });

  // `constructor` and `toString` live on `Object.prototype`, so a plain bracket lookup would
  // return a function instead of undefined. The rows put such a key before and after the hyphen,
  // to try both halves of the name.
  it.each(['constructor-azul.svg', 'toString-azul.svg', 'cafe-constructor.svg'])('a picture named after an inherited key, %s, is not found', async (arquivo) => {
    expect((await api.pedir('GET', '/produto/imagem/' + arquivo, undefined, false)).status).toBe(404);
  });
});

describe('the route files', () => {
  it('import no cycle among themselves: what two domains share lives in a module of its own', async () => {
    const { readdirSync, readFileSync } = await import('node:fs');
    const pasta = join(__dirname, 'routes');
    const arquivos = readdirSync(pasta).filter((n) => n.endsWith('.ts') && !n.endsWith('.spec.ts'));
    // Maps each module name to the siblings it imports, read from the source text. The pattern
    // allows no further slash or dot after `./`, so imports from other folders are left out; type
    // imports count as well.
    const importa = new Map(
      arquivos.map((n) => [
        n.replace(/\.ts$/, ''),
        [...readFileSync(join(pasta, n), 'utf8').matchAll(/from '\.\/([\w-]+)'/g)].map((m) => m[1]),
      ]),
    );
    // Depth-first walk that succeeds on reaching `inicio` again. `visto` stops it from circling in
    // a loop that does not pass through `inicio`: with c → a → b → a, starting at c marks a and b
    // and ends false, while starting at a or b gives true. A name with no entry in the map counts
    // as importing nothing.
    const ciclo = (inicio: string, atual: string, visto: Set<string>): boolean =>
      (importa.get(atual) ?? []).some((proximo) => proximo === inicio || (!visto.has(proximo) && (visto.add(proximo), ciclo(inicio, proximo, visto))));
    // Comparing a list of names, not a boolean, makes a failure print the modules on the cycle.
    expect([...importa.keys()].filter((n) => ciclo(n, n, new Set()))).toEqual([]);
  });
});

describe('bodies checked against schemas', () => {
  const api = new ApiDeTeste();
  beforeAll(async () => {
    await api.abrir();
    await api.entrar();
  });
  afterAll(() => api.fechar());

  it.each([
    ['POST', '/auth/login', { username: 42, senha: ['x'] }],
    ['POST', '/auth/login', { username: 'a'.repeat(500), senha: 'x' }],
    ['PUT', '/auth/validar-cpf', { cpf: { $ne: '' }, uuidUsuario: 'u', dataNascimento: 1 }],
    ['PUT', '/auth/enviar-pin-code', { tipoConfirmacao: 'CARTA', uuidUsuario: 'u' }],
    ['POST', '/auth/cadastrar', { email: 'x@y.z', pessoa: 'texto' }],
    ['PUT', '/perfil/atualizar', { uuid: 'u', pessoa: { nome: 7, endereco: [] } }],
    ['POST', '/posto/avaliar', 'texto solto'],
    ['POST', '/pontuacao/resgatar/carrinho/u', { nao: 'lista' }],
  ])('%s %s with wrong types answers 400 with a message', async (metodo, url, corpo) => {
    // `pedir` runs the body through `JSON.stringify`, so even `texto solto` arrives as valid JSON,
    // a quoted string. It is the shape that gets refused, not the syntax.
    const resposta = await api.pedir(metodo as 'POST' | 'PUT', url, corpo);
    expect(resposta.status).toBe(400);
    expect(typeof resposta.corpo?.mensagem).toBe('string');
  });

  it('the profile update copies the fields it edits only, and keeps a CPF already set', async () => {
    const base = { uuid: '3f6b2a10-8c4d-4e2f-9a7b-1c2d3e4f5a01', codigoCadastro: '', email: 'motorista@demo.com.br' };
    // This CPF differs from the 52998224725 the account already holds, so the whole update is
    // refused.
    const trocaCpf = await api.pedir('PUT', '/perfil/atualizar', { ...base, pessoa: { nome: 'Marina Duarte', cpf: '39053344705' } });
    expect(trocaCpf.status).toBe(400);
    // The same CPF with punctuation is no change: 529.982.247-25 reduces to 52998224725. The extra
    // `saldo` and `uuid` do not fail the request; they must simply not be stored.
    const extra = await api.pedir('PUT', '/perfil/atualizar', { ...base, pessoa: { nome: 'Marina D.', cpf: '529.982.247-25', saldo: 1e9, uuid: 'outro' } });
    expect(extra.status).toBe(200);
    // Reading the record back through another route shows what was stored, not what the update
    // echoed.
    const usuario = (await api.pedir('GET', '/perfil/consultar-usuario/' + base.uuid)).corpo;
    expect(usuario.pessoa).toMatchObject({ nome: 'Marina D.', cpf: '52998224725' });
    expect(usuario.pessoa.saldo).toBeUndefined();
    expect(usuario.pessoa.uuid).toBeUndefined();
  });
});

describe('lookups by a key from the path', () => {
  it.each(['constructor', '__proto__', 'hasOwnProperty'])('find nothing for %s, which every record inherits', async (chave) => {
    const { proprio } = await import('./formatos');
    expect(proprio({ a: 1 }, chave)).toBeUndefined();
    // A computed key makes `__proto__` a property of the object itself; written literally in the
    // braces it would address the prototype instead.
    expect(proprio({ [chave]: 2 } as Record<string, number>, chave) ?? 2).toBe(2);
  });
});

describe('every route that takes a body, given bodies of the wrong shape', () => {
  const api = new ApiDeTeste();
  beforeAll(async () => {
    await api.abrir();
    await api.entrar();
  });
  afterAll(() => api.fechar());

  it('answers each with a status below 500', async () => {
    const { readdirSync, readFileSync } = await import('node:fs');
    const pasta = join(__dirname, 'routes');
    // Collects routes from calls such as `app.post('/x'`, with the path in single quotes or
    // backticks. For example, `:uuidUsuario` becomes the demo user's id and `:id` becomes `x`.
    const rotas = readdirSync(pasta)
      .filter((n) => n.endsWith('.ts') && !n.endsWith('.spec.ts'))
      .flatMap((n) => [...readFileSync(join(pasta, n), 'utf8').matchAll(/app\.(post|put|patch)\(['`]([^'`]+)['`]/g)])
      .map(([, metodo, url]) => ({
        metodo: metodo.toUpperCase() as 'POST' | 'PUT' | 'PATCH',
        // Path parameters that name a user name the token's own, so the body is what gets judged.
        url: url.replace(/\$\{\w+\}/g, 'x').replace(/:(\w+)/g, (_m, nome: string) => (/usuario|^uuid$/i.test(nome) ? USUARIO_DEMO : 'x')),
      }));
    const campos = ['uuid', 'uuidUsuario', 'uuidEmpresa', 'email', 'senha', 'pessoa', 'valor', 'valorPix', 'valorReais', 'km', 'nota', 'token', 'amount', 'telefone', 'placa', 'urlFoto', 'tipoConfirmacao', 'canalEnvio'];
    // Gives one value to all the field names at once, so a single body reaches whichever of them a
    // route reads.
    const com = (valor: unknown) => Object.fromEntries(campos.map((c) => [c, valor]));
    // Four bodies that are not plain objects, then three objects whose fields hold a nested
    // object, a nested array or a huge number. 1e308 is still finite, but times ten it overflows
    // to Infinity.
    const corpos: unknown[] = [[], 'texto', 7, true, com({ a: [1] }), com([[]]), com(1e308)];
    // Failures are gathered and compared at the end, so one run names every route and body that
    // broke.
    const falhas: string[] = [];
    for (const { metodo, url } of rotas) {
      for (const corpo of corpos) {
        const resposta = await api.pedir(metodo, url, corpo);
        if (resposta.status >= 500) {
          falhas.push(`${metodo} ${url} ${JSON.stringify(corpo).slice(0, 40)} → ${resposta.status}`);
        }
      }
    }
    // Guards the search itself: if the pattern matched nothing, the loop would send nothing and
    // the test would pass. With 41 routes, seven bodies make 287 requests.
    expect(rotas.length).toBeGreaterThan(40);
    expect(falhas).toEqual([]);
  });
});

describe('the addresses the server hands out', () => {
  let app: FastifyInstance;
  let token = '';
  const ORIGEM = 'https://app.rede-horizonte.com.br';

  beforeAll(async () => {
    // The origin is given with a trailing slash, while the expected addresses have a single one
    // before `api`, so the server has to join the two without doubling it.
    ({ app } = await criarServidor({ controle: true, origemPublica: ORIGEM + '/' }));
    const basic = 'Basic ' + Buffer.from(environment.CLIENT_USER + ':' + environment.CLIENT_PWD).toString('base64');
    const resposta = await app.inject({
      method: 'POST',
      url: '/oauth/token',
      headers: { authorization: basic, 'x-grupo-empresa': environment.UUID_GRUPO_EMPRESA, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'grant_type=password&username=motorista%40demo.com.br&password=' + SENHA_DEMO_MD5,
    });
    token = resposta.json().access_token;
  });
  afterAll(() => app.close());

  // Both Host and X-Forwarded-Host name a foreign host, so an address derived from either would
  // show it.
  const pedir = (method: 'POST' | 'GET', url: string, payload?: unknown) =>
    app.inject({
      method,
      url: '/api/v3' + url,
      headers: { authorization: 'Bearer ' + token, host: 'evil.example', 'x-forwarded-host': 'evil.example', 'content-type': 'application/json' },
      ...(payload ? { payload: JSON.stringify(payload) } : {}),
    });

  it("builds the bank's address from the configured origin, whatever Host the request names", async () => {
    // The order matters: this call creates the withdrawal, and its `uuidSaquePix` is what the
    // payment initiation below refers to.
    const pin = (await pedir('POST', '/saque-pix/gerar-pin-code', { uuidUsuario: USUARIO_DEMO, uuidEmpresa: '9c1e0001-5d2a-4b7c-8e1f-100000000000', valorPix: 50 })).json();
    const iniciacao = await pedir('POST', '/pagamento/openfinance/saque-pix/iniciacao-pagamento', {
      uuidUsuario: USUARIO_DEMO,
      uuidSaquePix: pin.uuidSaquePix,
      idInstituicao: 'd0e10001-7c1d-4e5f-8a9b-000000000001',
    });
    const { redirect_url } = iniciacao.json().data;
    expect(redirect_url).toMatch(new RegExp('^' + ORIGEM + '/api/v3/pagamento/openfinance/banco/'));
    expect(iniciacao.body).not.toContain('evil.example');
  });

  it("builds a game's address from it too", async () => {
    const resposta = await pedir('POST', '/jogo/abrir-jogo', { game_id: 101, token: USUARIO_DEMO });
    expect(resposta.json().url).toMatch(new RegExp('^' + ORIGEM + '/api/v3/jogo/partida/'));
  });

  // The first value has no scheme and the other two have one that is not http or https. Matching
  // the message keeps an unrelated start-up failure from passing for this refusal.
  it.each(['evil.example', 'javascript:alert(1)', 'ftp://rede.com.br'])('refuses to start with the origin %s', async (origemPublica) => {
    await expect(criarServidor({ origemPublica })).rejects.toThrow(/public origin/);
  });
});

describe('the schema of every body', () => {
  it('is required: a route that takes a body without one stops the server from starting', async () => {
    const { default: Fastify } = await import('fastify');
    const { registrarEsquemas } = await import('./esquemas');
    const app = Fastify();
    // The check has to be registered before the route, because it is the `app.post` call itself
    // that throws, before the server listens.
    registrarEsquemas(app, '/api/v3');
    expect(() => app.post('/api/v3/rota-sem-esquema', async () => true)).toThrow(/No body schema/);
    await app.close();
  });
});
