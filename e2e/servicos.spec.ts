/*
 * Drives the services tab from end to end: the tile grid, the games hub with a ticket purchase and
 * a play, the subscription club, and what shows when the tiles or the plan check cannot be read.
 * Both tests change the demo fixtures before they log in, so the tab's first load already finds
 * the changed data. The steps of the first test share one page and run in order, each starting
 * from the screen and the balance the step before left: 2 tickets, 3 after the purchase, 2 again
 * after the play. Server failures are armed just before the action that sends the request, and
 * each is spent by one request.
 */
import type { Page, TestInfo } from '@playwright/test';
import { esperarToast } from './helpers/app';
import { DEMO_USUARIO, alterarFixture, proximaRequisicao } from './helpers/demo';
import { FIGURA, redeComAbaDeServicos } from './helpers/servicos';
import { entrarNoApp, esperarAnimacoes, guardarTela, semToasts } from './helpers/telas';
import { expect, test } from './helpers/test';

/**
 * Captions in the order the grid must show them. The fixture writes use the same positions counted
 * from zero: 1 is "Banho", 2 is "Frota" and 8 is "Lava-jato". The tile counts below are taken from
 * this list's length, so a new tile has to be added here as well.
 */
const ORDEM_DOS_TILES = ['Estacionamento', 'Banho', 'Frota', 'Saque Pix', 'Clube de assinantes', 'Jogos', 'Produtos', 'QR de produto', 'Lava-jato'];

/** The demo network offers its services tab, and the user's list carries one tile whose key the app does not know. */
async function redeComServicos(page: Page): Promise<void> {
  const request = page.request;
  await redeComAbaDeServicos(request);
  // Index 8 is the ninth entry, and its ordem of 9 puts it last in the grid. It has both a key and
  // a web link, so a tap could wrongly open a screen or the link; the step that taps it rules out
  // both.
  await alterarFixture(request, 'linkspersonalizados', ['servicos', 8], {
    descricao: 'Lava-jato',
    imageBase64: FIGURA,
    ordem: 9,
    rotaApp: 'lavaJato',
    link: 'https://www.redehorizonte.com.br/lava-jato',
  });
}

/**
 * Toasts are dealt with first, so that a message left from the step before does not cover part of
 * the saved screen.
 */
async function guardar(page: Page, testInfo: TestInfo, nome: string): Promise<void> {
  await semToasts(page);
  await guardarTela(page, testInfo, nome);
}

