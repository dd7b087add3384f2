import type { Page, Request } from '@playwright/test';
import { entrarComToken, esperarToast } from './helpers/app';
import { alterarFixture, proximaRequisicao } from './helpers/demo';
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
  await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => void (t as HTMLElement & { dismiss: () => Promise<boolean> }).dismiss()));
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

test('the activity report: summary, both streams merged, the sales filter, scrolling and a sale\'s details', async ({ page, request }) => {
  const relatorio = page.locator('app-relatorio-modal');
  const paginas: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/perfil/listar-atividadesPage/')) {
      paginas.push(new URL(req.url()).search);
    }
  });

  await test.step('open the report from the tab bar of a network without a catalogue', async () => {
    await alterarFixture(request, 'grupoempresa', ['temProduto'], false);
    await entrarComToken(page);
    await expect(page).toHaveURL(/\/main\/home$/);
    await page.locator('ion-tab-button.botao-produtos').click();
    await expect(relatorio.getByText('Relatório')).toBeVisible();
    await expect(relatorio.locator('.espera')).toBeVisible();
  });

  await test.step('sales and points entries merged, newest first', async () => {
    await expect(relatorio.locator('.atividade')).toHaveCount(10);
    expect(paginas).toEqual(['?page=0&size=5&is_venda=true&filter_type=TODOS', '?page=0&size=5&is_venda=false&filter_type=TODOS']);
    await expect(relatorio.locator('.atividade .descricao').first()).toHaveText('Pontos do abastecimento no Posto Horizonte Nova Campinas');
    await expect(relatorio.locator('.atividade .descricao').nth(1)).toHaveText('Abastecimento - Posto Horizonte Nova Campinas');
    await expect(relatorio.locator('.atividade').nth(2).locator('.valor')).toHaveText('-12,00 pts');
    await expect(relatorio.locator('.atividade').nth(2).locator('.valor')).toHaveCSS('color', 'rgb(235, 87, 87)');
    await fotografar(page, 'relatorio');
  });

  await test.step('the summary tab', async () => {
    await relatorio.locator('.aba.resumo').click();
    await expect(relatorio.locator('.tile')).toHaveCount(6);
    await expect(relatorio.locator('.tile[data-rotulo="pago"] .valor')).toHaveText(/^R\$/);
    await fotografar(page, 'relatorio-resumo');
    await relatorio.locator('.aba.atividades').click();
  });

  await test.step('filter the sales and scroll for more', async () => {
    await relatorio.locator('ion-select').click();
    await page.locator('ion-popover ion-radio').filter({ hasText: 'Venda' }).click();
    // Five rows do not fill the screen: more pages come, as if scrolled to the end, until they do.
    await expect.poll(() => relatorio.locator('.atividade').count()).toBeGreaterThanOrEqual(10);
    await expect(relatorio.locator('ion-infinite-scroll')).not.toBeInViewport();
    const linhas = await relatorio.locator('.atividade').count();
    await expect(relatorio.locator('.atividade .descricao')).toHaveText(Array(linhas).fill(/^Abastecimento/));
    expect(paginas.slice(2, 4)).toEqual(['?page=0&size=5&is_venda=true&filter_type=VENDA', '?page=1&size=5&is_venda=true&filter_type=VENDA']);
    await relatorio.locator('ion-content').hover();
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      expect(await relatorio.locator('.atividade').count()).toBeGreaterThan(linhas);
    }).toPass();
    const vendas = paginas.filter((p) => p.includes('VENDA')).map((p) => Number(new URLSearchParams(p).get('page')));
    expect(vendas).toEqual(vendas.map((_, i) => i));
    expect(paginas.filter((p) => p.includes('TODOS'))).toHaveLength(2);
  });

  await test.step("a sale's details, with a failed first fetch asked again", async () => {
    const linha = relatorio.locator('.atividade').first();
    await proximaRequisicao(request, { caminho: '/perfil/relatorio/consultar-detalhe/', acao: 'fail', status: 500, corpo: { mensagem: 'Detalhe indisponível.' } });
    await linha.locator('.topo').click();
    await esperarToast(page, 'Detalhe indisponível.');
    await expect(linha.locator('.detalhes ion-skeleton-text').first()).toBeVisible();
    await linha.locator('.topo').click();
    await linha.locator('.topo').click();
    await expect(linha.locator('.colaborador')).toHaveText('Carlos Henrique');
    await expect(linha.locator('ion-button.avaliar')).toBeVisible();
    await expect(linha.locator('ion-button.nfe')).toBeVisible();
    await expect(linha.locator('ion-button.detalhes-venda')).toBeVisible();
    await fotografar(page, 'relatorio-detalhes');
  });
});
