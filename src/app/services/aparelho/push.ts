import { InjectionToken, inject } from '@angular/core';
import { Platform } from '@ionic/angular/standalone';
import type { NotificationClickEvent, NotificationWillDisplayEvent, OSNotification, OneSignalPlugin } from 'onesignal-cordova-plugin';
import { Plataforma } from './plataforma';

/** The extra data the back end puts in a notification. */
export interface DadosNotificacaoPush {
  product_id?: string | number | null;
  uuidVenda?: string | null;
  [campo: string]: unknown;
}

/** A notification as the start-up's handlers see it. */
export interface EventoPush {
  notification?: { notificationId?: string; additionalData?: DadosNotificacaoPush | null } | null;
}

/** What the phone's push client tells about this device. */
export interface EstadoDispositivoPush {
  /** The push service's id of this device; nothing while the device has none. */
  playerId: string | null;
}

export type OuvintePush = (evento: EventoPush | null | undefined) => void;

/**
 * The push-notification client, seen through what the start-up and the push registration ask
 * of it. The browser stands in with one that receives nothing and reports no player id.
 */
export interface PushClient {
  /** Starts the client with the network's push app id. */
  iniciar(appId: string): void;
  definirNiveisDeLog(dispositivo: number, alerta: number): void;
  /** A notification arriving while the app is open; replaces the earlier listener. */
  aoChegarEmPrimeiroPlano(ouvinte: OuvintePush): void;
  /** A notification the user tapped; replaces the earlier listener. */
  aoAbrirNotificacao(ouvinte: OuvintePush): void;
  /** The system's permission prompt: true when notifications may show. */
  pedirPermissao(): Promise<boolean>;
  /** The device state, answered once. */
  estadoDispositivo(): Promise<EstadoDispositivoPush>;
}

/** The notification's extra data. */
export function dadosDaNotificacao(evento: EventoPush | null | undefined): DadosNotificacaoPush | null {
  return evento?.notification?.additionalData ?? null;
}

export class PushClientNavegador implements PushClient {
  // A browser receives no push notifications of the network.
  iniciar(): void {}

  definirNiveisDeLog(): void {}

  aoChegarEmPrimeiroPlano(): void {}

  aoAbrirNotificacao(): void {}

  async pedirPermissao(): Promise<boolean> {
    return false;
  }

  async estadoDispositivo(): Promise<EstadoDispositivoPush> {
    return { playerId: null };
  }
}

export type CarregarPluginPush = () => Promise<OneSignalPlugin>;

function comoEvento(notificacao: OSNotification | undefined): EventoPush {
  return { notification: notificacao as EventoPush['notification'] };
}

/**
 * The push service's own plugin. It is loaded on first use, so the browser's files do not carry
 * it, and every call waits for it in the order the calls were made.
 */
export class PushClientDoAparelho implements PushClient {
  private plugin?: Promise<OneSignalPlugin>;
  private primeiroPlano?: (evento: NotificationWillDisplayEvent) => void;
  private aberta?: (evento: NotificationClickEvent) => void;

  constructor(private readonly carregar: CarregarPluginPush) {}

  iniciar(appId: string): void {
    this.usar((p) => p.initialize(appId));
  }

  definirNiveisDeLog(dispositivo: number, alerta: number): void {
    this.usar((p) => {
      p.Debug.setLogLevel(dispositivo);
      p.Debug.setAlertLevel(alerta);
    });
  }

  aoChegarEmPrimeiroPlano(ouvinte: OuvintePush): void {
    this.usar((p) => {
      if (this.primeiroPlano) {
        p.Notifications.removeEventListener('foregroundWillDisplay', this.primeiroPlano);
      }
      this.primeiroPlano = (evento) => ouvinte(comoEvento(evento?.getNotification()));
      p.Notifications.addEventListener('foregroundWillDisplay', this.primeiroPlano);
    });
  }

  aoAbrirNotificacao(ouvinte: OuvintePush): void {
    this.usar((p) => {
      if (this.aberta) {
        p.Notifications.removeEventListener('click', this.aberta);
      }
      this.aberta = (evento) => ouvinte(comoEvento(evento?.notification));
      p.Notifications.addEventListener('click', this.aberta);
    });
  }

  async pedirPermissao(): Promise<boolean> {
    try {
      // Without falling back to the settings: a refusal is not asked again there at every start.
      return (await (await this.aparelho()).Notifications.requestPermission(false)) === true;
    } catch (e) {
      this.registrarFalha(e);
      return false;
    }
  }

  async estadoDispositivo(): Promise<EstadoDispositivoPush> {
    const id = await (await this.aparelho()).User.pushSubscription.getIdAsync();
    return { playerId: id || null };
  }

  private aparelho(): Promise<OneSignalPlugin> {
    this.plugin ??= this.carregar();
    return this.plugin;
  }

  private usar(passo: (plugin: OneSignalPlugin) => void): void {
    this.aparelho()
      .then(passo)
      .catch((e) => this.registrarFalha(e));
  }

  private registrarFalha(e: unknown): void {
    console.log('Push:', (e as Error)?.message ?? e);
  }
}

/**
 * Loads the plugin once the native side is ready: its calls go through the Cordova bridge. The
 * plugin puts itself in `window.plugins.OneSignal` when it loads; an installed app's native side
 * has loaded it there already, and the bundled copy leaves that one in place.
 */
export const CARREGAR_PLUGIN_PUSH = new InjectionToken<CarregarPluginPush>('CARREGAR_PLUGIN_PUSH', {
  providedIn: 'root',
  factory: () => {
    const platform = inject(Platform);
    return async () => {
      await platform.ready();
      await import('onesignal-cordova-plugin');
      const plugin = window.plugins?.OneSignal;
      if (!plugin) {
        throw new Error('the push plugin did not load');
      }
      return plugin;
    };
  },
});

/** The push client of this platform. */
export const PUSH_CLIENT = new InjectionToken<PushClient>('PUSH_CLIENT', {
  providedIn: 'root',
  factory: () => (Plataforma.isNativa() ? new PushClientDoAparelho(inject(CARREGAR_PLUGIN_PUSH)) : new PushClientNavegador()),
});
