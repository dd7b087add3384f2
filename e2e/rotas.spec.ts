/*
 * Taps the route controls of several screens and compares what the browser was asked to open with
 * the tabs that really appeared. A wrapper around window.open, installed before the app loads,
 * records the requests, while a listener on the browser context collects the tabs. Both lists must
 * hold the one expected directions address, and the tap must not also open whatever lies under the
 * control.
 */
import type { Locator, Page } from '@playwright/test';
import { alterarFixture } from './helpers/demo';
import { CAMBUI, PERTO_DO_CAMBUI } from './helpers/postos';
import { redeComAbaDeServicos } from './helpers/servicos';
import { entrarNoApp, guardarTela, paginaOciosa, semToasts } from './helpers/telas';
import { expect, test } from './helpers/test';

/**
 * The result is compared as an exact string, so the encoding counts: -22.8985 and -47.0572 give
 * destination=-22.8985%2C-47.0572.
 */
const paginaDaRota = (latitude: number, longitude: number) =>
  `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(`${latitude},${longitude}`)}&travelmode=driving`;
const ROTA_AO_CAMBUI = paginaDaRota(CAMBUI.latitude, CAMBUI.longitude);

/**
 * The two lists are kept apart because a request does not prove that a tab opened, and a tab does
 * not show how many requests were made.
 */
interface Aberturas {
  /** Every address the page handed to `window.open`: headless Chromium opens no tab for "geo:". */
  pedidas: string[];
  /**
   * The address of each tab as read after its load, in the order the tabs appeared.
   */
  abas: string[];
}

/** Taps a route control: what the tap asked the browser to open, and the tabs that opened, closed again. */
async function abertoPeloToque(page: Page, controle: Locator): Promise<Aberturas> {
  const contexto = page.context();
  const abertas: Page[] = [];
  const aoAbrir = (aba: Page) => abertas.push(aba);
  // Emptied in place, because the window.open wrapper holds a reference to this same array.
  // Assigning a new array here would leave the wrapper writing to the old one.
  await page.evaluate(() => ((window as unknown as { aberturas: string[] }).aberturas.length = 0));
  // Listening starts before the click so that a tab opened at once is not missed.
  contexto.on('page', aoAbrir);
  await controle.click();
  await expect.poll(() => abertas.length).toBeGreaterThan(0);
  // The loop also reaches tabs pushed while it is waiting, since it walks the live array. A failed
  // load is swallowed because the tab still has to be counted.
  for (const aba of abertas) {
    await aba.waitForLoadState().catch(() => undefined);
  }
  // Counted only once the tab has loaded and the app has nothing left to run: a second opening
  // chained to the same tap, however late, has happened by then.
  await paginaOciosa(page);
  contexto.off('page', aoAbrir);
  const abas: string[] = [];
  // A second pass, because a tab may have arrived after the first loop ended. The address is read
  // before the tab is closed.
  for (const aba of abertas) {
    await aba.waitForLoadState().catch(() => undefined);
    abas.push(aba.url());
    await aba.close();
  }
  return { pedidas: await page.evaluate(() => [...(window as unknown as { aberturas: string[] }).aberturas]), abas };
}

/**
 * One entry in each list: a repeated opening, or an extra "geo:" request that produced no tab,
 * makes the comparison fail.
 */
const soARotaAte = (endereco: string): Aberturas => ({ pedidas: [endereco], abas: [endereco] });

