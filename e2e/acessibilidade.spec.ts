/*
 * Walks the app screen by screen in a browser and has axe examine what is shown. A test drives the
 * interface to a screen, waits for an element that tells it is ready, then calls verificar, which
 * attaches the report and holds the graver findings against EXCECOES. Findings are soft failures,
 * so the test goes on, while a failed wait or click ends it. Steps share one page and depend on
 * their order: a modal has to be closed before what lies under it can be clicked.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { marcarOnboardingVisto } from './helpers/armazenamento';
import { alterarFixture } from './helpers/demo';
import { redeComAbaDeServicos } from './helpers/servicos';
import { abrirNoApp, entrarNoApp, esperarAnimacoes, guardarTela, semToasts } from './helpers/telas';
import { expect, test } from './helpers/test';

/**
 * Decimal degrees, negative for south and west. The browser reports this fixed position, so
 * nothing depends on where the tests run.
 */
const PERTO_DO_CAMBUI = { latitude: -22.8985, longitude: -47.0555 };
/**
 * The tags do not include one another: wcag21aa selects only the rules that 2.1 added at level AA,
 * so all four are needed to cover A and AA. Rules that axe tags as best practice stay out.
 */
const REGRAS_WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** What is on screen: Ionic keeps pages and modals left behind in the DOM, hidden. */
const visivel = (page: Page, seletor: string, texto?: string | RegExp) =>
  page.locator(seletor, texto === undefined ? {} : { hasText: texto }).filter({ visible: true }).last();

/** A rule the check leaves alone on some elements, and why. */
interface Excecao {
  /**
   * The axe rule id, compared for exact equality with the id of a violation.
   */
  regra: string;
  /**
   * Given to closest(), so it covers the matching elements and what they contain; a comma
   * separates alternatives.
   */
  seletor: string;
  motivo: string;
}

/** Colours the screens show on purpose: their contrast on white is below 4.5:1, and they stay. */
const EXCECOES: Excecao[] = [
  {
    regra: 'color-contrast',
    seletor: '.horario, .situacao',
    motivo: 'opening hours are told in the fixed green #27AE60 (open) and red #EB5757 (closed), a withdrawal state in its fixed colour',
  },
  {
    regra: 'color-contrast',
    seletor: 'page-resgate-pontos-modal [style*="color"], page-home [style*="color"], app-relatorio-modal [style*="color"]',
    motivo: 'an activity value is in the fixed green #27ae60 from zero up and red #EB5757 below',
  },
  {
    regra: 'color-contrast',
    seletor: 'header-step .rotulo',
    motivo: 'the sign-up steps not reached yet, or done, are drawn at 30 % opacity',
  },
];

/**
 * Checks the screen as it stands against WCAG 2.1 AA, once its entry animation is over and its data has
 * replaced the skeletons. Every result goes with the test; a serious or critical violation fails it, named
 * after the screen, while the other screens of the test are still checked.
 */
