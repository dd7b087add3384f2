/*
 * Drives the app as a user would and checks how its toasts follow one another: a newer one
 * replaces the older, restarts the ten seconds on screen, and is gone after a successful login.
 * Each test first brings the page to its starting point, then installs a watcher inside it and
 * acts. The watcher has to be running before the toasts under test appear, since it records only
 * what comes in afterwards. The assertions combine its record with what is in the page at that
 * moment.
 */
import type { Page } from '@playwright/test';
import { entrar, entrarComToken, esperarToast } from './helpers/app';
import { marcarOnboardingVisto } from './helpers/armazenamento';
import { DEMO_USUARIO, proximaRequisicao } from './helpers/demo';
import { botao, campo, linhaDoPerfil } from './helpers/na-tela';
import { abrirNoApp, entrarNosProdutos, guardarTela } from './helpers/telas';
import { expect, test } from './helpers/test';

interface Registro {
  /** Each toast that came in, by its text. */
  apresentados: string[];
  /** The most toasts seen at once in one frame. */
  maisDeUmaVez: number;
}

/** From now on, in the page: every toast that comes in, and how many show in the same frame. */
async function vigiarToasts(page: Page): Promise<() => Promise<Registro>> {
  await page.evaluate(() => {
    const registro: Registro = { apresentados: [], maisDeUmaVez: 0 };
    // Kept on `window` so that a later `evaluate` can reach it. It lives as long as the document
    // does: a full page load would drop both the record and the listener, while in-app routing
    // keeps them.
    (window as unknown as { registroDosToasts: Registro }).registroDosToasts = registro;
    document.addEventListener('ionToastWillPresent', (e) => registro.apresentados.push(String((e.target as unknown as { message: string }).message)));
    const passo = () => {
      // Being in the page isn't enough to count: a toast must be visible and its wrapper more than
      // 5% opaque, so one that has all but faded out doesn't overlap its successor.
      const aVista = [...document.querySelectorAll('ion-toast:not(.overlay-hidden)')].filter((t) => {
        const caixa = t.shadowRoot?.querySelector('.toast-wrapper');
        return !!caixa && getComputedStyle(t).visibility !== 'hidden' && Number(getComputedStyle(caixa).opacity) > 0.05;
      });
      // Keeps the peak, because an overlap lasting a few frames would be over before an assertion
      // looked.
      registro.maisDeUmaVez = Math.max(registro.maisDeUmaVez, aVista.length);
      requestAnimationFrame(passo);
    };
    requestAnimationFrame(passo);
  });
  // Each call returns a serialised copy of the record as it stands then, so call it again for
  // newer values.
  return () => page.evaluate(() => (window as unknown as { registroDosToasts: Registro }).registroDosToasts);
}

const NO_CARRINHO = 'Item adicionado no carrinho com sucesso!';

test('"+" on a second product 3 s after the first: the toast comes in anew and lasts its own ten seconds', async ({ page }) => {
  await entrarNosProdutos(page);
  const cartoes = page.locator('page-produtos article.cartao-resgate');
  await expect(cartoes.nth(1).locator('ion-button.mais')).toBeVisible();
  const registro = await vigiarToasts(page);

  await test.step('the first "+"', async () => {
    await cartoes.nth(0).locator('ion-button.mais').click();
    await esperarToast(page, NO_CARRINHO);
  });

  await test.step('the second, 3 s later, is told again: one toast on screen, presented a second time', async () => {
    await page.waitForTimeout(3000);
    await cartoes.nth(1).locator('ion-button.mais').click();
    // The text is the same both times, so only two entries show that the toast was presented again
    // instead of just staying up.
    await expect.poll(async () => (await registro()).apresentados).toEqual([NO_CARRINHO, NO_CARRINHO]);
    await expect(page.locator('ion-toast')).toHaveCount(1);
  });

  await test.step('ten seconds after the first tap the second one\'s toast still shows', async () => {
    // 3 s + 7.5 s puts this about 10.5 s after the first tap, past the first toast's time, yet
    // only about 7.5 s into the second's.
    await page.waitForTimeout(7500);
    await expect(page.locator('ion-toast').getByText(NO_CARRINHO)).toBeVisible();
    expect((await registro()).maisDeUmaVez).toBe(1);
  });
});

test('a refused date, then a failed save within ten seconds, at 360 × 740: the newer toast takes the older one\'s place', async ({ page, request }, testInfo) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await entrarComToken(page);
  await expect(page).toHaveURL(/\/main\/home$/);
  await abrirNoApp(page, '/main/perfil');
  await linhaDoPerfil(page, 'Meus Veículos').click();
  await botao(page, 'Incluir novo veículo').click();
  const registro = await vigiarToasts(page);
  const refusa = /Data Última Troca de Filtro de Ar: informe uma data que exista/;

  await test.step('a date that names no day, refused on "Salvar"', async () => {
    // Typed key by key as 31/02/2024, a day February doesn't have.
    await campo(page, 'dataUltimaTrocaFiltroAr').pressSequentially('31022024');
    await botao(page, 'Salvar').click();
    await esperarToast(page, refusa);
  });

  await test.step('mended, the save fails: its message alone shows, whole', async () => {
    await campo(page, 'dataUltimaTrocaFiltroAr').fill('');
    await campo(page, 'placa').fill('TST1A23');
    // Must be set up before "Salvar" is clicked, as it decides how the next matching POST is
    // answered.
    await proximaRequisicao(request, { metodo: 'POST', caminho: '/perfil/incluir-veiculo', acao: 'fail', status: 500, corpo: { mensagem: 'Falha temporária.' } });
    await botao(page, 'Salvar').click();
    await esperarToast(page, 'Falha temporária.');
    await expect(page.locator('ion-toast')).toHaveCount(1);
    const { apresentados, maisDeUmaVez } = await registro();
    // One entry for the refused date and one for the failed save.
    expect(apresentados).toHaveLength(2);
    expect(maisDeUmaVez).toBe(1);
    await expect(campo(page, 'placa')).toHaveValue('TST1A23');
    await guardarTela(page, testInfo, 'veiculo-falha-360');
  });
});

test('a refused login\'s toast does not follow the user onto the home tab once the next login lets them in', async ({ page }) => {
  await page.goto('/');
  await marcarOnboardingVisto(page);
  await page.goto('/login');

  await test.step('a wrong password is refused', async () => {
    await entrar(page, DEMO_USUARIO.email, 'errada');
    await esperarToast(page, 'Usuário ou senha inválidos');
  });

  await test.step('the right one opens the home tab with no toast over it, well within the refusal\'s ten seconds', async () => {
    // Started after the refusal is already showing, so the empty list expected below means that no
    // further toast came in.
    const registro = await vigiarToasts(page);
    await entrar(page);
    await expect(page).toHaveURL(/\/main\/home$/);
    // Three seconds is too short for a ten-second toast that has just appeared to run out by
    // itself.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 3000 });
    expect((await registro()).apresentados).toEqual([]);
  });
});
