/*
 * Follows one session from login to renewal: what the browser stores, what a reload brings back,
 * what a 401 removes and how an expired token is replaced. A single test carries the whole path,
 * because each step needs the state the previous one left. Two lists filled from its start,
 * requests and console lines, feed the later checks; a step notes the length of the request list
 * and then looks only at what was added. guardado puts the stored copies of the session side by
 * side for comparison.
 */
import { createHash } from 'node:crypto';
import type { Page, Request } from '@playwright/test';
import { DEMO_USUARIO, ajustarDemo, proximaRequisicao } from './helpers/demo';
import { entrar, tokenDeAcesso, tokenGuardado } from './helpers/app';
import { lerDoArmazem, marcarOnboardingVisto } from './helpers/armazenamento';
import { expect, test } from './helpers/test';

/**
 * The login sends the password as its MD5 digest in hex. The value serves twice: as the expected
 * content of the login request, and as a secret that must not turn up in storage or in the log.
 */
const DIGEST = createHash('md5').update(DEMO_USUARIO.senha).digest('hex');

/** What the phone keeps of the session, read the way the app keeps it. */
async function guardado(page: Page) {
  const currentSession = await lerDoArmazem<{ uuid?: string }>(page, 'currentSession');
  const tempSession = await lerDoArmazem(page, 'tempSession');
  const token = await tokenGuardado(page);
  // Runs inside the page. If no state was saved, "{}" is parsed instead and the optional chain
  // gives null for the user. The state is also returned as raw text, so a secret can be searched
  // for in whatever field it might sit.
  const navegador = await page.evaluate(() => {
    const estado = JSON.parse(sessionStorage.getItem('@@STATE') ?? '{}');
    return {
      tokenPreferencias: localStorage.getItem('CapacitorStorage.tokenSession'),
      estadoTexto: sessionStorage.getItem('@@STATE') ?? '',
      usuarioDoStore: (estado?.userData?.userData ?? null) as { uuid?: string } | null,
    };
  });
  return { currentSession, tempSession, token, ...navegador };
}

/** Leaves the onboarding behind, as a returning user has: without a session the app then opens the login. */
async function onboardingVisto(page: Page) {
  // The first visit puts the page on the app's origin, whose storage the marker is written to; the
  // second starts the app again with the marker present.
  await page.goto('/login');
  await marcarOnboardingVisto(page);
  await page.goto('/login');
}

