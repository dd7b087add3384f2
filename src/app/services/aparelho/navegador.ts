import { Injectable, InjectionToken, inject } from '@angular/core';
import { AppLauncher, AppLauncherPlugin } from '@capacitor/app-launcher';
import { Browser, BrowserPlugin } from '@capacitor/browser';
import { enderecoWeb, linkExterno } from '../../utils/endereco-externo';
import { Plataforma } from './plataforma';

export const PLUGIN_NAVEGADOR = new InjectionToken<Pick<BrowserPlugin, 'open'>>('PLUGIN_NAVEGADOR', {
  providedIn: 'root',
  factory: () => ({ open: (opcoes) => Browser.open(opcoes) }),
});

/** The launcher hands an address to the system: its browser, or the app registered for it (a bank's, WhatsApp, the dialler). */
export const PLUGIN_LANCADOR = new InjectionToken<Pick<AppLauncherPlugin, 'openUrl' | 'canOpenUrl'>>('PLUGIN_LANCADOR', {
  providedIn: 'root',
  factory: () => ({ openUrl: (opcoes) => AppLauncher.openUrl(opcoes), canOpenUrl: (opcoes) => AppLauncher.canOpenUrl(opcoes) }),
});

export interface OpcoesForaDoApp {
  /** The browser's target for the new tab. */
  alvo?: '_blank' | '_system';
  /** Only a web address: a call, mail or WhatsApp link opens nothing either. */
  somenteWeb?: boolean;
  /**
   * Keeps the browser's answer, so a blocked tab is told apart from an open one; the page opened
   * loses its hold on the app all the same.
   */
  verificarJanela?: boolean;
}

/**
 * Where links go: the in-app browser over the app, or the system outside it (its browser, or the
 * app that takes the link). In a browser a web address is a new tab, and a call, mail or WhatsApp
 * link goes to the app the system keeps for it, as a plain link of a page does. Only web addresses
 * and `tel:`, `mailto:` and `whatsapp:` links open; anything else (a script, a file, another
 * scheme) is logged and opens nothing.
 */
@Injectable({ providedIn: 'root' })
export class Navegador {
  private readonly navegador = inject(PLUGIN_NAVEGADOR);
  private readonly lancador = inject(PLUGIN_LANCADOR);

  /** A web page over the app, closed to come back. True once it opened. */
  async abrirNoApp(valor: unknown): Promise<boolean> {
    const endereco = enderecoWeb(valor);
    if (!endereco) {
      return recusado(valor);
    }
    if (!Plataforma.isNativa()) {
      window.open(endereco, '_blank', 'noopener');
      return true;
    }
    try {
      await this.navegador.open({ url: endereco });
      return true;
    } catch (e) {
      console.error('Navegador não abriu:', (e as Error)?.message ?? e);
      return false;
    }
  }

  /** A web address in the system browser, or a call, mail or WhatsApp link in its app. True once it opened. */
  async abrirForaDoApp(valor: unknown, { alvo = '_blank', somenteWeb = false, verificarJanela = false }: OpcoesForaDoApp = {}): Promise<boolean> {
    const link = somenteWeb ? enderecoWeb(valor) : linkExterno(valor);
    if (!link) {
      return recusado(valor);
    }
    if (!Plataforma.isNativa()) {
      if (!enderecoWeb(link)) {
        // A tab for these stays behind empty once the system has handed the link to its app.
        entregarAoSistema(link);
        return true;
      }
      if (!verificarJanela) {
        // With "noopener" the browser hands back no window even on success.
        window.open(link, alvo, 'noopener');
        return true;
      }
      const janela = window.open(link, alvo);
      if (!janela) {
        return false;
      }
      janela.opener = null;
      return true;
    }
    try {
      return (await this.lancador.openUrl({ url: link })).completed !== false;
    } catch (e) {
      console.error('Link não abriu:', (e as Error)?.message ?? e);
      return false;
    }
  }
}

/** A web address handed to the system, as the social networks' and the network's own pages are. */
export const NO_SISTEMA: OpcoesForaDoApp = { alvo: '_system', somenteWeb: true };

function entregarAoSistema(link: string): void {
  const ancora = document.createElement('a');
  ancora.href = link;
  ancora.rel = 'noopener';
  ancora.click();
}

function recusado(valor: unknown): false {
  if (valor) {
    console.warn('Link ignorado:', String(valor).slice(0, 80));
  }
  return false;
}
