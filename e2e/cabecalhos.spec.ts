/*
 * Walks the app's screens on a phone whose top safe area is set to AREA_SEGURA pixels and checks
 * that nothing the user can read or tap starts above that edge. Each test hands percorrer a list
 * of named steps, and a step starts from whatever the one before it left open, so their order is
 * part of the test. percorrer opens a screen, lets it settle, stores a picture and measures it
 * through topoDoQueSeVe. Changes to the demo data are made before the app reads them, and modals
 * are closed between steps when they would cover the next tap.
 */
import type { Page, TestInfo } from '@playwright/test';
import { DEMO_USUARIO, alterarFixture } from './helpers/demo';
import { botao, linhaDoPerfil, visivel, voltarDoPerfil } from './helpers/na-tela';
import { redeComAbaDeServicos } from './helpers/servicos';
import { abrirNoApp, esperarAnimacoes, guardarTela, semToasts } from './helpers/telas';
import { type Telefone, entrarNoTelefone, expect, test } from './helpers/telefone';

/** A tall status bar (a notch), taller than the default phone's. */
const AREA_SEGURA = 32;
/**
 * The explicit offset makes this the same instant on a machine in any time zone. It falls between
 * the two dates of ASSINATURA, so the subscription has begun and its next charge is still ahead.
 */
const DIA = new Date('2027-01-01T10:00:00-03:00');
/**
 * Written into the demo data halfway through the services test, under the demo user's uuid. The
 * last step there looks for this titulo on the club's page, so the two texts must stay equal.
 */
const ASSINATURA = { titulo: 'Clube Horizonte Plus', situacao: 'ATIVA', dataAdesao: '05/11/2026', proximaCobranca: '05/01/2027' };

/** One screen of the journey: how to reach it from the one before, and what shows once it is there. */
type Tela = [nome: string, abrir: (page: Page) => Promise<void>];

/**
 * The top edge of what the user reads or taps on the screen in front (buttons, links, headings, titles,
 * fields), and what it is. Only what is on top counts: the screens behind a modal and the content
 * scrolled under a header are out of reach.
 */
