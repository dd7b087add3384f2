import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { SplashScreen, SplashScreenPlugin } from '@capacitor/splash-screen';
import { Plataforma } from './plataforma';

export interface TelaDeAbertura {
  hide(): Promise<void>;
}

/**
 * The splash: the index page's own picture, painted before any script has run, and on a phone
 * the native splash screen too. Both leave together; the page's picture on every platform, or it
 * would stay above the app (it is fixed and on top) and take every tap.
 */
export function telaDeAbertura(documento: Document, nativa: Pick<SplashScreenPlugin, 'hide'> | null): TelaDeAbertura {
  return {
    hide: async () => {
      documento.getElementById('abertura')?.remove();
      await nativa?.hide();
    },
  };
}

/** The native splash screen's one call the app makes (its do-nothing web side is never used here). */
export const SPLASH_SCREEN = new InjectionToken<Pick<SplashScreenPlugin, 'hide'>>('SPLASH_SCREEN', {
  providedIn: 'root',
  factory: () => ({ hide: (opcoes) => SplashScreen.hide(opcoes) }),
});

export const TELA_DE_ABERTURA = new InjectionToken<TelaDeAbertura>('TELA_DE_ABERTURA', {
  providedIn: 'root',
  factory: () => telaDeAbertura(inject(DOCUMENT), Plataforma.isNativa() ? inject(SPLASH_SCREEN) : null),
});
