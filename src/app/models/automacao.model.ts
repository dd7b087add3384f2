/** An automated bathroom of the network. */
export interface AutomacaoBanheiro {
  /** The automation integration's id. */
  uuid: string;
  /** The station or company where it is installed. */
  uuidEmpresa: string;
  urlLogo?: string;
  nomeFantasia: string;
  /** Price, display text. */
  valor?: string;
  /** Duration, display text. */
  tempo?: string;
}

export interface CodigoAutomacaoBanheiro {
  codigoValidacao: string;
}
