/*
 * Drives the demo app through generating a station's code and through rating a pending sale, first
 * as a modal that stands before the code and then as a page with its own address. The fixtures
 * altered at the top of a test decide which path the generate-code button takes, so they are set
 * before the login. Within a test the steps share one page and start from what the previous step
 * left: the modals open, the state of the balance switch, the failures already used up. A server
 * refusal is set just before the action that should meet it.
 */
import type { Page } from '@playwright/test';
import { esperarToast } from './helpers/app';
import { DEMO_USUARIO, alterarFixture, proximaRequisicao } from './helpers/demo';
import { abrirDetalheDoPosto } from './helpers/postos';
import { abrirNoApp, entrarNoApp, esperarAnimacoes, guardarTela, semToasts } from './helpers/telas';
import { expect, test } from './helpers/test';

const PERTO_DO_CAMBUI = { latitude: -22.8985, longitude: -47.0555 };
const VENDA_PENDENTE = '5a1e003b-2115-4e31-a3eb-5a00005e48c3';
const POSTO_DA_VENDA = '9c1e0008-5d2a-4b7c-8e1f-100054444439';
// The user's older pending sale; marked rated so that one rating clears the way.
const INDICE_OUTRA_PENDENTE = 4;

// The clipboard permissions let the test read back with readText() what the app copied; without
// them the browser could refuse the read.
test.use({ geolocation: PERTO_DO_CAMBUI, permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });


test('the generate-code button shows the codes behind tabs, copies one, asks before spending the balance and tells a refusal', async ({ page, request }, testInfo) => {
  test.setTimeout(120_000);
  const detalhe = page.locator('app-detalhe-posto-modal');
  const display = page.locator('app-gerador-codigo-promocional-modal');

  await test.step('two codes: the tabs "Desconto" | "Pontos", the title with the user\'s group, the QR', async () => {
    await entrarNoApp(page);
    await abrirDetalheDoPosto(page);
    await detalhe.getByTestId('gerar-codigo').click();
    // Given an array, toHaveText checks the number and the order of the tabs as well as their
    // words, so a third tab or a swapped pair fails.
    await expect(display.getByRole('tab')).toHaveText(['Desconto', 'Pontos']);
    await expect(display.getByRole('tab', { name: 'Desconto' })).toHaveAttribute('aria-selected', 'true');
    await expect(display.getByTestId('titulo')).toHaveText('CLIENTE Ouro');
    await expect(display.getByText('Código de desconto')).toBeVisible();
    await expect(display.getByTestId('qr')).toBeVisible();
    await guardarTela(page, testInfo, 'codigo-abas');
  });

  await test.step('a tap on the code copies it, and says so', async () => {
    // Trimmed because textContent keeps the white space of the markup, while the comparison with
    // the clipboard below is exact.
    const codigo = (await display.getByTestId('codigo').textContent())?.trim();
    await display.getByTestId('codigo').click();
    await esperarToast(page, 'Código copiado para área de transferência!');
    // This reads the clipboard once, with no retry, which is why the toast is awaited first.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(codigo);
    await display.getByRole('tab', { name: 'Pontos' }).click();
    await expect(display.getByText('Código de pontuação')).toBeVisible();
    await display.getByTestId('voltar').click();
    // A count of zero means the modal has left the DOM, not just the view. The later steps look up
    // the same locator and must not find this display still closing.
    await expect(display).toHaveCount(0);
    await expect(detalhe.getByTestId('gerar-codigo')).toBeEnabled();
  });

  await test.step('the balance switch on, then "Não": no code and the switch off; then "Sim": the code', async () => {
    const chave = detalhe.getByTestId('chave-saldo').getByRole('switch');
    await chave.click();
    await expect(chave).toHaveAttribute('aria-checked', 'true');
    await detalhe.getByTestId('gerar-codigo').click();
    // A locator is resolved again at each use, so this one serves both alerts, the one answered
    // "Não" and the one answered "Sim".
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('O Usar Meu Saldo está ativo.');
    await alerta.getByRole('button', { name: 'Não' }).click();
    await expect(chave).toHaveAttribute('aria-checked', 'false');
    await expect(display).toHaveCount(0);
    // "Não" turned the switch off, so this click turns it on again; the question about the balance
    // comes only from a tap made with the switch on.
    await chave.click();
    await detalhe.getByTestId('gerar-codigo').click();
    await alerta.getByRole('button', { name: 'Sim' }).click();
    await expect(display.getByText('Seu saldo de cashback será usado como desconto.')).toBeVisible();
    await display.getByTestId('voltar').click();
    await expect(display).toHaveCount(0);
  });

  await test.step('the server refuses the code: its message, no display, the button free', async () => {
    // The last step calls the same path and does get codes, so it relies on this failure being
    // spent on the one tap below.
    await proximaRequisicao(request, { caminho: '/posto/gerar-codigo-lista', acao: 'fail', status: 500, corpo: { mensagem: 'Gerador de códigos em manutenção.' } });
    // The step before ended with the switch on. This click turns it off, so the tap goes to the
    // server with no question about the balance in between.
    await detalhe.getByTestId('chave-saldo').getByRole('switch').click();
    await detalhe.getByTestId('gerar-codigo').click();
    await esperarToast(page, 'Gerador de códigos em manutenção.');
    await expect(display).toHaveCount(0);
    await expect(detalhe.getByTestId('gerar-codigo')).toBeEnabled();
  });

  await test.step('one code: no tabs, the QR badge and the code alone', async () => {
    // The real answer is fetched and cut to its first entry, so the app gets a list of one code
    // with its fields, status and headers unchanged. The trailing ** lets the pattern match the
    // query string too. The route stays on the page until the test ends, so a step that needs both
    // codes has to come before this one.
    await page.route('**/posto/gerar-codigo-lista**', async (route) => {
      const resposta = await route.fetch();
      const codigos = await resposta.json();
      await route.fulfill({ response: resposta, json: codigos.slice(0, 1) });
    });
    await detalhe.getByTestId('gerar-codigo').click();
    await expect(display.getByTestId('codigo')).toBeVisible();
    await expect(display.getByRole('tab')).toHaveCount(0);
    await expect(display.getByTestId('placas')).toBeVisible();
    await guardarTela(page, testInfo, 'codigo-unico');
  });
});