function topoDoQueSeVe(page: Page): Promise<{ y: number; elemento: string }> {
  // The callback runs in the browser, where this module's constants and imports do not exist, so
  // all it needs is declared inside it. Only the plain object at the end travels back.
  return page.evaluate(() => {
    const seletor = 'button, a[href], [role="button"], h1, h2, h3, ion-title, ion-back-button, ion-button, input, textarea, ion-searchbar, ion-segment-button';
    // Infinity lets the first element that qualifies win. If none does, Infinity is what the
    // caller gets, and it would pass a minimum check, which is why 'nothing' has to be tested
    // separately.
    let topo = { y: Number.POSITIVE_INFINITY, elemento: 'nothing' };
    for (const elemento of document.querySelectorAll<HTMLElement>(seletor)) {
      const caixa = elemento.getBoundingClientRect();
      // A box that is only partly on screen still counts: one from -10 to 30 stays in, and its top
      // of -10 would be reported. Boxes under one pixel in either direction are dropped.
      const naTela = caixa.width >= 1 && caixa.height >= 1 && caixa.bottom > 0 && caixa.top < innerHeight && caixa.right > 0 && caixa.left < innerWidth;
      // A box can have a size and a place while its element is invisible. These two options also
      // rule out visibility: hidden and an opacity of 0, set on the element or on an ancestor.
      if (!naTela || !elemento.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        continue;
      }
      // The probe point is the centre of the box, pulled back inside the window because
      // elementFromPoint returns null outside it. In a window 800 high, a box with top 780 and
      // height 60 has its centre at 810 and is probed at 799.
      const x = Math.min(Math.max(caixa.left + caixa.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(caixa.top + caixa.height / 2, 0), innerHeight - 1);
      const achado = document.elementFromPoint(x, y);
      // The hit may be the element or something within it, such as an icon in a button. Anything
      // else means that another layer covers the centre, as a modal does. On equal tops the first
      // in document order is kept.
      if (!achado || !elemento.contains(achado) || caixa.top >= topo.y) {
        continue;
      }
      // Used only in the failure message, to tell which element was too high. An aria-label wins
      // over the text, and 40 characters keep a long heading from flooding the report.
      const texto = (elemento.getAttribute('aria-label') ?? elemento.textContent ?? '').trim().slice(0, 40);
      topo = { y: caixa.top, elemento: `<${elemento.localName} class="${elemento.className}"> "${texto}"` };
    }
    return topo;
  });
}

/**
 * Opens each screen in turn and finds its header clear of the status bar, every screen checked even after a miss;
 * nothing the screens asked of the phone went unanswered.
 */
async function percorrer(page: Page, telefone: Telefone, testInfo: TestInfo, telas: Tela[]): Promise<void> {
  // One after the other on the same page, never in parallel, because each screen is reached from
  // the one before.
  for (const [nome, abrir] of telas) {
    await test.step(nome, async () => {
      // The expectations inside abrir are hard ones. A screen that cannot be opened ends the
      // journey, since the next steps would have nowhere to start from; only the header checks
      // below let it go on.
      await abrir(page);
      // Toasts and animations are dealt with before the picture and the measurement. A box is read
      // at the position it has at that moment, so a page still sliding in would give a number that
      // no longer holds a frame later.
      await semToasts(page);
      await esperarAnimacoes(page);
      await guardarTela(page, testInfo, `cabecalho-${nome}`);
      const topo = await topoDoQueSeVe(page);
      // Without this check a blank screen would pass, because the Infinity it yields is greater
      // than AREA_SEGURA.
      expect.soft(topo.elemento, `"${nome}" shows something to read or tap`).not.toBe('nothing');
      // Touching the edge is allowed: with 32 pixels, a top of 32 passes and one of 31.5 fails.
      expect.soft(topo.y, `"${nome}": ${topo.elemento} lies under the status bar`).toBeGreaterThanOrEqual(AREA_SEGURA);
    });
  }
  // Awaited before the list is read, as the check below looks once and does not retry. It is also
  // a hard check, so it comes after all the screens have been measured.
  await telefone.emRepouso();
  expect(telefone.inesperadas()).toEqual([]);
}

/**
 * Calls the modal's own dismiss, so it works whether or not the screen has a back button. It needs
 * at least one visible modal, or the evaluate call waits for one until it times out.
 */
async function fecharModalDoTopo(page: Page): Promise<void> {
  const modais = page.locator('ion-modal').filter({ visible: true });
  // Read before the dismissal, because the locator is looked up afresh at each use and the count
  // will have changed by then.
  const antes = await modais.count();
  // The last in document order is taken as the one in front. The cast is needed because the
  // element's general type knows nothing of Ionic's dismiss.
  await modais.last().evaluate((m) => (m as unknown as { dismiss(): Promise<boolean> }).dismiss());
  await expect(modais).toHaveCount(antes - 1);
}

/** Back to the tab or page beneath every modal. */
async function fecharModais(page: Page): Promise<void> {
  // Zero modals ends the loop at once, so the call does no harm on a bare page. Each turn waits
  // for the count to drop by one, which makes the loop end. The count itself does not wait, so a
  // modal that is still opening can be missed: see its content first.
  while (await page.locator('ion-modal').filter({ visible: true }).count()) {
    await fecharModalDoTopo(page);
  }
}

/**
 * The selector is glued to the tag name, so '[tab="perfil"]' becomes ion-tab-button[tab="perfil"].
 * The visible filter matters because a click on a locator that matches several elements is an
 * error in Playwright.
 */
const aba = (seletor: string) => async (page: Page) => {
  await page.locator(`ion-tab-bar ion-tab-button${seletor}`).filter({ visible: true }).click();
};

// Applies to every test in the file. The phone and the check share the same constant, so changing
// it moves both.
test.use({ aparelho: { areaSeguraTopo: AREA_SEGURA } });

// No login here, since these are the screens a visitor meets before having a session.
test('the first screens keep their headers clear of the status bar', async ({ page, telefone }, testInfo) => {
  await percorrer(page, telefone, testInfo, [
    ['boas-vindas', async () => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/onboard$/);
    }],
    ['login', async () => {
      await page.getByRole('button', { name: /pular/i }).click();
      await expect(page).toHaveURL(/\/login$/);
    }],
    ['cadastro', async () => {
      await page.locator('button.criar-conta').click();
      await expect(visivel(page, 'ion-input[name="nome"]')).toBeVisible();
    }],
    ['esqueci-a-senha', async () => {
      // The sign-up page is still open from the step before. The address is checked before the tap
      // because the link to recover the password is looked for on the login page.
      await page.goBack();
      await expect(page).toHaveURL(/\/login$/);
      await page.getByRole('button', { name: 'Esqueceu a Senha?' }).click();
      await expect(page.locator('[data-canal="EMAIL"]')).toBeVisible();
    }],
  ]);
});

