import { telaDoShell } from '../../../../../shared/telas/telas-do-shell';

const notificacoes = () => import('./notificacao-modal/notificacao-modal.module');

/** The home's modals that the root component, the tab page, the top bar and other screens open by name. */
export const TELAS_DA_HOME = [
  telaDoShell('NotificacaoModalPage', () => notificacoes().then((m) => m.NotificacaoModalPage)),
  telaDoShell('DetalheNotificacaoModalPage', () => notificacoes().then((m) => m.DetalheNotificacaoModalPage)),
  telaDoShell('ParceirosModalPage', () => import('./parceiros-modal/parceiros-modal.module').then((m) => m.ParceirosModalPage)),
  telaDoShell('RedeSociaisModalPage', () => import('./rede-sociais-modal/rede-sociais-modal.module').then((m) => m.RedeSociaisModalPage)),
  telaDoShell('ZoomProdutoHomeModalPage', () => import('./home.module').then((m) => m.ZoomProdutoHomeModalPage)),
  telaDoShell('BuscaRecursoModalPage', () => import('../../../busca-recurso-modal/busca-recurso-modal.module').then((m) => m.BuscaRecursoModalPage)),
];
