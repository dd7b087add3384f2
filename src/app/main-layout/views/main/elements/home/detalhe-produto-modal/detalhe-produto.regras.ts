import { ConfiguracaoGrupoEmpresa } from '../../../../../../models/grupo-empresa.model';
import { Produto } from '../../../../../../models/produto.model';
import { textoDePontos } from '../../../../../../utils/atividade';

export interface Progresso {
  /** Balance ÷ price to two significant digits, as decimal text; "1" once complete. */
  porcentagemResgate: string | null;
  /** The ratio × 100 to two significant digits. */
  porcentagemResgateConvert: string | null;
  valorRestanteProdutoResgate: string;
}

export const SEM_PROGRESSO: Progresso = { porcentagemResgate: null, porcentagemResgateConvert: null, valorRestanteProdutoResgate: '' };

/** Two significant digits on the exact value of the number, halves up: 0.05 → "0.050", 0.995 → "0.99". */
export function doisSignificativos(valor: number): string {
  return valor.toPrecision(2);
}

/** Money in the network's locale and currency; a locale or code the browser refuses falls back to reais. */
export function formatarMoedaDaRede(valor: number, locale?: string | null, moeda?: string | null): string {
  try {
    return new Intl.NumberFormat(locale || 'pt-BR', { style: 'currency', currency: moeda || 'BRL' }).format(valor);
  } catch {
    return new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(valor);
  }
}

/** How far the balance has come towards the price; nothing without a price. */
export function calcularPorcentagem(
  saldo: number | null | undefined,
  preco: number | null | undefined,
  rede: Pick<ConfiguracaoGrupoEmpresa, 'converterPontosEmReais' | 'currencyLocale' | 'currencyCode'> = {},
): Progresso {
  if (!preco || !Number.isFinite(preco)) {
    return SEM_PROGRESSO;
  }
  const tem = !!saldo && Number.isFinite(saldo);
  const razao = tem ? doisSignificativos((saldo as number) / preco) : '0';
  if (Number(razao) >= 1) {
    return { porcentagemResgate: '1', porcentagemResgateConvert: '100', valorRestanteProdutoResgate: '' };
  }
  const restante = preco - (tem ? (saldo as number) : 0);
  const valorRestanteProdutoResgate = rede.converterPontosEmReais
    ? formatarMoedaDaRede(restante, rede.currencyLocale, rede.currencyCode)
    : textoDePontos(Math.round(restante));
  const porcentagemResgateConvert = Number(razao) === 0 ? '0' : doisSignificativos(Number(razao) * 100);
  return { porcentagemResgate: razao, porcentagemResgateConvert, valorRestanteProdutoResgate };
}

/** The balance against the product's price: money on networks that convert points, points elsewhere. */
export function progressoDoProduto(
  produto: Produto,
  saldo: { saldoPontos?: number | null; saldoPontosConvertido?: number | null } | null | undefined,
  rede: Partial<ConfiguracaoGrupoEmpresa>,
): Progresso {
  return rede.converterPontosEmReais
    ? calcularPorcentagem(saldo?.saldoPontosConvertido, produto.valorReais, rede)
    : calcularPorcentagem(saldo?.saldoPontos, produto.valor, rede);
}

/** The block shows for a list item's price, a product paid whole by points and a balance that is not 0. */
export function mostraProgresso(valorProduto: unknown, produto: Produto, progresso: Progresso): boolean {
  const comValor = valorProduto !== undefined && valorProduto !== null && valorProduto !== '' && valorProduto !== 0;
  return comValor && !produto.utilizarValorProduto && !!progresso.porcentagemResgate && Number(progresso.porcentagemResgate) !== 0;
}

export type Pilula = { tipo: 'pontos'; texto: string } | { tipo: 'parcial'; texto: string; limite: number } | { tipo: 'dinheiro'; texto: string };

export function pilulaDoProduto(produto: Produto, converterPontosEmReais: boolean | null | undefined): Pilula | null {
  if (converterPontosEmReais) {
    return (produto.valorReais ?? 0) > 0 ? { tipo: 'dinheiro', texto: produto.valorFormatado ?? '' } : null;
  }
  const valor = produto.valor ?? 0;
  if (!(valor > 0)) {
    return null;
  }
  // The pill writes the plain number against "pts" (150pts), unlike the remaining amount and the cart.
  const texto = valor + 'pts';
  return produto.utilizarValorProduto ? { tipo: 'parcial', texto, limite: produto.valorPercentualLimite ?? 0 } : { tipo: 'pontos', texto };
}

export type BotoesDoProduto = 'carrinho' | 'codigo' | null;

export function botoesDoProduto(produto: Produto): BotoesDoProduto {
  const modalidade = produto.modalidadePromocao;
  if (modalidade === 'RESGATE' || modalidade === 'PONTUACAO') {
    return 'carrinho';
  }
  return modalidade === 'PROMOCAO' && produto.gerarCodigoPromocional ? 'codigo' : null;
}

/** Whole kilometres, halves up; no text for 0 or no distance. */
export function textoDistancia(distancia: number | null | undefined): string {
  return typeof distancia === 'number' && distancia > 0 ? Math.round(distancia) + ' km' : '';
}

/** The places come in pages of five; the server counts `page` in rows, so it grows by the page size. */
export const TAMANHO_PAGINA_LOCAIS = 5;
