/** The kind of a payment transaction; a phone top-up travels with the kind "RECARGA" instead. */
export enum TIPO_TRANSACAO {
  SAQUE_PIX = 'SAQUE_PIX',
  // The server names the fuel-subscription payment by its card charge.
  ASSINATURA_COMBUSTIVEL = 'PAGAMENTO_CARTAO',
}
