import type { Page } from '@playwright/test';

/** What is on screen: Ionic keeps pages and modals left behind in the DOM, hidden. */
export const visivel = (page: Page, seletor: string, texto?: string | RegExp) =>
  page.locator(seletor, texto === undefined ? {} : { hasText: texto }).filter({ visible: true }).last();
export const campo = (page: Page, nome: string) => visivel(page, `ion-input[name="${nome}"] input`);
export const botao = (page: Page, texto: string | RegExp) => visivel(page, 'ion-button', texto);
/** A row of the profile tab's menus, and the back arrow of a profile modal. */
export const linhaDoPerfil = (page: Page, texto: string | RegExp) => visivel(page, 'app-linha-perfil', texto);
export const voltarDoPerfil = (page: Page) => visivel(page, 'ion-modal app-cabecalho-perfil .voltar');
