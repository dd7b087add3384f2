/** The payment method, wherever the app passes one (Pix withdrawal, phone top-up, the method chooser). */
export enum TIPO_PAGAMENTO {
  PIX = 'PIX',
  PIX_OPEN_FINANCE = 'PIX_OPEN_FINANCE',
  CARTAO = 'CARTAO',
}
