import type { Page, TestInfo } from '@playwright/test';
import { entrar, esperarToast } from './helpers/app';
import { marcarOnboardingVisto } from './helpers/armazenamento';
import { proximaRequisicao } from './helpers/demo';
import { expect, test } from './helpers/test';

const CARRINHO = 'carrinhoDeCompras';

async function entrarNosProdutos(page: Page): Promise<void> {
  await page.goto('/');
  await marcarOnboardingVisto(page);
  await page.goto('/login');
  await entrar(page);
  await expect(page).toHaveURL(/\/main\/home$/);
  await page.locator('ion-tab-button.botao-produtos').click();
  await expect(page).toHaveURL(/\/main\/menu-produtos$/);
}

/** The picture is taken once page and modal transitions are over. */
async function guardarTela(page: Page, testInfo: TestInfo, nome: string): Promise<void> {
  for (let vez = 0; vez < 2; vez++) {
    await page.waitForTimeout(250);
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  }
  const caminho = testInfo.outputPath(nome + '.png');
  await page.screenshot({ path: caminho });
  await testInfo.attach(nome, { path: caminho, contentType: 'image/png' });
}

const cartoes = (page: Page) => page.locator('page-produtos article.cartao-resgate');
const cartao = (page: Page, titulo: string) => cartoes(page).filter({ hasText: titulo });
const carrinhoGuardado = (page: Page) => page.evaluate((chave) => JSON.parse(localStorage.getItem(chave) ?? 'null'), CARRINHO);

test('the products tab: lists, search, a category, a chip, the cart and a redemption with its code', async ({ page }, testInfo) => {
  await test.step('open the products tab: categories and the four lists', async () => {
    await entrarNosProdutos(page);
    await expect(page.locator('page-produtos .categoria').first()).toHaveText('Destaques');
    await expect(page.locator('page-produtos .categoria', { hasText: 'Conveniência' })).toBeAttached();
    await expect(cartao(page, 'Café expresso')).toBeVisible();
    await expect(page.locator('page-produtos swiper-container.carrossel')).toBeAttached();
    await guardarTela(page, testInfo, 'aba-produtos');
  });

  await test.step('search: only the matching products', async () => {
    await page.locator('page-produtos ion-searchbar input').fill('lavagem');
    await expect(cartao(page, 'Lavagem simples')).toBeVisible();
    await expect(cartao(page, 'Café expresso')).toHaveCount(0);
  });

  await test.step('a category clears the search and shows its products', async () => {
    await page.locator('page-produtos .categoria', { hasText: 'Conveniência' }).click();
    await expect(page.locator('page-produtos ion-searchbar input')).toHaveValue('');
    await expect(cartao(page, 'Pão de queijo')).toBeVisible();
    await expect(cartao(page, 'Lavagem simples')).toHaveCount(0);
  });

  await test.step('a chip orders the category by price, keeping the category', async () => {
    await page.locator('page-produtos ion-button.funil').click();
    const folha = page.locator('ion-modal.folha-filtros');
    await folha.locator('button.chip', { hasText: 'Menor Preço' }).click();
    await expect(folha.locator('button.chip.marcado')).toHaveText('Menor Preço');
    await expect(cartoes(page).first()).toContainText('Água mineral');
    await expect(cartao(page, 'Lavagem simples')).toHaveCount(0);
    await guardarTela(page, testInfo, 'folha-filtros');
    await folha.evaluate((m: HTMLIonModalElement) => m.dismiss());
  });

  await test.step('"+" on two products: the cart holds both', async () => {
    await cartao(page, 'Café expresso').locator('ion-button.mais').click();
    await esperarToast(page, 'Item adicionado no carrinho com sucesso!');
    await cartao(page, 'Pão de queijo').locator('ion-button.mais').click();
    await expect(page.locator('page-produtos .carrinho .ponto')).toBeVisible();
    expect((await carrinhoGuardado(page)).map((e: { titulo: string }) => e.titulo)).toEqual(['Café expresso', 'Pão de queijo']);
  });

  const modal = page.locator('carrinho-de-compras-modal');
  await test.step('the cart: two entries, a quantity raised, the total and the balance', async () => {
    await page.locator('page-produtos ion-button.carrinho').click();
    await expect(modal.getByText('Total de itens: 2')).toBeVisible();
    await modal.locator('li.item', { hasText: 'Café expresso' }).locator('button.passo', { hasText: '+' }).click();
    await expect(modal.locator('.total')).toHaveText('390 pts');
    await expect(modal.locator('.saldo')).toHaveText(/pts$/);
    await guardarTela(page, testInfo, 'carrinho-cheio');
  });

  await test.step('redeem: the code with its QR, and the cart is empty', async () => {
    await modal.locator('ion-button.resgatar').click();
    const codigo = page.locator('page-codigo-promocional-modal');
    await expect(codigo.locator('.texto-codigo')).toHaveText(/^RSG-/);
    await expect(codigo.locator('img.qr')).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);
    expect(await carrinhoGuardado(page)).toBeNull();
    await guardarTela(page, testInfo, 'codigo-resgate');
    await codigo.locator('button.voltar').click();
    await expect(modal.getByText('Sem produtos no carrinho')).toBeVisible();
    await guardarTela(page, testInfo, 'carrinho-vazio');
  });
});
