import type { Page } from '@playwright/test';
import { linhaDoPerfil, visivel } from './helpers/na-tela';
import { abrirDetalheDoPosto } from './helpers/postos';
import { entrarNoApp, esperarAnimacoes } from './helpers/telas';
import { expect, test } from './helpers/test';

/** The links the app handed to the system through a link of the page, in their order. */
const entregues = (page: Page) => page.evaluate(() => (window as unknown as { __entregues: string[] }).__entregues);

test('mail and call links go to the system without leaving a tab behind', async ({ page, context }) => {
  test.setTimeout(90_000);
  // The clicks still reach the browser, which hands the link on as it would for any page.
  await page.addInitScript(() => {
    const w = window as unknown as { __entregues: string[] };
    w.__entregues = [];
    const clicar = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      w.__entregues.push(this.href);
      clicar.call(this);
    };
  });
  const abas: string[] = [];
  context.on('page', (aba) => abas.push(aba.url()));

  await test.step('the contact screen\'s "E-mail"', async () => {
    await entrarNoApp(page);
    await page.locator('ion-tab-button[tab="perfil"]').filter({ visible: true }).click();
    await linhaDoPerfil(page, 'Ajuda').click();
    await linhaDoPerfil(page, 'Fale com a Rede Horizonte').click();
    await esperarAnimacoes(page);
    await visivel(page, 'app-linha-perfil.email').click();
    await expect.poll(() => entregues(page)).toEqual(['mailto:atendimento@redehorizonte.com.br']);
    await expect(visivel(page, 'app-linha-perfil.email')).toBeVisible();
  });

  await test.step('the station detail\'s phone and e-mail', async () => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/main\/home$/);
    const detalhe = await abrirDetalheDoPosto(page, 'Posto Horizonte Cambuí');
    await detalhe.getByTestId('email').click();
    await detalhe.getByTestId('ligar').click();
    await expect.poll(() => entregues(page)).toEqual(['mailto:cambui@redehorizonte.com.br', 'tel:1932514470']);
    await expect(detalhe.getByTestId('gerar-codigo')).toBeVisible();
  });

  // A new tab would have come at once; the other steps gave it time.
  expect(abas).toEqual([]);
  expect(context.pages()).toHaveLength(1);
});
