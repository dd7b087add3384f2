/*
 * Runs the release build with its service worker allowed and checks which addresses the worker
 * answers with the app. The steps share one page and keep their order: the worker must be in
 * charge before the bank's page is opened, or that visit would prove nothing about it. The last
 * step applies the worker's published rules to sample paths.
 */
import { deixarRecargaPendente } from './helpers/demo';
import { expect, test } from './helpers/test';

// Every other journey blocks the worker; this one runs the release build as a browser keeps it.
test.use({ serviceWorkers: 'allow' });

interface RegraDeNavegacao {
  positive: boolean;
  regex: string;
}

test.describe('The offline cache of the release build', () => {
  test('answers the app\'s own addresses and leaves the pages of the back end to it', async ({ page, request }) => {
    // The worker is registered once the first screen settles, at most 30 s after the start.
    test.setTimeout(120_000);
    await deixarRecargaPendente(request);

    await test.step('the release build registers its worker, which takes charge of the page', async () => {
      await page.goto('/');
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? ''), { timeout: 60_000 })
        .toMatch(/\/ngsw-worker\.js$/);
      // Ready once it has read the build's manifest and holds its files.
      await expect
        .poll(() => page.evaluate(async () => (await fetch('/ngsw/state')).text()), { timeout: 30_000 })
        .toMatch(/Driver state: NORMAL[\s\S]*Latest manifest hash: [0-9a-f]{40}/);
    });

    await test.step('the bank\'s page, opened from the app\'s origin, is the page the back end serves', async () => {
      await page.goto('/api/v3/pagamento/openfinance/banco/pi-recarga-1');
      await expect(page.locator('h2')).toHaveText('Itaú');
      await expect(page.getByText('Pagamento autorizado. Volte ao app para acompanhar.')).toBeVisible();
      // No app-root in the document means the worker did not answer this navigation with the app's
      // own index page.
      await expect(page.locator('app-root')).toHaveCount(0);
    });

    await test.step('the worker\'s rule sends the API, the token route and the shared links to the network', async () => {
      const { navigationUrls } = (await (await request.get('/ngsw.json')).json()) as { navigationUrls: RegraDeNavegacao[] };
      // An address belongs to the app when at least one positive rule matches and no negative one
      // does. '/apiario' is among the cases so that a rule for '/api' cannot swallow every path
      // that merely starts with those letters.
      const doApp = (caminho: string) =>
        navigationUrls.some((r) => r.positive && new RegExp(r.regex).test(caminho)) &&
        !navigationUrls.some((r) => !r.positive && new RegExp(r.regex).test(caminho));
      const casos: [string, boolean][] = [
        ['/api/v3/jogo/partida/p-1', false],
        ['/api', false],
        ['/oauth/token', false],
        ['/web/compartilhar/3f6b2a10', false],
        ['/main/home', true],
        ['/main/postos/postos-proximos', true],
        ['/login', true],
        ['/apiario', true],
      ];
      // Comparing the whole list shows all the wrong paths in one failure.
      expect(casos.map(([caminho]) => [caminho, doApp(caminho)])).toEqual(casos);
    });
  });
});
