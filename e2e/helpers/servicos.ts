import type { APIRequestContext } from '@playwright/test';
import { alterarFixture } from './demo';

/** A plain tile picture, as the demo network's configuration carries its pictures. */
export const FIGURA =
  'data:image/svg+xml;base64,' +
  Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" rx="22" fill="#455a64"/></svg>').toString('base64');

/** The demo network offers its services tab: tab-bar layout 1 then shows it in place of the stations. */
export async function redeComAbaDeServicos(request: APIRequestContext): Promise<void> {
  await alterarFixture(request, 'grupoempresa', ['linksPersonalizados', 4], {
    descricao: 'Serviços',
    imageBase64: FIGURA,
    ordem: 5,
    rotaApp: null,
    link: null,
    linkPersonalizado: false,
  });
}
