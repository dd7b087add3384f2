import { Injectable, InjectionToken, inject } from '@angular/core';
import { AndroidSettings, IOSSettings, NativeSettings, NativeSettingsPlugin } from 'capacitor-native-settings';
import { Plataforma } from './plataforma';

export const PLUGIN_AJUSTES = new InjectionToken<Pick<NativeSettingsPlugin, 'open'>>('PLUGIN_AJUSTES', {
  providedIn: 'root',
  factory: () => ({ open: (opcoes) => NativeSettings.open(opcoes) }),
});

/** The phone's system settings; a browser's permission pages are out of the page's reach. */
@Injectable({ providedIn: 'root' })
export class Ajustes {
  private readonly plugin = inject(PLUGIN_AJUSTES);

  /** Where location is switched on: on iOS the app's own settings page (the only one it may open), on Android the location settings. */
  async abrirAjustesDeLocalizacao(): Promise<void> {
    if (!Plataforma.isNativa()) {
      console.log('Configurações de localização indisponíveis nesta plataforma');
      return;
    }
    try {
      await this.plugin.open({ optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.App });
    } catch (e) {
      console.error('Configurações não abriram:', (e as Error)?.message ?? e);
    }
  }
}
