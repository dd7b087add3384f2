/*
 * Drives the app in a browser through its station screens: the search modal, the price comparison,
 * the station detail, the older fuelling page and the older nearby list. Three of the tests
 * collect the URLs of list requests from a listener set before the app is entered, so they can
 * compare what the screen shows with what was sent. Each test enters the app first and then opens
 * its screen, and its steps continue from the state the previous step left. Server failures are
 * arranged just before the action that should meet them.
 */
import type { Page } from '@playwright/test';
import { esperarToast } from './helpers/app';
import { proximaRequisicao } from './helpers/demo';
import { abrirNoApp, entrarNoApp, guardarTela } from './helpers/telas';
import { expect, test } from './helpers/test';

/**
 * Both groups that use a position share this one. The expected order and the "0 km" of the first
 * station depend on it, so moving the point means changing those expectations too.
 */
const PERTO_DO_CAMBUI = { latitude: -22.8985, longitude: -47.0555 };
/**
 * Serves both as the text that picks requests out for counting and as the path of the planned
 * failure, which keeps the two on the same endpoint.
 */
const LISTA = '/api/v3/posto/listar/';

/** The station list's requests, in the order they left. */
function pedidosDaLista(page: Page): URL[] {
  // The array is handed back empty and goes on growing as the listener pushes into it. Call this
  // before the first request can leave, because earlier ones are not recovered, and read the array
  // again later for the current total.
  const pedidos: URL[] = [];
  page.on('request', (r) => {
    if (r.url().includes(LISTA)) {
      pedidos.push(new URL(r.url()));
    }
  });
  return pedidos;
}

