import { ActivityModel, FiltroAtividade } from '../../../../../models/activity.model';
import { ConfiguracaoGrupoEmpresa } from '../../../../../models/grupo-empresa.model';
import { pontosBr } from '../../../../../utils/atividade';
import { tipoAtividade } from '../../../../../utils/constantes';

export const TAMANHO_PAGINA = 5;

/** The filter's keys in the order offered, with their label keys. */
export const FILTROS: readonly { chave: FiltroAtividade; rotulo: string }[] = [
  { chave: 'TODOS', rotulo: 'todos' },
  { chave: 'COMPARTILHAMENTO', rotulo: 'compartilhamento' },
  { chave: 'CUPOM_SORTEIO', rotulo: 'cupomDeSorteio' },
  { chave: 'PONTOS', rotulo: 'pontos' },
  { chave: 'PRODUTO', rotulo: 'produto' },
  { chave: 'VENDA', rotulo: 'venda' },
];

/** The streams a filter lists, sales first. */
export function fluxosDoFiltro(filtro: FiltroAtividade): { vendas: boolean; pontos: boolean } {
  return { vendas: filtro === 'VENDA' || filtro === 'TODOS', pontos: filtro !== 'VENDA' };
}

/** A sale and a points entry may share an identifier: their keys differ in the prefix. */
export function chaveAtividade(atividade: ActivityModel): string {
  return atividade.uuidVenda ? 'v-' + atividade.uuidVenda : 'p-' + atividade.uuidPontuacao;
}

/**
 * Adds a page to the list: a row already listed keeps its first copy; the result is ordered by
 * time, newest first, rows of the same time in the order they came.
 */
export function mesclarPagina(lista: readonly ActivityModel[], chaves: ReadonlySet<string>, pagina: readonly ActivityModel[]): { lista: ActivityModel[]; chaves: Set<string> } {
  const novas = new Set(chaves);
  const juntas = [...lista];
  for (const atividade of pagina) {
    const chave = chaveAtividade(atividade);
    if (!novas.has(chave)) {
      novas.add(chave);
      juntas.push(atividade);
    }
  }
  const ordenadas = juntas.map((a, i) => ({ a, i })).sort((x, y) => (y.a.dataHora ?? 0) - (x.a.dataHora ?? 0) || x.i - y.i);
  return { lista: ordenadas.map((x) => x.a), chaves: novas };
}

/** The value line of a row; `dinheiro` is the network's money text. */
export function valorDaAtividade(
  atividade: ActivityModel,
  rede: Pick<ConfiguracaoGrupoEmpresa, 'converterPontosEmReais'> | null | undefined,
  dinheiro: (valor: number | null | undefined) => string | null | undefined,
): string | null | undefined {
  if (rede?.converterPontosEmReais) {
    return atividade.valorFinal !== null && atividade.valorFinal !== undefined && atividade.valorFinal !== 0
      ? dinheiro(atividade.valorFinal)
      : atividade.valorFormatado;
  }
  if (tipoAtividade(atividade.tipoPontuacao)?.typeValue === 'decimal') {
    return pontosBr(atividade.valorPontos);
  }
  return dinheiro(atividade.valorFinal);
}

/** "d MMM" in the phone's language; nothing for an absent or invalid time. */
export function dataDaAtividade(dataHora: number | null | undefined, locale: string): string {
  if (dataHora === null || dataHora === undefined) {
    return '';
  }
  const data = new Date(dataHora);
  if (Number.isNaN(data.getTime())) {
    return '';
  }
  return `${data.getDate()} ${new Intl.DateTimeFormat(locale, { month: 'short' }).format(data)}`;
}
