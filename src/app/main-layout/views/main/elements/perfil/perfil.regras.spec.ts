/*
 * Pins down the profile's rules as tables of inputs and expected results, calling plain functions
 * with no Angular setup. The dates come first: showing a stored instant, turning typed text into
 * an instant and back, and the range of years accepted. Then follow the vehicle numbers, the FAQ
 * levels, the contact links and the share text. Expected instants are built with the local clock,
 * so most date cases hold in any time zone; the one with a literal São Paulo value needs the tests
 * to run in that zone.
 */
import { editarData } from '../../../../../directives/mascara';
import {
  abreResposta,
  compartilharComPontuacao,
  dataEpochTimeToFormat,
  dataToEpochTime,
  falarComARede,
  filtrarFaq,
  indiceDoNivel,
  linkCompartilhamento,
  linkEmail,
  linkWhatsapp,
  meiaNoiteLocal,
  nascimentoParaTela,
  recusaNumerosDoVeiculo,
  textoParaCompartilhar,
} from './perfil.regras';

/**
 * Takes the month as people write it, 1 to 12, while Date counts from 0. It suits years from 100
 * up, as Date reads 0 to 99 as 1900 to 1999.
 */
const meiaNoite = (ano: number, mes: number, dia: number) => new Date(ano, mes - 1, dia).getTime();

