/*
 * Runs the app as on a phone, with the telefone fixture in the place of the native plugins: it
 * records the calls the app makes and answers them, and a test can change an answer, switch the
 * network or the keyboard, or tap a notification. Many steps follow one pattern: forget the
 * recorded calls, act, poll for the expected call, wait until the phone is at rest, then check
 * that no further call came. The wait matters because a poll ends at the first match and would
 * miss a duplicate. Each test closes with tudoRespondido, so a plugin call nobody answered fails
 * it.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import configuracaoNativa from '../capacitor.config';
import { entrar, esperarToast } from './helpers/app';
import { DEMO_USUARIO, alterarFixture } from './helpers/demo';
import { visivel } from './helpers/na-tela';
import { CAMBUI } from './helpers/postos';
import { FIGURA, redeComAbaDeServicos } from './helpers/servicos';
import { abrirNoApp, esperarAnimacoes, guardarTela, semToasts } from './helpers/telas';
import { APARELHO_PADRAO, type Telefone, entrarNoTelefone, expect, test } from './helpers/telefone';

/**
 * The app id each OneSignalPush.init call must carry.
 */
const ID_PUSH_DA_REDE = '4c1f8a2e-6b3d-4e5f-9a7b-0c1d2e3f4a5b';
/**
 * Sent as uuidVenda in the notification about a sale; the rating that opens must be the one of
 * this sale.
 */
const VENDA_PENDENTE = '5a1e003b-2115-4e31-a3eb-5a00005e48c3';
const MAPAS_ANDROID = 'com.google.android.apps.maps';
/**
 * Ten in the morning with the offset written out, so the moment is the same whatever time zone or
 * hour the test runs in.
 */
const PIX_DE_DIA = new Date('2027-01-01T10:00:00-03:00');
const LINK_DO_SERVICO = 'https://www.redehorizonte.com.br/lava-jato';

/** Nothing of what the phone was asked went unanswered. */
async function tudoRespondido(telefone: Telefone): Promise<void> {
  // Rest comes first, since a call still on its way would not yet be in the list.
  await telefone.emRepouso();
  expect(telefone.inesperadas()).toEqual([]);
}

/** The element's top edge lies below the status bar that covers the top of the web view. */
async function abaixoDaBarraDeStatus(alvo: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible. The check before the comparison
  // turns that into a readable failure. An edge exactly at the height of the status bar area
  // passes, one pixel higher fails.
  const caixa = await alvo.boundingBox();
  expect(caixa, 'on screen').not.toBeNull();
  expect(caixa!.y).toBeGreaterThanOrEqual(APARELHO_PADRAO.areaSeguraTopo);
}

/** The station search of the tab bar's fuelling button, with Cambuí's row. */
async function abrirPesquisaDePostos(page: Page): Promise<Locator> {
  await page.locator('button.botao-abastecer').click();
  const cambui = page.locator('app-pesquisa-posto-modal').getByTestId('posto-pesquisa').filter({ hasText: 'Posto Horizonte Cambuí' }).first();
  await expect(cambui.getByTestId('nome-posto')).toHaveText('Posto Horizonte Cambuí');
  // The modal slides in, so the row is still moving at first. After this wait callers can tap it
  // or measure positions right away.
  await esperarAnimacoes(page);
  return cambui;
}

/**
 * A toast would cover part of the screen, so toasts are dealt with before the picture is taken.
 */
async function guardar(page: Page, testInfo: TestInfo, nome: string): Promise<void> {
  await semToasts(page);
  await guardarTela(page, testInfo, nome);
}