test('points keep their headers clear of the status bar', async ({ page, telefone }, testInfo) => {
  // Changed before the login, so that an app that reads its network while starting already finds
  // layout 2.
  await alterarFixture(page.request, 'grupoempresa', ['layout'], 2);
  await entrarNoTelefone(page);
  await percorrer(page, telefone, testInfo, [
    ['resgate-pontos', async () => {
      await page.locator('page-home button.tile.menu-resgatar').click();
      await expect(page.locator('page-resgate-pontos-modal li.atividade').first()).toBeVisible();
    }],
    ['conversor-pontos', async () => {
      // The redemption modal is left open by the step before on purpose, as the converter's button
      // is inside it.
      await page.locator('page-resgate-pontos-modal button.converter').click();
      await expect(page.locator('page-conversor-pontos-modal input.dinheiro')).toBeVisible();
    }],
  ]);
});

test('home, stations and the catalogue keep their headers clear of the status bar', async ({ page, telefone }, testInfo) => {
  // Three minutes for thirteen screens, each with its animations to wait for and a picture to
  // take.
  test.setTimeout(180_000);
  await entrarNoTelefone(page);
  // Locators are looked up at each use, so they can be made before either modal exists and shared
  // by several steps.
  const pesquisa = page.locator('app-pesquisa-posto-modal');
  const detalhe = page.locator('app-detalhe-posto-modal');
  await percorrer(page, telefone, testInfo, [
    ['home', async () => {
      await expect(page.locator('app-top-bar .saldo').first()).toBeVisible();
    }],
    ['parceiro', async () => {
      await page.locator('page-home [data-secao="parceiros"] .parceiro').first().click();
      await expect(page.locator('page-parceiros-modal .nome')).not.toHaveText('');
    }],
    ['notificacoes', async () => {
      // The partner's modal lies over the home page and would keep the tap from reaching the top
      // bar.
      await fecharModais(page);
      await page.locator('app-top-bar').getByRole('button', { name: /notifica/i }).click();
      await expect(page.locator('page-notificacao-modal .notificacao').first()).toBeVisible();
    }],
    ['notificacao', async () => {
      await page.locator('page-notificacao-modal .notificacao', { hasText: 'Feliz Ano Novo!' }).click();
      await expect(page.locator('page-detalhe-notificacao-modal .texto strong')).toBeVisible();
    }],
    ['postos-mapa', async () => {
      // The list of notifications and the one opened from it may both be open, hence the loop and
      // not a single dismissal.
      await fecharModais(page);
      await page.locator('app-main').getByText('Postos', { exact: true }).click();
      await expect(page).toHaveURL(/\/main\/postos$/);
      // The stations are drawn on a canvas, which leaves no elements to count. The attribute is
      // what tells the test that the layer holds its 12 stations.
      await expect(page.locator('#mapaNativo canvas.camada-postos')).toHaveAttribute('data-postos', '12');
    }],
    ['postos-lista', async () => {
      await page.locator('button.botao-abastecer').click();
      await expect(pesquisa.getByTestId('posto-pesquisa').first()).toBeVisible();
    }],
    ['posto', async () => {
      await pesquisa.getByTestId('posto-pesquisa').filter({ hasText: 'Posto Horizonte Cambuí' }).getByTestId('nome-posto').click();
      // Enabled and not just visible, because the next step taps this button.
      await expect(detalhe.getByTestId('gerar-codigo')).toBeEnabled();
    }],
    ['codigo-abastecimento', async () => {
      await detalhe.getByTestId('gerar-codigo').click();
      await expect(page.locator('app-gerador-codigo-promocional-modal').getByTestId('qr')).toBeVisible();
    }],
    ['postos-proximos', async () => {
      await fecharModais(page);
      // Reached by address and not by tapping. The modals go first, or one left in front could be
      // measured in place of the page.
      await abrirNoApp(page, '/main/postos/postos-proximos');
      await expect(page.getByTestId('cartao-proximo').first()).toBeVisible();
    }],
    ['produtos', async () => {
      await page.locator('ion-tab-button.botao-produtos').filter({ visible: true }).click();
      await expect(page).toHaveURL(/\/main\/menu-produtos$/);
      await expect(page.locator('page-produtos article.cartao-resgate').first()).toBeVisible();
    }],
    ['carrinho', async () => {
      // The cart needs an item before it is opened: this step looks for it in the list, and the
      // next one redeems it.
      await page.locator('page-produtos article.cartao-resgate').filter({ hasText: 'Café expresso' }).locator('ion-button.mais').click();
      await page.locator('page-produtos ion-button.carrinho').click();
      await expect(page.locator('ion-modal li.item', { hasText: 'Café expresso' })).toBeVisible();
    }],
    ['codigo-resgate', async () => {
      await page.locator('ion-modal ion-button.resgatar').click();
      await expect(page.locator('ion-modal .texto-codigo')).toHaveText(/^RSG-/);
    }],
    ['produto', async () => {
      await fecharModais(page);
      await page.locator('page-produtos article.cartao-resgate').filter({ hasText: 'Café expresso' }).locator('button.imagem').click();
      await expect(page.locator('ion-modal ion-button.adicionar')).toBeVisible();
    }],
  ]);
});

