import { Device } from '@capacitor/device';
import type { HistoricoLogin } from '../../../models/perfil.model';

/** The device record sent with the login history; fields still unread are absent. */
export type DeviceInfo = Partial<HistoricoLogin>;

/** Fills `destino` in place: first the device information, then the device identifier. */
export async function preencherDeviceInfo(destino: DeviceInfo): Promise<void> {
  try {
    const info = await Device.getInfo();
    Object.assign(destino, { osVersion: info.osVersion, platform: info.platform, manufacturer: info.manufacturer, model: info.model });
    const { identifier } = await Device.getId();
    destino.uuidDispositivo = identifier;
  } catch {
    // A phone that cannot tell leaves the record as far as it was read.
  }
}
