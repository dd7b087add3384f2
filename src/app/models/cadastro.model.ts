import type { Usuario } from './usuario.model';

export type TipoConfirmacao = 'EMAIL' | 'TELEFONE';

export interface CidadeCadastro {
  estado?: string | null;
  descricao?: string | null;
  /** The first-step check names the city `nome`. */
  nome?: string | null;
}

export interface EnderecoCadastro {
  cep?: string | null;
  bairro?: string | null;
  logradouro?: string | null;
  numero?: string | null;
  cidade?: CidadeCadastro | null;
}

export interface PessoaCadastro {
  cpf?: string | null;
  nome?: string | null;
  telefone?: string | null;
  prefixoTelefone?: string | null;
  endereco?: EnderecoCadastro | null;
}

/** Body of PUT "/auth/validar-cadastro-primeiro-passo" (either of its two forms). */
export interface CadastroPrimeiroPasso {
  email?: string | null;
  senha?: string | null;
  pessoa?: PessoaCadastro | null;
  placa?: string | null;
  modelo?: string | null;
  codigoCadastro?: string | null;
  aceitaTermoDeUso?: boolean | null;
}

/** Body of POST "/auth/cadastrar". */
export interface CadastroCliente extends CadastroPrimeiroPasso {
  usuarioResumo?: {
    resumoSaldoDesconto: null;
    resumoSaldoPontos: null;
    atividades: null;
    qtdeNotificacoes: 0;
  };
}

/** The new account as the server returns it; `senha` is what the confirmed user logs in with. */
export interface UsuarioCadastrado extends Usuario {
  senha?: string | null;
}

export interface EnvioPinCode {
  tipoConfirmacao: TipoConfirmacao;
  uuidUsuario: string;
}

export interface ValidacaoPinCode extends EnvioPinCode {
  /** Text of the birth date as epoch milliseconds of its local midnight. */
  dataNascimentoEpochTime: string;
  pinCode: string;
}

export interface ReenvioPinCode extends EnvioPinCode {
  emEspera: boolean;
  pin: string;
  telefone: string;
}

export interface ValidacaoCpf {
  /** ddd.ddd.ddd-dd for Brazilian numbers, otherwise as typed. */
  cpf: string;
  uuidUsuario: string;
  /** Epoch milliseconds of the birth date's local midnight. */
  dataNascimento: number;
}

export interface RespostaValidacaoCpf {
  sucesso: boolean;
  mensagem?: string | null;
}

/** Address of a postal code. */
export interface EnderecoCep {
  logradouro?: string | null;
  bairro?: string | null;
  cidade?: string | null;
  uf?: string | null;
}

export interface PaisPrefixo {
  descricao: string;
  /** Digits; shown as "+" followed by them. */
  prefixo: string;
}
