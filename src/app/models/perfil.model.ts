import { Pessoa, Usuario } from './usuario.model';

/** Body of "/perfil/alterar-senha": the passwords go as typed, not digested. */
export interface AlteracaoSenha {
  senhaAtual: string;
  novaSenha: string;
  confirmacaoNovaSenha: string;
  uuidUsuario: string;
}

/** Body of "/perfil/atualizar". */
export interface AtualizacaoPerfil extends Usuario {
  uuid: string;
  codigoCadastro: '';
  email: string;
  /** Every field as the profile query returned it, with the edited ones; `dataNascimento` in epoch milliseconds or null. */
  pessoa: Pessoa;
}

export type TipoCombustivel = 'ETANOL' | 'DIESEL' | 'FLEX' | 'GASOLINA';

export interface Veiculo {
  /** Given by the server; absent in an inclusion. */
  uuid?: string;
  uuidUsuario: string;
  placa: string;
  ano?: string | null;
  modelo?: string | null;
  tipoCombustivel?: TipoCombustivel | null;
  kmAtual?: string | null;
  kmUltimaTrocaOleo?: string | null;
  /** Epoch milliseconds as text, or "" when no date was entered; answers may carry the number. */
  dataUltimaTrocaOleo?: string | number;
  dataUltimaTrocaFiltroAr?: string | number;
  dataUltimaTrocaFiltroCombustivel?: string | number;
  dataVencimentoSeguro?: string | number;
  valorSeguro?: number | null;
}

/** Body of "/perfil/atualizar-foto": the picture as a data URL. */
export interface FotoPerfil {
  uuid: string;
  urlFoto: string;
}

export interface RegistroOneSignal {
  uuidUsuario: string;
  playerIdOneSignal: string;
  modeloDispositivo: string | null;
  plataformaDispositivo: string | null;
  serialDispositivo: string | null;
  uuidDispositivo: string | null;
}

export interface HistoricoLogin {
  osVersion: string;
  platform: string;
  manufacturer: string;
  model: string;
  uuidDispositivo: string;
}

/** The password check: `senha` is the MD5 digest of the trimmed password. */
export interface ValidacaoSenha {
  uuid: string;
  senha: string;
}

export interface ExclusaoConta {
  /** The e-mail, or the login name as typed at login. */
  identificadorUsuario: string;
}

/** How a deletion request ended: taken by the server, or refused with its status and body (status 0: never reached it). */
export interface ResultadoExclusao {
  ok: boolean;
  status?: number;
  corpo?: unknown;
}

export interface CodigoCompartilhamento {
  codigo: string;
}

export interface ResumoRelatorio {
  valorTotalPago: number;
  valorTotalDesconto: number;
  mediaAvaliacao: number;
  quantidadeAbastecimento: number;
  quantidadeProdutosResgatados: number;
  valorQuantidadeProdutoResgatadoConvertido: string;
  saldoPontuacao: number;
  valorSaldoPontuacaoConvertido: string;
}

/** A FAQ row: with `descricao` and without `pai` it holds an answer, otherwise it opens the list `pai`. */
export interface ItemFaq {
  titulo: string;
  /** The answer as HTML text: rendered through the sanitizer, never trusted. */
  descricao?: string | null;
  pai?: string | number | null;
}
