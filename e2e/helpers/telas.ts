import type { Page, TestInfo } from '@playwright/test';
import { entrar } from './app';
import { marcarOnboardingVisto } from './armazenamento';
import { expect } from './test';

/** Logs in through the login screen, after the onboarding slides have been seen. */
export async function entrarNoApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboard$/);
  await marcarOnboardingVisto(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await entrar(page);
  await expect(page).toHaveURL(/\/main\/home$/);
}

/** Logs in and opens the products tab. */
export async function entrarNosProdutos(page: Page): Promise<void> {
  await entrarNoApp(page);
  await page.locator('ion-tab-button.botao-produtos').click();
  await expect(page).toHaveURL(/\/main\/menu-produtos$/);
}

/**
 * Opens an address inside the running app, as a link of the app would. A fresh load of an address below the tab
 * page is a new start, which the tab page answers with the home tab.
 */
export async function abrirNoApp(page: Page, endereco: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, endereco);
  await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe(endereco);
}

/** Page and modal transitions run as web animations: a tap or a picture waits until they are over. */
export async function esperarAnimacoes(page: Page): Promise<void> {
  // An animation that is about to start is not listed yet: look again a moment later.
  for (let vez = 0; vez < 2; vez++) {
    await page.waitForTimeout(250);
    // Endless ones (a skeleton's shimmer, a spinner) never end: only transitions are waited for.
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    );
  }
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
}

/** Waits until the page has painted and then found an idle moment, twice over. */
export async function paginaOciosa(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let vez = 0; vez < 2; vez++) {
      await new Promise<void>((pronto) => requestAnimationFrame(() => requestIdleCallback(() => pronto())));
    }
  });
}

/** A toast of an earlier step would cover the bottom of a picture for its ten seconds. */
export async function semToasts(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all([...document.querySelectorAll('ion-toast')].map((t) => (t as unknown as { dismiss(): Promise<boolean> }).dismiss())));
  await page.waitForFunction(() => !document.querySelector('ion-toast'));
}

export async function guardarTela(page: Page, testInfo: TestInfo, nome: string): Promise<void> {
  await esperarAnimacoes(page);
  const caminho = testInfo.outputPath(nome + '.png');
  await page.screenshot({ path: caminho });
  await testInfo.attach(nome, { path: caminho, contentType: 'image/png' });
}
