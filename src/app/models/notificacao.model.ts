/** A notification as the list shows it. */
export interface Notificacao {
  uuid: string;
  titulo: string;
  /** Shown exactly as sent. */
  data: string;
  descricao: string;
  /** Only an item with a detail can be opened. */
  detalhe: boolean;
}

export interface NotificacaoDetalhe {
  titulo: string;
  imagem?: { base64?: string | null; url?: string | null } | null;
  /** The body as HTML text: rendered through the sanitizer, never trusted. */
  texto?: string | null;
  descricaoBotaoLink?: string | null;
  link?: string | null;
}
