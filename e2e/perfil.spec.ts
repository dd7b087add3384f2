/*
 * Drives a real browser through the profile area of the app and asserts both what the screen shows
 * and what is sent to the server. The first test is one long journey over a single page and
 * account, so its steps depend on their order: saved dates, the changed password and open sheets
 * carry over to later steps. The other two tests log in afresh, one for date entry and one for a
 * missing CPF. Server data is set through the fixture helpers before the login, and the small
 * functions at the top are shared by the tests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { entrar, esperarToast, tokenGuardado } from './helpers/app';
import { lerDoArmazem } from './helpers/armazenamento';
import { DEMO_USUARIO, alterarFixture, proximaRequisicao } from './helpers/demo';
import { botao, campo, linhaDoPerfil as linha, visivel, voltarDoPerfil as voltar } from './helpers/na-tela';
import { expect, test } from './helpers/test';
// The journeys run the release build: its share address is the release set's.
import { environment } from '../src/environments/environment.prod';

/**
 * Read once when the module loads, from a path relative to this folder, so a missing image stops
 * the tests here and not in the photo step.
 */
const FOTO = readFileSync(join(__dirname, 'fixtures', 'tile.png'));
/**
 * Becomes the account's password halfway through the first test. The login after the change and
 * both password fields of the account deletion depend on it.
 */
const NOVA_SENHA = 'horizonte2027';

/**
 * Returns the promise of a retrying assertion, so it also serves as the wait for a sheet to open.
 * A call without await would let the next tap run before the sheet is there.
 */
const titulo = (page: Page, texto: string) => expect(visivel(page, 'ion-modal ion-title', texto)).toBeVisible();

/**
 * The pause comes before the picture so that a transition still running has time to settle. The
 * image goes to the output folder of the running test and is compared with nothing, so a picture
 * cannot fail a test by its looks. Names must differ within one test, or the later picture
 * overwrites the earlier one.
 */
async function foto(page: Page, testInfo: TestInfo, nome: string): Promise<void> {
  await page.waitForTimeout(450);
  await page.screenshot({ path: testInfo.outputPath(`${nome}.png`) });
}

/**
 * Both the session and its fields are typed as possibly missing, so callers read them with a
 * fallback.
 */
const sessao = (page: Page) => lerDoArmazem<{ urlFoto?: string | null; pessoa?: { nome?: string } }>(page, 'currentSession');
/**
 * Works only in a document where the recorder of the first test was installed; elsewhere the
 * property is undefined. It returns a copy made at the time of the call, so later links need a new
 * call.
 */
const abertos = (page: Page) => page.evaluate(() => (window as unknown as { __abertos: string[] }).__abertos);

/**
 * Checks the tab in three stages: tap, address, then the name on the page. The last one expects
 * the demo user's own name, so a step that saved another name would break every later return to
 * this tab.
 */
async function abaPerfil(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="perfil"]').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/main\/perfil$/);
  await expect(visivel(page, 'page-perfil .nome')).toHaveText(DEMO_USUARIO.nome);
}

