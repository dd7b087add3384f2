/*
 * Pins down the cart's pure functions with plain values and no Angular setup: entries go in, and
 * totals, parsed quantities, display texts or request bodies come out. Many cases run twice, once
 * for groups that show points and once for those that convert to money, since that flag selects
 * the price, the balance field and the format. The rest fix the edges, such as missing prices,
 * unusable precisions and refused quantities.
 */
import { ItemCarrinho } from '../../../../../../models/produto.model';
import {
  linkDoWhatsapp,
  mensagemDeResgate,
  pedidoDeResgate,
  quantidadeDigitada,
  saldoCobre,
  temQuantidadeInvalida,
  textoDoSaldo,
  textoDoTotal,
  totalDoCarrinho,
} from './carrinho.regras';

/**
 * The default entry has one unit and no price; extra is spread last, so a test can override any
 * field.
 */
const item = (uuid: string, extra: Partial<ItemCarrinho> = {}): ItemCarrinho => ({ uuid, titulo: uuid, quantidadeItem: 1, ...extra });

describe('cart rules', () => {
  describe('the total', () => {
    it('adds each price times its quantity, in points or in money', () => {
      const lista = [item('a', { valor: 120, valorReais: 6, quantidadeItem: 3 }), item('b', { valor: 150, valorReais: 7.5, quantidadeItem: 2 })];
      // 120 × 3 + 150 × 2 = 660 in points; the same entries in money give 6 × 3 + 7.5 × 2 = 33.
      expect(totalDoCarrinho(lista, false)).toBe(660);
      expect(totalDoCarrinho(lista, true)).toBe(33);
    });

    it('rounds each unit of money to cents before multiplying', () => {
      // 10.126 becomes 10.13 and then doubles to 20.26; rounding only the final sum would turn
      // 20.252 into 20.25.
      expect(totalDoCarrinho([item('a', { valorReais: 10.126, quantidadeItem: 2 })], true)).toBeCloseTo(20.26, 10);
      // Shifting the decimal exponent gives 100.5, which rounds to 101 and returns as 1.01.
      expect(totalDoCarrinho([item('a', { valorReais: 1.005, quantidadeItem: 1 })], true)).toBe(1.01);
    });

    it('counts a missing price as 0, so the total never shows "NaN"', () => {
      const total = totalDoCarrinho([item('a', { valorReais: 6 }), item('b')], true);
      expect(total).toBe(6);
      expect(textoDoTotal(total, { converterPontosEmReais: true, simboloMonetarioCode: 'R$', currencyLocale: 'pt-BR', precisaoValores: 2 }, 'pts')).toBe('R$ 6,00');
    });
  });

  // Both limits apply: "100.5" has a valid shape but exceeds 100, while "2.1234" is small enough
  // but has four decimals. Empty text must be caught before conversion, since Number('') is 0.
  it.each([
    ['100', 100],
    ['99.999', 99.999],
    ['0', 0],
    ['2.5', 2.5],
    ['100.5', null],
    ['2.1234', null],
    ['-1', null],
    ['', null],
    ['abc', null],
    [null, null],
  ])('a typed quantity %j is taken as %j', (texto, esperado) => {
    expect(quantidadeDigitada(texto)).toBe(esperado);
  });

  describe('texts', () => {
    const dinheiro = { converterPontosEmReais: true, simboloMonetarioCode: 'R$', currencyLocale: 'pt-BR' };

    // Precisions of 0 and null both end up as 2, because null converts to 0 and anything below 2
    // is replaced.
    it.each([
      ['a precision of 3', 3, 1234.5678, 'R$ 1.234,568'],
      ['a precision of 2', 2, 1234.5, 'R$ 1.234,50'],
      ['a precision below 2, which the formatter would refuse', 0, 12.3, 'R$ 12,30'],
      ['no precision', null, 12, 'R$ 12,00'],
    ])('money with %s', (_caso, precisaoValores, total, esperado) => {
      expect(textoDoTotal(total, { ...dinheiro, precisaoValores }, 'pts')).toBe(esperado);
    });

    it('points in the phone format with at most three decimals', () => {
      // Passes the locale explicitly; left out, the result would follow the default of the machine
      // running the test.
      expect(textoDoTotal(1234.5678, {}, 'pts', 'pt-BR')).toBe('1.234,568 pts');
      expect(textoDoTotal(390, null, 'pt', 'en-US')).toBe('390 pt');
    });

    it('an unknown locale falls back to Brazilian notation', () => {
      // Intl.NumberFormat throws on a malformed locale tag, and the formatter then retries with
      // pt-BR.
      expect(textoDoTotal(5, { ...dinheiro, currencyLocale: 'nao_e_locale!!', precisaoValores: 2 }, 'pts')).toBe('R$ 5,00');
    });

    it('the balance: points with two decimals in Brazilian notation, money as the server wrote it', () => {
      expect(textoDoSaldo({ saldoPontos: 2893.2 }, {}, 'pts')).toBe('2.893,20 pts');
      expect(textoDoSaldo(undefined, {}, 'pts')).toBe('0,00 pts');
      expect(textoDoSaldo({ saldoPontos: 1, valorSaldoPontoConvertidoFormatado: 'R$ 28,93' }, dinheiro, 'pts')).toBe('R$ 28,93');
      // A missing money text stays empty, whereas missing points are shown as 0,00.
      expect(textoDoSaldo({}, dinheiro, 'pts')).toBe('');
    });
  });

  // The empty balance fails because undefined is not a number. In the money row the points are 0,
  // which shows that only the converted field is compared.
  it.each([
    ['equal to the total', { saldoPontos: 390 }, false, true],
    ['below the total', { saldoPontos: 389.99 }, false, false],
    ['not arrived', {}, false, false],
    ['in money', { saldoPontos: 0, saldoPontosConvertido: 390 }, true, true],
  ])('a balance %s covers 390: %s', (_caso, saldo, converter, esperado) => {
    expect(saldoCobre(saldo, 390, converter)).toBe(esperado);
  });

  it('refuses a quantity of 0 or less', () => {
    expect(temQuantidadeInvalida([item('a'), item('b', { quantidadeItem: 0 })])).toBe(true);
    // Fractions are valid as long as they stay above 0.
    expect(temQuantidadeInvalida([item('a', { quantidadeItem: 0.5 })])).toBe(false);
  });

  it('the redemption request: one line per entry in cart order', () => {
    expect(pedidoDeResgate([item('a', { quantidadeItem: 3 }), item('b', { quantidadeItem: 2.5 })])).toEqual([
      { produtoUuid: 'a', quantidade: 3 },
      { produtoUuid: 'b', quantidade: 2.5 },
    ]);
  });

  it('the message request: titles, quantities, their sum, the network and the user', () => {
    const lista = [item('a', { titulo: 'Café', quantidadeItem: 3 }), item('b', { titulo: 'Pão', quantidadeItem: 2 })];
    expect(mensagemDeResgate(lista, { nomeRede: 'Rede Horizonte' }, { pessoa: { nome: 'Marina', telefone: '19991110000' } })).toEqual({
      produtosVinculados: [
        { descricao: 'Café', quantidade: 3 },
        { descricao: 'Pão', quantidade: 2 },
      ],
      descricaoGrupoEmpresa: 'Rede Horizonte',
      qtdGeral: 5,
      nomeUsuario: 'Marina',
      telefone: '19991110000',
    });
    // An empty phone is replaced by the fallback text, just like an absent one.
    expect(mensagemDeResgate(lista, {}, { pessoa: { nome: 'Marina', telefone: '' } }).telefone).toBe('Não informado');
  });

  it("the WhatsApp link takes the number's digits alone and the encoded message", () => {
    // Unencoded, the & would end the text parameter and the # would start a fragment, cutting the
    // message short.
    expect(linkDoWhatsapp('+55 (19) 99111-2222', 'Olá & até já\n#1')).toBe(
      'https://api.whatsapp.com/send?phone=5519991112222&text=Ol%C3%A1%20%26%20at%C3%A9%20j%C3%A1%0A%231',
    );
  });
});
