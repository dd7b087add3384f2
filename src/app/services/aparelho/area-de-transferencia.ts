import { Injectable, InjectionToken, inject } from '@angular/core';
import { Clipboard, ClipboardPlugin } from '@capacitor/clipboard';
import { Plataforma } from './plataforma';

/**
 * The clipboard plugin, which a phone's web view needs: its own `navigator.clipboard` may refuse the write.
 * Like every plugin token here it holds only the calls the app makes: a plugin answers every name,
 * `ngOnDestroy` included, which the injector would call when it is torn down.
 */
export const PLUGIN_AREA_DE_TRANSFERENCIA = new InjectionToken<Pick<ClipboardPlugin, 'write'>>('PLUGIN_AREA_DE_TRANSFERENCIA', {
  providedIn: 'root',
  factory: () => ({ write: (opcoes) => Clipboard.write(opcoes) }),
});

/** The phone's clipboard, or the browser's. */
@Injectable({ providedIn: 'root' })
export class AreaDeTransferencia {
  private readonly plugin = inject(PLUGIN_AREA_DE_TRANSFERENCIA);

  /** True once the text is on the clipboard; false when the write was refused or there is no clipboard. */
  async copiar(texto: string): Promise<boolean> {
    try {
      if (Plataforma.isNativa()) {
        await this.plugin.write({ string: texto });
      } else if (navigator.clipboard) {
        await navigator.clipboard.writeText(texto);
      } else {
        return false;
      }
      return true;
    } catch (e) {
      console.log('Cópia não feita:', (e as Error)?.message ?? e);
      return false;
    }
  }
}
