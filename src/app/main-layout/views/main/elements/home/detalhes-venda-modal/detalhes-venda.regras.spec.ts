/*
 * Tables of inputs pin how the receipt formats money and when it shows a value, with null,
 * undefined and zeros written as text among them.
 */
import { emReais, temValor } from './detalhes-venda.regras';

describe('sale receipt rules', () => {
  it.each([
    [12.5, 'R$ 12,50'],
    [50, 'R$ 50,00'],
    [1234.5, 'R$ 1.234,50'],
    [1000000, 'R$ 1.000.000,00'],
    [null, 'R$ 0,00'],
    [undefined, 'R$ 0,00'],
  ])('%j reads as %s', (valor, texto) => {
    expect(emReais(valor)).toBe(texto);
  });

  it.each([
    [0, false],
    ['0', false],
    ['0,00', false],
    ['', false],
    [null, false],
    [undefined, false],
    [4, true],
    ['4.5', true],
    ['R$ 2,00', true],
    ['120 pts', true],
  ])('the value %j shows: %s', (valor, mostra) => {
    // "0,00" becomes "0.00" and equals zero, while "120 pts" parses to NaN, which differs from
    // zero and so shows.
    expect(temValor(valor)).toBe(mostra);
  });
});
