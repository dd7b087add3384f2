/*
 * Pins the text rules of masked fields with tables of input and expected result. aplicarMascara
 * turns a text into the shown exibido and the kept valor; corrigirEdicaoDoSufixo first rewrites
 * certain edits around the ",00" so that the integer mode reads them rightly; editarData takes the
 * date before and after an edit, with the caret, and returns the new text and caret. State travels
 * through the arguments, so typing is played out by handing each result to the next call.
 */
import { aplicarMascara, corrigirEdicaoDoSufixo, editarData } from './mascara';

describe('aplicarMascara', () => {
  // The digits are read as cents once there are three of them: "1,005" is 1005 and shows 10,05.
  // Leading zeros stay.
  it.each([
    ['1', '1', '1'],
    ['12', '12', '12'],
    ['123', '1,23', '123'],
    ['1234', '12,34', '1234'],
    ['123456', '1.234,56', '123456'],
    ['123456789', '1.234.567,89', '123456789'],
    ['1,005', '10,05', '1005'],
    ['0012', '00,12', '0012'],
    ['12,00', '12,00', '1200'],
  ])('"amount": %j shows %j, value %j', (texto, exibido, valor) => {
    expect(aplicarMascara('amount', texto)).toEqual({ exibido, valor });
  });

  // The ",00" is a fixed suffix, so what is typed after it joins the whole part: "50,001" is 50
  // followed by 1, giving 501. A suffix one digit short, as in "50.123,0", stands for a Backspace
  // and costs the last whole digit, giving 5012. A leading zero gives way to the next digit, and
  // no digits at all count as 0.
  it.each([
    ['5', '5,00', '5'],
    ['5,000', '50,00', '50'],
    ['50,001', '501,00', '501'],
    ['501,002', '5.012,00', '5012'],
    ['5.012,003', '50.123,00', '50123'],
    ['50.123,0', '5.012,00', '5012'],
    ['5,0', '0,00', '0'],
    ['0,007', '7,00', '7'],
    ['0,000', '0,00', '0'],
    ['', '0,00', '0'],
    ['000', '00,00', '00'],
    ['abc', '0,00', '0'],
  ])('"integer": typed %j shows %j, value %j', (texto, exibido, valor) => {
    expect(aplicarMascara('integer', texto)).toEqual({ exibido, valor });
  });

  it('cuts the typed text to maxLength before masking', () => {
    // The cut leaves "5.012", which has no suffix any more and reads as 5012; uncut, the same text
    // would give 50123.
    expect(aplicarMascara('integer', '5.012,003', 5)).toEqual({ exibido: '5.012,00', valor: '5012' });
  });

  // A separator waits for the digit that follows it: 12 shows "(12" and only the third digit
  // brings the closing bracket.
  it.each([
    ['', ''],
    ['1', '(1'],
    ['12', '(12'],
    ['123', '(12) 3'],
    ['1234567', '(12) 34567'],
    ['12345678', '(12) 34567-8'],
    ['1234567890', '(12) 34567-890'],
    ['12345678901', '(12) 34567-8901'],
    ['123456789012', '(12) 34567-8901'],
  ])('"telephone": %j shows %j', (texto, exibido) => {
    // Slicing the input gives the expected value because these rows hold bare digits; a twelfth
    // one is dropped from both results.
    expect(aplicarMascara('telephone', texto)).toEqual({ exibido, valor: texto.slice(0, 11) });
  });

  it.each([
    ['123', '123'],
    ['1234', '123.4'],
    ['1234567', '123.456.7'],
    ['1234567890', '123.456.789-0'],
    ['12345678901', '123.456.789-01'],
    ['123456789012', '123.456.789-01'],
  ])('"cpf": %j shows %j', (texto, exibido) => {
    expect(aplicarMascara('cpf', texto)).toEqual({ exibido, valor: texto.slice(0, 11) });
  });

  it.each([
    ['12', '12'],
    ['123', '12.3'],
    ['123456', '12.345.6'],
    ['123456789', '12.345.678/9'],
    ['1234567890123', '12.345.678/9012-3'],
    ['12345678901234', '12.345.678/9012-34'],
    ['123456789012345', '12.345.678/9012-34'],
  ])('"cnpj": %j shows %j', (texto, exibido) => {
    expect(aplicarMascara('cnpj', texto)).toEqual({ exibido, valor: texto.slice(0, 14) });
  });

  // Unlike the other modes, the value keeps its slashes. A single-digit day or month closed by a
  // separator gets its zero, a text that begins with a four-digit year is turned round, and a time
  // after the date is ignored.
  it.each([
    ['1', '1'],
    ['15', '15'],
    ['150', '15/0'],
    ['1503', '15/03'],
    ['15032', '15/03/2'],
    ['15032024', '15/03/2024'],
    ['150320249', '15/03/2024'],
    ['15/03/2024', '15/03/2024'],
    ['15/0', '15/0'],
    ['15/', '15/'],
    ['data: 15.03.2024', '15/03/2024'],
    ['5/3/2024', '05/03/2024'],
    ['2024-03-15', '15/03/2024'],
    ['2024-03-15T10:30:00Z', '15/03/2024'],
    ['', ''],
  ])('"date": a text read afresh, %j, shows and keeps %j', (texto, exibido) => {
    expect(aplicarMascara('date', texto)).toEqual({ exibido, valor: exibido });
  });

  it.each(['outro', '', undefined])('leaves the text as typed for the mode %j, giving the value its digits', (modo) => {
    expect(aplicarMascara(modo, 'ab 1-2')).toEqual({ exibido: 'ab 1-2', valor: '12' });
  });
});

