/*
 * Drives the wallet, the payment detail and the activity report against the demo back end. Each
 * test is one journey on a single page, so a step relies on the rows, sheets and filters left by
 * the one before. Data is altered, and failures or delays are arranged, through the request
 * fixture before the action that meets them. Listeners on the page record the requests sent, and
 * the checks on those records come after something visible on screen, because a plain array is
 * compared once and not retried.
 */
import type { Page, Request } from '@playwright/test';
import { cabecalhosDoApp, entrarComToken, esperarToast } from './helpers/app';
import { DEMO_USUARIO, alterarFixture, proximaRequisicao } from './helpers/demo';
import { expect, test } from './helpers/test';

/**
 * Typed into the form and later searched for in the recorded requests, both as written here and
 * without its spaces.
 */
const NUMERO = '4111 1111 1111 1111';
const CVV = '737';

/** Follows an address inside the running app, as a link would, without reloading it. */
async function irPara(page: Page, caminho: string): Promise<void> {
  // pushState changes the address without telling anyone, so the popstate event is sent by hand
  // for the router to act on it.
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, caminho);
  // Path and query are compared as the browser writes them, so caminho must come already encoded.
  // pushState has set the address by now, which means this does not show that the screen has
  // loaded; callers wait for its content.
  await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe(caminho);
}