test('services tab: tiles in order, the games with a purchase and a play, the club, and a tile that opens nothing', async ({ page }, testInfo) => {
  const logs: string[] = [];
  // Listening starts before the login. The tap on the unknown tile changes nothing on screen, so
  // its only trace is a console line collected here.
  page.on('console', (mensagem) => logs.push(mensagem.text()));
  await redeComServicos(page);
  // "Banho" comes without a picture, "Frota" with one the browser cannot draw.
  await alterarFixture(page.request, 'linkspersonalizados', ['servicos', 1, 'imageBase64'], '');
  await alterarFixture(page.request, 'linkspersonalizados', ['servicos', 2, 'imageBase64'], 'data:image/png;base64,AAAA');
  await entrarNoApp(page);

  // Locators are resolved anew at each use, so they can be declared before their modals exist, and
  // a later count of 0 on one of them means that modal has left the page.
  const aba = page.locator('app-servicos');
  const hub = page.locator('ion-modal app-detalhe-game-modal');
  const troca = page.locator('ion-modal app-troca-pontos-modal');
  const confirmacao = page.locator('ion-modal app-view-game-modal');
  const jogo = page.locator('ion-modal app-run-game-modal');

  await test.step('the tab bar offers "Serviços" in place of the stations, and it shows the tiles by position', async () => {
    const barra = page.locator('ion-tab-bar.barra-1');
    await expect(barra.locator('ion-tab-button[tab="postos"]')).toHaveCount(0);
    await barra.locator('ion-tab-button[tab="servicos"]').click();
    await expect(page).toHaveURL(/\/main\/servicos$/);
    await expect(aba.getByRole('heading', { name: 'Serviços' })).toBeVisible();
    // Given an array, toHaveText demands the same number of elements in the same order, so this
    // one check covers count, order and captions.
    await expect(aba.locator('.tile .legenda')).toHaveText(ORDEM_DOS_TILES);
    // No broken picture: the two tiles show their initial instead, every other picture is drawn.
    await expect(aba.locator('.tile .sem-figura')).toHaveText(['B', 'F']);
    // 9 tiles less the 2 that show an initial leave 7 pictures.
    await expect(aba.locator('.tile img.figura')).toHaveCount(ORDEM_DOS_TILES.length - 2);
    // naturalWidth is 0 while an image has not loaded and stays 0 when it cannot be decoded. The
    // poll therefore waits for slow pictures and fails only if one never draws.
    await expect.poll(() => aba.locator('.tile img.figura').evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).naturalWidth).length)).toBe(0);
    await guardar(page, testInfo, 'servicos');
  });

  await test.step('from 768 px of width a row holds three tiles, below it two', async () => {
    // Turns the tops of the first four tiles into text: a tile level with the first gives 1, any
    // other gives 2. Three in a row with the fourth below them read "1112", two rows of two read
    // "1122". Rounding keeps a fraction of a pixel from splitting a row.
    const linhas = async () => {
      const tops = await aba.locator('.tile').evaluateAll((tiles) => tiles.slice(0, 4).map((t) => Math.round(t.getBoundingClientRect().top)));
      return tops.map((t) => (t === tops[0] ? 1 : 2)).join('');
    };
    // 768 and 767 lie on either side of the breakpoint, so a limit that is off by one pixel fails
    // one of the two checks.
    await page.setViewportSize({ width: 768, height: 1024 });
    await expect.poll(linhas).toBe('1112');
    await page.setViewportSize({ width: 767, height: 1024 });
    await expect.poll(linhas).toBe('1122');
    // The remaining steps and their pictures run at this phone width.
    await page.setViewportSize({ width: 390, height: 844 });
  });

  await test.step('a tile whose key the app does not know opens nothing and leaves its link alone', async () => {
    // Counted before the tap, because a link opened in a new window would add a page to the
    // context.
    const paginas = page.context().pages().length;
    await aba.getByRole('button', { name: 'Lava-jato' }).click();
    // The log line tells that the tap has been handled. Without this wait the checks for "nothing
    // opened" could pass before the app had reacted at all.
    await expect.poll(() => logs.some((l) => l.includes('Rota não reconhecida: lavaJato'))).toBe(true);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/main\/servicos$/);
    expect(page.context().pages()).toHaveLength(paginas);
  });

  await test.step('"Jogos" opens the hub with the tickets held and the network\'s games', async () => {
    await aba.getByRole('button', { name: 'Jogos' }).click();
    await expect(hub.getByRole('heading', { name: 'VUBO Games' })).toBeVisible();
    // The starting balance of 2 tickets is what the refusal, the purchase and the play below count
    // from.
    await expect(hub.locator('.saldo .pilula')).toHaveText(/2\s+Tickets/);
    await expect(hub.locator('.cartao.jogo .nome')).toHaveText(['Roleta da Sorte', 'Raspadinha Horizonte', 'Corrida no Posto']);
    await expect(hub.locator('.cartao.jogo').first().locator('.custo')).toHaveText(/Jogue por\s*1\s*Ticket/);
    await guardar(page, testInfo, 'hub');
  });

  await test.step('a game that costs more tickets than held is refused by the server, and the confirmation stays', async () => {
    // The third card, "Corrida no Posto". Its price is above the 2 tickets held, yet the
    // confirmation still opens: the refusal comes only after the second "Jogar", as the server's
    // answer.
    await hub.locator('.cartao.jogo').nth(2).getByRole('button', { name: 'Jogar' }).click();
    await expect(confirmacao.getByText('Essa rodada custará')).toBeVisible();
    await confirmacao.getByRole('button', { name: 'Jogar' }).click();
    await esperarToast(page, 'Tickets insuficientes para jogar. Troque pontos por tickets.');
    await expect(confirmacao).toBeVisible();
    await expect(jogo).toHaveCount(0);
    // The confirmation has to go before the next steps, which work on the hub beneath it and later
    // open a confirmation for another game.
    await confirmacao.getByRole('button', { name: 'Voltar' }).click();
    await expect(confirmacao).toHaveCount(0);
  });

  await test.step('buying a ticket: a failed purchase keeps the count, the next one raises the tickets', async () => {
    await hub.getByRole('button', { name: 'Obter mais Tickets' }).click();
    await expect(troca.locator('.saldo strong')).toHaveText('2893.22');
    await expect(troca.locator('.custo strong')).toHaveText('0');
    // A count no purchase takes shows no cost, never a negative one.
    await troca.locator('ion-input input').pressSequentially('-2');
    await expect(troca.locator('.custo strong')).toHaveText('–');
    await troca.locator('ion-input input').fill('1');
    // One ticket costs 200 points, the amount the balance must fall by after the purchase.
    await expect(troca.locator('.custo strong')).toHaveText('200');
    await guardar(page, testInfo, 'troca');

    // Only the next matching POST fails. The first "Trocar" uses the failure up, and the second,
    // with nothing armed any more, reaches the normal purchase.
    await proximaRequisicao(page.request, { metodo: 'POST', caminho: '/jogo/buyTickets', acao: 'fail', status: 503, corpo: { mensagem: 'Jogos em manutenção.' } });
    await troca.getByRole('button', { name: 'Trocar' }).click();
    await esperarToast(page, 'Jogos em manutenção.');
    await expect(troca).toBeVisible();
    // The typed count survives the failure, so the retry below needs no new input.
    await expect(troca.locator('ion-input input')).toHaveValue('1');

    await troca.getByRole('button', { name: 'Trocar' }).click();
    await expect(troca).toHaveCount(0);
    await expect(hub.locator('.saldo .pilula')).toHaveText(/3\s+Tickets/);

    // Opened again only to read the points: 2893.22 − 200 = 2693.22. Had the failed attempt been
    // charged too, 2493.22 would show here.
    await hub.getByRole('button', { name: 'Obter mais Tickets' }).click();
    await expect(troca.locator('.saldo strong')).toHaveText('2693.22');
    await troca.getByRole('button', { name: 'Fechar' }).click();
    await expect(troca).toHaveCount(0);
    await expect(hub).toBeVisible();
  });

  await test.step('a play: the confirmation, then the demo game page in a sandboxed frame under the exit', async () => {
    await hub.locator('.cartao.jogo').first().getByRole('button', { name: 'Jogar' }).click();
    await expect(confirmacao.getByText('Confirma o jogo?')).toBeVisible();
    await expect(confirmacao.locator('.custo')).toHaveText(/Essa rodada custará\s*1\s*Ticket/);
    await guardar(page, testInfo, 'confirmacao');

    await confirmacao.getByRole('button', { name: 'Jogar' }).click();
    const quadro = jogo.locator('iframe[name="eventsPage"]');
    // Without allow-same-origin in this list the browser gives the framed page an opaque origin,
    // which the check on the frame's address below depends on.
    await expect(quadro).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    const pagina = page.frameLocator('iframe[name="eventsPage"]');
    await expect(pagina.getByRole('heading', { name: 'Roleta da Sorte' })).toBeVisible();
    // The frame's page is another process: a tap lands where the button is only once the modal stopped moving.
    await esperarAnimacoes(page);
    await pagina.getByRole('button', { name: 'Jogar' }).click();
    await expect(pagina.getByText('Você ganhou 20 pontos!')).toBeVisible();
    // The sandboxed page runs in an origin of its own: the app's storage is out of its reach.
    const origem = await quadro.evaluate((el) => {
      try {
        return (el as HTMLIFrameElement).contentWindow!.location.href;
      } catch {
        return 'outra origem';
      }
    });
    expect(origem).toBe('outra origem');
    await expect(jogo.getByRole('button', { name: 'Sair do jogo' })).toBeVisible();
    await guardar(page, testInfo, 'jogo');
  });

  await test.step('leaving the game lands on the hub in one step, with the balance and the rewards refreshed', async () => {
    await jogo.getByRole('button', { name: 'Sair do jogo' }).click();
    // One tap on the exit has to close two layers, the game and the confirmation that opened it.
    await expect(jogo).toHaveCount(0);
    await expect(confirmacao).toHaveCount(0);
    // 3 tickets after the purchase less the 1 this round cost.
    await expect(hub.locator('.saldo .pilula')).toHaveText(/2\s+Tickets/);
    await hub.getByRole('tab', { name: 'Recompensas' }).click();
    await expect(hub.getByRole('heading', { name: 'Suas recompensas' })).toBeVisible();
    const primeira = hub.locator('.cartao.recompensa').first();
    // The newest reward comes first and must agree with the 20 points announced inside the frame.
    await expect(primeira.locator('.nome')).toHaveText('Roleta da Sorte: 20 pontos');
    await expect(primeira.locator('.valor')).toHaveText('20 Pts');
    await expect(hub.locator('.cartao.recompensa')).toHaveCount(4);
    await guardar(page, testInfo, 'recompensas');
  });

  await test.step('the club lists its plans and "Escolher Plano" hands the plan on', async () => {
    await hub.getByRole('button', { name: 'Voltar' }).click();
    await expect(hub).toHaveCount(0);
    await aba.getByRole('button', { name: 'Clube de assinantes' }).click();
    await expect(page).toHaveURL(/\/main\/servicos\/clube-assinatura$/);
    const clube = page.locator('app-clube-assinantes');
    await expect(clube.locator('.plano h2')).toHaveText(['Clube Horizonte Essencial', 'Clube Horizonte Plus', 'Clube Horizonte Frota']);
    await expect(page.locator('ion-tab-bar.barra-1')).toBeVisible();
    await guardar(page, testInfo, 'clube');
    await clube.locator('.plano').first().getByRole('button', { name: 'Escolher Plano' }).click();
    await expect(page.locator('resumo-pagamento-modal')).toContainText('Clube Horizonte Essencial');
    await page.locator('resumo-pagamento-modal button.voltar').click();
    await expect(page.locator('resumo-pagamento-modal')).toHaveCount(0);
    // The payment summary lies over the club page without a route of its own, so closing it leaves
    // the address as it was.
    await expect(page).toHaveURL(/\/main\/servicos\/clube-assinatura$/);
  });

  await test.step('a subscriber sees the plan instead of the list, and the back arrow leads to the services tab', async () => {
    // The subscription is stored under the user's uuid, so it applies to the signed-in demo user,
    // and it is written before the restart below that makes the page read it.
    await alterarFixture(page.request, 'clube-assinatura', ['assinaturas', DEMO_USUARIO.uuid], {
      titulo: 'Clube Horizonte Plus',
      situacao: 'ATIVA',
      dataAdesao: '05/11/2026',
      proximaCobranca: '05/01/2027',
    });
    // A fresh start with the stored session: the page asks again when it is created anew.
    await page.goto('/');
    await expect(page).toHaveURL(/\/main\/home$/);
    await page.locator('ion-tab-bar.barra-1 ion-tab-button[tab="servicos"]').click();
    await page.locator('app-servicos').getByRole('button', { name: 'Clube de assinantes' }).click();
    const clube = page.locator('app-clube-assinantes');
    await expect(clube.locator('.faixa')).toContainText(DEMO_USUARIO.nome);
    await expect(clube.getByRole('heading', { name: 'Planos' })).toBeVisible();
    await expect(clube.locator('.meu-plano')).toContainText('Clube Horizonte Plus');
    await expect(clube.locator('.meu-plano')).toContainText('Próxima cobrança');
    // A class selector matches whole class names, so ".plano" does not count the ".meu-plano"
    // block checked above.
    await expect(clube.locator('.plano')).toHaveCount(0);
    await guardar(page, testInfo, 'clube-assinante');
    await clube.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/main\/servicos$/);
    await expect(page.locator('app-servicos .tile')).toHaveCount(ORDEM_DOS_TILES.length);
  });
});