test('a start on the phone: the status bar, the splash, the push client with its player id, the login and the home tab', async ({ page, telefone }, testInfo) => {
  // All steps count against the one limit of the test, which is why the long tests here set a
  // higher one.
  test.setTimeout(90_000);
  // The wait starts before the first load and is awaited only in the step about the player id.
  // Begun there, it could miss a request that had gone out during an earlier step.
  const registroPush = page.waitForRequest((r) => r.url().includes('/perfil/atualizar-id-one-signal') && r.method() === 'PUT');

  await test.step('the first screen is the slides, with the splash gone and the status bar set up', async () => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboard$/);
    await expect.poll(() => telefone.chamadas('SplashScreen.hide').length).toBe(1);
    await expect(page.locator('#abertura')).toHaveCount(0);
    // Screens set the bar up again as they open: every time the same way.
    expect(telefone.chamadas('StatusBar.show').length).toBeGreaterThan(0);
    const sobreposicoes = telefone.opcoes('StatusBar.setOverlaysWebView');
    expect(sobreposicoes.length).toBeGreaterThan(0);
    // Compared as JSON text, and the deviating calls are listed, so a failure shows the wrong
    // options themselves.
    expect(sobreposicoes.filter((o) => JSON.stringify(o) !== JSON.stringify({ overlay: true }))).toEqual([]);
    expect(telefone.chamadas('StatusBar.setStyle').length).toBeGreaterThan(0);
    // The phone reports a change of network through this listener, so it has to be registered for
    // the offline step further down to have an effect.
    await expect.poll(() => telefone.opcoes('Network.addListener')).toContainEqual({ eventName: 'networkStatusChange' });
    await abaixoDaBarraDeStatus(page.getByRole('button', { name: /pular/i }));
    await guardar(page, testInfo, 'telefone-slides');
  });

  await test.step('the push client starts with the network\'s app id, its listeners and the permission prompt', async () => {
    // Takes the calls of the whole plugin and keeps only the method names. arrayContaining ignores
    // order and further calls, so the poll ends as soon as the five named ones have been made.
    const acoes = () => telefone.chamadas('OneSignalPush').map((c) => c.metodo);
    await expect.poll(acoes).toEqual(
      expect.arrayContaining(['setLogLevel', 'init', 'addForegroundLifecycleListener', 'addNotificationClickListener', 'requestPermission']),
    );
    expect(telefone.opcoes('OneSignalPush.setLogLevel')[0]).toEqual([6]);
    // Once for this start, before any login: the configuration read at start sets the client up once.
    await telefone.emRepouso();
    // The outer list holds the calls, the inner one the arguments of a call: [[id]] is one init
    // with one argument. After the login a second inner list joins it.
    expect(telefone.opcoes('OneSignalPush.init')).toEqual([[ID_PUSH_DA_REDE]]);
    expect(telefone.chamadas('OneSignalPush.addNotificationClickListener')).toHaveLength(1);
  });

  await test.step('the login screen, clear of the status bar, takes taps; the login names the phone it was made on', async () => {
    await page.getByRole('button', { name: /pular/i }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-input[name="usuario"]')).toBeVisible();
    await guardar(page, testInfo, 'telefone-login');
    // Armed before the login, because the request is sent in its course and a wait begun
    // afterwards could miss it.
    const historico = page.waitForRequest((r) => r.url().includes('/perfil/registrar-historico-usuario-login/usuario/') && r.method() === 'POST');
    await entrar(page);
    await expect(page).toHaveURL(/\/main\/home$/);
    // toMatchObject lets the body hold further fields; only those that describe the phone are
    // fixed here.
    expect((await historico).postDataJSON()).toMatchObject({
      platform: 'android',
      osVersion: '14',
      manufacturer: 'Google',
      model: 'Pixel 8',
      uuidDispositivo: 'b7c1e0a4d2f93e56',
    });
  });

  await test.step('the login reads the configuration anew and sets the push client up once more, with the same app id', async () => {
    // The second init comes as a result of the login, at no fixed moment, so the calls are
    // compared once the phone is at rest. Exactly two entries are expected, the start's and the
    // login's.
    await telefone.emRepouso();
    expect(telefone.opcoes('OneSignalPush.init')).toEqual([[ID_PUSH_DA_REDE], [ID_PUSH_DA_REDE]]);
  });

  await test.step('the home tab registers the player id with the server', async () => {
    // Resolves the wait begun at the top of the test, at once if the request has already been
    // sent.
    const pedido = await registroPush;
    expect(pedido.postDataJSON()).toMatchObject({ uuidUsuario: DEMO_USUARIO.uuid, playerIdOneSignal: APARELHO_PADRAO.playerId });
    const resposta = await pedido.response();
    expect(resposta?.status()).toBe(200);
    expect(await resposta?.json()).toBe(true);
    expect(telefone.chamadas('OneSignalPush.getPushSubscriptionId').length).toBeGreaterThan(0);
  });

  await test.step('the home tab, its top bar clear of the status bar', async () => {
    // Ionic keeps pages it has left in the DOM, so a plain selector could hit a hidden bar;
    // visivel picks the one on screen.
    const barra = visivel(page, 'app-top-bar .barra-topo');
    await expect(barra.locator('.saldo').first()).toBeVisible();
    await abaixoDaBarraDeStatus(barra.locator('.saldo').first());
    await guardar(page, testInfo, 'telefone-home');
  });

  await test.step('the phone loses its network: the no-connection screen; back online it closes', async () => {
    await telefone.rede(false);
    const semConexao = page.locator('app-alerta-network-modal');
    await expect(semConexao).toBeVisible();
    await guardar(page, testInfo, 'telefone-sem-conexao');
    await telefone.rede(true);
    await expect(semConexao).toHaveCount(0);
    // Opening another tab proves that the covering screen no longer takes the taps.
    await page.locator('ion-tab-button.botao-produtos').click();
    await expect(page).toHaveURL(/\/main\/menu-produtos$/);
  });

  await tudoRespondido(telefone);
});

