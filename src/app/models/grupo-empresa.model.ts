import type { LinkPersonalizado } from './home.model';

/** The server's update stamp of the configuration: compared only, and sent back as it came. */
export type DataAtualizacao = string | number;

export interface SlideIntroducao {
  /** Slide number, 1 to 4. */
  ordem: number;
  titulo: string;
  descricao: string;
}

/** An entry of the configuration's `linksPersonalizados`. */
export type LinkPersonalizadoRede = LinkPersonalizado;

export type CanalRecuperacao = 'PUSH' | 'EMAIL' | 'SMS';

/**
 * The network's configuration record, the answer of GET "/grupoempresa/{uuid}". The app never
 * writes to it; fields it does not read stay in the record. An absent switch counts as false.
 */
export interface ConfiguracaoGrupoEmpresa {
  // Identity and layout
  uuid: string;
  dataAtualizacao?: DataAtualizacao | null;
  nomeRede?: string | null;
  nomeFeminino?: boolean | null;
  /** 1 or 2: the tab-bar design; any other value shows no tab bar. */
  layout?: number | null;
  templateIntroducao?: SlideIntroducao[] | null;
  /** A translation key. */
  labelPromocaoI18nPattern?: string | null;
  urlImagemPointPostos?: string | null;
  urlImagemConfirmacaoCadastro?: string | null;
  textoExclusaoConta?: string | null;
  termoPrivacidadeSobre?: string | null;

  // Currency
  currencyCode?: string | null;
  currencyLocale?: string | null;
  symbolCode?: string | null;
  simboloMonetarioCode?: string | null;
  precisaoValores?: number | null;

  // Feature switches
  temPontuacao?: boolean | null;
  temCashback?: boolean | null;
  temCashbackIntegrado?: boolean | null;
  temBotaoUtilizarMeuSaldo?: boolean | null;
  temPrecoVistaEAPrazo?: boolean | null;
  temProduto?: boolean | null;
  temParceiro?: boolean | null;
  temClubeAssinatura?: boolean | null;
  temRecarga?: boolean | null;
  temPixSaque?: boolean | null;
  temSimulador?: boolean | null;
  temCalculadoraFlex?: boolean | null;
  temCadastroVeiculoApp?: boolean | null;
  temEndereco?: boolean | null;
  temEnderecoObrigatorio?: boolean | null;
  temOpiniaoAvaliacaoObrigatoria?: boolean | null;
  temQRCode?: boolean | null;
  converterPontosEmReais?: boolean | null;

  // Display switches
  possuiAvaliacaoNumerica?: boolean | null;
  possuiResgateFracionado?: boolean | null;
  possuiTelefoneInternacional?: boolean | null;
  exibirColunaBomba?: boolean | null;
  exibirColunaPromocional?: boolean | null;
  exibirPlacaNoCodigo?: boolean | null;
  /** Read only when exactly false. */
  desabilitarCampoPontosResgate?: boolean | null;
  padraoAceitaCpf?: boolean | null;
  padraoAceitaImpressaoDocFiscal?: boolean | null;

  // Confirmations required
  cpfObrigatorio?: boolean | null;
  confirmarEmail?: boolean | null;
  confirmarTelefone?: boolean | null;
  confirmarCpf?: boolean | null;

  // Distances, in km
  distanciaGeracaoCodigo?: number | null;
  distanciaVisualizacaoPosto?: number | null;

  // Contacts and social networks
  /** Without the country code. */
  whatsAppSobre?: string | null;
  telefoneSobre?: string | null;
  emailSobre?: string | null;
  urlFacebook?: string | null;
  urlInstagram?: string | null;
  urlTwitter?: string | null;
  telefoneResgateCarrinhoWhatsApp?: string | null;
  desenvolvedorTelefone?: string | null;

  // Sharing and points
  quantidadePontosCompartilhar?: number | null;
  quantidadePontosCompartilharQuemRecebeu?: number | null;
  /** The literal "<codigo>" is replaced by the user's share code. */
  textoCompartilhamento?: string | null;
  textoCompartilhamentoSemPontuacao?: string | null;
  quantidadePontosPorTicket?: number | null;

  // Push and analytics
  idOpenSignal?: string | null;
  senderId?: string | null;
  facebookPixelId?: string | null;

  // Password recovery and custom links
  listaCanalRecuperacaoSenha?: CanalRecuperacao[] | null;
  /** `linkPersonalizado` false marks a service of the network. */
  linksPersonalizados?: LinkPersonalizado[] | null;

  [campo: string]: unknown;
}

/** Answer of the update check: only `dataAtualizacao` is read. */
export interface VerificacaoAtualizacao {
  dataAtualizacao?: DataAtualizacao | null;
  [campo: string]: unknown;
}

/** Answer of GET "/compartilhar/{uuid}". */
export interface TextoCompartilhamento {
  /** HTML from the server: shown through Angular's sanitizer only. */
  textoTelaCompartilhamento?: string | null;
  codigo?: string | null;
  [campo: string]: unknown;
}

export interface AceitaCpf {
  aceitaCPF: boolean;
}

export interface AceitaImpressaoDocFiscal {
  aceitaImpressaoDocFiscal: boolean;
}
