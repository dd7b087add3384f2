/**
 * What the phone apps of a network's build are: the one file a network edits for them (see "The phone
 * apps" in the README). `npm run nativo` writes it into the Android and iOS projects on every run.
 */
export interface RedeNativa {
  /** The store id: Android's `applicationId` and the iOS bundle id. */
  appId: string;
  /** The name under the icon. */
  nome: string;
  versao: {
    /** What the stores and the about screen show: Android's `versionName`, the iOS marketing version. */
    nome: string;
    /** A whole number each upload to a store raises: Android's `versionCode`, the iOS build number. */
    build: number;
  };
  /** What iOS tells the user when the app first asks for each. */
  textosDeUso: {
    camera: string;
    fotos: string;
    gravarFotos: string;
    localizacao: string;
  };
  /** The splash screen's and the icon's background; the page's start-up picture and the theme's primary colour. */
  cor: string;
  /**
   * The folder of the network's pictures: `logo.png`, the mark on transparency (1024 px or more),
   * drawn on `cor` for the icon and the splash screen. Pictures by `@capacitor/assets`' own names
   * (`icon-only.png`, `splash.png`…) take the place of the ones drawn from the mark.
   */
  imagens: string;
}

export const REDE_NATIVA: RedeNativa = {
  appId: 'br.com.rededepostos.app',
  nome: 'Rede de Postos',
  versao: { nome: '1.0.0', build: 1 },
  textosDeUso: {
    camera: 'A câmera tira a foto do seu perfil.',
    fotos: 'Suas fotos servem para escolher a foto do seu perfil.',
    gravarFotos: 'A foto que você tirar para o perfil pode ser guardada nas suas fotos.',
    localizacao: 'Sua localização mostra os postos perto de você, a rota até eles e confirma que você está no posto ao abastecer.',
  },
  cor: '#0b5cab',
  imagens: 'nativo/imagens',
};
