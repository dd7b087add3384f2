export interface SaldoTicket {
  valorSaldoTicket?: number;
  /** Points available for buying tickets. */
  valorSaldoPontos?: number;
}

export interface Jogo {
  uuid: string;
  nome: string;
  descricao?: string;
  game_id: number | string;
  imagem?: string;
  /** Tickets one play costs. */
  qtdeTicket: number;
}

export interface Recompensa {
  imagem?: string;
  descricao: string;
  data: string;
  /** Points won. */
  valor: number;
}

export interface JogoAberto {
  url?: string;
}

/** Ticket purchase as the ticket exchange gives it; the handler puts the user's `token` first. */
export interface DadosCompraTickets {
  game_id: number;
  amount: number;
  round_id: number;
  request_uuid: string;
}

export interface PedidoCompraTickets extends DadosCompraTickets {
  token: string;
}

export interface RespostaCompraTickets {
  /** "OK" when the tickets were bought. */
  status: string;
  [campo: string]: unknown;
}
