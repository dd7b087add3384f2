/*
 * Declares the parking messages. The `DadosTicket` that `ValidarTicket` hands to its callback is
 * also the payload type of `RealizarPagamento`, so a validated ticket can go on to payment without
 * conversion.
 */
import { DadosTicket, EmpresaEstacionamento, RespostaPagamentoEstacionamento, ValidarTicketPayload } from '../../models/estacionamento.model';
import { Callback } from '../convencoes';

export class ValidarTicket {
  static readonly type = 'ValidarTicket';
  constructor(
    public payload: ValidarTicketPayload,
    public callback?: Callback<DadosTicket>,
  ) {}
}

export class RealizarPagamento {
  static readonly type = 'RealizarPagamento';
  constructor(
    public payload: DadosTicket,
    public callback?: Callback<RespostaPagamentoEstacionamento>,
  ) {}
}

/**
 * The callback is the second argument, so a dispatcher passes undefined before it.
 */
export class ListarEmpresasIntegracaoDururodid {
  static readonly type = 'ListarEmpresasIntegracaoDururodid';
  /** `data` is not read. */
  constructor(
    public data?: unknown,
    public callback?: Callback<EmpresaEstacionamento[]>,
  ) {}
}

export const EstacionamentoAction = { ValidarTicket, RealizarPagamento, ListarEmpresasIntegracaoDururodid };