test.describe('near Campinas, with location granted', () => {
  test.use({ geolocation: PERTO_DO_CAMBUI, permissions: ['geolocation'] });

  // Both hooks have to be in place before the app is loaded. The route is set on the context and
  // not on the page, because the directions open in a new tab that page routing would not cover.
  test.beforeEach(async ({ context, page }) => {
    // The directions page never leaves the machine.
    await context.route(/^https:\/\/www\.google\.com\/maps\//, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Rota</title>' }));
    await page.addInitScript(() => {
      // The original function is kept before it is replaced; calling window.open inside the
      // wrapper would make it call itself without end.
      const abrir = window.open.bind(window);
      const aberturas: string[] = [];
      (window as unknown as { aberturas: string[] }).aberturas = aberturas;
      window.open = (...args: Parameters<typeof window.open>) => {
        // Recorded as text, so that an address passed as a URL object compares equal to a plain
        // string.
        aberturas.push(String(args[0]));
        return abrir(...args);
      };
    });
  });

  test('the station search, the station detail and the product detail open the directions page in one tab, and no "geo:" tab', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const pesquisa = page.locator('app-pesquisa-posto-modal');
    const cambui = pesquisa.getByTestId('posto-pesquisa').first();

    await test.step('the station search: "Como Chegar" opens the route and not the station', async () => {
      await entrarNoApp(page);
      await page.locator('button.botao-abastecer').click();
      await expect(cambui.getByTestId('nome-posto')).toHaveText('Posto Horizonte Cambuí');
      const rota = cambui.getByTestId('como-chegar');
      // With an href the browser could follow the link itself, beside the opening the app asks
      // for.
      await expect(rota).not.toHaveAttribute('href');
      expect(await abertoPeloToque(page, rota)).toEqual(soARotaAte(ROTA_AO_CAMBUI));
      // The control sits inside the station's row, so this shows that the tap did not also count
      // as a tap on the row.
      await expect(page.locator('app-detalhe-posto-modal')).toHaveCount(0);
    });

    await test.step('the station detail opened from the search', async () => {
      await cambui.getByTestId('nome-posto').click();
      const detalhe = page.locator('app-detalhe-posto-modal');
      await expect(detalhe.locator('h1')).toHaveText('Posto Horizonte Cambuí');
      const rota = detalhe.getByTestId('rota');
      await expect(rota).not.toHaveAttribute('href');
      await guardarTela(page, testInfo, 'rota-detalhe-posto');
      expect(await abertoPeloToque(page, rota)).toEqual(soARotaAte(ROTA_AO_CAMBUI));
      await detalhe.getByTestId('voltar').click();
      await expect(detalhe).toHaveCount(0);
      // Both modals are closed from the top down, which leaves the tab bar free for the next step.
      await pesquisa.getByTestId('voltar-pesquisa').click();
      await expect(pesquisa).toHaveCount(0);
    });

    await test.step('the product detail: a place where the product is redeemed', async () => {
      await page.locator('ion-tab-button.botao-produtos').click();
      await page.locator('page-produtos ion-searchbar input').fill('café expresso');
      await page.locator('page-produtos article.cartao-resgate').filter({ hasText: 'Café expresso' }).locator('button.imagem').click();
      const detalhe = page.locator('page-detalhe-produto-modal');
      await expect(detalhe.locator('.pilula')).toHaveText('120pts');
      const local = detalhe.locator('ul.locais li.local').first();
      await expect(local.locator('.nome')).toHaveText('Posto Horizonte Cambuí');
      const rota = local.locator('.como-chegar');
      await expect(rota).toHaveText('Como Chegar');
      await expect(rota).not.toHaveAttribute('href');
      await semToasts(page);
      await guardarTela(page, testInfo, 'rota-detalhe-produto');
      expect(await abertoPeloToque(page, rota)).toEqual(soARotaAte(ROTA_AO_CAMBUI));
      // Neither the partner nor the station may open from a tap on the route label.
      await expect(page.locator('page-parceiros-modal, app-detalhe-posto-modal')).toHaveCount(0);
    });
  });

  test('the resource search: its label opens the route and not the station beneath it', async ({ page, request }) => {
    // The fixture is changed before the login so that the app starts with this layout.
    await alterarFixture(request, 'grupoempresa', ['layout'], 2);
    await entrarNoApp(page);
    await page.locator('ion-tab-button.botao-busca').click();
    const busca = page.locator('page-busca-recurso-modal');
    await busca.locator('ion-searchbar input').fill('Cambuí');
    const linha = busca.locator('ion-item.posto').first();
    await expect(linha).toContainText('Posto Horizonte Cambuí');
    expect(await abertoPeloToque(page, linha.locator('.como-chegar'))).toEqual(soARotaAte(ROTA_AO_CAMBUI));
    await expect(page.locator('app-detalhe-posto-modal')).toHaveCount(0);
  });

  test('the partner detail and the Pix station list open one directions tab each', async ({ page }) => {
    test.setTimeout(90_000);
    // This too comes before the login, since the second step needs the services tab to be there
    // when the app loads.
    await redeComAbaDeServicos(page.request);
    await entrarNoApp(page);

    await test.step('a partner of the home tab', async () => {
      await page.locator('page-home [data-secao="parceiros"] .parceiro').first().click();
      const parceiro = page.locator('page-parceiros-modal');
      await expect(parceiro.locator('.nome')).toHaveText('Auto Center Pit Stop');
      // This partner has no shared constant, so its coordinates are written out; they must match
      // those of the partner shown first.
      expect(await abertoPeloToque(page, parceiro.locator('.rota'))).toEqual(soARotaAte(paginaDaRota(-22.8985, -47.0572)));
      await parceiro.locator('.voltar').click();
      await expect(parceiro).toHaveCount(0);
    });

    await test.step('a station of the Pix withdrawal list, which stays on the list', async () => {
      await page.locator('ion-tab-bar ion-tab-button[tab="servicos"]').click();
      await page.locator('app-servicos').getByRole('button', { name: 'Saque Pix' }).click();
      const lista = page.locator('ion-modal app-listagem-empresas');
      const empresa = lista.locator('.empresa').filter({ hasText: 'Cambuí' });
      await expect(empresa.locator('.rota')).toHaveText('Como Chegar');
      expect(await abertoPeloToque(page, empresa.locator('ion-button.rota'))).toEqual(soARotaAte(ROTA_AO_CAMBUI));
      // Tapping the rest of a station could lead on to the amount form, so its absence shows that
      // the list stayed where it was.
      await expect(page.locator('ion-modal app-inserir-valor-pix')).toHaveCount(0);
    });
  });
});
