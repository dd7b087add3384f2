import { Injectable, InjectionToken, inject } from '@angular/core';
import { Device, DevicePlugin } from '@capacitor/device';
import type { HistoricoLogin } from '../../models/perfil.model';

/** The device record sent with the login history; fields still unread are absent. */
export type DeviceInfo = Partial<HistoricoLogin>;

export const PLUGIN_DISPOSITIVO = new InjectionToken<Pick<DevicePlugin, 'getInfo' | 'getId'>>('PLUGIN_DISPOSITIVO', {
  providedIn: 'root',
  factory: () => ({ getInfo: () => Device.getInfo(), getId: () => Device.getId() }),
});

/** The phone (or browser) the app runs on; the plugin's web side answers in a browser. */
@Injectable({ providedIn: 'root' })
export class Dispositivo {
  private readonly plugin = inject(PLUGIN_DISPOSITIVO);

  /** Fills `destino` in place: first the device information, then the device identifier. */
  async preencherDeviceInfo(destino: DeviceInfo): Promise<void> {
    try {
      const info = await this.plugin.getInfo();
      Object.assign(destino, { osVersion: info.osVersion, platform: info.platform, manufacturer: info.manufacturer, model: info.model });
      destino.uuidDispositivo = await this.identificador();
    } catch {
      // A phone that cannot tell leaves the record as far as it was read.
    }
  }

  async identificador(): Promise<string> {
    const { identifier } = await this.plugin.getId();
    return identifier;
  }
}