async function verificar(page: Page, testInfo: TestInfo, tela: string): Promise<void> {
  // The scan measures the colours and opacity of the moment, so a toast over the page or a fade
  // half way through would change the contrast results.
  await semToasts(page);
  await esperarAnimacoes(page);
  // A hard expectation: a screen still loading ends the test, since a scan of placeholders would
  // say nothing about the real content. Skeletons in hidden pages do not count.
  await expect(page.locator('ion-skeleton-text').filter({ visible: true }), `"${tela}" still waits for its data`).toHaveCount(0);
  // No element is excluded here. The exceptions are applied afterwards, so the attached report
  // still lists what they let through.
  const resultado = await new AxeBuilder({ page }).withTags(REGRAS_WCAG).analyze();
  // Attached before the verdict, so the report is there for a screen that passes as well as for
  // one that fails.
  await testInfo.attach(`axe-${tela}.json`, { body: JSON.stringify(resultado, null, 2), contentType: 'application/json' });
  await guardarTela(page, testInfo, tela);
  // Minor and moderate violations do not fail the screen; they can be read only in the attached
  // report.
  const graves = resultado.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // A node is let through when it is (or sits inside) an element an exception names for that rule.
  const alvos = graves.map((v) => ({ regra: v.id, alvos: v.nodes.map((n) => n.target.map(String)) }));
  const excecoes = EXCECOES.map(({ regra, seletor }) => ({ regra, seletor }));
  // The elements exist only in the browser, so the selectors are sent there and a table of
  // booleans comes back in the same shape: aceitos[i][j] is the answer for node j of violation i.
  // Two violations with three and one nodes could give [[true, false, true], [false]].
  const aceitos = await page.evaluate(
    ({ alvos, excecoes }) =>
      alvos.map(({ regra, alvos }) =>
        alvos.map((caminho) => {
          // The first part of the path is looked up in the document, each later one in the shadow
          // root of the element found before it.
          let raiz: Document | ShadowRoot | null = document;
          let no: Element | null = null;
          for (const parte of caminho) {
            // A part that finds nothing sets both variables to null, and the parts after it then
            // find nothing either. A node that cannot be located again is therefore never let
            // through.
            no = raiz?.querySelector(parte) ?? null;
            raiz = no?.shadowRoot ?? null;
          }
          // The constant copy keeps the null check valid inside the callback below.
          const elemento = no;
          // Rule and place must both fit: a node inside .horario is let through for
          // color-contrast, yet still fails for another rule.
          return !!elemento && excecoes.some((e) => e.regra === regra && !!elemento.closest(e.seletor));
        }),
      ),
    { alvos, excecoes },
  );
  // The index i must still match aceitos, so the nodes are picked out before emptied violations
  // are dropped. With [true, false, true] the message names only the second node; with three times
  // true the violation disappears.
  const restantes = graves
    .map((v, i) => ({ v, nos: v.nodes.filter((_, j) => !aceitos[i][j]) }))
    .filter(({ nos }) => nos.length)
    .map(({ v, nos }) => `${v.id} (${v.impact}): ${nos.map((n) => JSON.stringify(n.target)).join(' ')}`);
  // Comparing the texts with an empty list, rather than their number with 0, makes the failure
  // print each rule and its nodes.
  expect.soft(restantes, `serious or critical violations on "${tela}"`).toEqual([]);
}

/**
 * Closes a modal through Ionic's own dismiss() instead of a button on the screen. The selector
 * must match exactly one visible ion-modal, because evaluate refuses several matches and waits
 * when there is none.
 */
async function fecharModal(page: Page, seletor: string): Promise<void> {
  // The promise of dismiss() is returned to evaluate, which waits for it before the check below
  // starts.
  await page.locator(seletor).filter({ visible: true }).evaluate((m) => (m as unknown as { dismiss(): Promise<boolean> }).dismiss());
  // An inline modal stays in the page, hidden.
  await expect(page.locator(seletor).filter({ visible: true })).toHaveCount(0);
}

test('access: onboarding, login, sign-up and forgotten password', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboard$/);
  await expect(visivel(page, 'ion-button', 'Pular')).toBeVisible();
  await verificar(page, testInfo, 'onboarding');

  // Has to come before the next visit: the same address led to the slides above and now has to
  // lead to the login.
  await marcarOnboardingVisto(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await verificar(page, testInfo, 'login');

  await page.locator('button.criar-conta').click();
  await expect(page).toHaveURL(/\/singup$/);
  await expect(visivel(page, 'ion-input[name="nome"]')).toBeVisible();
  await verificar(page, testInfo, 'cadastro');

  // Leaves the sign-up by address, so the way to the forgotten password starts from a freshly
  // loaded login.
  await page.goto('/login');
  await page.getByRole('button', { name: 'Esqueceu a Senha?' }).click();
  await expect(page).toHaveURL(/\/reset-password$/);
  await expect(page.locator('[data-canal="EMAIL"]')).toBeVisible();
  await verificar(page, testInfo, 'esqueci-a-senha');
});

