/*
 * Runs the token's own factory in a browser page, where window's `offline` and `online` events
 * reach the listener through the plugin's web side.
 */
import { TestBed } from '@angular/core/testing';
import { destruirSemTocarNoPlugin } from './plugin.testing';
import { ConnectionStatus, REDE_DO_APARELHO } from './rede';

describe('the network status events', () => {
  it('in a browser, tell of the connection lost and found again', async () => {
    const avisos: ConnectionStatus[] = [];
    const inscricao = await TestBed.inject(REDE_DO_APARELHO).addListener('networkStatusChange', (status) => avisos.push(status));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    // The last `offline` comes after the removal, so two entries, not three, show the listener is
    // gone.
    await inscricao.remove();
    window.dispatchEvent(new Event('offline'));
    expect(avisos.map((status) => status.connected)).toEqual([false, true]);
  });

  it('destroying the injector calls nothing in the plugin', () => {
    destruirSemTocarNoPlugin(REDE_DO_APARELHO);
  });
});
