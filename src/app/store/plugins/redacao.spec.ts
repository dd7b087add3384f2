import { OCULTO, redigir } from './redacao';

describe('redigir', () => {
  it('masks every field that carries a secret, at any depth, and keeps the rest', () => {
    const acao = { payload: { email: 'a@b.c', senha: 'x', dados: [{ pinCode: '1234', nome: 'N' }] }, token: { access_token: 't' } };
    expect(redigir(acao)).toEqual({
      payload: { email: 'a@b.c', senha: OCULTO, dados: [{ pinCode: OCULTO, nome: 'N' }] },
      token: { access_token: OCULTO },
    });
    expect(acao.payload.senha).toBe('x');
  });
});
