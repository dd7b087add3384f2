export interface GrupoDesconto {
  descricao: string;
  /** Money value of one point. */
  taxaConversao: number;
}

/** The user's points summary; no screen reads it, its fields are the server's. */
export interface ResumoSaldoPontos {
  saldoPontos?: number;
  saldoPontosConvertido?: number;
  [campo: string]: unknown;
}

export interface CodigoConversao {
  codigo?: string;
  /** PNG picture in base64 without the data-URL prefix. */
  codigoQRCodeBase64?: string;
  valorPontos?: number;
  valorReais?: number;
}

/** Body of the points → money conversion. */
export interface CodigoUsuarioDTO {
  uuidUsuario: string;
  valorReais: number;
}

export interface CupomSorteio {
  id: string | number;
  dataGeracao: string;
  [campo: string]: unknown;
}
