import { Injectable, InjectionToken, inject } from '@angular/core';
import { StatusBar, StatusBarPlugin, Style } from '@capacitor/status-bar';
import { Plataforma } from './plataforma';

export type PluginBarraDeStatus = Pick<StatusBarPlugin, 'show' | 'setOverlaysWebView' | 'setStyle'>;

export const PLUGIN_BARRA_DE_STATUS = new InjectionToken<PluginBarraDeStatus>('PLUGIN_BARRA_DE_STATUS', {
  providedIn: 'root',
  factory: () => ({
    show: (opcoes) => StatusBar.show(opcoes),
    setOverlaysWebView: (opcoes) => StatusBar.setOverlaysWebView(opcoes),
    setStyle: (opcoes) => StatusBar.setStyle(opcoes),
  }),
});

/**
 * The phone's status bar: screens on Android are drawn beneath it (on iOS the app's
 * configuration lays them there at launch), and every header keeps clear of it with the
 * safe area's top inset. A browser has no status bar, so every operation does nothing there;
 * a failing step is only logged.
 */
@Injectable({ providedIn: 'root' })
export class BarraDeStatus {
  private readonly plugin = inject(PLUGIN_BARRA_DE_STATUS);

  async configurar(): Promise<void> {
    if (!Plataforma.isNativa()) {
      return;
    }
    await this.passo(() => this.plugin.show());
    await this.sobreporWebView();
    await this.aplicarEstilo();
  }

  async aplicarEstilo(): Promise<void> {
    if (!Plataforma.isNativa()) {
      return;
    }
    await this.passo(() => this.plugin.setStyle({ style: Style.Default }));
  }

  async sobreporWebView(): Promise<void> {
    if (!Plataforma.isNativa() || Plataforma.nome() !== 'android') {
      return;
    }
    await this.passo(() => this.plugin.setOverlaysWebView({ overlay: true }));
  }

  private async passo(executar: () => Promise<void>): Promise<void> {
    try {
      await executar();
    } catch (e) {
      console.log('Barra de status:', (e as Error)?.message ?? e);
    }
  }
}
