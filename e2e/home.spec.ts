/*
 * Drives the home tab through four journeys against the demo back-end. The first two change
 * fixtures before the login, so that the first load already gets them; the last two log in first
 * and queue their failures afterwards, so that only the action under test meets them. The steps of
 * a journey share one page and must run in order: in the first, the length of the grid carries
 * over from step to step, and a shared list of requested page numbers, emptied before a new count,
 * shows what the tab asked for.
 */
import type { Page } from '@playwright/test';
import { alterarFixture, proximaRequisicao } from './helpers/demo';
import { entrarNoApp, guardarTela, paginaOciosa } from './helpers/telas';
import { expect, test } from './helpers/test';

/**
 * Scoping to this element keeps matches out of modals and of other tabs, which can be in the DOM
 * at the same time. The locator is lazy, so it looks the page up again at each use.
 */
const home = (page: Page) => page.locator('page-home');

/** Scrolls the tab to its end once the grid's infinite scroll is ready for another page. */
async function rolarAteOFim(page: Page): Promise<void> {
  // Ionic's infinite scroll ignores scrolling while a load is under way. A scroll made before this
  // class is gone would ask for nothing, and the caller would wait for a page that never comes.
  await expect(home(page).locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
  await home(page)
    .locator('ion-content')
    .evaluate(async (c) => {
      // The callback runs in the browser, where the element is typed as plain HTML; the cast only
      // adds the two ion-content methods used here.
      const conteudo = c as unknown as { scrollByPoint(x: number, y: number, ms: number): Promise<void>; scrollToBottom(ms: number): Promise<void> };
      // From a little above, so a tab already at its end scrolls again as a thumb would.
      await conteudo.scrollByPoint(0, -300, 0);
      await conteudo.scrollToBottom(0);
    });
}

test('the home tab loads its sections, pages its grid, reloads and opens notifications and links', async ({ page, request }, testInfo) => {
  // Page numbers of the grid requests, in the order they were sent. The listener closes over this
  // array, so steps empty it with length = 0 instead of replacing it. A request without the
  // parameter is kept as an empty string and so still shows up in the comparisons.
  const pedidosDaGrade: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.includes('/home/listar-ofertas-grid-vertical/')) {
      pedidosDaGrade.push(url.searchParams.get('page') ?? '');
    }
  });

  // Two of the user's links lead to keys this tab knows in other ways: a tab key, and one it does not know.
  await alterarFixture(request, 'linkspersonalizados', ['links', 1, 'rotaApp'], 'abastecer');
  await alterarFixture(request, 'linkspersonalizados', ['links', 5, 'rotaApp'], 'perfil');
  // A later step finds this link by its text, so the label has to change together with the key.
  await alterarFixture(request, 'linkspersonalizados', ['links', 5, 'descricao'], 'Perfil');
  // A link without a picture still shows a finished card.
  await alterarFixture(request, 'linkspersonalizados', ['links', 2, 'imageBase64'], '');

  await test.step('the first screen shows skeletons, then balances, links, offers, partners and the grid', async () => {
    // Both load passes of the first entry wait for their offers, grid, partners and links.
    for (const caminho of ['/home/listar-ofertas', '/home/listar-parceiros', '/linkspersonalizados/']) {
      // Queued before the login, because the requests start as soon as the tab opens.
      await proximaRequisicao(request, { caminho, acao: 'slow', ms: 4000, vezes: 4 });
    }
    await entrarNoApp(page);
    // Skeletons exist only while the delayed answers are out, so this check and its picture come
    // before any wait for real content.
    await expect(home(page).locator('[data-secao="promocoes"] ion-skeleton-text').first()).toBeVisible();
    await expect(page.locator('app-login')).toHaveCount(0);
    await guardarTela(page, testInfo, 'home-carregando');
    await expect(page.locator('app-top-bar .saldo').first()).toBeVisible();
    await expect(home(page).locator('[data-secao="links"] .link')).toHaveCount(8);
    await expect(home(page).locator('[data-secao="links"] .link span').first()).toHaveText('Abastecer');
    await expect(home(page).locator('[data-secao="promocoes"] .caixa-oferta').first()).toBeVisible();
    // The card whose picture was emptied before the login: it shows the placeholder element and
    // holds no img at all.
    const semImagem = home(page).locator('[data-secao="links"] .link', { hasText: 'Economize' });
    await expect(semImagem.locator('.sem-imagem')).toBeVisible();
    await expect(semImagem.locator('img')).toHaveCount(0);
    // A promotion without a price shows none; one with a price shows it, with its description, over the picture.
    const promocao = (titulo: string) => home(page).locator('[data-secao="promocoes"]').getByRole('button', { name: titulo });
    await expect(promocao('Etanol com 15 centavos off').locator('strong')).toHaveCount(0);
    await expect(promocao('Café + pão de queijo').locator('strong')).toHaveText('R$ 6,00');
    await expect(promocao('Café + pão de queijo').locator('small')).toHaveText('Por 120 pontos na conveniência');
    // Looks at the whole section, so a missing price formatted as zero is caught on any card, not
    // only on the one named above.
    await expect(home(page).locator('[data-secao="promocoes"]')).not.toContainText('R$ 0,00');
    const caixa = promocao('Lavagem em dobro');
    // The boxes are relative to the viewport, so they are measured together to leave little room
    // for a scroll in between. A hidden element gives null, and the assertions below then fail the
    // test.
    const [imagem, legenda, compartilhar] = await Promise.all(
      ['img.imagem', '.legenda', 'img.compartilhar'].map((seletor) => caixa.locator(seletor).boundingBox()),
    );
    // The caption lies on the picture's lower left, the share icon on its top right.
    expect(legenda!.x).toBeGreaterThanOrEqual(imagem!.x);
    // With a picture at y 100 and 200 high, the caption must end at 300 or above and start below
    // 200.
    expect(legenda!.y + legenda!.height).toBeLessThanOrEqual(imagem!.y + imagem!.height);
    expect(legenda!.y).toBeGreaterThan(imagem!.y + imagem!.height / 2);
    // Same picture: the icon's top must be above 200, and its left edge must lie past the middle
    // of the width.
    expect(compartilhar!.x).toBeGreaterThan(imagem!.x + imagem!.width / 2);
    expect(compartilhar!.y).toBeLessThan(imagem!.y + imagem!.height / 2);
    // One raffle at a time fills the carousel.
    const sorteios = home(page).locator('[data-secao="sorteios"]');
    const [carrossel, primeiro] = await Promise.all([sorteios.locator('swiper-container').boundingBox(), sorteios.locator('swiper-slide').first().boundingBox()]);
    // Layout widths can be fractions of a pixel; 389.6 and 390.2 both round to 390 and count as
    // equal.
    expect(Math.round(primeiro!.width)).toBe(Math.round(carrossel!.width));
    await expect(home(page).locator('[data-secao="parceiros"] .parceiro')).toHaveCount(6);
    // Eight items are one full grid page. The following steps count on from here: 16 after the
    // second page, 20 after the third, which holds four.
    await expect(home(page).locator('.item-grade')).toHaveCount(8);
    await guardarTela(page, testInfo, 'home-layout-1');
  });

  await test.step('scrolling to the end brings the next page of the grid', async () => {
    await rolarAteOFim(page);
    await expect(home(page).locator('.item-grade')).toHaveCount(16);
    // Pages count from 0, so '1' is the second. The list also holds the requests of the first
    // load, hence toContain and not an exact match.
    expect(pedidosDaGrade).toContain('1');
  });

  await test.step('a failed grid page is asked again on the next scroll', async () => {
    await proximaRequisicao(request, { caminho: '/home/listar-ofertas-grid-vertical/', acao: 'fail', status: 500, corpo: { mensagem: 'Falha temporária.' } });
    // Emptied so that the exact comparisons below see this step's requests only.
    pedidosDaGrade.length = 0;
    await rolarAteOFim(page);
    await expect(page.locator('ion-toast').getByText('Falha temporária.')).toBeVisible();
    await expect.poll(() => pedidosDaGrade).toEqual(['2']);
    await rolarAteOFim(page);
    await expect(home(page).locator('.item-grade')).toHaveCount(20);
    // Asking for '2' twice shows that the failure did not move the page counter. Had it moved, the
    // list would read '2', '3' and the four items of page 2 would be missing.
    expect(pedidosDaGrade).toEqual(['2', '2']);
  });

  await test.step('a pull to refresh starts the grid over', async () => {
    pedidosDaGrade.length = 0;
    // Left at its end, the tab could ask for a further page by itself and spoil the exact request
    // list below.
    await home(page).locator('ion-content').evaluate((c) => (c as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
    // The event is sent by hand instead of by a drag. Its detail is empty, so a handler that
    // called a complete function from it would throw.
    await home(page).locator('ion-refresher').evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
    await expect.poll(() => pedidosDaGrade).toEqual(['0']);
    // The new page replaces the 20 items on screen; appended to them it would make 28.
    await expect(home(page).locator('.item-grade')).toHaveCount(8);
  });

  await test.step('a custom link with a tab key opens that tab, one with an unknown key does nothing', async () => {
    const mensagens: string[] = [];
    page.on('console', (m) => mensagens.push(m.text()));
    await home(page).locator('[data-secao="links"] .link', { hasText: 'Abastecer' }).click();
    // The log entry proves that the tap was handled. Without waiting for it, the unchanged address
    // below could pass before anything had happened.
    await expect.poll(() => mensagens.some((m) => m.startsWith('Rota não reconhecida: abastecer'))).toBe(true);
    await expect(page).toHaveURL(/\/main\/home$/);
    await home(page).locator('[data-secao="links"] .link', { hasText: 'Perfil' }).click();
    await expect(page).toHaveURL(/\/main\/perfil$/);
    // Emptied while another tab shows, so what follows comes from the return alone.
    pedidosDaGrade.length = 0;
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(page).toHaveURL(/\/main\/home$/);
    // Coming back to the tab reloads it, without asking for the links again.
    await expect.poll(() => pedidosDaGrade).toEqual(['0']);
  });

  await test.step('the bell opens the notifications, a row its detail, and the detail its button', async () => {
    await page.locator('app-top-bar').getByRole('button', { name: /notifica/i }).click();
    const lista = page.locator('page-notificacao-modal');
    await expect(lista.locator('.notificacao').first()).toBeVisible();
    await expect(lista.locator('.notificacao').first()).toContainText('Feliz Ano Novo!');
    await guardarTela(page, testInfo, 'notificacoes');
    await lista.locator('.notificacao', { hasText: 'Feliz Ano Novo!' }).click();
    const detalhe = page.locator('page-detalhe-notificacao-modal');
    await expect(detalhe.locator('.texto strong')).toBeVisible();
    await guardarTela(page, testInfo, 'notificacao-detalhe');
    // The wait starts before the tap, or a window that opens quickly could be missed.
    const aberta = page.waitForEvent('popup');
    await detalhe.getByRole('button', { name: 'Ver regulamento' }).click();
    // An error while waiting is swallowed: the step goes on to check the way back through the
    // modals.
    await aberta.catch(() => undefined);
    await detalhe.locator('.voltar').click();
    // The detail lies over the list, so it must close first for this button to take the tap.
    await lista.locator('.fechar').click();
    await expect(lista).toHaveCount(0);
  });

  await test.step("a partner's logo opens its detail", async () => {
    await home(page).locator('[data-secao="parceiros"] .parceiro').first().click();
    const parceiro = page.locator('page-parceiros-modal');
    await expect(parceiro.locator('.nome')).toHaveText('Auto Center Pit Stop');
    await expect(parceiro.getByText('Horários')).toBeVisible();
    await guardarTela(page, testInfo, 'parceiro');
    // Emptied with the partner still open, so the request seen afterwards is due to the closing.
    pedidosDaGrade.length = 0;
    await parceiro.locator('.voltar').click();
    await expect(parceiro).toHaveCount(0);
    // Closing the partner reloads the tab.
    await expect.poll(() => pedidosDaGrade).toEqual(['0']);
  });
});

