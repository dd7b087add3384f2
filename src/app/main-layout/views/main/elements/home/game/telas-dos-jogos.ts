import { telaDoShell } from '../../../../../../shared/telas/telas-do-shell';

const jogos = () => import('./game.module');

/** The games' screens, opened by name: the module comes with the first of them that opens. */
export const TELAS_DOS_JOGOS = [
  telaDoShell('DetalheGameModalPage', () => jogos().then((m) => m.DetalheGameModalPage)),
  telaDoShell('ViewGameModalPage', () => jogos().then((m) => m.ViewGameModalPage)),
  telaDoShell('RunGameModalPage', () => jogos().then((m) => m.RunGameModalPage)),
  telaDoShell('TrocaPontosModalPage', () => jogos().then((m) => m.TrocaPontosModalPage)),
  telaDoShell('ParabensModalPage', () => jogos().then((m) => m.ParabensModalPage)),
  telaDoShell('ResgateModalPage', () => jogos().then((m) => m.ResgateModalPage)),
];
