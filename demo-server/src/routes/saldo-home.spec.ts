/*
 * Checks that the home and profile screens read the same points balance and history that other
 * domains change. Changes are made directly through the balance module or by a pump sale, then
 * read back over HTTP from the same in-memory database. The history must come out newest first,
 * whichever kind of change produced a record. Real time is restored after each case because the
 * ordering case replaces the clock.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { debitarPontos } from '../saldo';
import { ApiDeTeste, USUARIO_DEMO } from '../teste-api';

describe('one points balance for every domain', () => {
  const api = new ApiDeTeste();
  beforeAll(() => api.abrir());
  afterAll(() => api.fechar());
  beforeEach(() => api.entrar());
  afterEach(() => vi.useRealTimers());

  it('a redemption made elsewhere lowers the home balance and heads the history', async () => {
    const antes = (await api.pedir('GET', `/home/consultar-resumo-saldo-pontos/usuario/${USUARIO_DEMO}`)).corpo.saldoPontos;
    // Bypasses the redemption routes: the debit goes to the shared database, so the home route can
    // only show it by reading that same balance.
    debitarPontos(api.ctx.db, USUARIO_DEMO, 100, { tipoPontuacao: 'RESGATE', descricao: 'Resgate de produto' });
    const depois = (await api.pedir('GET', `/home/consultar-resumo-saldo-pontos/usuario/${USUARIO_DEMO}`)).corpo.saldoPontos;
    expect(depois).toBeCloseTo(antes - 100, 2);
    const historico = (await api.pedir('GET', `/home/listar-atividades/usuario/${USUARIO_DEMO}`)).corpo;
    expect(historico[0]).toMatchObject({ tipoPontuacao: 'RESGATE', valorPontos: -100 });
  });

  it.each([['/home/listar-atividades/usuario/'], ['/perfil/listar-atividades/usuario/']])(
    '%s lists a pump sale made after three redemptions above them, newest first whatever the kind',
    async (lista) => {
      // Only Date is replaced, so the timers that asynchronous code may wait on keep running.
      vi.useFakeTimers({ toFake: ['Date'] });
      for (const produto of ['Café', 'Água', 'Pão de queijo']) {
        // The replaced clock stands still until it is set. Without this minute between debits, the
        // records could share one time and their order would prove nothing.
        vi.setSystemTime(Date.now() + 60_000);
        debitarPontos(api.ctx.db, USUARIO_DEMO, 10, { tipoPontuacao: 'RESGATE_PRODUTO', descricao: produto });
      }
      vi.setSystemTime(Date.now() + 60_000);
      const codigo = (
        await api.pedir('GET', `/posto/gerar-codigo-lista?uuidUsuario=${USUARIO_DEMO}&utilizarSaldoDoCashback=false&uuidPosto=9c1e0001-5d2a-4b7c-8e1f-100000000000&uuidVeiculoFrota=null&km=0`)
      ).corpo[0].codigoValidacao;
      const { uuidVenda } = (await api.app.inject({ method: 'POST', url: '/__control/abastecimento', payload: { codigo, litros: 40 } })).json();

      const historico: { uuidVenda?: string; descricao: string; dataHora: number }[] = (await api.pedir('GET', lista + USUARIO_DEMO)).corpo;
      // The sale puts two records at the top, and either of them may be the one that carries its
      // uuid.
      expect(historico.slice(0, 2).some((a) => a.uuidVenda === uuidVenda)).toBe(true);
      expect(historico.slice(0, 5).map((a) => a.descricao)).toEqual([
        expect.stringMatching(/abastecimento/i),
        expect.stringMatching(/abastecimento/i),
        'Pão de queijo',
        'Água',
        'Café',
      ]);
      expect(historico.map((a) => a.dataHora)).toEqual([...historico.map((a) => a.dataHora)].sort((a, b) => b - a));
    },
  );
});
