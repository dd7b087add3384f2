/*
 * Checks as tables how an activity row becomes text and colour, and when it asks for a rating. A
 * small builder fills the required fields, so each case names just the ones that matter.
 */
import { ActivityModel } from '../../../../../../models/activity.model';
import { corDaAtividade } from '../../../../../../utils/atividade';
import { pedeAvaliacao, valorDaAtividade } from './resgate-pontos.regras';

const atividade = (campos: Partial<ActivityModel>): ActivityModel => ({ descricao: 'x', dataHora: 0, ...campos });
/**
 * Writes a decimal point, as in 'R$ 30.00', so a result with a comma must come from the activity's
 * own text. Null gives undefined, which the rule turns into an empty string.
 */
const dinheiro = (v: number | null | undefined) => (v === null || v === undefined ? undefined : 'R$ ' + v.toFixed(2));

describe('redeem points rules', () => {
  describe('an activity row', () => {
    it.each([
      ['a fuel sale, money whatever the setting', { valorReais: 30 }, true, 'R$ 30.00', '#27ae60'],
      ['a points entry on a points network', { tipoPontuacao: 'CASHBACK', valorPontos: -50 }, false, '-50,00 pts', '#EB5757'],
      ['a points entry on a money network', { tipoPontuacao: 'CASHBACK', valorPontos: 0, valorFormatado: 'R$ 0,00' }, true, 'R$ 0,00', '#27ae60'],
      ['an unknown type', { tipoPontuacao: 'OUTRO', valorPontos: -5 }, false, '', '#27ae60'],
      ['a sale without money', { valorReais: null }, false, '', '#27ae60'],
    ])('%s', (_caso, campos, converter, valor, cor) => {
      expect(valorDaAtividade(atividade(campos), converter, dinheiro)).toBe(valor);
      // The colour follows the points, not the text: -50 is red, while zero points and a negative
      // value of an unknown type stay green.
      expect(corDaAtividade(atividade(campos))).toBe(cor);
    });

    // A mark of 0 counts as not yet rated.
    it.each([
      [{ possuiAvaliacao: true, notaAvaliacao: 0 }, true],
      [{ possuiAvaliacao: true, notaAvaliacao: 4 }, false],
      [{ possuiAvaliacao: false }, false],
    ])('%j asks for a rating: %s', (campos, pede) => {
      expect(pedeAvaliacao(atividade(campos))).toBe(pede);
    });
  });
});