test.describe('with push notifications refused', () => {
  // Given as a fixture option, so the refusal is in place before the app makes its first call.
  test.use({ aparelho: { respostas: { 'OneSignalPush.requestPermission': { valor: false } } } });

  test('the app starts, logs in and opens its tabs all the same', async ({ page, telefone }) => {
    await entrarNoTelefone(page);
    // Without this check the test would also pass if the app never asked, and the refusal would
    // not have been tried.
    expect(telefone.opcoes('OneSignalPush.requestPermission').length).toBeGreaterThan(0);
    await page.locator('ion-tab-button.botao-produtos').click();
    await expect(page).toHaveURL(/\/main\/menu-produtos$/);
    await tudoRespondido(telefone);
  });
});

test('an opened notification: a sale\'s rating opens that rating, any other the notification list', async ({ page, telefone }, testInfo) => {
  await entrarNoTelefone(page);
  const avaliacao = page.locator('app-avaliacao-atendimento-modal');
  const lista = page.locator('page-notificacao-modal');

  await test.step('a notification about a sale opens its rating', async () => {
    // The data decides the screen: product_id "3" with a uuidVenda opens the rating of that sale,
    // while product_id "1" in the next step opens the list.
    await telefone.tocarNotificacao('n-avaliacao', { product_id: '3', uuidVenda: VENDA_PENDENTE });
    await expect(avaliacao).toContainText('Posto Horizonte Nova Campinas');
    await expect(avaliacao.getByTestId('funcionario')).toHaveText('Carlos Henrique');
    await expect(lista).toHaveCount(0);
    await guardar(page, testInfo, 'telefone-push-avaliacao');
  });

  await test.step('the rating closes; another kind of notification opens the list', async () => {
    // The rating has to be gone before the second notification, so that the screen seen next comes
    // from that tap alone.
    await avaliacao.getByTestId('fechar').click();
    await expect(avaliacao).toHaveCount(0);
    await telefone.tocarNotificacao('n-promocao', { product_id: '1' });
    await expect(lista.locator('.notificacao').first()).toContainText('Feliz Ano Novo!');
    // One tap, one screen: the app's click listener is there once, however often the configuration arrived.
    await telefone.emRepouso();
    await esperarAnimacoes(page);
    await expect(lista).toHaveCount(1);
    await guardar(page, testInfo, 'telefone-push-lista');
  });
  await tudoRespondido(telefone);
});

