/*
 * Checks the wallet's display rules as plain functions: card logos, the masked number, the
 * holder's name, the payment status key and the moment to ask for a card's brand. Unknown input
 * has a fixed outcome in each table, either undefined or an empty text.
 */
import { capitalizeFirstLetters, getFlag, getStatusPagamento, logoDaBandeira, logoDoNumero, numeroParaBandeira, replaceNumberCard } from './carteira.regras';

describe('wallet rules', () => {
  // Case does not matter here, but the two places differ: amex gets the generic picture in the
  // chooser and none on the card face.
  it.each([
    ['visa', 'assets/img/pagamento/logo-visa-white.svg', 'assets/img/pagamento/logo-visa.svg'],
    ['Mastercard', undefined, 'assets/img/pagamento/logo_mastercard.svg'],
    ['ELO', undefined, 'assets/img/pagamento/cartao-generico.svg'],
    ['amex', undefined, 'assets/img/pagamento/cartao-generico.svg'],
    ['hipercard', undefined, undefined],
    [undefined, undefined, undefined],
  ])('brand %j: face %j, chooser %j', (bandeira, face, seletor) => {
    expect(getFlag(bandeira)).toBe(face);
    expect(logoDaBandeira(bandeira)).toBe(seletor);
  });

  it('matches the number field logo on the brand exactly as the gateway returns it', () => {
    expect(logoDoNumero('visa')).toBe('assets/img/pagamento/logo-visa.svg');
    expect(logoDoNumero('VISA')).toBeUndefined();
    expect(logoDoNumero(false)).toBeUndefined();
  });

  it.each([
    ['XXXX-XXXX-XXXX-1234', '**** **** **** 1234'],
    ['1234', '1234'],
    [null, ''],
  ])('masks %j as %j', (numero, texto) => expect(replaceNumberCard(numero)).toBe(texto));

  it('capitalises each word of a name typed in capitals', () => {
    expect(capitalizeFirstLetters('MARINA  DUARTE silva')).toBe('Marina Duarte Silva');
  });

  // The 'toString' row guards the lookup: plain objects inherit that name, so an unguarded table
  // would return a function instead of the empty text.
  it.each([
    ['PENDENTE', 'carteira_statusPendente'],
    ['AGUARDANDO_PAGAMENTO', 'carteira_statusPendente'],
    ['CANCELADO', 'carteira_statusCancelado'],
    ['EXPIRADO', 'carteira_statusExpirado'],
    ['CONCLUIDO', 'carteira_statusConcluido'],
    ['OUTRO', ''],
    ['toString', ''],
  ])('status %s shows %j', (situacao, chave) => expect(getStatusPagamento(situacao)).toBe(chave));

  // Spaces are not counted: 16 digits ask for the brand, while fewer or more do not.
  it.each([
    ['4111 1111 1111 111', false],
    ['4111 1111 1111 1111', true],
    ['41111111111111111', false],
  ])('asks a brand for %j: %s', (numero, pede) => expect(numeroParaBandeira(numero)).toBe(pede));
});