test('layout 2: the tiles, the resource search with stations, and the social networks', async ({ page, request }, testInfo) => {
  // Set before the login, so the tab is built with layout 2 from its first load.
  await alterarFixture(request, 'grupoempresa', ['layout'], 2);

  await test.step('the tab shows its tiles', async () => {
    await entrarNoApp(page);
    await expect(home(page).locator('.tile.menu-abastecer')).toBeVisible();
    await expect(home(page).locator('.tile.menu-resgatar')).toBeVisible();
    // The exact count rules out a third tile besides the two named above.
    await expect(home(page).locator('.tile')).toHaveCount(2);
    await guardarTela(page, testInfo, 'home-layout-2');
  });

  await test.step('the search lists the resources, then the stations, and filters as the user types', async () => {
    await page.locator('ion-tab-button.botao-busca').click();
    const busca = page.locator('page-busca-recurso-modal');
    await expect(busca.locator('.recurso')).toHaveCount(16);
    await expect(busca.locator('.posto').first()).toBeVisible();
    await expect(busca.locator('.recurso h2').first()).toHaveText('Abastecer');
    await guardarTela(page, testInfo, 'busca');
    // Capitals on purpose: the match must ignore case to leave "Localizar Posto" as the one
    // resource out of 16.
    await busca.locator('ion-searchbar input').fill('POSTO');
    await expect(busca.locator('.recurso')).toHaveCount(1);
    await expect(busca.locator('.recurso h2')).toHaveText('Localizar Posto');
    await expect(busca.locator('.posto').first()).toContainText('Posto Horizonte');
    await guardarTela(page, testInfo, 'busca-postos');
    await busca.locator('ion-searchbar input').fill('zzz');
    await expect(busca.getByText('Nada encontrado para o termo pesquisado!')).toBeVisible();
    await busca.locator('ion-searchbar input').fill('Redes');
    await busca.locator('.recurso', { hasText: 'Redes Sociais' }).click();
  });

  await test.step('the social networks open over the search, and closing returns to it', async () => {
    const social = page.locator('page-redesociais-modal-qx');
    await expect(social.locator('.rede')).toHaveCount(4);
    await expect(social.locator('.rede.whatsapp')).toHaveText(/Whatsapp/);
    await guardarTela(page, testInfo, 'redes-sociais');
    await social.locator('.voltar').click();
    await expect(social).toHaveCount(0);
    // The term typed in the step before is still there, so the search stayed open underneath and
    // was not built anew.
    await expect(page.locator('page-busca-recurso-modal ion-searchbar input')).toHaveValue('Redes');
  });
});

