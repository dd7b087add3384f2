/*
 * Walks through the parking, bathroom and fleet services as a user would, checking both what the
 * screen shows and which API requests leave. Each test starts recording requests before it logs
 * in, then takes a position in that record and looks at what was added after an action. Failures
 * are arranged on the demo back-end just before the tap that should meet them. Within a test the
 * steps share one page and build on each other, so a dialog left open, a ticket paid or a fleet
 * chosen is the starting point of the next step.
 */
import type { Page, Request, TestInfo } from '@playwright/test';
import { esperarToast } from './helpers/app';
import { proximaRequisicao } from './helpers/demo';
import { abrirNoApp, entrarNoApp, guardarTela, semToasts } from './helpers/telas';
import { expect, test } from './helpers/test';

/**
 * The slash and the blank are deliberate: unescaped, the slash would split the ticket into two
 * path segments.
 */
const TICKET = '2024/0815 B';
const EMPRESA = 'Estacionamento Shopping Iguatemi';

/**
 * Toasts are cleared first so that a passing message does not end up in the stored picture.
 */
async function guardar(page: Page, testInfo: TestInfo, nome: string): Promise<void> {
  await semToasts(page);
  await guardarTela(page, testInfo, nome);
}

/** The API paths the app asked for, from now on, in the order they left. */
function pedidosDaApi(page: Page): string[] {
  // The caller receives this same array and the listener goes on filling it. A test can therefore
  // note its length, act, and slice from there to see just the new requests.
  const caminhos: string[] = [];
  page.on('request', (pedido: Request) => {
    const url = new URL(pedido.url());
    if (url.pathname.includes('/api/')) {
      // Cuts everything up to the version, so "/api/v3/frota/listar-resumo/x" becomes
      // "/frota/listar-resumo/x". The query string is already gone, and percent escapes stay as
      // they were sent.
      caminhos.push(url.pathname.replace(/^.*?\/api\/v\d+/, ''));
    }
  });
  return caminhos;
}

async function abrirServicos(page: Page): Promise<void> {
  await entrarNoApp(page);
  await abrirNoApp(page, '/main/servicos');
  // Waiting for a tile means that the services have been drawn before a test looks for its button.
  await expect(page.locator('app-servicos .tile').first()).toBeVisible();
}

