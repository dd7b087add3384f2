import { Injectable, inject } from '@angular/core';
import { LoaderUtilsService } from '../../providers/common/loader-utils.service';
import { enderecoWeb } from '../../utils/endereco-externo';

export interface Compartilhamento {
  titulo?: string | null;
  texto?: string | null;
  link?: string | null;
}

type NavegadorComPartilha = Navigator & { share?: (dados: ShareData) => Promise<void> };

/**
 * The phone's share sheet as the browser offers it: `navigator.share` without files where the
 * browser has it, else the link is copied and the toast says so once the copy is made.
 */
@Injectable({ providedIn: 'root' })
export class CompartilharService {
  private readonly loader = inject(LoaderUtilsService);

  async compartilhar({ titulo, texto, link }: Compartilhamento, navegador: NavegadorComPartilha = navigator): Promise<void> {
    const url = enderecoWeb(link, location.href) ?? undefined;
    if (typeof navegador.share === 'function') {
      try {
        await navegador.share({ title: titulo ?? undefined, text: texto ?? undefined, url });
      } catch (e) {
        // The user closed the sheet, or the browser refused: nothing to report.
        console.log('Compartilhamento não concluído:', (e as Error)?.message ?? e);
      }
      return;
    }
    const copia = url ?? texto;
    if (!copia || !navegador.clipboard) {
      return;
    }
    try {
      await navegador.clipboard.writeText(copia);
      void this.loader.showToast('msg_linkCopiadoAreaTransferencia');
    } catch (e) {
      console.log('Cópia não feita:', (e as Error)?.message ?? e);
    }
  }
}
