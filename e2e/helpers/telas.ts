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

/** Page and modal transitions run as web animations: a tap or a picture waits until they are over. */
export async function esperarAnimacoes(page: Page): Promise<void> {
  // An animation that is about to start is not listed yet: look again a moment later.
  for (let vez = 0; vez < 2; vez++) {
    await page.waitForTimeout(250);
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  }
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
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
