import { ActivityModel } from '../../../../../models/activity.model';
import { LinkPersonalizado, Parceiro } from '../../../../../models/home.model';
import { NomeTelaDoShell } from '../../../../../shared/telas/telas-do-shell';
import { tipoAtividade } from '../../../../../utils/constantes';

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

const REAIS = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
const PONTOS = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The value of an activity row, always in Brazilian reais or points, whatever the language. */
export function valorDaAtividade(atividade: ActivityModel): string {
  const tipo = tipoAtividade(atividade?.tipoPontuacao);
  if (!tipo) {
    return '';
  }
  return tipo.typeValue === 'money' ? REAIS.format(Number(atividade.valorReais ?? 0)) : PONTOS.format(Number(atividade.valorPontos ?? 0)) + ' pts';
}

export function corDaAtividade(atividade: ActivityModel): string {
  const tipo = tipoAtividade(atividade?.tipoPontuacao);
  if (!tipo) {
    return '#27ae60';
  }
  const valor = Number(tipo.typeValue === 'money' ? atividade.valorReais : atividade.valorPontos);
  return valor < 0 ? '#EB5757' : '#27ae60';
}

/** An empty type shows the conversion icon, though it is valued as a sale. */
export function iconeDoTipo(tipo: string | null | undefined): string | undefined {
  return tipoAtividade(tipo ? tipo : 'CONVERSAO_PONTOS_REAIS')?.icon;
}

const DIA = new Intl.DateTimeFormat('pt-BR', { day: 'numeric' });
const MES = new Intl.DateTimeFormat('pt-BR', { month: 'short' });

/** "d MMM" in Brazilian Portuguese ("5 jan."); an invalid date gives the empty text. */
export function dataCurta(data: unknown): string {
  if (data === null || data === undefined || data === '') {
    return '';
  }
  const quando = data instanceof Date ? data : new Date(data as string | number);
  if (Number.isNaN(quando.getTime())) {
    return '';
  }
  return DIA.format(quando) + ' ' + MES.format(quando);
}
