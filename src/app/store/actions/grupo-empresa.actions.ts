import type { ConfiguracaoGrupoEmpresa, TextoCompartilhamento } from '../../models/grupo-empresa.model';
import type { Callback } from '../convencoes';

/** Fetches the network configuration, reusing the phone's copy while the server's stamp is unchanged. */
export class GetConfiguracaoGrupoEmpresa {
  static readonly type = 'GetConfiguracaoGrupoEmpresa';
  constructor(readonly callback?: Callback<ConfiguracaoGrupoEmpresa>) {}
}

export class GetTextoCompartilhamento {
  static readonly type = 'GetTextoCompartilhamento';
  constructor(readonly callback?: Callback<TextoCompartilhamento>) {}
}

export const GrupoEmpresaAction = {
  GetConfiguracaoGrupoEmpresa,
  GetTextoCompartilhamento,
};
