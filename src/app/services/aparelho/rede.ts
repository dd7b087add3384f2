/*
 * Narrows the network plugin to its status listener behind an injectable token.
 */
import { InjectionToken } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { ConnectionStatus, Network } from '@capacitor/network';

export type { ConnectionStatus, PluginListenerHandle };

/** The phone's network status events, as the root component follows them. */
export interface RedeDoAparelho {
  addListener(evento: 'networkStatusChange', ouvinte: (status: ConnectionStatus) => void): Promise<PluginListenerHandle>;
}

export const REDE_DO_APARELHO = new InjectionToken<RedeDoAparelho>('REDE_DO_APARELHO', {
  providedIn: 'root',
  // A plain object with one function, so the injector never holds the plugin itself and teardown
  // finds no `ngOnDestroy` on it.
  factory: () => ({ addListener: (evento, ouvinte) => Network.addListener(evento, ouvinte) }),
});
