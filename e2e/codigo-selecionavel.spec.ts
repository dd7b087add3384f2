/*
 * Checks that a code can still be taken by hand after its copy failed, once in a browser and once
 * on the phone set-up. Both tests open the code through abrirCodigo, make the copy fail in their
 * own way and wait for the same message. They then pass the code to codigoSelecionavel, which
 * inspects its styles and really selects its text.
 */
import type { Locator, Page } from '@playwright/test';
import { esperarToast } from './helpers/app';
import { entrarNoApp, esperarAnimacoes, guardarTela, semToasts } from './helpers/telas';
import { expect as esperar, test as noNavegador } from './helpers/test';
import { abrirDetalheDoPosto } from './helpers/postos';
import { entrarNoTelefone, expect, test as noTelefone } from './helpers/telefone';

const FALHA = 'Não foi possível copiar o código. Toque e segure para copiar.';

/** From the tab bar's fuelling button to the code of the first tab. */
async function abrirCodigo(page: Page): Promise<Locator> {
  const detalhe = await abrirDetalheDoPosto(page, 'Posto Horizonte Cambuí');
  await detalhe.getByTestId('gerar-codigo').click();
  const codigo = page.locator('app-gerador-codigo-promocional-modal').getByTestId('codigo');
  await expect(codigo).toHaveText(/\S/);
  await esperarAnimacoes(page);
  return codigo;
}

/** What a touch and hold would find: the code can be selected and offers the system's menu; the page around it keeps the kit's rule. */
async function codigoSelecionavel(page: Page, codigo: Locator): Promise<void> {
  const estilo = (alvo: Locator) =>
    alvo.evaluate((el) => {
      const css = getComputedStyle(el);
      // An engine that knows only the prefixed property leaves userSelect unset, hence the
      // fallback. The callout property reads as empty where it is not supported, which counts as
      // the default.
      return { selecao: css.userSelect || css.webkitUserSelect, menu: css.getPropertyValue('-webkit-touch-callout') || 'default' };
    });
  expect(await estilo(codigo)).toEqual({ selecao: 'text', menu: 'default' });
  expect((await estilo(page.locator('app-gerador-codigo-promocional-modal .titulo-codigo'))).selecao).toBe(
    await page.evaluate(() => (document.documentElement.classList.contains('plt-mobile') ? 'none' : 'auto')),
  );
  // A double click selects one word, so the comparison below holds as long as the code has no
  // space inside.
  await codigo.dblclick();
  expect(await page.evaluate(() => getSelection()?.toString().trim())).toBe((await codigo.textContent())?.trim());
}

noNavegador('in a browser, the fuelling code a failed copy tells to touch and hold can be selected', async ({ page }) => {
  noNavegador.setTimeout(90_000);
  await entrarNoApp(page);
  const codigo = await abrirCodigo(page);
  // A browser that refuses the page its clipboard.
  await page.evaluate(() => {
    // Replaced after the code is open, since a page load would bring the browser's own method
    // back.
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  });
  await codigo.click();
  await esperarToast(page, FALHA);
  await codigoSelecionavel(page, codigo);
  // Confirms that the title was compared with "none" and not with "auto".
  esperar(await page.evaluate(() => document.documentElement.classList.contains('plt-mobile'))).toBe(true);
});

noTelefone('on a phone, the fuelling code a failed copy tells to touch and hold can be selected', async ({ page, telefone }, testInfo) => {
  noTelefone.setTimeout(90_000);
  await entrarNoTelefone(page);
  const codigo = await abrirCodigo(page);
  await telefone.responder('Clipboard.write', { falha: 'Não foi possível copiar', vezes: 1 });
  await codigo.click();
  await esperarToast(page, FALHA);
  await codigoSelecionavel(page, codigo);
  await semToasts(page);
  await guardarTela(page, testInfo, 'codigo-selecionado');
});
