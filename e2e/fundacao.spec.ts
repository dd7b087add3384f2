/*
 * Drives the app's login in a browser against the demo back-end and checks both ends of a request:
 * the headers it leaves with and the toast shown when it fails. The steps of the first test share
 * one page and one growing list of captured requests, so the last step can scan the addresses
 * gathered by the earlier ones. Each failure is set up as a back-end rule before the login that
 * runs into it.
 */
import type { Request } from '@playwright/test';
import { DEMO_USUARIO, UUID_REDE, limparRegras, proximaRequisicao } from './helpers/demo';
import { entrar, esperarToast, tokenDeAcesso } from './helpers/app';
import { expect, test } from './helpers/test';

test('a request travels with the network header and the bearer token, and its failures reach the user', async ({ page, request }) => {
  const enviadas: Request[] = [];
  // Attached before the first navigation so that boot requests are captured too; the list is never
  // emptied, so `find` returns the earliest match.
  page.on('request', (r) => enviadas.push(r));

  await test.step('the app boots on the login screen', async () => {
    await page.goto('/login');
    await expect(page.locator('ion-input[name="usuario"]')).toBeVisible();
  });

  await test.step('a token comes from the token endpoint and goes with an authenticated request', async () => {
    await entrar(page);
    await expect.poll(() => enviadas.find((r) => r.url().includes('/oauth/token'))).toBeTruthy();
    const grant = enviadas.find((r) => r.url().includes('/oauth/token'))!;
    expect(grant.method()).toBe('POST');
    expect(grant.headers()['authorization']).toMatch(/^Basic /);
    expect(grant.headers()['x-grupo-empresa']).toBe(UUID_REDE);

    // A request without an authorization header falls back to an empty string and simply doesn't
    // match.
    await expect
      .poll(() => enviadas.some((r) => r.url().includes('/api/v3/') && (r.headers()['authorization'] ?? '').startsWith('Bearer ')))
      .toBe(true);
    const autenticada = enviadas.find((r) => r.url().includes('/api/v3/') && r.headers()['authorization']?.startsWith('Bearer '))!;
    expect(autenticada.headers()['x-grupo-empresa']).toBe(UUID_REDE);
    expect(autenticada.headers()['x-client-name']).toBe('app');
  });

  await test.step('a failure that the server explains shows its message', async () => {
    await proximaRequisicao(request, { metodo: 'GET', caminho: '/grupoempresa/', acao: 'fail', status: 500, corpo: { mensagem: 'Serviço em manutenção' }, vezes: 5 });
    await page.goto('/login');
    await entrar(page);
    await esperarToast(page, 'Serviço em manutenção');
  });

  await test.step('a dropped connection shows the no-connection warning', async () => {
    // Drops whatever remains of the five-use failure rule, which could otherwise still answer
    // `/grupoempresa/` with a 500.
    await limparRegras(request);
    await proximaRequisicao(request, { caminho: '/oauth/token', acao: 'drop' });
    await page.goto('/login');
    await entrar(page);
    await esperarToast(page, 'Não foi possível carregar as informações. Verifique sua conexão e tente novamente.');
  });

  await test.step('no address the app built carries a token or a password', async () => {
    // With no stored session, the fallback word still gives `toContain` a string to look for.
    const acesso = (await tokenDeAcesso(page)) ?? 'nenhum';
    for (const r of enviadas) {
      expect(r.url()).not.toContain(acesso);
      expect(r.url()).not.toContain(DEMO_USUARIO.senha);
    }
  });
});

test.describe('in es', () => {
  // Sets the browser's locale for this group only; the test above keeps the configured one.
  test.use({ locale: 'es-ES' });

  test('a dropped connection shows the no-connection warning in Spanish', async ({ page, request }) => {
    await proximaRequisicao(request, { caminho: '/oauth/token', acao: 'drop' });
    await page.goto('/login');
    await entrar(page);
    await esperarToast(page, 'No se ha podido cargar la información. Comprueba tu conexión e inténtalo de nuevo.');
  });
});
