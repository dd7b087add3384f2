/*
 * Follows payments from the wallet and from the club to their end: a top-up by Pix code, one
 * through open finance, refused and cancelled ones, and a club plan's summary. The helpers log in,
 * move inside the running app by address and open the wizard; a second login would start over on
 * the home tab. Tests that check traffic collect requests from before the login and filter them by
 * a part of the address. Failures and delays are queued just before the action that should meet
 * them, and the steps of a test build on the screens left open by the one before.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { entrarComToken, esperarToast } from './helpers/app';
import { alterarFixture, deixarRecargaPendente, proximaRequisicao } from './helpers/demo';
import { expect, test } from './helpers/test';

/** Follows an address inside the running app, as a link would, without reloading it. */
async function irPara(page: Page, caminho: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    // pushState changes the address without firing popstate, so the event is sent by hand for the
    // app's router to notice the new address.
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, caminho);
}

/** A still screen for the record: no loading overlay or toast in the way. */
async function fotografar(page: Page, nome: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The dismissals are started but not awaited; the pause below lets them finish. Checks on a
  // toast must therefore come before this helper is called, and pictures that should show one are
  // taken with page.screenshot directly.
  await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => void (t as HTMLElement & { dismiss: () => Promise<boolean> }).dismiss()));
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/telas/${nome}.png` });
}

async function abrirRecarga(page: Page) {
  await entrarComToken(page);
  // The login has to reach the home tab first; an address pushed earlier could be overridden by
  // the login's own navigation.
  await expect(page).toHaveURL(/\/main\/home$/);
  await irPara(page, '/main/perfil/carteira');
  return abrirRecargaDaCarteira(page);
}

/** The wallet's "Recarga", once more: a second login would be a new start that lands on the home tab. */
async function abrirRecargaDaCarteira(page: Page) {
  await page.locator('app-carteira .atalho.recarga').click();
  const wizard = page.locator('app-recarga-celular');
  await expect(wizard.getByText('Recarga de celular')).toBeVisible();
  return wizard;
}

/** No payment screen is left open: the wallet page alone shows. */
async function semTelasDePagamento(page: Page): Promise<void> {
  // A count of 0 asks for the elements to be gone from the DOM, not merely hidden. The club's
  // summary modal is not in this list and is checked in its own test.
  await expect(
    page.locator('app-recarga-celular, app-open-finance-modal, app-open-finance-info-modal, app-open-finance-redirect-modal, detalhes-pagamento-modal'),
  ).toHaveCount(0);
}

/**
 * Keeps the order of sending, so index 0 is the first matching request and index 1 the second.
 */
const pedidosPara = (pedidos: Request[], trecho: string) => pedidos.filter((r) => r.url().includes(trecho));

/** The toast on screen leaves the button uncovered once it has come to rest, and for as long as it shows. */
async function toastLongeDe(page: Page, botao: Locator): Promise<void> {
  const separados = async () => {
    const toast = await page.locator('ion-toast .toast-wrapper').last().boundingBox();
    const alvo = await botao.boundingBox();
    // Only the vertical position counts. A toast from 600 to 650 is clear of a button that starts
    // at 660, but not of one from 640 to 690. If either box is missing the answer is false, so a
    // toast that has vanished does not pass.
    return !!toast && !!alvo && (toast.y + toast.height <= alvo.y || alvo.y + alvo.height <= toast.y);
  };
  // The first check can already pass while the toast is sliding in. The pause lets it come to
  // rest, and the second check then runs once, without retrying.
  await expect.poll(separados).toBe(true);
  await page.waitForTimeout(600);
  expect(await separados()).toBe(true);
}

test('a phone top-up paid by a Pix copy-paste code, followed until the demo confirms it', async ({ page, request, context }) => {
  // The test reads the clipboard back later, which the browser allows only with this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The demo confirms the payment at the second query; the request count at the end of the test
  // relies on this 2.
  await alterarFixture(request, 'pagamento', ['passosAteConcluir'], 2);
  const pedidos: Request[] = [];
  page.on('request', (req) => pedidos.push(req));
  // Declared outside the steps because they share it. Opening the wizard again assigns an equal
  // locator, which finds whichever wizard is on screen.
  let wizard = page.locator('app-recarga-celular');

  await test.step('the wallet opens the wizard with the recent numbers', async () => {
    wizard = await abrirRecarga(page);
    await expect(wizard.locator('button.recente')).toHaveCount(2);
    await expect(wizard.locator('button.recente').first()).toContainText('(11) 98765-4321');
    // ion-button is a custom element, so the attribute itself is checked; Playwright's
    // toBeDisabled is meant for native controls.
    await expect(wizard.locator('ion-button.selecionar-operadora')).toHaveAttribute('disabled', '');
    // Typed key by key so that the mask works on each digit. Ten digits give "(21) 98765-432" and
    // keep the button disabled; the eleventh completes "(21) 98765-4321" and enables it.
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
    // Waits for the old wizard to leave the DOM, or the locator could match two of them after the
    // reopening.
    await expect(wizard).toHaveCount(0);
    wizard = await abrirRecargaDaCarteira(page);
    await wizard.locator('button.recente').first().click();
    await expect(wizard.getByText('Selecione o valor da recarga')).toBeVisible();
    await expect(wizard.locator('button.oferta').first()).toHaveText('R$ 15,00');
    await expect(wizard.locator('.topo .numero')).toHaveText('(11) 98765-4321');
    // The header has no amount until an offer is chosen; the same element is checked for R$ 15,00
    // after the choice.
    await expect(wizard.locator('.topo .valor')).toHaveCount(0);
    await fotografar(page, 'recarga-3-oferta');
    await wizard.locator('button.oferta').first().click();
    await expect(wizard.getByText('Selecione a forma de pagamento')).toBeVisible();
    await expect(wizard.locator('formas-pagamento-modal .forma')).toHaveCount(2);
    await expect(wizard.locator('.topo .valor')).toHaveText('R$ 15,00');
    await fotografar(page, 'recarga-4-forma');
  });

  await test.step('Pix copy-paste: the details, then the code with its countdown', async () => {
    await wizard.locator('formas-pagamento-modal .forma.pix').click();
    await expect(wizard.getByText('Confira os Dados')).toBeVisible();
    await expect(wizard.locator('.dados')).toContainText('(11) 98765-4321');
    await expect(wizard.locator('.dados')).toContainText('Pix Copia e Cola');
    // The details step shows carrier, number and amount in its own rows only.
    await expect(wizard.locator('.topo')).toHaveCount(0);
    await fotografar(page, 'recarga-5-confira');
    await wizard.locator('ion-button.recarregar').click();
    await expect(wizard.getByText('Copie o código abaixo')).toBeVisible();
    await expect(wizard.locator('.topo .valor')).toHaveText('R$ 15,00');
    // The countdown starts at ten minutes and may already have ticked, so both "10min e 00sec"
    // and, say, "9min e 58sec" are accepted.
    await expect(wizard.locator('.tempo')).toHaveText(/^(10min e 00sec|9min e \d\dsec)$/);
    // The payment is not queried while the code is merely on screen; that starts with the tap in
    // the next step.
    expect(pedidosPara(pedidos, '/confirmar-pagamento/')).toHaveLength(0);
    const corpo = JSON.parse(pedidosPara(pedidos, '/efetuar-recarga')[0].postData() ?? '{}');
    // Compares names and order exactly, so an added, missing or moved field fails here.
    expect(Object.keys(corpo)).toEqual(['areaCode', 'telefone', 'valor', 'operadora', 'idOferta', 'uuidUsuario', 'formaPagamento', 'idInstituicao']);
    // The number is split into area code 11 and the nine remaining digits, and R$ 15,00 is sent as
    // 1500 cents. The institution is an explicit null: an undefined value would have been dropped
    // from the JSON.
    expect(corpo).toMatchObject({ areaCode: '11', telefone: '987654321', valor: 1500, operadora: 'VIVO', formaPagamento: 'PIX', idInstituicao: null });
  });

  await test.step('the first tap copies the code and follows the payment until it is paid', async () => {
    await wizard.locator('button.codigo-pix').click();
    await expect(wizard.getByText('Código copiado')).toBeVisible();
    const copiado = await page.evaluate(() => navigator.clipboard.readText());
    expect(copiado).toMatch(/^00020126/);
    await fotografar(page, 'recarga-6-pix');
    // The longer limit leaves time for the repeated queries that lead to the confirmation.
    await expect(wizard.getByText('Pagamento Concluido')).toBeVisible({ timeout: 20_000 });
    await expect(wizard.getByText('Você recarregou')).toBeVisible();
    // Two queries, as many as the steps set at the start of the test.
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
    // Queued right before the tap and for POST only, so the requests that fill the earlier steps
    // cannot use it up.
    await proximaRequisicao(request, { metodo: 'POST', caminho: '/pagamento/recarga/efetuar-recarga', acao: 'fail', status: 503, corpo: { mensagem: 'Operadora fora do ar.' } });
    await wizard.locator('ion-button.recarregar').click();
    await esperarToast(page, 'Operadora fora do ar.');
    // A single failure is queued, so a silent second attempt would get a normal answer and this
    // step would not appear.
    await expect(wizard.getByText('Erro ao efetuar a recarga')).toBeVisible();
    await expect(wizard.getByText('Erro ao efetuar sua recarga, tente novamente!')).toBeVisible();
    await fotografar(page, 'recarga-8-erro');
    await wizard.locator('ion-button.fechar').click();
    await expect(wizard).toHaveCount(0);
  });

  await test.step('a carrier list that fails leaves the recent rows as placeholders', async () => {
    // Queued while the wizard is closed, because opening it is what asks for the carriers.
    await proximaRequisicao(request, { metodo: 'GET', caminho: '/pagamento/recarga/providers', acao: 'fail', status: 500, corpo: { mensagem: 'Indisponível.' } });
    await page.locator('app-carteira .atalho.recarga').click();
    // The demo has two recent numbers, so three rows cannot be real ones; the next check confirms
    // that none of them is.
    await expect(wizard.locator('.recente.espera')).toHaveCount(3);
    await expect(wizard.locator('button.recente:not(.espera)')).toHaveCount(0);
  });
});

/** Wallet → "Recarga" → the first recent number → its cheapest offer → "Pix via Open finance". */
async function ateAsInstituicoes(page: Page) {
  const wizard = await abrirRecarga(page);
  await wizard.locator('button.recente').first().click();
  await wizard.locator('button.oferta').first().click();
  await wizard.locator('formas-pagamento-modal .forma.open-finance').click();
  // Looked up from the page, since the bank list is a modal of its own and not part of the wizard.
  const bancos = page.locator('app-open-finance-modal');
  await expect(bancos.getByText('Principais instituições')).toBeVisible();
  return { wizard, bancos };
}

test('a phone top-up through open finance: the bank list, the confirmation, the bank page and the payment followed until paid', async ({ page }) => {
  const pedidos: Request[] = [];
  page.on('request', (req) => pedidos.push(req));
  const confirmacao = page.locator('app-open-finance-info-modal');
  const redirecionamento = page.locator('app-open-finance-redirect-modal');

  await test.step('the institutions, ten at a time, and a search by name', async () => {
    const { bancos } = await ateAsInstituicoes(page);
    // Placeholder rows share the class, so they are excluded; ten is the page size asked for in
    // the query below.
    await expect(bancos.locator('.instituicao:not(.espera)')).toHaveCount(10);
    expect(new URL(pedidosPara(pedidos, '/openfinance/instituicoes')[0].url()).search).toBe('?page=1&pageSize=10');
    await expect(bancos.locator('.instituicao', { hasText: 'Nubank' }).locator('.contagem')).toHaveText('2 instituições');
    await bancos.locator('.instituicao', { hasText: 'Nubank' }).locator('ion-button.expandir').click();
    await expect(bancos.locator('.instituicao.aberta .detalhe')).toContainText('2 instituições participante de Nubank');
    await fotografar(page, 'open-finance-instituicoes');
    await bancos.locator('ion-searchbar input').fill('IT');
    // This pause has to outlast the delay between typing and searching. Only then does the
    // unchanged count of one request mean that two letters start no search, and not that the
    // request is still on its way.
    await page.waitForTimeout(2600);
    expect(pedidosPara(pedidos, '/openfinance/instituicoes')).toHaveLength(1);
    await bancos.locator('ion-searchbar input').fill('ITA');
    await expect(bancos.locator('.instituicao:not(.espera)')).toHaveCount(1, { timeout: 6000 });
    // The third letter triggers the search. It starts again at page 1 and sends the term in lower
    // case: "ITA" becomes name=ita.
    expect(new URL(pedidosPara(pedidos, '/openfinance/instituicoes')[1].url()).search).toBe('?page=1&pageSize=10&name=ita');
    // The one bank left by the search; its id is expected in the top-up request further down.
    await bancos.locator('.instituicao .escolher').first().click();
  });

  await test.step('the confirmation of the top-up', async () => {
    await expect(confirmacao.getByText('Total a pagar')).toBeVisible();
    await expect(confirmacao.locator('.forma')).toHaveText('Pix (Via Open Finance)');
    await expect(confirmacao.locator('.numero')).toHaveText('(11) 98765-4321');
    // Written without a space after the currency sign here, unlike the amounts in the wizard.
    await expect(confirmacao.locator('.total .valor')).toHaveText('R$15,00');
    await expect(confirmacao.locator('.de')).toHaveText('Marina Duarte');
    await fotografar(page, 'open-finance-confirmacao');
  });

  await test.step('"Continuar": the redirect counts down and opens the demo bank page', async () => {
    // Waiting starts before the tap, because the countdown opens the bank page by itself and
    // nothing later in the step triggers it.
    const popup = page.waitForEvent('popup');
    await confirmacao.locator('ion-button.continuar').click();
    // The range from 5 down to 3 allows for the seconds that pass before the check runs.
    await expect(redirecionamento.locator('.tempo')).toHaveText(/^00:0[345]$/);
    await fotografar(page, 'open-finance-redirecionamento');
    const corpo = JSON.parse(pedidosPara(pedidos, '/efetuar-recarga')[0].postData() ?? '{}');
    expect(corpo).toMatchObject({ formaPagamento: 'PIX_OPEN_FINANCE', idInstituicao: 'd0e10002-7c1d-4e5f-8a9b-000000000002' });
    const banco = await popup;
    await banco.waitForLoadState();
    await expect(banco.getByText('Pagamento autorizado.')).toBeVisible();
    await banco.close();
  });

  await test.step('the payment detail follows the payment until the bank has paid it', async () => {
    const detalhe = page.locator('detalhes-pagamento-modal');
    await expect(detalhe.getByText('Pagamento Concluido')).toBeVisible({ timeout: 20_000 });
    await fotografar(page, 'open-finance-detalhe');
    // Counted before the detail closes, since closing it is what makes the wallet load its history
    // again. The question mark in the filter limits the match to addresses where the query follows
    // directly.
    const historicoAntes = pedidosPara(pedidos, '/pagamento/historico-transacao?').length;
    await detalhe.locator('ion-button.voltar').click();
    await semTelasDePagamento(page);
    await expect.poll(() => pedidosPara(pedidos, '/pagamento/historico-transacao?').length).toBeGreaterThan(historicoAntes);
    await expect(page.locator('app-carteira .transacao').first()).toContainText('Recarga VIVO');
  });
});

test('"Voltar" on the redirect closes every modal and follows nothing; a failed top-up opens a fresh confirmation', async ({ page, request }) => {
  const pedidos: Request[] = [];
  page.on('request', (req) => pedidos.push(req));
  const confirmacao = page.locator('app-open-finance-info-modal');

  await test.step('a refused top-up request opens a fresh confirmation on top, its "Continuar" clear of the toast', async () => {
    const { bancos } = await ateAsInstituicoes(page);
    await bancos.locator('.instituicao .escolher').first().click();
    // Queued after the bank is chosen, so that it meets the request sent by "Continuar".
    await proximaRequisicao(request, { metodo: 'POST', caminho: '/pagamento/recarga/efetuar-recarga', acao: 'fail', status: 422, corpo: { mensagem: 'Oferta indisponível agora.' } });
    await confirmacao.locator('ion-button.continuar').click();
    await esperarToast(page, 'Oferta indisponível agora.');
    // The new confirmation opens over the old one, which stays in the DOM. That makes two, and
    // last() is the one on top.
    await expect(confirmacao).toHaveCount(2);
    const nova = confirmacao.last();
    await expect(nova.locator('.numero')).toHaveText('(11) 98765-4321');
    await expect(nova.locator('ion-button.continuar')).toBeVisible();
    await toastLongeDe(page, nova.locator('ion-button.continuar'));
    await page.waitForTimeout(300);
    // Not taken with fotografar, which would dismiss the toast this picture is meant to show.
    await page.screenshot({ path: 'test-results/telas/open-finance-confirmacao-toast.png' });
    await nova.locator('ion-button.voltar').click();
    await expect(confirmacao).toHaveCount(1);
    // The first confirmation is usable again, and the next step sends its request from it.
    await expect(confirmacao.locator('ion-button.continuar')).toBeVisible();
  });

  await test.step('the charge animation shows while the request is slow', async () => {
    await proximaRequisicao(request, { metodo: 'POST', caminho: '/pagamento/recarga/efetuar-recarga', acao: 'slow', ms: 3000 });
    await confirmacao.locator('ion-button.continuar').click();
    await expect(confirmacao.locator('app-loading-payment')).toBeVisible();
    // Lands halfway through the 3000 ms delay, while the animation is still running.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-results/telas/animacao-cobranca.png' });
  });

  await test.step('"Voltar" before the countdown ends closes everything; no bank page, no payment detail', async () => {
    const redirecionamento = page.locator('app-open-finance-redirect-modal');
    // The limit has to cover what remains of the delayed answer before the redirect can open.
    await expect(redirecionamento.locator('.tempo')).toBeVisible({ timeout: 8000 });
    let popups = 0;
    page.on('popup', () => (popups += 1));
    await redirecionamento.locator('ion-button.voltar').click();
    await semTelasDePagamento(page);
    // Longer than the countdown, which starts at five seconds. Had "Voltar" left the timer
    // running, the bank page would open within this pause and raise the counter.
    await page.waitForTimeout(6000);
    expect(popups).toBe(0);
    await expect(page.locator('detalhes-pagamento-modal')).toHaveCount(0);
    // No query was ever sent, so the following of the payment did not start in the background
    // either.
    expect(pedidosPara(pedidos, '/validar-transacao/')).toHaveLength(0);
  });
});

test('the payment summary of a club plan: a saved card chosen in the sheet, both terms ticked, and card payment declared unavailable', async ({ page }) => {
  const resumo = page.locator('resumo-pagamento-modal');
  await test.step('the club hands its plan to the summary', async () => {
    await entrarComToken(page);
    await expect(page).toHaveURL(/\/main\/home$/);
    await irPara(page, '/main/servicos/clube-assinatura');
    await page.locator('app-clube-assinantes ion-button.escolher:visible').first().click();
    await expect(resumo.getByText('Resumo pagamento')).toBeVisible();
    await expect(resumo.locator('.linha .descricao')).toHaveText('Clube Horizonte Essencial');
    await expect(resumo.locator('ion-checkbox.aceite')).toHaveCount(2);
    await expect(resumo.locator('ion-button.confirmar')).toHaveAttribute('disabled', '');
    // Buttons read as written, as the station detail's do.
    await expect(resumo.locator('ion-button.escolher')).toHaveCSS('text-transform', 'none');
    await expect(resumo.locator('ion-button.confirmar')).toHaveCSS('text-transform', 'none');
  });

  await test.step('"Regulamento" opens its dialog over the summary dimmed, and leaves its box as it was', async () => {
    // The link sits inside the checkbox, so the tap must open the dialog without ticking the box;
    // the end of the step checks that.
    await resumo.locator('ion-checkbox.aceite-regulamento a.link').click();
    const dialogo = page.locator('ion-modal.dialogo-regulamento');
    await expect(dialogo.getByText('Assinatura Combustível')).toBeVisible();
    await expect(dialogo.locator('ion-backdrop')).toHaveCSS('opacity', '0.6');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/telas/resumo-regulamento.png' });
    await dialogo.locator('ion-button.fechar').click();
    // toBeHidden accepts a dialog that stays in the DOM unshown as well as one that is removed.
    await expect(dialogo).toBeHidden();
    await expect(resumo.locator('ion-checkbox.aceite-regulamento')).toHaveJSProperty('checked', false);
  });

  await test.step('the sheet offers the saved cards only; a choice closes it and stays chosen', async () => {
    await resumo.locator('ion-button.escolher').click();
    const sheet = page.locator('ion-modal.sheet-formas formas-pagamento-modal');
    await expect(sheet.locator('.forma.cartao')).toHaveCount(2);
    // The same component lists Pix and open finance in the top-up wizard; for a plan it must leave
    // both out.
    await expect(sheet.locator('.forma.open-finance, .forma.pix')).toHaveCount(0);
    await fotografar(page, 'resumo-escolha');
    await sheet.locator('.forma.cartao').first().click();
    await expect(page.locator('ion-modal.sheet-formas formas-pagamento-modal')).toHaveCount(0);
    await expect(resumo.locator('.metodo .descricao-metodo')).toHaveText('Cartão pessoal');
    await expect(resumo).toBeVisible();
  });

  await test.step('both boxes ticked enable the confirmation, which says that card payment is not available', async () => {
    // A click goes to the centre by default, where it could hit the link in the label and open the
    // dialog. The offset aims near the top left corner instead.
    await resumo.locator('ion-checkbox.aceite-regulamento').click({ position: { x: 10, y: 10 } });
    // One box alone is not enough: the button stays disabled until the second is ticked.
    await expect(resumo.locator('ion-button.confirmar')).toHaveAttribute('disabled', '');
    await resumo.locator('ion-checkbox.aceite-termos').click({ position: { x: 10, y: 10 } });
    await expect(resumo.locator('ion-button.confirmar')).not.toHaveAttribute('disabled', '');
    await fotografar(page, 'resumo-pagamento');
    await resumo.locator('ion-button.confirmar').click();
    await esperarToast(page, 'O pagamento com cartão ainda não está disponível');
    await resumo.locator('button.voltar').click();
    await expect(resumo).toHaveCount(0);
    await expect(page.locator('app-clube-assinantes')).toBeVisible();
  });
});

/** The next `vezes` openings of a new window are refused, as a browser's pop-up blocker does without a tap. */
async function bloquearJanelas(page: Page, vezes: number): Promise<void> {
  // Works only on a page where the replaced window.open of the test below is installed, since that
  // is what reads the counter.
  await page.evaluate((n) => ((window as unknown as { bloqueiosDeJanela: number }).bloqueiosDeJanela = n), vezes);
}

test('a pending top-up from the wallet: a bank page the browser blocks, a payment detail whose first fetch fails, and the top-up cancelled', async ({ page, request }) => {
  // The steps wait for several countdowns and for payments being followed, one after the other.
  test.setTimeout(90_000);
  const pendente = () => deixarRecargaPendente(request);
  // Must exist before the login, so that the wallet lists it on its first load.
  await pendente();
  // Registered before the first navigation. It runs again at each page load, so a reload sets the
  // counter back to 0.
  await page.addInitScript(() => {
    const janelas = window as unknown as { bloqueiosDeJanela: number };
    // Bound to window, because the browser's own function throws when called without it.
    const abrir = window.open.bind(window);
    janelas.bloqueiosDeJanela = 0;
    // Returns null, as a blocked window.open does, while the counter is above zero. With 1, the
    // first call sees 1 and is refused; the second sees 0 and opens. Later calls keep lowering the
    // counter below zero, which still lets them through.
    window.open = (...args: Parameters<typeof window.open>) => (janelas.bloqueiosDeJanela-- > 0 ? null : abrir(...args));
  });
  const carteira = page.locator('app-carteira');
  const detalhe = page.locator('detalhes-pagamento-modal');
  const redirecionamento = page.locator('app-open-finance-redirect-modal');
  const recarga = carteira.locator('.transacao', { hasText: 'Recarga VIVO' });

  await test.step('a pending top-up offers "Cancelar" beside "Realizar Pagamento"', async () => {
    await entrarComToken(page);
    await expect(page).toHaveURL(/\/main\/home$/);
    await irPara(page, '/main/perfil/carteira');
    await recarga.click();
    await expect(detalhe.locator('.titulo')).toHaveText('Pagamento Pendente');
    await expect(detalhe.locator('ion-button.cancelar')).toBeVisible();
    await expect(detalhe.locator('ion-button.realizar')).toBeVisible();
    await fotografar(page, 'detalhe-recarga-pendente');
  });

  await test.step('the browser blocks the bank page: it says so over the payment detail, which follows the payment, and its button opens the page', async () => {
    await bloquearJanelas(page, 1);
    await detalhe.locator('ion-button.realizar').click();
    await expect(redirecionamento.locator('.tempo')).toBeVisible();
    const aviso = page.locator('ion-toast', { hasText: 'Não foi possível abrir a página do banco' });
    // The warning comes only once the countdown has run out and the opening was tried, hence the
    // longer limit.
    await expect(aviso).toBeVisible({ timeout: 15_000 });
    // last() is the new detail, opened over the wallet's own. Its payment is already being
    // followed, so either title may show at this moment.
    await expect(detalhe.last().locator('.titulo')).toHaveText(/Pagamento (Pendente|em Análise)/);
    await expect(redirecionamento.locator('.bloqueio')).toHaveText(/Não foi possível abrir a página do banco/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/telas/open-finance-pagina-bloqueada.png' });
    const popup = page.waitForEvent('popup');
    // The single refusal is spent, so this tap opens the bank page for real.
    await aviso.getByRole('button', { name: 'Ir para o aplicativo' }).click();
    const banco = await popup;
    await banco.waitForLoadState();
    await expect(banco.getByText('Pagamento autorizado.')).toBeVisible();
    await banco.close();
    // The wallet's own detail stays beneath the one that follows the payment.
    await expect(detalhe).toHaveCount(2);
    // Leaving the upper detail closes the whole stack, the wallet's detail and the redirect
    // included.
    await detalhe.last().locator('ion-button.voltar').click();
    await semTelasDePagamento(page);
  });

  await test.step('the payment detail\'s first fetch fails: one message, and it closes onto the redirect', async () => {
    // The payment of the step before was authorised, so this one needs a pending top-up of its
    // own.
    await pendente();
    await recarga.click();
    await detalhe.locator('ion-button.realizar').click();
    await expect(redirecionamento.locator('.tempo')).toBeVisible();
    // Queued only once the redirect shows, so that the failures are there when the new detail
    // makes its first query.
    await proximaRequisicao(request, { metodo: 'GET', caminho: '/validar-transacao/', acao: 'fail', status: 500, vezes: 2 });
    const popup = page.waitForEvent('popup');
    // Opens the bank page at once instead of waiting for the countdown; the window is not needed
    // further and is closed right away.
    await redirecionamento.locator('ion-button.ir').click();
    await (await popup).close();
    await esperarToast(page, 'Não foi possível carregar o pagamento. Tente novamente em instantes.');
    // One detail is left, the wallet's own: the new one has closed itself. In the step before,
    // where the fetch worked, there were two.
    await expect(detalhe).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(redirecionamento.locator('ion-button.ir')).toBeVisible();
    await toastLongeDe(page, redirecionamento.locator('ion-button.ir'));
    // Taken before fotografar, which dismisses the toast.
    await page.screenshot({ path: 'test-results/telas/open-finance-redirecionamento-toast.png' });
    await fotografar(page, 'detalhe-falha-primeira-consulta');
    await redirecionamento.locator('ion-button.voltar').click();
    await semTelasDePagamento(page);
  });

  await test.step('"Cancelar" cancels the top-up at the bank', async () => {
    await recarga.click();
    await detalhe.locator('ion-button.cancelar').click();
    // The first "Cancelar" only opens a sheet; the cancellation is sent from the button in it.
    await page.locator('ion-modal.sheet-cancelar ion-button.confirmar-cancelamento').click();
    await esperarToast(page, 'Pagamento cancelado.');
    await expect(detalhe.locator('.titulo')).toHaveText('Pagamento Cancelado');
    // A cancelled top-up can be neither paid nor cancelled again, so the open detail must drop
    // both buttons.
    await expect(detalhe.locator('ion-button.cancelar, ion-button.realizar')).toHaveCount(0);
    await fotografar(page, 'detalhe-recarga-cancelada');
  });
});
