/** A plan of the subscribers' club. */
export interface PlanoAssinatura {
  uuid: string;
  titulo: string;
  descricao?: string;
  urlImagem?: string;
  /** Price in reais. */
  valor: number;
}

/** The user's plan; the app only tests whether one came. */
export type DetalhePlano = Record<string, unknown>;