// The steps share one page, and each starts where the previous one left it, usually on the profile
// tab. Moving or skipping a step means checking which sheet, password and stored dates the
// following ones expect.
test('the profile: photo, personal data, vehicles, password, promo code, help, share and account deletion', async ({ page, request, context }, testInfo) => {
  // The pictures alone take 26 × 450 ms, about 12 seconds of plain waiting, before any tap, login
  // or request is counted.
  test.setTimeout(180_000);
  // The share step reads the clipboard from inside the page, which Chromium refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Links handed to the system are recorded instead of leaving the browser.
  await page.addInitScript(() => {
    // An init script runs again in every new document before the page's own scripts. The list
    // therefore starts empty after each full load, such as the return to the login in the password
    // step, while navigation inside the app keeps it.
    const w = window as unknown as { __abertos: string[] };
    w.__abertos = [];
    // Returning null is what a browser gives for a window that did not open, so the caller gets no
    // window object to work with.
    window.open = ((url?: string | URL) => {
      w.__abertos.push(String(url));
      return null;
    }) as typeof window.open;
    // Replaces only clicks made by code calling the method. A tap on a link in the page dispatches
    // its event without going through here, so the app's own link handling still runs. The href
    // property is the resolved absolute address, not the raw attribute.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      w.__abertos.push(this.href);
    };
  });
  // The array is the path to the value being replaced. The last test runs without this change and
  // shows the CPF requirement in action.
  await alterarFixture(request, 'grupoempresa', ['confirmarCpf'], false);
  await alterarFixture(
    request,
    'perfil',
    ['faq', 'conta', 1, 'descricao'],
    '<p>Veja a <a href="https://www.redehorizonte.com.br/ajuda">central de ajuda</a> ou volte à <a href="/main/home">página inicial</a>.</p>',
  );

  await test.step('the profile tab shows the name and the discount group', async () => {
    await page.goto('/login');
    await entrar(page);
    await expect(page).toHaveURL(/\/main\/home$/);
    await abaPerfil(page);
    // The group's name is not pinned, only that there is one. The default avatar checked next is
    // the baseline that makes the photo step's change visible.
    await expect(visivel(page, 'page-perfil .grupo')).not.toHaveText('');
    await expect(visivel(page, 'page-perfil .avatar img')).toHaveAttribute('src', 'assets/img/profile/avatar.png');
    await expect(linha(page, 'Carteira')).toBeVisible();
    await foto(page, testInfo, '01-perfil');
  });

  await test.step('a picture from the gallery becomes the photo and the app goes home', async () => {
    await visivel(page, 'page-perfil .avatar').click();
    await expect(page.locator('ion-action-sheet')).toContainText('Foto de Perfil');
    await foto(page, testInfo, '02-foto-de-perfil');
    // The wait is created before the tap and awaited after it. Awaiting it here would block
    // forever, and creating it after the tap could miss the event.
    const escolha = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button', { hasText: 'Galeria' }).click();
    await (await escolha).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: FOTO });
    await expect(page).toHaveURL(/\/main\/home$/);
    // The chosen file is a PNG and the stored photo must be a JPEG data address, so this proves
    // the app re-encoded the picture and did not just keep the file. Polling allows for a session
    // written after the navigation, and the empty fallback gives the pattern a string to test
    // until then.
    await expect.poll(async () => (await sessao(page))?.urlFoto ?? '').toMatch(/^data:image\/jpeg;base64,/);
    await abaPerfil(page);
    await expect(visivel(page, 'page-perfil .avatar img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    await foto(page, testInfo, '02b-perfil-com-foto');
  });

  await test.step('personal data: the CEP fills the address, an under-18 birth date is refused, a valid one is saved', async () => {
    await linha(page, 'Meus Dados').click();
    await titulo(page, 'Meus Dados');
    await expect(campo(page, 'nome')).toHaveValue(DEMO_USUARIO.nome);
    // This user already has a CPF, so it is locked. The last test covers the opposite case, where
    // the field is open until a CPF is saved.
    await expect(campo(page, 'cpf')).toBeDisabled();
    await foto(page, testInfo, '03-meus-dados');
    await visivel(page, 'ion-segment-button', 'Endereço').click();
    // As a person would, type once the tab shows the stored address: a field the form has not filled yet
    // takes its stored value over what was typed.
    await expect(campo(page, 'cep')).toHaveValue(/^13\.?025-?320$/);
    // Eight bare digits become 13.083-852. The three address checks that follow retry, so they
    // also wait for the lookup the CEP sets off.
    await campo(page, 'cep').fill('13083852');
    await expect(campo(page, 'cep')).toHaveValue('13.083-852');
    await expect(campo(page, 'logradouro')).toHaveValue('Avenida Albert Einstein');
    await expect(campo(page, 'bairro')).toHaveValue('Cidade Universitária');
    await expect(campo(page, 'cidade')).toHaveValue('Campinas');
    await foto(page, testInfo, '04-meus-dados-endereco');
    await visivel(page, 'ion-segment-button', 'Dados Pessoais').click();
    // Tapping the field empties what it shows, and the check on the next line makes sure of that
    // before typing. Otherwise the new digits could land among those of the old date.
    await campo(page, 'dataNascimento').click();
    await expect(campo(page, 'dataNascimento')).toHaveValue('');
    // Going back ten years from the current one keeps the person under age whenever the test runs.
    // In 2026 the keys are 01012016, shown as 01/01/2016, and someone born on 1 January is exactly
    // ten all that year.
    await campo(page, 'dataNascimento').pressSequentially(`0101${new Date().getFullYear() - 10}`);
    await expect(campo(page, 'dataNascimento')).toHaveValue(`01/01/${new Date().getFullYear() - 10}`);
    await botao(page, 'Salvar').click();
    await esperarToast(page, 'É obrigatório ter mais que 18 anos.');
    await campo(page, 'dataNascimento').click();
    await expect(campo(page, 'dataNascimento')).toHaveValue('');
    await campo(page, 'dataNascimento').pressSequentially('15031990');
    await botao(page, 'Salvar').click();
    await esperarToast(page, 'Dados atualizados com sucesso!');
    // Checked with the sheet still open after the save. The next step reopens it and relies on
    // this same date being stored.
    await expect(campo(page, 'dataNascimento')).toHaveValue('15/03/1990');
    await voltar(page).click();
  });

  await test.step('personal data: a stray tap on the birth date never erases it', async () => {
    await linha(page, 'Meus Dados').click();
    await titulo(page, 'Meus Dados');
    await expect(campo(page, 'dataNascimento')).toHaveValue('15/03/1990');
    await campo(page, 'dataNascimento').click();
    await expect(campo(page, 'dataNascimento')).toHaveValue('');
    await foto(page, testInfo, '04b-meus-dados-nascimento-tocado');
    // Moving the focus to another field is what brings the date back: the emptied display is only
    // provisional until something is typed.
    await campo(page, 'email').click();
    await expect(campo(page, 'dataNascimento')).toHaveValue('15/03/1990');
    await foto(page, testInfo, '04c-meus-dados-nascimento-de-volta');
    // Tapped once more and saved straight away: the stored day goes, never null.
    await campo(page, 'dataNascimento').click();
    // Registered before the tap so the request cannot slip by. The method is part of the test
    // because a cross-origin call may be preceded by an OPTIONS request to the same address, which
    // carries no such body.
    const envio = page.waitForRequest((r) => r.url().includes('/perfil/atualizar') && r.method() === 'PUT');
    await botao(page, 'Salvar').click();
    // Computed inside the page so that it uses the browser's time zone, which can differ from that
    // of the test process. Months count from zero, so 2 is March.
    const meiaNoite = await page.evaluate(() => new Date(1990, 2, 15).getTime());
    // The birth date travels as a number, and toBe would reject the same digits in a text. The
    // vehicle dates further down travel as texts.
    expect((await envio).postDataJSON().pessoa.dataNascimento).toBe(meiaNoite);
    await esperarToast(page, 'Dados atualizados com sucesso!');
    await expect(campo(page, 'dataNascimento')).toHaveValue('15/03/1990');
    await voltar(page).click();
  });

  await test.step('vehicles: one is added with dates typed on the keypad, reopened, edited and deleted; a stored one keeps its days', async () => {
    await linha(page, 'Meus Veículos').click();
    await titulo(page, 'Meus Veículos');
    await expect(visivel(page, '.cartao', 'FQX4B21')).toBeVisible();
    await foto(page, testInfo, '05-meus-veiculos');
    await botao(page, 'Incluir novo veículo').click();
    await titulo(page, 'Meu Veículo');
    // Marked required for assistive technology; nothing on the phone reads the marks.
    for (const nome of ['placa', 'ano', 'modelo', 'kmAtual', 'kmUltimaTrocaOleo', 'dataUltimaTrocaOleo', 'dataVencimentoSeguro']) {
      await expect(campo(page, nome)).toHaveJSProperty('required', true);
    }
    await expect(visivel(page, 'input[name="valorSeguro"]')).toHaveJSProperty('required', true);
    await campo(page, 'placa').fill('abc1d23');
    // Letters are dropped as they are typed, leaving 20. That short year is kept on purpose for
    // the refusal below.
    await campo(page, 'ano').pressSequentially('20ab');
    await expect(campo(page, 'ano')).toHaveValue('20');
    await campo(page, 'modelo').fill('Fiat Argo 1.3');
    await campo(page, 'kmAtual').pressSequentially('12x34');
    await expect(campo(page, 'kmAtual')).toHaveValue('1234');
    // Collects every request that would add a vehicle, from here to the end of the test. An empty
    // list after a refused save shows that validation stopped it before the network, which the
    // toast alone would not prove. The listener must be in place before the first tap on the save
    // button.
    const inclusoes: string[] = [];
    page.on('request', (r) => r.url().includes('/perfil/incluir-veiculo') && inclusoes.push(r.url()));
    await botao(page, 'Salvar').click();
    await esperarToast(page, 'Informe um ano válido, com quatro dígitos, como 2019.');
    await campo(page, 'placa').scrollIntoViewIfNeeded();
    await foto(page, testInfo, '06a-cadastro-veiculo-ano-recusado');
    expect(inclusoes).toEqual([]);
    // A paste keeps its digits: they are picked out before the entry's length cuts the text.
    await campo(page, 'ano').fill('ano: 2020');
    await expect(campo(page, 'ano')).toHaveValue('2020');
    await campo(page, 'kmAtual').fill('km: 35000');
    await expect(campo(page, 'kmAtual')).toHaveValue('35000');
    await campo(page, 'dataUltimaTrocaOleo').fill('10/02/2026');
    // The numeric keypad has no "/": the field lays the digits out as a day.
    await campo(page, 'dataVencimentoSeguro').pressSequentially('15032024');
    await expect(campo(page, 'dataVencimentoSeguro')).toHaveValue('15/03/2024');
    // The field only lays out digits and accepts 31/02/2024; the calendar is checked on saving.
    // That check matters because a JavaScript Date would not fail on 31 February 2024 but roll
    // over to 2 March.
    await campo(page, 'dataUltimaTrocaFiltroAr').pressSequentially('31022024');
    await expect(campo(page, 'dataUltimaTrocaFiltroAr')).toHaveValue('31/02/2024');
    await foto(page, testInfo, '06-cadastro-veiculo');
    // The digits are read as cents: 289050 becomes 2.890,50.
    await visivel(page, 'input[name="valorSeguro"]').fill('289050');
    await expect(visivel(page, 'input[name="valorSeguro"]')).toHaveValue(/^R\$ 2\.890,50$/);
    await foto(page, testInfo, '06b-cadastro-veiculo-seguro');
    await botao(page, 'Salvar').click();
    await esperarToast(page, 'Data Última Troca de Filtro de Ar: informe uma data que exista, com dia, mês e ano, como 15/03/2024.');
    await foto(page, testInfo, '06c-cadastro-veiculo-data-recusada');
    // The list is still empty, so neither of the two refused saves sent anything. The next line
    // confirms that the refusal left the other date untouched.
    expect(inclusoes).toEqual([]);
    await expect(campo(page, 'dataVencimentoSeguro')).toHaveValue('15/03/2024');
    // This date may be left blank, so emptying it lifts the refusal. It then goes out as an empty
    // text, not null and not the rejected day.
    await campo(page, 'dataUltimaTrocaFiltroAr').fill('');
    const inclusao = page.waitForRequest((r) => r.url().includes('/perfil/incluir-veiculo'));
    await botao(page, 'Salvar').click();
    // Month 1 is February. This expectation follows the browser's zone, while the fixed number
    // below matches only where local midnight is 03:00 UTC, so the browser has to run on São Paulo
    // time.
    const dezDeFevereiro = await page.evaluate(() => String(new Date(2026, 1, 10).getTime()));
    // Local midnight of 15 March 2024 on a phone in São Paulo, as milliseconds in a text.
    expect((await inclusao).postDataJSON()).toMatchObject({ dataVencimentoSeguro: '1710471600000', dataUltimaTrocaFiltroAr: '', dataUltimaTrocaOleo: dezDeFevereiro });
    await esperarToast(page, 'Veículo adicionado com sucesso!');
    // A locator finds its element anew at each use, so it can be declared before the card has been
    // drawn.
    const novo = visivel(page, '.cartao', 'ABC1D23');
    await expect(novo).toContainText('Fiat Argo 1.3 - 2020');
    await novo.locator('.rodape').click();
    await titulo(page, 'Meu Veículo');
    // An existing vehicle keeps its plate: the field is locked here, though it was open in the
    // form for a new one.
    await expect(campo(page, 'placa')).toBeDisabled();
    await expect(campo(page, 'dataUltimaTrocaOleo')).toHaveValue('10/02/2026');
    await expect(campo(page, 'dataVencimentoSeguro')).toHaveValue('15/03/2024');
    await campo(page, 'modelo').fill('Fiat Argo Drive 1.3');
    await botao(page, 'Salvar').click();
    await expect(visivel(page, '.cartao', 'ABC1D23')).toContainText('Fiat Argo Drive 1.3 - 2020');
    // Opened again after the edit to show that the sheet itself, and not just the card, has the
    // new model, and that saving the edit did not shift the insurance date.
    await visivel(page, '.cartao', 'ABC1D23').locator('.rodape').click();
    await titulo(page, 'Meu Veículo');
    await expect(campo(page, 'modelo')).toHaveValue('Fiat Argo Drive 1.3');
    await expect(campo(page, 'dataVencimentoSeguro')).toHaveValue('15/03/2024');
    await foto(page, testInfo, '06d-cadastro-veiculo-reaberto');
    await voltar(page).click();
    // A vehicle the server stored before: its instants (21:00 in São Paulo) show as their local days and go back as those days.
    await visivel(page, '.cartao', 'FQX4B21').locator('.rodape').click();
    await titulo(page, 'Meu Veículo');
    // 21:00 in São Paulo is already midnight of the next day in UTC. Reading the stored instant as
    // a UTC day would show 18/06/2026 here.
    await expect(campo(page, 'dataUltimaTrocaOleo')).toHaveValue('17/06/2026');
    await expect(campo(page, 'dataUltimaTrocaFiltroCombustivel')).toHaveValue('');
    const atualizacao = page.waitForRequest((r) => r.url().includes('/perfil/atualizar-veiculo'));
    // Saved without touching a field, so what is sent shows the conversion alone: the day goes
    // back as local midnight, not as the 21:00 instant, and the blank date stays an empty text.
    // Reopening afterwards checks that such a round trip does not move the day.
    await botao(page, 'Salvar').click();
    const dezessete = await page.evaluate(() => String(new Date(2026, 5, 17).getTime()));
    expect((await atualizacao).postDataJSON()).toMatchObject({ placa: 'FQX4B21', dataUltimaTrocaOleo: dezessete, dataUltimaTrocaFiltroCombustivel: '' });
    await visivel(page, '.cartao', 'FQX4B21').locator('.rodape').click();
    await titulo(page, 'Meu Veículo');
    await expect(campo(page, 'dataUltimaTrocaOleo')).toHaveValue('17/06/2026');
    await voltar(page).click();
    await visivel(page, '.cartao', 'ABC1D23').locator('ion-button.excluir').click();
    await expect(page.locator('ion-alert')).toContainText('Confirma excluir o veículo?');
    await page.locator('ion-alert button', { hasText: 'Excluir' }).click();
    // No visibility filter here, unlike the other card lookups, so a card that was merely hidden
    // would still fail the check.
    await expect(page.locator('.cartao', { hasText: 'ABC1D23' })).toHaveCount(0);
    await voltar(page).click();
  });

  await test.step('the password is changed and the next login takes the new one', async () => {
    await linha(page, 'Alterar Senha').click();
    await titulo(page, 'Alterar Senha');
    await campo(page, 'senhaAtual').fill(DEMO_USUARIO.senha);
    await campo(page, 'novaSenha').fill(NOVA_SENHA);
    // Differs from the new password by one trailing space. The mismatch message shows that the two
    // are compared without trimming.
    await campo(page, 'confirmacaoNovaSenha').fill(NOVA_SENHA + ' ');
    await botao(page, 'Salvar').click();
    await esperarToast(page, 'A nova senha deve ser igual a confirmação de senha!');
    const trocas: string[] = [];
    page.on('request', (r) => r.url().includes('/perfil/alterar-senha') && trocas.push(r.url()));
    // Now both fields end in a space, so they are equal and pass the comparison. Only then is the
    // rule about spaces at the ends reached.
    await campo(page, 'novaSenha').fill(NOVA_SENHA + ' ');
    await botao(page, 'Salvar').click();
    await esperarToast(page, 'A senha não pode começar nem terminar com espaço.');
    await foto(page, testInfo, '07a-alterar-senha-espaco');
    expect(trocas).toEqual([]);
    await campo(page, 'novaSenha').fill(NOVA_SENHA);
    await campo(page, 'confirmacaoNovaSenha').fill(NOVA_SENHA);
    await foto(page, testInfo, '07-alterar-senha');
    await botao(page, 'Salvar').click();
    await esperarToast(page, 'Senha alterada com sucesso!');
    // Waits for the sheet to leave the document, so that the tap on the logout button is not
    // caught by it.
    await expect(page.locator('page-alterar-senha-modal')).toHaveCount(0);
    await botao(page, 'Sair da conta').click();
    await expect(page).toHaveURL(/\/login$/);
    // Going back in the history after the logout must not bring the profile up again. Where it
    // does land is left open, so the login is then loaded directly.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/main\/perfil$/);
    await page.goto('/login');
    await entrar(page, DEMO_USUARIO.email, NOVA_SENHA);
    await expect(page).toHaveURL(/\/main\/home$/);
    await abaPerfil(page);
  });

  await test.step('a promotional code is taken and the app goes home with its toast', async () => {
    await linha(page, 'Usar código promocional').click();
    await titulo(page, 'Usar código promocional');
    await botao(page, 'Ativar').click();
    await esperarToast(page, 'O código promocional é obrigatório');
    await campo(page, 'codigo').fill('bemvindo10');
    await foto(page, testInfo, '08-codigo-promocional');
    await botao(page, 'Ativar').click();
    await esperarToast(page, 'Cupom aplicado com sucesso!');
    await expect(page).toHaveURL(/\/main\/home$/);
    await expect(page.locator('page-codigo-promocional-modal')).toHaveCount(0);
    // A code that is accepted closes the sheet and leaves the profile, so the tab has to be opened
    // again for the next step.
    await abaPerfil(page);
  });

  await test.step('help: the contact row, the terms, the FAQ in two levels with a search and an answer', async () => {
    await linha(page, 'Ajuda').click();
    await titulo(page, 'Ajuda');
    await expect(linha(page, 'Fale com a Rede Horizonte')).toBeVisible();
    await expect(visivel(page, 'page-ajuda-modal .versao')).toHaveText('Versão : 1.0.0');
    await foto(page, testInfo, '09-ajuda');
    await linha(page, 'Termos de uso').click();
    // Polled because the recorder may get the address some time after the tap has returned.
    await expect.poll(() => abertos(page)).toContain('https://www.redehorizonte.com.br/termos-de-uso-e-privacidade');
    await linha(page, 'Perguntas Frequentes').click();
    await titulo(page, 'Pesquisar Dúvida');
    await expect(visivel(page, '.duvida', 'Conta e cadastro')).toBeVisible();
    await visivel(page, 'page-faq-modal .busca input').fill('pontos');
    // The filter counts only visible entries, so a topic kept in the document but hidden, for
    // instance under another sheet, does not count.
    await expect(page.locator('.duvida', { hasText: 'Conta e cadastro' }).filter({ visible: true })).toHaveCount(0);
    await expect(visivel(page, '.duvida', 'Pontos e cashback')).toBeVisible();
    await foto(page, testInfo, '10-faq-busca');
    await visivel(page, 'page-faq-modal .busca input').fill('');
    await visivel(page, '.duvida', 'Conta e cadastro').click();
    await expect(visivel(page, '.duvida', 'Como altero meus dados?')).toBeVisible();
    await visivel(page, '.duvida', 'Como altero meus dados?').click();
    await titulo(page, 'Esclarecimento');
    await expect(visivel(page, 'page-faq-detalhe-modal .texto')).toContainText('Perfil › Meus dados');
    await foto(page, testInfo, '11-faq-resposta');
    await voltar(page).click();
    // A link inside an answer opens outside the app when the link rule takes it; a path of the app does nothing.
    await visivel(page, '.duvida', 'Esqueci minha senha').click();
    await titulo(page, 'Esclarecimento');
    const resposta = visivel(page, 'page-faq-detalhe-modal .texto');
    // The terms link is already in the record, so only what comes after this length is compared.
    const antes = (await abertos(page)).length;
    // The app path is tapped first and the outside link second. Once the second shows up in the
    // record, an entry from the first would have come before it, so a list of exactly one address
    // proves that the first tap opened nothing.
    await resposta.getByRole('link', { name: 'página inicial' }).click();
    await resposta.getByRole('link', { name: 'central de ajuda' }).click();
    await expect.poll(async () => (await abertos(page)).slice(antes)).toEqual(['https://www.redehorizonte.com.br/ajuda']);
    await expect(resposta).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/main/perfil');
    await foto(page, testInfo, '11-faq-links');
    // Three levels are closed one at a time: the answer, the questions of the topic, then the list
    // of topics, which is checked before it is closed too. The help sheet stays open for the next
    // step.
    await voltar(page).click();
    await voltar(page).click();
    await expect(visivel(page, '.duvida', 'Conta e cadastro')).toBeVisible();
    await voltar(page).click();
  });

  await test.step('contact and about hand their links to the system', async () => {
    await linha(page, 'Fale com a Rede Horizonte').click();
    await titulo(page, 'Fale com a Rede Horizonte');
    await foto(page, testInfo, '12-contato');
    await linha(page, 'Whatsapp').click();
    await linha(page, 'Ligar').click();
    await linha(page, 'E-mail').click();
    // arrayContaining ignores order and extra entries, so the terms link recorded earlier does no
    // harm. The plus sign of the phone number has to appear as %2B, since a bare + in a query can
    // be read as a space.
    await expect
      .poll(() => abertos(page))
      .toEqual(
        expect.arrayContaining([
          'whatsapp://send?text=Ol%C3%A1!%20tudo%20bem%3F.&phone=%2B5519991110000&abid=%2B5519991110000',
          'tel:1932220000',
          'mailto:atendimento@redehorizonte.com.br',
        ]),
      );
    await voltar(page).click();
    await linha(page, 'Sobre').click();
    await titulo(page, 'Desenvolvido por Velmora');
    await expect(visivel(page, 'page-sobre-modal .versao')).toHaveText('Versão : 1.0.0');
    await foto(page, testInfo, '13-sobre');
    await linha(page, 'Site').click();
    await expect.poll(() => abertos(page)).toContain('https://www.velmora.com.br/');
    // The first tap closes the sheet about the app and the second the help sheet left open by the
    // previous step, which returns to the profile.
    await voltar(page).click();
    await voltar(page).click();
  });

  await test.step('share shows the code and copies the link', async () => {
    await linha(page, 'Compartilhar').click();
    await titulo(page, 'Compartilhar');
    const codigo = visivel(page, 'page-compartilhar-modal .codigo .valor');
    await expect(codigo).not.toHaveText('');
    await foto(page, testInfo, '14-compartilhar');
    await visivel(page, 'page-compartilhar-modal .copiar-link').click();
    await esperarToast(page, 'Link copiado para área de transferência!');
    const copiado = await page.evaluate(() => navigator.clipboard.readText());
    // The expected link is built from the code on screen, trimmed because textContent keeps the
    // whitespace of the markup, and encoded as one path segment. A code containing a slash would
    // otherwise split the path.
    expect(copiado).toBe(environment.URL_COMPARTILHAMENTO + '/codigo/' + encodeURIComponent((await codigo.textContent())!.trim()));
    await voltar(page).click();
  });

  await test.step('account deletion: a failed request keeps the user logged in, a good one ends at the login', async () => {
    await linha(page, 'Ajuda').click();
    await visivel(page, 'page-ajuda-modal .excluir-conta').click();
    await page.locator('ion-alert button', { hasText: 'Sim' }).click();
    await titulo(page, 'Termos de exclusão de conta');
    // Tapped before the terms are accepted, to show that the checkbox is enforced and the flow
    // stays on this sheet.
    await botao(page, 'Confirmar').click();
    await esperarToast(page, 'Aceite os termos de exclusão.');
    // The selector takes the checkbox under either of two element names, while the password fields
    // below are looked up under the second one only.
    await visivel(page, 'page-excluir-conta-modal ion-checkbox, app-excluir-conta-modal ion-checkbox').click();
    await foto(page, testInfo, '15-exclusao-termos');
    await botao(page, 'Confirmar').click();
    await titulo(page, 'Confirmação de conta');
    await visivel(page, 'app-excluir-conta-modal ion-input[name="senha"] input').fill(NOVA_SENHA);
    await visivel(page, 'app-excluir-conta-modal ion-input[name="confirmacaoSenha"] input').fill(NOVA_SENHA);
    // Applies to the next matching request only: the first tap gets the 500 and its message, the
    // second goes through. It must be set up before the first tap.
    await proximaRequisicao(request, { metodo: 'GET', caminho: '/perfil/incluir-excluir-conta/', acao: 'fail', status: 500, corpo: { mensagem: 'Exclusão indisponível no momento.' } });
    await botao(page, 'Excluir conta').click();
    await esperarToast(page, 'Exclusão indisponível no momento.');
    await titulo(page, 'Confirmação de conta');
    // A failed deletion must keep the token. The same read has to give null after the successful
    // one, where it is polled because the removal may come after the change of address.
    expect(await tokenGuardado(page)).toBeTruthy();
    await foto(page, testInfo, '16-exclusao-falhou');
    await botao(page, 'Excluir conta').click();
    // The farewell sheet stays over the login page, so title and address are both checked before
    // it is dismissed.
    await titulo(page, 'Exclusão de conta');
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => tokenGuardado(page)).toBeNull();
    await foto(page, testInfo, '17-exclusao-despedida');
    await botao(page, 'Confirmar').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-input[name="usuario"]')).toBeVisible();
  });
});