test('a route control on the phone: its geo: link and one hand-off to the maps app; none installed, location off, location refused', async ({ page, telefone }, testInfo) => {
  test.setTimeout(120_000);
  // Built from the same coordinates as the station in the fixture, so the expected link follows a
  // change made there.
  const geo = `geo://?q=${CAMBUI.latitude},${CAMBUI.longitude}`;
  // The text is decoded first, because the comma may be written as %2C in an address. Only the
  // pair of coordinates is looked for, whatever surrounds it. A missing address becomes the text
  // "undefined" and gives false.
  const rotaAoCambui = (url: unknown) => decodeURIComponent(String(url)).includes(`${CAMBUI.latitude},${CAMBUI.longitude}`);
  // Assigned in the first step and used by the later ones, so the steps cannot be run out of
  // order. The "!" tells the compiler that the value is there before its first use.
  let cambui!: Locator;

  await test.step('the station search\'s "Como Chegar" links to the maps app', async () => {
    await entrarNoTelefone(page);
    cambui = await abrirPesquisaDePostos(page);
    await expect(cambui.getByTestId('como-chegar')).toHaveAttribute('href', geo);
    await guardar(page, testInfo, 'telefone-pesquisa-postos');
  });

  await test.step('a tap hands the route to the installed maps app, once', async () => {
    // Empties the record, so that the counts below belong to this tap and not to the start of the
    // app.
    telefone.esquecerChamadas();
    await cambui.getByTestId('como-chegar').click();
    await expect.poll(() => telefone.chamadas('AppLauncher.openUrl').length).toBe(1);
    // Before the hand-off the app asks whether the maps app is installed, by its package name.
    expect(telefone.opcoes('AppLauncher.canOpenUrl')).toContainEqual({ url: MAPAS_ANDROID });
    const url = (telefone.opcoes('AppLauncher.openUrl')[0] as { url?: string } | undefined)?.url;
    expect(rotaAoCambui(url), url).toBe(true);
    // The poll above stops at the first openUrl; only after this rest does the second count rule
    // out a repeated hand-off.
    await telefone.emRepouso();
    expect(telefone.chamadas('AppLauncher.openUrl')).toHaveLength(1);
    // The link itself goes to the system as the web view gets it; the hand-off is the launcher's alone.
    expect(telefone.opcoes('sistema.abrirLink')).toEqual([{ url: geo }]);
    // The control sits in a row that opens the station's detail when its name is tapped. A tap on
    // the route must not reach the row as well.
    await expect(page.locator('app-detalhe-posto-modal')).toHaveCount(0);
  });

  await test.step('the station detail\'s route: the same link and one hand-off', async () => {
    await cambui.getByTestId('nome-posto').click();
    const detalhe = page.locator('app-detalhe-posto-modal');
    await expect(detalhe.locator('h1')).toHaveText('Posto Horizonte Cambuí');
    await expect(detalhe.getByTestId('rota')).toHaveAttribute('href', geo);
    await esperarAnimacoes(page);
    await abaixoDaBarraDeStatus(detalhe.locator('h1'));
    await guardar(page, testInfo, 'telefone-detalhe-posto');
    // The record still holds the hand-off made from the search, so without this reset the count of
    // 1 would be reached before the tap.
    telefone.esquecerChamadas();
    await detalhe.getByTestId('rota').click();
    await expect.poll(() => telefone.chamadas('AppLauncher.openUrl').length).toBe(1);
    await telefone.emRepouso();
    expect(telefone.chamadas('AppLauncher.openUrl')).toHaveLength(1);
    expect(telefone.opcoes('sistema.abrirLink')).toEqual([{ url: geo }]);
    await detalhe.getByTestId('voltar').click();
    await expect(detalhe).toHaveCount(0);
  });

  await test.step('no maps app installed: nothing opens and nothing shows', async () => {
    // Given without vezes, the answer holds until esquecer takes it back at the end of the step.
    // If it stayed, later steps would go on seeing a phone without a maps app.
    await telefone.responder('AppLauncher.canOpenUrl', { valor: { value: false } });
    telefone.esquecerChamadas();
    await cambui.getByTestId('como-chegar').click();
    // The question about the maps app shows that the tap has been handled, so the empty lists
    // below mean that the app decided against opening anything.
    await expect.poll(() => telefone.chamadas('AppLauncher.canOpenUrl').length).toBeGreaterThan(0);
    await telefone.emRepouso();
    expect(telefone.chamadas('AppLauncher.openUrl')).toEqual([]);
    expect(telefone.chamadas('window.open')).toEqual([]);
    expect(telefone.opcoes('sistema.abrirLink')).toEqual([{ url: geo }]);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    await telefone.esquecer('AppLauncher.canOpenUrl');
  });

  await test.step('location off: the GPS alert, whose "Sim" opens the location settings', async () => {
    // The check fails instead of answering "denied"; that is how location switched off differs
    // from location refused, which the last step covers. With vezes at 1, only this one check
    // fails.
    await telefone.responder('Geolocation.checkPermissions', { falha: 'Location services are not enabled', vezes: 1 });
    telefone.esquecerChamadas();
    await cambui.getByTestId('como-chegar').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.getByText('GPS Desativado!')).toBeVisible();
    await expect(alerta.locator('.alert-message strong')).toHaveText('Para traçar uma rota é preciso estar com o GPS ativado, deseja ativar agora');
    await guardar(page, testInfo, 'telefone-gps-desativado');
    await alerta.getByRole('button', { name: 'Sim' }).click();
    // One call carries the target for both platforms, and the plugin uses the one that fits. The
    // same object is therefore expected in the iPhone test.
    await expect.poll(() => telefone.opcoes('NativeSettings.open')).toEqual([{ optionAndroid: 'location', optionIOS: 'app' }]);
    await expect(alerta).toHaveCount(0);
    await telefone.emRepouso();
    // The alert takes the place of the route: after "Sim" the settings are open and no maps app
    // has been started.
    expect(telefone.chamadas('AppLauncher.openUrl')).toEqual([]);
    expect(telefone.chamadas('NativeSettings.open')).toHaveLength(1);
  });

  await test.step('location refused at the prompt: the stations tab still lists and opens its stations', async () => {
    // The search is closed and opened again because opening it is what asks for the location.
    await page.locator('app-pesquisa-posto-modal').getByTestId('voltar-pesquisa').click();
    await expect(page.locator('app-pesquisa-posto-modal')).toHaveCount(0);
    const negado = { location: 'denied', coarseLocation: 'denied' };
    // "prompt" makes the app go on to ask the user, and that request is then answered with a
    // refusal on both accuracies.
    await telefone.responder('Geolocation.checkPermissions', { valor: { location: 'prompt', coarseLocation: 'prompt' } });
    await telefone.responder('Geolocation.requestPermissions', { valor: negado });
    telefone.esquecerChamadas();
    cambui = await abrirPesquisaDePostos(page);
    // Confirms that the prompt was really reached; the detail opening below then shows that the
    // refusal blocks nothing.
    expect(telefone.chamadas('Geolocation.requestPermissions').length).toBeGreaterThan(0);
    await cambui.getByTestId('nome-posto').click();
    await expect(page.locator('app-detalhe-posto-modal h1')).toHaveText('Posto Horizonte Cambuí');
  });
  await tudoRespondido(telefone);
});