describe('corrigirEdicaoDoSufixo', () => {
  // In the first two rows the comma itself was deleted, so "5000" would read as five thousand; the
  // correction takes the last whole digit instead, leaving 5. In the other two a 1 typed inside
  // the suffix moves to the end of the whole part, so 50 becomes 501.
  it.each([
    ['50,00', '5000', 'deleteContentBackward', '5,00', '5'],
    ['5.012,00', '5.01200', 'deleteContentForward', '501,00', '501'],
    ['50,00', '50,100', 'insertText', '501,00', '501'],
    ['50,00', '50,010', 'insertText', '501,00', '501'],
  ])('after %j, the edit to %j (%s) shows %j, value %j', (anterior, texto, tipo, exibido, valor) => {
    expect(aplicarMascara('integer', corrigirEdicaoDoSufixo(anterior, texto, tipo))).toEqual({ exibido, valor });
  });

  // The integer mode already reads the first two edits correctly. A pasted "500" is taken at its
  // word although its comma is missing, and without an earlier text there is nothing to compare.
  it.each([
    ['50,00', '50,001', 'insertText'],
    ['50,00', '50,0', 'deleteContentBackward'],
    ['5,00', '500', 'insertFromPaste'],
    [undefined, '5000', ''],
  ])('leaves the edit from %j to %j (%s) to the usual rule', (anterior, texto, tipo) => {
    expect(corrigirEdicaoDoSufixo(anterior, texto, tipo)).toBe(texto);
  });
});

