/*
 * Checks the 70 % limit between the two fuels and how the percentage is derived from a station's
 * product rows, whatever their order.
 */
import { combustivelQueCompensa, porcentagemDosPrecos } from './flex.regras';

describe('flex rules', () => {
  it.each([
    [70, 'GASOLINA'],
    [69.99, 'ETANOL'],
    [0, 'ETANOL'],
    [72.5, 'GASOLINA'],
  ])('a ratio of %s → %s', (porcentagem, tipo) => {
    expect(combustivelQueCompensa(porcentagem)).toBe(tipo);
  });

  // An ethanol row without a price counts as 0 and gives a ratio of 0, whereas a gasoline price of
  // 0 or none gives null, because it would be the divisor.
  it.each([
    ['3.28 over 5.12', [{ tipoProduto: 'GASOLINA', valor: 5.12 }, { tipoProduto: 'ETANOL', valor: 3.28 }], 64.0625],
    ['exactly 70', [{ tipoProduto: 'ETANOL', valor: 3.5 }, { tipoProduto: 'GASOLINA', valor: 5 }], 70],
    ['the first row of a kind counts', [{ tipoProduto: 'GASOLINA', valor: 5 }, { tipoProduto: 'GASOLINA', valor: 1 }, { tipoProduto: 'ETANOL', valor: 3 }], 60],
    ['ethanol without a price', [{ tipoProduto: 'GASOLINA', valor: 5 }, { tipoProduto: 'ETANOL' }], 0],
    ['no ethanol', [{ tipoProduto: 'GASOLINA', valor: 5 }], null],
    ['gasoline at 0', [{ tipoProduto: 'GASOLINA', valor: 0 }, { tipoProduto: 'ETANOL', valor: 3 }], null],
    ['gasoline without a price', [{ tipoProduto: 'GASOLINA' }, { tipoProduto: 'ETANOL', valor: 3 }], null],
  ])('%s', (_caso, produtos, porcentagem) => {
    // The empty description only completes the row; the rule looks at the kind and the price.
    expect(porcentagemDosPrecos({ produtos: produtos.map((p) => ({ descricao: '', ...p })) })).toBe(porcentagem);
  });
});
