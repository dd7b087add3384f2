import { Store } from '@ngxs/store';
import { CodigoAbastecimento, FalhaCodigo } from '../../../../../../models/posto.model';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { GetCodigo } from '../../../../../../store/actions/posto.actions';
import { despachar } from '../../../../../pages/login/despachar';
import { lerRespostaCodigo } from './geracao-codigo.regras';

export interface PedidoCodigo {
  uuid: string;
  utilizarSaldoDoCashback: boolean;
  uuidVeiculoFrota?: string | null;
  km?: number | null;
}

/**
 * Asks the station's codes; the codes when there is at least one, else null. A refusal or an
 * empty list is told as a toast; a failed request was already told by the HTTP client.
 */
export async function pedirCodigos(store: Store, loader: LoaderUtilsService, pedido: PedidoCodigo): Promise<CodigoAbastecimento[] | null> {
  const resposta = await despachar<CodigoAbastecimento[] | FalhaCodigo>(
    store,
    (callback) => new GetCodigo(pedido.uuid, pedido.utilizarSaldoDoCashback, pedido.uuidVeiculoFrota, pedido.km, callback),
  );
  if (resposta === undefined) {
    return null;
  }
  const leitura = lerRespostaCodigo(resposta);
  if ('falha' in leitura) {
    void loader.showToast(leitura.falha ? [leitura.falha] : 'nenhumCodigoGerado');
    return null;
  }
  return leitura.codigos;
}

/** What the code display is opened with, from the answer's first code. */
export function entradasDoDisplay(uuidPosto: string, codigos: CodigoAbastecimento[]): Record<string, unknown> {
  const primeiro = codigos[0];
  return { uuidPosto, codigos: primeiro, grupoDescontoFrota: primeiro.grupoDescontoNome };
}
