/** A station that offers Pix withdrawal. */
export interface EmpresaSaquePix {
  uuid: string;
  nomeFantasia: string;
  logotipo?: string;
  endereco?: string;
  aberto?: boolean;
  /** Opening hours as display text, or "FECHADO". */
  horaFuncionamento?: string;
  latitude?: number;
  longitude?: number;
  /** "EM_BREVE": listed, not yet open to withdrawals. */
  modalidadeExibicao?: string;
  /** The station's own limit in reais; absent or 0 when it has none. */
  limiteSaquePix?: number | null;
}

export interface PedidoSaquePix {
  uuidUsuario: string;
  uuidEmpresa: string;
  /** Whole reais. */
  valorPix: number;
}

export interface PinCodeSaquePix {
  uuidSaquePix: string;
  valorPix: number;
  /** PNG picture in base64 without the data-URL prefix. */
  qrCode: string;
  codigoValidacao: string;
}

export interface CobrancaPix {
  uuidSaquePix: string;
  valorPix: number;
  pixCopiaCola: string;
}

export type SituacaoSaquePix = 'PENDENTE' | 'CONCLUIDO' | 'EXPIRADO' | 'CANCELADO';

export interface SaquePix {
  uuidSaquePix: string;
  dataHora: string;
  valorPix: number;
  nomeEmpresa: string;
  situacaoPix: SituacaoSaquePix | string;
  codigoValidacao?: string;
  /** Present once a charge has been generated. */
  pixCopiaCola?: string | null;
}
