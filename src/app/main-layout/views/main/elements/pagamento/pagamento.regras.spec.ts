/*
 * Pins down the payment screens' pure rules with tables of inputs and expected results: amounts,
 * offered methods, icons and names, counts, dates and the bank's address. No Angular setup is
 * needed, since the rules are plain functions and FormaPagamentoUtils is built directly. The rows
 * lean towards edge values, such as missing input, unknown names and addresses that must be
 * refused.
 */
import { TIPO_PAGAMENTO } from '../../../../../models/tipo-pagamento.enum';
import { TIPO_TRANSACAO } from '../../../../../models/tipo-transacao.enum';
import { FormaPagamentoUtils } from '../../../../../shared/formas-pagamento/forma-pagamento.utils';
import {
  contagemInstituicoes,
  dataDoDia,
  descricaoDaSelecao,
  enderecoDoBancoSeguro,
  iconeDaSelecao,
  metodosPorSender,
  totalAPagar,
  valorResumo,
} from './pagamento.regras';

describe('payment rules', () => {
  // Both formats share the rounding to two decimals and the decimal comma: 3.456 becomes "3.46"
  // and then "3,46". They differ just in the blank after "R$".
  it.each([
    [10, 'R$ 10,00', 'R$10,00'],
    [1500, 'R$ 1500,00', 'R$1500,00'],
    [50, 'R$ 50,00', 'R$50,00'],
    [0.5, 'R$ 0,50', 'R$0,50'],
    [20.5, 'R$ 20,50', 'R$20,50'],
    [3.456, 'R$ 3,46', 'R$3,46'],
  ])('%s reais read %s in the summary and %s as the total', (valor, resumo, total) => {
    expect(valorResumo(valor)).toBe(resumo);
    expect(totalAPagar(valor)).toBe(total);
  });

  // Open finance is withheld from one kind of transaction, so an undefined sender still gets it.
  it.each([
    [TIPO_TRANSACAO.SAQUE_PIX, true],
    [TIPO_TRANSACAO.ASSINATURA_COMBUSTIVEL, false],
    [undefined, true],
  ])('the chooser of a %s offers cards always and open finance: %s', (sender, openFinance) => {
    expect(metodosPorSender(sender)).toEqual({ showCartoes: true, showPixOpenFinance: openFinance });
  });

  // A card brand without a logo yields no icon, yet the card's nickname still shows.
  it.each([
    [{ type: TIPO_PAGAMENTO.PIX_OPEN_FINANCE }, 'assets/img/pagamento/logomarca-openfinance.svg', 'Pix (Open finance)'],
    [{ type: TIPO_PAGAMENTO.CARTAO, credit_card: { uuid: 'c', bandeira: 'VISA', apelidoCartao: 'Meu' } }, 'assets/img/pagamento/logo-visa.svg', 'Meu'],
    [{ type: TIPO_PAGAMENTO.CARTAO, credit_card: { uuid: 'c', bandeira: 'hipercard', apelidoCartao: 'Outro' } }, undefined, 'Outro'],
  ])('the chosen %o shows %s and %s', (selecao, icone, descricao) => {
    expect(iconeDaSelecao(selecao)).toBe(icone);
    expect(descricaoDaSelecao(selecao)).toBe(descricao);
  });

  // "toString" exists on every plain object, so this row makes sure that an inherited member is
  // not taken for a method's name.
  it.each([
    ['PIX_OPEN_FINANCE', 'Pix (Via Open Finance)'],
    ['PIX', 'Pix Copia e Cola'],
    ['CARTAO', 'Cartão de crédito'],
    ['BOLETO', undefined],
    ['toString', undefined],
  ])('method %s is named %s', (tipo, texto) => {
    expect(new FormaPagamentoUtils().getFormaPagamentoDescricaoPorTipo(tipo)).toBe(texto);
  });

  // The plural starts at two, so zero reads "0 instituição".
  it.each([
    [[], '0 instituição'],
    [['A'], '1 instituição'],
    [['A', 'B', 'C'], '3 instituições'],
  ])('legal names %o count as %s', (razoes, texto) => {
    expect(contagemInstituicoes(razoes)).toBe(texto);
  });

  it('writes the day with two-digit day and month', () => {
    // JavaScript months count from 0, so month 0 has to come out as 01.
    expect(dataDoDia(new Date(2027, 0, 5))).toBe('05/01/2027');
  });

  describe("the bank's address", () => {
    const API = 'http://localhost:5421';
    // Any https address passes, but plain http needs the API's exact origin, and a null origin
    // turns that exception off. "/relativo" and "undefined" are refused because URL cannot parse
    // them without a base, and "javascript:" because it parses but has neither accepted protocol.
    it.each([
      ['https://banco.example/autorizar?x=1', API, 'https://banco.example/autorizar?x=1'],
      ['http://localhost:5421/api/v3/pagamento/openfinance/banco/1', API, 'http://localhost:5421/api/v3/pagamento/openfinance/banco/1'],
      ['http://localhost:5421/api/v3/pagamento/openfinance/banco/1', null, undefined],
      ['http://banco.example/autorizar', API, undefined],
      ['javascript:alert(1)', API, undefined],
      ['/relativo', API, undefined],
      ['undefined', API, undefined],
      [undefined, API, undefined],
      ['', API, undefined],
    ])('%s (API at %s) opens %s', (endereco, api, esperado) => {
      expect(enderecoDoBancoSeguro(endereco, api)).toBe(esperado);
    });
  });
});
