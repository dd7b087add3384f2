import { InjectionToken } from '@angular/core';
import { Geolocation, GeolocationPlugin } from '@capacitor/geolocation';

export type ServicoPosicao = Pick<GeolocationPlugin, 'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'>;

/** The position plugin's calls the app makes; in a browser its web side asks the browser's own geolocation. */
export const posicaoDoPlugin: ServicoPosicao = {
  checkPermissions: () => Geolocation.checkPermissions(),
  requestPermissions: (opcoes) => Geolocation.requestPermissions(opcoes),
  getCurrentPosition: (opcoes) => Geolocation.getCurrentPosition(opcoes),
};

export const PLUGIN_POSICAO = new InjectionToken<ServicoPosicao>('PLUGIN_POSICAO', {
  providedIn: 'root',
  factory: () => posicaoDoPlugin,
});
