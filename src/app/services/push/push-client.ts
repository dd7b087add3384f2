import { InjectionToken } from '@angular/core';

/** What the phone's push client tells about this device. */
export interface EstadoDispositivoPush {
  /** The push service's id of this device; nothing while the device has none. */
  playerId: string | null;
}

/**
 * The push-notification client, seen through the two operations the app needs. The real
 * client is phone-only; the browser stands in with one that reports no player id.
 */
export interface PushClient {
  /** Starts the client with the network's push app id. */
  iniciar(appId: string): void;
  /** The device state, answered once. */
  estadoDispositivo(): Promise<EstadoDispositivoPush>;
}

export class PushClientNavegador implements PushClient {
  iniciar(): void {
    // A browser receives no push notifications of the network.
  }

  async estadoDispositivo(): Promise<EstadoDispositivoPush> {
    return { playerId: null };
  }
}

/** The push client of this platform; a native build provides its own. */
export const PUSH_CLIENT = new InjectionToken<PushClient>('PUSH_CLIENT', {
  providedIn: 'root',
  factory: () => new PushClientNavegador(),
});
