/*
 * Checks the simulator's arithmetic and the litres format with plain values, without Angular. The
 * cases follow the three branches of simular: both prices usable, only the pump price usable, and
 * neither combination.
 */
import { formatarLitros, simular, validaValorProduto } from './simulador.regras';

describe('fuel simulator rules', () => {
  it('works the three cases out with cash prices, amount 100', () => {
    const [desconto, semDesconto, zero] = simular(
      100,
      [
        { descricao: 'Gasolina', valor: 5, valorDesconto: 4.5 },
        { descricao: 'Etanol', valor: 5, valorDesconto: 0 },
        { descricao: 'Diesel', valor: 0, valorDesconto: 4 },
      ],
      false,
    );
    // 100 / 5 = 20 litres, and a discount of 0.50 on each makes 100 - 0.5 * 20 = 90. The expected
    // pump amount repeats the code's order of operations, because another order could differ in
    // the last digit.
    expect(desconto).toMatchObject({ valorLitroComDesconto: 20, valorMaior: (100 / 4.5) * 5, valorDesconto: 90 });
    expect(semDesconto).toMatchObject({ valorLitroComDesconto: 20, valorMaior: 100, valorDesconto: 0 });
    // A pump price of 0 gives a row of zeros even with a discount price of 4, so nothing is
    // divided by zero.
    expect(zero).toMatchObject({ valorLitroComDesconto: 0, valorMaior: 0, valorDesconto: 0 });
    expect([desconto, semDesconto, zero].map(validaValorProduto)).toEqual([true, false, false]);
  });

  it('keeps a cash row without discount price empty, and sets a term row without one to 0', () => {
    const produto = { descricao: 'Etanol', valor: 4, valorAPrazo: 4.2, valorDesconto: 3.9 };
    expect(simular(50, [{ descricao: 'x', valor: 4 }], false)[0].valorDesconto).toBeUndefined();
    const [prazo] = simular(50, [produto], true);
    expect(prazo).toMatchObject({ valorLitroComDesconto: 50 / 4.2, valorMaior: 50, valorDesconto: 0 });
    expect(validaValorProduto(prazo)).toBe(false);
  });

  it('treats a negative discount price as unusable', () => {
    // -1 is neither positive nor falsy, so it matches neither of the first two branches and ends
    // in the row of zeros.
    expect(simular(100, [{ descricao: 'x', valor: 5, valorDesconto: -1 }], false)[0]).toMatchObject({ valorLitroComDesconto: 0, valorMaior: 0 });
  });

  it('counts a discount equal to the pump price only when the two computed amounts differ', () => {
    const [linha] = simular(100, [{ descricao: 'x', valor: 3.3, valorDesconto: 3.3 }], false);
    expect(linha.valorDesconto).toBe(100);
    // The discounted amount is exactly 100 - 0 * litres = 100, but (100 / 3.3) * 3.3 may be off by
    // a rounding step, so the expectation follows the computed value.
    expect(validaValorProduto(linha)).toBe(linha.valorMaior !== 100);
  });

  // toPrecision counts significant digits, not decimals: 20.125 reads 20.13 and 1234.4 reads 1234.
  // It turns to exponent form from 10000 up at four digits, and below 0.000001.
  it.each([
    [20, '20.00'],
    [0, '0.000'],
    [100 / 11.58, '8.636'],
    [161 / 8, '20.13'],
    [1234.4, '1234'],
    [10000, '1.000e+4'],
    [0.0000001, '1.000e-7'],
  ])('%s litres read %s', (litros, texto) => {
    expect(formatarLitros(litros)).toBe(texto);
  });
});
