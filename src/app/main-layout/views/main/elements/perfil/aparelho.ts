import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Share } from '@capacitor/share';
import { environment } from '../../../../../../environments/environment';
import { Plataforma } from '../../../../../services/plataforma';

export interface Compartilhamento {
  title: string;
  text: string;
  url: string;
  dialogTitle: string;
}

/** The phone facilities the profile screens hand links and texts to, with their browser paths. */
@Injectable({ providedIn: 'root' })
export class AparelhoPerfil {
  /** A `tel:`, `mailto:` or `whatsapp:` link, handed to the system outside the app. */
  abrirLink(link: string): void {
    window.open(link, '_blank', 'noopener');
  }

  /** A web address in the system browser. */
  abrirNavegador(url: string): Promise<void> {
    return Browser.open({ url });
  }

  /** True once the text is on the clipboard; false when the write was refused. */
  async copiar(texto: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(texto);
      return true;
    } catch {
      return false;
    }
  }

  /** The phone's share sheet, or the browser's where it has one; 'copiado' when the link went to the clipboard instead. */
  async compartilhar(dados: Compartilhamento): Promise<'compartilhado' | 'copiado' | 'falhou'> {
    if (Plataforma.isNativa()) {
      return Share.share(dados).then(
        () => 'compartilhado' as const,
        () => 'falhou' as const,
      );
    }
    const navegador = navigator as Navigator & { share?: (d: ShareData) => Promise<void> };
    if (typeof navegador.share === 'function') {
      try {
        await navegador.share({ title: dados.title, text: dados.text, url: dados.url });
        return 'compartilhado';
      } catch {
        return 'falhou';
      }
    }
    return (await this.copiar(dados.url)) ? 'copiado' : 'falhou';
  }

  /** The installed app's version on a phone; in the browser the build's own. */
  async versao(): Promise<string> {
    if (Plataforma.isNativa()) {
      return (await App.getInfo()).version;
    }
    return environment.VERSAO_APP;
  }
}
