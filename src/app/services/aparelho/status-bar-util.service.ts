import { Injectable, InjectionToken, inject } from '@angular/core';
import { StatusBar, StatusBarPlugin, Style } from '@capacitor/status-bar';
import { Plataforma } from './plataforma';

export type BarraDeStatus = Pick<StatusBarPlugin, 'show' | 'setOverlaysWebView' | 'setStyle'>;

const barraDoPlugin: BarraDeStatus = {
  show: (opcoes) => StatusBar.show(opcoes),
  setOverlaysWebView: (opcoes) => StatusBar.setOverlaysWebView(opcoes),
  setStyle: (opcoes) => StatusBar.setStyle(opcoes),
};

export const PLUGIN_BARRA_DE_STATUS = new InjectionToken<BarraDeStatus>('PLUGIN_BARRA_DE_STATUS', {
  providedIn: 'root',
  factory: () => barraDoPlugin,
});

/**
 * The phone's status bar: screens on Android are drawn beneath it (on iOS the app's configuration
 * lays them there at launch), and every header keeps clear of it with the safe area's top inset.
 * Every operation is class-wide; the single instance made at start-up takes the plugin from its
 * token. A browser has no status bar, so every operation does nothing there; a failing step is
 * only logged.
 */
@Injectable({ providedIn: 'root' })
export class StatusBarUtilService {
  private static barra: BarraDeStatus = barraDoPlugin;

  constructor() {
    StatusBarUtilService.barra = inject(PLUGIN_BARRA_DE_STATUS);
  }

  static async getConfig(): Promise<void> {
    if (!Plataforma.isNativa()) {
      return;
    }
    await StatusBarUtilService.passo(() => StatusBarUtilService.barra.show());
    await StatusBarUtilService.overlayWebView();
    await StatusBarUtilService.getStyle();
  }

  static async getStyle(): Promise<void> {
    if (!Plataforma.isNativa()) {
      return;
    }
    await StatusBarUtilService.passo(() => StatusBarUtilService.barra.setStyle({ style: Style.Default }));
  }

  static async overlayWebView(): Promise<void> {
    if (!Plataforma.isNativa() || Plataforma.nome() !== 'android') {
      return;
    }
    await StatusBarUtilService.passo(() => StatusBarUtilService.barra.setOverlaysWebView({ overlay: true }));
  }

  private static async passo(executar: () => Promise<void>): Promise<void> {
    try {
      await executar();
    } catch (e) {
      console.log('Barra de status:', (e as Error)?.message ?? e);
    }
  }
}
