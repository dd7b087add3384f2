import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { ConnectionStatus, Network } from '@capacitor/network';
import { SplashScreen } from '@capacitor/splash-screen';
import type { PushClient } from './services/push/push-client';

/** The phone's network status events, as the root component follows them. */
export interface RedeDoAparelho {
  addListener(evento: 'networkStatusChange', ouvinte: (status: ConnectionStatus) => void): Promise<PluginListenerHandle>;
}

export interface TelaDeAbertura {
  hide(): Promise<void>;
}

export const REDE_DO_APARELHO = new InjectionToken<RedeDoAparelho>('REDE_DO_APARELHO', {
  providedIn: 'root',
  factory: () => Network,
});

/**
 * The phone's splash screen; in the browser, the index page's own splash, which paints before any
 * script has run and leaves when the phone's would.
 */
export function telaDeAberturaDoNavegador(documento: Document): TelaDeAbertura {
  return {
    hide: async () => {
      documento.getElementById('abertura')?.remove();
      await SplashScreen.hide();
    },
  };
}

export const TELA_DE_ABERTURA = new InjectionToken<TelaDeAbertura>('TELA_DE_ABERTURA', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? SplashScreen : telaDeAberturaDoNavegador(inject(DOCUMENT))),
});

/** The extra data the back end puts in a notification. */
export interface DadosNotificacaoPush {
  product_id?: string | number | null;
  uuidVenda?: string | null;
  [campo: string]: unknown;
}

export interface EventoPush {
  notification?: { additionalData?: DadosNotificacaoPush | null } | null;
  additionalData?: DadosNotificacaoPush | null;
}

/**
 * What the start-up asks of the phone's push client beyond the app id. A client without a part
 * of it (the browser's) simply skips that step.
 */
export interface PushClientDoShell extends PushClient {
  definirNiveisDeLog?(dispositivo: number, alerta: number): void;
  aoChegarEmPrimeiroPlano?(ouvinte: (evento: EventoPush | null | undefined) => void): void;
  aoAbrirNotificacao?(ouvinte: (evento: EventoPush | null | undefined) => void): void;
  pedirPermissao?(): Promise<boolean>;
}

/** The notification's extra data, wherever the push client puts it. */
export function dadosDaNotificacao(evento: EventoPush | null | undefined): DadosNotificacaoPush | null {
  return evento?.notification?.additionalData ?? evento?.additionalData ?? null;
}
