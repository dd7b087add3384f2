import { LinkPersonalizado } from '../../../../../models/home.model';
import { NomeTelaDoShell } from '../../../../../shared/telas/telas-do-shell';

/** Where a tile's key leads: a screen by name, a screen after the Pix check, or an address of the app. */
export type DestinoDoServico =
  | { tipo: 'tela'; tela: NomeTelaDoShell }
  | { tipo: 'pix'; tela: NomeTelaDoShell }
  | { tipo: 'navegar'; endereco: string };

export const ENDERECO_CLUBE = 'main/servicos/clube-assinatura';
export const ENDERECO_PRODUTOS = '/main/menu-produtos';

/** The tab's route map: keys compared exactly, case and hyphen included. */
export const MAPA_DE_ROTAS: ReadonlyMap<string, DestinoDoServico> = new Map<string, DestinoDoServico>([
  ['compartilhar', { tipo: 'tela', tela: 'CompartilharModalPage' }],
  ['economize', { tipo: 'tela', tela: 'PesquisaComparativaPostoModalPage' }],
  ['veiculos', { tipo: 'tela', tela: 'MeusVeiculosModalPage' }],
  ['produtos', { tipo: 'navegar', endereco: ENDERECO_PRODUTOS }],
  ['relatorios', { tipo: 'tela', tela: 'RelatorioModalPage' }],
  ['resgate', { tipo: 'tela', tela: 'ResgatePontosModalPage' }],
  ['codigoPromocional', { tipo: 'tela', tela: 'CodigoPromocionalModalPage' }],
  ['qrProduto', { tipo: 'tela', tela: 'QrProdutosModal' }],
  ['gamificacao', { tipo: 'tela', tela: 'DetalheGameModalPage' }],
  ['estacionamento', { tipo: 'tela', tela: 'EstacionamentoModal' }],
  ['frota', { tipo: 'tela', tela: 'VeiculoFrotaModalPage' }],
  ['automacaoBanheiro', { tipo: 'tela', tela: 'AutomacaoBanheiroModal' }],
  ['pix', { tipo: 'pix', tela: 'ListagemEmpresas' }],
  ['clube-assinatura', { tipo: 'navegar', endereco: ENDERECO_CLUBE }],
]);

/** A Map, not an object: a key such as "constructor" must not find anything. */
export function destinoDoServico(rotaApp: string): DestinoDoServico | undefined {
  return MAPA_DE_ROTAS.get(rotaApp);
}

/** The tiles by `ordem`, ascending; equal or unreadable positions keep the server's order, the unreadable last. */
export function ordenarServicos(lista: LinkPersonalizado[] | null | undefined): LinkPersonalizado[] {
  const posicao = (tile: LinkPersonalizado) => {
    const n = Number(tile?.ordem);
    return tile?.ordem === null || tile?.ordem === undefined || !Number.isFinite(n) ? Number.POSITIVE_INFINITY : n;
  };
  const copia = Array.isArray(lista) ? [...lista] : [];
  return copia
    .map((tile, i) => ({ tile, i, p: posicao(tile) }))
    .sort((a, b) => (a.p === b.p ? a.i - b.i : a.p < b.p ? -1 : 1))
    .map(({ tile }) => tile);
}

/** The tile's picture, when it has one to show; an empty or blank value shows none. */
export function figuraDoServico(tile: LinkPersonalizado | null | undefined): string | null {
  const figura = tile?.imageBase64;
  return typeof figura === 'string' && figura.trim() ? figura.trim() : null;
}

/** What stands in for a missing picture: the caption's first letter. */
export function inicialDoServico(tile: LinkPersonalizado | null | undefined): string {
  return (tile?.descricao ?? '').trim().charAt(0).toLocaleUpperCase('pt-BR');
}