test.describe('near Campinas', () => {
  // Granted in advance, because a permission prompt belongs to the browser and no locator of the
  // page could answer it.
  test.use({ geolocation: PERTO_DO_CAMBUI, permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

  test('home and stations: home, notifications, map, lists, a station, its code', async ({ page }, testInfo) => {
    // Eight scans and the waits between them run in this one test, hence the two minutes.
    test.setTimeout(120_000);
    await entrarNoApp(page);
    await expect(page.locator('app-top-bar .saldo').first()).toBeVisible();
    // The balance and the partners are awaited separately, so the scan does not start when only
    // one of them is there.
    await expect(page.locator('page-home [data-secao="parceiros"] .parceiro').first()).toBeVisible();
    await verificar(page, testInfo, 'home');

    await page.locator('app-top-bar').getByRole('button', { name: /notifica/i }).click();
    const notificacoes = page.locator('page-notificacao-modal');
    await expect(notificacoes.locator('.notificacao').first()).toBeVisible();
    await verificar(page, testInfo, 'notificacoes');
    // This notification is picked for its formatted text: the strong element awaited next shows
    // that the markup was rendered.
    await notificacoes.locator('.notificacao', { hasText: 'Feliz Ano Novo!' }).click();
    await expect(page.locator('page-detalhe-notificacao-modal .texto strong')).toBeVisible();
    await verificar(page, testInfo, 'notificacao-detalhe');
    await page.locator('page-detalhe-notificacao-modal .voltar').click();
    await notificacoes.locator('.fechar').click();
    // Waits until the list has left the DOM, as it would otherwise lie over the tab clicked next.
    await expect(notificacoes).toHaveCount(0);

    // Exact, so that a longer label containing the same word does not match as well.
    await page.locator('app-main').getByText('Postos', { exact: true }).click();
    await expect(page).toHaveURL(/\/main\/postos$/);
    // The stations are drawn on a canvas, which has no element per station to wait for. The
    // attribute gives their number, 12 with the demo data.
    await expect(page.locator('#mapaNativo canvas.camada-postos')).toHaveAttribute('data-postos', '12');
    await verificar(page, testInfo, 'postos-mapa');

    // A locator looks the element up at each use, so it can be declared before the modal is open.
    const pesquisa = page.locator('app-pesquisa-posto-modal');
    await page.locator('button.botao-abastecer').click();
    await expect(pesquisa.getByTestId('posto-pesquisa').first()).toBeVisible();
    await verificar(page, testInfo, 'postos-lista');

    // Chosen by name, so the test does not depend on the order of the list.
    await pesquisa.getByTestId('posto-pesquisa').filter({ hasText: 'Posto Horizonte Taquaral' }).getByTestId('nome-posto').click();
    const detalhe = page.locator('app-detalhe-posto-modal');
    await expect(detalhe.getByTestId('gerar-codigo')).toBeEnabled();
    await verificar(page, testInfo, 'posto-detalhe');

    await detalhe.getByTestId('gerar-codigo').click();
    const codigo = page.locator('app-gerador-codigo-promocional-modal');
    await expect(codigo.getByTestId('qr')).toBeVisible();
    await verificar(page, testInfo, 'codigo-abastecimento');
    // Three modals lie on top of each other here: the code goes first, then the station, and last
    // the search.
    await codigo.getByTestId('voltar').click();
    await detalhe.getByTestId('voltar').click();
    await fecharModal(page, 'ion-modal:has(app-pesquisa-posto-modal)');

    await abrirNoApp(page, '/main/postos/postos-proximos');
    await expect(page.getByTestId('cartao-proximo').first()).toBeVisible();
    await verificar(page, testInfo, 'postos-proximos');
  });

  test('the rating modal, as a compulsory rating opens it', async ({ page, request }, testInfo) => {
    // Set before the app is entered, so that the app meets the changed value from its first load.
    await alterarFixture(request, 'grupoempresa', ['temOpiniaoAvaliacaoObrigatoria'], true);
    await entrarNoApp(page);
    await page.locator('button.botao-abastecer').click();
    await page.locator('app-pesquisa-posto-modal').getByTestId('posto-pesquisa').filter({ hasText: 'Posto Horizonte Taquaral' }).getByTestId('nome-posto').click();
    // The same button led to the code in the test above; with the fixture changed, the rating
    // comes up instead.
    await page.locator('app-detalhe-posto-modal').getByTestId('gerar-codigo').click();
    const avaliacao = page.locator('app-avaliacao-atendimento-modal');
    await expect(avaliacao.getByTestId('estrela')).toHaveCount(5);
    await verificar(page, testInfo, 'avaliacao');
  });
});

test('catalogue: products, the cart and a product', async ({ page }, testInfo) => {
  await entrarNoApp(page);
  await page.locator('ion-tab-button.botao-produtos').click();
  await expect(page).toHaveURL(/\/main\/menu-produtos$/);
  // Narrows to the whole card, so that the buttons looked up inside it belong to this product and
  // not to a neighbour.
  const cartao = (titulo: string) => page.locator('page-produtos article.cartao-resgate').filter({ hasText: titulo });
  await expect(cartao('Café expresso')).toBeVisible();
  await verificar(page, testInfo, 'produtos');

  // The cart is filled first, so the scan sees a cart with an item in it.
  await cartao('Café expresso').locator('ion-button.mais').click();
  await page.locator('page-produtos ion-button.carrinho').click();
  await expect(page.locator('ion-modal li.item', { hasText: 'Café expresso' })).toBeVisible();
  await verificar(page, testInfo, 'carrinho');
  // The modal is recognised by the item it holds, so this works only while the cart is not empty.
  await fecharModal(page, 'ion-modal:has(li.item)');

  await cartao('Café expresso').locator('button.imagem').click();
  await expect(page.locator('ion-modal ion-button.adicionar')).toBeVisible();
  await verificar(page, testInfo, 'produto-detalhe');
});

test('points: redeem points and the converter', async ({ page, request }, testInfo) => {
  // The home is tested with layout 2, where the tile clicked below is present; the value has to be
  // in place before the app loads.
  await alterarFixture(request, 'grupoempresa', ['layout'], 2);
  await entrarNoApp(page);
  await page.locator('page-home button.tile.menu-resgatar').click();
  const resgate = page.locator('page-resgate-pontos-modal');
  await expect(resgate.locator('li.atividade').first()).toBeVisible();
  await verificar(page, testInfo, 'resgate-pontos');

  await resgate.locator('button.converter').click();
  await expect(page.locator('page-conversor-pontos-modal input.dinheiro')).toBeVisible();
  await verificar(page, testInfo, 'conversor-pontos');
});

test('wallet: cards, a new card, a payment, the phone top-up and open finance', async ({ page }, testInfo) => {
  // Seven scans follow in one session.
  test.setTimeout(90_000);
  await entrarNoApp(page);
  await abrirNoApp(page, '/main/perfil/carteira');
  const carteira = page.locator('app-carteira');
  // The exact count waits for the whole list, where first() would be content with one card.
  await expect(carteira.locator('.cartao')).toHaveCount(2);
  await expect(carteira.locator('.transacao').first()).toBeVisible();
  await verificar(page, testInfo, 'carteira');

  await carteira.locator('.atalho.adicionar').click();
  await expect(page.locator('ion-modal.sheet-adicionar img.bandeiras')).toBeVisible();
  await verificar(page, testInfo, 'adicionar-cartao');
  await fecharModal(page, 'ion-modal.sheet-adicionar');

  await carteira.locator('.transacao').first().click();
  await expect(page.locator('detalhes-pagamento-modal ion-button.voltar')).toBeVisible();
  await verificar(page, testInfo, 'detalhe-pagamento');
  await page.locator('detalhes-pagamento-modal ion-button.voltar').click();
  await expect(page.locator('detalhes-pagamento-modal')).toHaveCount(0);

  // From here each screen needs the choice made on the one before: a recent number leads to the
  // offers, an offer to the ways to pay, and open finance to the banks.
  await carteira.locator('.atalho.recarga').click();
  const recarga = page.locator('app-recarga-celular');
  await expect(recarga.locator('button.recente')).toHaveCount(2);
  await verificar(page, testInfo, 'recarga');
  await recarga.locator('button.recente').first().click();
  await expect(recarga.locator('button.oferta').first()).toBeVisible();
  await verificar(page, testInfo, 'recarga-valor');
  await recarga.locator('button.oferta').first().click();
  await expect(recarga.locator('formas-pagamento-modal .forma')).toHaveCount(2);
  await verificar(page, testInfo, 'formas-pagamento');
  await recarga.locator('formas-pagamento-modal .forma.open-finance').click();
  const bancos = page.locator('app-open-finance-modal');
  // Entries marked espera are left out of the count, so ten is reached only by the others.
  await expect(bancos.locator('.instituicao:not(.espera)')).toHaveCount(10);
  await verificar(page, testInfo, 'open-finance');
});

test('services: the tab, games, parking, Pix withdrawal and the club', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  // Comes before the login, so the app is already entered with the services tab in place.
  await redeComAbaDeServicos(page.request);
  await entrarNoApp(page);
  await abrirNoApp(page, '/main/servicos');
  const aba = page.locator('app-servicos');
  await expect(aba.locator('.tile').first()).toBeVisible();
  await verificar(page, testInfo, 'servicos');

  await aba.getByRole('button', { name: 'Jogos' }).click();
  const jogos = page.locator('ion-modal app-detalhe-game-modal');
  await expect(jogos.locator('.cartao.jogo').first()).toBeVisible();
  await verificar(page, testInfo, 'jogos');
  await jogos.getByRole('button', { name: 'Voltar' }).click();
  await expect(jogos).toHaveCount(0);

  await aba.getByRole('button', { name: 'Estacionamento' }).click();
  const estacionamento = page.locator('ion-modal app-estacionamento-modal');
  await expect(estacionamento.getByText('Pagar seu ticket de estacionamento')).toBeVisible();
  await verificar(page, testInfo, 'estacionamento');
  await estacionamento.getByRole('button', { name: 'Validar ticket' }).click();
  // The dialog is looked up inside the parking modal, which keeps its buttons apart from those of
  // other overlays.
  await expect(estacionamento.getByRole('dialog').getByRole('heading', { name: 'Informe o ticket' })).toBeVisible();
  await verificar(page, testInfo, 'estacionamento-ticket');
  // Inner dialog first: it covers the Voltar button of the modal.
  await estacionamento.getByRole('dialog').getByRole('button', { name: 'Fechar' }).click();
  await estacionamento.getByRole('button', { name: 'Voltar' }).click();
  await expect(estacionamento).toHaveCount(0);

  await aba.getByRole('button', { name: 'Saque Pix' }).click();
  const empresas = page.locator('ion-modal app-listagem-empresas');
  await expect(empresas.locator('.empresa .nome').first()).toBeVisible();
  await verificar(page, testInfo, 'pix-empresas');
  await empresas.getByRole('button', { name: /Posto Horizonte Cambuí/ }).click();
  const valor = page.locator('ion-modal app-inserir-valor-pix');
  await expect(valor.getByText('Insira o valor')).toBeVisible();
  await verificar(page, testInfo, 'pix-valor');
  await valor.getByRole('button', { name: 'Voltar' }).click();
  await empresas.getByRole('button', { name: 'Fechar' }).click();
  await expect(empresas).toHaveCount(0);
  // An open overlay hides the page behind it from assistive technology. If that mark stayed after
  // closing, a screen reader would not find the tab, and neither would the getByRole calls that
  // follow.
  await expect(page.locator('[aria-hidden="true"]:has(app-servicos)')).toHaveCount(0);

  // The same two screens closed at once, the lower one while the upper still slides out: the tab behind comes back too.
  await aba.getByRole('button', { name: 'Saque Pix' }).click();
  await empresas.getByRole('button', { name: /Posto Horizonte Cambuí/ }).click();
  await expect(valor.getByText('Insira o valor')).toBeVisible();
  // Both modals must have finished opening, so that the only movement left is that of closing.
  await esperarAnimacoes(page);
  // evaluateAll lists the modals in DOM order, the companies before the amount, and reverse() puts
  // the upper one first. void drops each promise, so the second dismissal starts without waiting
  // for the first.
  await page.locator('ion-modal').evaluateAll((modais) => modais.reverse().forEach((m) => void (m as HTMLElement & { dismiss: () => Promise<boolean> }).dismiss()));
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('[aria-hidden="true"]:has(app-servicos)')).toHaveCount(0);

  await aba.getByRole('button', { name: 'Clube de assinantes' }).click();
  await expect(page.locator('app-clube-assinantes .plano h2').first()).toBeVisible();
  await verificar(page, testInfo, 'clube');
});

