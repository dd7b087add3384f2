/*
 * Checks the pure rules of a Pix withdrawal: how amounts and the countdown are written, which
 * limit holds at a given hour, when an amount is refused, which stations a search shows and which
 * colour a state gets. Most cases are tables whose rows sit on both sides of a boundary, so a
 * changed comparison fails at one exact row. The functions take the time as an argument, so no
 * clock is faked.
 */
import { EmpresaSaquePix } from '../../../../../models/pix.model';
import {
  MSG_ABAIXO_DO_MINIMO,
  MSG_ACIMA_DO_LIMITE,
  cleanValue,
  erroDoSaque,
  filtrarEmpresas,
  formatarContagem,
  formatarReais,
  getColor,
  isHorarioNoturno,
  limiteAgora,
  limitesDaEmpresa,
} from './pix.regras';

/**
 * Built from local parts, because the night rule reads `getHours()`; the result is the same in
 * whatever time zone the tests run.
 */
const hora = (h: number, m: number, s: number) => new Date(2027, 0, 1, h, m, s);

describe('Pix withdrawal rules', () => {
  it.each([
    [150, 'R$ 150,00'],
    [3000, 'R$ 3.000,00'],
    [1500.5, 'R$ 1.500,50'],
    [0, 'R$ 0,00'],
    [undefined, 'R$ 0,00'],
  ])('shows %s as %j, in Brazilian reais whatever the language', (valor, texto) => {
    // Intl puts a no-break space after "R$", so the plain space of the table is swapped before
    // comparing.
    expect(formatarReais(valor)).toBe(texto.replace(' ', '\u00a0'));
  });

  it.each([
    [hora(5, 59, 59), true],
    [hora(6, 0, 0), false],
    [hora(19, 59, 59), false],
    [hora(20, 0, 0), true],
    [hora(0, 0, 0), true],
  ])('at %s it is night: %s', (agora, noite) => {
    expect(isHorarioNoturno(agora)).toBe(noite);
  });

  // A station limit counts in a period only up to that period's default: 2000 stays 2000 by day
  // (default 3000) but gives 1000 at night. Zero, null and undefined mean no limit of its own, not
  // a limit of nothing.
  it.each([
    [2000, 2000, 1000],
    [500, 500, 500],
    [5000, 3000, 1000],
    [3000, 3000, 1000],
    [0, 3000, 1000],
    [null, 3000, 1000],
    [undefined, 3000, 1000],
  ])('a station limit of %s gives %s by day and %s by night', (limiteSaquePix, dia, noite) => {
    expect(limitesDaEmpresa({ limiteSaquePix })).toEqual({ dia, noite });
  });

  it('takes the limit of the period the clock is in at each call', () => {
    const empresa = { limiteSaquePix: 2000 };
    expect(limiteAgora(empresa, hora(19, 59, 59))).toBe(2000);
    expect(limiteAgora(empresa, hora(20, 0, 0))).toBe(1000);
    expect(limiteAgora(empresa, hora(5, 59, 59))).toBe(1000);
    expect(limiteAgora(empresa, hora(6, 0, 0))).toBe(2000);
    expect(limiteAgora(null, hora(12, 0, 0))).toBe(3000);
  });

  // The ",00" goes before the other non-digits: "1.500,00" becomes "1.500" and then 1500.
  // Stripping the punctuation alone would read 150000.
  it.each([
    ['1500', 1500],
    ['1.500,00', 1500],
    ['150,00', 150],
    ['', 0],
    [undefined, 0],
    ['0,00', 0],
  ])('reads the field %j as %s whole reais', (campo, valor) => {
    expect(cleanValue(campo)).toBe(valor);
  });

  // Both bounds are inclusive, so 3000 under 3000 and the minimum of 10 pass. The last row breaks
  // both rules, 5 being over 1 and under 10, and fixes that the limit is reported first.
  it.each([
    [3000, 3000, null],
    [3001, 3000, MSG_ACIMA_DO_LIMITE],
    [1000, 1000, null],
    [1001, 1000, MSG_ACIMA_DO_LIMITE],
    [10, 3000, null],
    [9, 3000, MSG_ABAIXO_DO_MINIMO],
    [0, 3000, MSG_ABAIXO_DO_MINIMO],
    [5, 1, MSG_ACIMA_DO_LIMITE],
  ])('an amount of %s under a limit of %s is refused with %j', (valor, limite, erro) => {
    expect(erroDoSaque(valor, limite)).toBe(erro);
  });

  it.each([
    [600, '10min e 00sec'],
    [599, '9min e 59sec'],
    [545, '9min e 05sec'],
    [59, '0min e 59sec'],
    [480, '8min e 00sec'],
    [0, '0min e 00sec'],
  ])('counts %s s down as %j', (segundos, texto) => {
    expect(formatarContagem(segundos)).toBe(texto);
  });

  describe('the station search', () => {
    const empresas = [
      { uuid: '1', nomeFantasia: 'AUTO POSTO CENTRAL', endereco: 'Rua Sul' },
      { uuid: '2', nomeFantasia: 'Posto Sul' },
      { uuid: '3', nomeFantasia: 'São Jorge' },
      { uuid: '4' } as EmpresaSaquePix,
    ] as EmpresaSaquePix[];
    const nomes = (termo: string) => filtrarEmpresas(empresas, termo).map((e) => e.uuid);

    // Station 4 has no trade name: it is listed while the filter is off and drops out from the
    // fourth character on.
    it('shows every station up to three characters and filters from the fourth', () => {
      expect(nomes('pos')).toEqual(['1', '2', '3', '4']);
      expect(nomes('post')).toEqual(['1', '2']);
      expect(nomes('')).toEqual(['1', '2', '3', '4']);
    });

    it('ignores case but not accents, and never looks at the address', () => {
      expect(nomes('posto')).toEqual(['1', '2']);
      expect(nomes('sao jorge')).toEqual([]);
      // The trailing space counts as the fourth character, so this term does filter.
      expect(nomes('SÃO ')).toEqual(['3']);
      expect(nomes('rua sul')).toEqual([]);
    });
  });

  // "constructor" is inherited by every plain object; the lookup must accept own keys only, or it
  // would return a function instead of null.
  it.each([
    ['CONCLUIDO', '#008000'],
    ['PENDENTE', '#B8860B'],
    ['EXPIRADO', '#FF0000'],
    ['CANCELADO', null],
    ['constructor', null],
    [undefined, null],
  ])('colours the state %j with %j', (situacao, cor) => {
    expect(getColor(situacao)).toBe(cor);
  });
});