test('the compulsory rating keeps its header clear of the status bar', async ({ page, telefone }, testInfo) => {
  // With this flag on, the tap on gerar-codigo leads to the rating, whereas in the test above the
  // same tap leads to the code. It is set before the login, so that the app starts with it.
  await alterarFixture(page.request, 'grupoempresa', ['temOpiniaoAvaliacaoObrigatoria'], true);
  await entrarNoTelefone(page);
  await percorrer(page, telefone, testInfo, [
    ['avaliacao', async () => {
      // The whole way to the rating fits in one step, as the screens passed on the way are
      // measured in the test above.
      await page.locator('button.botao-abastecer').click();
      await page.locator('app-pesquisa-posto-modal').getByTestId('posto-pesquisa').filter({ hasText: 'Posto Horizonte Cambuí' }).getByTestId('nome-posto').click();
      await page.locator('app-detalhe-posto-modal').getByTestId('gerar-codigo').click();
      await expect(page.locator('app-avaliacao-atendimento-modal').getByTestId('estrela')).toHaveCount(5);
    }],
  ]);
});

test('the wallet and its payments keep their headers clear of the status bar', async ({ page, telefone }, testInfo) => {
  test.setTimeout(120_000);
  await entrarNoTelefone(page);
  const carteira = page.locator('app-carteira');
  const recarga = page.locator('app-recarga-celular');
  await percorrer(page, telefone, testInfo, [
    ['carteira', async () => {
      await abrirNoApp(page, '/main/perfil/carteira');
      await expect(carteira.locator('.transacao').first()).toBeVisible();
    }],
    ['detalhe-pagamento', async () => {
      await carteira.locator('.transacao').first().click();
      await expect(page.locator('detalhes-pagamento-modal ion-button.voltar')).toBeVisible();
    }],
    ['recarga', async () => {
      await page.locator('detalhes-pagamento-modal ion-button.voltar').click();
      // Waits until the detail has left the document, so that it cannot catch the tap on the
      // shortcut behind it.
      await expect(page.locator('detalhes-pagamento-modal')).toHaveCount(0);
      await carteira.locator('.atalho.recarga').click();
      await expect(recarga.locator('button.recente')).toHaveCount(2);
    }],
    ['recarga-valor', async () => {
      await recarga.locator('button.recente').first().click();
      await expect(recarga.locator('button.oferta').first()).toBeVisible();
    }],
    ['open-finance', async () => {
      // The sheet with the forms of payment opens and is answered within this step, so it is
      // passed through without being measured.
      await recarga.locator('button.oferta').first().click();
      await recarga.locator('formas-pagamento-modal .forma.open-finance').click();
      // Rows marked espera are left out, so this waits for ten that are no longer placeholders.
      await expect(page.locator('app-open-finance-modal .instituicao:not(.espera)')).toHaveCount(10);
    }],
    ['open-finance-confirmacao', async () => {
      await page.locator('app-open-finance-modal .instituicao .escolher').first().click();
      await expect(page.locator('app-open-finance-info-modal').getByText('Total a pagar')).toBeVisible();
    }],
    ['open-finance-redirecionamento', async () => {
      await page.locator('app-open-finance-info-modal ion-button.continuar').click();
      await expect(page.locator('app-open-finance-redirect-modal .tempo')).toBeVisible();
    }],
  ]);
});

