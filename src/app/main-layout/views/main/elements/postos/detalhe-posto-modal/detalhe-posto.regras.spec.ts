/*
 * Pins down the pure functions behind the station detail: when fuel prices show, how prices, notes
 * and opening hours read, which links go to the phone, and when the flex button appears. The cases
 * feed plain values straight into the functions, with no component or store, so a failure points
 * at a rule rather than at wiring. Many rows sit on a boundary or on absent input, where a small
 * edit would change the result.
 */
import {
  formatarPreco,
  getHoraFuncionamentoLabelOuI18NText,
  horasDoDia,
  linkEmail,
  linkTelefone,
  mostraFlex,
  regraExibirPrecosCombustiveis,
  splitObservacao,
} from './detalhe-posto.regras';

describe('station detail rules', () => {
  describe('the price-visibility rule', () => {
    // The base case has a position, a radius and the pump column, so a row that overrides one
    // field shows that field's effect. Its limit of 4.5 becomes floor(4.5 + 0.5) = 5.
    const perto = { latitude: -22.9, longitude: -47.06, limiteKm: 4.5, exibirColunaBomba: true };
    // Both sides are rounded before they are compared, so 5.4 km passes as 5 while 5.5 km becomes
    // 6 and fails. A latitude of 0 counts as no position because the rule tests truthiness, and
    // that check comes before the distance is read.
    it.each([
      ['5 km, inside a radius of 4.5 (rounded to 5)', { ...perto, distancia: 5 }, true],
      ['"5.4 km" rounds to 5', { ...perto, distancia: '5.4 km' }, true],
      ['5.5 km rounds to 6', { ...perto, distancia: 5.5 }, false],
      ['"12 km"', { ...perto, distancia: '12 km' }, false],
      ['an unreadable distance', { ...perto, distancia: 'perto' }, false],
      ['no position', { ...perto, latitude: null, distancia: '12 km' }, true],
      ['a position of latitude 0', { ...perto, latitude: 0, distancia: '12 km' }, true],
      ['no radius', { ...perto, limiteKm: null, distancia: undefined }, true],
      ['a radius of 0', { ...perto, limiteKm: 0, distancia: '99 km' }, true],
      ['inside the radius without the pump column', { ...perto, exibirColunaBomba: false, distancia: 1 }, false],
    ])('%s → %s', (_caso, entrada, exibe) => {
      expect(regraExibirPrecosCombustiveis(entrada)).toBe(exibe);
    });
  });

  it.each([
    [5.8989, 3, '5.899'],
    [5.8989, undefined, '6'],
    [6.2, 2, '6.20'],
    [undefined, 2, ''],
    [1234.5, 2, '1234.50'],
  ])('price %s with %s decimals reads "%s"', (valor, precisao, texto) => {
    expect(formatarPreco(valor, precisao)).toBe(texto);
  });

  // A trailing separator keeps its empty last piece, while an empty text gives no notes because it
  // is caught before the split, which would otherwise return one empty string.
  it.each([
    ['a@;b', ['a', 'b']],
    ['a@;', ['a', '']],
    ['', []],
    [null, []],
  ])('notes of %o', (observacao, notas) => {
    expect(splitObservacao(observacao)).toEqual(notas);
  });

  it('translates only the closed label', () => {
    // The marks around the key tell a translated text from a label that was passed through
    // untouched.
    const texto = (chave: string) => `«${chave}»`;
    expect(getHoraFuncionamentoLabelOuI18NText('FECHADO', texto)).toBe('«fechado»');
    expect(getHoraFuncionamentoLabelOuI18NText('06:00 às 22:00', texto)).toBe('06:00 às 22:00');
  });

  // The third row has the same midnight times as the first, which proves that the closed flag is
  // checked before the 24h case.
  it.each([
    [{ horaAbertura: '00:00', horaFechamento: '00:00', aberto: true }, '24h'],
    [{ horaAbertura: '06:00', horaFechamento: '22:00', aberto: true }, '06:00 - 22:00'],
    [{ horaAbertura: '00:00', horaFechamento: '00:00', aberto: false }, 'Fechado'],
  ])('hours of a day %o', (dia, texto) => {
    expect(horasDoDia({ enumDiaSemana: 'SEGUNDA', ...dia })).toBe(texto);
  });

  describe('links handed to the phone', () => {
    it.each([
      ['(19) 3251-4470', 'tel:1932514470'],
      ['+55 19 3251-4470', 'tel:+551932514470'],
      ['19;ext=1?x', 'tel:191'],
      ['--', null],
      [null, null],
    ])('phone %o → %o', (telefone, link) => {
      expect(linkTelefone(telefone)).toBe(link);
    });

    // The question mark and equals sign are percent-encoded, so the second address stays one
    // recipient; only the at signs are turned back.
    it.each([
      ['posto@rede.com.br', 'mailto:posto@rede.com.br'],
      ['a@b.com?bcc=x@y.com', 'mailto:a@b.com%3Fbcc%3Dx@y.com'],
      ['', null],
    ])('e-mail %o → %o', (email, link) => {
      expect(linkEmail(email)).toBe(link);
    });
  });

  it.each([
    [0, true, true, false],
    [72, true, true, true],
    [72, false, true, false],
    [72, true, false, false],
  ])('a ratio of %s with pump column %s and calculator %s shows the flex button: %s', (porcentagem, bomba, calculadora, mostra) => {
    expect(mostraFlex({ porcentagemEtanolGasolina: porcentagem }, { exibirColunaBomba: bomba, temCalculadoraFlex: calculadora })).toBe(mostra);
  });
});
