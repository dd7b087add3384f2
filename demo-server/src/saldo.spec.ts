/*
 * Tests the balance module directly, without HTTP, on a database built anew in each case so that
 * no change leaks between them. It follows the points and money balances through debits, credits
 * and a reset, and compares them with the activity records that each change leaves. Refused
 * changes must leave both the balance and the records untouched.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from './auth';
import { Db } from './db';
import { alterarReais, creditarPontos, debitarPontos, movimentosDe, saldoDe } from './saldo';
import { USUARIO_DEMO } from './teste-api';

describe('the shared balances', () => {
  it('start from the fixture, record each change as an activity, newest first, and are laid anew by a reset', () => {
    const db = new Db();
    const inicial = saldoDe(db, USUARIO_DEMO);
    expect(inicial.pontosEmReais).toBeCloseTo(inicial.pontos * inicial.reaisPorPonto, 2);
    debitarPontos(db, USUARIO_DEMO, 120.5, { tipoPontuacao: 'RESGATE_PRODUTO', descricao: 'Resgate' });
    creditarPontos(db, USUARIO_DEMO, 20, { tipoPontuacao: 'JOGO', descricao: 'Prêmio' });
    alterarReais(db, USUARIO_DEMO, -3.5, { tipoPontuacao: 'CASHBACK', descricao: 'Uso do cashback' });
    // The points move by -120.5 + 20 = -100.5, while the cashback change touches only the money.
    expect(saldoDe(db, USUARIO_DEMO)).toMatchObject({ pontos: inicial.pontos - 100.5, reais: inicial.reais - 3.5 });
    // The last change comes first. A record fills either points or reais and leaves the other
    // null, and its text puts the sign before the amount.
    expect(movimentosDe(db, USUARIO_DEMO).map((m) => [m.tipoPontuacao, m.valorPontos, m.valorReais, m.valorFormatado])).toEqual([
      ['CASHBACK', null, -3.5, '- R$ 3,50'],
      ['JOGO', 20, null, '+ 20,00 pts'],
      ['RESGATE_PRODUTO', -120.5, null, '- 120,50 pts'],
    ]);
    db.reset();
    expect(saldoDe(db, USUARIO_DEMO)).toEqual(inicial);
    expect(movimentosDe(db, USUARIO_DEMO)).toEqual([]);
  });

  // One hundredth is the smallest step of a balance, so the first case sits just past the limit.
  // The negative debit would otherwise add points, and the last case would leave -1 real.
  it.each([
    ['more points than the balance', (db: Db) => debitarPontos(db, USUARIO_DEMO, saldoDe(db, USUARIO_DEMO).pontos + 0.01, { tipoPontuacao: 'X', descricao: '' })],
    ['a negative debit', (db: Db) => debitarPontos(db, USUARIO_DEMO, -5, { tipoPontuacao: 'X', descricao: '' })],
    ['more money than the balance', (db: Db) => alterarReais(db, USUARIO_DEMO, -(saldoDe(db, USUARIO_DEMO).reais + 1), { tipoPontuacao: 'X', descricao: '' })],
  ])('refuse %s with a 422 and change nothing', (_nome, mudar) => {
    const db = new Db();
    const antes = saldoDe(db, USUARIO_DEMO);
    expect(() => mudar(db)).toThrow(HttpError);
    expect(saldoDe(db, USUARIO_DEMO)).toEqual(antes);
    expect(movimentosDe(db, USUARIO_DEMO)).toEqual([]);
  });

  it('a user without a fixture entry starts at zero', () => {
    expect(saldoDe(new Db(), 'ninguem')).toEqual({ pontos: 0, reais: 0, reaisPorPonto: 0.05, pontosEmReais: 0 });
  });
});
