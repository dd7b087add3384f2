/*
 * Tables of cases pin the parking rules: what a check needs, which chosen company survives a new
 * list, when a ticket asks for payment and how a balance reads.
 */
import { empresaAindaListada, faltaDadoDoTicket, saldoEmPontos, temValorAPagar } from './estacionamento.regras';

describe('parking rules', () => {
  it.each<[string, string, boolean]>([
    ['', 'e1', true],
    ['100200', '', true],
    ['100200', 'e1', false],
    // The number goes as typed: blanks alone are still a number for the server to judge.
    ['   ', 'e1', false],
  ])('ticket %j at company %j is missing data: %s', (ticket, empresa, falta) => {
    expect(faltaDadoDoTicket(ticket, empresa)).toBe(falta);
  });

  it('keeps the chosen company only while the new list still holds it', () => {
    const lista = [{ uuid: 'e1', nomeFantasia: 'A' }];
    expect(empresaAindaListada('e1', lista)).toBe('e1');
    expect(empresaAindaListada('e9', lista)).toBe('');
  });

  it.each<[unknown, boolean]>([
    [0, false],
    [0.0, false],
    ['0', false],
    ['0.00', false],
    [' 0 ', false],
    ['', false],
    ['   ', false],
    [450, true],
    ['4,50', true],
    ['R$ 0,00', true],
    [null, true],
    [undefined, true],
  ])('an amount of %j asks for payment: %s', (valor, paga) => {
    // "R$ 0,00" is not a plain decimal numeral, so it counts as payable even though it reads as
    // zero; null and undefined are neither number nor text and count as payable too.
    expect(temValorAPagar(valor)).toBe(paga);
  });

  it.each<[number | null | undefined, string]>([
    [2893.2, '2.893,20'],
    [0.5, '0,50'],
    [1234567, '1.234.567,00'],
    [0, '0,00'],
    [null, '0,00'],
    [undefined, '0,00'],
  ])('shows a balance of %j as %j', (saldo, texto) => {
    // undefined turns into NaN and falls back to 0, while null converts to 0 directly.
    expect(saldoEmPontos(saldo)).toBe(texto);
  });
});
