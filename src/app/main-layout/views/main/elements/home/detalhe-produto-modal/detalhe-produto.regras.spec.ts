/*
 * Checks the pure rules behind the product detail: the progress ratio and missing amount, the
 * visibility of the progress block, the price pill, the buttons and the distance text. Each table
 * row is one input with the exact text or value expected, so a change in rounding or spacing shows
 * up here. The visibility cases feed the result of calcularPorcentagem into mostraProgresso, the
 * same way the two are chained outside the tests.
 */
import { botoesDoProduto, calcularPorcentagem, mostraProgresso, pilulaDoProduto, textoDistancia } from './detalhe-produto.regras';

describe('product detail rules', () => {
  describe('the progress of the balance towards the price', () => {
    // Ratios are compared as text because trailing zeros count: 10 / 200 gives "0.050", and times
    // 100 gives "5.0". 199.2 / 200 = 0.996 rounds to "1.0", which counts as complete and leaves no
    // missing amount, while 0.995 stays at "0.99". For a balance of 0.1 the missing 199.9 is
    // rounded to 200 pts.
    it.each([
      [150, 200, '0.75', '75', 'Faltam 50 pts'],
      [199.2, 200, '1', '100', ''],
      [199, 200, '0.99', '99', '1 pts'],
      [10, 200, '0.050', '5.0', '190 pts'],
      [0.1, 200, '0.00050', '0.050', '200 pts'],
      [300, 200, '1', '100', ''],
    ])('balance %s of %s points: ratio %s, %s%%, missing %s', (saldo, preco, razao, porcento, falta) => {
      const progresso = calcularPorcentagem(saldo, preco);
      expect(progresso.porcentagemResgate).toBe(razao);
      expect(progresso.porcentagemResgateConvert).toBe(porcento);
      // The function returns the bare amount, so the "Faltam " prefix in the first row is stripped
      // before comparing.
      expect(progresso.valorRestanteProdutoResgate).toBe(falta.replace('Faltam ', ''));
    });

    it.each([0, null, undefined])('a balance of %s gives the ratio 0', (saldo) => {
      expect(calcularPorcentagem(saldo, 200).porcentagemResgate).toBe('0');
    });

    // Without a price the ratio is null, unlike the "0" of an empty balance, so no division by
    // zero takes place.
    it.each([0, null, undefined])('a price of %s works out nothing', (preco) => {
      expect(calcularPorcentagem(100, preco).porcentagemResgate).toBeNull();
    });

    it('on a money network the remaining amount is money in its format', () => {
      const progresso = calcularPorcentagem(5, 20, { converterPontosEmReais: true, currencyLocale: 'pt-BR', currencyCode: 'BRL' });
      // Intl puts a no-break space between "R$" and the amount; any whitespace is turned into a
      // plain space first.
      expect(progresso.valorRestanteProdutoResgate.replace(/\s/g, ' ')).toBe('R$ 15,00');
      expect(progresso.porcentagemResgateConvert).toBe('25');
    });

    // "??" is not a three-letter code, so Intl.NumberFormat throws a RangeError and the catch
    // formats 20 - 5 = 15 in pt-BR.
    it('a currency the browser refuses falls back to reais instead of failing', () => {
      const progresso = calcularPorcentagem(5, 20, { converterPontosEmReais: true, currencyLocale: 'xx', currencyCode: '??' });
      expect(progresso.valorRestanteProdutoResgate).toMatch(/15,00/);
    });
  });

  describe('the progress block', () => {
    const produto = { uuid: 'p', valor: 200 };
    const meio = calcularPorcentagem(150, 200);
    // Every row but the last uses a ratio of 0.75, so only the price or the product flag can hide
    // the block. In the last row the ratio is the text "0", which is truthy and is hidden only by
    // the numeric comparison.
    it.each([
      ['a list price text', 'R$ 10,00', produto, meio, true],
      ['no list price (home tab)', undefined, produto, meio, false],
      ['an empty list price', '', produto, meio, false],
      ['a list price of 0', 0, produto, meio, false],
      ['points paying part of the price', 200, { ...produto, utilizarValorProduto: true }, meio, false],
      ['a balance of 0', 200, produto, calcularPorcentagem(0, 200), false],
    ])('%s: shown %s', (_caso, valorProduto, p, progresso, mostra) => {
      expect(mostraProgresso(valorProduto, p, progresso)).toBe(mostra);
    });
  });

  describe('the price pill', () => {
    it.each([
      [{ valor: 150 }, false, { tipo: 'pontos', texto: '150pts' }],
      // The plain number: no thousands separator, no blank before "pts".
      [{ valor: 12500 }, false, { tipo: 'pontos', texto: '12500pts' }],
      [{ valor: 150, utilizarValorProduto: true, valorPercentualLimite: 30 }, false, { tipo: 'parcial', texto: '150pts', limite: 30 }],
      [{ valor: 150, utilizarValorProduto: true }, false, { tipo: 'parcial', texto: '150pts', limite: 0 }],
      [{ valor: 500, valorReais: 25, valorFormatado: 'R$ 25,00' }, true, { tipo: 'dinheiro', texto: 'R$ 25,00' }],
      [{ valor: 500, valorReais: 0 }, true, null],
      [{ valor: 0 }, false, null],
    ])('%j with converter %s', (produto, converter, pilula) => {
      expect(pilulaDoProduto(produto, converter)).toEqual(pilula);
    });
  });

  it.each([
    [{ modalidadePromocao: 'RESGATE' }, 'carrinho'],
    [{ modalidadePromocao: 'PONTUACAO' }, 'carrinho'],
    [{ modalidadePromocao: 'PROMOCAO', gerarCodigoPromocional: true }, 'codigo'],
    [{ modalidadePromocao: 'PROMOCAO' }, null],
    [{ modalidadePromocao: 'SORTEIO' }, null],
  ])('buttons of %j: %s', (produto, botoes) => {
    expect(botoesDoProduto(produto)).toBe(botoes);
  });

  // 2.5 sits on the half and rounds up to 3.
  it.each([
    [2.5, '3 km'],
    [0, ''],
    [undefined, ''],
  ])('a place %s km away reads "%s"', (distancia, texto) => {
    expect(textoDistancia(distancia)).toBe(texto);
  });
});
