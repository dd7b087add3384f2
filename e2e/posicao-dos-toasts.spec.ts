/*
 * Browser tests of where an ion-toast stands while it is on screen: above the products list, at
 * the foot of a long form, and over a redirect modal. vigiarToast starts a requestAnimationFrame
 * recorder inside the page and returns a reader. A test starts it, acts, polls the reader until
 * enough frames are in, and then asserts on the recorded tops and covered selectors. The record
 * hangs on window, so a later vigiarToast call replaces what earlier readers see. The steps of a
 * test share one page and the toast left on it, so their order matters.
 */
import type { Page, TestInfo } from '@playwright/test';
import { entrarComToken, esperarToast } from './helpers/app';
import { deixarRecargaPendente, proximaRequisicao } from './helpers/demo';
import { botao, campo, linhaDoPerfil, visivel } from './helpers/na-tela';
import { abrirNoApp, entrarNosProdutos, semToasts } from './helpers/telas';
import { expect, test } from './helpers/test';

/**
 * Holds plain arrays and a number, so page.evaluate can serialise it on the way back to the test.
 * One frame adds a single entry to topos, but it can add several to cobertos when the toast
 * overlaps more than one control.
 */
interface Registro {
  /** Frames in which the toast could be seen, with the top of its box. */
  topos: number[];
  /** Each frame in which it stood over one of the watched controls, by the control's selector. */
  cobertos: string[];
  /** Frames in which the lifted toast's host painted only inside its box, cutting the toast's shadow. */
  sombraCortada: number;
}

/**
 * Watches every frame from now on, in the page: where the toast on screen stands, and whether it stands over
 * any of the given controls. A toast that fades in over a button and then moves away is caught in its first
 * frames, which a look once it has come to rest would miss.
 */
async function vigiarToast(page: Page, controles: string[]): Promise<() => Promise<Registro>> {
  // The function runs in the browser and cannot see the test's variables, so the selectors are
  // passed in as an argument.
  await page.evaluate((seletores) => {
    const registro: Registro = { topos: [], cobertos: [], sombraCortada: 0 };
    // Kept on window so that a separate evaluate call can find it later. A second call puts a
    // fresh object here, while the earlier loop goes on filling its own.
    (window as unknown as { registroDoToast: Registro }).registroDoToast = registro;
    const passo = () => {
      const toast = document.querySelector<HTMLElement>('ion-toast:not(.overlay-hidden)');
      const caixa = toast?.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper');
      // Frames in which the toast is absent or almost transparent are left out altogether, so
      // topos.length counts visible frames and not elapsed ones.
      if (toast && caixa && Number(getComputedStyle(caixa).opacity) > 0.05) {
        const t = caixa.getBoundingClientRect();
        // Rounded so that sub-pixel noise does not look like movement: 700.2 and 700.4 both become
        // 700, and the tests that want a still toast count distinct values.
        registro.topos.push(Math.round(t.top));
        for (const seletor of seletores) {
          for (const e of document.querySelectorAll<HTMLElement>(seletor)) {
            const r = e.getBoundingClientRect();
            const aVista = r.width > 0 && r.height > 0 && e.checkVisibility();
            // The comparisons are strict, so edges that merely touch are no overlap: a toast
            // ending at 700 above a button starting at 700 is clear, while one ending at 701
            // covers it. Controls without a box or not visible are ignored.
            if (aVista && t.top < r.bottom && r.top < t.bottom && t.left < r.right && r.left < t.right) {
              registro.cobertos.push(seletor);
            }
          }
        }
        // Lifted off the foot of the screen, the host ends just under the toast: painting only inside it cuts the shadow.
        const erguido = toast.getBoundingClientRect().bottom < innerHeight;
        // Paint containment is what clips the shadow, and both "strict" and "content" include it.
        // A value such as "layout" alone does not match.
        if (erguido && /strict|content|paint/.test(getComputedStyle(toast).contain)) {
          registro.sombraCortada++;
        }
      }
      // Queued outside the condition, so the loop keeps running while there is no toast and
      // catches the next one from its first visible frame.
      requestAnimationFrame(passo);
    };
    requestAnimationFrame(passo);
  }, controles);
  // Each call of the reader returns a copy of the record as it stands at that moment. To see later
  // frames the caller has to call it again.
  return () => page.evaluate(() => (window as unknown as { registroDoToast: Registro }).registroDoToast);
}

/**
 * The name serves both as file name and as attachment label, so it has to be unique within a test,
 * or a later picture would overwrite an earlier one.
 */
