/*
 * Walks through the product detail, the raffle detail and the points converter in a browser,
 * against demo data that the tests can alter. Each test is one long journey: its steps share the
 * page, the stored cart and any balance read earlier, so a step relies on the state left by the
 * one before and cannot be moved or run alone. Server refusals are armed with proximaRequisicao
 * before the click that triggers them, and the same action is then repeated to show that it
 * succeeds.
 */
import type { Page } from '@playwright/test';
import { esperarToast } from './helpers/app';
import { alterarFixture, proximaRequisicao } from './helpers/demo';
import { entrarNoApp, entrarNosProdutos, guardarTela, semToasts } from './helpers/telas';
import { expect, test } from './helpers/test';

const cartao = (page: Page, titulo: string) => page.locator('page-produtos article.cartao-resgate').filter({ hasText: titulo });
/**
 * Runs inside the browser, where the cart lives in local storage. An absent cart comes back as
 * null, which is distinct from an empty list.
 */
const carrinhoGuardado = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('carrinhoDeCompras') ?? 'null'));

test('a product: its progress, the cart, every place where it is redeemed and a share', async ({ page, context }, testInfo) => {
  // This browser has no share sheet: the link is copied instead.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // An init script runs before the page's own scripts, so it has to be registered before the first
  // step opens the app.
  await page.addInitScript(() => {
    delete (Navigator.prototype as Partial<Navigator>).share;
  });
  // A locator is only a query, looked up again at each use, so it can be made before the modal
  // exists and serves both products opened below.
  const detalhe = page.locator('page-detalhe-produto-modal');

  await test.step('the cart screen loads the balance that the detail measures against', async () => {
    await entrarNosProdutos(page);
    await cartao(page, 'Café expresso').locator('ion-button.mais').click();
    await page.locator('page-produtos ion-button.carrinho').click();
    const carrinho = page.locator('carrinho-de-compras-modal');
    await expect(carrinho.locator('.saldo')).toHaveText(/pts$/);
    await expect(carrinho.locator('li.item .preco')).toHaveText('120 pts');
    await carrinho.locator('ion-button').first().click();
    await expect(carrinho).toHaveCount(0);
  });

  await test.step('a product the balance does not reach yet: what is missing and the percentage', async () => {
    await page.locator('page-produtos ion-searchbar input').fill('fone');
    await cartao(page, 'Fone de ouvido bluetooth').locator('button.imagem').click();
    await expect(detalhe.locator('h1.titulo')).toHaveText('Fone de ouvido bluetooth');
    // A balance of 2893,22, for example, gives both figures: 6500 − 2893,22 = 3606,78, shown as
    // 3607, and 2893,22 / 6500 = 44,5%, shown as 45%.
    await expect(detalhe.locator('.progresso .texto')).toHaveText('Faltam 3607 pts');
    await expect(detalhe.locator('.progresso .porcentagem')).toHaveText('45%');
    await expect(detalhe.locator('.pilula')).toHaveText('6500pts');
    await guardarTela(page, testInfo, 'detalhe-faltando');
    await detalhe.locator('button.voltar').click();
    // The next step uses the same locator, so the first detail has to leave the page or two could
    // match.
    await expect(detalhe).toHaveCount(0);
  });

  await test.step('a product the balance pays: ready to be redeemed, 100%', async () => {
    await page.locator('page-produtos ion-searchbar input').fill('café expresso');
    await cartao(page, 'Café expresso').locator('button.imagem').click();
    await expect(detalhe.locator('.progresso.completo .texto')).toHaveText('Produto pronto para ser resgatado.');
    await expect(detalhe.locator('.progresso .porcentagem')).toHaveText('100%');
    // The pill sets "pts" against the number, where the cart puts a blank between them.
    await expect(detalhe.locator('.pilula')).toHaveText('120pts');
    await guardarTela(page, testInfo, 'detalhe-pronto');
  });

  await test.step('add to the cart: one entry, now two of it', async () => {
    await semToasts(page);
    await detalhe.locator('ion-button.adicionar').click();
    await esperarToast(page, 'Item adicionado no carrinho com sucesso!');
    const carrinho = await carrinhoGuardado(page);
    expect(carrinho).toHaveLength(1);
    // One came from the card's "+" in the first step and one from this button: the same product
    // raises quantidadeItem instead of making a second entry.
    expect(carrinho[0]).toMatchObject({ titulo: 'Café expresso', quantidadeItem: 2 });
    await expect(detalhe.locator('ion-button.adicionar')).not.toHaveAttribute('disabled');
  });

  await test.step('the places, page after page down to the last of the twelve', async () => {
    const locais = detalhe.locator('ul.locais li.local');
    await expect(locais).toHaveCount(5);
    // The list grows by five places per load: 5, then 10, then 12, the last load bringing only
    // two.
    for (const total of [10, 12]) {
      await locais.last().scrollIntoViewIfNeeded();
      // Ionic scrolls inside ion-content and not the window, so its own scrollToBottom is called,
      // and evaluate waits for the promise it returns. The new count is awaited before the next
      // round scrolls again.
      await detalhe.locator('ion-content').evaluate((c) => (c as unknown as { scrollToBottom: () => Promise<void> }).scrollToBottom());
      await expect(locais).toHaveCount(total);
    }
    await expect(locais.first().locator('.nome')).toHaveText('Posto Horizonte Cambuí');
    await semToasts(page);
    await locais.last().scrollIntoViewIfNeeded();
    await guardarTela(page, testInfo, 'detalhe-locais');
  });

  await test.step('share: counted by the server, and the link copied', async () => {
    await semToasts(page);
    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // request that had already left.
    const contagem = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/produto/atualizarCompartilhamentosPromocao/'));
    await detalhe.locator('button.compartilhar').click();
    await contagem;
    await esperarToast(page, 'Link copiado para área de transferência!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/api\/v3\/produto\/imagem\/cafe-marrom\.svg$/);
  });
});

test('a raffle: its draw day, the coupons held, a refused coupon request, then a coupon taken and listed', async ({ page, request }, testInfo) => {
  const sorteio = page.locator('page-detalhe-sorteio-modal');
  const folha = page.locator('ion-modal.folha-cupom');

  await test.step('open the raffle from the products tab', async () => {
    await entrarNosProdutos(page);
    await page.locator('page-produtos button.figura:has(img[src*="trofeu-dourado"])').first().click();
    await expect(sorteio.locator('h1.titulo')).toHaveText('Um ano de combustível');
    await expect(sorteio.locator('.data strong')).toHaveText('31/03/2027');
    await expect(sorteio.locator('.pilula')).toHaveText('100pts');
    await guardarTela(page, testInfo, 'sorteio');
  });

  await test.step('the server fails the coupon request: its message, the sheet closed, no coupon', async () => {
    // Armed before the tap, and only for the next matching request: the step after this one sends
    // the same request and gets a coupon.
    await proximaRequisicao(request, { metodo: 'POST', caminho: '/api/v3/produto/participar-sorteio', acao: 'fail', status: 500, corpo: { mensagem: 'Sorteio indisponível agora.' } });
    await sorteio.locator('ion-button.resgatar-cupom').click();
    await page.locator('ion-alert button', { hasText: 'Sim' }).click();
    await esperarToast(page, 'Sorteio indisponível agora.');
    // The closed sheet stays in the page and carries Ionic's hidden class, so a count of zero
    // would not work here.
    await expect(folha).toHaveClass(/overlay-hidden/);
    await sorteio.locator('button.aba', { hasText: 'Cupons Gerados' }).click();
    // Three coupons are held from the start; the refusal must leave that number, and the next step
    // counts from it to four.
    await expect(sorteio.locator('li.cupom')).toHaveCount(3);
  });

  await test.step('take part: the coupon in the sheet and in the list', async () => {
    await semToasts(page);
    await sorteio.locator('button.aba', { hasText: 'Informações' }).click();
    await sorteio.locator('ion-button.resgatar-cupom').click();
    await page.locator('ion-alert button', { hasText: 'Sim' }).click();
    await expect(folha.locator('h3')).toHaveText('Cupom gerado com sucesso');
    const numero = (await folha.locator('.bilhete strong').textContent())?.trim() ?? '';
    expect(numero).not.toBe('');
    await guardarTela(page, testInfo, 'sorteio-cupom');
    // Closed through the element's own method, whose promise evaluate awaits, so the sheet no
    // longer covers the tabs when the next one is tapped.
    await folha.evaluate((m) => (m as unknown as { dismiss: () => Promise<boolean> }).dismiss());
    await sorteio.locator('button.aba', { hasText: 'Cupons Gerados' }).click();
    await expect(sorteio.locator('li.cupom')).toHaveCount(4);
    await expect(sorteio.locator('li.cupom .numero').first()).toHaveText('Cupom: ' + numero);
    await guardarTela(page, testInfo, 'sorteio-cupons');
  });
});

test('redeem points from the home tab: a refused and a completed conversion; a product list down to a product', async ({ page, request }, testInfo) => {
  // Changed before the app is opened in the first step, so the home tab is built from the altered
  // data.
  await alterarFixture(request, 'grupoempresa', ['layout'], 2);
  const resgate = page.locator('page-resgate-pontos-modal');
  const conversor = page.locator('page-conversor-pontos-modal');
  let saldoInicial = 0;
  // Drops the thousands dot and the unit, then turns the decimal comma into a point: "2.893,22
  // pts" becomes 2893.22. A missing or empty text gives 0.
  const lerPontos = (texto: string | null) => Number((texto ?? '').replace(/[^\d,]/g, '').replace(',', '.'));

  await test.step('the home tab\'s "Resgatar" tile opens redeem points with the balance and the history', async () => {
    await entrarNoApp(page);
    await page.locator('page-home button.tile.menu-resgatar').click();
    await expect(resgate.locator('.saldo')).toContainText('pts');
    await expect(resgate.locator('li.atividade').first()).toBeVisible();
    saldoInicial = lerPontos(await resgate.locator('.saldo').textContent());
    // The conversion below spends 200 points, so the balance must exceed that. A text still
    // without digits would read as 0 and fail here too.
    expect(saldoInicial).toBeGreaterThan(200);
    await guardarTela(page, testInfo, 'resgate-pontos');
  });

  await test.step('the converter: R$ 10,00 is 200 points; the server refuses the first request', async () => {
    await resgate.locator('button.converter').click();
    await expect(conversor.locator('input.dinheiro')).toBeVisible();
    await conversor.locator('input.dinheiro').click();
    // Typed key by key because the field formats as it goes, and the digits fill in from the
    // cents: 1000 becomes R$ 10.00. At 20 points per real that makes 200 points.
    await conversor.locator('input.dinheiro').pressSequentially('1000');
    await expect(conversor.locator('input.dinheiro')).toHaveValue('R$ 10.00');
    await expect(conversor.locator('input.pontos')).toHaveValue('200.00');
    await guardarTela(page, testInfo, 'conversor');
    await proximaRequisicao(request, { metodo: 'PUT', caminho: '/api/v3/pontuacao/gerar-codigo-conversao', acao: 'fail', status: 503, corpo: { mensagem: 'Conversão indisponível.' } });
    await conversor.locator('ion-button.converter').click();
    await esperarToast(page, 'Conversão indisponível.');
    await expect(conversor.locator('input.dinheiro')).toHaveValue('R$ 10.00');
  });

  await test.step('a tap on either field clears both, so what is typed next starts afresh', async () => {
    const pontos = conversor.locator('input.pontos');
    const dinheiro = conversor.locator('input.dinheiro');
    const vazios = async () => {
      await expect(pontos).toHaveValue('');
      await expect(dinheiro).toHaveValue('');
    };
    // The refused request left R$ 10.00 and 200.00 in the fields, so this first tap has something
    // to clear.
    await pontos.tap();
    await vazios();
    // A lone "-" is no number: the field reports nothing, yet shows it until the tap clears it.
    await pontos.pressSequentially('-');
    // Should the dash survive this tap, the digits typed next would read -150 and the check below
    // would fail.
    await pontos.tap();
    await pontos.pressSequentially('150');
    await expect(pontos).toHaveValue('150');
    // 150 points at 20 per real are R$ 7.50. The field being typed in keeps the plain digits, and
    // the other one gets two decimals.
    await expect(dinheiro).toHaveValue('R$ 7.50');
    await pontos.tap();
    await vazios();
    await pontos.pressSequentially('99');
    await expect(pontos).toHaveValue('99');
    await dinheiro.tap();
    await vazios();
    await dinheiro.pressSequentially('1000');
    await expect(dinheiro).toHaveValue('R$ 10.00');
    await expect(pontos).toHaveValue('200.00');
  });

  await test.step('convert: the code with its QR and "200,00 pts > R$ 10,00"', async () => {
    await semToasts(page);
    await conversor.locator('ion-button.converter').click();
    await expect(conversor.locator('.codigo')).toHaveText(/^CNV-/);
    await expect(conversor.locator('img.qr')).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);
    // \s also accepts the no-break space that pt-BR currency formatting puts after R$; Playwright
    // does not normalise white space when given a pattern.
    await expect(conversor.locator('.valores')).toHaveText(/^200,00 pts > R\$\s10,00$/);
    await guardarTela(page, testInfo, 'conversor-codigo');
    await conversor.locator('button.fechar').click();
    await expect(conversor).toHaveCount(0);
  });

  await test.step('opened again, redeem points shows the balance 200 points lower', async () => {
    await resgate.locator('button.voltar').click();
    await expect(resgate).toHaveCount(0);
    await page.locator('page-home button.tile.menu-resgatar').click();
    // Polled because the text is read by hand and may still be loading when the modal opens. The
    // comparison allows for floating point: 2893.22 has to become 2693.22 to two decimals.
    await expect.poll(async () => lerPontos(await resgate.locator('.saldo').textContent())).toBeCloseTo(saldoInicial - 200, 2);
    await resgate.locator('button.voltar').click();
    await expect(resgate).toHaveCount(0);
  });

  await test.step('a product list from the home tab, searched, down to a product', async () => {
    const lista = page.locator('page-lista-produtos-modal');
    await page.locator('page-home button.ver-tudo').first().click();
    await expect(lista.locator('.produto .titulo').first()).toBeVisible();
    await guardarTela(page, testInfo, 'lista-produtos');
    await lista.locator('ion-searchbar input').fill('CAFÉ EXPRESSO');
    // An array demands exactly these entries, so one match and no more; the capitals typed above
    // show that the search ignores case.
    await expect(lista.locator('.produto .titulo')).toHaveText(['Café expresso']);
    await lista.locator('.produto button.figura').first().click();
    const detalhe = page.locator('page-detalhe-produto-modal');
    await expect(detalhe.locator('h1.titulo')).toHaveText('Café expresso');
    await expect(detalhe.locator('.progresso .porcentagem')).toHaveText('100%');
  });
});
