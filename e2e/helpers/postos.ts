import type { Locator, Page } from '@playwright/test';
import { esperarAnimacoes } from './telas';
import { expect } from './test';

export interface Ponto {
  latitude: number;
  longitude: number;
}

/** A phone a few hundred metres from the Cambuí station, in Campinas. */
export const PERTO_DO_CAMBUI: Ponto = { latitude: -22.8985, longitude: -47.0555 };
export const CAMBUI: Ponto = { latitude: -22.8958, longitude: -47.0519 };

/** Taps a station drawn on the map: its place on screen by the map's Web Mercator projection at zoom 13. */
export async function tocarPosto(page: Page, posto: Ponto, centro: Ponto): Promise<void> {
  const mundo = 256 * 2 ** 13;
  const projetar = ({ latitude, longitude }: Ponto) => {
    const seno = Math.sin((latitude * Math.PI) / 180);
    return { x: ((longitude + 180) / 360) * mundo, y: (0.5 - Math.log((1 + seno) / (1 - seno)) / (4 * Math.PI)) * mundo };
  };
  const caixa = (await page.locator('#mapaNativo').boundingBox())!;
  const alvo = projetar(posto);
  const meio = projetar(centro);
  await page.mouse.click(caixa.x + caixa.width / 2 + alvo.x - meio.x, caixa.y + caixa.height / 2 + alvo.y - meio.y);
}

/** From the tab bar's fuelling button to the detail of one station, ready to be tapped. */
export async function abrirDetalheDoPosto(page: Page, posto = 'Posto Horizonte Taquaral'): Promise<Locator> {
  await page.locator('button.botao-abastecer').click();
  await page.locator('app-pesquisa-posto-modal').getByTestId('posto-pesquisa').filter({ hasText: posto }).getByTestId('nome-posto').click();
  const detalhe = page.locator('app-detalhe-posto-modal');
  await expect(detalhe.getByTestId('gerar-codigo')).toBeEnabled();
  await esperarAnimacoes(page);
  return detalhe;
}