test('a vehicle date as people type it: with slashes, pasted year first, mended in the middle', async ({ page, context }, testInfo) => {
  // Both the write to the clipboard and the paste with the keyboard below depend on it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/login');
  await entrar(page);
  await expect(page).toHaveURL(/\/main\/home$/);
  await abaPerfil(page);
  await linha(page, 'Meus Veículos').click();
  await titulo(page, 'Meus Veículos');
  await botao(page, 'Incluir novo veículo').click();
  await titulo(page, 'Meu Veículo');
  const data = campo(page, 'dataUltimaTrocaOleo');
  // Gives both ends of the selection. Equal numbers mean a plain caret, and they count characters
  // from the start of the text, slashes included.
  const cursor = () => data.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]);
  // The position is passed as an argument because the function runs in the browser and cannot see
  // variables of the test.
  const colocarCursor = (posicao: number) => data.evaluate((el: HTMLInputElement, p) => el.setSelectionRange(p, p), posicao);

  await test.step('typed key by key with slashes', async () => {
    await data.click();
    // A typed slash closes a part that is still short and pads it with a zero, so 5/3/2024 becomes
    // 05/03/2024. Without the slashes, the same digits could not be told apart as day and month.
    await data.pressSequentially('5/3/2024');
    await expect(data).toHaveValue('05/03/2024');
  });

  await test.step('a year-first date pasted over it', async () => {
    await page.evaluate(() => navigator.clipboard.writeText('2024-03-15'));
    // Selecting the whole text makes the paste replace the old date instead of being inserted into
    // it.
    await data.selectText();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(data).toHaveValue('15/03/2024');
  });

  await test.step('a middle digit deleted and typed again: the rest stays, and so does the caret', async () => {
    // In 15/03/2024, position 2 is just after the 5. Deleting it leaves 1/03/2024 with the caret
    // at 1, and typing 6 there gives 16/03/2024 with the caret back at 2. Had the digits been laid
    // out again from the start, month and year would have shifted.
    await colocarCursor(2);
    await page.keyboard.press('Backspace');
    await expect(data).toHaveValue('1/03/2024');
    expect(await cursor()).toEqual([1, 1]);
    await page.keyboard.type('6');
    await expect(data).toHaveValue('16/03/2024');
    expect(await cursor()).toEqual([2, 2]);
    // Just after a "/", a backspace takes the digit before it.
    await colocarCursor(6);
    // In 16/03/2024, position 6 follows the second slash. The 3 before that slash is removed, and
    // the caret lands at 4, where the 4 typed next completes the month.
    await page.keyboard.press('Backspace');
    await expect(data).toHaveValue('16/0/2024');
    expect(await cursor()).toEqual([4, 4]);
    await page.keyboard.type('4');
    await expect(data).toHaveValue('16/04/2024');
    await foto(page, testInfo, '06e-cadastro-veiculo-data-corrigida');
  });

  await test.step('a year past 2100 is named with its field; the mended date is sent as its day', async () => {
    const fim = campo(page, 'dataVencimentoSeguro');
    await fim.click();
    // 31/12/9999 is a real day, so it passes the calendar check and is refused for its range
    // alone.
    await fim.pressSequentially('31129999');
    await expect(fim).toHaveValue('31/12/9999');
    // Year, model and kilometres stay blank and the vehicle is still added below, so the required
    // marks by themselves do not hold back a save.
    await campo(page, 'placa').fill('DTA5E67');
    await botao(page, 'Salvar').click();
    await esperarToast(page, 'Data Vencimento do Seguro: informe uma data entre 1900 e 2100.');
    await fim.fill('');
    const inclusao = page.waitForRequest((r) => r.url().includes('/perfil/incluir-veiculo'));
    await botao(page, 'Salvar').click();
    // Month 3 is April. The date sent is the one mended by hand, not the one that was pasted.
    const dezesseisDeAbril = await page.evaluate(() => String(new Date(2024, 3, 16).getTime()));
    expect((await inclusao).postDataJSON()).toMatchObject({ dataUltimaTrocaOleo: dezesseisDeAbril, dataVencimentoSeguro: '' });
    await esperarToast(page, 'Veículo adicionado com sucesso!');
  });
});

test('a network that requires a CPF opens the personal data at start for a user without one, who saves it', async ({ page, request }, testInfo) => {
  // Done before the login, so the session starts with a user who has no CPF. The index picks the
  // first user of the fixture.
  await alterarFixture(request, 'usuarios', [0, 'pessoa', 'cpf'], null);
  await page.goto('/login');
  await entrar(page);
  await expect(page).toHaveURL(/\/main\/home$/);
  // The login leads to the home page as usual. It is the fresh start of the app with a stored
  // session that brings up the message and the sheet.
  await page.reload();
  await esperarToast(page, 'O CPF é obrigatório.');
  await titulo(page, 'Meus Dados');
  await expect(campo(page, 'cpf')).toBeEnabled();
  await campo(page, 'cpf').fill(DEMO_USUARIO.cpf);
  await foto(page, testInfo, '18-meus-dados-cpf-obrigatorio');
  await botao(page, 'Salvar').click();
  await esperarToast(page, 'Dados atualizados com sucesso!');
  // Once saved, the CPF locks at once in the open sheet, the same state the first test finds for a
  // user who already has one.
  await expect(campo(page, 'cpf')).toBeDisabled();
});
