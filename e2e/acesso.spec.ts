/*
 * Drives the ways into the app in a browser: sign-up with confirmation, refused login, restored
 * account and recovered password. The steps of a test share one page and cannot be reordered, as
 * each starts on the screen, and with the account and field contents, that the step before left
 * behind. Besides what the screen shows, the tests look at the session kept on the phone and at
 * the requests sent. The sign-up test records its requests from the start, and later steps search
 * that record for bodies and addresses.
 */
import type { Page, Request, TestInfo } from '@playwright/test';
import { DEMO_USUARIO, limparRegras, proximaRequisicao } from './helpers/demo';
import { entrar, esperarToast } from './helpers/app';
import { lerDoArmazem } from './helpers/armazenamento';
import { expect, test } from './helpers/test';

/**
 * Telephone and birth date are bare digits, as typed, while the CPF carries its mask; the steps
 * convert where they need the other form.
 */
const NOVO = {
  telefone: '19987651234',
  cpf: '111.444.777-35',
  nome: 'Joana Ribeiro',
  email: 'joana.ribeiro@demo.com.br',
  senha: 'nova1234',
  nascimento: '15031990',
};
/**
 * The tests have no mailbox to read, so this and the next code must be the ones the demo server
 * accepts.
 */
const PIN_EMAIL = '482916';
const CODIGO_RECUPERACAO = '246810';

/**
 * Reaches the native input inside the Ionic element. Pages left behind keep fields of the same
 * name, and last() takes the newest.
 */
const campo = (page: Page, nome: string) => page.locator(`ion-input[name="${nome}"] input`).last();
/** An Ionic button of the page in view (pages left behind stay in the DOM, hidden). */
const botao = (page: Page, texto: string | RegExp) =>
  page.locator('ion-button', { hasText: texto }).filter({ visible: true }).last();

/**
 * Takes a picture for the reader and compares nothing. The pause lets a transition finish, and
 * outputPath gives each test its own folder, so equal names do not collide.
 */
async function foto(page: Page, testInfo: TestInfo, nome: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath(`${nome}.png`) });
}

/** The session user the app keeps on the phone, as the key-value store holds it. */
const sessaoGuardada = (page: Page) => lerDoArmazem<{ uuid?: string; email?: string }>(page, 'currentSession');

/** A first start shows the slides; skipping them leads to the login, as a returning visitor sees it. */
async function pularOnboarding(page: Page): Promise<void> {
  // Relies on empty storage, which Playwright provides by giving each test a fresh browser
  // context.
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboard$/);
  await botao(page, 'Pular').click();
  await expect(page).toHaveURL(/\/login$/);
}

/**
 * Being on the home page is not enough, as the address may change before the session is checked.
 * So the stored e-mail must match, and the page must still be there 1.2 seconds later.
 */
async function estaLogado(page: Page, email: string): Promise<void> {
  await expect(page).toHaveURL(/\/main\/home$/);
  // Polled because the session may be written after the address changes; while there is none, the
  // value is undefined and the poll goes on.
  await expect.poll(async () => (await sessaoGuardada(page))?.email).toBe(email);
  // The tab page sends a visitor without a session back to the login: staying here means logged in.
  await page.waitForTimeout(1200);
  await expect(page).toHaveURL(/\/main\/home$/);
}

