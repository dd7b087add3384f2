/*
 * Tables of typed input and expected answer for ValidadorService, which keeps no state, so one
 * instance serves every case. Only the birth date cases depend on the current day, and they run
 * under a fixed clock.
 */
import { ValidadorService } from './validador.service';

describe('ValidadorService', () => {
  const validador = new ValidadorService();

  describe('CPF', () => {
    // For 123.456.789 the weights 10 to 2 sum to 210, and 2100 % 11 is 10, which counts as 0; with
    // that 0 added, the weights 11 to 2 sum to 255, and 2550 % 11 is 9, hence 09.
    it.each([
      ['123.456.789-09', true],
      ['12345678909', true],
      ['529.982.247-25', true],
      ['111.111.111-11', true],
      ['123.456.789-00', false],
      ['000.000.000-00', false],
      ['1234567890', false],
      ['123456789091', false],
      ['', false],
      [null, false],
    ])('isCpfValido(%j) is %s', (cpf, esperado) => {
      expect(validador.isCpfValido(cpf)).toBe(esperado);
    });

    // The first two have wrong check digits and still pass, so a caller that needs a real CPF must
    // also ask isCpfValido.
    it.each([
      ['123.456.789-00', undefined],
      ['12345678900', undefined],
      ['123456789-0', 'msg_cpfInvalido'],
      ['123.456.789.00', 'msg_cpfInvalido'],
      ['', 'msg_cpfInvalido'],
    ])('validarCpf(%j) checks the form only: %j', (cpf, esperado) => {
      expect(validador.validarCpf(cpf)).toBe(esperado);
    });
  });

  describe('birth date, on 10 March 2026', () => {
    beforeEach(() => {
      // Only Date is faked, which is all the age check reads; timers keep running as usual.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 2, 10, 12));
    });
    afterEach(() => vi.useRealTimers());

    // The limit is the year 2026 − 18 = 2008: 31/12/2008 passes although the birthday is months
    // away, and 01/01/2009 does not. A future year is an invalid date rather than an age problem,
    // and 1850 is the earliest year taken.
    it.each([
      ['15/06/2008', undefined],
      ['31/12/2008', undefined],
      ['01/01/2009', 'msg_obrigatoriedadeMaiorQue18Anos'],
      ['10/03/2026', 'msg_obrigatoriedadeMaiorQue18Anos'],
      ['01/01/2027', 'msg_dataNascimentoInvalida'],
      ['29/02/1900', undefined],
      ['01/01/1850', undefined],
      ['29/02/1901', 'msg_dataNascimentoInvalida'],
      ['31/04/1990', 'msg_dataNascimentoInvalida'],
      ['00/05/1990', 'msg_dataNascimentoInvalida'],
      ['01/13/1990', 'msg_dataNascimentoInvalida'],
      ['01/01/1849', 'msg_dataNascimentoInvalida'],
      ['1990', 'msg_dataNascimentoInvalida'],
      ['aa/01/1990', 'msg_dataNascimentoInvalida'],
      ['', 'msg_dataNascimentoInvalida'],
      [undefined, 'msg_dataNascimentoInvalida'],
    ])('%j gives %j', (data, esperado) => {
      expect(validador.getInvalidDataNascimentoI18NPattern(data)).toBe(esperado);
    });
  });

  // A part that is missing, zero or not a number empties the whole record, never just one field;
  // parts after the third are dropped.
  it.each([
    ['15/06/1990', { day: 15, month: 6, year: 1990 }],
    ['15/06/1990/extra', { day: 15, month: 6, year: 1990 }],
    ['15/0/1990', {}],
    ['15/06', {}],
  ])('getDayMonthAndYearFromString(%j) is %j', (data, esperado) => {
    expect(validador.getDayMonthAndYearFromString(data)).toEqual(esperado);
  });

  // One blank is removed before matching, so "11 98765 4321" still has one before the last four
  // digits, where only a dash may stand. Country and area codes are optional, but an area code
  // cannot start with 0, nor an eight-digit number with 1.
  it.each([
    ['(11) 98765-4321', true],
    ['11987654321', true],
    ['+55 11 98765-4321', true],
    ['005511987654321', true],
    ['98765-4321', true],
    ['3333-4444', true],
    ['11 98765 4321', false],
    ['(01) 98765-4321', false],
    ['1234-5678', false],
    ['', false],
    [null, false],
  ])('isTelefoneValido(%j) is %s', (telefone, esperado) => {
    expect(validador.isTelefoneValido(telefone)).toBe(esperado);
  });

  // The text is not trimmed, so a trailing blank fails; blanks pass only inside a quoted local
  // part. A domain needs a dot and a last label of two letters or more, unless it is a bracketed
  // numeric address.
  it.each([
    ['motorista@demo.com.br', true],
    ['"nome com espaco"@demo.com', true],
    ['a.b@[10.0.0.1]', true],
    ['motorista@demo', false],
    ['motorista@demo.c', false],
    ['moto..rista@demo.com', false],
    ['moto rista@demo.com', false],
    ['motorista@demo.com ', false],
    ['', false],
  ])('isEmail(%j) is %s', (email, esperado) => {
    expect(validador.isEmail(email)).toBe(esperado);
  });
});
