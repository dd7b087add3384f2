/*
 * Walks the Pix withdrawal in one long browser test, from the personal data check through the
 * station list, the amount, the PIN and its expiry to the copy-paste charge and the bank hand-off.
 * A single array of sent requests is shared by all the steps and its counts are running totals, so
 * the steps depend on their order and cannot be moved or run alone. The page's clock is installed
 * before the app is entered, later set to the evening and then run forward to make a code expire.
 * Small helpers clear toasts before a picture, type amounts and change the address without a
 * reload.
 */
import type { Page, Request, TestInfo } from '@playwright/test';
import { esperarToast } from './helpers/app';
import { alterarFixture, proximaRequisicao } from './helpers/demo';
import { redeComAbaDeServicos } from './helpers/servicos';
import { entrarNoApp, esperarAnimacoes, guardarTela } from './helpers/telas';
import { expect, test } from './helpers/test';

/**
 * The two instants share a date and fall on either side of the 20:00 limit change: 10:00 lies in
 * the 06:00 to 20:00 band, 21:00 in the night one. The written offset fixes the instant whatever
 * the time zone of the machine.
 */
const DIA = new Date('2027-01-01T10:00:00-03:00');
const NOITE = new Date('2027-01-01T21:00:00-03:00');
/**
 * Written into the user's record when the second step begins. Until then the field holds null,
 * which the first step relies on.
 */
const CPF = '52998224725';

async function guardar(page: Page, testInfo: TestInfo, nome: string): Promise<void> {
  // Closes the open toasts and waits for them, so that a message left from an earlier check does
  // not cover the picture. With no toast the list is empty and resolves at once. A picture that is
  // meant to show a toast has to call guardarTela directly.
  await page.evaluate(() => Promise.all([...document.querySelectorAll('ion-toast')].map((t) => (t as unknown as { dismiss(): Promise<boolean> }).dismiss())));
  await guardarTela(page, testInfo, nome);
}

