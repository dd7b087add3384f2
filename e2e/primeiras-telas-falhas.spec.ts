/*
 * Tests what the user is told, and what is left behind, when the login, the sign-up or a start of
 * the app goes wrong. Server failures are arranged through the demo helpers before the action that
 * meets them; umaMensagem then insists on a single toast and clears it, so the next step starts
 * with none. abrirLogin brings a new page past the onboarding. Steps share the page and its
 * localStorage, so their order matters: in the first test the successful login has to come last.
 * The closing group turns the service worker on and takes the browser offline.
 */
import type { Page } from '@playwright/test';
import { entrar } from './helpers/app';
import { marcarOnboardingVisto } from './helpers/armazenamento';
import { DEMO_USUARIO, alterarFixture, proximaRequisicao } from './helpers/demo';
import { expect, test } from './helpers/test';

/**
 * These values have to agree with the demo server's account. The cpf keeps its punctuation because
 * it is compared with the field's value as displayed.
 */
const PENDENTE = { email: 'pendente@demo.com.br', senha: 'demo1234', cpf: '185.364.920-15', nascimento: '12/12/1995' };

/** The texts of the toasts on screen. */
function mensagens(page: Page): Promise<string[]> {
  // Reads the message property of the toast elements and not their rendered text. With no toast
  // the result is an empty array, which umaMensagem uses to wait both for the first one and for
  // the last to go.
  return page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((t) => String((t as unknown as { message: string }).message)));
}

/** Exactly one message for one failure: the first arrives, no second follows, and it is the one expected. */
async function umaMensagem(page: Page, texto: string | RegExp): Promise<void> {
  // Waits for the first toast whatever it says, so a wrong text fails below with the text itself
  // and not as a timeout.
  await expect.poll(() => mensagens(page)).not.toEqual([]);
  // A second message of the same failure would follow within moments.
  await page.waitForTimeout(1500);
  // Read again after the pause, as the earlier read could not have seen a late second toast. The
  // message has to outlast the pause too: a toast already gone leaves an empty list and fails the
  // count.
  const vistas = await mensagens(page);
  expect(vistas).toHaveLength(1);
  // A plain string matches as a part of the message, so the toast may say more than the expected
  // text.
  expect(vistas[0]).toMatch(texto);
  // Dismissing is asynchronous, and the poll below waits until the elements are gone. Otherwise
  // the next call would take this toast for its own.
  await page.evaluate(() => Promise.all([...document.querySelectorAll('ion-toast')].map((t) => (t as unknown as { dismiss(): Promise<boolean> }).dismiss())));
  await expect.poll(() => mensagens(page)).toEqual([]);
}

/**
 * Needs two loads: the first puts the page on the app's origin, where the mark can be stored, and
 * the second starts the app again so that it finds the mark and goes to the login.
 */
async function abrirLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboard$/);
  await marcarOnboardingVisto(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
}

