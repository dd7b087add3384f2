import { Injectable, InjectionToken, inject } from '@angular/core';
import { Share, SharePlugin } from '@capacitor/share';
import { LoaderUtilsService } from '../../providers/common/loader-utils.service';
import { ORIGEM_DA_API } from '../../shared/origem-da-api';
import { enderecoWeb } from '../../utils/endereco-externo';
import { Plataforma } from './plataforma';
import { AreaDeTransferencia } from './area-de-transferencia';

export const PLUGIN_COMPARTILHAMENTO = new InjectionToken<Pick<SharePlugin, 'share'>>('PLUGIN_COMPARTILHAMENTO', {
  providedIn: 'root',
  factory: () => ({ share: (opcoes) => Share.share(opcoes) }),
});

export interface DadosCompartilhamento {
  titulo?: string | null;
  texto?: string | null;
  link?: string | null;
  /** The title of the sheet itself, where the phone shows one. */
  tituloDaFolha?: string | null;
}

/** How a share ended: a sheet the user closes is no failure, and 'copiado' means the link went to the clipboard. */
export type ResultadoCompartilhamento = 'compartilhado' | 'copiado' | 'cancelado' | 'falhou';

/** The plugin's rejection when the user closes the sheet. */
const COMPARTILHAMENTO_CANCELADO = 'Share canceled';

type NavegadorComPartilha = Navigator & { share?: (dados: ShareData) => Promise<void> };

/**
 * The phone's share sheet; in a browser its own sheet without files where it has one, else the
 * link is copied and the toast says so once the copy is made.
 */
@Injectable({ providedIn: 'root' })
export class Compartilhamento {
  private readonly plugin = inject(PLUGIN_COMPARTILHAMENTO);
  private readonly areaDeTransferencia = inject(AreaDeTransferencia);
  private readonly loader = inject(LoaderUtilsService);
  private readonly origemDaApi = inject(ORIGEM_DA_API);

  /** The browser whose sheet is used; tests put their own. */
  navegador: NavegadorComPartilha = navigator;

  async compartilhar({ titulo, texto, link, tituloDaFolha }: DadosCompartilhamento): Promise<ResultadoCompartilhamento> {
    // A path of the server's own (a picture's) travels as a whole address on the API's server: on a
    // phone the page's own address is the web view's, which points at the sender's phone.
    const url = enderecoWeb(link, this.origemDaApi ?? undefined) ?? undefined;
    const title = titulo ?? undefined;
    const text = texto ?? undefined;
    if (Plataforma.isNativa()) {
      return this.plugin
        .share({ title, text, url, ...(tituloDaFolha ? { dialogTitle: tituloDaFolha } : {}) })
        .then(
          () => 'compartilhado' as const,
          (e) => this.fimSemCompartilhar(e, String((e as Error)?.message ?? e) === COMPARTILHAMENTO_CANCELADO),
        );
    }
    if (typeof this.navegador.share === 'function') {
      try {
        await this.navegador.share({ title, text, url });
        return 'compartilhado';
      } catch (e) {
        return this.fimSemCompartilhar(e, (e as DOMException)?.name === 'AbortError');
      }
    }
    const copia = url ?? texto;
    if (!copia || !(await this.areaDeTransferencia.copiar(copia))) {
      return 'falhou';
    }
    void this.loader.showToast('msg_linkCopiadoAreaTransferencia');
    return 'copiado';
  }

  private fimSemCompartilhar(e: unknown, cancelado: boolean): ResultadoCompartilhamento {
    console.log('Compartilhamento não concluído:', (e as Error)?.message ?? e);
    return cancelado ? 'cancelado' : 'falhou';
  }
}
