/*
 * Checks the conversion rules as plain functions, with tables of inputs and expected texts and no
 * Angular set-up.
 */
import { dinheiroDosPontos, pontosDoDinheiro, recusaDaConversao, roundMultiplication, unformatterCurrencyNumber } from './conversor-pontos.regras';

describe('points converter rules', () => {
  describe('money typed: the points', () => {
    // A null amount gives an empty text, while 0 gives "0.00" even without a value per point. 10 /
    // 0.03 is 333.333…, written with two decimals.
    it.each([
      [7.5, 0.05, '150.00'],
      [10, 0.03, '333.33'],
      [0, 0.05, '0.00'],
      [null, 0.05, ''],
      // No value per point: no number rather than "Infinity" or "NaN".
      [10, 0, ''],
      [10, undefined, ''],
      [0, 0, '0.00'],
    ])('%s at %s per point gives "%s"', (reais, porPonto, pontos) => {
      expect(pontosDoDinheiro(reais, porPonto)).toBe(pontos);
    });
  });

  describe('points typed: the money, cut down to cents', () => {
    it.each([
      ['150', 0.05, { pontos: '150', reais: '7.50' }],
      ['1', 0.29, { pontos: '1', reais: '0.28' }],
      ['0', 0.05, { pontos: '0', reais: '0' }],
      ['-3', 0.05, { pontos: '0', reais: '0' }],
      ['', 0.05, { pontos: '0', reais: '0' }],
      ['500', undefined, { pontos: '0', reais: '0' }],
    ])('"%s" at %s per point', (pontos, porPonto, esperado) => {
      expect(dinheiroDosPontos(pontos, porPonto)).toEqual(esperado);
    });

    it('the cents are cut on the double-precision product, never rounded up', () => {
      // In doubles 0.29 * 100 is 28.999999999999996, so the floor takes 28 and the result is
      // "0.28", not "0.29".
      expect(roundMultiplication(0.29 * 1)).toBe('0.28');
      expect(roundMultiplication(7.499)).toBe('7.49');
    });
  });

  describe('the checks before a conversion, in order', () => {
    // "500.00" fails on the balance before the amount is looked at. "abc" reads as NaN, which is
    // not greater than 100, so it falls through to the second check. An undefined balance refuses
    // nothing.
    it.each([
      ['500.00', 100, 'msg_saldoInsuficiente'],
      ['', 100, 'msg_campoPontosConverterObrigatorio'],
      ['0.00', 100, 'msg_campoPontosConverterObrigatorio'],
      ['abc', 100, 'msg_campoPontosConverterObrigatorio'],
      ['50.00', undefined, null],
      ['50.00', 100, null],
    ])('points "%s" with a balance of %s: %s', (pontos, saldo, recusa) => {
      expect(recusaDaConversao(pontos, saldo)).toBe(recusa);
    });
  });

  it.each([
    [' 7.50', 7.5],
    ['10.00abc', 10],
    ['', NaN],
  ])('the money text "%s" reads as %s', (texto, numero) => {
    expect(unformatterCurrencyNumber(texto)).toBe(numero);
  });
});