/** A picture that was found and drawn, not a fallback or a broken image. */
function desenhada(page: Page, seletor: string): Promise<boolean> {
  // A broken image also reports complete, but its naturalWidth is 0, so both conditions are
  // needed. The state is read once without waiting for the load, so a caller that may come too
  // early has to poll.
  return page.locator(seletor).first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

test('the login speaks once for each failure, and a failed second step leaves no session behind', async ({ page, request }) => {
  await test.step('the onboarding and the login show the network icon', async () => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboard$/);
    await expect(page.locator('img.app-icone')).toBeVisible();
    expect(await desenhada(page, 'img.app-icone')).toBe(true);
    await marcarOnboardingVisto(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('img.app-icone')).toBeVisible();
    expect(await desenhada(page, 'img.app-icone')).toBe(true);
  });

  await test.step('a wrong password: one message', async () => {
    await entrar(page, DEMO_USUARIO.email, 'errada');
    await umaMensagem(page, 'Usuário ou senha inválidos');
    await expect(page).toHaveURL(/\/login$/);
  });

  await test.step('the second step refused with a message: that message once, and no token kept', async () => {
    await proximaRequisicao(request, { metodo: 'POST', caminho: '/auth/login', acao: 'fail', status: 500, corpo: { mensagem: 'Serviço em manutenção.' } });
    await entrar(page);
    await umaMensagem(page, 'Serviço em manutenção.');
    // The failure hits the second step, when the first has already been granted a token. A token
    // left in storage would be a session the user never got into.
    expect(await page.evaluate(() => localStorage.getItem('tokenSession'))).toBeNull();
    await expect(page).toHaveURL(/\/login$/);
  });

  await test.step('the second step failing without a body: the generic failure text', async () => {
    // No corpo this time, so the server gives no message to show and the app has to supply its own
    // text.
    await proximaRequisicao(request, { metodo: 'POST', caminho: '/auth/login', acao: 'fail', status: 502 });
    await entrar(page);
    await umaMensagem(page, /Não foi possível estabelecer conexão/);
    expect(await page.evaluate(() => localStorage.getItem('tokenSession'))).toBeNull();
  });

  await test.step('the login itself then goes in', async () => {
    await entrar(page);
    await expect(page).toHaveURL(/\/main\/home$/);
  });
});

test('a refresh grant the server refuses ends the session with one message in the user\'s language', async ({ page, request }) => {
  await abrirLogin(page);
  await entrar(page);
  await expect(page).toHaveURL(/\/main\/home$/);

  await test.step('the token expires and the server no longer honours its refresh token', async () => {
    // Moves date_expires one hour into the past (3,600,000 ms) and keeps the other fields, so the
    // app still finds a session on its next start but has to renew it.
    await page.evaluate(() => {
      const token = JSON.parse(localStorage.getItem('tokenSession')!);
      localStorage.setItem('tokenSession', JSON.stringify({ ...token, date_expires: Date.now() - 3_600_000 }));
    });
    // Arranged before the reload, because the renewal is requested while the app starts.
    await proximaRequisicao(request, {
      metodo: 'POST',
      caminho: '/oauth/token',
      acao: 'fail',
      status: 400,
      corpo: { error: 'invalid_grant', error_description: 'Invalid refresh token' },
    });
  });

  await test.step('a new start: the login, with one message, and no raw English text', async () => {
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await umaMensagem(page, 'Sua sessão expirou. Entre novamente.');
    expect(await page.evaluate(() => localStorage.getItem('tokenSession'))).toBeNull();
  });

  await test.step('the user signs in again', async () => {
    await entrar(page);
    await expect(page).toHaveURL(/\/main\/home$/);
  });
});

test('a user confirming the account from the login is told why a CPF check fails, and then goes in', async ({ page }) => {
  await abrirLogin(page);

  await test.step('the login of an unconfirmed account opens the confirmation step', async () => {
    await entrar(page, PENDENTE.email, PENDENTE.senha);
    await expect(page).toHaveURL(/\/singup\?status=confirmacao/);
    await page.locator('ion-item[data-opcao="cpf"]').click();
    await expect(page.locator('app-cpf-confirm-singup-modal ion-input[name="cpf"] input')).toHaveValue(PENDENTE.cpf);
  });

  const modal = page.locator('app-cpf-confirm-singup-modal');
  const nascimento = modal.locator('ion-input[name="dataNascimento"] input');

  await test.step('pasted text the date field cannot read does not stay on screen', async () => {
    // fill sets the whole value at once, as pasting does, so the field has to deal with the
    // finished text and not with single keys.
    await nascimento.fill('doze de dezembro');
    await expect(nascimento).toHaveValue('');
  });

  await test.step('a birth date the server does not match: its reason, once, and the fields kept', async () => {
    // A readable date, unlike the text before it, so the form accepts it and the refusal comes
    // from the server.
    await nascimento.fill('01/01/1990');
    await modal.locator('ion-button.confirmar').click();
    await umaMensagem(page, 'A data de nascimento não confere com o cadastro.');
    await expect(nascimento).toHaveValue('01/01/1990');
  });

  await test.step('the right date confirms, and the confirmed user goes in with the password typed at the login', async () => {
    await nascimento.fill(PENDENTE.nascimento);
    await modal.locator('ion-button.confirmar').click();
    const continuar = page.locator('app-confirm-singup ion-button.continuar');
    await expect(continuar).toBeVisible();
    await continuar.click();
    await expect(page).toHaveURL(/\/main\/home$/);
    // Had the password from the login not been carried over correctly, the sign-in after the
    // confirmation would have been refused with this message.
    expect(await mensagens(page)).not.toContain('Usuário ou senha inválidos');
  });
});

