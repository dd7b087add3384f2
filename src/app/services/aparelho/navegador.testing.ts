import { vi } from 'vitest';

/**
 * What the browser side of `Navegador` opens, and nothing leaves the test page: its tabs
 * (`window.open`, answering null), and the call, mail and WhatsApp links it hands to the system
 * through a link of the page, in order.
 */
export function vigiarAberturas() {
  const entregues: string[] = [];
  const links = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    entregues.push(this.href);
  });
  const abas = vi.spyOn(window, 'open').mockReturnValue(null);
  const restaurar = () => {
    links.mockRestore();
    abas.mockRestore();
  };
  return { abas, entregues, restaurar };
}
