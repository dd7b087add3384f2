/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ActivityModel } from '../../../../../models/activity.model';
import { corDaAtividade } from '../../../../../utils/atividade';
import { FILTROS, chaveAtividade, dataDaAtividade, fluxosDoFiltro, mesclarPagina, valorDaAtividade } from './relatorio.regras';

const a = (campos: Partial<ActivityModel>): ActivityModel => ({ descricao: 'x', dataHora: 0, ...campos });
const dinheiro = (v: number | null | undefined) => (v == null ? null : `R$ ${v.toFixed(2)}`);

describe('activity report rules', () => {
  it('offers the filter options in their order with their own Portuguese texts, the sales in small letters', () => {
    const pt: Record<string, string> = JSON.parse(readFileSync(join(process.cwd(), 'src/assets/i18n/pt.json'), 'utf8'));
    expect(FILTROS.map((f) => [f.chave, pt[f.rotulo]])).toEqual([
      ['TODOS', 'Todos'],
      ['COMPARTILHAMENTO', 'Compartilhamento'],
      ['CUPOM_SORTEIO', 'Cupom de Sorteio'],
      ['PONTOS', 'Pontos'],
      ['PRODUTO', 'Produto'],
      ['VENDA', 'venda'],
    ]);
  });

  it.each([
    ['TODOS', { vendas: true, pontos: true }],
    ['VENDA', { vendas: true, pontos: false }],
    ['PONTOS', { vendas: false, pontos: true }],
  ] as const)('filter %s loads %j', (filtro, fluxos) => expect(fluxosDoFiltro(filtro)).toEqual(fluxos));

  describe('merging a page', () => {
    it('keeps the first copy of a row, lists a sale and an entry of the same id apart, newest first and stable', () => {
      const primeira = mesclarPagina([], new Set(), [a({ uuidVenda: 'A', dataHora: 10, descricao: 'primeira' }), a({ uuidPontuacao: 'A', dataHora: 30 })]);
      const segunda = mesclarPagina(primeira.lista, primeira.chaves, [
        a({ uuidVenda: 'A', dataHora: 10, descricao: 'repetida' }),
        a({ uuidVenda: 'B', dataHora: 10 }),
        a({ uuidVenda: 'C', dataHora: 20 }),
      ]);
      expect(segunda.lista.map(chaveAtividade)).toEqual(['p-A', 'v-C', 'v-A', 'v-B']);
      expect(segunda.lista[2].descricao).toBe('primeira');
    });

    it('comes out the same whatever the order in which the pages arrive', () => {
      const vendas = [a({ uuidVenda: '1', dataHora: 5 }), a({ uuidVenda: '2', dataHora: 1 })];
      const pontos = [a({ uuidPontuacao: '3', dataHora: 3 })];
      const um = mesclarPagina(mesclarPagina([], new Set(), vendas).lista, new Set(['v-1', 'v-2']), pontos).lista;
      const outro = mesclarPagina(mesclarPagina([], new Set(), pontos).lista, new Set(['p-3']), vendas).lista;
      expect(um).toEqual(outro);
    });
  });

  describe('the value line and its colour', () => {
    it.each([
      ['a points entry of -12.5', a({ tipoPontuacao: 'CASHBACK', valorPontos: -12.5 }), {}, '-12,50 pts', '#EB5757'],
      ['a points entry of 0', a({ tipoPontuacao: 'JOGO', valorPontos: 0 }), {}, '0,00 pts', '#27ae60'],
      ['thousands in Brazilian notation', a({ tipoPontuacao: 'MANUAL', valorPontos: 1234.5 }), {}, '1.234,50 pts', '#27ae60'],
      ['a fuel sale in money', a({ valorFinal: 50, valorReais: -1 }), {}, 'R$ 50.00', '#EB5757'],
      ['an unknown kind', a({ tipoPontuacao: 'NOVO', valorFinal: 7, valorPontos: -3 }), {}, 'R$ 7.00', '#27ae60'],
      ['converted, value 0', a({ tipoPontuacao: 'CASHBACK', valorFinal: 0, valorFormatado: 'R$ 0,00 em pontos', valorPontos: 2 }), { converterPontosEmReais: true }, 'R$ 0,00 em pontos', '#27ae60'],
      ['converted, with a value', a({ tipoPontuacao: 'CASHBACK', valorFinal: 3, valorPontos: 2 }), { converterPontosEmReais: true }, 'R$ 3.00', '#27ae60'],
    ])('%s', (_caso, atividade, rede, valor, cor) => {
      expect(valorDaAtividade(atividade, rede, dinheiro)).toBe(valor);
      expect(corDaAtividade(atividade)).toBe(cor);
    });
  });

  it.each([
    [Date.UTC(2026, 0, 5, 15), 'pt-BR', /^5 jan\.?$/],
    [Date.UTC(2026, 0, 5, 15), 'es', /^5 ene\.?$/],
    [Date.UTC(2026, 0, 5, 15), 'en-US', /^5 Jan$/],
  ])('dates %s in %s read "d MMM"', (dataHora, locale, texto) => expect(dataDaAtividade(dataHora, locale)).toMatch(texto));

  it.each([[undefined], [Number.NaN]])('an absent or invalid time %s shows nothing', (dataHora) => expect(dataDaAtividade(dataHora, 'pt-BR')).toBe(''));
});