test('a new user goes through the slides, signs up with an address, confirms by PIN and comes back by CPF', async ({ page, request }, testInfo) => {
  const enviadas: Request[] = [];
  // Registered before the first visit, so that no request escapes the check at the end.
  page.on('request', (r) => enviadas.push(r));

  await test.step('the onboarding greets in the network\'s name and ends on the sign-up', async () => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboard$/);
    await expect(page.getByRole('heading', { name: 'Bem-vindo à Rede Horizonte' })).toBeVisible();
    await foto(page, testInfo, 'onboarding-1');
    // Three clicks lead from the first slide to the fourth, which is the last and no longer offers
    // Pular.
    for (let i = 0; i < 3; i++) {
      await botao(page, 'Próximo').click();
    }
    await expect(page.getByRole('heading', { name: 'Tudo na palma da mão' })).toBeVisible();
    await expect(botao(page, 'Pular')).toHaveCount(0);
    await foto(page, testInfo, 'onboarding-4');
    await botao(page, 'Criar Conta').click();
    await expect(page).toHaveURL(/\/singup$/);
  });

  await test.step('step 1: a refused check keeps every field filled', async () => {
    await expect(page.locator('header-step [data-passo]')).toHaveCount(3);
    await campo(page, 'telefone').fill(NOVO.telefone);
    await expect(campo(page, 'telefone')).toHaveValue('(19) 98765-1234');
    await campo(page, 'cpf').fill(NOVO.cpf.replace(/\D/g, ''));
    // Moves the focus out of the CPF field, so the next line sees the value as it stands after
    // leaving it.
    await campo(page, 'nome').click();
    await expect(campo(page, 'cpf')).toHaveValue(NOVO.cpf);
    await campo(page, 'nome').fill(NOVO.nome);
    // Typed in capitals, yet the loop at the end of this step expects small letters in the field.
    await campo(page, 'email').fill(NOVO.email.toUpperCase());
    // Seven characters, but only three without the blanks: the refusal shows that blanks do not
    // count towards the four required.
    await campo(page, 'senha').fill('  abc  ');
    await campo(page, 'nome').click();
    await expect(page.locator('ion-note').filter({ hasText: 'Informe uma senha com pelo menos 4 caracteres.', visible: true })).toBeVisible();
    await botao(page, 'Próximo').click();
    await esperarToast(page, 'Informe uma senha com pelo menos 4 caracteres.');
    await foto(page, testInfo, 'cadastro-1a-senha-curta');
    await expect(campo(page, 'senha')).toHaveValue('  abc  ');
    // A blank at the end is no refusal: the account takes the password trimmed, as the login sends it.
    await campo(page, 'senha').fill(NOVO.senha + ' ');
    await campo(page, 'nome').click();
    await expect(page.locator('ion-note').filter({ hasText: 'Informe uma senha', visible: true })).toHaveCount(0);
    await foto(page, testInfo, 'cadastro-1-dados-pessoais');
    // The complaint is now about the terms, which means the password is no longer the obstacle.
    await botao(page, 'Próximo').click();
    await esperarToast(page, 'Aceite o termo de uso.');
    // Two refusals have passed by now. The fields must still hold what was entered, in its masked
    // form, and the password even keeps its trailing blank.
    for (const [nome, valor] of [
      ['telefone', '(19) 98765-1234'],
      ['cpf', NOVO.cpf],
      ['nome', NOVO.nome],
      ['email', NOVO.email],
      ['senha', NOVO.senha + ' '],
    ]) {
      await expect(campo(page, nome)).toHaveValue(valor);
    }
  });

  await test.step('step 2: the postal code fills the address', async () => {
    await page.locator('ion-checkbox[name="aceitaTermoDeUso"]').click();
    await botao(page, 'Próximo').click();
    await expect(page.locator('[data-passo="2"]')).toBeVisible();
    // Eight digits are enough to fill street, district and city. The house number does not follow
    // from the postal code and is typed by hand.
    await campo(page, 'cep').fill('13025320');
    await expect(campo(page, 'cep')).toHaveValue('13.025-320');
    await expect(campo(page, 'logradouro')).toHaveValue('Rua Coronel Quirino');
    await expect(campo(page, 'bairro')).toHaveValue('Cambuí');
    await expect(campo(page, 'cidade')).toHaveValue('Campinas');
    await campo(page, 'numero').fill('1500');
    await foto(page, testInfo, 'cadastro-2-endereco');
    await botao(page, 'Próximo').click();
  });

  await test.step('step 3: the account exists and offers its confirmations', async () => {
    await expect(page.locator('[data-passo="3"]')).toBeVisible();
    await expect(page.locator('[data-opcao]')).toHaveCount(3);
    // The third step is already on screen, so the request has been sent; if it were missing,
    // reading its body would fail the step.
    const criacao = enviadas.find((r) => r.url().endsWith('/api/v3/auth/cadastrar'))!;
    // Checks only the fields named and allows others. The masks are gone from CPF, telephone and
    // postal code, the password has lost its blank, and the country prefix 55 travels in a field
    // of its own.
    expect(JSON.parse(criacao.postData()!)).toMatchObject({
      email: NOVO.email,
      senha: NOVO.senha,
      pessoa: { cpf: '11144477735', telefone: NOVO.telefone, prefixoTelefone: '55', endereco: { cep: '13025320', numero: '1500' } },
    });
    await foto(page, testInfo, 'cadastro-3-confirmacao');
  });

  await test.step('the PIN sent by e-mail confirms the account and the confirmed screen logs in', async () => {
    await page.locator('[data-opcao="email"]').click();
    await expect(page.getByText('Preencha sua data de nascimento e insira o código enviado para o seu e-mail')).toBeVisible();
    await campo(page, 'dataNascimento').fill(NOVO.nascimento);
    await expect(campo(page, 'dataNascimento')).toHaveValue('15/03/1990');
    await campo(page, 'pinCode').fill(PIN_EMAIL);
    await foto(page, testInfo, 'cadastro-4-pin');
    await botao(page, 'Confirmar').click();
    await esperarToast(page, 'Conta confirmada com sucesso.');
    await expect(page.getByText('Cadastro confirmado com sucesso!')).toBeVisible();
    await foto(page, testInfo, 'cadastro-5-confirmado');
    // No password is typed here: the confirmed screen leads straight into a session.
    await botao(page, 'Continuar').click();
    await estaLogado(page, NOVO.email);
    const pin = enviadas.find((r) => r.url().endsWith('/auth/validar-pin-code'))!;
    // Local midnight of the birth date, in the phone's own time zone.
    const meiaNoite = await page.evaluate(() => String(new Date(1990, 2, 15).getTime()));
    // JavaScript counts months from 0, so 2 above is March. The time is compared as text because
    // the body carries it as a string.
    expect(JSON.parse(pin.postData()!)).toMatchObject({ pinCode: PIN_EMAIL, tipoConfirmacao: 'EMAIL', dataNascimentoEpochTime: meiaNoite });
  });

  await test.step('a 401 ends the session and leads back to the login', async () => {
    // No logout entry stands in the profile yet: the session ends as it does on an expired token.
    await proximaRequisicao(request, { caminho: '/api/v3/', acao: 'fail', status: 401, corpo: { error: 'invalid_token' }, vezes: 20 });
    // The app starts again with the stored session, so its next API calls meet the 401 just
    // arranged.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
    // The stored session must go too, not just the page, or the next start would find a user
    // again.
    await expect.poll(() => sessaoGuardada(page)).toBeNull();
    // The rule covers up to 20 calls under /api/v3/, and the login lies under that path. Left in
    // place, it would refuse the next step.
    await limparRegras(request);
  });

  await test.step('the new user logs in again by CPF', async () => {
    await foto(page, testInfo, 'login');
    await entrar(page, NOVO.cpf, NOVO.senha);
    await estaLogado(page, NOVO.email);
    // Takes the latest login, as the confirmed screen may have sent one earlier in this test.
    const login = enviadas.filter((r) => r.url().endsWith('/api/v3/auth/login')).at(-1)!;
    expect(JSON.parse(login.postData()!).username).toBe('11144477735');
  });

  await test.step('no address the app built carries the password or the CPF', async () => {
    // Has to stay the last step, since it covers what was recorded up to this point. Only
    // addresses are examined; the bodies do carry both values.
    for (const r of enviadas) {
      expect(r.url()).not.toContain(NOVO.senha);
      expect(r.url()).not.toContain('11144477735');
    }
  });
});

