/*
 * Walks through the stations tab, once with the browser's position granted and once without it.
 * The long test is a chain on one page: a marker tap shows a card, the card opens the detail
 * modal, and the like, the receipt switch, the simulator and the flex result are all reached from
 * that modal. A step therefore relies on what the one before left open or closed. Requests are
 * checked along with the screen, and the names and figures expected come from the demo data.
 */
import type { Page } from '@playwright/test';
import { proximaRequisicao } from './helpers/demo';
import { CAMBUI, PERTO_DO_CAMBUI, tocarPosto } from './helpers/postos';
import { entrarNoApp, guardarTela } from './helpers/telas';
import { expect, test } from './helpers/test';

/**
 * Enters through the tab, as a user would. The station list can be requested before this returns,
 * so both callers start their waitForRequest first and await it afterwards.
 */
async function entrarNosPostos(page: Page): Promise<void> {
  await entrarNoApp(page);
  await page.locator('app-main').getByText('Postos', { exact: true }).click();
  await expect(page).toHaveURL(/\/main\/postos$/);
}

test.describe('near Campinas', () => {
  // Applies to this group only; the test after it runs without the permission and covers the
  // refused case.
  test.use({ geolocation: PERTO_DO_CAMBUI, permissions: ['geolocation'] });

  test('from the map to a station, its like and receipt preference, the simulator and the flex result', async ({ page, request }, testInfo) => {
    // The whole chain runs as one test and includes waiting for the card to leave by itself, hence
    // the longer limit.
    test.setTimeout(90_000);
    const postosNoMapa = page.locator('#mapaNativo canvas.camada-postos');
    const cartao = page.getByTestId('cartao-posto');
    const detalhe = page.locator('app-detalhe-posto-modal');

    await test.step('the stations tab: a marker per demo station and the user, no zoom buttons', async () => {
      const lista = page.waitForRequest((r) => r.url().includes('/api/v3/posto/listar?'));
      await entrarNosPostos(page);
      const url = new URL((await lista).url());
      expect(url.searchParams.get('latitude')).toBe(String(PERTO_DO_CAMBUI.latitude));
      // The stations are drawn on a canvas and have no elements to count, so their number is read
      // from the data-postos attribute. The single leaflet-marker-icon below is the user.
      await expect(postosNoMapa).toHaveAttribute('data-postos', '12');
      await expect(page.locator('#mapaNativo .leaflet-marker-icon')).toHaveCount(1);
      await expect(page.locator('.leaflet-control-zoom')).toHaveCount(0);
      await expect(page.getByTestId('postos-proximos')).toHaveText('Postos Próximos');
      await guardarTela(page, testInfo, 'postos-mapa');
    });

    await test.step('a map tap away from the stations shows no card', async () => {
      const caixa = (await page.locator('#mapaNativo').boundingBox())!;
      // Aimed by coordinates, since a canvas offers no element to click: 40 px in from the left
      // edge and 200 px up from the foot of the map.
      await page.mouse.click(caixa.x + 40, caixa.y + caixa.height - 200);
      await expect(page.locator('app-posto-card-modal')).toHaveCount(0);
    });

    await test.step('a marker tap shows the card with hours and distance, gone after 7 s', async () => {
      // The last argument is the point at the centre of the map, from which the marker's place on
      // screen follows. It is still the user's position here; the next tap has to pass the station
      // itself.
      await tocarPosto(page, CAMBUI, PERTO_DO_CAMBUI);
      await expect(cartao).toContainText('Posto Horizonte Cambuí');
      await expect(page.getByTestId('cartao-horario')).toContainText(/Aberto das \d\d:\d\dh ás \d\d:\d\dh/);
      // Anchored at both ends, so "11 Km de você" would not pass for "1 Km de você".
      await expect(page.getByTestId('cartao-distancia')).toHaveText(/^\s*1 Km de você\s*$/);
      await guardarTela(page, testInfo, 'postos-cartao');
      // The 12 s leave a margin over the 7 s the card stays. Since it has to be gone, the next
      // step taps the marker again.
      await expect(cartao).toBeHidden({ timeout: 12_000 });
    });

    await test.step('the card opens the detail with prices, hours, services and tabs', async () => {
      // The first tap flew the map to the station: it now stands at the centre.
      await tocarPosto(page, CAMBUI, CAMBUI);
      await cartao.click();
      await expect(detalhe.locator('h1')).toHaveText('Posto Horizonte Cambuí');
      await expect(detalhe.getByTestId('precos')).toContainText('Gasolina Comum');
      await expect(detalhe.getByTestId('precos')).toContainText('6.20');
      await expect(detalhe.getByTestId('precos')).toContainText('Consulte o regulamento no posto.');
      await expect(detalhe.getByTestId('gerar-codigo')).toBeEnabled();
      await guardarTela(page, testInfo, 'postos-detalhe');
      await detalhe.getByRole('tab', { name: 'Serviços' }).click();
      await expect(detalhe.getByTestId('servicos')).toContainText('Loja de conveniência');
      await detalhe.getByRole('tab', { name: 'Horários' }).click();
      await expect(detalhe.getByTestId('horarios')).toContainText('Segunda');
      await expect(detalhe.getByTestId('horarios')).toContainText('06:00 - 23:00');
      await detalhe.getByRole('tab', { name: 'Promoções' }).click();
    });

    await test.step('unlike and like again: each request goes out and the heart follows', async () => {
      const coracao = detalhe.locator('[data-testid="curtir"] img');
      await expect(coracao).toHaveAttribute('src', 'assets/img/home/like_icon.svg');
      // The station starts out liked, so the unlike comes first and the loop ends in the state it
      // began with.
      for (const [caminho, figura] of [
        ['/api/v3/posto/descurtir', 'assets/img/home/like_icon_white.svg'],
        ['/api/v3/posto/curtir', 'assets/img/home/like_icon.svg'],
      ]) {
        const pedido = page.waitForRequest((r) => r.url().endsWith(caminho) && r.method() === 'PUT');
        await detalhe.getByTestId('curtir').click();
        // A request without a body is read as an empty object and then fails for lack of
        // uuidEmpresa. Further fields in the body are accepted.
        expect(JSON.parse((await pedido).postData() ?? '{}')).toMatchObject({ uuidEmpresa: '9c1e0001-5d2a-4b7c-8e1f-100000000000' });
        await expect(coracao).toHaveAttribute('src', figura);
      }
    });

    await test.step('the CPF-on-receipt switch saves, and goes back when the save fails', async () => {
      const chave = detalhe.getByTestId('chave-cpf').getByRole('switch');
      await expect(chave).toHaveAttribute('aria-checked', 'true');
      // The first save must have been answered before the failure is arranged below, or that
      // failure could hit this request instead of the second.
      const salvo = page.waitForResponse((r) => r.url().includes('/atualizar-aceita-cpf/') && r.ok());
      await chave.click();
      await salvo;
      await expect(chave).toHaveAttribute('aria-checked', 'false');
      await proximaRequisicao(request, { metodo: 'PUT', caminho: '/atualizar-aceita-cpf/', acao: 'fail', status: 500, corpo: { mensagem: 'Falha ao salvar a preferência.' } });
      await chave.click();
      await expect(page.locator('ion-toast').getByText('Falha ao salvar a preferência.')).toBeVisible();
      // The first tap saved false, and the second asked for true. The refused save brings back
      // false, which is checked after the toast because by then the failure has reached the page.
      await expect(chave).toHaveAttribute('aria-checked', 'false');
    });

    await test.step('simulate R$ 100,00', async () => {
      await detalhe.getByTestId('simular').click();
      const simulador = page.locator('app-simulador-modal');
      const campo = simulador.getByTestId('valor-abastecer');
      await expect(campo).toBeFocused();
      // The digits fill the amount from the cents upwards, so 10000 reads as R$ 100,00.
      await campo.pressSequentially('10000');
      await expect(campo).toHaveValue('R$ 100,00');
      const tabela = simulador.getByTestId('simulacao');
      await expect(tabela).toContainText('Gasolina Comum');
      // 100 divided by the 6.20 shown in the detail is 16.129, rounded to 16.13.
      await expect(tabela).toContainText('16.13');
      await expect(tabela).toContainText('R$ 102,82');
      await expect(tabela).toContainText('Valor Desconto');
      await guardarTela(page, testInfo, 'postos-simulador');
      await simulador.getByTestId('fechar-simulador').click();
      // The simulator has to be gone before the next step taps a button of the detail beneath it.
      await expect(simulador).toHaveCount(0);
    });

    await test.step('the flex result', async () => {
      await detalhe.getByTestId('flex').click();
      const flex = page.getByTestId('flex-resultado');
      await expect(flex).toContainText('Melhor abastecer com:');
      await expect(flex).toContainText('ETANOL');
      await expect(flex).toContainText('66.61% é o valor do etanol em relação ao preço da Gasolina.');
      await guardarTela(page, testInfo, 'postos-flex');
      await page.getByTestId('fechar-flex').click();
      await expect(flex).toHaveCount(0);
    });

    await test.step('the back arrow closes the detail over the map', async () => {
      await detalhe.getByTestId('voltar').click();
      await expect(detalhe).toHaveCount(0);
      await expect(page.locator('#mapaNativo')).toBeVisible();
    });
  });
});

test('with the position refused: the country view with zoom buttons, and the list asked without a position', async ({ page }) => {
  const lista = page.waitForRequest((r) => r.url().includes('/api/v3/posto/listar?'));
  await entrarNosPostos(page);
  const url = new URL((await lista).url());
  // Accepts a parameter that is absent, empty or the text "null", since get() returns null for a
  // missing one and that becomes an empty string. An actual coordinate fails.
  expect(url.searchParams.get('latitude') ?? '').toMatch(/^(null)?$/);
  await expect(page.locator('.leaflet-control-zoom')).toBeVisible();
  await expect(page.locator('#mapaNativo canvas.camada-postos')).toHaveAttribute('data-postos', '12');
  await expect(page.locator('#mapaNativo .leaflet-marker-icon')).toHaveCount(0);
});
