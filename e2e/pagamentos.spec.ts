import type { Page, Request } from '@playwright/test';
import { entrarComToken, esperarToast } from './helpers/app';
import { alterarFixture, proximaRequisicao } from './helpers/demo';
import { expect, test } from './helpers/test';

/** Follows an address inside the running app, as a link would, without reloading it. */
async function irPara(page: Page, caminho: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, caminho);
}

/** A still screen for the record: no loading overlay or toast in the way. */
async function fotografar(page: Page, nome: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => void (t as HTMLElement & { dismiss: () => Promise<boolean> }).dismiss()));
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/telas/${nome}.png` });
}

async function abrirRecarga(page: Page) {
  await entrarComToken(page);
  await expect(page).toHaveURL(/\/main\/home$/);
  await irPara(page, '/main/perfil/carteira');
  await page.locator('app-carteira .atalho.recarga').click();
  const wizard = page.locator('app-recarga-celular');
  await expect(wizard.getByText('Recarga de celular')).toBeVisible();
  return wizard;
}

const pedidosPara = (pedidos: Request[], trecho: string) => pedidos.filter((r) => r.url().includes(trecho));

test('a phone top-up paid by a Pix copy-paste code, followed until the demo confirms it', async ({ page, request, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await alterarFixture(request, 'pagamento', ['passosAteConcluir'], 2);
  const pedidos: Request[] = [];
  page.on('request', (req) => pedidos.push(req));
  let wizard = page.locator('app-recarga-celular');

  await test.step('the wallet opens the wizard with the recent numbers', async () => {
    wizard = await abrirRecarga(page);
    await expect(wizard.locator('button.recente')).toHaveCount(2);
    await expect(wizard.locator('button.recente').first()).toContainText('(11) 98765-4321');
    await expect(wizard.locator('ion-button.selecionar-operadora')).toHaveAttribute('disabled', '');
    await wizard.locator('ion-input.telefone input').pressSequentially('2198765432');
    await expect(wizard.locator('ion-input.telefone input')).toHaveValue('(21) 98765-432');
    await expect(wizard.locator('ion-button.selecionar-operadora')).toHaveAttribute('disabled', '');
    await wizard.locator('ion-input.telefone input').pressSequentially('1');
    await expect(wizard.locator('ion-input.telefone input')).toHaveValue('(21) 98765-4321');
    await expect(wizard.locator('ion-button.selecionar-operadora')).not.toHaveAttribute('disabled', '');
    await fotografar(page, 'recarga-1-numero');
    await wizard.locator('ion-button.selecionar-operadora').click();
    await expect(wizard.getByText('Selecione a sua operadora')).toBeVisible();
    await expect(wizard.locator('button.operadora')).toHaveCount(4);
    await fotografar(page, 'recarga-2-operadora');
  });

  await test.step('a recent number skips to its carrier\'s offers, cheapest first', async () => {
    await wizard.locator('ion-button.fechar').click();
    await expect(wizard).toHaveCount(0);
    wizard = await abrirRecarga(page);
    await wizard.locator('button.recente').first().click();
    await expect(wizard.getByText('Selecione o valor da recarga')).toBeVisible();
    await expect(wizard.locator('button.oferta').first()).toHaveText('R$ 15,00');
    await fotografar(page, 'recarga-3-oferta');
    await wizard.locator('button.oferta').first().click();
    await expect(wizard.getByText('Selecione a forma de pagamento')).toBeVisible();
    await expect(wizard.locator('formas-pagamento-modal .forma')).toHaveCount(2);
    await fotografar(page, 'recarga-4-forma');
  });

  await test.step('Pix copy-paste: the details, then the code with its countdown', async () => {
    await wizard.locator('formas-pagamento-modal .forma.pix').click();
    await expect(wizard.getByText('Confira os Dados')).toBeVisible();
    await expect(wizard.locator('.dados')).toContainText('(11) 98765-4321');
    await expect(wizard.locator('.dados')).toContainText('Pix Copia e Cola');
    await fotografar(page, 'recarga-5-confira');
    await wizard.locator('ion-button.recarregar').click();
    await expect(wizard.getByText('Copie o código abaixo')).toBeVisible();
    await expect(wizard.locator('.tempo')).toHaveText(/^(10min e 00sec|9min e \d\dsec)$/);
    expect(pedidosPara(pedidos, '/confirmar-pagamento/')).toHaveLength(0);
    const corpo = JSON.parse(pedidosPara(pedidos, '/efetuar-recarga')[0].postData() ?? '{}');
    expect(Object.keys(corpo)).toEqual(['areaCode', 'telefone', 'valor', 'operadora', 'idOferta', 'uuidUsuario', 'formaPagamento', 'idInstituicao']);
    expect(corpo).toMatchObject({ areaCode: '11', telefone: '987654321', valor: 1500, operadora: 'VIVO', formaPagamento: 'PIX', idInstituicao: null });
  });

  await test.step('the first tap copies the code and follows the payment until it is paid', async () => {
    await wizard.locator('button.codigo-pix').click();
    await expect(wizard.getByText('Código copiado')).toBeVisible();
    const copiado = await page.evaluate(() => navigator.clipboard.readText());
    expect(copiado).toMatch(/^00020126/);
    await fotografar(page, 'recarga-6-pix');
    await expect(wizard.getByText('Pagamento Concluido')).toBeVisible({ timeout: 20_000 });
    await expect(wizard.getByText('Você recarregou')).toBeVisible();
    expect(pedidosPara(pedidos, '/confirmar-pagamento/')).toHaveLength(2);
    await fotografar(page, 'recarga-7-concluido');
  });
});

test('a refused top-up shows its error, and the carriers\' failure keeps the placeholders', async ({ page, request }) => {
  let wizard = page.locator('app-recarga-celular');
  await test.step('the top-up request fails: the error step, no second request', async () => {
    wizard = await abrirRecarga(page);
    await wizard.locator('button.recente').nth(1).click();
    await wizard.locator('button.oferta').first().click();
    await wizard.locator('formas-pagamento-modal .forma.pix').click();
    await proximaRequisicao(request, { metodo: 'POST', caminho: '/pagamento/recarga/efetuar-recarga', acao: 'fail', status: 503, corpo: { mensagem: 'Operadora fora do ar.' } });
    await wizard.locator('ion-button.recarregar').click();
    await esperarToast(page, 'Operadora fora do ar.');
    await expect(wizard.getByText('Erro ao efetuar a recarga')).toBeVisible();
    await expect(wizard.getByText('Erro ao efetuar sua recarga, tente novamente!')).toBeVisible();
    await fotografar(page, 'recarga-8-erro');
    await wizard.locator('ion-button.fechar').click();
    await expect(wizard).toHaveCount(0);
  });

  await test.step('a carrier list that fails leaves the recent rows as placeholders', async () => {
    await proximaRequisicao(request, { metodo: 'GET', caminho: '/pagamento/recarga/providers', acao: 'fail', status: 500, corpo: { mensagem: 'Indisponível.' } });
    await page.locator('app-carteira .atalho.recarga').click();
    await expect(wizard.locator('.recente.espera')).toHaveCount(3);
    await expect(wizard.locator('button.recente:not(.espera)')).toHaveCount(0);
  });
});
