/*
 * Fixes the results of the text helpers for partial, mixed and absent input. `dataMask` is called
 * on an instance, the other `UtilTexto` helpers on the class.
 */
import { UtilTexto, formatarCep } from './util-texto';

describe('UtilTexto', () => {
  // Slashes appear as digits arrive, after the second and the fourth. The last group is not cut at
  // four: nine digits leave `56789`.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1234', '12/34'],
    ['12345', '12/34/5'],
    ['12345678', '12/34/5678'],
    ['123456789', '12/34/56789'],
    ['12/3a4', '12/34'],
    ['abc', ''],
    ['', ''],
  ])('dataMask shapes %j as %j', (texto, mascarado) => {
    expect(new UtilTexto().dataMask(texto)).toBe(mascarado);
  });

  // A letter and a digit are not enough: `a 1` fails on its blank, while `1-a` passes.
  it.each([
    ['abc1', true],
    ['1-a', true],
    ['a 1', false],
    ['12.345-678', false],
    ['', false],
    [null, false],
  ])('isContemLetrasAndNumeros(%j) is %s', (texto, esperado) => {
    expect(UtilTexto.isContemLetrasAndNumeros(texto)).toBe(esperado);
  });

  // Accented letters do not count, so `ação` is false.
  it.each([
    ['abc', true],
    ['ABCdef', true],
    ['abc1', false],
    ['ação', false],
    ['', false],
    [undefined, false],
  ])('isContemLetras(%j) is %s', (texto, esperado) => {
    expect(UtilTexto.isContemLetras(texto)).toBe(esperado);
  });

  it.each([
    [undefined, true],
    ['', true],
    ['  \t', true],
    [' a ', false],
  ])('isBlank(%j) is %s', (texto, esperado) => {
    expect(UtilTexto.isBlank(texto)).toBe(esperado);
    expect(UtilTexto.isNotBlank(texto)).toBe(!esperado);
  });

  it('extrairNumeros keeps the digits in order and gives the empty text for nothing', () => {
    expect(UtilTexto.extrairNumeros('12.345-678')).toBe('12345678');
    expect(UtilTexto.extrairNumeros(null)).toBe('');
  });

  // The mask needs eight digits. With seven, typed punctuation is dropped, and a ninth digit is
  // cut off.
  it.each([
    ['1302532', '1302532'],
    ['13025320', '13.025-320'],
    ['13.025-32', '1302532'],
    ['130839701', '13.083-970'],
    [null, ''],
  ])('the postal code %s shows as %s', (digitado, mostrado) => {
    expect(formatarCep(digitado)).toBe(mostrado);
  });
});