test('with the rating compulsory, a pending sale is rated first: its receipt, four stars and a comment; then the code comes', async ({ page, request }, testInfo) => {
  test.setTimeout(120_000);
  // With this flag on, the tap that gave codes at once in the test above opens the rating while a
  // sale is pending.
  await alterarFixture(request, 'grupoempresa', ['temOpiniaoAvaliacaoObrigatoria'], true);
  await alterarFixture(request, 'atividades', [DEMO_USUARIO.uuid, INDICE_OUTRA_PENDENTE, 'avaliada'], true);
  const detalhe = page.locator('app-detalhe-posto-modal');
  const avaliacao = page.locator('app-avaliacao-atendimento-modal');
  const recibo = page.locator('app-detalhes-venda-modal');

  await test.step('the toast and the rating of the pending sale', async () => {
    await entrarNoApp(page);
    await abrirDetalheDoPosto(page);
    await detalhe.getByTestId('gerar-codigo').click();
    await esperarToast(page, 'Você possui avaliação pendente');
    await expect(avaliacao.getByTestId('funcionario')).toHaveText('Carlos Henrique');
    await expect(avaliacao).toContainText('Posto Horizonte Nova Campinas');
    await expect(avaliacao.getByTestId('estrela')).toHaveCount(5);
    await guardarTela(page, testInfo, 'avaliacao-estrelas');
  });

  await test.step('its receipt, then back to the rating as it was', async () => {
    // nth counts from zero, so nth(3) is the fourth star, sent further down as nota 4.
    await avaliacao.getByTestId('estrela').nth(3).click();
    await avaliacao.getByTestId('comentario').fill('Atendimento rápido');
    await avaliacao.getByTestId('recibo').click();
    await expect(recibo.getByTestId('recibo')).toContainText('Posto Horizonte Nova Campinas');
    await expect(recibo.getByTestId('ticket-item')).toHaveCount(1);
    await expect(recibo.getByTestId('ticket-item')).toContainText('GASOLINA COMUM');
    // This agrees with the rating page in the last test, which shows a total of R$ 264,75 and a
    // discount of R$ 5,20 for the same sale: 264,75 - 5,20 = 259,55.
    await expect(recibo.getByTestId('ticket-pagamentos')).toContainText('R$ 259,55');
    await guardarTela(page, testInfo, 'recibo');
    await recibo.getByTestId('voltar').click();
    await expect(recibo).toHaveCount(0);
    // The entries were made before the receipt opened; finding them afterwards shows that the
    // rating was kept and not built again empty.
    await expect(avaliacao.getByTestId('comentario')).toHaveValue('Atendimento rápido');
    await expect(avaliacao.getByTestId('estrela').nth(3)).toHaveAttribute('aria-checked', 'true');
  });

  await test.step('a failed send keeps the entries; the next one goes out once and closes the rating', async () => {
    await proximaRequisicao(request, { metodo: 'POST', caminho: '/posto/avaliar', acao: 'fail', status: 500, corpo: { mensagem: 'Avaliações indisponíveis.' } });
    await avaliacao.getByTestId('enviar').click();
    await esperarToast(page, 'Avaliações indisponíveis.');
    await expect(avaliacao.getByTestId('comentario')).toHaveValue('Atendimento rápido');
    // The wait starts before the tap, since a request sent earlier than the wait would be missed.
    // It also starts after the refused send, so it can only catch the second one.
    const envio = page.waitForRequest((r) => r.url().includes('/posto/avaliar') && r.method() === 'POST');
    await avaliacao.getByTestId('enviar').click();
    const corpo = (await envio).postDataJSON();
    // toMatchObject compares just these fields and lets the body carry others.
    expect(corpo).toMatchObject({ nota: 4, observacao: 'Atendimento rápido', uuidVenda: VENDA_PENDENTE, uuidEmpresa: POSTO_DA_VENDA });
    await expect(avaliacao).toHaveCount(0);
    // From the modal, a sent rating does not open the codes, and the user taps the button again.
    // The rating page in the next test does open them.
    await expect(page.locator('app-gerador-codigo-promocional-modal')).toHaveCount(0);
  });

  await test.step('the next tap generates the code', async () => {
    await detalhe.getByTestId('gerar-codigo').click();
    await expect(page.locator('app-gerador-codigo-promocional-modal').getByTestId('codigo')).toBeVisible();
  });
});

