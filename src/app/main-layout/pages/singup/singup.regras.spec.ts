/*
 * Exercises the sign-up form's rules as plain functions, without rendering a page: the ordered
 * personal-data and address checks, the field formatting, and the request bodies built from the
 * form. Tests that need a filled form start from one valid form and change a field or two, so the
 * returned message key shows which check stopped the run. The personal-data checks also write
 * trimmed values back into the form they receive, so a fresh form is built for each case. The
 * character-count suite temporarily replaces a global of the platform and must put it back
 * afterwards.
 */
import { ValidadorService } from '../../../providers/common/validador.service';
import {
  FormularioCadastro,
  RedeCadastro,
  caracteresVisiveis,
  corpoDadosPessoais,
  corpoEndereco,
  corpoNovaConta,
  dataDigitada,
  formatarCPF,
  formatarPlaca,
  mascaraTelefone,
  novoFormulario,
  telefoneDigitado,
  validDadosPessoais,
  validEndereco,
  validarEmail,
} from './singup.regras';

/** A form that passes every personal-data check on a Brazilian network, with one change applied. */
function formulario(ajuste: (f: FormularioCadastro) => void = () => undefined): FormularioCadastro {
  const f = novoFormulario();
  // A new form has no prefix, and without '55' the CPF letter, length and check-digit tests would
  // be skipped, so the CPF rows would prove nothing.
  f.pessoa.prefixoTelefone = '55';
  f.pessoa.cpf = '529.982.247-25';
  f.pessoa.nome = 'Marina Duarte';
  f.email = 'marina@rede.com.br';
  // The phone check measures the formatted text, not its digits: this value is 15 characters long,
  // the upper end of the accepted 14 to 15.
  f.pessoa.telefone = '(11) 98765-4321';
  f.senha = 'demo1234';
  f.aceitaTermoDeUso = true;
  // The change runs last so that it wins over the valid defaults, including when it empties a
  // field.
  ajuste(f);
  return f;
}