/** A still screen for the record: no loading overlay or toast in the way. */
async function fotografar(page: Page, nome: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The dismissals are started but not awaited, and the pause below gives the toasts time to
  // leave. With no toast on screen nothing happens.
  await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => void (t as HTMLElement & { dismiss: () => Promise<boolean> }).dismiss()));
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/telas/${nome}.png` });
}

function corpo(req: Request): string {
  // postData is null for a request without a body; returning text in that case too lets callers
  // search any request.
  return req.postData() ?? '';
}

test('the wallet: cards, a card added through the gateway, renamed and deleted, and the payment detail', async ({ page, request }) => {
  const pedidos: Request[] = [];
  // Attached before the login, so the record covers the journey from its first request. The card
  // checks further down depend on that.
  page.on('request', (req) => pedidos.push(req));
  const carteira = page.locator('app-carteira');

  await test.step('log in and open the wallet', async () => {
    await entrarComToken(page);
    await expect(page).toHaveURL(/\/main\/home$/);
    await irPara(page, '/main/perfil/carteira');
    await expect(carteira.getByText('Minha carteira')).toBeVisible();
  });

  await test.step('the saved cards and the last transactions', async () => {
    // The base for the later counts: the card added in this test becomes the third, nth(2), and
    // deleting it brings the list back to two.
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
  // ion-input is only a wrapper. The native input inside it is what fill can write to and what
  // toHaveValue can read.
  const campo = (nome: string) => sheet.locator(`ion-input[name="${nome}"] input`);

  await test.step('invalid card data is refused before anything is posted', async () => {
    await carteira.locator('.atalho.adicionar').click();
    await expect(sheet.locator('img.bandeiras')).toBeVisible();
    // The valid number with its last digit raised from 1 to 2. Its Luhn sum goes from 30 to 31,
    // which is no longer a multiple of 10.
    await campo('numero').fill('4111 1111 1111 1112');
    await campo('validade').fill('12/2030');
    await campo('cvv').fill(CVV);
    await campo('titular').fill('Marina Duarte');
    await campo('apelido').fill('Viagem');
    await sheet.locator('ion-button.confirmar').click();
    await esperarToast(page, 'Dados do cartão são inválidos');
    // Checked after the toast, when the app has already given its refusal. Checked earlier, zero
    // posts could just mean that none had been sent yet.
    expect(pedidos.filter((r) => r.method() === 'POST' && r.url().endsWith('/pagamento/cartao-credito'))).toHaveLength(0);
  });

  await test.step('a refused post keeps what was typed; the next confirmation adds the card', async () => {
    // Only the number is typed again: the sheet never closed, so the other fields still hold what
    // the step before put there.
    await campo('numero').fill(NUMERO);
    await expect(sheet.locator('img.logo-campo')).toHaveAttribute('src', /logo-visa\.svg$/);
    await fotografar(page, 'carteira-adicionar');
    // Arranged before the tap that triggers it. It is used up by the first confirmation, which is
    // why the second one below goes through.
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
    // The refused post and the accepted one. The attempt with the invalid number must not have
    // added a third.
    expect(posts).toHaveLength(2);
    // The sorted names must match exactly, so one extra field is enough to fail. The app's own
    // back end gets a token for the card, with no field for number, validity or CVV.
    expect(Object.keys(JSON.parse(corpo(posts[1]))).sort()).toEqual(['apelidoCartao', 'setDefault', 'token', 'uuidUsuario']);
    // Three digits turn up inside build file names ("chunk-4737….js"): in an address the CVV counts only as a whole segment or value.
    const cvvNoEndereco = new RegExp(`(^|[/?&=])${CVV}($|[/?&#])`);
    // Gathers each request that carries card data: the number in either spelling or the CVV in the
    // body, or any of them in the address.
    const comCartao = pedidos.filter(
      (r) => [NUMERO, NUMERO.replace(/ /g, ''), CVV].some((t) => corpo(r).includes(t)) || [NUMERO, NUMERO.replace(/ /g, '')].some((t) => r.url().includes(t)) || cvvNoEndereco.test(r.url()),
    );
    // every() is true for an empty list, so the next check would pass with nothing recorded. This
    // one shows that the search does find the card where it is meant to go.
    expect(comCartao.length).toBeGreaterThan(0);
    expect(comCartao.every((r) => r.url().endsWith('/pagamento/gateway-cartao/v1/payment_token'))).toBe(true);
    // Only the first twelve digits are looked for, because the last four are shown on the card's
    // face and may be kept. Both storages are read as one text.
    expect(await page.evaluate(() => JSON.stringify(sessionStorage) + JSON.stringify(localStorage))).not.toContain(NUMERO.replace(/ /g, '').slice(0, 12));
  });

  const editar = page.locator('ion-modal.sheet-editar');
  await test.step('rename the new card', async () => {
    // Taps the third dot of the slider to bring the new card into view before its edit button is
    // used.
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
    // Back to the two cards the test began with.
    await expect(carteira.locator('.cartao')).toHaveCount(2);
  });

  const detalhe = page.locator('detalhes-pagamento-modal');
  await test.step('a transaction opens its payment detail; the back arrow closes it', async () => {
    await carteira.locator('.transacao').first().click();
    await expect(detalhe.locator('.titulo')).toHaveText('Pagamento Concluido');
    await expect(detalhe.locator('img.status')).toHaveAttribute('src', /payment_success\.svg$/);
    await expect(detalhe.locator('.destino')).toHaveText('Posto Horizonte Cambuí');
    await expect(detalhe.locator('.explicacao')).toHaveCount(0);
    // A concluded payment offers neither action; the pending one in the next test offers both.
    await expect(detalhe.locator('ion-button.cancelar, ion-button.realizar')).toHaveCount(0);
    await fotografar(page, 'detalhe-concluido');
    await detalhe.locator('ion-button.voltar').click();
    await expect(detalhe).toHaveCount(0);
    await expect(carteira.getByText('Minha carteira')).toBeVisible();
  });
});

/** A pending Pix withdrawal of the demo user, added to the demo back-end's data. */
async function saquePendente(request: import('@playwright/test').APIRequestContext, indice: number, n: number): Promise<{ uuid: string; uuidSaquePix: string }> {
  // n ends both the first and the last group, so it has to be a single digit for the uuid to keep
  // its length: 1 gives b8c900e1 and 0000000000e1.
  const uuid = `b8c900e${n}-7c1d-4e5f-8a9b-0000000000e${n}`;
  const uuidSaquePix = `c9d000e${n}-7c1d-4e5f-8a9b-0000000000e${n}`;
  // The index is the place in the transaction list, so two withdrawals need two different ones.
  // criadoEm goes back n seconds, which makes n = 1 newer than n = 2, and expiraEm lies far ahead
  // of the current time so that neither has expired.
  await alterarFixture(request, 'pagamento', ['transacoes', indice], {
    uuid,
    uuidUsuario: DEMO_USUARIO.uuid,
    descricao: 'Saque pix',
    tipo: 'SAQUE_PIX',
    valor: 150,
    criadoEm: Date.now() - n * 1000,
    situacaoPagamento: 'PENDENTE',
    statusPagamentoIntegracao: 'SEM_STATUS',
    nomeEmpresaDestino: 'Posto Horizonte Taquaral',
    cnpjDestino: '12.345.678/0002-70',
    uuidSaquePix,
    expiraEm: 4102444800000,
  });
  return { uuid, uuidSaquePix };
}