test('the share screen: a copy through the phone\'s clipboard and the share sheet; a cancelled sheet and a refused copy leave it usable', async ({ page, telefone }, testInfo) => {
  const tela = page.locator('page-compartilhar-modal');

  await test.step('the profile\'s "Compartilhar"', async () => {
    await entrarNoTelefone(page);
    await page.locator('ion-tab-button[tab="perfil"]').filter({ visible: true }).click();
    await visivel(page, 'app-linha-perfil', 'Compartilhar').click();
    // The invitation text has to be filled in before the position is measured and the picture
    // taken.
    await expect(tela.locator('.convite')).not.toBeEmpty();
    await esperarAnimacoes(page);
    await abaixoDaBarraDeStatus(visivel(page, 'page-compartilhar-modal app-cabecalho-perfil .voltar'));
    await guardar(page, testInfo, 'telefone-compartilhar');
  });

  // Set by the copy step and compared in the share step, so both ways must give out the same link.
  let link = '';
  await test.step('"Copiar link" writes the link through the clipboard plugin, then says so', async () => {
    await tela.locator('.copiar-link').click();
    await esperarToast(page, 'Link copiado para área de transferência!');
    // Read without a poll, as the success message awaited above follows the write. Exactly one
    // entry is expected.
    const escritas = telefone.opcoes('Clipboard.write') as { string: string }[];
    expect(escritas).toHaveLength(1);
    link = escritas[0]?.string ?? '';
    // Either form of the address is accepted, one with a code or one with the user.
    expect(link).toMatch(/\/codigo\/|\/usuario\//);
  });

  await test.step('"Compartilhar" opens the share sheet with the same link', async () => {
    await semToasts(page);
    await tela.locator('.compartilhar-link').click();
    await expect.poll(() => telefone.chamadas('Share.share').length).toBe(1);
    const [partilha] = telefone.opcoes('Share.share') as { title: string; text: string; url: string }[];
    expect(partilha).toMatchObject({ url: link });
    expect(partilha.title).toBeTruthy();
    expect(partilha.text).toBeTruthy();
  });

  await test.step('a sheet the user cancels: no failure shown, and the screen still works', async () => {
    // The record is not reset in this test, so the counts run on: 1 share from the step before, 2
    // with the cancelled one, 3 with the one that follows it.
    await telefone.responder('Share.share', { falha: 'Share canceled', vezes: 1 });
    await tela.locator('.compartilhar-link').click();
    await expect.poll(() => telefone.chamadas('Share.share').length).toBe(2);
    // A message about the cancelled sheet could come late, so its absence is checked only at rest.
    await telefone.emRepouso();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await tela.locator('.compartilhar-link').click();
    await expect.poll(() => telefone.chamadas('Share.share').length).toBe(3);
  });

  await test.step('a clipboard that refuses the text: the copy says it failed, never "copied"', async () => {
    await telefone.responder('Clipboard.write', { falha: 'Não foi possível copiar', vezes: 1 });
    await tela.locator('.copiar-link').click();
    // Some message has to appear, and its wording is left open; the next check only rules out the
    // one that claims success.
    await expect(page.locator('ion-toast').last()).toBeVisible();
    await expect(page.locator('ion-toast', { hasText: 'Link copiado' })).toHaveCount(0);
    await semToasts(page);
    await tela.locator('.copiar-link').click();
    await esperarToast(page, 'Link copiado para área de transferência!');
    // The first copy, the refused one and the repeat make 3 writes.
    expect(telefone.chamadas('Clipboard.write')).toHaveLength(3);
  });
  await tudoRespondido(telefone);
});

test('the Pix amount: the footer leaves when the keyboard starts to show and comes back when it starts to hide', async ({ page, telefone }, testInfo) => {
  // Installed before the first load, so the app reads this time from its start. The clock goes on
  // running from there, which keeps the app's timers working.
  await page.clock.install({ time: PIX_DE_DIA });
  await redeComAbaDeServicos(page.request);
  const valor = page.locator('ion-modal app-inserir-valor-pix');

  await test.step('the services tab\'s "Saque Pix", at Cambuí', async () => {
    await entrarNoTelefone(page);
    await page.locator('ion-tab-bar ion-tab-button[tab="servicos"]').click();
    await page.locator('app-servicos').getByRole('button', { name: 'Saque Pix' }).click();
    const lista = page.locator('ion-modal app-listagem-empresas');
    await lista.getByRole('button', { name: /Posto Horizonte Cambuí/ }).click();
    await expect(valor.getByText('Insira o valor')).toBeVisible();
    await expect(valor.locator('ion-footer')).toBeVisible();
    // The footer can react only once both listeners are registered. Waiting for them keeps the
    // next step from moving the keyboard too early.
    await expect.poll(() => telefone.opcoes('Keyboard.addListener')).toContainEqual({ eventName: 'keyboardWillShow' });
    await expect.poll(() => telefone.opcoes('Keyboard.addListener')).toContainEqual({ eventName: 'keyboardWillHide' });
    await guardar(page, testInfo, 'telefone-pix-valor');
  });

  await test.step('the keyboard starts to show: the footer goes', async () => {
    await telefone.teclado(true);
    // A count of 0 means that the footer is taken out of the page and not merely hidden.
    await expect(valor.locator('ion-footer')).toHaveCount(0);
    await guardar(page, testInfo, 'telefone-pix-teclado');
  });

  await test.step('the keyboard starts to hide: the footer is back', async () => {
    await telefone.teclado(false);
    await expect(valor.locator('ion-footer')).toBeVisible();
  });
  await tudoRespondido(telefone);
});

test('open finance on the phone: the bank\'s page goes to the system browser once, and the payment is followed until paid', async ({ page, telefone }, testInfo) => {
  // The two long waits below may take 15 + 25 = 40 seconds by themselves, before any of the other
  // steps is counted.
  test.setTimeout(90_000);
  const confirmacao = page.locator('app-open-finance-info-modal');
  const redirecionamento = page.locator('app-open-finance-redirect-modal');

  await test.step('wallet → top-up → a number → an offer → Pix via open finance → a bank', async () => {
    await entrarNoTelefone(page);
    await abrirNoApp(page, '/main/perfil/carteira');
    await page.locator('app-carteira .atalho.recarga').click();
    const wizard = page.locator('app-recarga-celular');
    // Taking the first number, offer and bank keeps the path free of particular fixture entries,
    // as the test is about the hand-off and not about the choice.
    await wizard.locator('button.recente').first().click();
    await wizard.locator('button.oferta').first().click();
    await wizard.locator('formas-pagamento-modal .forma.open-finance').click();
    const bancos = page.locator('app-open-finance-modal');
    await bancos.locator('.instituicao .escolher').first().click();
    await expect(confirmacao.getByText('Total a pagar')).toBeVisible();
  });

  // Keeps the address handed to the system, so that the next step can open it as the user's
  // browser would.
  let banco = '';
  await test.step('"Continuar": after the countdown the bank\'s page opens outside the app, once', async () => {
    telefone.esquecerChamadas();
    await confirmacao.locator('ion-button.continuar').click();
    await expect(redirecionamento.locator('.tempo')).toBeVisible();
    await guardar(page, testInfo, 'telefone-open-finance-redirecionamento');
    // The hand-off comes only when the countdown has run out, hence the longer limit.
    await expect.poll(() => telefone.chamadas('AppLauncher.openUrl').length, { timeout: 15_000 }).toBe(1);
    banco = (telefone.opcoes('AppLauncher.openUrl')[0] as { url?: string } | undefined)?.url ?? '';
    expect(banco).toMatch(/^https?:\/\//);
    await telefone.emRepouso();
    // The address must leave the app once and by one way only, so the other two ways of opening a
    // page are checked to be unused.
    expect(telefone.chamadas('AppLauncher.openUrl')).toHaveLength(1);
    expect(telefone.chamadas('Browser.open')).toEqual([]);
    expect(telefone.chamadas('window.open')).toEqual([]);
    await expect(page.locator('ion-toast', { hasText: 'Não foi possível abrir a página do banco' })).toHaveCount(0);
  });

  await test.step('the user authorises at the bank; back in the app the payment detail ends paid', async () => {
    // A second page of the same context plays the system browser, while the app's page stays open
    // behind it and goes on following the payment.
    const pagina = await page.context().newPage();
    await pagina.goto(banco);
    await expect(pagina.getByText('Pagamento autorizado.')).toBeVisible();
    await pagina.close();
    // Nothing is tapped in the app after the authorisation: it has to reach the paid state by
    // itself, and the long limit allows for that.
    await expect(page.locator('detalhes-pagamento-modal').getByText('Pagamento Concluido')).toBeVisible({ timeout: 25_000 });
    await guardar(page, testInfo, 'telefone-open-finance-pago');
  });
  await tudoRespondido(telefone);
});

test('the profile on the phone: a photo from the gallery plugin, a cancelled one, the installed version and links in the system browser', async ({ page, telefone }, testInfo) => {
  test.setTimeout(90_000);
  // Called once before the photo is chosen and once after, since saving it leaves the profile. The
  // user's name shows that the tab has its data.
  const abaPerfil = async () => {
    await page.locator('ion-tab-button[tab="perfil"]').filter({ visible: true }).click();
    await expect(visivel(page, 'page-perfil .nome')).toHaveText(DEMO_USUARIO.nome);
  };

  await test.step('the gallery gives a picture: it becomes the photo', async () => {
    await entrarNoTelefone(page);
    await abaPerfil();
    await abaixoDaBarraDeStatus(visivel(page, 'page-perfil .nome'));
    await guardar(page, testInfo, 'telefone-perfil');
    await visivel(page, 'page-perfil .avatar').click();
    await visivel(page, 'ion-action-sheet button', 'Galeria').click();
    // The whole list is compared, so a second call to the gallery would fail here, while
    // objectContaining leaves the other options free.
    await expect.poll(() => telefone.opcoes('Camera.getPhoto')).toEqual([expect.objectContaining({ resultType: 'dataUrl', source: 'PHOTOS' })]);
    // Storing the photo leads to the home tab. Waiting for that shows the upload is over before
    // the profile is opened again.
    await expect(page).toHaveURL(/\/main\/home$/);
    await abaPerfil();
    await expect(visivel(page, 'page-perfil .avatar img')).toHaveAttribute('src', APARELHO_PADRAO.fotoDaGaleria);
  });

  await test.step('a camera the user leaves: no change, nothing told, the sheet opens again', async () => {
    await telefone.responder('Camera.getPhoto', { falha: 'User cancelled photos app', vezes: 1 });
    await visivel(page, 'page-perfil .avatar').click();
    await visivel(page, 'ion-action-sheet button', 'Câmera').click();
    // The record was not reset: entry 0 is the gallery call of the step before, entry 1 the camera
    // call made now.
    await expect.poll(() => telefone.opcoes('Camera.getPhoto')).toHaveLength(2);
    expect(telefone.opcoes('Camera.getPhoto')[1]).toMatchObject({ source: 'CAMERA' });
    await telefone.emRepouso();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(visivel(page, 'page-perfil .avatar img')).toHaveAttribute('src', APARELHO_PADRAO.fotoDaGaleria);
    // A cancelled camera must leave nothing blocked, so the sheet is opened once more and then
    // closed for the next step.
    await visivel(page, 'page-perfil .avatar').click();
    await expect(visivel(page, 'ion-action-sheet')).toContainText('Foto de Perfil');
    await visivel(page, 'ion-action-sheet button', 'Cancelar').click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  });

  await test.step('help shows the installed version; its terms open in the system browser', async () => {
    telefone.esquecerChamadas();
    await visivel(page, 'app-linha-perfil', 'Ajuda').click();
    await expect(visivel(page, 'page-ajuda-modal .versao')).toHaveText('Versão : ' + APARELHO_PADRAO.versao);
    await visivel(page, 'app-linha-perfil', 'Termos de uso').click();
    // The record was emptied at the start of the step, so this list must hold the terms page and
    // nothing else.
    await expect.poll(() => telefone.opcoes('AppLauncher.openUrl')).toEqual([{ url: 'https://www.redehorizonte.com.br/termos-de-uso-e-privacidade' }]);
  });

  await test.step('help\'s "Sobre" shows the installed version; the maker\'s site opens in the system browser', async () => {
    // Drops the terms page opened before, so that the site is the only address left to compare.
    telefone.esquecerChamadas();
    await visivel(page, 'app-linha-perfil', 'Sobre').click();
    await expect(visivel(page, 'page-sobre-modal .versao')).toHaveText('Versão : ' + APARELHO_PADRAO.versao);
    await guardar(page, testInfo, 'telefone-sobre');
    await visivel(page, 'app-linha-perfil', 'Site').click();
    await expect.poll(() => telefone.opcoes('AppLauncher.openUrl')).toEqual([{ url: 'https://www.velmora.com.br/' }]);
    // Rest first, so that an address opened late by another way would still be noticed.
    await telefone.emRepouso();
    expect(telefone.chamadas('window.open')).toEqual([]);
    expect(telefone.chamadas('Browser.open')).toEqual([]);
  });
  await tudoRespondido(telefone);
});

test.describe('on an iPhone', () => {
  // Applies to the test in this group only; the tests outside it keep the fixture's own platform.
  test.use({ aparelho: { plataforma: 'ios', apps: [] } });

  test('the web view stays under the status bar where iOS lays it at launch, the headers clear of it; "Sim" of the GPS alert opens the app\'s settings', async ({ page, telefone }) => {
    // iOS applies the configuration's overlay at launch; the app never asks for it again, nor undoes it.
    expect(configuracaoNativa.plugins?.['StatusBar']?.['overlaysWebView']).toBe(true);
    await entrarNoTelefone(page);
    expect(telefone.chamadas('StatusBar.show').length).toBeGreaterThan(0);
    // On Android the same start calls this method with overlay true; here the list has to stay
    // empty.
    expect(telefone.chamadas('StatusBar.setOverlaysWebView')).toEqual([]);
    await abaixoDaBarraDeStatus(visivel(page, 'app-top-bar .barra-topo').locator('.saldo').first());
    const cambui = await abrirPesquisaDePostos(page);
    await abaixoDaBarraDeStatus(page.locator('app-pesquisa-posto-modal').getByTestId('voltar-pesquisa'));
    await telefone.responder('Geolocation.checkPermissions', { falha: 'Location services are not enabled', vezes: 1 });
    await cambui.getByTestId('como-chegar').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.getByText('GPS Desativado!')).toBeVisible();
    await alerta.getByRole('button', { name: 'Sim' }).click();
    await expect.poll(() => telefone.opcoes('NativeSettings.open')).toEqual([{ optionAndroid: 'location', optionIOS: 'app' }]);
    await expect(alerta).toHaveCount(0);
    await telefone.emRepouso();
    expect(telefone.chamadas('AppLauncher.openUrl')).toEqual([]);
    // The link itself still goes to the system on the tap, but the launcher is not used, because
    // the alert came in its place.
    expect(telefone.opcoes('sistema.abrirLink')).toEqual([{ url: `geo://?q=${CAMBUI.latitude},${CAMBUI.longitude}` }]);
    await tudoRespondido(telefone);
  });
});

test('a service that is a web link opens in the system browser, the services tab clear of the status bar', async ({ page, telefone }) => {
  await redeComAbaDeServicos(page.request);
  // Written after the helper has set up the tab and before the login reads it. With rotaApp null
  // there is no key for a screen of the app, so the tap follows the link instead.
  await alterarFixture(page.request, 'linkspersonalizados', ['servicos', 8], {
    descricao: 'Lava-jato',
    imageBase64: FIGURA,
    ordem: 9,
    rotaApp: null,
    link: LINK_DO_SERVICO,
  });
  await entrarNoTelefone(page);
  await page.locator('ion-tab-bar ion-tab-button[tab="servicos"]').click();
  await abaixoDaBarraDeStatus(visivel(page, 'app-servicos h1.titulo'));
  await page.locator('app-servicos').getByRole('button', { name: 'Lava-jato' }).click();
  // The poll sees the address arrive; the count after the rest makes sure it was handed over only
  // once.
  await expect.poll(() => telefone.opcoes('AppLauncher.openUrl')).toEqual([{ url: LINK_DO_SERVICO }]);
  await telefone.emRepouso();
  expect(telefone.chamadas('AppLauncher.openUrl')).toHaveLength(1);
  expect(telefone.chamadas('Browser.open')).toEqual([]);
  await tudoRespondido(telefone);
});