async function fotografar(page: Page, testInfo: TestInfo, nome: string): Promise<void> {
  const caminho = testInfo.outputPath(nome + '.png');
  await page.screenshot({ path: caminho });
  await testInfo.attach(nome, { path: caminho, contentType: 'image/png' });
}

const TOAST_DO_CARRINHO = 'Item adicionado no carrinho com sucesso!';

test('the products tab: a toast after "+" rests above the back-to-top button, the tab bar and "Abastecer", at 390 and 360 px wide', async ({ page }, testInfo) => {
  const fixos = ['page-produtos button.ao-topo', 'ion-tab-bar', 'button.botao-abastecer'];
  const cartoes = page.locator('page-produtos article.cartao-resgate');
  // ion-content scrolls an inner element, so the position has to be read from the element
  // getScrollElement returns; the host's own scrollTop would not follow.
  const rolagem = () => page.locator('page-produtos ion-content').evaluate((c) => (c as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement().then((e) => e.scrollTop));

  await test.step('"+": from its first frame the toast stands clear of every control that stays put', async () => {
    await entrarNosProdutos(page);
    await expect(cartoes.first().locator('ion-button.mais')).toBeVisible();
    // Started before the tap, otherwise the fade-in frames would be missed.
    const registro = await vigiarToast(page, fixos);
    await cartoes.first().locator('ion-button.mais').click();
    await esperarToast(page, TOAST_DO_CARRINHO);
    // An empty record would satisfy both checks below, so they wait until more than 20 visible
    // frames have been seen.
    await expect.poll(async () => (await registro()).topos.length).toBeGreaterThan(20);
    const { cobertos, sombraCortada } = await registro();
    expect(cobertos).toEqual([]);
    expect(sombraCortada).toBe(0);
    await fotografar(page, testInfo, 'produtos-toast-390');
    const caixa = (await page.locator('ion-toast .toast-wrapper').boundingBox())!;
    // Takes 24 px above and below the toast to include its shadow: a box at y 700 with height 50
    // is clipped from 676 to 774.
    await page.screenshot({ path: testInfo.outputPath('produtos-toast-sombra.png'), clip: { x: 0, y: caixa.y - 24, width: 390, height: caixa.height + 48 } });
  });

  await test.step('cards scroll beneath the toast, which stays where it is; the back-to-top button takes its tap', async () => {
    // A fresh record for the toast that the previous step left on screen. The frames of its
    // entrance stay out, so they cannot add other tops to the check for a single position.
    const registro = await vigiarToast(page, fixos);
    // Collects some frames before the scroll begins, so the single top expected at the end spans
    // the time before and after it.
    await expect.poll(async () => (await registro()).topos.length).toBeGreaterThan(5);
    await page.locator('page-produtos ion-content').evaluate((c) => (c as unknown as { scrollToPoint(x: number, y: number, ms: number): Promise<void> }).scrollToPoint(0, 600, 300));
    await expect.poll(rolagem).toBeGreaterThan(0);
    await fotografar(page, testInfo, 'produtos-toast-rolado');
    // A tap on the button while the toast shows: the toast is not in the way, so it lands at once.
    await page.locator('page-produtos button.ao-topo').click({ timeout: 2000 });
    // The return to zero shows that the tap reached the button and not the toast.
    await expect.poll(rolagem).toBe(0);
    // If the toast had gone midway, recording would have stopped and the single top below would
    // say nothing about the rest of the scroll.
    await expect(page.locator('ion-toast').getByText(TOAST_DO_CARRINHO)).toBeVisible();
    const { topos, cobertos } = await registro();
    expect(cobertos).toEqual([]);
    expect(new Set(topos).size).toBe(1);
  });

  await test.step('at the end of the list, the last card\'s "+" scrolls clear of the toast', async () => {
    const aoFim = () => page.locator('page-produtos ion-content').evaluate((c) => (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    // The very end: while more pages may come, the list's loading row lies under the toast instead of a card.
    const listaCompleta = () => page.locator('page-produtos ion-infinite-scroll').evaluateAll((es) => es.every((e) => (e as unknown as { disabled: boolean }).disabled));
    // The next toast carries the same text as the earlier one, so a leftover could be mistaken for
    // it.
    await semToasts(page);
    // The comma expression scrolls to the end first and then asks whether loading is finished, so
    // each poll can bring in another page. A page without an ion-infinite-scroll counts as
    // complete, since every() is true for an empty list.
    await expect.poll(async () => (await aoFim(), listaCompleta()), { timeout: 30_000 }).toBe(true);
    const ultimo = cartoes.last();
    await ultimo.locator('ion-button.mais').click();
    await esperarToast(page, TOAST_DO_CARRINHO);
    // Scrolls to the end again on each attempt, because the end can move as the toast opens. A
    // missing box counts as not clear; otherwise the bottoms of the "+" and of its card must be at
    // or above the toast's top, as with 640 + 40 = 680 against a top of 690.
    const livre = async () => {
      await aoFim();
      const toast = await page.locator('ion-toast .toast-wrapper').boundingBox();
      const cartao = await ultimo.boundingBox();
      const mais = await ultimo.locator('ion-button.mais').boundingBox();
      return !!toast && !!cartao && !!mais && mais.y + mais.height <= toast.y && cartao.y + cartao.height <= toast.y;
    };
    await expect.poll(livre).toBe(true);
    await expect(page.locator('ion-toast').getByText(TOAST_DO_CARRINHO)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await fotografar(page, testInfo, 'produtos-toast-fim-da-lista');
  });

  await test.step('360 px wide: the toast is read whole, inside the screen, and still clear of them', async () => {
    await semToasts(page);
    await page.setViewportSize({ width: 360, height: 740 });
    const registro = await vigiarToast(page, fixos);
    await cartoes.first().locator('ion-button.mais').click();
    await esperarToast(page, TOAST_DO_CARRINHO);
    await expect.poll(async () => (await registro()).topos.length).toBeGreaterThan(20);
    expect((await registro()).cobertos).toEqual([]);
    const caixa = await page.locator('ion-toast .toast-wrapper').boundingBox();
    expect(caixa!.x).toBeGreaterThanOrEqual(0);
    expect(caixa!.x + caixa!.width).toBeLessThanOrEqual(360);
    expect(caixa!.y).toBeGreaterThan(0);
    const mensagem = page.locator('ion-toast .toast-message');
    await expect(mensagem).toHaveText(TOAST_DO_CARRINHO);
    // toHaveText reads the text from the DOM and would pass even if it were cut off on screen.
    // Comparing the widths shows that the message does not overflow sideways.
    expect(await mensagem.evaluate((m) => m.scrollWidth <= m.clientWidth)).toBe(true);
    await fotografar(page, testInfo, 'produtos-toast-360');
  });
});

test('the vehicle form: a refused date\'s toast stays at the foot while the form scrolls under it, and "Salvar" scrolls clear of it', async ({ page }, testInfo) => {
  await test.step('a date that names no day, refused on "Salvar"', async () => {
    await entrarComToken(page);
    await expect(page).toHaveURL(/\/main\/home$/);
    await abrirNoApp(page, '/main/perfil');
    await linhaDoPerfil(page, 'Meus Veículos').click();
    await botao(page, 'Incluir novo veículo').click();
    // Typed key by key as day, month and year: 31 February 2024 has the right number of digits but
    // is no real day.
    await campo(page, 'dataUltimaTrocaFiltroAr').pressSequentially('31022024');
    await botao(page, 'Salvar').click();
    await esperarToast(page, /Data Última Troca de Filtro de Ar: informe uma data que exista/);
  });

  await test.step('scrolled up and down, the form moves and the toast does not', async () => {
    const registro = await vigiarToast(page, ['ion-tab-bar']);
    const formulario = visivel(page, 'ion-content.formulario');
    const rolarAte = (y: number) =>
      formulario.evaluate((c, alvo) => (c as unknown as { scrollToPoint(x: number, y: number, ms: number): Promise<void> }).scrollToPoint(0, alvo, 200), y);
    const salvar = botao(page, 'Salvar');
    const alturas: number[] = [];
    // Two round trips. 10,000 is meant to lie beyond the form's length, and the browser stops such
    // a scroll at the end.
    for (const y of [0, 10_000, 0, 10_000]) {
      await rolarAte(y);
      alturas.push((await salvar.boundingBox())!.y);
    }
    // Two distinct values prove both that the form moved and that it came back to the same places:
    // 1500, 700, 1500, 700 passes, while a form that never scrolled would give one value.
    expect(new Set(alturas).size).toBe(2);
    await expect.poll(async () => (await registro()).topos.length).toBeGreaterThan(10);
    const { topos } = await registro();
    expect(new Set(topos).size).toBe(1);
    const caixa = (await page.locator('ion-toast .toast-wrapper').boundingBox())!;
    expect(Math.round(caixa.y + caixa.height)).toBe(844 - 8);
    // At the end of the form, "Salvar" stands clear of the toast, and takes a tap at once.
    const fim = (await salvar.boundingBox())!;
    expect(fim.y + fim.height).toBeLessThanOrEqual(caixa.y);
    await fotografar(page, testInfo, 'veiculo-toast-no-fim');
    // A trial click runs Playwright's checks that the button can receive the tap but does not
    // press it. A real one would submit the form again and disturb the toast the next step starts
    // from.
    await salvar.click({ trial: true, timeout: 2000 });
  });

  await test.step('the toast goes: "Salvar" stays under the finger about to tap it, in every frame', async () => {
    const salvar = botao(page, 'Salvar');
    const antes = (await salvar.boundingBox())!.y;
    // A recorder of its own, since vigiarToast notes frames only while a toast is visible, and
    // here the frames after it has gone count as well. It follows the button's top from before the
    // toast leaves.
    await salvar.evaluate((b) => {
      const topos: number[] = [];
      (window as unknown as { toposDoSalvar: number[] }).toposDoSalvar = topos;
      const passo = () => (topos.push(Math.round(b.getBoundingClientRect().top)), requestAnimationFrame(passo));
      requestAnimationFrame(passo);
    });
    await semToasts(page);
    const topos = () => page.evaluate(() => (window as unknown as { toposDoSalvar: number[] }).toposDoSalvar);
    await expect.poll(async () => (await topos()).length).toBeGreaterThan(30);
    // Comparing sets demands that all recorded tops equal the starting one; a single frame a pixel
    // off would add a second value and fail.
    expect(new Set(await topos())).toEqual(new Set([Math.round(antes)]));
    await salvar.click({ trial: true, timeout: 2000 });
  });

  await test.step('scrolled away from the end and back, the room the toast left is gone', async () => {
    const formulario = visivel(page, 'ion-content.formulario');
    const salvar = botao(page, 'Salvar');
    // Measured while the extra room at the end of the form is still there, as the reference for
    // the comparison below.
    const comFolga = (await salvar.boundingBox())!.y;
    await formulario.evaluate((c) => (c as unknown as { scrollByPoint(x: number, y: number, ms: number): Promise<void> }).scrollByPoint(0, -300, 200));
    await formulario.evaluate((c) => (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(200));
    // A larger y is lower on the screen. Without the extra room the form ends sooner, so "Salvar"
    // comes to rest lower: from 650 it would have to pass 690.
    expect((await salvar.boundingBox())!.y).toBeGreaterThan(comFolga + 40);
  });
});

test('the bank redirect: the toast of a failed first fetch never shows over "Ir para o aplicativo", not even while the detail closes', async ({ page, request }, testInfo) => {
  // Done before the app is opened, because the first step looks for the top-up's row in the
  // wallet.
  await deixarRecargaPendente(request);
  const detalhe = page.locator('detalhes-pagamento-modal');
  const redirecionamento = page.locator('app-open-finance-redirect-modal');

  await test.step('the pending top-up\'s "Realizar Pagamento" opens the redirect', async () => {
    await entrarComToken(page);
    await expect(page).toHaveURL(/\/main\/home$/);
    await abrirNoApp(page, '/main/perfil/carteira');
    await page.locator('app-carteira .transacao', { hasText: 'Recarga VIVO' }).click();
    await detalhe.locator('ion-button.realizar').click();
    await expect(redirecionamento.locator('.tempo')).toBeVisible();
  });

  await test.step('"Ir para o aplicativo", the new detail\'s first fetch fails: the toast comes and stays clear of the button', async () => {
    // Arranged before the tap, since the fetch that must fail follows from it.
    await proximaRequisicao(request, { metodo: 'GET', caminho: '/validar-transacao/', acao: 'fail', status: 500, vezes: 2 });
    const registro = await vigiarToast(page, ['app-open-finance-redirect-modal ion-button.ir']);
    // The wait is created before the click and awaited afterwards; started later, it could miss
    // the popup event.
    const popup = page.waitForEvent('popup');
    await redirecionamento.locator('ion-button.ir').click();
    await (await popup).close();
    await esperarToast(page, 'Não foi possível carregar o pagamento. Tente novamente em instantes.');
    await expect(detalhe).toHaveCount(1);
    // The longer run of frames is there to take in the closing of the detail, when the button
    // could come into view beneath the toast.
    await expect.poll(async () => (await registro()).topos.length).toBeGreaterThan(40);
    const { cobertos, sombraCortada } = await registro();
    expect(cobertos).toEqual([]);
    expect(sombraCortada).toBe(0);
    await fotografar(page, testInfo, 'redirecionamento-toast');
  });
});
