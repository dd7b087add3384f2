/*
 * Pins what an activity row displays: its points text, value colour, icon and short date. Colour
 * and icon both depend on the type table in `constantes`, so a changed row there can fail these
 * cases.
 */
import { ActivityModel } from '../models/activity.model';
import { corDaAtividade, dataCurtaBr, iconeDaAtividade, pontosBr } from './atividade';

/**
 * `campos` is spread last and so overrides the defaults; a case that gives no `tipoPontuacao` is
 * read as a sale, by `valorReais`.
 */
const atividade = (campos: Partial<ActivityModel>): ActivityModel => ({ descricao: 'x', dataHora: 0, ...campos });

describe('an activity row', () => {
  it.each([
    [1234.5, '1.234,50 pts'],
    [undefined, '0,00 pts'],
    [-50, '-50,00 pts'],
  ])('points %s read "%s"', (valor, texto) => {
    expect(pontosBr(valor)).toBe(texto);
  });

  it.each([
    ['points taken away', { tipoPontuacao: 'CASHBACK', valorPontos: -5 }, '#EB5757'],
    ['points earned', { tipoPontuacao: 'CASHBACK', valorPontos: 1500 }, '#27ae60'],
    ['no points', { tipoPontuacao: 'JOGO', valorPontos: 0 }, '#27ae60'],
    ['a sale read by its money, not its points', { valorReais: -1, valorPontos: 3 }, '#EB5757'],
    ['a sale without money', { valorReais: null }, '#27ae60'],
    ['an unknown type', { tipoPontuacao: 'DESCONHECIDO', valorPontos: -3 }, '#27ae60'],
  ])('%s is %s', (_caso, campos, cor) => {
    expect(corDaAtividade(atividade(campos))).toBe(cor);
  });

  // An empty type is swapped for `CONVERSAO_PONTOS_REAIS` before the lookup, hence `money.png` and
  // not the table's own '' row.
  it.each([
    [undefined, 'assets/img/home/money.png'],
    ['', 'assets/img/home/money.png'],
    ['CASHBACK', 'assets/img/home/money.png'],
    ['JOGO', 'assets/img/home/game-controller-icon.svg'],
    ['OUTRO', undefined],
  ])('type %j shows the icon %s', (tipo, icone) => {
    expect(iconeDaAtividade(tipo)).toBe(icone);
  });

  // The first date is built and read in local time, so it is day 5 in every zone. The second is a
  // fixed instant, 18:00 UTC, which reads as day 24 up to UTC+5.
  it.each([
    [new Date(2027, 0, 5, 12).getTime(), '5 jan.'],
    ['2026-12-24T15:00:00-03:00', '24 dez.'],
    ['não é data', ''],
    [undefined, ''],
    ['', ''],
  ])('the date %j reads %j', (data, texto) => {
    expect(dataCurtaBr(data)).toBe(texto);
  });
});
