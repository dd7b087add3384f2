import { Injectable } from '@angular/core';
import { StatusBar, StatusBarPlugin, Style } from '@capacitor/status-bar';
import { Plataforma } from './plataforma';

export type BarraDeStatus = Pick<StatusBarPlugin, 'show' | 'setOverlaysWebView' | 'setStyle'>;

/**
 * The phone's status bar: screens on Android are drawn beneath it. A browser has no status
 * bar, so every operation does nothing there; a failing step is only logged.
 */
@Injectable({ providedIn: 'root' })
export class StatusBarUtilService {
  static barra: BarraDeStatus = StatusBar;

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
