import { ConfiguracaoGrupoEmpresa } from '../../../../../../models/grupo-empresa.model';
import { SaldoPontuacao } from '../../../../../../models/home.model';
import { CorpoMensagemWhatsapp, ItemCarrinho, ResgatarCarrinhoRequestDTO } from '../../../../../../models/produto.model';
import { Usuario } from '../../../../../../models/usuario.model';

export type ConfiguracaoCarrinho = Partial<
  Pick<
    ConfiguracaoGrupoEmpresa,
    | 'possuiResgateFracionado'
    | 'converterPontosEmReais'
    | 'simboloMonetarioCode'
    | 'currencyLocale'
    | 'precisaoValores'
    | 'telefoneResgateCarrinhoWhatsApp'
    | 'nomeRede'
  >
>;

/** A typed quantity: digits with at most three decimals, at most 100. */
const QUANTIDADE_DIGITADA = /^\d+(\.\d{0,3})?$/;
export const QUANTIDADE_MAXIMA = 100;

/** Rounds in decimal, so 1.005 gives 1.01 where binary floating point would give 1.00. */
export function arredondar2(valor: number): number {
  return Number(Math.round(Number(valor + 'e2')) + 'e-2');
}

const numero = (valor: unknown): number => {
  const n = Number(valor);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Money networks add each unit's `valorReais` rounded to cents times the quantity; points
 * networks add `valor` times the quantity. A price the entry lacks counts as 0.
 */
export function totalDoCarrinho(lista: readonly ItemCarrinho[] | null | undefined, converterPontosEmReais: boolean | null | undefined): number {
  return (lista ?? []).reduce((total, item) => {
    const unidade = converterPontosEmReais ? arredondar2(numero(item.valorReais)) : numero(item.valor);
    return total + unidade * numero(item.quantidadeItem);
  }, 0);
}

/** The quantity a typed text stands for, or null when the change is to be ignored. */
export function quantidadeDigitada(texto: string | number | null | undefined): number | null {
  const bruto = String(texto ?? '').trim();
  if (!bruto) {
    return null;
  }
  const valor = Number(bruto);
  if (!Number.isFinite(valor) || !QUANTIDADE_DIGITADA.test(String(valor)) || valor > QUANTIDADE_MAXIMA) {
    return null;
  }
  return valor;
}

function formatar(locale: string | null | undefined, opcoes: Intl.NumberFormatOptions): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(locale || undefined, opcoes);
  } catch {
    return new Intl.NumberFormat('pt-BR', opcoes);
  }
}

/**
 * The total as shown: points in the phone's own number format; money with the network's symbol
 * in its locale, with 2 up to `precisaoValores` decimals (a precision below 2 gives 2, since the
 * formatter refuses a maximum below its minimum).
 */
export function textoDoTotal(total: number, configuracao: ConfiguracaoCarrinho | null | undefined, pontosAbreviado: string, localeDoAparelho?: string): string {
  if (!configuracao?.converterPontosEmReais) {
    return formatar(localeDoAparelho, { maximumFractionDigits: 3 }).format(total) + ' ' + pontosAbreviado;
  }
  const precisao = Number(configuracao.precisaoValores);
  const maximo = Number.isInteger(precisao) && precisao >= 2 && precisao <= 20 ? precisao : 2;
  const valor = formatar(configuracao.currencyLocale, { minimumFractionDigits: 2, maximumFractionDigits: maximo }).format(total);
  return (configuracao.simboloMonetarioCode ?? '') + ' ' + valor;
}

/** Points with two decimals in Brazilian notation; money as the server wrote it. */
export function textoDoSaldo(saldo: Partial<SaldoPontuacao> | null | undefined, configuracao: ConfiguracaoCarrinho | null | undefined, pontosAbreviado: string): string {
  if (configuracao?.converterPontosEmReais) {
    return saldo?.valorSaldoPontoConvertidoFormatado ?? '';
  }
  const pontos = numero(saldo?.saldoPontos);
  return new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(pontos) + ' ' + pontosAbreviado;
}

/** A balance that has not arrived covers nothing. */
export function saldoCobre(saldo: Partial<SaldoPontuacao> | null | undefined, total: number, converterPontosEmReais: boolean | null | undefined): boolean {
  const disponivel = converterPontosEmReais ? saldo?.saldoPontosConvertido : saldo?.saldoPontos;
  return typeof disponivel === 'number' && Number.isFinite(disponivel) && disponivel >= total;
}

export function temQuantidadeInvalida(lista: readonly ItemCarrinho[]): boolean {
  return lista.some((item) => !(numero(item.quantidadeItem) > 0));
}

export function pedidoDeResgate(lista: readonly ItemCarrinho[]): ResgatarCarrinhoRequestDTO {
  return lista.map((item) => ({ produtoUuid: String(item.uuid), quantidade: numero(item.quantidadeItem) }));
}

export function mensagemDeResgate(
  lista: readonly ItemCarrinho[],
  configuracao: ConfiguracaoCarrinho | null | undefined,
  usuario: Pick<Usuario, 'pessoa'> | null | undefined,
): CorpoMensagemWhatsapp {
  const produtosVinculados = lista.map((item) => ({ descricao: String(item.titulo ?? ''), quantidade: numero(item.quantidadeItem) }));
  return {
    produtosVinculados,
    descricaoGrupoEmpresa: String(configuracao?.nomeRede ?? ''),
    qtdGeral: produtosVinculados.reduce((soma, p) => soma + p.quantidade, 0),
    nomeUsuario: String(usuario?.pessoa?.nome ?? ''),
    telefone: usuario?.pessoa?.telefone ? String(usuario.pessoa.telefone) : 'Não informado',
  };
}

/** WhatsApp's click-to-chat web link: the number's digits alone and the message encoded. */
export function linkDoWhatsapp(telefone: string | null | undefined, mensagem: string): string {
  const digitos = String(telefone ?? '').replace(/\D/g, '');
  return 'https://api.whatsapp.com/send?phone=' + digitos + '&text=' + encodeURIComponent(mensagem);
}
