/*
 * Checks `redigir` on nested objects and lists: which field names hide a value, which kinds of
 * value are hidden, and that the input survives.
 */
import { OCULTO, redigir } from './redacao';

describe('redigir', () => {
  it('masks every field that carries a secret, at any depth, and keeps the rest', () => {
    const acao = { payload: { email: 'a@b.c', senha: 'x', dados: [{ pinCode: '1234', nome: 'N' }] }, token: { access_token: 't' } };
    expect(redigir(acao)).toEqual({
      payload: { email: 'a@b.c', senha: OCULTO, dados: [{ pinCode: OCULTO, nome: 'N' }] },
      token: { access_token: OCULTO },
    });
    // The logger passes in the live action, so masking in place would corrupt the password its
    // handler is about to send.
    expect(acao.payload.senha).toBe('x');
  });
});

describe('redigir, for the login and the flags', () => {
  it('masks the login name, which may be a CPF or a phone', () => {
    expect(redigir({ payload: { username: '52998224725', senha: 'abc', uuidDispositivo: 'd' } })).toEqual({
      payload: { username: OCULTO, senha: OCULTO, uuidDispositivo: 'd' },
    });
  });

  // The rows pair secret-looking names with booleans, a number, null and undefined: 4711 is
  // masked, the flags and absent values are not.
  it.each([
    [{ aceitaCPF: true, cpfConfirmado: false }, { aceitaCPF: true, cpfConfirmado: false }],
    [{ pessoa: { cpf: '52998224725' }, pinCode: 4711 }, { pessoa: { cpf: OCULTO }, pinCode: OCULTO }],
    [{ cpf: null, pin: undefined }, { cpf: null, pin: undefined }],
  ])('masks texts and numbers only: %j', (valor, esperado) => {
    expect(redigir(valor)).toEqual(esperado);
  });
});