test('services, games and the Pix withdrawal keep their headers clear of the status bar', async ({ page, telefone }, testInfo) => {
  test.setTimeout(180_000);
  // Installed before the app loads, since scripts that had already read the real clock would keep
  // its time.
  await page.clock.install({ time: DIA });
  // Also ahead of the login, because the first step taps the services tab and needs it in the tab
  // bar.
  await redeComAbaDeServicos(page.request);
  await entrarNoTelefone(page);
  const servicos = page.locator('app-servicos');
  const hub = page.locator('ion-modal app-detalhe-game-modal');
  const empresas = page.locator('ion-modal app-listagem-empresas');
  const valor = page.locator('ion-modal app-inserir-valor-pix');
  const codigo = page.locator('ion-modal app-valida-codigo-pix');
  await percorrer(page, telefone, testInfo, [
    ['servicos', async () => {
      await aba('[tab="servicos"]')(page);
      await expect(servicos.locator('.tile').first()).toBeVisible();
    }],
    ['jogos', async () => {
      await servicos.getByRole('button', { name: 'Jogos' }).click();
      await expect(hub.locator('.cartao.jogo').first()).toBeVisible();
    }],
    ['obter-tickets', async () => {
      await hub.getByRole('button', { name: 'Obter mais Tickets' }).click();
      await expect(page.locator('ion-modal app-troca-pontos-modal .saldo strong')).not.toHaveText('');
    }],
    ['jogo-confirmacao', async () => {
      // Only the top modal is closed: the games hub beneath it must stay, as the next tap is on
      // one of its cards.
      await fecharModalDoTopo(page);
      await hub.locator('.cartao.jogo').first().getByRole('button', { name: 'Jogar' }).click();
      await expect(page.locator('ion-modal app-view-game-modal').getByText('Confirma o jogo?')).toBeVisible();
    }],
    ['jogo', async () => {
      await page.locator('ion-modal app-view-game-modal').getByRole('button', { name: 'Jogar' }).click();
      // The game lives in an iframe, and topoDoQueSeVe searches only the outer document. What gets
      // measured here is what the app itself draws around the game.
      await expect(page.frameLocator('iframe[name="eventsPage"]').getByRole('heading', { name: 'Roleta da Sorte' })).toBeVisible();
    }],
    ['estacionamento', async () => {
      await fecharModais(page);
      await servicos.getByRole('button', { name: 'Estacionamento' }).click();
      await expect(page.locator('ion-modal app-estacionamento-modal').getByText('Pagar seu ticket de estacionamento')).toBeVisible();
    }],
    ['pix-postos', async () => {
      await fecharModalDoTopo(page);
      await servicos.getByRole('button', { name: 'Saque Pix' }).click();
      await expect(empresas.locator('.empresa .nome').first()).toBeVisible();
    }],
    ['pix-valor', async () => {
      await empresas.getByRole('button', { name: /Posto Horizonte Cambuí/ }).click();
      await expect(valor.getByText('Insira o valor')).toBeVisible();
    }],
    ['pix-codigo', async () => {
      // Typed key by key, as a user would, so the field's handlers run for each digit; fill would
      // set the value in one go.
      await valor.locator('input#valor-pix').pressSequentially('150');
      await valor.getByRole('button', { name: 'Realizar Saque' }).click();
      await expect(codigo.locator('.pin')).toHaveText(/^\d{6}$/);
    }],
    ['pix-meus-saques', async () => {
      await fecharModais(page);
      await abrirNoApp(page, '/main/listagem-pix');
      await expect(page.locator('app-listagem-pix .saque').first()).toBeVisible();
    }],
    ['pix-copia-cola', async () => {
      // The text has to be in the row's own .situacao, so the word elsewhere in the row does not
      // count. first() is needed since several withdrawals may be pending.
      await page.locator('app-listagem-pix .saque').filter({ has: page.locator('.situacao', { hasText: 'PENDENTE' }) }).first().click();
      await expect(page.locator('ion-modal app-pix-copia-cola .valor')).toBeVisible();
    }],
    ['clube', async () => {
      await fecharModalDoTopo(page);
      await abrirNoApp(page, '/main/servicos');
      await servicos.getByRole('button', { name: 'Clube de assinantes' }).click();
      await expect(page.locator('app-clube-assinantes .plano h2').first()).toBeVisible();
    }],
    ['resumo-pagamento', async () => {
      await page.locator('app-clube-assinantes .plano').first().getByRole('button', { name: 'Escolher Plano' }).click();
      await expect(page.locator('resumo-pagamento-modal')).toContainText('Clube Horizonte Essencial');
    }],
    ['clube-assinante', async () => {
      // Done this late because the two steps before need a user without a subscription, who is
      // still offered plans. Loading the app again also clears the payment summary they left open.
      await alterarFixture(page.request, 'clube-assinatura', ['assinaturas', DEMO_USUARIO.uuid], ASSINATURA);
      // A fresh start with the stored session: the club asks again when it is made anew.
      await page.goto('/');
      await expect(page).toHaveURL(/\/main\/home$/);
      await aba('[tab="servicos"]')(page);
      await servicos.getByRole('button', { name: 'Clube de assinantes' }).click();
      await expect(page.locator('app-clube-assinantes .meu-plano')).toContainText('Clube Horizonte Plus');
    }],
  ]);
});