test('a tile list or plan check that fails leaves an empty grid or plan list, with the message of the failure', async ({ page }) => {
  await redeComServicos(page);
  await entrarNoApp(page);

  await test.step('the tiles request gets no answer: the connection message, the title and no tile', async () => {
    // With "drop" there is no answer and so no server text to show, which is why the app's own
    // connection message is expected. The next step uses "fail" with a body, and there the
    // server's mensagem appears. It is armed before the tap because opening the tab sends the
    // request.
    await proximaRequisicao(page.request, { metodo: 'GET', caminho: '/linkspersonalizados/listar-servicos/', acao: 'drop' });
    await page.locator('ion-tab-bar.barra-1 ion-tab-button[tab="servicos"]').click();
    await esperarToast(page, 'Não foi possível carregar as informações. Verifique sua conexão e tente novamente.');
    await expect(page.locator('app-servicos').getByRole('heading', { name: 'Serviços' })).toBeVisible();
    await expect(page.locator('app-servicos .tile')).toHaveCount(0);
  });

  await test.step('the plan check fails on the server: its message, no plan list asked, nothing on the page', async () => {
    await semToasts(page);
    await proximaRequisicao(page.request, { metodo: 'GET', caminho: '/clube-assinatura/detalhes-plano/', acao: 'fail', status: 500, corpo: { mensagem: 'Clube indisponível.' } });
    const listas: string[] = [];
    // The ending tells the plan list from the plan check, whose path goes on after
    // "/clube-assinatura". The listener is in place before the restart, so it sees each request
    // sent from then on.
    page.on('request', (pedido) => pedido.url().endsWith('/clube-assinatura') && listas.push(pedido.url()));
    // Loading the app anew also fetches the tiles again; the dropped request of the step before is
    // spent, so the club's tile is there to tap.
    await page.goto('/');
    await expect(page).toHaveURL(/\/main\/home$/);
    await page.locator('ion-tab-bar.barra-1 ion-tab-button[tab="servicos"]').click();
    await page.locator('app-servicos').getByRole('button', { name: 'Clube de assinantes' }).click();
    await esperarToast(page, 'Clube indisponível.');
    await expect(page.locator('app-clube-assinantes .plano')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Read last, once the message is shown and the loading indicator is gone, so that a list
    // request following the failed check would already be noted.
    expect(listas).toEqual([]);
  });
});
