import { expect, type Page } from '@playwright/test';
import { DEMO_USUARIO } from './demo';

/** Logs in through the login screen as a person would. */
export async function entrar(page: Page, usuario = DEMO_USUARIO.email, senha = DEMO_USUARIO.senha): Promise<void> {
  await page.locator('ion-input[name="usuario"] input').fill(usuario);
  await page.locator('ion-input[name="senha"] input').fill(senha);
  await page.locator('ion-input[name="senha"] input').press('Enter');
}

/** The text of a toast on screen (the message lives in the toast's shadow root). */
export async function esperarToast(page: Page, texto: string | RegExp): Promise<void> {
  await expect(page.locator('ion-toast').getByText(texto).first()).toBeVisible();
}
