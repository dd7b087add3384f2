import { InjectionToken } from '@angular/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';

export type { GetResult } from '@capacitor/preferences';

/**
 * The phone's preferences store (texts by key): the system's own store on a phone, the page's
 * local storage in a browser, under the plugin's prefix.
 */
export const PREFERENCIAS = new InjectionToken<Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>>('PREFERENCIAS', {
  providedIn: 'root',
  factory: () => ({
    get: (opcoes) => Preferences.get(opcoes),
    set: (opcoes) => Preferences.set(opcoes),
    remove: (opcoes) => Preferences.remove(opcoes),
  }),
});