describe('editarData', () => {
  /** The browser's own edit: the key at the caret, then what the rule makes of it. */
  function tecla(antes: string, cursor: number, chave: string): { exibido: string; cursor: number } {
    if (chave === 'Backspace') {
      // Needs a caret above 0, since slice(0, -1) would keep nearly the whole text and then repeat
      // it. The caret handed on is the one after the edit.
      return editarData(antes, antes.slice(0, cursor - 1) + antes.slice(cursor), cursor - 1, 'deleteContentBackward');
    }
    if (chave === 'Delete') {
      return editarData(antes, antes.slice(0, cursor) + antes.slice(cursor + 1), cursor, 'deleteContentForward');
    }
    return editarData(antes, antes.slice(0, cursor) + chave + antes.slice(cursor), cursor + 1, 'insertText');
  }

  // A row gives the text, the caret, the key, then the expected text and caret. With the caret at
  // 8 in "15/03/2024", typing 1 makes the raw text "15/03/20124"; the year is full, so the 1
  // replaces the 2 after it and gives 2014. At 2 the day is full, so a 7 passes the slash and
  // replaces the month's first digit.
  it.each<[string, number, string, string, number]>([
    // A "/" after a single digit closes that part with its zero; after two it only closes it.
    ['5', 1, '/', '05/', 3],
    ['05/3', 4, '/', '05/03/', 6],
    ['15', 2, '/', '15/', 3],
    ['15/03/2024', 3, '/', '15/03/2024', 3],
    ['/', 0, '/', '', 0],
    ['15/03/20', 8, '/', '15/03/20', 8],
    ['1/03/2024', 1, '/', '01/03/2024', 3],
    // On a keypad the digits flow from part to part; past the year nothing more goes in.
    ['15', 2, '0', '15/0', 4],
    ['15/03', 5, '2', '15/03/2', 7],
    ['15/03/2024', 10, '9', '15/03/2024', 10],
    ['15/03/2024', 4, 'a', '15/03/2024', 4],
    // In the middle a digit goes in where its part has room and types over a full part's digit.
    ['1/03/2024', 1, '6', '16/03/2024', 2],
    ['15/03/2024', 1, '6', '16/03/2024', 2],
    ['15/03/2024', 0, '2', '25/03/2024', 1],
    ['15/3/2024', 3, '0', '15/03/2024', 4],
    ['15/03/2024', 8, '1', '15/03/2014', 9],
    ['15/03/2024', 2, '7', '15/73/2024', 4],
    // Deleting in the middle takes that digit only; just after a "/", the digit before it.
    ['15/03/2024', 2, 'Backspace', '1/03/2024', 1],
    ['15/03/2024', 3, 'Backspace', '1/03/2024', 1],
    ['15/03/2024', 5, 'Backspace', '15/0/2024', 4],
    ['15/03/2024', 6, 'Backspace', '15/0/2024', 4],
    ['15/03/2024', 2, 'Delete', '15/3/2024', 2],
    ['15/03/2024', 0, 'Delete', '5/03/2024', 0],
    // A "/" with nothing after it goes itself.
    ['15/', 3, 'Backspace', '15', 2],
    ['15/0', 4, 'Backspace', '15/', 3],
    ['15/', 2, 'Delete', '15', 2],
    ['5', 1, 'Backspace', '', 0],
  ])('%j with the caret at %i, key %j → %j, caret at %i', (antes, cursor, chave, depois, cursorDepois) => {
    expect(tecla(antes, cursor, chave)).toEqual({ exibido: depois, cursor: cursorDepois });
  });

  it.each([
    ['5/3/2024', '05/03/2024'],
    ['1/3/2024', '01/03/2024'],
    ['15/3/2024', '15/03/2024'],
    ['15032024', '15/03/2024'],
    ['15.3.2024', '15/03/2024'],
  ])('%j typed key by key reads %j', (teclas, depois) => {
    let campo = { exibido: '', cursor: 0 };
    for (const chave of teclas) {
      // Text and caret both carry over. For "5/3/2024" the field goes "5", "05/", "05/3",
      // "05/03/", and then takes the year.
      campo = tecla(campo.exibido, campo.cursor, chave);
    }
    expect(campo).toEqual({ exibido: depois, cursor: depois.length });
  });

  it('mends a middle digit and goes on typing there: the other parts stay', () => {
    const apagado = tecla('15/03/2024', 2, 'Backspace');
    // The Backspace left "1/03/2024" with the caret at 1; the day now has room, so the 6 goes in
    // without replacing anything.
    expect(tecla(apagado.exibido, apagado.cursor, '6')).toEqual({ exibido: '16/03/2024', cursor: 2 });
  });

  it.each<[string, string, string, number, string]>([
    ['a year-first date pasted into the empty field', '', '2024-03-15', 10, '15/03/2024'],
    ['a day-first date pasted over the whole text', '01/01/2020', '5/3/2024', 8, '05/03/2024'],
    ['a year-first date pasted after the text', '15/03/2024', '15/03/20242024-03-16', 20, '16/03/2024'],
    ['digits pasted into the empty field', '', '15032024', 8, '15/03/2024'],
  ])('%s: %j becomes %j', (_caso, antes, texto, cursor, depois) => {
    // No selection is passed here, so the result has to come from the two texts and the caret. In
    // the third row the pasted date wins over the one it was appended to.
    expect(editarData(antes, texto, cursor, 'insertFromPaste')).toEqual({ exibido: depois, cursor: depois.length });
  });

  // What the field told before the browser applied the edit: the selection and the text that replaced it.
  it.each<[string, string, [number, number], string, string, string, number]>([
    ['a whole date pasted over the whole date', '29/03/2027', [0, 10], '21/03/2027', 'insertFromPaste', '21/03/2027', 10],
    ['one day later, pasted over it', '15/03/2024', [0, 10], '16/03/2024', 'insertFromPaste', '16/03/2024', 10],
    ['a keyboard\'s suggestion over the selection', '15/03/2024', [0, 10], '16/03/2024', 'insertReplacementText', '16/03/2024', 10],
    ['a whole date spoken as one text', '15/03/2024', [0, 10], '16/03/2024', 'insertText', '16/03/2024', 10],
    ['a year-first date over a selected month', '15/03/2024', [3, 5], '2025-01-02', 'insertFromPaste', '02/01/2025', 10],
    ['a month pasted over the selected month', '15/03/2024', [3, 5], '04', 'insertFromPaste', '15/04/2024', 5],
    ['a year pasted over the selected year', '29/03/2027', [6, 10], '2028', 'insertFromPaste', '29/03/2028', 10],
    ['digits pasted over a selected day', '15/03/2024', [0, 2], '21', 'insertFromPaste', '21/03/2024', 2],
  ])('%s: %j with %j selected, %j inserted (%s) → %j, caret at %i', (_caso, antes, [de, ate], inserido, tipo, depois, cursor) => {
    // Rebuilds the raw text as the browser would leave it. The year-first date over the month
    // gives "15/2025-01-02/2024", where the complete pasted date takes the whole field, while "04"
    // fills only the month.
    const texto = antes.slice(0, de) + inserido + antes.slice(ate);
    // "29/03/2027" and "21/03/2027" differ in one digit, so the texts alone cannot tell a whole
    // replacement from one typed digit; the selection can.
    expect(editarData(antes, texto, de + inserido.length, tipo, { inicio: de, fim: ate, inserido })).toEqual({ exibido: depois, cursor });
    // The field did not say what it inserted: the selection alone places it.
    expect(editarData(antes, texto, de + inserido.length, tipo, { inicio: de, fim: ate })).toEqual({ exibido: depois, cursor });
  });

  it('a suggestion that replaced a word other than the selection is read where its text stands', () => {
    // The selection is an empty one at 10, yet the inserted "16" ends at the caret, 2. Placing it
    // by the selection would put it after the year.
    expect(editarData('15/03/2024', '16/03/2024', 2, 'insertReplacementText', { inicio: 10, fim: 10, inserido: '16' })).toEqual({ exibido: '16/03/2024', cursor: 2 });
  });

  // With the month cut, both slashes remain, so 2024 is still read as the year and does not slide
  // into the gap.
  it.each<[string, string, number, string, number]>([
    ['15/03/2024', '15//2024', 3, '15//2024', 3],
    ['15/03/2024', '15/03', 5, '15/03', 5],
    ['15/03/2024', '', 0, '', 0],
  ])('a selection cut from %j leaves %j: the other parts keep their places', (antes, texto, cursor, depois, cursorDepois) => {
    expect(editarData(antes, texto, cursor, 'deleteContentBackward')).toEqual({ exibido: depois, cursor: cursorDepois });
  });

  it('a text that is no date of this rule is read afresh', () => {
    // Thirteen digits without a slash cannot be split into parts, so the first eight, 17104716,
    // are laid out as a date and the rest dropped.
    expect(editarData('1710471600000', '17104716000001', 14, 'insertText')).toEqual({ exibido: '17/10/4716', cursor: 10 });
  });
});
