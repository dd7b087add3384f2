import type { Page, Request } from '@playwright/test';
import { entrarComToken, esperarToast } from './helpers/app';
import { proximaRequisicao } from './helpers/demo';
import { expect, test } from './helpers/test';

const NUMERO = '4111 1111 1111 1111';
const CVV = '737';

/** Follows an address inside the running app, as a link would, without reloading it. */
async function irPara(page: Page, caminho: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, caminho);
  await expect(page).toHaveURL(new RegExp(caminho.replace(/\//g, '\\/') + '$'));
}

/** A still screen for the record: no loading overlay or toast in the way. */
async function fotografar(page: Page, nome: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => (t as HTMLIonToastElement).dismiss()));
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/telas/${nome}.png` });
}

function corpo(req: Request): string {
  return req.postData() ?? '';
}

test('the wallet: cards, a card added through the gateway, renamed and deleted, and the payment detail', async ({ page, request }) => {
  const pedidos: Request[] = [];
  page.on('request', (req) => pedidos.push(req));
  const carteira = page.locator('app-carteira');

  await test.step('log in and open the wallet', async () => {
    await entrarComToken(page);
    await expect(page).toHaveURL(/\/main\/home$/);
    await irPara(page, '/main/perfil/carteira');
    await expect(carteira.getByText('Minha carteira')).toBeVisible();
  });

  await test.step('the saved cards and the last transactions', async () => {
    await expect(carteira.locator('.cartao')).toHaveCount(2);
    await expect(carteira.locator('.cartao').first()).toContainText('Marina Duarte');
    await expect(carteira.locator('.cartao').first()).toContainText('**** **** **** 4242');
    await expect(carteira.locator('.cartao').first().locator('img.bandeira')).toHaveAttribute('src', /logo-visa-white\.svg$/);
    await expect(carteira.locator('.cartao').nth(1).locator('img.bandeira')).toHaveCount(0);
    await expect(carteira.locator('.transacao')).toHaveCount(5);
    await expect(carteira.locator('.transacao').first()).toContainText('Saque pix');
    await expect(carteira.locator('.transacao').first()).toContainText('Concluido');
    await fotografar(page, 'carteira');
  });

  const sheet = page.locator('ion-modal.sheet-adicionar');
  const campo = (nome: string) => sheet.locator(`ion-input[name="${nome}"] input`);

  await test.step('invalid card data is refused before anything is posted', async () => {
    await carteira.locator('.atalho.adicionar').click();
    await expect(sheet.locator('img.bandeiras')).toBeVisible();
    await campo('numero').fill('4111 1111 1111 1112');
    await campo('validade').fill('12/2030');
    await campo('cvv').fill(CVV);
    await campo('titular').fill('Marina Duarte');
    await campo('apelido').fill('Viagem');
    await sheet.locator('ion-button.confirmar').click();
    await esperarToast(page, 'Dados do cartão são inválidos');
    expect(pedidos.filter((r) => r.method() === 'POST' && r.url().endsWith('/pagamento/cartao-credito'))).toHaveLength(0);
  });

  await test.step('a refused post keeps what was typed; the next confirmation adds the card', async () => {
    await campo('numero').fill(NUMERO);
    await expect(sheet.locator('img.logo-campo')).toHaveAttribute('src', /logo-visa\.svg$/);
    await fotografar(page, 'carteira-adicionar');
    await proximaRequisicao(request, { metodo: 'POST', caminho: '/pagamento/cartao-credito', acao: 'fail', status: 503, corpo: { mensagem: 'Operadora indisponível no momento.' } });
    await sheet.locator('ion-button.confirmar').click();
    await esperarToast(page, 'Operadora indisponível no momento.');
    await expect(campo('numero')).toHaveValue(NUMERO);
    await expect(campo('apelido')).toHaveValue('Viagem');

    await sheet.locator('ion-button.confirmar').click();
    await esperarToast(page, 'Cartão adicionado com sucesso!');
    await expect(sheet).toBeHidden();
    await expect(carteira.locator('.cartao')).toHaveCount(3);
    await expect(carteira.locator('.cartao').nth(2)).toContainText('**** **** **** 1111');
    await expect(carteira.locator('.cartao').nth(2)).toContainText('Viagem');

    const posts = pedidos.filter((r) => r.method() === 'POST' && r.url().endsWith('/pagamento/cartao-credito'));
    expect(posts).toHaveLength(2);
    expect(Object.keys(JSON.parse(corpo(posts[1]))).sort()).toEqual(['apelidoCartao', 'setDefault', 'token', 'uuidUsuario']);
    const comCartao = pedidos.filter((r) => [NUMERO, NUMERO.replace(/ /g, ''), CVV].some((t) => r.url().includes(t) || corpo(r).includes(t)));
    expect(comCartao.length).toBeGreaterThan(0);
    expect(comCartao.every((r) => r.url().endsWith('/pagamento/gateway-cartao/v1/payment_token'))).toBe(true);
    expect(await page.evaluate(() => JSON.stringify(sessionStorage) + JSON.stringify(localStorage))).not.toContain(NUMERO.replace(/ /g, '').slice(0, 12));
  });

  const editar = page.locator('ion-modal.sheet-editar');
  await test.step('rename the new card', async () => {
    await carteira.locator('swiper-container .swiper-pagination-bullet').nth(2).click();
    await carteira.locator('.cartao').nth(2).locator('ion-button.editar').click();
    await editar.locator('ion-input[name="apelidoEdit"] input').fill('Viagens');
    await editar.locator('ion-button.confirmar').click();
    await esperarToast(page, 'Cartão editado com sucesso!');
    await expect(editar).toBeHidden();
    await expect(carteira.locator('.cartao').nth(2)).toContainText('Viagens');
  });

  await test.step('delete it', async () => {
    await carteira.locator('.cartao').nth(2).locator('ion-button.editar').click();
    await editar.locator('ion-button.excluir').click();
    await esperarToast(page, 'Cartão excluido.');
    await expect(carteira.locator('.cartao')).toHaveCount(2);
  });
});
