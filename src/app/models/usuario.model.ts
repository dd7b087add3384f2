/** City of an address as the server keeps it. */
export interface Cidade {
  descricao?: string | null;
  estado?: string | null;
  [campo: string]: unknown;
}

export interface Endereco {
  cep?: string | null;
  logradouro?: string | null;
  numero?: string | null;
  bairro?: string | null;
  cidade?: Cidade | null;
  [campo: string]: unknown;
}

export interface Pessoa {
  nome?: string | null;
  /** Null or empty when the user gave none. */
  cpf?: string | null;
  telefone?: string | null;
  prefixoTelefone?: string | null;
  /** Milliseconds since the epoch, as a number or a text of digits. */
  dataNascimento?: number | string | null;
  endereco?: Endereco | null;
  [campo: string]: unknown;
}

/**
 * The session user: the answer of POST "/auth/login", kept whole under "currentSession".
 * Fields the app does not read stay in the record unchanged.
 */
export interface Usuario {
  uuid?: string;
  email?: string | null;
  urlFoto?: string | null;
  /** ISO-8601 date and time; present while a requested deletion is pending or done. */
  dataCancelamento?: string | null;
  idGrupoEmpresaUsuario?: number | string | null;
  aceitaCPF?: boolean | null;
  aceitaImpressaoDocFiscal?: boolean | null;
  emailConfirmado?: boolean | null;
  telefoneConfirmado?: boolean | null;
  cpfConfirmado?: boolean | null;
  grupoDescontoDescricao?: string | null;
  pessoa?: Pessoa | null;
  [campo: string]: unknown;
}
