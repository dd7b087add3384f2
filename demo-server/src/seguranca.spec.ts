import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { criarServidor } from './app';
import { ApiDeTeste } from './teste-api';

describe('the demo back-end as a real server would behave', () => {
  let app: FastifyInstance;
  let pasta: string;

  beforeAll(async () => {
    pasta = mkdtempSync(join(tmpdir(), 'app-'));
    mkdirSync(join(pasta, 'assets', 'img'), { recursive: true });
    writeFileSync(join(pasta, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(pasta, 'assets', 'img', 'existe.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    ({ app } = await criarServidor({ estatico: pasta }));
  });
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
    expect(resposta.body).not.toContain('<title>app</title>');
  });

  it('answers a navigation to a route of the app with the index page, under the content policy', async () => {
    const resposta = await app.inject({ method: 'GET', url: '/main/home?x=1', headers: { accept: 'text/html,application/xhtml+xml' } });
    expect(resposta.statusCode).toBe(200);
    expect(resposta.body).toContain('<title>app</title>');
    const politica = String(resposta.headers['content-security-policy']);
    expect(politica).toContain("default-src 'self'");
    expect(politica).toContain("frame-ancestors 'none'");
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
    const recusado = await api.pedirTokenDeSenha('motorista@demo.com.br', 'errada');
    expect(recusado.statusCode).toBe(400);
    expect(recusado.headers['cache-control']).toBe('no-store');
  });

  it.each(['constructor-azul.svg', 'toString-azul.svg', 'cafe-constructor.svg'])('a picture named after an inherited key, %s, is not found', async (arquivo) => {
    expect((await api.pedir('GET', '/produto/imagem/' + arquivo, undefined, false)).status).toBe(404);
  });
});

describe('the route files', () => {
  it('import no cycle among themselves: what two domains share lives in a module of its own', async () => {
    const { readdirSync, readFileSync } = await import('node:fs');
    const pasta = join(__dirname, 'routes');
    const arquivos = readdirSync(pasta).filter((n) => n.endsWith('.ts') && !n.endsWith('.spec.ts'));
    const importa = new Map(
      arquivos.map((n) => [
        n.replace(/\.ts$/, ''),
        [...readFileSync(join(pasta, n), 'utf8').matchAll(/from '\.\/([\w-]+)'/g)].map((m) => m[1]),
      ]),
    );
    const ciclo = (inicio: string, atual: string, visto: Set<string>): boolean =>
      (importa.get(atual) ?? []).some((proximo) => proximo === inicio || (!visto.has(proximo) && (visto.add(proximo), ciclo(inicio, proximo, visto))));
    expect([...importa.keys()].filter((n) => ciclo(n, n, new Set()))).toEqual([]);
  });
});