test('the payment detail: a pending Pix withdrawal cancelled, and a payment initiation followed until it is paid', async ({ page, request }) => {
  // The status is asked every 10 s: the journey waits for a few of those turns.
  test.setTimeout(90_000);
  const carteira = page.locator('app-carteira');
  const detalhe = page.locator('detalhes-pagamento-modal');
  // The result is not needed, because this withdrawal is found on screen as the newest row. The
  // second one is kept, since its uuidSaquePix goes into a direct call later.
  await saquePendente(request, 6, 1);
  const segundo = await saquePendente(request, 7, 2);
  await alterarFixture(request, 'pagamento', ['cartoes'], []);
  // Declared outside the steps because the first one obtains it and the last one needs it for its
  // own call to the API.
  let token = '';

  await test.step('a wallet without cards', async () => {
    token = await entrarComToken(page);
    await expect(page).toHaveURL(/\/main\/home$/);
    await irPara(page, '/main/perfil/carteira');
    await expect(carteira.locator('.transacao')).toHaveCount(7);
    await expect(carteira.locator('.cartao')).toHaveCount(0);
    await fotografar(page, 'carteira-sem-cartoes');
  });

  await test.step('the pending withdrawal offers to cancel and to pay', async () => {
    // The newest comes first, so this row is the withdrawal made with n = 1.
    await expect(carteira.locator('.transacao').first()).toContainText('Pendente');
    await carteira.locator('.transacao').first().click();
    await expect(detalhe.locator('.titulo')).toHaveText('Pagamento Pendente');
    await expect(detalhe.locator('img.status')).toHaveAttribute('src', /pending_payment\.svg$/);
    await expect(detalhe.locator('ion-button.cancelar')).toBeVisible();
    await expect(detalhe.locator('ion-button.realizar')).toBeVisible();
    await fotografar(page, 'detalhe-pendente');
  });

  await test.step('a refused cancel keeps it pending; the next one cancels it', async () => {
    const sheet = page.locator('ion-modal.sheet-cancelar');
    // Arranged for the first confirmation only. The title is checked after the toast to show that
    // a refusal does not change the state on screen.
    await proximaRequisicao(request, { metodo: 'PATCH', caminho: '/saque-pix/iniciacao-pagamento/cancelar/', acao: 'fail', status: 422, corpo: { mensagem: 'Tente cancelar de novo.' } });
    await detalhe.locator('ion-button.cancelar').click();
    await expect(sheet.getByText('Cancelar a transação?')).toBeVisible();
    await fotografar(page, 'detalhe-cancelar');
    await sheet.locator('ion-button.confirmar-cancelamento').click();
    await esperarToast(page, 'Tente cancelar de novo.');
    await expect(detalhe.locator('.titulo')).toHaveText('Pagamento Pendente');

    // The sheet has to be opened again, as the first confirmation closed it even though the cancel
    // was refused.
    await detalhe.locator('ion-button.cancelar').click();
    await sheet.locator('ion-button.confirmar-cancelamento').click();
    await esperarToast(page, 'Saque cancelado.');
    await expect(detalhe.locator('.titulo')).toHaveText('Pagamento Cancelado');
    await expect(detalhe.locator('img.status')).toHaveAttribute('src', /canceled_payment\.svg$/);
    await expect(detalhe.locator('ion-button.cancelar, ion-button.realizar')).toHaveCount(0);
    await fotografar(page, 'detalhe-cancelado');
    await detalhe.locator('ion-button.voltar').click();
    // The wallet beneath was never reloaded, so its row must have picked up the new state from the
    // detail.
    await expect(carteira.locator('.transacao').first()).toContainText('Cancelado');
  });

  await test.step('a payment initiation is asked for until the bank has paid it', async () => {
    // The payment is started by a direct call with the session's own headers, so this step needs
    // no walk through the bank's screens. It uses the second withdrawal, as the first is now
    // cancelled.
    const resposta = await request.post('/api/v3/pagamento/openfinance/saque-pix/iniciacao-pagamento', {
      headers: cabecalhosDoApp(token),
      data: JSON.stringify({ uuidUsuario: DEMO_USUARIO.uuid, uuidSaquePix: segundo.uuidSaquePix, idInstituicao: 'd0e10001-7c1d-4e5f-8a9b-000000000001' }),
    });
    expect(resposta.status()).toBe(200);
    const id = (await resposta.json()).data.payment_initiation_id as string;
    const consultas: string[] = [];
    // Added only now, so that it counts the questions about this payment alone. The push happens
    // only when the address matches.
    page.on('request', (req) => req.url().includes('/validar-transacao/') && consultas.push(req.url()));
    // Holds the first two answers back for two seconds each, so that the waiting state stays on
    // screen long enough to be checked and photographed half a second in.
    await proximaRequisicao(request, { caminho: '/validar-transacao/', acao: 'slow', ms: 2000, vezes: 2 });
    await irPara(page, '/detalhes-pagamento?idIniciacaoPagamento=' + encodeURIComponent(id));
    await expect(detalhe.locator('.espera')).toBeVisible();
    await expect(detalhe.locator('ion-header')).toHaveCount(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/telas/detalhe-aguardando.png' });
    // Either title will do, since which one shows depends on how far the payment has come when the
    // answer arrives.
    await expect(detalhe.locator('.titulo')).toHaveText(/Pagamento (Pendente|em Análise)/);
    await fotografar(page, 'detalhe-em-analise');
    // With a question every 10 s, 25 s leaves room for two more turns and a little over.
    await expect(detalhe.locator('.titulo')).toHaveText('Pagamento Concluido', { timeout: 25_000 });
    await expect(detalhe.locator('img.status')).toHaveAttribute('src', /payment_success\.svg$/);
    const feitas = consultas.length;
    expect(feitas).toBeGreaterThanOrEqual(3);
    await fotografar(page, 'detalhe-concluido-por-id');
    // One second longer than a turn. If the app went on asking after the payment was concluded, at
    // least one more request would be recorded by then.
    await page.waitForTimeout(11_000);
    expect(consultas).toHaveLength(feitas);
  });
});

test('the activity report: summary, both streams merged, the sales filter, scrolling and a sale\'s details', async ({ page, request }) => {
  const relatorio = page.locator('app-relatorio-modal');
  const paginas: string[] = [];
  // Keeps just the query string of each page of the report, in the order sent. The later checks
  // read this list by position.
  page.on('request', (req) => {
    if (req.url().includes('/perfil/listar-atividadesPage/')) {
      paginas.push(new URL(req.url()).search);
    }
  });

  await test.step('open the report from the tab bar of a network without a catalogue', async () => {
    // Without a catalogue the same tab button opens the report instead of the products. Set before
    // the login, so that the app starts that way.
    await alterarFixture(request, 'grupoempresa', ['temProduto'], false);
    await entrarComToken(page);
    await expect(page).toHaveURL(/\/main\/home$/);
    await page.locator('ion-tab-button.botao-produtos').click();
    await expect(relatorio.getByText('Relatório')).toBeVisible();
    await expect(relatorio.locator('.espera')).toBeVisible();
  });

  await test.step('sales and points entries merged, newest first', async () => {
    await expect(relatorio.locator('.atividade')).toHaveCount(10);
    // Ten rows are one page of five from each stream, sales and points. The rows are awaited
    // first, because this comparison is made only once.
    expect(paginas).toEqual(['?page=0&size=5&is_venda=true&filter_type=TODOS', '?page=0&size=5&is_venda=false&filter_type=TODOS']);
    // A points entry directly above a sale shows that the two streams are interleaved and not
    // listed one after the other.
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
    // Returns to the activities, as the filter and the rows of the next step are there.
    await relatorio.locator('.aba.atividades').click();
  });

  await test.step('filter the sales and scroll for more', async () => {
    await relatorio.locator('ion-select').click();
    await expect(page.locator('ion-popover ion-radio')).toHaveText(['Todos', 'Compartilhamento', 'Cupom de Sorteio', 'Pontos', 'Produto', 'venda']);
    await fotografar(page, 'relatorio-filtro');
    await page.locator('ion-popover ion-radio').filter({ hasText: /^venda$/ }).click();
    // Five rows do not fill the screen: more pages come, as if scrolled to the end, until they do.
    await expect.poll(() => relatorio.locator('.atividade').count()).toBeGreaterThanOrEqual(10);
    await expect(relatorio.locator('ion-infinite-scroll')).not.toBeInViewport();
    // Counted once the infinite scroll has left the view and stops asking for pages by itself.
    // Earlier, the number could still grow and would be useless as a base for the scrolling below.
    const linhas = await relatorio.locator('.atividade').count();
    // One pattern per row, so each row must be a sale and the number of rows must still be the
    // same.
    await expect(relatorio.locator('.atividade .descricao')).toHaveText(Array(linhas).fill(/^Abastecimento/));
    // Positions 0 and 1 hold the two unfiltered requests from the opening, so the filtered ones
    // start at 2. With this filter only the sales stream is asked.
    expect(paginas.slice(2, 4)).toEqual(['?page=0&size=5&is_venda=true&filter_type=VENDA', '?page=1&size=5&is_venda=true&filter_type=VENDA']);
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await relatorio.locator('ion-content').hover();
    // Repeats both the wheel and the count until more rows have come, since one turn may be too
    // short to reach the end or come before the page arrives.
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      expect(await relatorio.locator('.atividade').count()).toBeGreaterThan(linhas);
    }).toPass();
    // The search is case-sensitive, so the is_venda parameter in the unfiltered requests does not
    // match.
    const vendas = paginas.filter((p) => p.includes('VENDA')).map((p) => Number(new URLSearchParams(p).get('page')));
    // Each page number must equal its position, so none is skipped, repeated or out of order: 0,
    // 1, 2 passes, while 0, 1, 1 fails.
    expect(vendas).toEqual(vendas.map((_, i) => i));
    expect(paginas.filter((p) => p.includes('TODOS'))).toHaveLength(2);
  });

  await test.step("a sale's details, with a failed first fetch asked again", async () => {
    const linha = relatorio.locator('.atividade').first();
    await proximaRequisicao(request, { caminho: '/perfil/relatorio/consultar-detalhe/', acao: 'fail', status: 500, corpo: { mensagem: 'Detalhe indisponível.' } });
    await linha.locator('.topo').click();
    await esperarToast(page, 'Detalhe indisponível.');
    await expect(linha.locator('.detalhes ion-skeleton-text').first()).toBeVisible();
    // The failed fetch leaves the row open with its placeholders. The first tap closes it and the
    // second opens it again, which asks for the details anew.
    await linha.locator('.topo').click();
    await linha.locator('.topo').click();
    await expect(linha.locator('.colaborador')).toHaveText('Carlos Henrique');
    await expect(linha.locator('ion-button.avaliar')).toBeVisible();
    await expect(linha.locator('ion-button.nfe')).toBeVisible();
    await expect(linha.locator('ion-button.detalhes-venda')).toBeVisible();
    await fotografar(page, 'relatorio-detalhes');
  });

  await test.step("a rated sale's details show its average as stars of 85 by 25 px", async () => {
    // The sales filter is still on, so this is the third sale and not the third row of the merged
    // list.
    const avaliada = relatorio.locator('.atividade').nth(2);
    await avaliada.locator('.topo').click();
    const estrelas = avaliada.locator('.nota app-star-rating svg');
    await expect(estrelas).toBeVisible();
    await expect(avaliada.locator('.nota')).toContainText(': 5');
    expect(await estrelas.evaluate((svg) => [svg.getBoundingClientRect().width, svg.getBoundingClientRect().height])).toEqual([85, 25]);
  });

  await test.step('the back arrow closes the report', async () => {
    await relatorio.locator('ion-button.voltar').click();
    await expect(relatorio).toHaveCount(0);
    await expect(page).toHaveURL(/\/main\/home$/);
  });
});