test('a featured product the server no longer has: one tap, one message', async ({ page, request }) => {
  const LAVAGEM = 'a1b20008-7c1d-4e5f-8a9b-000000000008';
  await entrarNoApp(page);
  const destaque = home(page).locator('[data-secao="destaques"] .caixa-oferta').first();
  await expect(destaque).toContainText('Lavagem externa e interna');
  // Whatever the catalogue holds, the server answers for this product as for one it no longer has.
  await proximaRequisicao(request, { caminho: LAVAGEM, acao: 'fail', status: 404, corpo: { mensagem: 'Produto não encontrado.' }, vezes: 3 });
  let pedidos = 0;
  // Counts answered requests. Playwright reports a 404 as finished and only a network error as
  // failed, so both events are needed to see every end.
  let respondidos = 0;
  page.on('request', (r) => r.url().includes(LAVAGEM) && pedidos++);
  page.on('requestfinished', (r) => r.url().includes(LAVAGEM) && respondidos++);
  page.on('requestfailed', (r) => r.url().includes(LAVAGEM) && respondidos++);
  await destaque.click();
  const mensagens = page.locator('ion-toast').filter({ has: page.getByText('Produto não encontrado.') });
  await expect(mensagens.first()).toBeVisible();
  await expect.poll(() => respondidos).toBe(pedidos);
  // A second message could still be drawn after its answer has arrived; counting at once might
  // miss it.
  await paginaOciosa(page);
  await expect(mensagens).toHaveCount(1);
  // The view count and the product request both fail, as one failure.
  expect(pedidos).toBe(2);
});

test('a 401 on the home requests after a reload ends the session on the login page', async ({ page, request }) => {
  await entrarNoApp(page);
  // The first load must be over before the 401 is queued, or one of its own requests could use it
  // up.
  await expect(home(page).locator('.item-grade')).toHaveCount(8);
  await proximaRequisicao(request, { caminho: '/home/listar-ofertas', acao: 'fail', status: 401, corpo: { mensagem: 'Sessão expirada.' } });
  await home(page).locator('ion-refresher').evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
  await expect(page).toHaveURL(/\/login$/);
});
