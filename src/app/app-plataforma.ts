import { InjectionToken } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Keyboard, KeyboardInfo } from '@capacitor/keyboard';
import { ConnectionStatus, Network } from '@capacitor/network';

/** The phone's network status events, as the root component follows them. */
export interface RedeDoAparelho {
  addListener(evento: 'networkStatusChange', ouvinte: (status: ConnectionStatus) => void): Promise<PluginListenerHandle>;
}

export interface TecladoDoAparelho {
  addListener(evento: 'keyboardDidShow', ouvinte: (info: KeyboardInfo) => void): Promise<PluginListenerHandle>;
  addListener(evento: 'keyboardDidHide', ouvinte: () => void): Promise<PluginListenerHandle>;
}

export const REDE_DO_APARELHO = new InjectionToken<RedeDoAparelho>('REDE_DO_APARELHO', {
  providedIn: 'root',
  factory: () => Network,
});

/** The keyboard plugin has no browser side: there it is absent. */
export const TECLADO_DO_APARELHO = new InjectionToken<TecladoDoAparelho | null>('TECLADO_DO_APARELHO', {
  providedIn: 'root',
  factory: () => (Capacitor.isPluginAvailable('Keyboard') ? Keyboard : null),
});
