/*
 * Checks the frame around the app's screens: where a start leads, which tab bar a network's layout
 * and the phone's language give, and the screen that covers the app while it is offline. A start
 * depends on what is stored: without the onboarding marker it leads to the slides, with the marker
 * to the login, with a session to the home tab. Fixture changes come before the login, so that the
 * bar is built from them.
 */
import { alterarFixture } from './helpers/demo';
import { marcarOnboardingVisto } from './helpers/armazenamento';
import { entrarNoApp, guardarTela } from './helpers/telas';
import { expect, test } from './helpers/test';

test('a first start shows the onboarding, and the login once the slides have been seen', async ({ page }) => {
  await test.step('no marker: the onboarding', async () => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboard$/);
  });

  await test.step('with the marker: the login', async () => {
    // Written while the page is still on the app's origin, where the step before left it; the next
    // load then finds the marker.
    await marcarOnboardingVisto(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test('a signed-in start lands on the home tab with the bar of layout 1, and stays signed in', async ({ page }, testInfo) => {
  const barra = page.locator('ion-tab-bar.barra-1');

  await test.step('log in: the home tab with the network bar', async () => {
    await entrarNoApp(page);
    await expect(barra).toBeVisible();
    // Without exact, getByText also matches parts of longer texts in any case, and a second hit
    // would break the check, which expects a single element.
    for (const rotulo of ['Home', 'Postos', 'Abastecer', 'Produtos', 'Perfil']) {
      await expect(page.locator('app-main').getByText(rotulo, { exact: true })).toBeVisible();
    }
    await expect(page.locator('ion-tab-bar.barra-2')).toHaveCount(0);
    await expect(page.locator('button.botao-abastecer').getByText('Abastecer', { exact: true })).toBeVisible();
    await guardarTela(page, testInfo, 'layout-1');
  });

  await test.step('a new start with the stored session goes straight to the home tab', async () => {
    // A full load drops everything held in memory, so only the stored session can lead to the home
    // tab.
    await page.goto('/');
    await expect(page).toHaveURL(/\/main\/home$/);
    await expect(barra).toBeVisible();
  });

  await test.step('another tab keeps the bar and moves its mark', async () => {
    await barra.locator('ion-tab-button[tab="perfil"]').click();
    await expect(page).toHaveURL(/\/main\/perfil$/);
    await expect(barra.locator('ion-tab-button[tab="perfil"]')).toHaveClass(/tab-selected/);
  });
});

test('a network of layout 2 shows the other bar', async ({ page, request }, testInfo) => {
  // Layout 2 swaps the bar and also drops the fuelling button, so the checks below look for the
  // absence of both parts of layout 1.
  await alterarFixture(request, 'grupoempresa', ['layout'], 2);
  await entrarNoApp(page);
  const barra = page.locator('ion-tab-bar.barra-2');
  await expect(barra).toBeVisible();
  for (const rotulo of ['Home', 'Social', 'Postos', 'Buscar', 'Perfil']) {
    await expect(barra.getByText(rotulo, { exact: true })).toBeVisible();
  }
  await expect(page.locator('ion-tab-bar.barra-1')).toHaveCount(0);
  await expect(page.locator('.botao-abastecer')).toHaveCount(0);
  await guardarTela(page, testInfo, 'layout-2');
});

test('losing the network covers the app until it returns, and an open modal stays', async ({ page }, testInfo) => {
  const semConexao = page.locator('ion-modal app-alerta-network-modal');
  await entrarNoApp(page);

  await test.step('a modal of the app is open', async () => {
    // A plain ion-modal built by hand keeps the test independent of the app's own screens.
    // present() is awaited, so the modal is open when evaluate returns and the loss of the network
    // really finds one there.
    await page.evaluate(async () => {
      const modal = document.createElement('ion-modal');
      modal.id = 'modal-aberto';
      modal.innerHTML = '<ion-content class="ion-padding"><p>Modal aberto</p></ion-content>';
      document.querySelector('ion-app')!.appendChild(modal);
      await (modal as unknown as { present(): Promise<void> }).present();
    });
    await expect(page.getByText('Modal aberto')).toBeVisible();
  });

  await test.step('offline: the no-connection screen covers everything and does not close on a tap', async () => {
    await page.context().setOffline(true);
    await expect(semConexao.locator('img[src$="noconnection.svg"]')).toBeVisible();
    await expect(semConexao).toHaveCount(1);
    await guardarTela(page, testInfo, 'sem-conexao');
    // A tap near the corner and the Escape key are common ways to dismiss a modal; neither may
    // close this one.
    await page.mouse.click(20, 20);
    await page.keyboard.press('Escape');
    await expect(semConexao).toBeVisible();
  });

  await test.step('back online: the screen goes and the modal below stays', async () => {
    await page.context().setOffline(false);
    await expect(semConexao).toHaveCount(0);
    // Going back online must close only the no-connection screen, so the hand-made modal is looked
    // up by its id as well as by its text.
    await expect(page.locator('#modal-aberto')).toBeVisible();
    await expect(page.getByText('Modal aberto')).toBeVisible();
  });

  await test.step('a second loss brings the screen back once', async () => {
    await page.context().setOffline(true);
    // Exactly 1: a screen left over from the first loss, or a handler that ran twice, would give
    // 2.
    await expect(semConexao).toHaveCount(1);
    await page.context().setOffline(false);
    await expect(semConexao).toHaveCount(0);
  });
});

// The loop registers one group of tests for each language. as const keeps each pair as a tuple, so
// locale and rotulos have their own types. The labels follow the order of the Portuguese ones
// above: Home, Postos, Abastecer, Produtos, Perfil.
for (const [locale, rotulos] of [
  ['en-US', ['Home', 'Stations', 'To fuel', 'Products', 'Profile']],
  ['es-ES', ['Inicio', 'Estaciones', 'Cargar', 'Productos', 'Perfil']],
] as const) {
  test.describe(`in ${locale}`, () => {
    // Placed in the group, outside the test, because the locale has to be set when the browser
    // context is created.
    test.use({ locale });

    test('the bar speaks the phone language', async ({ page }, testInfo) => {
      await entrarNoApp(page);
      const barra = page.locator('ion-tab-bar.barra-1');
      for (const rotulo of rotulos) {
        await expect(page.locator('app-main').getByText(rotulo, { exact: true })).toBeVisible();
      }
      // The pattern is case-sensitive and catches raw lower-case words left untranslated in the
      // bar. "Products" and "Productos" do not match "produtos".
      await expect(barra).not.toContainText(/produtos|abastecer|postos/);
      await guardarTela(page, testInfo, 'layout-1-' + locale);
    });
  });
}