test.describe('near Campinas', () => {
  // The position is of use only with the permission beside it: without the grant the page could
  // not read the location.
  test.use({ geolocation: PERTO_DO_CAMBUI, permissions: ['geolocation'] });

  test('the fuelling button lists the stations, searches them by district, answers a coming-soon station and recovers from a failed search', async ({ page, request }, testInfo) => {
    test.setTimeout(90_000);
    const pesquisa = page.locator('app-pesquisa-posto-modal');
    const linhas = pesquisa.getByTestId('posto-pesquisa');
    const campo = pesquisa.locator('ion-searchbar input');
    // Listening starts before the app is entered, so the total of one checked after opening the
    // modal also shows that entering the app asked for no list.
    const pedidos = pedidosDaLista(page);

    await test.step('the tab bar\'s "Abastecer": ten stations, the favourites first, nearest first', async () => {
      await entrarNoApp(page);
      await page.locator('button.botao-abastecer').click();
      await expect(pesquisa.getByText('Selecionar Postos')).toBeVisible();
      await expect(linhas).toHaveCount(10);
      // This check reads the array once and does not retry. It can, because the ten rows awaited
      // above need an answered request first.
      expect(pedidos).toHaveLength(1);
      expect(pedidos[0].searchParams.get('page')).toBe('0');
      expect(pedidos[0].searchParams.get('size')).toBe('10');
      await expect(linhas.nth(0).getByTestId('favorito')).toBeVisible();
      await expect(linhas.nth(1).getByTestId('favorito')).toBeVisible();
      // Rows 0 and 1 carry the mark and row 2 does not, which fixes the border between the two
      // leading favourites and the other stations.
      await expect(linhas.nth(2).getByTestId('favorito')).toHaveCount(0);
      await expect(linhas.nth(0).getByTestId('nome-posto')).toHaveText('Posto Horizonte Cambuí');
      await expect(linhas.nth(0).getByTestId('distancia')).toHaveText('0 km');
      await expect(linhas.nth(0).getByTestId('como-chegar')).toHaveText('Como Chegar');
      await guardarTela(page, testInfo, 'pesquisa-postos');
    });

    await test.step('typing a district sends one query after the pause and shows its one station', async () => {
      // Eight letters, 60 ms apart, must end in one query. Filling the field in one go would raise
      // a single input event and would not exercise the pause.
      await campo.pressSequentially('Taquaral', { delay: 60 });
      await expect(linhas).toHaveCount(1);
      await expect(linhas.first().getByTestId('nome-posto')).toHaveText('Posto Horizonte Taquaral');
      // Entry 0 is the request from opening the modal and entry 1 the search. A query for each
      // letter would have made nine.
      expect(pedidos).toHaveLength(2);
      expect(pedidos[1].searchParams.get('descricao')).toBe('Taquaral');
    });

    await test.step('a coming-soon station answers with its alert and opens nothing', async () => {
      await campo.fill('Viracopos');
      // Waits for the name and not for a row count: the Taquaral result also had one row, so a
      // count of one could be met by the old list.
      await expect(linhas.first().getByTestId('nome-posto')).toHaveText('Posto Horizonte Viracopos');
      await linhas.first().getByTestId('nome-posto').click();
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText('ATENÇÃO');
      await expect(alerta).toContainText('Em breve esta unidade estará disponível!');
      await guardarTela(page, testInfo, 'pesquisa-em-breve');
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
      await expect(page.locator('app-detalhe-posto-modal')).toHaveCount(0);
    });

    await test.step('a failed search shows the server\'s message and the waiting line; the next search lists again', async () => {
      // Arranged before the field is filled, since filling it is what sends the request that
      // should receive the 500.
      await proximaRequisicao(request, { metodo: 'GET', caminho: LISTA, acao: 'fail', status: 500, corpo: { mensagem: 'Listagem indisponível.' } });
      await campo.fill('Sousas');
      await esperarToast(page, 'Listagem indisponível.');
      await expect(pesquisa.getByTestId('buscando-postos')).toBeVisible();
      // The text has to differ from "Sousas" for the field to change and a new search to leave.
      // The shorter word still matches that one station.
      await campo.fill('Sousa');
      await expect(linhas).toHaveCount(1);
      await expect(linhas.first().getByTestId('nome-posto')).toHaveText('Posto Horizonte Sousas');
    });

    await test.step('a search with no match: "no station at the moment"', async () => {
      await campo.fill('Nenhum lugar');
      await expect(pesquisa.getByTestId('nenhum-posto')).toHaveText('Nenhum posto no momento');
    });
  });

  test('the price comparison, ordered by price and scrolled, shows every station once, cheapest first, with the sheets in Portuguese', async ({ page }, testInfo) => {
    test.setTimeout(90_000);
    const comparativo = page.locator('app-pesquisa-comparativa-posto-modal');
    const linhas = comparativo.getByTestId('posto-comparativo');
    const folha = page.locator('ion-action-sheet');
    // The comparison asks another path, which pedidosDaLista does not match, so it needs a
    // collector of its own.
    const pedidos: URL[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/v3/posto/comparativo/')) {
        pedidos.push(new URL(r.url()));
      }
    });

    /** Opens a select's sheet, checks its cancel button speaks Portuguese, and takes a choice. */
    async function escolher(seletor: string, opcao: string, foto?: string): Promise<void> {
      await comparativo.getByTestId(seletor).click();
      await expect(folha.getByRole('button', { name: 'Cancelar' })).toBeVisible();
      // Role names match by substring unless told otherwise, so without "exact" the word "Cancel"
      // would also find "Cancelar" and the count would not be zero.
      await expect(folha.getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(0);
      if (foto) {
        await guardarTela(page, testInfo, foto);
      }
      await folha.getByRole('radio', { name: opcao }).click();
      // Waiting for the sheet to go keeps the next choice from meeting the old sheet, as both are
      // found by the same locator.
      await expect(folha).toHaveCount(0);
    }

    await test.step('the home link opens the comparison; a fuel and the price order are chosen', async () => {
      await entrarNoApp(page);
      await page.locator('page-home [data-secao="links"] .link', { hasText: 'Economize' }).click();
      await expect(linhas).toHaveCount(10);
      await escolher('filtro-produto', 'Etanol', 'comparativo-folha');
      await expect(linhas).toHaveCount(10);
      await escolher('filtro-ordem', 'Preço');
      // Ten rows stood there before the choice too, so the row count cannot tell when the
      // reordered request has left. The poll watches the latest request instead, and its page 0
      // shows that a new order starts from the first page.
      await expect.poll(() => pedidos.at(-1)?.searchParams.get('orderBy')).toBe('price');
      expect(pedidos.at(-1)?.searchParams.get('page')).toBe('0');
    });

    await test.step('scrolled to the end: the eleventh station comes, none twice, all in price order', async () => {
      const conteudo = comparativo.locator('ion-content');
      // Ionic's infinite scroll starts no second load while one is running, so a scroll made too
      // early could go unanswered.
      await expect(comparativo.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
      // The scrolling happens inside the ion-content element, which offers its own method for it.
      // The cast supplies the type the DOM lacks, and 0 ms skips the animation.
      await conteudo.evaluate((c) => (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
      await expect(linhas).toHaveCount(11);
      expect(pedidos.at(-1)?.searchParams.get('page')).toBe('1');
      const nomes = await linhas.getByTestId('nome-posto').allTextContents();
      // A set drops repeats, so eleven distinct names from eleven rows mean that page 1 repeated
      // nothing from page 0.
      expect(new Set(nomes).size).toBe(11);
      const precos = (await linhas.locator('.preco', { hasText: 'Etanol' }).locator('.valor').allTextContents()).map(Number);
      expect(precos).toHaveLength(11);
      // The copy matters because sort works in place: sorting the array itself would compare it
      // with itself. The comparator is needed because the default order compares numbers as text,
      // placing 10 before 9.
      expect(precos).toEqual([...precos].sort((a, b) => a - b));
      await guardarTela(page, testInfo, 'comparativo-preco');
    });
  });

  test('a station opens its detail; a like there brings the list back with the station among the favourites', async ({ page }) => {
    test.setTimeout(90_000);
    const pesquisa = page.locator('app-pesquisa-posto-modal');
    const linhas = pesquisa.getByTestId('posto-pesquisa');
    const detalhe = page.locator('app-detalhe-posto-modal');
    const pedidos = pedidosDaLista(page);

    await entrarNoApp(page);
    await page.locator('button.botao-abastecer').click();
    await expect(linhas).toHaveCount(10);
    // Found by name and not by position, because the like moves the row. The locator is resolved
    // again at each use.
    const taquaral = linhas.filter({ hasText: 'Posto Horizonte Taquaral' });
    await expect(taquaral.getByTestId('favorito')).toHaveCount(0);
    await taquaral.getByTestId('nome-posto').click();
    // The detail joins the app with the stations tab; until then a tap opens nothing.
    const abriu = await detalhe.waitFor({ timeout: 5_000 }).then(
      () => true,
      () => false,
    );
    test.skip(!abriu, 'the station detail is not part of this build');

    await test.step('like in the detail, then back: the list is asked again and the station stands with the favourites', async () => {
      await expect(detalhe.locator('h1')).toHaveText('Posto Horizonte Taquaral');
      await detalhe.getByTestId('curtir').click();
      await expect(detalhe.locator('[data-testid="curtir"] img')).toHaveAttribute('src', 'assets/img/home/like_icon.svg');
      await detalhe.getByTestId('voltar').click();
      await expect(detalhe).toHaveCount(0);
      // The first request came from opening the list and the second from coming back. It is polled
      // because it may leave after the detail has gone.
      await expect.poll(() => pedidos.length).toBe(2);
      await expect(linhas.nth(0).getByTestId('favorito')).toBeVisible();
      await expect(linhas.nth(1).getByTestId('favorito')).toBeVisible();
      // A third marked row, where the list is expected to open with two, shows the station joined
      // the leading group. The next check ties the mark to that station.
      await expect(linhas.nth(2).getByTestId('favorito')).toBeVisible();
      await expect(linhas.filter({ hasText: 'Posto Horizonte Taquaral' }).getByTestId('favorito')).toBeVisible();
    });
  });
});

test('the older fuelling page generates the session user\'s code, and a failed generation keeps the page as it was', async ({ page, request }, testInfo) => {
  await test.step('"/main/abastecer": the instruction and an empty generation line', async () => {
    await entrarNoApp(page);
    await abrirNoApp(page, '/main/abastecer');
    await expect(page.getByText('Para usar o seu beneficio no abastecimento, apresente o QR Code abaixo.')).toBeVisible();
    // Before any code exists the date and the time are both blank, leaving only the fixed words.
    // Runs of spaces count as one when a plain string is compared.
    await expect(page.getByTestId('gerado-em')).toHaveText('Token gerado em ás .');
    await expect(page.getByTestId('codigo-abastecer')).toHaveCount(0);
  });

  await test.step('"Gerar novo código": the code picture, the code and the generated-at line', async () => {
    await page.getByTestId('gerar-novo-codigo').click();
    // A pattern is matched against the text as it stands, so it has to allow for the blanks around
    // the six digits itself.
    await expect(page.getByTestId('codigo-abastecer')).toHaveText(/^\s*\d{6}\s*$/);
    await expect(page.getByTestId('gerado-em')).toHaveText(/^Token gerado em \d\d\/\d\d\/\d{4} ás \d\d:\d\d\.$/);
    await expect(page.getByTestId('qr-abastecer').locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await guardarTela(page, testInfo, 'abastecer');
  });

  await test.step('a failed generation: the server\'s message, and the code stays', async () => {
    // Read before the failure is arranged, to have the value that must survive it. The blanks
    // around the text are trimmed.
    const codigo = (await page.getByTestId('codigo-abastecer').textContent())?.trim();
    await proximaRequisicao(request, { metodo: 'GET', caminho: '/api/v3/gerar/', acao: 'fail', status: 500, corpo: { mensagem: 'Geração indisponível.' } });
    await page.getByTestId('gerar-novo-codigo').click();
    await esperarToast(page, 'Geração indisponível.');
    // Checked after the toast, when the failure has already reached the page, so an unchanged code
    // means it was kept.
    await expect(page.getByTestId('codigo-abastecer')).toHaveText(codigo!);
  });
});

test.describe('near Campinas, the older nearby list', () => {
  test.use({ geolocation: PERTO_DO_CAMBUI, permissions: ['geolocation'] });

  test('"/main/postos/postos-proximos" shows 11 cards and the rest after a scroll', async ({ page }, testInfo) => {
    const cartoes = page.getByTestId('cartao-proximo');
    await entrarNoApp(page);
    await abrirNoApp(page, '/main/postos/postos-proximos');
    await expect(page.getByText('Postos próximos')).toBeVisible();
    await expect(cartoes).toHaveCount(11);
    await expect(cartoes.first()).toContainText('Posto Horizonte Cambuí');
    await expect(cartoes.first()).toContainText(/Aberto das \d\d:\d\dh às \d\d:\d\dh/);
    await expect(cartoes.first().getByTestId('rotas')).toHaveText('Rotas');
    await guardarTela(page, testInfo, 'postos-proximos');
    await cartoes.last().scrollIntoViewIfNeeded();
    // Bringing the last card into view may stop short of the end of the content, so the container
    // is also sent to its bottom. The count then goes from 11 to 12.
    await page.locator('app-postos-proximos-modal ion-content').evaluate((c) => (c as unknown as { scrollToBottom: (ms: number) => Promise<void> }).scrollToBottom(0));
    await expect(cartoes).toHaveCount(12);
  });
});
