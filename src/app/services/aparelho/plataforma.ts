import { Capacitor } from '@capacitor/core';

/**
 * Where the app runs: the installed app on a phone ("ios", "android") or a browser ("web").
 * Kept in one object so tests can stand in for a phone.
 */
export const Plataforma = {
  isNativa(): boolean {
    return Capacitor.isNativePlatform();
  },
  nome(): string {
    return Capacitor.getPlatform();
  },
};
