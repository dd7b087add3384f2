import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { Plataforma } from './plataforma';

export type EventoTeclado = 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

/** What a keyboard event tells: its height when it shows, nothing when it hides. */
export interface InfoTeclado {
  keyboardHeight?: number;
}

export interface PluginTeclado {
  addListener(evento: EventoTeclado, ouvinte: (info?: InfoTeclado) => void): Promise<PluginListenerHandle>;
}

export const PLUGIN_TECLADO = new InjectionToken<PluginTeclado>('PLUGIN_TECLADO', {
  providedIn: 'root',
  factory: () => ({ addListener: (evento, ouvinte) => Keyboard.addListener(evento as 'keyboardWillShow', ouvinte) }),
});

/**
 * The phone's on-screen keyboard events. The plugin calls back outside Angular's zone, so every
 * listener runs inside it and the screen redraws at once. The plugin has no browser side: there
 * nothing is listened to.
 */
@Injectable({ providedIn: 'root' })
export class Teclado {
  private readonly plugin = inject(PLUGIN_TECLADO);
  private readonly zona = inject(NgZone);

  /** Listens until the returned function is called. */
  ouvir(evento: EventoTeclado, ouvinte: (info: InfoTeclado) => void): () => void {
    if (!Plataforma.isNativa()) {
      return () => undefined;
    }
    const registro = this.plugin
      .addListener(evento, (info) => this.zona.run(() => ouvinte(info ?? {})))
      .catch((e): null => {
        console.log('Teclado sem eventos:', (e as Error)?.message ?? e);
        return null;
      });
    return () => void registro.then((handle) => handle?.remove());
  }
}