test('a wrong password is refused, and an account whose deletion is pending can be restored', async ({ page }, testInfo) => {
  await pularOnboarding(page);

  await test.step('a wrong password shows the refusal and keeps the user name', async () => {
    await entrar(page, DEMO_USUARIO.email, 'errada');
    await esperarToast(page, 'Usuário ou senha inválidos');
    await expect(campo(page, 'usuario')).toHaveValue(DEMO_USUARIO.email);
    await expect(page).toHaveURL(/\/login$/);
  });

  await test.step('a user name that is no e-mail, phone or CPF is refused before anything is sent', async () => {
    await campo(page, 'usuario').fill('motorista');
    await campo(page, 'senha').fill('x');
    await botao(page, 'Entrar').click();
    await esperarToast(page, 'E-mail inválido');
  });

  await test.step('the pending deletion offers the restore prompt', async () => {
    // Typed with a blank on each side; the prompt must show the address without them.
    await entrar(page, ' restaurar@demo.com.br ', DEMO_USUARIO.senha);
    await expect(page.getByText('Esta conta foi excluída recentemente e pode ser recuperada.', { exact: false })).toBeVisible();
    await expect(page.locator('ion-input[name="identificadorUsuario"] input')).toHaveValue('restaurar@demo.com.br');
    await foto(page, testInfo, 'restaurar-conta');
  });

  await test.step('restoring withdraws the deletion, and the next login goes home', async () => {
    // The wait is set up before the click and awaited after it. Started later, it could miss a
    // request that had already gone out.
    const restauracao = page.waitForRequest((r) => r.url().includes('/perfil/incluir-excluir-conta/'));
    await botao(page, 'Restaurar Conta').click();
    // The address is one encoded path segment, so the @ arrives as %40.
    expect((await restauracao).url()).toMatch(/\/perfil\/incluir-excluir-conta\/restaurar%40demo\.com\.br$/);
    await expect(page.getByText('Recuperação de conta')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    // Nothing is typed again: the form behind the prompt still holds the user name and password of
    // the refused attempt.
    await botao(page, 'Entrar').click();
    await estaLogado(page, 'restaurar@demo.com.br');
  });
});

test('a forgotten password is recovered by e-mail with the code, and the new one logs in', async ({ page }, testInfo) => {
  await pularOnboarding(page);

  await test.step('the channel picker offers the network\'s channels and e-mail is chosen', async () => {
    await page.getByRole('button', { name: 'Esqueceu a Senha?' }).click();
    await expect(page).toHaveURL(/\/reset-password$/);
    await expect(page.locator('[data-canal]')).toHaveCount(2);
    await foto(page, testInfo, 'recuperacao-1-canal');
    await page.locator('[data-canal="EMAIL"]').click();
    await expect(page.getByText('Digite seu endereço de e-mail registrado para receber instruções de redefinição de senha')).toBeVisible();
  });

  await test.step('an unknown e-mail is refused and the field keeps it', async () => {
    await campo(page, 'email').fill('ninguem@demo.com.br');
    await botao(page, 'Enviar').click();
    await esperarToast(page, 'Não encontramos um cadastro com esses dados.');
    await expect(campo(page, 'email')).toHaveValue('ninguem@demo.com.br');
  });

  await test.step('the registered e-mail gets a code, and the code is accepted', async () => {
    // fill() replaces the unknown address, so the field needs no clearing.
    await campo(page, 'email').fill(DEMO_USUARIO.email);
    await botao(page, 'Enviar').click();
    await expect(page).toHaveURL(/\/reset-password\/code-confirm$/);
    await expect(page.getByText('Insira o código enviado para o seu e-mail')).toBeVisible();
    await campo(page, 'codigo').fill(CODIGO_RECUPERACAO);
    await foto(page, testInfo, 'recuperacao-2-codigo');
    await botao(page, 'Confirmar').click();
    await expect(page).toHaveURL(/\/reset-password\/remake-password$/);
  });

  await test.step('the new password, typed twice, is saved', async () => {
    // The same value goes into both fields, so the trailing blank is the only thing to object to.
    // The sign-up trims such a blank, whereas this form refuses it.
    await campo(page, 'novaSenha').fill('trocada99 ');
    await campo(page, 'confirmacaoNovaSenha').fill('trocada99 ');
    await botao(page, 'Salvar').click();
    await esperarToast(page, 'A senha não pode começar nem terminar com espaço.');
    await foto(page, testInfo, 'recuperacao-3a-senha-com-espaco');
    await expect(page).toHaveURL(/\/reset-password\/remake-password$/);
    await campo(page, 'novaSenha').fill('trocada99');
    // One character short of the other field and free of blanks, which leaves the difference as
    // the reason for the refusal.
    await campo(page, 'confirmacaoNovaSenha').fill('trocada9');
    await botao(page, 'Salvar').click();
    await esperarToast(page, 'As senhas informadas devem ser iguais!');
    // Only the confirmation is corrected; the first field still holds the right value after the
    // refusal.
    await campo(page, 'confirmacaoNovaSenha').fill('trocada99');
    await foto(page, testInfo, 'recuperacao-3-nova-senha');
    await botao(page, 'Salvar').click();
    await esperarToast(page, 'Senha alterada com sucesso!');
    await expect(page).toHaveURL(/\/login$/);
  });

  await test.step('the old password no longer enters, the new one does', async () => {
    // The old password goes first, because a successful login leaves the form and there would be
    // nowhere to try it.
    await entrar(page, DEMO_USUARIO.email, DEMO_USUARIO.senha);
    await esperarToast(page, 'Usuário ou senha inválidos');
    await entrar(page, DEMO_USUARIO.email, 'trocada99');
    await estaLogado(page, DEMO_USUARIO.email);
  });
});
