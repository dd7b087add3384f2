/** One catalogue item: a product to redeem, a promotion or a raffle. The server may leave any field out. */
export interface Produto {
  uuid?: string;
  titulo?: string;
  descricao?: string;
  urlImagem?: string;
  urlImagemZoom?: string;
  /** Shown through the translation tables ("Sorteio", "Resgate", "Promoção", "DESTAQUE"); "Sorteio" opens the raffle detail. */
  tag?: string;
  resgate?: boolean;
  modalidadePromocao?: ModalidadePromocao | string;
  gerarCodigoPromocional?: boolean;
  /** Price in points. */
  valor?: number;
  /** Price in money, used where the network converts points into money. */
  valorReais?: number;
  valorFormatado?: string;
  utilizarValorProduto?: boolean;
  valorPercentualLimite?: number;
  listaParceiros?: ParceiroProduto[];
  linkExterno?: string | null;
  textoCompartilhamento?: string | null;
  urlCompartilhamento?: string | null;
  /** Draw date of a raffle. */
  data?: string | null;
  regulamento?: string | null;
}

export type ModalidadePromocao = 'RESGATE' | 'PONTUACAO' | 'PROMOCAO' | 'SORTEIO';

export interface ParceiroProduto {
  uuid: string;
  nome: string;
}

/** A redemption-cart entry: the product as received plus its quantity. */
export interface ItemCarrinho extends Produto {
  quantidadeItem: number;
}

/** Position of the phone; both null when none could be had. */
export interface Coordenadas {
  latitude: number | null;
  longitude: number | null;
}

/** Page request: `page` counts from 0. */
export interface Pageable {
  page: number;
  size: number;
}

/** A catalogue category of "/produto/listar-categorias"; fields beyond these are passed on whole. */
export interface CategoriaCatalogo {
  uuid?: string;
  descricao?: string;
  [campo: string]: unknown;
}

/** A place where a product is redeemed (GET /produto/parceiros). */
export interface LocalResgate {
  uuid: string;
  nome: string;
  urlLogo?: string | null;
  endereco?: string;
  /** Kilometres; shown when above 0. */
  distancia?: number;
  aberto?: boolean;
  horarioFuncionamento?: string;
  latitude?: number;
  longitude?: number;
  nomeFantasia?: string;
}

export interface ResultadoCupomSorteio {
  sucesso: boolean;
  mensagem?: string;
  parametrosOpcionais?: { idCupomSorteio?: string | number } | null;
}

export interface ItemResgateCarrinho {
  produtoUuid: string;
  /** Whole, or decimal where the network allows fractional redemptions. */
  quantidade: number;
}

/** Body of the cart redemption: one element per cart entry, in cart order. */
export type ResgatarCarrinhoRequestDTO = ItemResgateCarrinho[];

export interface RespostaResgate {
  codigo: string;
  /** PNG picture in base64 without the data-URL prefix. */
  qrCode: string;
}

export interface ProdutoVinculadoMensagem {
  descricao: string;
  quantidade: number;
}

/** Body of the WhatsApp redemption message request. */
export interface CorpoMensagemWhatsapp {
  produtosVinculados: ProdutoVinculadoMensagem[];
  descricaoGrupoEmpresa: string;
  qtdGeral: number;
  nomeUsuario: string;
  telefone: string;
}

export interface MensagemWhatsapp {
  mensagemFormatada: string;
}

export const TipoVisualizacao = {
  VISUALIZACAO_PARCIAL: 'VISUALIZACAO_PARCIAL',
  CARROUSEL: 'CARROUSEL',
  VISUALIZACAO_INTEGRAL: 'VISUALIZACAO_INTEGRAL',
  VISUALIZACAO_VERTICAL: 'VISUALIZACAO_VERTICAL',
} as const;
export type TipoVisualizacao = (typeof TipoVisualizacao)[keyof typeof TipoVisualizacao];

/** The products tab's answer: one list per display kind. */
export interface RespostaProdutosAba {
  listaVisualizacaoParcial?: Produto[];
  listaVisualizacaoCarroucel?: Produto[];
  listaVisualizacaoIntegral?: Produto[];
  listaVisualizacaoVertical?: Produto[];
}

/** Query of GET /produtos: only the keys that are set travel. */
export interface FiltroListagem {
  size?: number;
  page?: number;
  categoriaUUID?: string;
  descricao?: string;
  ordem?: string;
  filtro?: string;
  tipoVisualizacao?: TipoVisualizacao | string;
  usuarioUUID?: string;
}

export function novoFiltroListagem(): FiltroListagem {
  return { size: 10, page: 0 };
}

/** A products-tab category; a present `integracaoProduto` shows the partner platform's offers instead. */
export interface CategoriaProdutos {
  uuid: string;
  descricao: string;
  integracaoProduto?: unknown;
}

/** A filter or order option of the products tab. */
export interface OpcaoEnumProduto {
  descricao: string;
  valor: string;
}

/** An offer of the partner retail platform, relayed by the back end. */
export interface OfertaRizidoruze {
  tipo?: string;
  imageUrl?: string;
  titulo?: string;
  valor?: string | number;
  valorDesconto?: string | number;
  porcentagemDesconto?: string | number;
  porcentagemCashback?: number;
  /** "takepay": take so many, pay so many. */
  tag?: string;
  take?: number;
  pay?: number;
  data?: string;
  minimoPorcliente?: number;
  maximoPorcliente?: number;
}
