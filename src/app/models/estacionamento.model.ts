/** A car-park company integrated through Dururodid. */
export interface EmpresaEstacionamento {
  uuid: string;
  nomeFantasia: string;
}

/** A validated parking ticket; also the payload of the payment action. */
export interface DadosTicket {
  uuidEmpresa: string;
  ticket: string;
  placa?: string;
  data?: string;
  horaEntrada?: string;
  /** Amount due; 0 means nothing is due. */
  valor: number;
  dataHoraLimiteSaida?: string;
  /** PNG picture in base64 without the data-URL prefix. */
  qrCode?: string;
  /** The user's points balance. */
  valorSaldo?: number;
}

/** Body of the parking payment: the user is `uuid`, the company `empresaUUID`. */
export interface PagamentoEstacionamento {
  uuid: string;
  empresaUUID: string;
  ticket: string;
}

export interface RespostaPagamentoEstacionamento {
  mensagem: string;
}

export interface ValidarTicketPayload {
  idTicket: string;
  uuidEmpresa: string;
}
