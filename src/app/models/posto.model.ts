/** Day of the week as the server names it; each is also the translation key of the day's name. */
export type EnumDiaSemana = 'DOMINGO' | 'SEGUNDA' | 'TERCA' | 'QUARTA' | 'QUINTA' | 'SEXTA' | 'SABADO';

/** One day of a schedule; open with both times "00:00" means open all day. */
export interface HorarioFuncionamento {
  enumDiaSemana: EnumDiaSemana;
  horaAbertura: string;
  horaFechamento: string;
  aberto: boolean;
}

/** A fuel or other product sold at a station, with its prices per litre. */
export interface ProdutoPosto {
  descricao: string;
  /** "GASOLINA" and "ETANOL" are the two that the flex comparison looks for. */
  tipoProduto?: string;
  valor?: number;
  valorDesconto?: number;
  valorAPrazo?: number;
  valorDescontoAPrazo?: number;
  valorDescontoPorcentagem?: number | string | null;
}

export interface ServicoPosto {
  arquivo: string;
  descricao: string;
}

/** A station of the network; each answer fills the fields its screen reads. */
export interface Posto {
  uuid: string;
  id?: number;
  nomeFantasia?: string;
  descricao?: string;
  logoUrl?: string | null;
  logotipo?: string | null;
  urlImagem?: string | null;
  endereco?: string;
  telefone?: string | null;
  email?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  /** Kilometres from the position sent; search and comparison keep it as "12 km". */
  distancia?: number | string | null;
  favorito?: boolean;
  nota?: number;
  aberto?: boolean;
  horaFuncionamento?: string;
  horarioFuncionamento?: string;
  horaInicial?: string;
  horaFinal?: string;
  listaHorarioFuncionamento?: HorarioFuncionamento[];
  produtos?: ProdutoPosto[];
  produtoDestaque?: string;
  valorProdutoDestaque?: number | string | null;
  precisaoPreco?: number;
  porcentagemEtanolGasolina?: number;
  servicos?: ServicoPosto[];
  /** Notes separated by "@;". */
  observacao?: string | null;
  liberarGps?: boolean;
  /** "EM_BREVE" marks a station that opens soon. */
  modalidadeExibicao?: string;
  /** Set by the station detail on its own copy; reach the server only in the code query. */
  utilizarSaldoDoCashback?: boolean;
  uuidVeiculoFrota?: string | null;
  km?: number | null;
}

export type ModalidadeCodigo = 'GERAL' | 'PONTUACAO' | 'TROCA_OLEO';

/** One of the codes generated for a fuelling, read by the station's point of sale. */
export interface CodigoAbastecimento {
  modalidadeCodigo: ModalidadeCodigo | string;
  tituloCodigo: string;
  codigoValidacao: string;
  /** PNG of the QR image, Base64 without prefix. */
  qrCodeBase64: string;
  observacoesPersonalizadas?: string[];
  grupoDescontoNome?: string;
}

/** A refused generation comes back as this record in place of the list. */
export interface FalhaCodigo {
  error: string;
}

export interface CodigoLegado {
  codigoGeralUnico: string;
  /** Used as an image source as it comes. */
  codigoGeralUnicoBase64: string;
  dataFormatada: string;
  horaGeracao: string;
}

export interface ItemVendaPendente {
  descricaoProduto: string;
  valorVenda: number;
  valorDesconto: number;
}

export interface AvaliacaoPendente {
  uuidEmpresa: string;
  uuidVenda: string;
  nomeFuncionario: string;
  urlFotoFuncionario?: string | null;
  nomeEmpresa: string;
  itensVenda: ItemVendaPendente[];
}

export interface UltimaAvaliacaoPendente {
  uuidVenda: string;
}

/** Body of POST /posto/avaliar; a rating sent without a choice carries "0". */
export interface AvaliacaoAtendimento {
  nota: number | string;
  observacao: string;
  uuidEmpresa: string;
  uuidVenda: string;
  uuidUsuario?: string;
}

export interface CurtirDescurtirPosto {
  uuidEmpresa: string;
  uuidUsuario?: string;
}

export interface Coordenadas {
  latitude: number | null;
  longitude: number | null;
}

export interface ConsultaListaPostos extends Coordenadas {
  uuidUsuario: string;
  listarPrecos?: boolean;
}

export interface ConsultaPosto extends Coordenadas {
  uuidUsuario: string;
  uuidPosto: string;
  uuidVeiculoFrota?: string | null;
}

export interface ConsultaCodigo {
  uuidUsuario: string;
  utilizarSaldoDoCashback: boolean;
  uuidPosto: string;
  uuidVeiculoFrota: string | null;
  km: number;
}

export interface FiltroPostos {
  page?: number;
  size?: number;
  descricao?: string | null;
  uuidPostos?: string[] | null;
}

export interface FiltroComparativo {
  page?: number;
  size?: number;
  orderBy?: 'location' | 'price';
  descricao?: string | null;
  descricaoProduto?: string | null;
  favorito?: 'true' | 'false';
}
