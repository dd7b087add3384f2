/*
 * Takes one new driver through the app in a single page, from the first start to the logout, with
 * pictures along the way. The fixtures are set before the first load and shape the tabs, shortcuts
 * and questions that appear. Each step then starts from the screen and the balance that the one
 * before left, so the steps cannot be reordered or run alone: the welcome code gives points to
 * spend, and the fuelling makes the sale that has to be rated. A step also closes the modals it
 * opened, because the next one taps what lies beneath.
 */
import { esperarToast } from './helpers/app';
import { lerDoArmazem } from './helpers/armazenamento';
import { abastecerNaBomba, alterarFixture } from './helpers/demo';
import { botao, campo, linhaDoPerfil, visivel, voltarDoPerfil } from './helpers/na-tela';
import { CAMBUI, PERTO_DO_CAMBUI, tocarPosto } from './helpers/postos';
import { redeComAbaDeServicos } from './helpers/servicos';
import { esperarAnimacoes, guardarTela, semToasts } from './helpers/telas';
import { expect, test } from './helpers/test';

/**
 * cpf is kept with its punctuation, as the sign-up field shows it once filled. Where bare digits
 * are needed, to type it or to compare it with the personal data, the rest is stripped with \D.
 * The birth date is day, month and year without separators, as it is typed.
 */
const MOTORISTA = {
  telefone: '19991234567',
  cpf: '390.533.447-05',
  nome: 'Rafael Moreira',
  email: 'rafael.moreira@demo.com.br',
  senha: 'estrada2027',
  nascimento: '22081987',
};
// The PIN the demo back-end sends by e-mail.
const PIN_EMAIL = '482916';
// The network greets new drivers with a code of points.
const CODIGO_BOAS_VINDAS = 'BOASVINDAS';
const CARTAO = '4111 1111 1111 1111';
/**
 * The picture is carried inside the address itself, so the shortcut needs no image from the
 * network. Base64 spares escaping the quotes and the # of the SVG.
 */
const FIGURA_POSTOS =
  'data:image/svg+xml;base64,' +
  Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" rx="22" fill="#0b4f8a"/>' +
      '<text x="48" y="62" text-anchor="middle" font-family="Arial,sans-serif" font-size="40" font-weight="700" fill="#fff">P</text></svg>',
  ).toString('base64');

