/*
 * Opens the main screens in English and in Spanish and fails if a raw translation key is on
 * screen. The keys come from the Portuguese table, the words from the rendered page, and their
 * overlap must be empty. The table of the tested language supplies the expected texts of the tab
 * bar and of the action sheet.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { abrirNoApp, entrarNoApp, esperarAnimacoes, guardarTela } from './helpers/telas';
import { expect, test } from './helpers/test';

const tabela = (idioma: string): Record<string, string> =>
  JSON.parse(readFileSync(join(__dirname, '..', 'src', 'assets', 'i18n', idioma + '.json'), 'utf8'));
/**
 * Serves as the reference, so a key that another language lacks is still recognised.
 */
const pt = tabela('pt');
/** The keys that cannot be words of a text: lower camel case or with an underscore ("meusDados", "msg_cpfInvalido"). */
const CHAVES = new Set(Object.keys(pt).filter((k) => /^[a-z]+(?:[A-Z_][A-Za-z0-9]*)+$/.test(k)));

/** The words on screen that are translation keys, shadow roots included. */
function chavesNaTela(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot see CHAVES, so the keys travel as an array
  // argument.
  return page.evaluate((chaves) => {
    const textos: string[] = [];
    const juntar = (raiz: Document | ShadowRoot): void => {
      for (const el of raiz.querySelectorAll<HTMLElement>('*')) {
        if (el.shadowRoot) {
          // querySelectorAll stops at shadow roots, hence the recursion.
          juntar(el.shadowRoot);
        }
        // Only an element's own text nodes are read, so a text is not collected again for each
        // ancestor.
        for (const no of el.childNodes) {
          if (no.nodeType === Node.TEXT_NODE && el.checkVisibility?.()) {
            textos.push(no.textContent ?? '');
          }
        }
        for (const atributo of ['placeholder', 'aria-label', 'label']) {
          textos.push(el.getAttribute(atributo) ?? '');
        }
      }
    };
    juntar(document);
    // The space keeps neighbouring texts apart; "meusDados:" yields the word meusDados.
    return [...new Set(textos.join(' ').match(/[A-Za-z_][A-Za-z0-9_]*/g) ?? [])].filter((p) => chaves.includes(p));
  }, [...CHAVES]);
}

const TELAS = [
  ['home', '/main/home', 'page-home'],
  ['products', '/main/menu-produtos', 'page-produtos'],
  ['stations', '/main/postos', 'app-postos'],
  ['services', '/main/servicos', 'app-servicos'],
  ['profile', '/main/perfil', 'page-perfil'],
] as const;

for (const [idioma, locale] of [
  ['en', 'en-US'],
  ['es', 'es-ES'],
] as const) {
  test.describe(`in ${idioma}`, () => {
    test.use({ locale });

    test(`the main screens show no translation key (${idioma})`, async ({ page }, testInfo) => {
      await entrarNoApp(page);
      // the phone's language is the one on screen
      await expect(page.locator('ion-tab-bar').getByText(tabela(idioma)['perfil'], { exact: true })).toBeVisible();
      for (const [nome, endereco, seletor] of TELAS) {
        // The login already ends on the home tab.
        if (endereco !== '/main/home') {
          await abrirNoApp(page, endereco);
        }
        await expect(page.locator(seletor).last()).toBeVisible();
        await esperarAnimacoes(page);
        expect(await chavesNaTela(page), nome).toEqual([]);
        if (nome === 'home' || nome === 'products') {
          await guardarTela(page, testInfo, `${idioma}-${nome}`);
        }
      }
      // The kit's own sheet buttons speak the phone's language as well.
      await abrirNoApp(page, '/main/home');
      await page.locator('page-home [data-secao="links"] .link', { hasText: 'Economize' }).click();
      await page.locator('app-pesquisa-comparativa-posto-modal').getByTestId('filtro-produto').click();
      const folha = page.locator('ion-action-sheet');
      await expect(folha.locator('.action-sheet-cancel')).toHaveText(tabela(idioma)['cancelar']);
      await guardarTela(page, testInfo, `${idioma}-folha`);
    });
  });
}
