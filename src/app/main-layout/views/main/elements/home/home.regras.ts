import { ActivityModel } from '../../../../../models/activity.model';
import { LinkPersonalizado, Parceiro } from '../../../../../models/home.model';
import { NomeTelaDoShell } from '../../../../../shared/telas/telas-do-shell';
import { pontosBr } from '../../../../../utils/atividade';
import { tipoAtividade } from '../../../../../utils/constantes';
import { enderecoWeb, imagemBase64 } from '../../../../../utils/endereco-externo';

/** The home tab's own tab keys: "abastecer" and "home" are not among them. */
export const TAB_ROUTES = {
  postos: '/main/postos',
  produtos: '/main/menu-produtos',
  perfil: '/main/perfil',
  servicos: '/main/servicos',
} as const;

export type Atalho = { tela: NomeTelaDoShell } | { pix: NomeTelaDoShell } | { url: string };

/** The keys of `rotaApp` for the whole app, matched exactly (case included). */
export const ATALHOS: Readonly<Record<string, Atalho>> = {
  abastecimento: { tela: 'AbastecerPage' },
  compartilhar: { tela: 'CompartilharModalPage' },
  economize: { tela: 'PesquisaComparativaPostoModalPage' },
  veiculos: { tela: 'MeusVeiculosModalPage' },
  relatorios: { tela: 'RelatorioModalPage' },
  resgate: { tela: 'ResgatePontosModalPage' },
  codigoPromocional: { tela: 'CodigoPromocionalModalPage' },
  qrProduto: { tela: 'QrProdutosModal' },
  gamificacao: { tela: 'DetalheGameModalPage' },
  estacionamento: { tela: 'EstacionamentoModal' },
  frota: { tela: 'VeiculoFrotaModalPage' },
  automacaoBanheiro: { tela: 'AutomacaoBanheiroModal' },
  pix: { pix: 'ListagemEmpresas' },
  'clube-assinatura': { url: 'main/servicos/clube-assinatura' },
};

function propria<T>(tabela: Readonly<Record<string, T>>, chave: unknown): T | undefined {
  return typeof chave === 'string' && Object.prototype.hasOwnProperty.call(tabela, chave) ? tabela[chave] : undefined;
}

export function rotaDaTab(chave: unknown): string | undefined {
  return propria<string>(TAB_ROUTES, chave);
}

export function atalhoDaChave(chave: unknown): Atalho | undefined {
  return propria(ATALHOS, chave);
}

/** A stable sort by a field read as a number; values that are no numbers keep their places. */
function ordenarPorNumero<T>(lista: readonly T[], campo: (item: T) => unknown): T[] {
  return [...lista].sort((a, b) => {
    const diferenca = Number(campo(a)) - Number(campo(b));
    return Number.isNaN(diferenca) ? 0 : diferenca;
  });
}

export function linksOrdenados(links: readonly LinkPersonalizado[]): LinkPersonalizado[] {
  return ordenarPorNumero(links, (link) => link?.ordem);
}

export function sorteiosPorData<T extends { data?: unknown }>(sorteios: readonly T[]): T[] {
  return ordenarPorNumero(sorteios, (sorteio) => sorteio?.data);
}

export function parceirosComLogo(parceiros: readonly Parceiro[]): Parceiro[] {
  return parceiros.filter((parceiro) => parceiro?.urlLogo !== null && parceiro?.urlLogo !== undefined);
}

/** A custom link shows its picture when it has one that can be drawn: a Base64 picture or a web address. */
export function linkTemImagem(link: Pick<LinkPersonalizado, 'imageBase64'> | null | undefined): boolean {
  const imagem = link?.imageBase64;
  return imagemBase64(imagem) || enderecoWeb(imagem) !== null;
}

type PrecoDaOferta = { valor?: unknown; valorReais?: unknown; valorFormatado?: unknown };

/**
 * The price line of an offer card: the server's money text while the money value is not zero, else
 * the points when there are some, else nothing (a promotion often has no price at all).
 */
export function precoDaOferta(oferta: PrecoDaOferta | null | undefined): string | null {
  const texto = typeof oferta?.valorFormatado === 'string' ? oferta.valorFormatado.trim() : '';
  const reais = oferta?.valorReais;
  // Without the number, a text of zeros ("R$ 0,00") is no price either.
  const semNumero = reais === null || reais === undefined || reais === '';
  if (texto && (semNumero ? /[1-9]/.test(texto) : Number(reais) > 0)) {
    return texto;
  }
  const pontos = Number(oferta?.valor);
  return Number.isFinite(pontos) && pontos > 0 ? pontos + ' pts' : null;
}

/** The small line over an offer's picture: its description, or its title when it has none. */
export function legendaDaOferta(oferta: { titulo?: unknown; descricao?: unknown } | null | undefined): string | null {
  for (const texto of [oferta?.descricao, oferta?.titulo]) {
    if (typeof texto === 'string' && texto.trim()) {
      return texto.trim();
    }
  }
  return null;
}

const REAIS = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** The value of an activity row, always in Brazilian reais or points, whatever the language. */
export function valorDaAtividade(atividade: ActivityModel): string {
  const tipo = tipoAtividade(atividade?.tipoPontuacao);
  if (!tipo) {
    return '';
  }
  return tipo.typeValue === 'money' ? REAIS.format(Number(atividade.valorReais ?? 0)) : pontosBr(atividade.valorPontos);
}