test('the profile and its screens keep their headers clear of the status bar', async ({ page, telefone }, testInfo) => {
  test.setTimeout(180_000);
  await entrarNoTelefone(page);
  const titulo = (texto: string) => expect(visivel(page, 'ion-modal ion-title', texto)).toBeVisible();
  // Builds a step that taps a row and waits for the title of the screen behind it. The title is
  // the row's own text unless a second one is given: 'Perguntas Frequentes' opens 'Pesquisar
  // Dúvida'. It uses the test's page, so other steps can call the result without an argument.
  const linha = (texto: string, tituloDaTela = texto) => async () => {
    await linhaDoPerfil(page, texto).click();
    await titulo(tituloDaTela);
  };
  await percorrer(page, telefone, testInfo, [
    ['perfil', async () => {
      await aba('[tab="perfil"]')(page);
      await expect(visivel(page, 'page-perfil .grupo')).not.toHaveText('');
    }],
    ['meus-dados', linha('Meus Dados')],
    ['meus-veiculos', async () => {
      await voltarDoPerfil(page).click();
      await linha('Meus Veículos')();
      await expect(visivel(page, '.cartao', 'FQX4B21')).toBeVisible();
    }],
    ['veiculo', async () => {
      await botao(page, 'Incluir novo veículo').click();
      await titulo('Meu Veículo');
    }],
    ['alterar-senha', async () => {
      // Two screens lie over the profile here, the vehicle form and the list. Waiting for the
      // list's title between the taps keeps the second one from landing on the form as it leaves.
      await voltarDoPerfil(page).click();
      await titulo('Meus Veículos');
      await voltarDoPerfil(page).click();
      await linha('Alterar Senha')();
    }],
    ['relatorio', async () => {
      await voltarDoPerfil(page).click();
      // The report is recognised by a text in its own component and not by an ion-title, so linha
      // would not do here.
      await linhaDoPerfil(page, 'Relatório').click();
      await expect(page.locator('app-relatorio-modal').getByText('Relatório')).toBeVisible();
    }],
    ['codigo-promocional', async () => {
      await fecharModalDoTopo(page);
      await linha('Usar código promocional')();
    }],
    ['compartilhar', async () => {
      await voltarDoPerfil(page).click();
      await linhaDoPerfil(page, 'Compartilhar').click();
      await expect(page.locator('ion-modal').filter({ visible: true }).getByRole('button', { name: 'Copiar link' })).toBeVisible();
    }],
    ['ajuda', async () => {
      await fecharModalDoTopo(page);
      await linha('Ajuda')();
    }],
    ['perguntas-frequentes', async () => {
      // Ajuda stays open beneath, which is why the last step can go back once and pick another of
      // its rows.
      await linha('Perguntas Frequentes', 'Pesquisar Dúvida')();
      await expect(visivel(page, '.duvida').first()).toBeVisible();
    }],
    ['sobre', async () => {
      await voltarDoPerfil(page).click();
      await titulo('Ajuda');
      await linha('Sobre', 'Desenvolvido por Velmora')();
    }],
  ]);
});