describe('sign-up rules', () => {
  const validador = new ValidadorService();
  // Plate and model are required here but the base form has neither, so a row that clears the
  // earlier checks under this network ends in 'msg_placaObrigatorio'. Rows aimed at the password
  // or the terms pass {} instead to get beyond that point.
  const rede: RedeCadastro = { cpfObrigatorio: true, temCadastroVeiculoApp: true };

  describe('the personal-data checks, in order', () => {
    // The foreign-document row shows the order at work: prefix '54' skips the CPF tests for
    // '12345', the phone still follows the Brazilian length rule because the network does not
    // allow international phones, and its 15 characters pass, so the missing plate is what gets
    // reported. The four-blank password is not empty, so it passes the required test and fails on
    // its trimmed length of 0.
    it.each<[string, (f: FormularioCadastro) => void, RedeCadastro, string | undefined]>([
      ['1 CPF empty where it is required', (f) => (f.pessoa.cpf = ''), rede, 'msg_cpfObrigatorio'],
      ['2 CPF unformatted', (f) => (f.pessoa.cpf = '52998224725'), rede, 'msg_cpfInvalido'],
      ['2 CPF with a wrong check digit', (f) => (f.pessoa.cpf = '529.982.247-26'), rede, 'msg_cpfInvalido'],
      ['2 eleven zeros', (f) => (f.pessoa.cpf = '000.000.000-00'), rede, 'msg_cpfInvalido'],
      ['2 another country\'s document', (f) => ((f.pessoa.cpf = '12345'), (f.pessoa.prefixoTelefone = '54')), rede, 'msg_placaObrigatorio'],
      ['3 name empty', (f) => (f.pessoa.nome = ''), rede, 'msg_nomeObrigatorio'],
      ['4 name of 5 characters after trimming', (f) => (f.pessoa.nome = '  Marin  '), rede, 'msg_informeNomeCompleto'],
      ['2 a letter in the CPF says what the field takes', (f) => (f.pessoa.cpf = '529.982.247-2x'), rede, 'msg_cpfSomenteNumeros'],
      ['4 three emoji are no full name', (f) => (f.pessoa.nome = '😀😀😀'), rede, 'msg_informeNomeCompleto'],
      ['4 six letters of another alphabet are', (f) => (f.pessoa.nome = 'Ωμέγα Ζ'), { temCadastroVeiculoApp: false }, undefined],
      ['4 a short name of six characters with its blank is', (f) => (f.pessoa.nome = 'Ana Li'), {}, undefined],
      ['5 name of 101 characters', (f) => (f.pessoa.nome = 'M'.repeat(101)), rede, 'msg_informeNomeValido'],
      ['6 e-mail empty', (f) => (f.email = ''), rede, 'msg_informeEmailObrigatorio'],
      ['7 e-mail without a domain', (f) => (f.email = 'marina@rede'), rede, 'msg_emailInvalido'],
      ['8 phone of nine digits', (f) => (f.pessoa.telefone = '(11) 987-6543'), rede, 'msg_telefoneInvalido'],
      ['9 plate missing', () => undefined, rede, 'msg_placaObrigatorio'],
      ['10 model missing', (f) => (f.placa = 'ABC-1234'), rede, 'msg_modeloVeiculoObrigatorio'],
      ['11 password empty', (f) => (f.senha = ''), {}, 'msg_senhaObrigatorio'],
      ['12 password of three characters', (f) => (f.senha = 'abc'), {}, 'msg_informeSenhaComQuatroCaracteres'],
      ['12 password of three characters with blanks around it', (f) => (f.senha = '  abc  '), {}, 'msg_informeSenhaComQuatroCaracteres'],
      ['12 password with a blank at its end', (f) => (f.senha = 'demo1234 '), {}, undefined],
      ['12 password of blanks only', (f) => (f.senha = '    '), {}, 'msg_informeSenhaComQuatroCaracteres'],
      ['12 password with a blank inside', (f) => (f.senha = 'demo 1234'), {}, undefined],
      ['14 terms not accepted', (f) => (f.aceitaTermoDeUso = false), {}, 'msg_aceiteTermoUso'],
      ['an empty CPF where it is not required', (f) => (f.pessoa.cpf = ''), {}, undefined],
      ['a blank phone', (f) => (f.pessoa.telefone = '   '), {}, undefined],
      ['a complete form', () => undefined, {}, undefined],
    ])('%s → %s', (_caso, ajuste, configuracao, chave) => {
      expect(validDadosPessoais(formulario(ajuste), configuracao, validador)).toBe(chave);
    });

    it('stores back the trimmed name, the trimmed lower-case e-mail, password and code, keeping the blanks inside', () => {
      const f = formulario((g) => {
        g.pessoa.nome = '  Marina Duarte ';
        g.email = ' Marina@Rede.COM.br ';
        g.senha = ' demo 1234  ';
        g.codigoCadastro = ' AMIGO10 ';
      });
      // This call does the trimming that the next line inspects. It has to succeed, because the
      // code is trimmed only after the password has been accepted; an earlier refusal would leave
      // it as typed.
      expect(validDadosPessoais(f, {}, validador)).toBeUndefined();
      expect([f.pessoa.nome, f.email, f.senha, f.codigoCadastro]).toEqual(['Marina Duarte', 'marina@rede.com.br', 'demo 1234', 'AMIGO10']);
    });

    it('does not test the phone length for a foreign prefix on an international network', () => {
      // This phone is 22 characters long, beyond the Brazilian maximum of 15, so it passes only
      // because the foreign prefix and the network's international setting occur together.
      const f = formulario((g) => ((g.pessoa.prefixoTelefone = '351'), (g.pessoa.telefone = '912 345 678 000 000 00')));
      expect(validDadosPessoais(f, { possuiTelefoneInternacional: true }, validador)).toBeUndefined();
    });
  });

  describe.each([
    ['with the platform\'s segmenter', true],
    ['without it', false],
  ])('the full name counts the characters a person sees, %s', (_caso, comSegmentador) => {
    // Captured while the suite is being declared, before beforeAll can remove it, so afterAll has
    // the real value to restore.
    const segmentador = Intl.Segmenter;
    beforeAll(() => {
      if (!comSegmentador) {
        // The counting function looks up Intl.Segmenter on each call, so hiding it here is enough
        // to force the regular-expression fallback. The property stays configurable so that it can
        // be defined again afterwards.
        Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true, writable: true });
      }
    });
    afterAll(() => {
      // Without this, later suites in the same run would silently count with the fallback.
      Object.defineProperty(Intl, 'Segmenter', { value: segmentador, configurable: true, writable: true });
    });

    // Both passes must give the same counts. In the fallback, the family emoji loses each joiner
    // with the character after it, leaving one person, a blank and 'Ana', which makes 5. Each
    // 'क्षत्रिय' counts 3, so twelve of them with eleven blanks give 12 × 3 + 11 = 47. The
    // repeated rows sit on both sides of the limit, 100 accepted and 101 refused.
    it.each([
      ['Ana Li', 6, undefined],
      ['  Ana Li ', 6, undefined],
      ['Marin', 5, 'msg_informeNomeCompleto'],
      ['👍🏽👍🏽👍🏽', 3, 'msg_informeNomeCompleto'],
      ['Jose\u0301 Li', 7, undefined],
      ['Jose\u0301 ', 4, 'msg_informeNomeCompleto'],
      ['👨‍👩‍👧 Ana', 5, 'msg_informeNomeCompleto'],
      ['🇧🇷🇧🇷 Bia', 6, undefined],
      // England's flag: a black flag, five tag letters and an end tag.
      ['\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}', 1, 'msg_informeNomeCompleto'],
      ['\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F} Li Bo', 7, undefined],
      // क्ष, त्रि, य: two conjuncts joined by their viramas, and a letter.
      ['क्षत्रिय', 3, 'msg_informeNomeCompleto'],
      ['क्षत्रिय Raj', 7, undefined],
      // 한국 written as conjoining letters (ᄒ ᅡ ᆫ ᄀ ᅮ ᆨ), and as written syllables.
      ['한국'.normalize('NFD'), 2, 'msg_informeNomeCompleto'],
      ['김민 한국'.normalize('NFD'), 5, 'msg_informeNomeCompleto'],
      ['김민준 한국'.normalize('NFD'), 6, undefined],
      ['김민준 한국', 6, undefined],
      // The maximum reads the same count: 47 characters seen, 84 code points.
      [Array(12).fill('क्षत्रिय').join(' '), 47, undefined],
      ['👍🏽'.repeat(100), 100, undefined],
      ['👍🏽'.repeat(101), 101, 'msg_informeNomeValido'],
      ['Jose\u0301'.repeat(25), 100, undefined],
      ['Jose\u0301'.repeat(25) + 'e\u0301', 101, 'msg_informeNomeValido'],
    ])('%j is %i characters → %s', (nome, caracteres, chave) => {
      // Trimmed here because the validator trims before it counts; outer blanks must not help a
      // short name reach 6.
      expect(caracteresVisiveis(nome.trim())).toBe(caracteres);
      expect(validDadosPessoais(formulario((f) => (f.pessoa.nome = nome)), {}, validador)).toBe(chave);
    });
  });

  describe('the e-mail rule', () => {
    it.each(['a@b.co', 'ana.maria+posto@mail.empresa.com.br', 'joao_1@x-y.z.com', 'ANA@REDE.COM'])('accepts the usual address %s', (email) => {
      expect(validarEmail(email)).toBe(true);
    });

    // The refusals break different parts of the pattern: no dot in the domain, an empty label, a
    // digit in the last label, a blank, a label starting with a hyphen, and an empty local part.
    it.each(['ana@rede', 'ana@.com', 'ana@rede.c0m', 'ana rede@rede.com', 'ana@-rede.com', '@rede.com', ''])('refuses %s', (email) => {
      expect(validarEmail(email)).toBe(false);
    });
  });

  describe('the address checks, where the address is required', () => {
    const obrigatorio: RedeCadastro = { temEnderecoObrigatorio: true };
    function endereco(ajuste: Partial<FormularioCadastro['pessoa']['endereco']>): FormularioCadastro {
      // The row's fields are merged last and override the valid address. The postal code must keep
      // its punctuation, since the required-address check expects exactly 10 characters.
      return formulario((f) => Object.assign(f.pessoa.endereco, { cep: '13.025-320', logradouro: 'Rua Coronel Quirino', numero: '1280', bairro: 'Cambuí' }, ajuste));
    }

    it.each<[Partial<FormularioCadastro['pessoa']['endereco']>, string | undefined]>([
      [{ cep: '' }, 'Informe o CEP'],
      [{ cep: '1302532' }, 'Informe um CEP válido'],
      [{ logradouro: '' }, 'Informe o logradouro(Rua)'],
      [{ logradouro: 'R'.repeat(51) }, 'Informe o logradouro(Rua) com máximo de 50 caracteres.'],
      [{ numero: '12345678' }, 'Informe um número válido.'],
      [{ bairro: '' }, 'Informe o bairro'],
      [{ bairro: 'Cen' }, 'Informe um bairro válido.'],
      [{ bairro: 'B'.repeat(51) }, 'Informe um bairro com máximo de 50 caracteres.'],
      [{ numero: '' }, undefined],
      [{}, undefined],
    ])('%o → %s', (ajuste, texto) => {
      expect(validEndereco(endereco(ajuste), obrigatorio)).toBe(texto);
    });

    it('passes every empty field on a network that does not require the address', () => {
      expect(validEndereco(novoFormulario(), { temEndereco: true })).toBeUndefined();
    });

    it('names a postal code begun and not finished on a network that does not require the address', () => {
      // Where the address is optional the digits are counted instead of the characters: 7 are
      // refused, while '13.025-320' on the next line has 8 and passes.
      expect(validEndereco(endereco({ cep: '1302532' }), { temEndereco: true })).toBe('msg_cepIncompleto');
      expect(validEndereco(endereco({}), { temEndereco: true })).toBeUndefined();
    });
  });

  describe('pasted text is shaped first, then limited', () => {
    // Order matters for the first two rows: both hold 13 digits, and cutting to eleven before
    // removing the 55 would leave 55199987654 and lose the end of the number.
    it.each([
      ['+55 (19) 99876-5432', '(19) 99876-5432'],
      ['5519998765432', '(19) 99876-5432'],
      ['(19) 99876-54321', '(19) 99876-5432'],
      ['19 9 9876 5432', '(19) 99876-5432'],
    ])('the phone %s → %s', (colado, campo) => {
      expect(telefoneDigitado(colado)).toBe(campo);
    });

    // The year-first row is reordered to 01021990 before the slashes go in; read straight through,
    // its digits would show as 19/90/0201.
    it.each([
      ['01/02/1990', '01/02/1990'],
      ['1990-02-01', '01/02/1990'],
      ['01021990 extra 99', '01/02/1990'],
      ['primeiro de fevereiro', ''],
    ])('the birth date %s → %s', (colado, campo) => {
      expect(dataDigitada(colado)).toBe(campo);
    });
  });

  describe('shaping while typing', () => {
    // The dash appears once five digits follow the area code and always stands before the last
    // four, so '1198765' splits into 9 and 8765.
    it.each([
      ['1', '1'],
      ['11', '11'],
      ['119', '(11) 9'],
      ['119876', '(11) 9876'],
      ['1198765', '(11) 9-8765'],
      ['1198765432', '(11) 9876-5432'],
      ['(11) 98765-4321', '(11) 98765-4321'],
      ['11a987654321', '(11) 98765-4321'],
      ['', ''],
    ])('the phone %s shows as %s', (digitado, mostrado) => {
      expect(mascaraTelefone(digitado)).toBe(mostrado);
    });

    // Only three letters followed by four digits get a dash; other plates, and the letter case,
    // are left as typed.
    it.each([
      ['abc1234', 'abc-1234'],
      ['ABC1D23', 'ABC1D23'],
      ['', ''],
    ])('the plate %s is stored as %s', (digitada, guardada) => {
      expect(formatarPlaca(digitada)).toBe(guardada);
    });

    it.each([
      ['52998224725', '529.982.247-25'],
      ['529.982.247-25', '529.982.247-25'],
      ['5299822', '5299822'],
    ])('the CPF %s leaves the field as %s', (digitado, mostrado) => {
      expect(formatarCPF(digitado)).toBe(mostrado);
    });
  });

  describe('the request bodies', () => {
    // One form serves all three tests, which works because the body builders only read it.
    const f = formulario((g) => {
      Object.assign(g.pessoa.endereco, { cep: '13.025-320', logradouro: 'Rua A', numero: '10', bairro: 'Centro', cidade: { descricao: 'Campinas', estado: 'SP' } });
    });

    it('sends the CPF as typed in the personal-data check, with the prefix and the phone digits', () => {
      // Plate and model are undefined in this form, and the JSON round trip drops such keys, as
      // serialising the request would.
      expect(JSON.parse(JSON.stringify(corpoDadosPessoais(f)))).toEqual({
        pessoa: { cpf: '529.982.247-25', nome: 'Marina Duarte', telefone: '11987654321', prefixoTelefone: '55' },
        email: 'marina@rede.com.br',
        senha: 'demo1234',
        codigoCadastro: '',
        aceitaTermoDeUso: true,
      });
    });

    it('names the city `nome` in the address check and carries no prefix, plate or model', () => {
      // Plate and model are set on a copy, so their absence from the body comes from the builder
      // and not from an empty form.
      const corpo = corpoEndereco({ ...f, placa: 'ABC-1234', modelo: 'Gol' });
      expect(corpo.pessoa).toEqual({
        cpf: '52998224725',
        nome: 'Marina Duarte',
        telefone: '11987654321',
        endereco: { cep: '13025320', bairro: 'Centro', logradouro: 'Rua A', numero: '10', cidade: { estado: 'SP', nome: 'Campinas' } },
      });
      expect(corpo).not.toHaveProperty('placa');
      expect(corpo.aceitaTermoDeUso).toBe(true);
    });

    it('creates the account with digits only, the city as `descricao` and an empty summary', () => {
      const corpo = corpoNovaConta(f);
      expect(corpo.pessoa?.endereco).toEqual({ cep: '13025320', bairro: 'Centro', logradouro: 'Rua A', numero: '10', cidade: { estado: 'SP', descricao: 'Campinas' } });
      // These are fixed starting values written by the builder; nothing in the form feeds them.
      expect(corpo.usuarioResumo).toEqual({ resumoSaldoDesconto: null, resumoSaldoPontos: null, atividades: null, qtdeNotificacoes: 0 });
      expect(corpo.pessoa?.cpf).toBe('52998224725');
    });
  });
});