test('the rating page at its address: the sale, a score on the network\'s scale, then the home tab and the station\'s codes', async ({ page, request }, testInfo) => {
  test.setTimeout(90_000);
  // Both flags are needed here: the numeric scale changes the form, and the compulsory rating
  // makes the button open it.
  await alterarFixture(request, 'grupoempresa', ['possuiAvaliacaoNumerica'], true);
  await alterarFixture(request, 'grupoempresa', ['temOpiniaoAvaliacaoObrigatoria'], true);
  const pagina = page.locator('app-avaliacao-atendimento-push');

  await test.step('the rating modal of a network with the numeric scale: ten circles; its close icon frees the button', async () => {
    await entrarNoApp(page);
    await abrirDetalheDoPosto(page);
    const avaliacao = page.locator('app-avaliacao-atendimento-modal');
    await page.locator('app-detalhe-posto-modal').getByTestId('gerar-codigo').click();
    await expect(avaliacao.getByTestId('numero')).toHaveCount(10);
    await expect(avaliacao.getByTestId('estrela')).toHaveCount(0);
    await avaliacao.getByTestId('numero').nth(8).click();
    await guardarTela(page, testInfo, 'avaliacao-numeros');
    await avaliacao.getByTestId('fechar').click();
    await expect(avaliacao).toHaveCount(0);
    await expect(page.locator('app-detalhe-posto-modal').getByTestId('gerar-codigo')).toBeEnabled();
  });

  await test.step('a sale that cannot be loaded: one message, an empty form that sends nothing, and the close icon home', async () => {
    // A fresh start leaves the modals behind; the rating page then opens as the push notification's link would.
    await page.goto('/');
    await expect(page).toHaveURL(/\/main\/home$/);
    // Set once the home tab has settled and before the rating address opens, so that it is the
    // page's own load that fails.
    await proximaRequisicao(request, { metodo: 'GET', caminho: '/posto/consultar-avaliacao-pendente/venda/', acao: 'fail', status: 500 });
    await abrirNoApp(page, `/main/avaliacao?uuidVenda=${VENDA_PENDENTE}&uuidPosto=${POSTO_DA_VENDA}`);
    await esperarToast(page, 'Não foi possível obter os dados. Tente novamente.');
    await expect(pagina.getByTestId('funcionario')).toHaveText('');
    await expect(pagina.getByTestId('item')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    let enviou = false;
    // The listener stays on the page after this step, but enviou is read only at its end, so the
    // real send in the last step does not disturb it.
    page.on('request', (r) => void (r.url().includes('/posto/avaliar') && (enviou = true)));
    await pagina.getByTestId('enviar').click();
    await pagina.getByTestId('fechar').click();
    await expect(page).toHaveURL(/\/main\/home$/);
    // The flag is read after the return to the home tab, which gives an unwanted request time to
    // show up.
    expect(enviou).toBe(false);
  });

  await test.step('the sale\'s attendant, amounts in reais and items, on a white panel down to the tab bar', async () => {
    // The same address as before, with the failure now spent, so the sale loads.
    await abrirNoApp(page, `/main/avaliacao?uuidVenda=${VENDA_PENDENTE}&uuidPosto=${POSTO_DA_VENDA}`);
    await expect(pagina.getByTestId('funcionario')).toHaveText('Carlos Henrique');
    await expect(pagina.getByTestId('total')).toHaveText('R$ 264,75');
    await expect(pagina.getByTestId('desconto')).toHaveText('R$ 5,20');
    await expect(pagina.getByTestId('item')).toHaveCount(1);
    await expect(pagina.getByTestId('numero')).toHaveCount(10);
    await pagina.getByTestId('numero').nth(6).click();
    await pagina.getByTestId('comentario').fill('Muito bom');
    // boundingBox gives null for an element that is not visible, and reading y from it would then
    // fail the test. The filter picks the tab bar that is on screen.
    const [painel, abas] = await Promise.all([pagina.locator('.painel').boundingBox(), page.locator('ion-tab-bar').filter({ visible: true }).boundingBox()]);
    // The bottom edge of the panel must reach the top of the tab bar, with one pixel of slack for
    // rounding: for a bar at 700, a panel that ends at 699 passes and one that ends at 698 fails.
    expect(painel!.y + painel!.height).toBeGreaterThanOrEqual(abas!.y - 1);
    await semToasts(page);
    await guardarTela(page, testInfo, 'pagina-avaliacao');
  });

  await test.step('sent: the home tab, then the code display of that station', async () => {
    const envio = page.waitForRequest((r) => r.url().includes('/posto/avaliar') && r.method() === 'POST');
    await pagina.getByTestId('enviar').click();
    // The seventh circle, nth(6), gives nota 7.
    expect((await envio).postDataJSON()).toMatchObject({ nota: 7, observacao: 'Muito bom', uuidVenda: VENDA_PENDENTE });
    await expect(page).toHaveURL(/\/main\/home$/);
    const display = page.locator('app-gerador-codigo-promocional-modal');
    // first() is needed because a station can have several codes, and an assertion on a locator
    // with several matches is an error.
    await expect(display.getByTestId('codigo').first()).toBeVisible();
    await display.getByTestId('voltar').click();
    await expect(display).toHaveCount(0);
  });
});
