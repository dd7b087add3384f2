/*
 * Checks that a password is refused for blanks at its ends and for nothing else, length and
 * content included.
 */
import { recusaSenhaNova } from './senha-nova';

describe('a new password', () => {
  // `trim` also strips tabs, line breaks and non-breaking spaces, so each of these differs from
  // its trimmed form.
  it.each([
    ['nova1234 ', 'a trailing space'],
    [' nova1234', 'a leading space'],
    ['nova1234\t', 'a trailing tab'],
    ['\u00a0nova1234', 'a leading non-breaking space'],
    ['nova1234\n', 'a trailing line break'],
    ['   ', 'blanks only'],
  ])('%j (%s) is refused', (senha) => {
    expect(recusaSenhaNova(senha)).toBe('msg_senhaComEspacoNasPontas');
  });

  it.each([
    ['nova1234', 'no blank'],
    ['nova 1234', 'a blank inside'],
    ['ção!@# 9', 'accents, signs and an inner blank'],
    ['', 'empty (the screens ask for it first)'],
    [null, 'absent'],
  ] as [string | null, string][])('%j (%s) passes', (senha) => {
    expect(recusaSenhaNova(senha)).toBeNull();
  });
});