test('the sign-up keeps what was pasted and names what a field expects', async ({ page }) => {
  await abrirLogin(page);
  await page.getByText('Criar Conta').click();
  await expect(page).toHaveURL(/\/singup$/);

  await test.step('a phone pasted with its country code keeps every digit', async () => {
    const telefone = page.locator('ion-input[name="telefone"] input');
    // The pasted text has 13 digits and the field shows 11. The leading 55 must be what goes:
    // keeping the first 11 digits instead would give (55) 19998-7654.
    await telefone.fill('+55 (19) 99876-5432');
    await expect(telefone).toHaveValue('(19) 99876-5432');
  });

  await test.step('a letter in the CPF is named at once and stays in the field', async () => {
    const cpf = page.locator('ion-input[name="cpf"] input');
    // The letter must neither be dropped silently nor empty the field, so that the user can see
    // what to correct.
    await cpf.fill('529.982.247-2x');
    await expect(page.getByText('O CPF leva só números')).toBeVisible();
    await expect(cpf).toHaveValue('529.982.247-2x');
  });
});

test('the tab bar follows the network configuration as it arrives, also on a start with a stored session', async ({ page, request }) => {
  await abrirLogin(page);
  await entrar(page);
  await expect(page.locator('ion-tab-bar.barra-1')).toBeVisible();
  await alterarFixture(request, 'grupoempresa', ['layout'], 2);
  await alterarFixture(request, 'grupoempresa', ['dataAtualizacao'], '2026-12-31T10:00:00');
  // The session stays in storage, so this start goes straight to the home screen without a login,
  // and the new layout has to take effect on that path too.
  await page.reload();
  await expect(page).toHaveURL(/\/main\/home$/);
  await expect(page.locator('ion-tab-bar.barra-2')).toBeVisible();
  // The old bar must have been replaced, not joined by a second one.
  await expect(page.locator('ion-tab-bar.barra-1')).toHaveCount(0);
});

test.describe('with the service worker on', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the no-connection screen shows its picture once the worker controls the page', async ({ page }) => {
    await abrirLogin(page);

    await test.step('the worker installs and takes the page over', async () => {
      // The app registers it once stable; the test does not wait those 30 s.
      await page.evaluate(async () => {
        await navigator.serviceWorker.register('/ngsw-worker.js');
        // ready resolves once a worker is active, but the page may still have no controller until
        // the worker claims it, hence the poll that follows.
        await navigator.serviceWorker.ready;
      });
      await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller), { timeout: 20_000 }).toBe(true);
      // What the offline screen needs is kept at install, not when it is first asked for.
      await expect
        .poll(() => page.evaluate(async () => !!(await caches.match('/assets/img/noconnection.svg'))), { timeout: 20_000 })
        .toBe(true);
    });

    await test.step('offline: the screen covers the app with its picture drawn', async () => {
      await page.context().setOffline(true);
      const imagem = page.locator('ion-modal app-alerta-network-modal img[src$="noconnection.svg"]');
      await expect(imagem).toBeVisible();
      // Polled, because the element can be visible before its picture has been decoded.
      await expect.poll(() => desenhada(page, 'ion-modal app-alerta-network-modal img')).toBe(true);
      // Going back online is part of the check: the screen has to close by itself, without a tap.
      await page.context().setOffline(false);
      await expect(page.locator('ion-modal app-alerta-network-modal')).toHaveCount(0);
    });
  });
});
