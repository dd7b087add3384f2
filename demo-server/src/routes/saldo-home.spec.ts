import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { debitarPontos } from '../saldo';
import { ApiDeTeste, USUARIO_DEMO } from '../teste-api';

describe('one points balance for every domain', () => {
  const api = new ApiDeTeste();
  beforeAll(() => api.abrir());
  afterAll(() => api.fechar());
  beforeEach(() => api.entrar());

  it('a redemption made elsewhere lowers the home balance and heads the history', async () => {
    const antes = (await api.pedir('GET', `/home/consultar-resumo-saldo-pontos/usuario/${USUARIO_DEMO}`)).corpo.saldoPontos;
    debitarPontos(api.ctx.db, USUARIO_DEMO, 100, { tipoPontuacao: 'RESGATE', descricao: 'Resgate de produto' });
    const depois = (await api.pedir('GET', `/home/consultar-resumo-saldo-pontos/usuario/${USUARIO_DEMO}`)).corpo.saldoPontos;
    expect(depois).toBeCloseTo(antes - 100, 2);
    const historico = (await api.pedir('GET', `/home/listar-atividades/usuario/${USUARIO_DEMO}`)).corpo;
    expect(historico[0]).toMatchObject({ tipoPontuacao: 'RESGATE', valorPontos: -100 });
  });
});
