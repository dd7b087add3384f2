import { SituacaoPagamento } from '../../../../../models/pagamento.model';

/** A generic card for the brands the app has no logo of: never another brand's logo. */
export const CARTAO_GENERICO = 'assets/img/pagamento/cartao-generico.svg';

/** Card-brand logos by brand name in lower case; "_white" keys are for the coloured card faces. */
export const flags: Readonly<Record<string, string>> = {
  visa: 'assets/img/pagamento/logo-visa.svg',
  visa_white: 'assets/img/pagamento/logo-visa-white.svg',
  mastercard: 'assets/img/pagamento/logo_mastercard.svg',
  elo: CARTAO_GENERICO,
  amex: CARTAO_GENERICO,
  dinner: CARTAO_GENERICO,
  diners: CARTAO_GENERICO,
};

function logo(chave: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(flags, chave) ? flags[chave] : undefined;
}

/** The logo on a saved card's face: only brands with a white variant show one. */
export function getFlag(bandeira: string | null | undefined): string | undefined {
  return bandeira ? logo(bandeira.toLowerCase() + '_white') : undefined;
}

/** The logo beside a saved card in the payment summary and the method chooser. */
export function logoDaBandeira(bandeira: string | null | undefined): string | undefined {
  return bandeira ? logo(bandeira.toLowerCase()) : undefined;
}

/** The logo in the number field, for the brand exactly as the gateway names it. */
export function logoDoNumero(bandeira: string | false | null | undefined): string | undefined {
  return typeof bandeira === 'string' ? logo(bandeira) : undefined;
}

/** "XXXX-XXXX-XXXX-1234" shows as "**** **** **** 1234"; any other form as it comes. */
export function replaceNumberCard(numero: string | null | undefined): string {
  return String(numero ?? '').replace(/XXXX-XXXX-XXXX-(\d{4})/, '**** **** **** $1');
}

export function capitalizeFirstLetters(texto: string | null | undefined): string {
  return String(texto ?? '')
    .split(' ')
    .filter((palavra) => palavra !== '')
    .map((palavra) => palavra.charAt(0).toUpperCase() + palavra.slice(1).toLowerCase())
    .join(' ');
}

const STATUS: Readonly<Record<string, string>> = {
  [SituacaoPagamento.PENDENTE]: 'carteira_statusPendente',
  [SituacaoPagamento.AGUARDANDO_PAGAMENTO]: 'carteira_statusPendente',
  [SituacaoPagamento.CANCELADO]: 'carteira_statusCancelado',
  [SituacaoPagamento.EXPIRADO]: 'carteira_statusExpirado',
  [SituacaoPagamento.CONCLUIDO]: 'carteira_statusConcluido',
};

/** The translation key of a transaction's status word; empty for a situation outside the table. */
export function getStatusPagamento(situacao: string | null | undefined): string {
  return (situacao && Object.prototype.hasOwnProperty.call(STATUS, situacao) && STATUS[situacao]) || '';
}

/** The brand is asked only once the number holds 16 characters without blanks. */
export function numeroParaBandeira(numero: string | null | undefined): boolean {
  return String(numero ?? '').replace(/\s/g, '').length === 16;
}