// actionTimeout limits each click or fill to 15 seconds, so a stuck one fails at its own line
// instead of using up the four minutes of the whole test.
test.use({ actionTimeout: 15_000, geolocation: PERTO_DO_CAMBUI, permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

test("a driver's day: signs up, fuels and rates the sale, redeems, pays, plays, parks, withdraws and logs out", async ({ page, request }, testInfo) => {
  test.setTimeout(240_000);
  // The network asks for a rating before the next code, shows its services tab, and links the stations from the home tab.
  await alterarFixture(request, 'grupoempresa', ['temOpiniaoAvaliacaoObrigatoria'], true);
  await redeComAbaDeServicos(request);
  // rotaApp is set and link is null, so the shortcut leads to a screen of the app; the map step
  // taps it and expects the stations tab.
  await alterarFixture(request, 'linkspersonalizados', ['links', 8], { descricao: 'Postos', imageBase64: FIGURA_POSTOS, ordem: 9, rotaApp: 'postos', link: null });
  // These points are the driver's starting balance. The coffee and the converter draw on it, so a
  // lower figure would upset the amounts checked later.
  await alterarFixture(request, 'perfil', ['codigosPromocionais', CODIGO_BOAS_VINDAS], { pontos: 1000, descricao: 'Boas-vindas da Rede Horizonte' });
  await alterarFixture(request, 'pagamento', ['passosAteConcluir'], 2);

  /** A picture of the step, kept with the test; toasts of earlier steps are put away first unless told. */
  const foto = async (nome: string, comToasts = false) => {
    if (!comToasts) {
      await semToasts(page);
    }
    await guardarTela(page, testInfo, nome);
  };
  // Locators hold no element and are resolved at each use, so these can be declared before the app
  // has loaded and stay valid while screens come and go.
  const home = page.locator('page-home');
  const barra = page.locator('ion-tab-bar.barra-1');

  await test.step('first start: the onboarding slides, up to "Criar Conta"', async () => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboard$/);
    await expect(page.getByRole('heading', { name: 'Bem-vindo à Rede Horizonte' })).toBeVisible();
    await foto('01-onboarding');
    // From the first slide, three taps lead to the last one, whose heading is checked next.
    for (let i = 0; i < 3; i++) {
      await botao(page, 'Próximo').click();
    }
    await expect(page.getByRole('heading', { name: 'Tudo na palma da mão' })).toBeVisible();
    await foto('02-onboarding-fim');
    await botao(page, 'Criar Conta').click();
    await expect(page).toHaveURL(/\/singup$/);
  });

  await test.step('sign-up: personal data, the address by its postal code, and the PIN sent by e-mail', async () => {
    await campo(page, 'telefone').fill(MOTORISTA.telefone);
    await campo(page, 'cpf').fill(MOTORISTA.cpf.replace(/\D/g, ''));
    await campo(page, 'nome').fill(MOTORISTA.nome);
    await campo(page, 'email').fill(MOTORISTA.email);
    await campo(page, 'senha').fill(MOTORISTA.senha);
    await page.locator('ion-checkbox[name="aceitaTermoDeUso"]').click();
    // The field was filled with bare digits, so the punctuation found here comes from its mask.
    await expect(campo(page, 'cpf')).toHaveValue(MOTORISTA.cpf);
    await foto('03-cadastro-dados');
    await botao(page, 'Próximo').click();
    // Steps one and two both have a "Próximo" button, so the step number is the sign that the form
    // has really moved on.
    await expect(page.locator('[data-passo="2"]')).toBeVisible();
    await campo(page, 'cep').fill('13025320');
    // The street comes from the postal code. Waiting for it here means that the lookup has
    // answered before the form goes on.
    await expect(campo(page, 'logradouro')).toHaveValue('Rua Coronel Quirino');
    await campo(page, 'numero').fill('820');
    await foto('04-cadastro-endereco');
    await botao(page, 'Próximo').click();
    await expect(page.locator('[data-passo="3"]')).toBeVisible();
    await foto('05-cadastro-confirmacao');
    // The PIN typed below is the one sent by e-mail, so this option has to be chosen before it.
    await page.locator('[data-opcao="email"]').click();
    await campo(page, 'dataNascimento').fill(MOTORISTA.nascimento);
    await campo(page, 'pinCode').fill(PIN_EMAIL);
    await botao(page, 'Confirmar').click();
    await esperarToast(page, 'Conta confirmada com sucesso.');
    await expect(page.getByText('Cadastro confirmado com sucesso!')).toBeVisible();
    // Passing true keeps the toast of this step in the picture.
    await foto('06-cadastro-confirmado', true);
    await botao(page, 'Continuar').click();
  });

  await test.step('home: the new driver\'s tab, and the welcome code taken from its shortcut', async () => {
    await expect(page).toHaveURL(/\/main\/home$/);
    // Polled because the session can reach the storage a little after the address changes; until
    // then the read may give nothing, hence the ?. operator. The e-mail ties the session to the
    // driver who has just signed up.
    await expect.poll(async () => (await lerDoArmazem<{ email?: string }>(page, 'currentSession'))?.email).toBe(MOTORISTA.email);
    await expect(barra.locator('ion-tab-button[tab="servicos"]')).toBeVisible();
    await expect(home.locator('[data-secao="links"] .link', { hasText: 'Postos' })).toBeVisible();
    await foto('07-home');
    await home.locator('[data-secao="links"] .link', { hasText: 'Código promocional' }).click();
    // The code is registered in capitals and typed here in small letters, so the step passes only
    // if case makes no difference.
    await campo(page, 'codigo').fill(CODIGO_BOAS_VINDAS.toLowerCase());
    await botao(page, 'Ativar').click();
    await esperarToast(page, 'Cupom aplicado com sucesso!');
    await expect(page.locator('page-codigo-promocional-modal')).toHaveCount(0);
    await foto('08-home-codigo-aplicado', true);
  });

  const detalhe = page.locator('app-detalhe-posto-modal');
  await test.step('the stations map from the home shortcut, and a station\'s detail from its card', async () => {
    await home.locator('[data-secao="links"] .link', { hasText: 'Postos' }).click();
    await expect(page).toHaveURL(/\/main\/postos$/);
    // The stations are drawn on a canvas and cannot be located as elements. The attribute tells
    // how many are there, and waiting for it keeps the tap below from landing on a map still
    // empty.
    await expect(page.locator('#mapaNativo canvas.camada-postos')).toHaveAttribute('data-postos', '12');
    await foto('09-postos-mapa');
    await tocarPosto(page, CAMBUI, PERTO_DO_CAMBUI);
    await expect(page.getByTestId('cartao-posto')).toContainText('Posto Horizonte Cambuí');
    await foto('10-postos-cartao');
    await page.getByTestId('cartao-posto').click();
    await expect(detalhe.locator('h1')).toHaveText('Posto Horizonte Cambuí');
    await expect(detalhe.getByTestId('precos')).toContainText('Gasolina Comum');
    await foto('11-posto-detalhe');
  });

  const display = page.locator('app-gerador-codigo-promocional-modal');
  await test.step('the fuelling code, which the pump takes', async () => {
    await detalhe.getByTestId('gerar-codigo').click();
    await expect(display.getByRole('tab', { name: 'Desconto' })).toHaveAttribute('aria-selected', 'true');
    // Limited to the visible code because its text is handed to the pump and has to be the one of
    // the "Desconto" tab.
    const codigo = display.getByTestId('codigo').filter({ visible: true }).first();
    // A regular expression is matched against the raw text, white space included, hence the \s* at
    // both ends and the trim() below.
    await expect(codigo).toHaveText(/^\s*\d{8}\s*$/);
    await foto('12-codigo-abastecimento');
    // The pump has no screen here: the helper reports the code as used through a request. That
    // makes the sale which the next step is asked to rate.
    await abastecerNaBomba(request, (await codigo.textContent())!.trim());
    await display.getByTestId('voltar').click();
    await expect(display).toHaveCount(0);
  });

  await test.step('the next code asks first for the rating of that sale, with its receipt', async () => {
    const avaliacao = page.locator('app-avaliacao-atendimento-modal');
    const recibo = page.locator('app-detalhes-venda-modal');
    // The same button as in the step before, but now a sale waits for its rating, so the rating
    // comes instead of the code.
    await detalhe.getByTestId('gerar-codigo').click();
    await esperarToast(page, 'Você possui avaliação pendente');
    await expect(avaliacao).toContainText('Posto Horizonte Cambuí');
    await expect(avaliacao.getByTestId('funcionario')).toHaveText('Juliana Souza');
    // Counted from zero, so this is the fifth and last star.
    await avaliacao.getByTestId('estrela').nth(4).click();
    await avaliacao.getByTestId('comentario').fill('Atendimento rápido e simpático');
    await foto('13-avaliacao', true);
    await avaliacao.getByTestId('recibo').click();
    await expect(recibo.getByTestId('recibo')).toContainText('Posto Horizonte Cambuí');
    await expect(recibo.getByTestId('ticket-item')).toContainText('GASOLINA COMUM');
    await expect(recibo.getByTestId('ticket-pagamentos')).toContainText('R$ 241,20');
    await foto('14-recibo');
    await recibo.getByTestId('voltar').click();
    await expect(recibo).toHaveCount(0);
    await avaliacao.getByTestId('enviar').click();
    await expect(avaliacao).toHaveCount(0);
    // Sending the rating closes it without opening the codes. This tap opens them, now that no
    // sale is pending.
    await detalhe.getByTestId('gerar-codigo').click();
    await expect(display.getByTestId('codigo').first()).toBeVisible();
    await display.getByTestId('voltar').click();
    await expect(display).toHaveCount(0);
    // The station's detail is a modal over the tabs, and the next step taps the tab bar, so it has
    // to be gone by then.
    await detalhe.getByTestId('voltar').click();
    await expect(detalhe).toHaveCount(0);
  });

  // A function, since the product changes with each use; hasText finds the title anywhere in the
  // card's text.
  const cartao = (titulo: string) => page.locator('page-produtos article.cartao-resgate').filter({ hasText: titulo });
  const carrinho = page.locator('carrinho-de-compras-modal');
  await test.step('products: a coffee into the cart', async () => {
    await barra.locator('ion-tab-button.botao-produtos').click();
    await expect(page).toHaveURL(/\/main\/menu-produtos$/);
    await cartao('Café expresso').locator('ion-button.mais').click();
    await esperarToast(page, 'Item adicionado no carrinho com sucesso!');
    await foto('15-produtos', true);
  });

  await test.step('the cart redeemed for its code', async () => {
    await page.locator('page-produtos ion-button.carrinho').click();
    await expect(carrinho.getByText('Total de itens: 1')).toBeVisible();
    // One coffee costs 120 points, a figure that counts again in the balance checked in the
    // converter step.
    await expect(carrinho.locator('.total')).toHaveText('120 pts');
    await foto('16-carrinho');
    await carrinho.locator('ion-button.resgatar').click();
    const codigo = page.locator('page-codigo-promocional-modal');
    // Only the start of the code is checked, so the rest may differ from one run to the next.
    await expect(codigo.locator('.texto-codigo')).toHaveText(/^RSG-/);
    await foto('17-codigo-resgate');
    await codigo.locator('button.voltar').click();
    // Behind the code the cart is still open, and it must now be empty: the redemption takes the
    // items out.
    await expect(carrinho.getByText('Sem produtos no carrinho')).toBeVisible();
    await carrinho.locator('ion-button').first().click();
    await expect(carrinho).toHaveCount(0);
  });

  await test.step('the points converter, from the home tab\'s "Resgatar"', async () => {
    const resgate = page.locator('page-resgate-pontos-modal');
    const conversor = page.locator('page-conversor-pontos-modal');
    await barra.locator('ion-tab-button[tab="home"]').click();
    await expect(page).toHaveURL(/\/main\/home$/);
    // The welcome points, and those of the fuelling, less the coffee's.
    const saldo = page.locator('app-top-bar .saldo').first();
    // The amount is read only after this tap on the eye, which reveals it.
    await saldo.locator('.olho').click();
    // The numbers: 1000 welcome points less 120 for the coffee leave 880, so the fuelling must
    // have brought 120 to reach 1.000,00 again. A change in the coffee's price, the welcome code
    // or the sale changes this figure and the one checked in the redeem modal.
    await expect(saldo).toContainText('1.000,00 pts');
    await foto('18-home-saldo');
    await home.locator('[data-secao="links"] .link', { hasText: 'Resgatar' }).click();
    await expect(resgate.locator('.saldo')).toContainText('1.000,00 pts');
    await foto('19-resgatar');
    await resgate.locator('button.converter').click();
    await conversor.locator('input.dinheiro').click();
    // Typed key by key, as the field formats while one types. It reads the digits as cents: 500 is
    // R$ 5,00, which gives 100 points, or 20 points for each real.
    await conversor.locator('input.dinheiro').pressSequentially('500');
    await expect(conversor.locator('input.pontos')).toHaveValue('100.00');
    await conversor.locator('ion-button.converter').click();
    await expect(conversor.locator('.codigo')).toHaveText(/^CNV-/);
    // \s also matches the non-breaking space that currency formatting puts after R$, where a plain
    // space would not.
    await expect(conversor.locator('.valores')).toHaveText(/^100,00 pts > R\$\s5,00$/);
    await foto('19b-conversor-codigo');
    await conversor.locator('button.fechar').click();
    await expect(conversor).toHaveCount(0);
    // The converter was opened over this modal, so it is closed first and this one after it.
    await resgate.locator('button.voltar').click();
    await expect(resgate).toHaveCount(0);
  });

  const carteira = page.locator('app-carteira');
  await test.step('wallet: a card added through the gateway', async () => {
    await barra.locator('ion-tab-button[tab="perfil"]').click();
    await expect(visivel(page, 'page-perfil .nome')).toHaveText(MOTORISTA.nome);
    await foto('20-perfil');
    await linhaDoPerfil(page, 'Carteira').click();
    await expect(carteira.getByText('Minha carteira')).toBeVisible();
    // Starting from no card makes the count of one below the work of this step.
    await expect(carteira.locator('.cartao')).toHaveCount(0);
    await carteira.locator('.atalho.adicionar').click();
    // Ionic moves a presented modal to the root of the app, so the sheet is looked up from the
    // page and not inside carteira.
    const folha = page.locator('ion-modal.sheet-adicionar');
    await folha.locator('ion-input[name="numero"] input').fill(CARTAO);
    await folha.locator('ion-input[name="validade"] input').fill('12/2030');
    await folha.locator('ion-input[name="cvv"] input').fill('737');
    await folha.locator('ion-input[name="titular"] input').fill(MOTORISTA.nome);
    await folha.locator('ion-input[name="apelido"] input').fill('Estrada');
    await foto('21-carteira-novo-cartao');
    await folha.locator('ion-button.confirmar').click();
    await esperarToast(page, 'Cartão adicionado com sucesso!');
    // toBeHidden passes whether the closed sheet stays in the DOM or not, where a count of zero
    // would demand that it be removed.
    await expect(folha).toBeHidden();
    await expect(carteira.locator('.cartao')).toHaveCount(1);
    // The number appears masked, with its last four digits.
    await expect(carteira.locator('.cartao')).toContainText('**** **** **** 1111');
    await foto('22-carteira');
  });

  await test.step('wallet: a phone top-up paid by Pix copy-paste, followed until it is paid', async () => {
    await carteira.locator('.atalho.recarga').click();
    const assistente = page.locator('app-recarga-celular');
    await expect(assistente.getByText('Recarga de celular')).toBeVisible();
    await assistente.locator('ion-input.telefone input').pressSequentially('19991234567');
    await assistente.locator('ion-button.selecionar-operadora').click();
    // The first operator and the first offer will do, since the step checks no amount.
    await assistente.locator('button.operadora').first().click();
    await expect(assistente.getByText('Selecione o valor da recarga')).toBeVisible();
    await assistente.locator('button.oferta').first().click();
    await assistente.locator('formas-pagamento-modal .forma.pix').click();
    await expect(assistente.getByText('Confira os Dados')).toBeVisible();
    // The digits typed at the start, now with the area code in brackets and a dash.
    await expect(assistente.locator('.dados')).toContainText('(19) 99123-4567');
    await foto('23-recarga-confira');
    await assistente.locator('ion-button.recarregar').click();
    await expect(assistente.getByText('Copie o código abaixo')).toBeVisible();
    await assistente.locator('button.codigo-pix').click();
    await expect(assistente.getByText('Código copiado')).toBeVisible();
    await foto('24-recarga-pix');
    // The payment does not conclude at once. The assistant follows it by itself, so this check
    // gets 30 seconds instead of the usual limit of an assertion.
    await expect(assistente.getByText('Pagamento Concluido')).toBeVisible({ timeout: 30_000 });
    await foto('25-recarga-concluida');
    await assistente.locator('ion-button.fechar').click();
    await expect(assistente).toHaveCount(0);
    await expect(carteira.locator('.transacao').first()).toContainText('Recarga');
    await foto('25b-carteira-historico');
  });

  const servicos = page.locator('app-servicos');
  await test.step('services: a ticket bought with points and a game played', async () => {
    await carteira.locator('ion-button.voltar').click();
    // The profile has to be back in view before the tab bar is tapped, as the wallet was opened
    // from it.
    await expect(visivel(page, 'page-perfil .nome')).toHaveText(MOTORISTA.nome);
    await barra.locator('ion-tab-button[tab="servicos"]').click();
    await expect(servicos.getByRole('heading', { name: 'Serviços' })).toBeVisible();
    await foto('26-servicos');
    // Each modal is told apart by the component inside it, because the hub stays open beneath the
    // exchange, the confirmation and the game.
    const hub = page.locator('ion-modal app-detalhe-game-modal');
    const troca = page.locator('ion-modal app-troca-pontos-modal');
    const confirmacao = page.locator('ion-modal app-view-game-modal');
    const jogo = page.locator('ion-modal app-run-game-modal');
    await servicos.getByRole('button', { name: 'Jogos' }).click();
    // The new driver has no tickets, so the one needed to play must come from the exchange below.
    // \s+ accepts a line break between number and word, and the optional s covers one ticket and
    // many.
    await expect(hub.locator('.saldo .pilula')).toHaveText(/0\s+Tickets?/);
    await hub.getByRole('button', { name: 'Obter mais Tickets' }).click();
    await troca.locator('ion-input input').fill('1');
    await troca.getByRole('button', { name: 'Trocar' }).click();
    await expect(troca).toHaveCount(0);
    await expect(hub.locator('.saldo .pilula')).toHaveText(/1\s+Tickets?/);
    await foto('27-jogos');
    await hub.locator('.cartao.jogo').first().getByRole('button', { name: 'Jogar' }).click();
    await confirmacao.getByRole('button', { name: 'Jogar' }).click();
    // The game is a page of its own inside an iframe. Locators of the outer page do not reach into
    // it, so it is entered by the frame's name.
    const pagina = page.frameLocator('iframe[name="eventsPage"]');
    await expect(pagina.getByRole('heading', { name: 'Roleta da Sorte' })).toBeVisible();
    await guardarTela(page, testInfo, '28-jogo');
    await pagina.getByRole('button', { name: 'Jogar' }).click();
    await expect(pagina.getByText('Você ganhou 20 pontos!')).toBeVisible();
    await foto('29-jogo-premio');
    // The way out belongs to the app's modal around the frame, hence jogo and not pagina.
    await jogo.getByRole('button', { name: 'Sair do jogo' }).click();
    await expect(jogo).toHaveCount(0);
    await hub.getByRole('button', { name: 'Voltar' }).click();
    await expect(hub).toHaveCount(0);
  });

  await test.step('services: a parking ticket validated and paid with points', async () => {
    const tela = page.locator('ion-modal app-estacionamento-modal');
    const dialogo = tela.getByRole('dialog');
    const extrato = page.locator('ion-modal app-detalhes-estacionamento-modal');
    await servicos.getByRole('button', { name: 'Estacionamento' }).click();
    await tela.getByRole('button', { name: 'Validar ticket' }).click();
    // The number holds a slash, a space and a letter, so the step also covers a ticket that is not
    // made of digits alone.
    await dialogo.locator('ion-input input').fill('2024/0815 B');
    await dialogo.locator('select').selectOption({ label: 'Estacionamento Shopping Iguatemi' });
    await dialogo.getByRole('button', { name: 'Validar ticket' }).click();
    await expect(extrato.getByText('Extrato do estacionamento')).toBeVisible();
    await expect(extrato.locator('.grade dd.valor')).toHaveText('300');
    await foto('30-estacionamento-extrato');
    // The payment draws on the driver's balance, so spending more in an earlier step could leave
    // too little for it.
    await extrato.getByRole('button', { name: 'Usar meu saldo' }).click();
    await esperarToast(page, /^Pagamento realizado!/);
    await expect(extrato).toHaveCount(0);
    // Paying closes the statement alone. The dialog and the parking screen are still open beneath
    // it and are closed from the top down.
    await dialogo.getByRole('button', { name: 'Fechar' }).click();
    await tela.getByRole('button', { name: 'Voltar' }).click();
    await expect(tela).toHaveCount(0);
  });

  await test.step('services: a Pix withdrawal at a station, from its code to the payment summary', async () => {
    const lista = page.locator('ion-modal app-listagem-empresas');
    const valor = page.locator('ion-modal app-inserir-valor-pix');
    const codigo = page.locator('ion-modal app-valida-codigo-pix');
    const resumo = page.locator('resumo-pagamento-modal');
    await servicos.getByRole('button', { name: 'Saque Pix' }).click();
    await expect(lista.getByRole('heading', { name: 'Selecione a Empresa' })).toBeVisible();
    await lista.getByRole('button', { name: /Posto Horizonte Cambuí/ }).click();
    await expect(valor.getByText('Insira o valor')).toBeVisible();
    // Waits for the modal to stop moving, so that the keys typed next reach a field at rest.
    await esperarAnimacoes(page);
    await valor.locator('input#valor-pix').pressSequentially('150');
    // This field reads the digits as whole reais: 150 becomes 150,00. The converter's field takes
    // cents, where the same keys would mean 1,50.
    await expect(valor.locator('input#valor-pix')).toHaveValue('150,00');
    await foto('31-pix-valor');
    await valor.getByRole('button', { name: 'Realizar Saque' }).click();
    // Six digits exactly, since the pattern is anchored at both ends.
    await expect(codigo.locator('.pin')).toHaveText(/^\d{6}$/);
    await foto('32-pix-codigo');
    await codigo.getByRole('button', { name: 'Concluir pagamento' }).click();
    await expect(resumo.getByText('Resumo pagamento')).toBeVisible();
    await expect(resumo).toContainText('150,00');
    await foto('33-pix-resumo');
    await resumo.locator('button.voltar').click();
    await expect(resumo).toHaveCount(0);
    // The list, the amount and the code were opened one over another, so they are closed in the
    // opposite order, each uncovering the button that the next line needs.
    await codigo.getByRole('button', { name: 'Voltar' }).click();
    await valor.getByRole('button', { name: 'Voltar' }).click();
    await lista.getByRole('button', { name: 'Fechar' }).click();
    await expect(lista).toHaveCount(0);
  });

  await test.step('profile: the personal data saved', async () => {
    await barra.locator('ion-tab-button[tab="perfil"]').click();
    await linhaDoPerfil(page, 'Meus Dados').click();
    await expect(campo(page, 'nome')).toHaveValue(MOTORISTA.nome);
    // Here the field holds bare digits, unlike the one of the sign-up form, and it is locked
    // against changes.
    await expect(campo(page, 'cpf')).toHaveValue(MOTORISTA.cpf.replace(/\D/g, ''));
    await expect(campo(page, 'cpf')).toBeDisabled();
    await foto('34-meus-dados');
    await visivel(page, 'ion-segment-button', 'Endereço').click();
    // The street found by postal code and the number typed at sign-up were both stored with the
    // account.
    await expect(campo(page, 'logradouro')).toHaveValue('Rua Coronel Quirino');
    await expect(campo(page, 'numero')).toHaveValue('820');
    // Different from the number given at sign-up, so the check after saving can tell the new value
    // from the old.
    await campo(page, 'numero').fill('830');
    await foto('34b-meus-dados-endereco');
    await botao(page, 'Salvar').click();
    await esperarToast(page, 'Dados atualizados com sucesso!');
    await expect(campo(page, 'numero')).toHaveValue('830');
    await voltarDoPerfil(page).click();
  });

  await test.step('profile: a vehicle added', async () => {
    await linhaDoPerfil(page, 'Meus Veículos').click();
    await botao(page, 'Incluir novo veículo').click();
    // Typed in small letters; the vehicle's card must show it in capitals.
    await campo(page, 'placa').fill('rfm2e27');
    await campo(page, 'ano').fill('2021');
    await campo(page, 'modelo').fill('VW Saveiro 1.6');
    await campo(page, 'kmAtual').fill('48200');
    await foto('35-cadastro-veiculo');
    await botao(page, 'Salvar').click();
    await esperarToast(page, 'Veículo adicionado com sucesso!');
    // The card joins the model and the year, which were typed into separate fields.
    await expect(visivel(page, '.cartao', 'RFM2E27')).toContainText('VW Saveiro 1.6 - 2021');
    await foto('36-meus-veiculos');
    await voltarDoPerfil(page).click();
  });

  await test.step('profile: a question of the FAQ and its answer', async () => {
    await linhaDoPerfil(page, 'Ajuda').click();
    await linhaDoPerfil(page, 'Perguntas Frequentes').click();
    // Topics and questions share one class: this tap opens the topic, and the next one a question
    // inside it.
    await visivel(page, '.duvida', 'Conta e cadastro').click();
    await visivel(page, '.duvida', 'Como altero meus dados?').click();
    await expect(visivel(page, 'page-faq-detalhe-modal .texto')).toContainText('Perfil › Meus dados');
    await foto('37-faq-resposta');
    // Back through the answer, the topic's questions, the topics and the help menu.
    for (const [tela, depois] of [
      ['page-faq-detalhe-modal', visivel(page, '.duvida', 'Como altero meus dados?')],
      ['page-faq-modal', visivel(page, '.duvida', 'Conta e cadastro')],
      ['page-faq-modal', visivel(page, 'page-ajuda-modal app-linha-perfil', 'Perguntas Frequentes')],
      ['page-ajuda-modal', visivel(page, 'page-perfil .nome')],
    ] as const) {
      // Each pass waits for the screens to stop moving, goes back from tela and then looks for
      // depois, a mark of the screen beneath. page-faq-modal appears twice because the questions
      // and the topics are two modals of that kind. The first has to be out of the way before the
      // second pass looks for its back button.
      await esperarAnimacoes(page);
      await visivel(page, `ion-modal ${tela} app-cabecalho-perfil .voltar`).click();
      await expect(depois).toBeVisible();
    }
    await expect(visivel(page, 'page-perfil .nome')).toHaveText(MOTORISTA.nome);
  });

  await test.step('logout: back at the login, and the session is gone', async () => {
    await botao(page, 'Sair da conta').click();
    await expect(page).toHaveURL(/\/login$/);
    // Polled, since the address can change before the session has left the storage.
    await expect.poll(() => lerDoArmazem(page, 'currentSession')).toBeNull();
    await foto('38-login');
  });
});
