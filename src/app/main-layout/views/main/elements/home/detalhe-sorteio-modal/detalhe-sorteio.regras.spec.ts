/*
 * Checks the raffle's pure rules: the draw date as text, the price pill and the turning of the
 * server's answer into the sheet's data.
 */
import { dataDoSorteio, precoDoSorteio, respostaDoCupom } from './detalhe-sorteio.regras';

describe('raffle detail rules', () => {
  // Dates without a zone are read in local time, so 22:30 plus 3 hours is 01:30 and moves the draw
  // to 1 April. The row ending in Z needs the tests to run in a zone three hours behind UTC.
  it.each([
    ['2027-03-31T20:00:00', '31/03/2027'],
    ['2027-03-31T22:30:00', '01/04/2027'],
    // Midnight UTC is 21:00 the day before here, three hours behind: the 3 hours give that midnight's day.
    ['2027-02-28T00:00:00Z', '28/02/2027'],
    [null, ''],
    ['', ''],
    ['amanhã', ''],
  ])('the draw %s is written "%s"', (data, texto) => {
    expect(dataDoSorteio(data)).toBe(texto);
  });

  it.each([
    [{ valor: 1500 }, false, '1500pts'],
    [{ valor: 500, valorReais: 0 }, true, null],
    [{ valorReais: 5, valorFormatado: 'R$ 5,00' }, true, 'R$ 5,00'],
    [{ valor: 0 }, false, null],
  ])('%j with converter %s: the pill %s', (sorteio, converter, pilula) => {
    expect(precoDoSorteio(sorteio, converter)).toBe(pilula);
  });

  // The refused answer carries the id 9, yet the sheet gets 0: an id counts only with sucesso
  // true.
  it.each([
    [{ sucesso: true, mensagem: 'Boa sorte', parametrosOpcionais: { idCupomSorteio: 1043 } }, { id: 1043, titulo: 'Carro', sucesso: true, mensagemErro: 'Boa sorte' }],
    [{ sucesso: false, mensagem: 'Saldo insuficiente', parametrosOpcionais: { idCupomSorteio: 9 } }, { id: 0, titulo: 'Carro', sucesso: false, mensagemErro: 'Saldo insuficiente' }],
  ])('the answer %j becomes the sheet %j', (resposta, folha) => {
    expect(respostaDoCupom(resposta, 'Carro')).toEqual(folha);
  });
});
