import { expect, type Page } from '@playwright/test';
import { DEMO_USUARIO, UUID_REDE } from './demo';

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

/** The session token as the app keeps it in localStorage (JSON text), or null without a session. */
export function tokenGuardado(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('tokenSession'));
}

/** The access token of the stored session, or null without a session. */
export async function tokenDeAcesso(page: Page): Promise<string | null> {
  const token = await tokenGuardado(page);
  return token ? (JSON.parse(token).access_token as string) : null;
}

/** Logs in from the login screen and hands back the access token the login stored, for Playwright's `request`. */
export async function entrarComToken(page: Page): Promise<string> {
  await page.goto('/login');
  await entrar(page);
  await expect.poll(() => tokenGuardado(page)).toBeTruthy();
  const token = await tokenDeAcesso(page);
  expect(token).toBeTruthy();
  return token!;
}

/** The headers the app's HTTP client puts on every API request. */
export function cabecalhosDoApp(token: string): Record<string, string> {
  return {
    'Content-Type': 'application/json; charset=utf-8',
    Accept: 'application/json, text/plain',
    'x-Grupo-Empresa': UUID_REDE,
    'X-Client-Name': 'app',
    Authorization: 'Bearer ' + token,
  };
}
