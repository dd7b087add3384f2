import { SaldoTicket } from '../../../../../../models/game.model';

/** "Tickets" from two on; 0, 1 and no count take "Ticket". */
export function palavraTicket(quantidade: unknown): 'Ticket' | 'Tickets' {
  return Number(quantidade) > 1 ? 'Tickets' : 'Ticket';
}

/** The hub's ticket count: 0 when the balance has not come yet. */
export function ticketsDoSaldo(saldo: SaldoTicket | null | undefined): number {
  return saldo?.valorSaldoTicket || 0;
}

export function valorDaRecompensa(valor: unknown): string {
  return (valor === null || valor === undefined || valor === '' ? 0 : valor) + ' Pts';
}

/** The number the exchange's field holds: a number as typed, or null while it is empty. */
export function quantidadeDigitada(valor: unknown): number | null {
  if (valor === null || valor === undefined || (typeof valor === 'string' && valor.trim() === '')) {
    return null;
  }
  const n = Number(valor);
  return Number.isNaN(n) ? null : n;
}

/** The network's price of a ticket, when it is a whole number of points that a purchase can use. */
export function precoDoTicket(pontosPorTicket: unknown): number | null {
  const numerico = typeof pontosPorTicket === 'number' || (typeof pontosPorTicket === 'string' && pontosPorTicket.trim() !== '');
  const n = numerico ? Number(pontosPorTicket) : Number.NaN;
  return Number.isInteger(n) && n > 0 ? n : null;
}

/**
 * What the exchange costs: the price times the count, an empty count counting as 0. Null, so that no
 * cost shows, without a usable price or for a count no purchase takes (below zero, a fraction).
 */
export function custoDaTroca(pontosPorTicket: unknown, quantidade: unknown): number | null {
  const preco = precoDoTicket(pontosPorTicket);
  const n = quantidadeDigitada(quantidade) ?? 0;
  if (preco === null || !Number.isInteger(n) || n < 0) {
    return null;
  }
  return preco * n;
}

export const MSG_PONTOS_INSUFICIENTES = 'Quantidade de pontos é insuficiente!';
export const MSG_QUANTIDADE_TICKETS = 'msg_quantidadeTicketsInvalida';
export const MSG_TROCA_INDISPONIVEL = 'msg_trocaTicketsIndisponivel';

/**
 * Why a purchase may not be sent, or null when it may: a whole count of at least one, a price
 * the network set, and a cost the points balance covers (the whole balance may be spent).
 */
export function recusaDaTroca(saldoPontos: unknown, pontosPorTicket: unknown, quantidade: unknown): string | null {
  const saldo = typeof saldoPontos === 'number' && Number.isFinite(saldoPontos) ? saldoPontos : 0;
  if (!saldo) {
    return MSG_PONTOS_INSUFICIENTES;
  }
  const n = quantidadeDigitada(quantidade);
  if (n === null || !Number.isInteger(n) || n < 1) {
    return MSG_QUANTIDADE_TICKETS;
  }
  const custo = custoDaTroca(pontosPorTicket, n);
  if (custo === null) {
    return MSG_TROCA_INDISPONIVEL;
  }
  return custo > saldo ? MSG_PONTOS_INSUFICIENTES : null;
}

/**
 * The game page's address as the frame may load it: an absolute `https:` address, or one on the
 * API server's own origin (the demo back-end serves its games there over plain http). Anything
 * else counts as no address.
 */
export function enderecoDoJogo(url: unknown, origemDaApi: string | null): string | null {
  if (typeof url !== 'string' || !url.trim()) {
    return null;
  }
  let endereco: URL;
  try {
    endereco = new URL(url.trim());
  } catch {
    return null;
  }
  if (endereco.protocol === 'https:' || (origemDaApi !== null && endereco.origin === origemDaApi && endereco.protocol === 'http:')) {
    return endereco.href;
  }
  return null;
}