describe('profile rules', () => {
  describe('birth date shown from the stored instant', () => {
    // An instant slightly before midnight still counts as the next day, up to 10,000,000 ms, which
    // is 2 h 46 min 40 s. At exactly that distance 12 May is shown; one millisecond more gives 11
    // May. Zero, null and text that is no number show an empty field.
    it.each([
      ['local midnight', meiaNoite(1990, 5, 12), '12/05/1990'],
      ['as a text of digits', String(meiaNoite(1990, 5, 12)), '12/05/1990'],
      ['2 h 46 min 40 s before midnight: the next day', meiaNoite(1990, 5, 12) - 10_000_000, '12/05/1990'],
      ['a little earlier still: the same day', meiaNoite(1990, 5, 12) - 10_000_001, '11/05/1990'],
      ['zero', 0, ''],
      ['absent', null, ''],
      ['a text that is no number', 'ontem', ''],
    ])('%s', (_caso, valor, tela) => {
      expect(nascimentoParaTela(valor)).toBe(tela);
    });

    it('a date shown and saved unchanged goes back as local midnight of that day', () => {
      // The instant lies one hour before midnight and shows as 12/05/1990, so saving it untouched
      // moves it to the exact midnight of 12 May. Repeated saves then stay on the same day.
      expect(meiaNoiteLocal(nascimentoParaTela(meiaNoite(1990, 5, 12) - 3_600_000))).toBe(meiaNoite(1990, 5, 12));
    });

    // Covers a day the month lacks, a thirteenth month, a missing year, letters and empty text.
    // The answer is null, where Date itself would roll 31 February over into March.
    it.each(['31/02/1990', '12/13/1990', '12/05', 'aa/bb/cccc', ''])('%s names no day', (texto) => {
      expect(meiaNoiteLocal(texto)).toBeNull();
    });
  });


  describe('vehicle dates', () => {
    it('a typed date travels as the text of its local midnight and comes back as the same text', () => {
      const envio = dataToEpochTime('05/03/2026');
      expect(envio).toBe(String(meiaNoite(2026, 3, 5)));
      expect(dataEpochTimeToFormat(envio)).toBe('05/03/2026');
    });

    it('a number from the server shows as a date and goes back as text', () => {
      expect(dataEpochTimeToFormat(meiaNoite(2026, 3, 5))).toBe('05/03/2026');
      // A number is taken as an instant already, so it is only turned into text and not parsed as
      // a typed date.
      expect(dataToEpochTime(meiaNoite(2026, 3, 5))).toBe(String(meiaNoite(2026, 3, 5)));
    });

    // Each empty value comes back as the same one: null must not turn into an empty string or
    // undefined on the way.
    it.each([[''], [null], [undefined]])('the empty value %s stays as it is', (valor) => {
      expect(dataToEpochTime(valor)).toBe(valor);
      expect(dataEpochTimeToFormat(valor)).toBe(valor);
    });

    /** What the masked field holds after these keys. */
    const noCampo = (teclas: string) =>
      [...teclas].reduce((campo, tecla) => editarData(campo.exibido, campo.exibido.slice(0, campo.cursor) + tecla + campo.exibido.slice(campo.cursor), campo.cursor + 1, 'insertText'), { exibido: '', cursor: 0 }).exibido;

    // noCampo starts from an empty field and inserts one key at a time at the cursor, passing each
    // result through the mask's editarData. The other rows hand their text over directly, so they
    // also cover input the mask did not shape, such as bare digits or surrounding blanks.
    it.each([
      ['15/03/2024', '15/03/2024'],
      ['15032024', '15/03/2024'],
      [noCampo('5/3/2024'), '05/03/2024'],
      [noCampo('1/3/2024'), '01/03/2024'],
      // A day whose first digit was deleted in the middle of the field.
      ['5/03/2024', '05/03/2024'],
      [' 29/02/2024 ', '29/02/2024'],
      ['01/01/1900', '01/01/1900'],
      ['31/12/2100', '31/12/2100'],
    ])('%j is read as day, month and year and reopens as %s', (texto, tela) => {
      const envio = dataToEpochTime(texto);
      // Rebuilds the expected instant from the dd/mm/yyyy text: the year from position 6, the
      // month from 3 to 4, the day from 0 to 1.
      expect(envio).toBe(String(meiaNoite(Number(tela.slice(6)), Number(tela.slice(3, 5)), Number(tela.slice(0, 2)))));
      expect(dataEpochTimeToFormat(envio)).toBe(tela);
    });

    it('the keypad digits 15032024 go as local midnight of 15 March 2024 in São Paulo, never as milliseconds', () => {
      // São Paulo is three hours behind UTC on that day, so local midnight is 03:00 UTC, or
      // 1710471600000. Read as a plain number, 15032024 would be an instant only about four hours
      // into 1970.
      expect(dataToEpochTime('15032024')).toBe('1710471600000');
    });

    it('"5/3/2024" typed key by key is held by the field as 05/03/2024', () => {
      expect(noCampo('5/3/2024')).toBe('05/03/2024');
    });

    // The accepted years run from 1900 to 2100, both included, as the table above shows with their
    // first and last days. A refusal is undefined, not an empty string or null.
    it.each([
      ['a year before 1900', '31/12/1899'],
      ['a year after 2100', '01/01/2101'],
      ['the year 9999', '31/12/9999'],
      ['the year 0100, as the field shows year 100', '01/01/0100'],
      ['a year of two digits padded', '01/01/0050'],
    ])('%s, %s, is refused', (_caso, texto) => {
      expect(dataToEpochTime(texto)).toBeUndefined();
    });

    // The limit on years applies to sending only; a stored date outside it is still displayed. The
    // year is padded so that the text keeps its ten characters.
    it.each([
      [new Date(100, 0, 1).getTime(), '01/01/0100'],
      [new Date(999, 11, 31).getTime(), '31/12/0999'],
    ])('a server date in a year below 1000 shows its year with four digits: %i → %s', (ms, tela) => {
      expect(dataEpochTimeToFormat(ms)).toBe(tela);
    });

    // Eight digits are split as day, month and year, so 31022024 fails as 31 February. The digits
    // of an instant are refused when they come as text, although the same kind of value is
    // accepted as a number.
    it.each(['31/02/2026', '15/13/2024', '00/03/2024', '31022024', '1503', '15/03', '150324', '1710471600000', '5 de março'])('%s is no date: nothing to send', (texto) => {
      expect(dataToEpochTime(texto)).toBeUndefined();
    });
  });

  describe('vehicle year and odometer readings', () => {
    // A fixed day, 1 June 2026, since months count from 0. It keeps the upper limit for the model
    // year at 2027 whenever the tests run.
    const hoje = new Date(2026, 5, 1);

    // Null means nothing to refuse, otherwise the result is the key of the message. Empty fields
    // pass, readings take digits only, and the year is checked first, so a vehicle with both wrong
    // reports the year.
    it.each<[string, Record<string, unknown>, string | null]>([
      ['all empty', { ano: '', kmAtual: null, kmUltimaTrocaOleo: undefined }, null],
      ['a year and two readings in digits', { ano: '2019', kmAtual: '123456', kmUltimaTrocaOleo: '0' }, null],
      ['a year from the server as a number', { ano: 2020, kmAtual: 45000 }, null],
      ['next year\'s model', { ano: '2027' }, null],
      ['the oldest year taken', { ano: '1900' }, null],
      ['a year with letters', { ano: '20ab' }, 'msg_anoVeiculoInvalido'],
      ['a year of two digits', { ano: '19' }, 'msg_anoVeiculoInvalido'],
      ['a year two years ahead', { ano: '2028' }, 'msg_anoVeiculoInvalido'],
      ['a year before 1900', { ano: '1899' }, 'msg_anoVeiculoInvalido'],
      ['a reading with a letter', { ano: '2019', kmAtual: '12x34' }, 'msg_quilometragemInvalida'],
      ['a reading with a thousands dot', { kmUltimaTrocaOleo: '12.000' }, 'msg_quilometragemInvalida'],
      ['a negative reading', { kmAtual: '-5' }, 'msg_quilometragemInvalida'],
      ['a reading of fourteen digits', { kmAtual: '12345678901234' }, 'msg_quilometragemInvalida'],
      ['a bad year before a bad reading', { ano: '20ab', kmAtual: '12x34' }, 'msg_anoVeiculoInvalido'],
    ])('%s → %s', (_caso, veiculo, recusa) => {
      expect(recusaNumerosDoVeiculo(veiculo, hoje)).toBe(recusa);
    });
  });

  describe('FAQ', () => {
    // A missing, null or empty parent opens level 0, and other values pass through with their type
    // kept: the text "0" does not become the number 0.
    it.each([
      [undefined, 0],
      [{}, 0],
      [{ pai: '' }, 0],
      [{ pai: null }, 0],
      [{ pai: 7 }, 7],
      [{ pai: 0, descricao: 'x' }, 0],
      [{ pai: '0' }, '0'],
      [{ pai: 'conta', descricao: 'x' }, 'conta'],
    ])('an entry %j opens the level %s', (item, indice) => {
      expect(indiceDoNivel(item)).toBe(indice);
    });

    // An entry opens its answer only if it has a description and no parent. Here a parent of 0
    // counts as one, unlike null or an empty string, so a plain truthiness test on `pai` would
    // give the wrong result.
    it.each([
      [{ titulo: 'a', descricao: '<p>x</p>' }, true],
      [{ titulo: 'a', descricao: '<p>x</p>', pai: null }, true],
      [{ titulo: 'a', descricao: '<p>x</p>', pai: '' }, true],
      [{ titulo: 'a', descricao: '<p>x</p>', pai: 0 }, false],
      [{ titulo: 'a', descricao: '<p>x</p>', pai: '0' }, false],
      [{ titulo: 'a', descricao: '<p>x</p>', pai: 3 }, false],
      [{ titulo: 'a', descricao: '', pai: null }, false],
      [{ titulo: 'a', descricao: null }, false],
      [{ titulo: 'a', pai: 0 }, false],
    ])('%j opens the answer: %s', (item, resposta) => {
      expect(abreResposta(item)).toBe(resposta);
    });

    it('filters by title, letter case aside, without folding accents or blanks', () => {
      const lista = [{ titulo: 'Como ganho PONTOS?' }, { titulo: 'Dúvida' }, { titulo: undefined as unknown as string }];
      expect(filtrarFaq(lista, 'pontos')).toEqual([lista[0]]);
      expect(filtrarFaq(lista, 'duvida')).toEqual([]);
      expect(filtrarFaq(lista, '')).toEqual(lista);
      // The leading blank matches the space before "PONTOS" in the title, while the trailing one
      // finds "?" after the word and matches nothing. An entry without a title appears only under
      // the empty filter.
      expect(filtrarFaq(lista, ' pontos')).toEqual([lista[0]]);
      expect(filtrarFaq(lista, 'pontos ')).toEqual([]);
    });
  });

  describe('contact', () => {
    // Stands in for the translations and returns the key itself when it has no text. The first two
    // end in a blank because the network's name is appended directly.
    const texto = (chave: string) => ({ falarComFeminino: 'Fale com a ', falarComMasculino: 'Fale com o ', faleConosco: 'Fale Conosco' })[chave] ?? chave;

    it.each([
      [{ nomeRede: 'Rede Sol', nomeFeminino: true }, 'Fale com a Rede Sol'],
      [{ nomeRede: 'Posto Sol', nomeFeminino: false }, 'Fale com o Posto Sol'],
      [undefined, 'Fale Conosco'],
    ])('the title for %j is %s', (rede, titulo) => {
      expect(falarComARede(rede, texto)).toBe(titulo);
    });

    it('WhatsApp: "+55" and the digits in phone and abid, the greeting encoded', () => {
      // The plus sign is sent as %2B, since a bare one in a query can be read as a blank.
      // Punctuation in the typed number is dropped before 55 is put in front.
      expect(linkWhatsapp('(19) 99111-0000')).toBe('whatsapp://send?text=Ol%C3%A1!%20tudo%20bem%3F.&phone=%2B5519991110000&abid=%2B5519991110000');
      expect(linkWhatsapp('  ')).toBeNull();
    });

    // In a mailto link, "?" and "&" introduce further fields such as subject or cc, so an address
    // holding either gives no link.
    it.each([
      ['atendimento@rede.com.br', 'mailto:atendimento@rede.com.br'],
      ['a@b.com?subject=x', null],
      ['a@b.com&cc=c@d.com', null],
      ['sem-arroba', null],
    ])('the e-mail %s opens %s', (email, link) => {
      expect(linkEmail(email)).toBe(link);
    });
  });

  describe('share', () => {
    // Points given to either side are enough, but only while the network has scoring switched on.
    it.each([
      [{ temPontuacao: true, quantidadePontosCompartilhar: 0, quantidadePontosCompartilharQuemRecebeu: 5 }, true],
      [{ temPontuacao: false, quantidadePontosCompartilhar: 10 }, false],
      [{ temPontuacao: true, quantidadePontosCompartilhar: 0, quantidadePontosCompartilharQuemRecebeu: 0 }, false],
      [undefined, false],
    ])('%j shares with points: %s', (rede, com) => {
      expect(compartilharComPontuacao(rede)).toBe(com);
    });

    it('builds the code form and the user form, each value encoded', () => {
      // Without the encoding, the slash in AB/1 would add a path segment and cut the code in two.
      expect(linkCompartilhamento('https://x/web/compartilhar', true, 'AB/1', 'rede', 'u')).toBe('https://x/web/compartilhar/codigo/AB%2F1');
      expect(linkCompartilhamento('https://x/web/compartilhar', false, '', 'rede', 'u 1')).toBe('https://x/web/compartilhar/rede/usuario/u%201');
    });

    // Exactly 0 points selects the text without points; an absent value does not. In a replacement
    // string "$&" stands for the matched text, so a plain replace would give back "<codigo>"
    // instead of the code.
    it.each([
      ['points of 0: the text without points', { quantidadePontosCompartilhar: 0, textoCompartilhamentoSemPontuacao: 'sem' }, 'C1', 'sem'],
      ['points absent: the first "<codigo>" replaced', { textoCompartilhamento: 'use <codigo> e <codigo>' }, 'C1', 'use C1 e <codigo>'],
      ['no code yet: replaced by nothing', { quantidadePontosCompartilhar: 10, textoCompartilhamento: 'use <codigo>!' }, '', 'use !'],
      ['a code with "$&" stays as it is', { textoCompartilhamento: '<codigo>' }, '$&', '$&'],
    ])('%s', (_caso, rede, codigo, texto) => {
      expect(textoParaCompartilhar(rede, codigo)).toBe(texto);
    });
  });
});