test('parking: a ticket of a partner car park validated, shown with its QR and paid with points once', async ({ page }, testInfo) => {
  // Registered before the login, because requests sent earlier would be missing from the record.
  const pedidos = pedidosDaApi(page);
  await abrirServicos(page);
  const tela = page.locator('ion-modal app-estacionamento-modal');
  const dialogo = tela.getByRole('dialog');
  const extrato = page.locator('ion-modal app-detalhes-estacionamento-modal');

  await test.step('"Estacionamento" opens the introduction, and its button the dialog with the companies', async () => {
    await page.locator('app-servicos').getByRole('button', { name: 'Estacionamento' }).click();
    await expect(tela.getByText('Pagar seu ticket de estacionamento')).toBeVisible();
    await guardar(page, testInfo, 'estacionamento');
    await tela.getByRole('button', { name: 'Validar ticket' }).click();
    await expect(dialogo.getByRole('heading', { name: 'Informe o ticket' })).toBeVisible();
    // The disabled option is left out of the comparison; the others must appear in exactly this
    // order.
    await expect(dialogo.locator('select option:not([disabled])')).toHaveText([EMPRESA, 'Park Centro Campinas', 'Aeroporto Viracopos – Estacionamento']);
  });

  await test.step('a ticket without a company is refused before anything is sent', async () => {
    await dialogo.locator('ion-input input').fill(TICKET);
    // Marks the current end of the record, so the check below sees what this tap sent and nothing
    // older.
    const antes = pedidos.length;
    await dialogo.getByRole('button', { name: 'Validar ticket' }).click();
    // The toast is awaited before the record is read: by then the app has reacted to the tap, so
    // an absent request means that it was held back.
    await esperarToast(page, 'Informe todos os dados corretamente.');
    expect(pedidos.slice(antes).filter((p) => p.includes('validar-ticket'))).toEqual([]);
    await dialogo.locator('select').selectOption({ label: EMPRESA });
    await guardar(page, testInfo, 'estacionamento-dialogo');
  });

  await test.step('a check the server fails leaves the dialog as typed, its button enabled again', async () => {
    // Arranged before the tap that should meet it. The next step sends the same check and expects
    // success, so the failure has to be used up here.
    await proximaRequisicao(page.request, { metodo: 'GET', caminho: '/estacionamento/validar-ticket/', acao: 'fail', status: 503, corpo: { mensagem: 'Integração indisponível.' } });
    await dialogo.getByRole('button', { name: 'Validar ticket' }).click();
    await esperarToast(page, 'Integração indisponível.');
    await expect(extrato).toHaveCount(0);
    // The typed ticket and the chosen company must survive the failure, since the next step taps
    // the button again without filling in anything.
    await expect(dialogo.locator('ion-input input')).toHaveValue(TICKET);
    await expect(dialogo.getByRole('button', { name: 'Validar ticket' })).toBeEnabled();
  });

  await test.step('the ticket, with a slash and a blank, travels as one path segment and opens its statement', async () => {
    await semToasts(page);
    await dialogo.getByRole('button', { name: 'Validar ticket' }).click();
    await expect(extrato.getByText('Extrato do estacionamento')).toBeVisible();
    // The failed attempt is in the record too, so the last matching request is the one examined.
    // "2024/0815 B" has to travel as "2024%2F0815%20B".
    expect(pedidos.filter((p) => p.includes('validar-ticket')).at(-1)).toMatch(/\/ticket\/2024%2F0815%20B$/);
    await expect(extrato.locator('.qr img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    // The cells are compared in order. Fixed values are matched exactly, while dates are matched
    // by their shape because they may differ from run to run.
    await expect(extrato.locator('.grade dd')).toHaveText([TICKET, 'QWE4R56', /\d{2}\/\d{2}\/\d{4}/, '11:40', '300', /\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/]);
    // Accepts Brazilian number format, such as "1.250,00", with exactly two decimals.
    await expect(extrato.locator('.saldo')).toHaveText(/^Seu saldo: [\d.]+,\d{2} pts$/);
    await guardar(page, testInfo, 'estacionamento-extrato');
  });

  await test.step('paying: the server\'s message, the button grey until the statement closes itself', async () => {
    const pagar = extrato.getByRole('button', { name: 'Usar meu saldo' });
    await pagar.click();
    await esperarToast(page, /^Pagamento realizado!/);
    // Checked between the message and the closing of the statement, the interval in which a second
    // tap could otherwise pay again.
    await expect(pagar).toBeDisabled();
    await expect(extrato).toHaveCount(0);
    // Whole-path equality keeps other parking requests out of the count, so it is exactly the
    // number of payments sent.
    expect(pedidos.filter((p) => p === '/estacionamento/realizar-pagamento')).toHaveLength(1);
    // The dialog beneath has kept its values, which the next step relies on to validate the same
    // ticket again.
    await expect(dialogo.locator('ion-input input')).toHaveValue(TICKET);
    await expect(dialogo.locator('select option:checked')).toHaveText(EMPRESA);
  });

  await test.step('validated again, the paid ticket has nothing to pay', async () => {
    await semToasts(page);
    await dialogo.getByRole('button', { name: 'Validar ticket' }).click();
    // The amount was 300 before the payment. At 0 both the pay button and the balance line have to
    // disappear.
    await expect(extrato.locator('.grade dd.valor')).toHaveText('0');
    await expect(extrato.getByRole('button', { name: 'Usar meu saldo' })).toHaveCount(0);
    await expect(extrato.locator('.saldo')).toHaveCount(0);
    await guardar(page, testInfo, 'estacionamento-pago');
    await extrato.getByRole('button', { name: 'Voltar' }).click();
    await expect(extrato).toHaveCount(0);
  });

  await test.step('closed and opened again, the dialog shows the number, no company chosen, and still sends the one chosen before', async () => {
    await dialogo.getByRole('button', { name: 'Fechar' }).click();
    await expect(dialogo).toHaveCount(0);
    await tela.getByRole('button', { name: 'Validar ticket' }).click();
    await expect(dialogo.locator('ion-input input')).toHaveValue(TICKET);
    // The selection shown is empty although the company is still remembered; the comparison of
    // request paths below brings that out.
    await expect(dialogo.locator('select option:checked')).toHaveText('');
    await expect(dialogo.locator('select')).toHaveValue('');
    await guardar(page, testInfo, 'estacionamento-dialogo-de-novo');
    // Takes the segment after "/empresa/", so "/empresa/abc/ticket/1" gives "abc". A missing
    // request or a path without that part gives undefined.
    const empresaDoTicket = (caminho: string | undefined) => caminho?.match(/\/empresa\/([^/]+)\//)?.[1];
    const antes = empresaDoTicket(pedidos.filter((p) => p.includes('validar-ticket')).at(-1));
    // Without this check, two paths with no company would both give undefined and the comparison
    // below would pass for nothing.
    expect(antes).toBeTruthy();
    await dialogo.getByRole('button', { name: 'Validar ticket' }).click();
    await expect(extrato.locator('.grade dd.valor')).toHaveText('0');
    // The last request now comes from the reopened dialog, so equality means that it carried the
    // company chosen earlier.
    expect(empresaDoTicket(pedidos.filter((p) => p.includes('validar-ticket')).at(-1))).toBe(antes);
    await extrato.getByRole('button', { name: 'Voltar' }).click();
    await expect(extrato).toHaveCount(0);
    await dialogo.getByRole('button', { name: 'Fechar' }).click();
    await tela.getByRole('button', { name: 'Voltar' }).click();
    await expect(tela).toHaveCount(0);
  });
});

test('bathroom: an automation selected, unselected and selected again gives one code per tap', async ({ page }, testInfo) => {
  // The record covers the whole test, which is why the later step compares counts and does not
  // expect a total of one.
  const pedidos = pedidosDaApi(page);
  await abrirServicos(page);
  const tela = page.locator('ion-modal app-automacao-banheiro-modal');
  const codigo = page.locator('ion-modal page-codigo-promocional-modal');
  const linhas = tela.locator('button.automacao');
  const gerar = tela.getByRole('button', { name: 'Gerar código' });

  await test.step('"Banho" lists the automations, without the code button until one is chosen', async () => {
    await page.locator('app-servicos').getByRole('button', { name: 'Banho' }).click();
    await expect(linhas.locator('.nome')).toHaveText(['Banho – Posto Horizonte Cambuí', 'Banho – Posto Horizonte Dom Pedro', 'Banheiro – Posto Horizonte Anhanguera']);
    // The pattern allows any white space, or none, between the points and the duration, so the
    // layout of the markup does not matter.
    await expect(linhas.first().locator('.detalhes')).toHaveText(/50 pts\s*15 minutos/);
    await expect(gerar).toHaveCount(0);
    await guardar(page, testInfo, 'banheiro');
  });

  await test.step('select, unselect, select', async () => {
    await linhas.nth(0).click();
    await expect(linhas.nth(0)).toHaveClass(/selected/);
    await expect(gerar).toBeVisible();
    await linhas.nth(0).click();
    // A second tap on the same row takes the choice back, and the code button goes with it.
    await expect(tela.locator('.selected')).toHaveCount(0);
    await expect(gerar).toHaveCount(0);
    await linhas.nth(1).click();
    await expect(linhas.nth(1)).toHaveClass(/selected/);
    // Counting the selected rows shows that the first one did not stay marked beside the second.
    await expect(tela.locator('.selected')).toHaveCount(1);
    await guardar(page, testInfo, 'banheiro-selecionado');
  });

  await test.step('a code the server refuses opens nothing and leaves the choice', async () => {
    // The refusal is set up for the code request alone, after a row has been chosen, because the
    // button does not exist without a choice.
    await proximaRequisicao(page.request, { metodo: 'GET', caminho: '/automacao-banheiro/gerar-codigo/', acao: 'fail', status: 422, corpo: { mensagem: 'Saldo de pontos insuficiente.' } });
    await gerar.click();
    await esperarToast(page, 'Saldo de pontos insuficiente.');
    await expect(codigo).toHaveCount(0);
    // A loading overlay left behind after the error would cover the screen and block the next tap.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(linhas.nth(1)).toHaveClass(/selected/);
  });

  await test.step('a double tap asks for one code, shown without a QR picture', async () => {
    await semToasts(page);
    // The refused attempt is already in the record, so the number of new requests is found by
    // subtraction.
    const antes = pedidos.filter((p) => p.includes('gerar-codigo')).length;
    // Two clicks in quick succession: the second must not cause another request while the first is
    // being answered.
    await gerar.dblclick();
    await expect(codigo.locator('.texto-codigo')).toHaveText(/^\d{6}$/);
    await expect(codigo.locator('img.qr')).toHaveCount(0);
    expect(pedidos.filter((p) => p.includes('gerar-codigo')).length - antes).toBe(1);
    // The second row is the chosen one, so the path has to carry that row's uuid and not the first
    // row's.
    expect(pedidos.filter((p) => p.includes('gerar-codigo')).at(-1)).toContain('/integracao/f6a70002-7c1d-4e5f-8a9b-000000000002');
    await guardar(page, testInfo, 'banheiro-codigo');
    await codigo.getByRole('button', { name: 'Voltar' }).click();
    await expect(codigo).toHaveCount(0);
    await expect(linhas.nth(1)).toHaveClass(/selected/);
  });
});

test('fleet: two fleets, one chosen, its lists, a sale opened once, and a vehicle towards fuelling', async ({ page }, testInfo) => {
  const pedidos = pedidosDaApi(page);
  await abrirServicos(page);
  const tela = page.locator('ion-modal app-veiculo-frota-modal');
  const cartoes = tela.locator('.cartao-frota');
  // Finds a tab by its role and visible name; the locator is resolved again at each use, so it
  // survives redrawing.
  const aba = (nome: string) => tela.getByRole('tab', { name: nome });

  await test.step('"Frota" shows both fleets, none chosen, and every tab without records', async () => {
    await page.locator('app-servicos').getByRole('button', { name: 'Frota' }).click();
    await expect(cartoes.locator('.nome')).toHaveText(['Transportadora Campinas Log', 'Entregas Rápidas Sousas']);
    await expect(tela.locator('.cartao-frota.selecionada')).toHaveCount(0);
    await expect(tela.getByText('Você não possui registros!')).toBeVisible();
    await aba('Relatório').click();
    await expect(tela.getByText('Você não possui registros!')).toBeVisible();
    await aba('Veículos').click();
    // Visiting the tabs must not load anything while no fleet is chosen, since there is none to
    // ask about.
    expect(pedidos.filter((p) => /listar-(resumo|veiculos|relatorios)/.test(p))).toEqual([]);
    await guardar(page, testInfo, 'frota');
  });

  await test.step('choosing a fleet asks for its summary, vehicles and report in that order', async () => {
    // The position is taken before the tap, so that the order checked below concerns this choice
    // alone.
    const antes = pedidos.length;
    await cartoes.nth(0).click();
    await expect(tela.locator('.cartao-frota.selecionada .nome')).toHaveText('Transportadora Campinas Log');
    await expect(tela.locator('.veiculo .descricao')).toHaveText(['Fiat Fiorino 1.4', 'Renault Master 2.3']);
    await expect(tela.locator('.veiculo').first()).toContainText('Placa: FRT1A23');
    await expect(tela.locator('.veiculo .km').first()).toHaveText('84210 km');
    const listas = pedidos.slice(antes).filter((p) => p.startsWith('/frota/listar-'));
    // Splitting "/frota/listar-resumo/x" at the slashes gives an empty first part, then "frota",
    // then "listar-resumo", hence index 2.
    expect(listas.map((p) => p.split('/')[2])).toEqual(['listar-resumo', 'listar-veiculos', 'listar-relatorios']);
    await guardar(page, testInfo, 'frota-veiculos');
    await aba('Extrato').click();
    await expect(tela.locator('.resumo .descricao')).toHaveText(['Saldo disponível', 'Créditos no mês', 'Gastos no mês', 'Litros abastecidos']);
    await guardar(page, testInfo, 'frota-extrato');
  });

  await test.step('a report row opens into its items, its detail asked once; a credit reads green', async () => {
    await aba('Relatório').click();
    const linhas = tela.locator('.relatorio');
    await expect(linhas).toHaveCount(4);
    // The third row is the credit and carries the class; the first row is checked as a
    // counterexample, so a class given to both would fail.
    await expect(linhas.nth(2).locator('.resumo-linha .valor')).toHaveClass(/credito/);
    await expect(linhas.nth(0).locator('.resumo-linha .valor')).not.toHaveClass(/credito/);
    const oleo = linhas.nth(3);
    await oleo.locator('.titulo').click();
    await expect(oleo.locator('.item-descricao')).toHaveText(['Óleo 5W30 sintético – 4 L', 'Filtro de óleo']);
    // The two items differ on purpose: the first shows its stars, while the second still offers
    // the rating button that later steps use.
    await expect(oleo.locator('.item').nth(0).locator('app-star-rating')).toBeVisible();
    await expect(oleo.locator('.item').nth(1).getByRole('button', { name: 'Avaliar' })).toBeVisible();
    await expect(oleo.locator('.colaborador')).toHaveText(['Marcos Lima', 'Marcos Lima']);
    await guardar(page, testInfo, 'frota-relatorio');
    // Closing and reopening the row prepares the count at the end of the step: the second opening
    // has to reuse the detail already loaded.
    await oleo.locator('.titulo').click();
    await expect(oleo.locator('.item')).toHaveCount(0);
    await oleo.locator('.titulo').click();
    await expect(oleo.locator('.item')).toHaveCount(2);
    await linhas.nth(0).locator('.titulo').click();
    // Opening another row closes this one, so its items vanish without a tap on its own title.
    await expect(oleo.locator('.item')).toHaveCount(0);
    // The row was opened twice, yet one request is expected, which means that the first answer was
    // kept.
    expect(pedidos.filter((p) => p === '/frota/consultar-detalhes/b4c50004-7c1d-4e5f-8a9b-000000000004')).toHaveLength(1);
  });

  await test.step('"Avaliar" hands the sale to the service rating and closes the row', async () => {
    const oleo = tela.locator('.relatorio').nth(3);
    await oleo.locator('.titulo').click();
    await oleo.getByRole('button', { name: 'Avaliar' }).click();
    // The row is closed as the rating opens, so each later step has to open it again before it
    // finds the button.
    await expect(oleo.locator('.item')).toHaveCount(0);
    // The rating opens over the fleet with the fleet's sale; its close icon brings the fleet back.
    const avaliacao = page.locator('app-avaliacao-atendimento-modal');
    await expect(avaliacao.getByTestId('funcionario')).toHaveText('Marcos Lima');
    await avaliacao.getByTestId('fechar').click();
    await expect(avaliacao).toHaveCount(0);
  });

  await test.step('a sale the rating cannot load gives one message and the fleet again', async () => {
    const oleo = tela.locator('.relatorio').nth(3);
    await semToasts(page);
    await proximaRequisicao(page.request, {
      metodo: 'GET',
      caminho: '/posto/consultar-avaliacao-pendente/venda/b4c50004-7c1d-4e5f-8a9b-000000000004',
      acao: 'fail',
      status: 404,
      corpo: { mensagem: 'Venda não encontrada.' },
    });
    // The wait starts before the taps; started afterwards, it could miss a request that had
    // already gone out.
    const consulta = page.waitForRequest((r) => r.url().includes('/posto/consultar-avaliacao-pendente/venda/b4c50004-7c1d-4e5f-8a9b-000000000004'));
    await oleo.locator('.titulo').click();
    await oleo.getByRole('button', { name: 'Avaliar' }).click();
    const avaliacao = page.locator('app-avaliacao-atendimento-modal');
    await consulta;
    await esperarToast(page, 'Venda não encontrada.');
    await expect(avaliacao).toHaveCount(0);
    // Exactly one toast: the failure must not be reported both by the rating and by the fleet.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(tela.locator('.relatorio').first()).toBeVisible();
  });

  await test.step('the fleet\'s sale is rated from its row and the rating closes over the fleet', async () => {
    const oleo = tela.locator('.relatorio').nth(3);
    await oleo.locator('.titulo').click();
    await oleo.getByRole('button', { name: 'Avaliar' }).click();
    const avaliacao = page.locator('app-avaliacao-atendimento-modal');
    // Positions count from zero, so index 4 is the fifth star and the request must carry a rating
    // of 5.
    await avaliacao.getByTestId('estrela').nth(4).click();
    await guardar(page, testInfo, 'frota-avaliacao');
    // Prepared before the send button is tapped. The method is part of the condition because the
    // path test matches by inclusion.
    const envio = page.waitForRequest((r) => r.url().includes('/posto/avaliar') && r.method() === 'POST');
    await avaliacao.getByTestId('enviar').click();
    expect((await envio).postDataJSON()).toMatchObject({ nota: 5, uuidVenda: 'b4c50004-7c1d-4e5f-8a9b-000000000004' });
    await expect(avaliacao).toHaveCount(0);
    await expect(tela.locator('.relatorio')).toHaveCount(4);
  });

  await test.step('the other fleet, whose vehicle list fails: that tab alone without records', async () => {
    // The vehicle request alone is made to fail, so that the report of the same fleet can be shown
    // to load regardless.
    await proximaRequisicao(page.request, { metodo: 'GET', caminho: '/frota/listar-veiculos/', acao: 'fail', status: 500, corpo: { mensagem: 'Frota indisponível.' } });
    await cartoes.nth(1).click();
    await esperarToast(page, 'Frota indisponível.');
    await aba('Veículos').click();
    await expect(tela.getByText('Você não possui registros!')).toBeVisible();
    await aba('Relatório').click();
    await expect(tela.locator('.relatorio .posto')).toHaveText(['Posto Horizonte Sousas']);
    // Returning to the first fleet asks for its vehicles again. It also leaves that fleet chosen,
    // as the next step needs one of its vehicles.
    await cartoes.nth(0).click();
    await aba('Veículos').click();
    await expect(tela.locator('.veiculo')).toHaveCount(2);
  });

  await test.step('a vehicle opens the station search at its own stations, then the detail in fleet mode', async () => {
    await semToasts(page);
    const antes = pedidos.length;
    const consultas: string[] = [];
    // A listener of its own, because the shared record drops query strings and the station list
    // travels in one. A request without the parameter is stored as an empty string, which keeps
    // its place in the order.
    page.on('request', (pedido) => pedido.url().includes('/posto/listar/') && consultas.push(new URL(pedido.url()).searchParams.get('uuidPostos') ?? ''));
    await tela.locator('.veiculo').first().click();
    const busca = page.locator('ion-modal app-pesquisa-posto-modal');
    await expect(busca.getByTestId('posto-pesquisa').first()).toBeVisible();
    // The first search is the one that matters: it must already be limited to the vehicle's six
    // stations, not narrowed by a later request.
    expect(consultas[0]?.split(',')).toHaveLength(6);
    expect(consultas[0]).toContain('9c1e0001-5d2a-4b7c-8e1f-100000000000');
    await guardar(page, testInfo, 'frota-busca');
    await busca.getByTestId('posto-pesquisa').first().locator('button.endereco').click();
    const detalhe = page.locator('ion-modal app-detalhe-posto-modal');
    await expect(detalhe.getByTestId('gerar-codigo')).toBeEnabled();
    expect(pedidos.slice(antes).some((p) => p.startsWith('/posto/'))).toBe(true);

    // In fleet mode the code chain asks for the km after the balance question (when the balance switch is on).
    await detalhe.getByTestId('gerar-codigo').click();
    const km = page.locator('ion-alert').filter({ hasText: 'Informe o KM do Carro' });
    const saldo = page.locator('ion-alert').filter({ hasText: /cashback/i });
    // Either alert may come first, depending on the balance switch, so the wait accepts both. It
    // has to come before the check below, which looks at the screen once without waiting.
    await expect(km.or(saldo)).toBeVisible();
    if (await saldo.isVisible()) {
      await saldo.getByRole('button', { name: /sim/i }).click();
    }
    // Taken after the balance question is settled and before the km is confirmed, so that what
    // follows belongs to the confirmation.
    const antesDoKm = pedidos.length;
    await km.locator('input').fill('90000');
    await km.getByRole('button', { name: 'OK' }).click();
    // "/frota" is matched whole so that the list requests are not counted. Polling gives both
    // requests time to leave, and the array fixes their order: the fleet request first, then the
    // codes.
    await expect.poll(() => pedidos.slice(antesDoKm).filter((p) => p === '/frota' || p.startsWith('/posto/gerar-codigo-lista'))).toEqual(['/frota', '/posto/gerar-codigo-lista']);
    const display = page.locator('ion-modal app-gerador-codigo-promocional-modal');
    await expect(display.getByTestId('codigo').first()).toBeVisible();
    await guardar(page, testInfo, 'frota-codigo');
    // The code display and the station detail are closed here, but the search stays open because
    // the next step tests leaving it.
    await display.getByTestId('voltar').click();
    await expect(display).toHaveCount(0);
    await detalhe.getByTestId('voltar').click();
    await expect(detalhe).toHaveCount(0);
  });

  await test.step('back from the station search, the fleet lists are asked again and every report row is closed', async () => {
    // Marked before leaving the search, since the lists may be asked for as soon as it begins to
    // close.
    const antes = pedidos.length;
    await page.locator('ion-modal app-pesquisa-posto-modal').getByTestId('voltar-pesquisa').click();
    await expect(page.locator('ion-modal app-pesquisa-posto-modal')).toHaveCount(0);
    // Polled because the three requests leave one after another; a single reading could find an
    // incomplete list.
    await expect.poll(() => pedidos.slice(antes).filter((p) => p.startsWith('/frota/listar-')).map((p) => p.split('/')[2])).toEqual(['listar-resumo', 'listar-veiculos', 'listar-relatorios']);
    await expect(tela.locator('.veiculo')).toHaveCount(2);
    await aba('Relatório').click();
    await expect(tela.locator('.relatorio')).toHaveCount(4);
    // The four rows are awaited first, so the absence of items describes a loaded report and not
    // an empty tab.
    await expect(tela.locator('.relatorio .item')).toHaveCount(0);
  });
});