test('a session opened through the store survives a reload, ends at a 401, and an expired token is renewed first', async ({ page, request }) => {
  const enviadas: Request[] = [];
  const linhasDoConsole: string[] = [];
  page.on('request', (r) => enviadas.push(r));
  page.on('console', (m) => linhasDoConsole.push(m.text()));
  // The slice is taken at the time of the call, so it includes whatever was sent up to then. A
  // request without the header counts as an empty text and drops out.
  const autenticadasDesde = (inicio: number) =>
    enviadas.slice(inicio).filter((r) => r.url().includes('/api/v3/') && (r.headers()['authorization'] ?? '').startsWith('Bearer '));

  await test.step('logging in through the store keeps the token and the session user', async () => {
    await onboardingVisto(page);
    const desde = enviadas.length;
    await entrar(page);
    await expect.poll(async () => (await guardado(page)).currentSession?.uuid).toBe(DEMO_USUARIO.uuid);
    const login = enviadas.slice(desde).find((r) => r.url().endsWith('/api/v3/auth/login'))!;
    expect(login.method()).toBe('POST');
    expect(login.headers()['authorization']).toBeUndefined();
    expect(JSON.parse(login.postData()!)).toMatchObject({ username: DEMO_USUARIO.email, senha: DIGEST });
    // Both positions are counted in the same slice, so they can be compared: the token grant has
    // to go out before the login. findIndex gives −1 when nothing matches, which would pass the
    // "less than" check by itself, hence the lower bound.
    const grant = enviadas.slice(desde).findIndex((r) => r.url().endsWith('/oauth/token'));
    expect(grant).toBeGreaterThanOrEqual(0);
    expect(grant).toBeLessThan(enviadas.slice(desde).indexOf(login));

    const agora = await guardado(page);
    expect(JSON.parse(agora.token!).access_token).toMatch(/^[0-9a-f]{32}$/);
    expect(agora.tokenPreferencias).toBe(agora.token);
    expect(agora.usuarioDoStore?.uuid).toBe(DEMO_USUARIO.uuid);
    // The digest is treated like the password because it is what the login request carries.
    for (const segredo of [DEMO_USUARIO.senha, DIGEST]) {
      expect(agora.estadoTexto).not.toContain(segredo);
      expect(JSON.stringify(agora.currentSession)).not.toContain(segredo);
    }
  });

  await test.step('a reload restores the session from the phone into the store', async () => {
    await page.reload();
    await expect.poll(async () => (await guardado(page)).usuarioDoStore?.uuid).toBe(DEMO_USUARIO.uuid);
  });

  await test.step('a 401 from the server logs out and removes every stored copy of the session', async () => {
    // The path is only the common start of the API addresses, so the failure hits whichever GET
    // below it the app sends first after the start.
    await proximaRequisicao(request, {
      metodo: 'GET',
      caminho: '/api/v3/',
      acao: 'fail',
      status: 401,
      corpo: { error: 'invalid_token', error_description: 'Access token expired or invalid' },
    });
    await page.goto('/login');
    await expect.poll(async () => (await guardado(page)).token).toBeNull();
    await expect.poll(async () => (await guardado(page)).currentSession).toBeNull();
    expect(await guardado(page)).toMatchObject({ tempSession: null, tokenPreferencias: null, usuarioDoStore: null });

    await page.reload();
    await expect(page).toHaveURL(/\/login/);
    // A check for null would succeed at once, before a late restore could happen. The fixed wait
    // gives such a restore time to show.
    await page.waitForTimeout(1500);
    expect((await guardado(page)).usuarioDoStore).toBeNull();
  });

  await test.step('an expired token is renewed before the next authenticated request', async () => {
    // Set before the login, so that the token this login obtains is the one with the short life.
    await ajustarDemo(request, { expiresIn: 11 });
    await entrar(page);
    await expect.poll(async () => (await guardado(page)).usuarioDoStore?.uuid).toBe(DEMO_USUARIO.uuid);
    const vencido = (await tokenDeAcesso(page))!;
    // The app counts a token as valid for expires_in − 10 s: one second here.
    await page.waitForTimeout(2000);

    const desde = enviadas.length;
    await page.reload();
    // The session check renews the stored token at once, before anything else asks for it.
    await expect.poll(() => tokenDeAcesso(page)).not.toBe(vencido);
    const renovado = (await tokenDeAcesso(page))!;
    const depois = enviadas.slice(desde);
    // The start of the form body tells a renewal from a password grant, as both go to the same
    // address.
    const renovacao = depois.findIndex((r) => r.url().endsWith('/oauth/token') && (r.postData() ?? '').startsWith('grant_type=refresh_token'));
    expect(renovacao).toBeGreaterThanOrEqual(0);
    expect(depois.some((r) => r.url().endsWith('/oauth/token') && (r.postData() ?? '').startsWith('grant_type=password'))).toBe(false);
    // Each API request with a token must come after the renewal and must not carry the old token.
    // indexOf works across the two lists because both hold the same Request objects.
    for (const r of autenticadasDesde(desde)) {
      expect(depois.indexOf(r)).toBeGreaterThan(renovacao);
      expect(r.headers()['authorization']).not.toBe('Bearer ' + vencido);
    }
    // Sent outside the page, to show that the server accepts the renewed token and the app has not
    // merely stored a different text.
    const comRenovado = await request.get(`/api/v3/compartilhar/${DEMO_USUARIO.uuid}`, { headers: { Authorization: 'Bearer ' + renovado } });
    expect(comRenovado.status()).toBe(200);
  });

  await test.step('no log line carries the password, its digest or a token', async () => {
    const acesso = (await tokenDeAcesso(page)) ?? 'nenhum';
    // The lines were collected from before the first login, so this closing step looks back over
    // the whole test.
    for (const linha of linhasDoConsole) {
      expect(linha).not.toContain(DEMO_USUARIO.senha);
      expect(linha).not.toContain(DIGEST);
      expect(linha).not.toContain(acesso);
    }
  });
});