/** The requests of the Pix withdrawal that the app sent, as "METHOD path". */
function pedidosDoPix(page: Page): string[] {
  const pedidos: string[] = [];
  page.on('request', (pedido: Request) => {
    const caminho = new URL(pedido.url()).pathname;
    if (caminho.includes('/saque-pix/')) {
      // Cuts everything up to the "/saque-pix/" part, so a POST to ".../saque-pix/gerar-pin-code"
      // is kept as "POST gerar-pin-code". Callers compare only the start of the entry, so whatever
      // follows the name in the path does not matter.
      pedidos.push(pedido.method() + ' ' + caminho.replace(/^.*\/saque-pix\//, ''));
    }
  });
  return pedidos;
}

/**
 * Follows an address inside the running app, as a link would: a fresh load of the page always
 * starts on the home tab.
 */
async function seguirEndereco(page: Page, caminho: string): Promise<void> {
  // pushState changes the address but raises no popstate event, so one is dispatched by hand to
  // let the running app notice the move.
  await page.evaluate((destino) => {
    history.pushState({}, '', destino);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, caminho);
  // The path goes into the pattern unescaped, which suits plain paths of letters, slashes and
  // hyphens. One with a dot or a question mark would need escaping.
  await expect(page).toHaveURL(new RegExp(caminho + '$'));
}

async function digitarValor(page: Page, digitos: string): Promise<void> {
  const campo = page.locator('ion-modal app-inserir-valor-pix input#valor-pix');
  // Emptying the field first keeps new digits from joining the earlier amount. The digits are then
  // typed key by key, so the field's formatting runs for each one, and they count as whole reais:
  // "150" becomes "150,00".
  await campo.fill('');
  await campo.pressSequentially(digitos);
}

test('Pix withdrawal: the station list, the limits by day and by night, the code and its expiry, the withdrawals and the copy-paste charge', async ({ page, context }, testInfo) => {
  test.setTimeout(180_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Installed before the app is entered, so that the app's dates and timers run on the controlled
  // clock. It keeps ticking by itself until a later step sets it or runs it forward.
  await page.clock.install({ time: DIA });
  const pedidos = pedidosDoPix(page);
  await redeComAbaDeServicos(page.request);
  // The keys lead to the CPF of the first user in the fixture. It is emptied before entering, so
  // the first check of the user answers false.
  await alterarFixture(page.request, 'usuarios', [0, 'pessoa', 'cpf'], null);
  await entrarNoApp(page);

  const aba = page.locator('app-servicos');
  const lista = page.locator('ion-modal app-listagem-empresas');
  const valor = page.locator('ion-modal app-inserir-valor-pix');
  const codigo = page.locator('ion-modal app-valida-codigo-pix');

  await test.step('without a CPF, "Saque Pix" asks for the personal data and lists no station', async () => {
    await page.locator('ion-tab-bar ion-tab-button[tab="servicos"]').click();
    await expect(aba.getByRole('button', { name: 'Saque Pix' })).toBeVisible();
    // The wait is set up before the click because an answer that arrived earlier would be missed.
    // The later response and popup waits follow the same order.
    const verificacao = page.waitForResponse((r) => r.url().includes('/saque-pix/validar-usuario/'));
    await aba.getByRole('button', { name: 'Saque Pix' }).click();
    expect(await (await verificacao).json()).toBe(false);
    const meusDados = page.locator('ion-modal page-meus-dados-modal');
    await expect(meusDados.getByText('Meus Dados')).toBeVisible();
    await expect(lista).toHaveCount(0);
    await meusDados.locator('ion-button.voltar').click();
    await expect(meusDados).toHaveCount(0);
    await expect(lista).toHaveCount(0);
    // Looks at the requests as well as the screen: even after leaving the personal data, the
    // station list must not have been asked for.
    expect(pedidos.filter((p) => p.startsWith('GET listar-empresas'))).toEqual([]);
  });

  await test.step('with a CPF the stations show, open in green and closed in red', async () => {
    // The record changes while the app stays open, so the next press of the button has to bring a
    // fresh answer for the list to appear.
    await alterarFixture(page.request, 'usuarios', [0, 'pessoa', 'cpf'], CPF);
    await aba.getByRole('button', { name: 'Saque Pix' }).click();
    await expect(lista.getByRole('heading', { name: 'Selecione a Empresa' })).toBeVisible();
    await expect(lista.locator('.empresa .nome')).toHaveCount(9);
    await expect(lista.locator('.empresa').filter({ hasText: 'Anhanguera' }).locator('.situacao.fechado')).toHaveText('Fechado');
    await expect(lista.locator('.empresa').filter({ hasText: 'Cambuí' }).locator('.situacao.aberto')).toHaveText('06:00 às 23:00');
    await expect(lista.locator('.busca input')).toBeFocused();
    await guardar(page, testInfo, 'pix-postos');
  });

  await test.step('the search filters by name from the fourth character', async () => {
    const busca = lista.locator('.busca input');
    await busca.fill('bar');
    // "bar" would match Barão Geraldo, yet all nine stations remain because three characters are
    // too few. The five of "barão" narrow the list to one.
    await expect(lista.locator('.empresa .nome')).toHaveCount(9);
    await busca.fill('barão');
    await expect(lista.locator('.empresa .nome')).toHaveText(['Posto Horizonte Barão Geraldo']);
    await busca.fill('sousas');
    await expect(lista.locator('.empresa .nome')).toHaveText(['Posto Horizonte Sousas']);
  });

  await test.step('a station coming soon only tells so', async () => {
    await lista.getByRole('button', { name: /Posto Horizonte Sousas/ }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.getByText('Em breve esta unidade estará disponível!')).toBeVisible();
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(valor).toHaveCount(0);
    // The search still holds "sousas", which hides the other stations. The next step needs Cambuí
    // back in the list.
    await lista.locator('.busca input').fill('');
  });

  await test.step('by day the station limit of R$ 2.000,00 refuses 2001 and the server refuses once', async () => {
    await lista.getByRole('button', { name: /Posto Horizonte Cambuí/ }).click();
    await expect(valor.getByText('Insira o valor')).toBeVisible();
    // The escape is the non-breaking space that currency formatting puts between the symbol and
    // the number, written out so that it can be seen here.
    await expect(valor.locator('.dia')).toHaveText('Dia (06:00 às 20:00): R$\u00a02.000,00');
    await expect(valor.locator('.noite')).toHaveText('Noite (20:00 às 06:00): R$\u00a01.000,00');
    // The first whole amount above the limit of 2000.
    await digitarValor(page, '2001');
    await expect(valor.locator('input#valor-pix')).toHaveValue('2.001,00');
    await expect(valor.locator('.erro')).toHaveText('Limite excedido!');
    await valor.getByRole('button', { name: 'Realizar Saque' }).click();
    await esperarToast(page, 'O valor digitado é maior que o limite permitido. Preencha corretamente o campo.');
    // The page itself refuses the amount, so no code request may have left.
    expect(pedidos.filter((p) => p.startsWith('POST gerar-pin-code'))).toEqual([]);
    // The toast stands above the footer: "Realizar Saque" stays in reach for its ten seconds.
    const rodape = await valor.locator('ion-footer').boundingBox();
    // Polled because the toast moves while it opens, with Infinity standing in until it has a box.
    // Vertical positions grow downwards, so y plus height is its lower edge: a toast at 600 that
    // is 50 high ends at 650 and passes if the footer starts at 650 or lower.
    await expect.poll(async () => {
      const caixa = await page.locator('ion-toast').first().locator('.toast-wrapper').boundingBox();
      return caixa ? Math.round(caixa.y + caixa.height) : Infinity;
    }).toBeLessThanOrEqual(Math.round(rodape!.y));
    // Calls guardarTela directly, since guardar would dismiss the toast this picture is about.
    await guardarTela(page, testInfo, 'pix-toast-sobre-o-rodape');

    // The field stops at the digits of the largest amount the station allows.
    await digitarValor(page, '1234567890123456789012345');
    // The limit of 2000 has four digits, so only 1234 remains of the 25 typed. This caps the
    // length and not the amount, which is why 2001 could be entered above.
    await expect(valor.locator('input#valor-pix')).toHaveValue('1.234,00');

    await digitarValor(page, '150');
    await expect(valor.locator('input#valor-pix')).toHaveValue('150,00');
    await expect(valor.locator('.erro')).toHaveText('');
    await guardar(page, testInfo, 'pix-valor-dia');
    // The amount is now within the limit, so the request does leave and meets the planned 422. It
    // counts as the first code request.
    await proximaRequisicao(page.request, { metodo: 'POST', caminho: '/saque-pix/gerar-pin-code', acao: 'fail', status: 422, corpo: { mensagem: 'Saque indisponível neste posto agora.' } });
    await valor.getByRole('button', { name: 'Realizar Saque' }).click();
    await esperarToast(page, 'Saque indisponível neste posto agora.');
    await expect(codigo).toHaveCount(0);
    // The amount survives the refusal, and the next step relies on that by pressing the button
    // again without typing.
    await expect(valor.locator('input#valor-pix')).toHaveValue('150,00');
  });

  await test.step('150 gives the PIN, its QR and ten minutes', async () => {
    await valor.getByRole('button', { name: 'Realizar Saque' }).click();
    await expect(codigo.getByRole('heading', { name: 'Código de validação' })).toBeVisible();
    await expect(codigo.locator('.pin')).toHaveText(/^\d{6}$/);
    await expect(codigo.locator('img.qr')).toBeVisible();
    // A few seconds may pass before the check, so anything from 10:00 down to 9:50 is accepted.
    await expect(codigo.locator('.contagem strong')).toHaveText(/^(10min e 00sec|9min e 5\dsec)$/);
    await expect(codigo.locator('.valor')).toHaveText('Valor: R$\u00a0150,00');
    // The total includes the request refused with 422 and the one that gave this PIN, because the
    // listener counts what was sent, whatever the answer.
    expect(pedidos.filter((p) => p.startsWith('POST gerar-pin-code'))).toHaveLength(2);
    await guardar(page, testInfo, 'pix-codigo-dia');
  });

  await test.step('"Concluir pagamento" validates the withdrawal and hands it to the payment summary; back leaves the amount', async () => {
    // Counted before the click, so that one more modal afterwards reveals the summary without
    // relying on how many are already stacked.
    const modaisAntes = await page.locator('ion-modal').count();
    const validacao = page.waitForResponse((r) => r.url().includes('/saque-pix/validar-pix/'));
    await codigo.getByRole('button', { name: 'Concluir pagamento' }).click();
    expect((await validacao).ok()).toBe(true);
    // The summary may not appear at all, which leaves no element to wait for, so a fixed pause
    // gives it time to open.
    await page.waitForTimeout(500);
    expect(pedidos.filter((p) => p.startsWith('GET validar-pix'))).toHaveLength(1);
    // The summary belongs to the payments: when it is part of the app it stands above the code.
    if ((await page.locator('ion-modal').count()) > modaisAntes) {
      await page.evaluate(() => (document.querySelector('ion-modal:last-of-type') as unknown as { dismiss(): Promise<boolean> } | null)?.dismiss());
    }
    await codigo.getByRole('button', { name: 'Voltar' }).click();
    await expect(codigo).toHaveCount(0);
    await expect(valor.locator('input#valor-pix')).toHaveValue('150,00');
    // Leaving the code screen by its back button before the time is up must not expire the
    // withdrawal.
    expect(pedidos.filter((p) => p.startsWith('POST expirar-saque-pix'))).toEqual([]);
  });

  await test.step('left while its code is asked for, the amount opens nothing later; the withdrawal is made all the same', async () => {
    // The delay of 2.5 s leaves time to press back while the answer is still on its way.
    await proximaRequisicao(page.request, { metodo: 'POST', caminho: '/saque-pix/gerar-pin-code', acao: 'slow', ms: 2500 });
    const criado = page.waitForResponse((r) => r.url().includes('/saque-pix/gerar-pin-code'));
    await valor.getByRole('button', { name: 'Realizar Saque' }).click();
    await valor.getByRole('button', { name: 'Voltar' }).click();
    await expect(valor).toHaveCount(0);
    // A late code screen could only follow this answer, so its absence is checked after it has
    // arrived.
    expect((await criado).ok()).toBe(true);
    // Open the amount again: a code screen of the screen that was left would stand over the list by then.
    await lista.getByRole('button', { name: /Posto Horizonte Cambuí/ }).click();
    await expect(valor.getByText('Insira o valor')).toBeVisible();
    await esperarAnimacoes(page);
    await expect(codigo).toHaveCount(0);
    // The refused request, the first PIN and this slow one make three.
    expect(pedidos.filter((p) => p.startsWith('POST gerar-pin-code'))).toHaveLength(3);
  });

  await test.step('at night the limit is R$ 1.000,00: 1001 is refused before anything is sent', async () => {
    // The amount screen opened by day is still open, so the limit has to follow the clock and not
    // the hour of opening. 1001 would pass under the day limit of 2000, so its refusal can only
    // come from the night one.
    await page.clock.setSystemTime(NOITE);
    await digitarValor(page, '1001');
    await expect(valor.locator('.erro')).toHaveText('Limite excedido!');
    await valor.getByRole('button', { name: 'Realizar Saque' }).click();
    await esperarToast(page, 'O valor digitado é maior que o limite permitido. Preencha corretamente o campo.');
    expect(pedidos.filter((p) => p.startsWith('POST gerar-pin-code'))).toHaveLength(3);
    await guardar(page, testInfo, 'pix-valor-noite');
  });

  await test.step('the code expires after 600 s with one expiry request; with the summary open only the summary closes', async () => {
    // Leads to the fourth and last code request before the step that opens the amount by its
    // address.
    await digitarValor(page, '150');
    await valor.getByRole('button', { name: 'Realizar Saque' }).click();
    await expect(codigo.locator('.contagem strong')).toBeVisible();
    await guardar(page, testInfo, 'pix-codigo-noite');
    const resumo = page.locator('resumo-pagamento-modal');
    await codigo.getByRole('button', { name: 'Concluir pagamento' }).click();
    await expect(resumo.getByText('Resumo pagamento')).toBeVisible();
    const expiracao = page.waitForResponse((r) => r.url().includes('/saque-pix/expirar-saque-pix/'));
    // Fires the timers due along the way, one second beyond the 600 of the countdown. The single
    // expiry request checked below shows that passing zero does not send another.
    await page.clock.runFor(601_000);
    await expiracao;
    await expect(resumo).toHaveCount(0);
    // The count stops at zero and does not go negative, and the code screen stays open although
    // the summary above it has closed.
    await expect(codigo.locator('.contagem strong')).toHaveText('0min e 00sec');
    await guardar(page, testInfo, 'pix-codigo-expirado');
    expect(pedidos.filter((p) => p.startsWith('POST expirar-saque-pix'))).toHaveLength(1);
    await codigo.getByRole('button', { name: 'Voltar' }).click();
    await expect(codigo).toHaveCount(0);
    await expect(valor).toBeVisible();
    await valor.getByRole('button', { name: 'Voltar' }).click();
    await expect(valor).toHaveCount(0);
    await expect(lista.locator('.empresa .nome')).toHaveCount(9);
    await lista.getByRole('button', { name: 'Fechar' }).click();
    await expect(lista).toHaveCount(0);
  });

  await test.step('"Meus Saques" lists the withdrawals; a pending one gets its copy-paste charge, copied with a toast', async () => {
    await seguirEndereco(page, '/main/listagem-pix');
    const saques = page.locator('app-listagem-pix');
    await expect(saques.getByRole('heading', { name: 'Meus Saques' })).toBeVisible();
    await expect(saques.locator('.saque .situacao', { hasText: 'EXPIRADO' }).first()).toBeVisible();
    // The inner locator is looked up within each row, so a row is picked by its own status. The
    // first pending one is enough.
    const pendente = saques.locator('.saque').filter({ has: page.locator('.situacao', { hasText: 'PENDENTE' }) }).first();
    await expect(pendente.locator('.valor')).toHaveText('R$\u00a0150,00');
    await expect(pendente.locator('.pin')).toHaveText(/^Código PIN: \d{6}$/);
    await guardar(page, testInfo, 'pix-meus-saques');

    await pendente.click();
    const cobranca = page.locator('ion-modal app-pix-copia-cola');
    await expect(cobranca.getByRole('heading', { name: 'Pagamento' })).toBeVisible();
    // The charge has a shorter countdown than the PIN, eight minutes against ten, again with up to
    // ten seconds of slack for the time the step takes.
    await expect(cobranca.locator('.contagem')).toHaveText(/Tempo para efetuar pagamento: (8min e 00sec|7min e 5\dsec)/);
    await expect(cobranca.locator('.valor')).toHaveText('Valor: R$\u00a0150,00');
    await guardar(page, testInfo, 'pix-copia-cola');
    await cobranca.locator('button.codigo').click();
    await esperarToast(page, 'Copiado para a área de tranferência.');
    // Read inside the page, where the clipboard permission granted at the start applies.
    const copiado = await page.evaluate(() => navigator.clipboard.readText());
    // Only the two ends of the text are fixed, the last four characters being digits or capital
    // letters from A to F. The middle is left open.
    expect(copiado).toMatch(/^00020126.*6304[0-9A-F]{4}$/);

    await cobranca.getByRole('button', { name: 'Voltar' }).click();
    await expect(cobranca).toHaveCount(0);
    // The list closes with the charge: the page goes back to the tab page.
    await expect(page).not.toHaveURL(/listagem-pix/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    expect(pedidos.filter((p) => p.startsWith('POST gerar-cobranca-pix'))).toHaveLength(1);
  });

  await test.step('the amount opened by its address has no station: it sends nothing, and its back leads back', async () => {
    await seguirEndereco(page, '/main/valor');
    // Ionic can keep earlier pages in the document and marks them hidden, so the selector takes
    // only the one on show.
    const pagina = page.locator('app-inserir-valor-pix:not(.ion-page-hidden)');
    await expect(pagina.getByText('Insira o valor')).toBeVisible();
    const campo = pagina.locator('input#valor-pix');
    await campo.pressSequentially('150');
    await expect(campo).toHaveValue('150,00');
    await pagina.getByRole('button', { name: 'Realizar Saque' }).click();
    // Nothing should happen on screen, so there is no event to wait for. The pause gives an
    // unwanted request time to leave before the total is read, which must still be four: refused,
    // first PIN, slow and night.
    await page.waitForTimeout(500);
    expect(pedidos.filter((p) => p.startsWith('POST gerar-pin-code'))).toHaveLength(4);
    await pagina.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).not.toHaveURL(/\/main\/valor$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  await test.step('the bank hand-off closes the station list; the amount, the code and the summary stay beneath the payment detail', async () => {
    await page.locator('ion-tab-bar ion-tab-button[tab="servicos"]').click();
    await aba.getByRole('button', { name: 'Saque Pix' }).click();
    await lista.getByRole('button', { name: /Posto Horizonte Cambuí/ }).click();
    // The clock still stands in the evening, so the amount has to stay within the night limit of
    // 1000.
    await digitarValor(page, '150');
    await valor.getByRole('button', { name: 'Realizar Saque' }).click();
    await codigo.getByRole('button', { name: 'Concluir pagamento' }).click();
    const resumo = page.locator('resumo-pagamento-modal');
    await resumo.locator('ion-checkbox.aceite-termos').click({ position: { x: 10, y: 10 } });
    await resumo.locator('ion-button.confirmar').click();
    await page.locator('app-open-finance-modal .instituicao .escolher').first().click();
    await page.locator('app-open-finance-info-modal ion-button.continuar').click();
    const popup = page.waitForEvent('popup');
    await page.locator('app-open-finance-redirect-modal ion-button.ir').click();
    // The bank step opens a second window. Closing it leaves the app's own page, where the payment
    // detail is expected next.
    await (await popup).close();
    const detalhe = page.locator('detalhes-pagamento-modal');
    await expect(detalhe.locator('.titulo')).toHaveText(/Pagamento/);
    await expect(lista).toHaveCount(0);
    // The check is for presence and not visibility, since these five screens lie covered beneath
    // the detail. The station list is the one that must be gone.
    for (const tela of [valor, codigo, resumo, page.locator('app-open-finance-modal'), page.locator('app-open-finance-info-modal')]) {
      await expect(tela).toHaveCount(1);
    }
    await guardar(page, testInfo, 'pix-detalhe-apos-banco');
    await detalhe.locator('ion-button.voltar').click();
    // A single back from the detail has to clear the whole stack, the five screens beneath
    // included, and end on the services tab.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(aba.getByRole('button', { name: 'Saque Pix' })).toBeVisible();
  });
});
