import { Store } from '@ngxs/store';
import { AvaliacaoPendente } from '../../../../../../../models/posto.model';
import { LoaderUtilsService } from '../../../../../../../providers/common/loader-utils.service';
import { AvaliarAtendimento } from '../../../../../../../store/actions/posto.actions';
import { despachar } from '../../../../../../pages/login/despachar';

/** Said when the sale to rate could not be loaded and nobody has said why yet. */
export const FALHA_CONSULTA = 'msg_naoFoiPossivelObterDados';

/**
 * The score, the comment and the send of one rating, shared by the rating modal and the rating
 * page. A score never chosen goes out as "0", as the server expects.
 */
export class AvaliacaoEmCurso {
  nota: number | string = '0';
  observacao = '';
  selectedStars = 0;
  selectedNumber?: number;
  enviando = false;

  rate(estrelas: number): void {
    this.selectedStars = estrelas;
    this.nota = estrelas;
  }

  getNumber(numero: number): void {
    this.selectedNumber = numero;
    this.nota = numero;
  }

  /** The server's answer, or null when nothing came back; a send while one is on its way sends nothing. */
  async enviar(store: Store, loader: LoaderUtilsService, avaliacao: AvaliacaoPendente): Promise<unknown> {
    if (this.enviando) {
      return null;
    }
    this.enviando = true;
    void loader.showLoader();
    const resposta = await despachar<unknown>(
      store,
      (callback) =>
        new AvaliarAtendimento(
          { nota: this.nota, observacao: this.observacao, uuidEmpresa: avaliacao.uuidEmpresa, uuidVenda: avaliacao.uuidVenda },
          callback,
        ),
    );
    this.enviando = false;
    return resposta ?? null;
  }
}