test('profile: the tab, personal data, vehicles, password, help, FAQ and about', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  const linha = (texto: string) => visivel(page, 'app-linha-perfil', texto);
  // Several modals can be open, each with its own header; visivel takes the last visible one,
  // which is the one on top.
  const voltar = () => visivel(page, 'ion-modal app-cabecalho-perfil .voltar').click();
  // Returns the promise of the expectation, so a caller has to await it or the check is lost.
  const titulo = (texto: string) => expect(visivel(page, 'ion-modal ion-title', texto)).toBeVisible();
  await entrarNoApp(page);
  await page.locator('ion-tab-button[tab="perfil"]').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/main\/perfil$/);
  // The element exists before its text does, so the wait is for content and not for visibility.
  await expect(visivel(page, 'page-perfil .grupo')).not.toHaveText('');
  await verificar(page, testInfo, 'perfil');

  await linha('Meus Dados').click();
  await titulo('Meus Dados');
  // An input is already visible while empty; a value in it shows that the user's data has arrived.
  await expect(visivel(page, 'ion-input[name="nome"] input')).not.toHaveValue('');
  await verificar(page, testInfo, 'meus-dados');
  await voltar();

  await linha('Meus Veículos').click();
  await titulo('Meus Veículos');
  await expect(visivel(page, '.cartao', 'FQX4B21')).toBeVisible();
  await verificar(page, testInfo, 'meus-veiculos');
  await visivel(page, 'ion-button', 'Incluir novo veículo').click();
  await titulo('Meu Veículo');
  await verificar(page, testInfo, 'cadastro-veiculo');
  await voltar();
  // Confirms that the list is on top again. Without this wait the second voltar could still hit
  // the header of the form that is closing.
  await titulo('Meus Veículos');
  await voltar();

  await linha('Alterar Senha').click();
  await titulo('Alterar Senha');
  await verificar(page, testInfo, 'alterar-senha');
  await voltar();

  await linha('Ajuda').click();
  await titulo('Ajuda');
  await verificar(page, testInfo, 'ajuda');
  // The questions open over the help screen, so one step back leads to Ajuda and not to the
  // profile.
  await linha('Perguntas Frequentes').click();
  await titulo('Pesquisar Dúvida');
  await expect(visivel(page, '.duvida').first()).toBeVisible();
  await verificar(page, testInfo, 'perguntas-frequentes');
  await voltar();
  await titulo('Ajuda');

  await linha('Sobre').click();
  await titulo('Desenvolvido por Velmora');
  await verificar(page, testInfo, 'sobre');
});
