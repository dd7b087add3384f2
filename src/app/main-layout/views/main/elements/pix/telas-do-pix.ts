import { telaDoShell } from '../../../../../shared/telas/telas-do-shell';

const pix = () => import('./pix.module');

/** The Pix screens that other features open by name: the module comes with the first of them. */
export const TELAS_DO_PIX = [
  telaDoShell('ListagemEmpresas', () => pix().then((m) => m.ListagemEmpresas)),
  telaDoShell('ValidaCodigoPix', () => pix().then((m) => m.ValidaCodigoPix)),
];
