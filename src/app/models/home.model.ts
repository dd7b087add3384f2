import { HorarioFuncionamento } from './posto.model';

export interface SaldoPontuacao {
  saldoPontos: number;
  saldoPontosConvertido?: number;
  valor?: number;
  valorEmReaisResgatarPontuacao?: number | string;
  valorSaldoPontoConvertidoFormatado?: string;
}

/** The discount balance: no screen reads its fields. */
export type SaldoDesconto = Record<string, unknown>;

/** One slide of the top bar's balances. */
export interface ResumoSaldo {
  descricao: string;
  valorFormatado: string;
}

export interface Parceiro {
  uuid: string;
  nome: string;
  nomeFantasia?: string;
  urlLogo?: string | null;
  urlImagem?: string | null;
  telefone?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  avaliacao?: number;
  endereco?: string;
  /** Display text, shown followed by " de distância". */
  distancia?: string;
  aberto?: boolean;
  horarioFuncionamento?: string;
  listaHorariosFuncionamento?: HorarioFuncionamento[];
}

/** An item of the home offers: a catalogue product as the server sends it. */
export interface OfertaHome {
  uuid: string;
  titulo?: string;
  descricao?: string;
  urlImagem?: string;
  urlImagemZoom?: string;
  tag?: string;
  valor?: number;
  valorFormatado?: string;
  linkExterno?: string | null;
  [campo: string]: unknown;
}

/** The offers record of the home tab, handed on whole. */
export interface OfertasHome {
  promocoes?: OfertaHome[];
  produtosEmDestaque?: OfertaHome[];
  [campo: string]: unknown;
}

/** The user's redemptions, handed on whole. */
export type ResgatesUsuario = Record<string, unknown>;

export interface ItemDetalheVenda {
  descricao: string;
  quantidade?: number;
  valorVenda?: number;
  valorDesconto?: number | null;
  valorFinal?: number;
}

export interface FormaPagamentoVenda {
  descricao: string;
  valor: number;
}

export interface DetalheVenda {
  nomeFantasia: string;
  data: string;
  valorTotal: string;
  valorTotalFinal: string;
  nomeColaborador?: string;
  avaliacao?: string | number | null;
  pontosObtidos?: string | number | null;
  itens: ItemDetalheVenda[];
  formasPagamentos: FormaPagamentoVenda[];
}

/** A tile of the custom links, of the services tab or of the network configuration. */
export interface LinkPersonalizado {
  descricao: string;
  /** The tile's icon as a data URL. */
  imageBase64: string;
  ordem: number;
  rotaApp?: string | null;
  link?: string | null;
  /** Only in the network configuration's list: false marks a service. */
  linkPersonalizado?: boolean;
}
