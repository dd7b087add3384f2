/*
 * Drives the profile routes through a shared test API and holds each reply against the data the
 * server keeps. Most tests follow one path: read the stored record, send a request built from it,
 * then check the status, the message and what is stored afterwards. Refusals compare the store
 * with a clone taken before the request, so a partial write fails the test. The token is shared
 * state: the hook before each test logs in, and a test acting for an account other than EMAIL_DEMO
 * must replace the token before it saves.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiDeTeste, EMAIL_DEMO, FOTO_PNG, SENHA_DEMO_MD5 } from '../teste-api';

/**
 * One instance serves the whole run, so its token and its data are shared by all the tests and the
 * order of the hooks below matters.
 */
const api = new ApiDeTeste();

beforeAll(() => api.abrir());
afterAll(() => api.fechar());
// The tests count on the accounts being back at their starting data here. The photo refusals, for
// instance, expect a null picture although an earlier test has stored one.
beforeEach(() => api.entrar());

const SEM_CPF = 'semcpf@demo.com.br';
const OUTRA = 'restaurar@demo.com.br';

/**
 * Gives the stored record itself, not a snapshot: a test further down clears a phone by writing
 * through it. Anything to be compared after a request must therefore be cloned first, or it would
 * be compared with itself.
 */
const conta = (email: string) => api.conta(email);

async function entrarComo(email: string): Promise<void> {
  // Overwrites the token that the hook obtained. It must be awaited before the save, so that the
  // token and the uuid in the body belong to the same account.
  api.token = (await api.pedirTokenDeSenha(email)).json().access_token;
}

/**
 * What a test changes in the record. A missing e-mail keeps the stored one, and the keys of pessoa
 * are laid over the stored person one by one.
 */
interface Mudancas {
  email?: string;
  pessoa?: Record<string, unknown>;
}

/** The personal-data save as the screen sends it: the whole record, with what the user changed. */
function salvarPerfil(email: string, mudancas: Mudancas) {
  const usuario = conta(email);
  // An explicit null or empty text in pessoa replaces the stored value, because the spread copies
  // whatever key is present. The e-mail falls back only on null or undefined, so an empty e-mail
  // would be sent as it is.
  return api.pedir('PUT', '/perfil/atualizar', {
    uuid: usuario.uuid,
    codigoCadastro: '',
    email: mudancas.email ?? usuario.email,
    pessoa: { ...structuredClone(usuario.pessoa), ...mudancas.pessoa },
  });
}

/** The account that a login with this e-mail, CPF or phone reaches. */
async function contaDoLogin(login: string): Promise<string | undefined> {
  // The password is the same for each login, so the username alone picks the account. A reply
  // without a body gives undefined, which fails the comparison of uuids instead of throwing.
  return (await api.pedir('POST', '/auth/login', { username: login, senha: SENHA_DEMO_MD5 }, false)).corpo?.uuid;
}

// Login takes an e-mail, a CPF or a phone in the same username field. A value must therefore be
// free across the fields too: a phone equal to another account's CPF would make that login
// ambiguous.
describe('PUT /perfil/atualizar: what sets another account apart at login', () => {
  // These are functions because the case tables are built while tests are collected, before the
  // hooks have opened the API. The table calls them inside its own functions for the same reason.
  // The "as typed" case would turn 19988887777 into (19) 98888-7777: two digits in brackets, five,
  // a dash, then the rest.
  const telefoneDaOutra = () => conta(OUTRA).pessoa.telefone as string;
  const cpfDaOutra = () => conta(OUTRA).pessoa.cpf as string;

  // [case, who saves, what changes, the login the other account keeps, message]
  const RECUSADOS: [string, string, () => Mudancas, () => string, string][] = [
    ['its e-mail in capitals', EMAIL_DEMO, () => ({ email: OUTRA.toUpperCase() }), () => OUTRA, 'Já existe um cadastro com este e-mail.'],
    ['its e-mail with blanks at the ends', EMAIL_DEMO, () => ({ email: `  ${OUTRA}\t` }), () => OUTRA, 'Já existe um cadastro com este e-mail.'],
    ['its CPF, added where none was', SEM_CPF, () => ({ pessoa: { cpf: '418.726.305-53' } }), cpfDaOutra, 'Já existe um cadastro com este CPF.'],
    ['its phone, given as a CPF', SEM_CPF, () => ({ pessoa: { cpf: telefoneDaOutra() } }), telefoneDaOutra, 'Já existe um cadastro com este CPF.'],
    ['its phone, as typed', EMAIL_DEMO, () => ({ pessoa: { telefone: telefoneDaOutra().replace(/^(\d{2})(\d{5})/, '($1) $2-') } }), telefoneDaOutra, 'Já existe um cadastro com este telefone.'],
    ['its phone, with the country code', EMAIL_DEMO, () => ({ pessoa: { telefone: '+55 ' + telefoneDaOutra() } }), telefoneDaOutra, 'Já existe um cadastro com este telefone.'],
    ['its CPF, given as a phone', EMAIL_DEMO, () => ({ pessoa: { telefone: cpfDaOutra() } }), cpfDaOutra, 'Já existe um cadastro com este telefone.'],
  ];

  it.each(RECUSADOS)('refuses %s with a message, stores nothing, and the login still reaches the other account', async (_caso, quem, mudancas, login, mensagem) => {
    await entrarComo(quem);
    const antes = structuredClone(conta(quem));
    // The new name is a valid change sent along with the refused one. If the route stored fields
    // as it went, the name would change and the comparison with the clone would show it.
    const resposta = await salvarPerfil(quem, { ...mudancas(), pessoa: { ...mudancas().pessoa, nome: 'Outro Nome' } });
    expect([resposta.status, resposta.corpo]).toEqual([400, { mensagem, erros: [mensagem] }]);
    expect(conta(quem)).toEqual(antes);
    // Checks the consequence as well as the data: the contested login still leads to the account
    // that had it first.
    expect(await contaDoLogin(login())).toBe(conta(OUTRA).uuid);
  });

  it('names every taken value at once', async () => {
    await entrarComo(SEM_CPF);
    const resposta = await salvarPerfil(SEM_CPF, { email: OUTRA, pessoa: { cpf: cpfDaOutra(), telefone: telefoneDaOutra() } });
    // The comparison is sensitive to order: e-mail, then CPF, then phone. Stopping at the first
    // taken value would leave the list short.
    expect(resposta.corpo.erros).toEqual(['Já existe um cadastro com este e-mail.', 'Já existe um cadastro com este CPF.', 'Já existe um cadastro com este telefone.']);
  });

  // The other side of the uniqueness rule: an account's own values, even written differently, do
  // not count as taken by someone else.
  it.each<[string, string, Mudancas]>([
    ['its own e-mail in capitals', EMAIL_DEMO, { email: EMAIL_DEMO.toUpperCase() }],
    ['its own phone, as typed', EMAIL_DEMO, { pessoa: { telefone: '(11) 98765-4321' } }],
    ['a CPF no account holds', SEM_CPF, { pessoa: { cpf: '263.041.758-17' } }],
  ])('takes %s', async (_caso, quem, mudancas) => {
    await entrarComo(quem);
    expect((await salvarPerfil(quem, mudancas)).status).toBe(200);
  });
});

describe('PUT /perfil/atualizar: the phone, the birth date and the address', () => {
  // The cases sit next to the limits where they can. Twenty-one digits is one past the twenty
  // characters allowed, and 8640000000000000 is the largest millisecond count a JavaScript Date
  // can hold. An empty text is refused as a birth date, while null is taken in the next table.
  it.each<[string, Record<string, unknown>, string]>([
    ['a phone with letters and signs', { telefone: 'abc<script>' }, 'O campo Telefone deve ter só números.'],
    ['a phone with letters among its digits', { telefone: '1198765432x' }, 'O campo Telefone deve ter só números.'],
    ['a phone as a number', { telefone: 11987654321 }, 'O campo Telefone deve ser um texto.'],
    ['an overlong phone', { telefone: '1'.repeat(21) }, 'O campo Telefone passa de 20 caracteres.'],
    ['an empty phone where the account has one', { telefone: '' }, 'Informe o telefone.'],
    ['a phone of blanks where the account has one', { telefone: '   ' }, 'Informe o telefone.'],
    ['a birth date of letters', { dataNascimento: 'abc' }, 'O campo Data de Nascimento está num formato inválido.'],
    ['a birth date as DD/MM/YYYY', { dataNascimento: '15/03/1990' }, 'O campo Data de Nascimento está num formato inválido.'],
    ['a birth date as the empty text', { dataNascimento: '' }, 'O campo Data de Nascimento está num formato inválido.'],
    ['a birth date with a fraction', { dataNascimento: 637729200000.5 }, 'O campo Data de Nascimento deve ser um número inteiro ou um texto.'],
    ['a birth date as a boolean', { dataNascimento: true }, 'O campo Data de Nascimento deve ser um número inteiro ou um texto.'],
    ['a birth date past any calendar', { dataNascimento: 1e20 }, 'O campo Data de Nascimento deve ser no máximo 8640000000000000.'],
  ])('refuses %s with a 400 naming the field, and stores nothing', async (_caso, pessoa, mensagem) => {
    const antes = structuredClone(conta(EMAIL_DEMO));
    // A valid new e-mail and name travel with the bad field, so the refusal has to hold for the
    // whole record and not just for that field.
    const resposta = await salvarPerfil(EMAIL_DEMO, { email: 'novo.endereco@demo.com.br', pessoa: { nome: 'Outro Nome', ...pessoa } });
    // The list holds exactly one message, so a value that breaks several rules is reported once.
    // The phone of 21 digits gets the message about its size and no second one about its form.
    expect([resposta.status, resposta.corpo]).toEqual([400, { mensagem, erros: [mensagem] }]);
    expect(conta(EMAIL_DEMO)).toEqual(antes);
  });

  // Pairs what is sent with what must be stored. For '+55 19 98888.7777' the signs go first,
  // leaving 5519988887777, then the leading 55, leaving 19988887777. A birth date sent as text
  // ends up as a number, so the store holds one type for it.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a phone with the signs written around it, as its digits', { telefone: '(19) 98888-7777' }, { telefone: '19988887777' }],
    ['a phone with its country code, as the digits after it', { telefone: '+55 19 98888.7777' }, { telefone: '19988887777' }],
    ['a phone with its country code and no plus sign, as the digits after it', { telefone: '55 19 98888-7777' }, { telefone: '19988887777' }],
    ['a landline, as its ten digits', { telefone: '(19) 3232-1234' }, { telefone: '1932321234' }],
    ['the milliseconds of a birth date', { dataNascimento: 637729200000 }, { dataNascimento: 637729200000 }],
    ['the milliseconds of a birth date as a text, as a number', { dataNascimento: '637729200000' }, { dataNascimento: 637729200000 }],
    ['a birth date before 1970', { dataNascimento: -315608400000 }, { dataNascimento: -315608400000 }],
    ['a birth date left empty, as null', { dataNascimento: null }, { dataNascimento: null }],
    ['an address sent back as null, as the server sends one never given', { endereco: null }, { endereco: null }],
  ])('takes %s', async (_caso, pessoa, guardado) => {
    expect((await salvarPerfil(EMAIL_DEMO, { pessoa })).status).toBe(200);
    // Only the keys named in the case are compared; the rest of the person may hold anything.
    expect(conta(EMAIL_DEMO).pessoa).toMatchObject(guardado);
  });

  it.each([null, ''])('an account without a phone saves with the phone sent as %j and stays without one', async (telefone) => {
    // Written straight into the data because saving an empty phone is refused while the account
    // has one. With none stored, null and the empty text are both taken and both end up as null.
    conta(EMAIL_DEMO).pessoa.telefone = null;
    expect((await salvarPerfil(EMAIL_DEMO, { pessoa: { telefone, nome: 'Outro Nome' } })).status).toBe(200);
    expect(conta(EMAIL_DEMO).pessoa).toMatchObject({ telefone: null, nome: 'Outro Nome' });
  });
});

// A CPF is checked by its two last digits. For 263041758 the weights 10 to 2 give 186, remainder
// 10 by 11, so the first is 11 - 10 = 1. With that 1 added, the weights 11 to 2 give 224,
// remainder 4, so the second is 7. Hence 263.041.758-17 is taken and the same number ending in 18
// is not.
describe('PUT /perfil/atualizar: the CPF, the phone and the birth date in their forms', () => {
  // One day in milliseconds. The case that uses it reads the clock inside a function, so
  // "tomorrow" is counted from the moment the test runs.
  const DIA = 86_400_000;

  // [case, who saves, what changes, the field the message names]
  it.each<[string, string, () => Record<string, unknown>, string]>([
    ['a CPF of letters, where none was', SEM_CPF, () => ({ cpf: 'abc' }), 'CPF'],
    ['a CPF of letters, where one is', EMAIL_DEMO, () => ({ cpf: 'abc' }), 'CPF'],
    ['a CPF of twenty digits', SEM_CPF, () => ({ cpf: '12345678901234567890' }), 'CPF'],
    ['a CPF of eleven zeros', SEM_CPF, () => ({ cpf: '00000000000' }), 'CPF'],
    ['a CPF with a wrong check digit', SEM_CPF, () => ({ cpf: '263.041.758-18' }), 'CPF'],
    ['a CPF of ten digits', SEM_CPF, () => ({ cpf: '2630417581' }), 'CPF'],
    ['a CPF with a letter among its digits', SEM_CPF, () => ({ cpf: '263.041.758-1x7' }), 'CPF'],
    ['a phone of one digit', EMAIL_DEMO, () => ({ telefone: '9' }), 'Telefone'],
    ['a phone of nine digits, without the area code', EMAIL_DEMO, () => ({ telefone: '98888-7777' }), 'Telefone'],
    ['a phone of twelve digits', EMAIL_DEMO, () => ({ telefone: '(19) 998888-77770' }), 'Telefone'],
    ['a phone whose area code begins with 0', EMAIL_DEMO, () => ({ telefone: '(01) 98888-7777' }), 'Telefone'],
    ['a birth date tomorrow', EMAIL_DEMO, () => ({ dataNascimento: Date.now() + DIA }), 'Data de Nascimento'],
    ['a birth date of 999999999999999', EMAIL_DEMO, () => ({ dataNascimento: 999999999999999 }), 'Data de Nascimento'],
    ['a birth date of 999999999999999 as a text', EMAIL_DEMO, () => ({ dataNascimento: '999999999999999' }), 'Data de Nascimento'],
    ['a birth date before 1850', EMAIL_DEMO, () => ({ dataNascimento: new Date(1849, 11, 31).getTime() }), 'Data de Nascimento'],
  ])('refuses %s with a 400 naming the field, and stores nothing', async (_caso, quem, pessoa, campo) => {
    await entrarComo(quem);
    const antes = structuredClone(conta(quem));
    // Some cases would pass if stray characters were merely dropped: 263.041.758-1x7 without its x
    // is a valid CPF. The letter itself has to cause the refusal. Likewise 999999999999999 fits in
    // a Date, so the limit on dates in the future has to catch it.
    const resposta = await salvarPerfil(quem, { pessoa: { nome: 'Outro Nome', ...pessoa() } });
    expect(resposta.status).toBe(400);
    // Only the field's name is required in the message, so its wording may change. The list must
    // still repeat that one message and nothing else.
    expect(resposta.corpo).toEqual({ mensagem: expect.stringContaining(campo), erros: [resposta.corpo.mensagem] });
    expect(conta(quem)).toEqual(antes);
  });

  // Repeated ones satisfy the check digits: the sums are 54 and 65, both with remainder 10 by 11,
  // so both digits are 1. Under prefix 54 a number of eight digits is kept, so the Brazilian
  // length does not apply there. The birth date case expects an empty object, which checks
  // acceptance alone.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a CPF with its dots and dash, as its digits', { cpf: '263.041.758-17' }, { cpf: '26304175817' }],
    ['a CPF as its digits', { cpf: '26304175817' }, { cpf: '26304175817' }],
    ['a CPF of repeated digits other than zeros, as the app lets it through', { cpf: '111.111.111-11' }, { cpf: '11111111111' }],
    ['another country\'s document number, under its prefix', { prefixoTelefone: '54', cpf: '30.123.456' }, { cpf: '30123456', prefixoTelefone: '54' }],
    ['a birth date of today\'s local midnight', { dataNascimento: new Date(new Date().setHours(0, 0, 0, 0)).getTime() }, {}],
  ])('an account without a CPF saves %s', async (_caso, pessoa, guardado) => {
    await entrarComo(SEM_CPF);
    expect((await salvarPerfil(SEM_CPF, { pessoa })).status).toBe(200);
    expect(conta(SEM_CPF).pessoa).toMatchObject(guardado);
  });

  it('a phone saved with its country code logs in by the area code and the number', async () => {
    expect((await salvarPerfil(EMAIL_DEMO, { pessoa: { telefone: '+55 19 98888-7777' } })).status).toBe(200);
    // Ties the stored form to the login: the number was sent with 55 in front, and the account
    // must be reached without it.
    expect(await contaDoLogin('19988887777')).toBe(conta(EMAIL_DEMO).uuid);
  });

  it('a network with phones of other countries keeps them without the country code, at most fifteen digits', async () => {
    // The switch belongs to the network and not to the account, so it is set in the data before
    // either save. '+54 9 11 2345-6789' becomes 5491123456789, then 91123456789 once the prefix is
    // taken off.
    api.ctx.db.data['grupoempresa'].possuiTelefoneInternacional = true;
    expect((await salvarPerfil(EMAIL_DEMO, { pessoa: { prefixoTelefone: '54', telefone: '+54 9 11 2345-6789' } })).status).toBe(200);
    expect(conta(EMAIL_DEMO).pessoa).toMatchObject({ prefixoTelefone: '54', telefone: '91123456789' });
    // Sixteen digits still fit in twenty characters, so this refusal has to come from the limit of
    // fifteen digits.
    expect((await salvarPerfil(EMAIL_DEMO, { pessoa: { prefixoTelefone: '54', telefone: '1'.repeat(16) } })).corpo.mensagem).toContain('Telefone');
  });
});

describe('PUT /perfil/atualizar and the sign-up: an e-mail that shows nothing of a character it holds', () => {
  // Written as escapes because the characters would not be visible here. The first two are another
  // account's address plus one such character: equal on screen, different as text, so a comparison
  // for duplicates alone would let them in. The supplement selector takes two UTF-16 units, so a
  // check must read whole code points to recognise it.
  const INVISIVEIS: [string, string][] = [
    ['a zero-width space', `${OUTRA}\u200B`],
    ['a NUL', `${OUTRA}\u0000`],
    ['a soft hyphen', 'restau\u00ADrar@demo.com.br'],
    ['a right-to-left override', '\u202Enova@demo.com.br'],
    ['a zero-width joiner', 'nova\u200D@demo.com.br'],
    ['a Hangul filler', 'nova\u3164@demo.com.br'],
    ['a variation selector', 'motorista\uFE0F@demo.com.br'],
    ['a variation selector of the supplement', 'motorista\u{E0100}@demo.com.br'],
    ['a Khmer inherent vowel', 'motorista\u17B4@demo.com.br'],
    ['a Mongolian variation selector', 'motorista@demo.com.br\u180B'],
    ['the Braille blank', 'motorista\u2800@demo.com.br'],
    ['a dot after the domain', 'motorista@demo.com.br.'],
  ];

  it.each(INVISIVEIS)('the profile refuses an e-mail with %s, and stores nothing', async (_caso, email) => {
    const antes = structuredClone(conta(EMAIL_DEMO));
    const resposta = await salvarPerfil(EMAIL_DEMO, { email });
    // The message is the one about form, even for the addresses that resemble a taken one. Blanks
    // at the ends are treated otherwise: the first table expects those to be ignored and the
    // address found taken.
    expect([resposta.status, resposta.corpo]).toEqual([400, { mensagem: 'Informe um e-mail válido.', erros: ['Informe um e-mail válido.'] }]);
    expect(conta(EMAIL_DEMO)).toEqual(antes);
  });
});

describe('POST /perfil/incluir-veiculo and PUT /perfil/atualizar-veiculo: a vehicle\'s dates', () => {
  // A clone, so that building a request body from it cannot alter the stored vehicle. The list
  // below is the live one and is cloned by the tests that compare it.
  const veiculo = () => structuredClone(api.ctx.db.data['perfil'].veiculos[conta(EMAIL_DEMO).uuid][0]);
  const veiculos = () => api.ctx.db.data['perfil'].veiculos[conta(EMAIL_DEMO).uuid];
  // The last item makes the body when the test runs, since it reads the account and its vehicles.
  // An update sends the whole stored vehicle, a new one just the owner, plate and model.
  const ROTAS: [string, 'POST' | 'PUT', string, () => Record<string, unknown>][] = [
    ['a new vehicle', 'POST', '/perfil/incluir-veiculo', () => ({ uuidUsuario: conta(EMAIL_DEMO).uuid, placa: 'ABC1D23', modelo: 'Onix' })],
    ['a vehicle updated', 'PUT', '/perfil/atualizar-veiculo', veiculo],
  ];
  // The accepted range runs from 1 January 1900 to 31 December 2100, in local time. Months count
  // from 0, so (1899, 11, 30) is 30 December 1899 and (2101, 0, 2) is 2 January 2101. 1e308 is
  // still finite and so survives JSON as a number.
  const RECUSADAS: [string, unknown][] = [
    ['1e308', 1e308],
    ['8640000000000001', 8640000000000001],
    ['a fraction of a millisecond', 1.5],
    ['a day before 1900', new Date(1899, 11, 30).getTime()],
    ['a day after 2100, as a text', String(new Date(2101, 0, 2).getTime())],
    ['999999999999999 as a text', '999999999999999'],
  ];

  // Crosses the two routes with the six dates into twelve tests. The title takes the first two
  // items of each row, so the route and the case must stay in front. The const assertion keeps
  // each row a tuple, so every parameter has its own type.
  it.each(ROTAS.flatMap(([rota, metodo, url, corpo]) => RECUSADAS.map(([caso, data]) => [rota, caso, metodo, url, corpo, data] as const)))(
    '%s with a date of %s is a 400 naming the field, and nothing is stored',
    async (_rota, _caso, metodo, url, corpo, data) => {
      const antes = structuredClone(veiculos());
      // The date comes after the spread so that it wins over the one a stored vehicle already
      // carries.
      const resposta = await api.pedir(metodo, url, { ...corpo(), dataVencimentoSeguro: data });
      expect(resposta.status).toBe(400);
      expect(resposta.corpo).toEqual({ mensagem: expect.stringContaining('Data Vencimento do Seguro'), erros: [resposta.corpo.mensagem] });
      // Comparing the whole list covers both routes: no vehicle added by the POST and none altered
      // by the PUT.
      expect(veiculos()).toEqual(antes);
    },
  );

  const ACEITAS: [string, unknown][] = [
    ['empty', ''],
    ['null', null],
    ['the text of a day in 2027, as the app sends it', String(new Date(2027, 5, 18).getTime())],
    ['the milliseconds of a day, as a number', new Date(2027, 5, 18).getTime()],
    ['1 January 1900', String(new Date(1900, 0, 1).getTime())],
    ['31 December 2100', String(new Date(2100, 11, 31).getTime())],
  ];

  it.each(ROTAS.flatMap(([rota, metodo, url, corpo]) => ACEITAS.map(([caso, data]) => [rota, caso, metodo, url, corpo, data] as const)))(
    '%s takes a date %s',
    async (_rota, _caso, metodo, url, corpo, data) => {
      const resposta = await api.pedir(metodo, url, { ...corpo(), dataVencimentoSeguro: data });
      // The date comes back in the form it was sent: text stays text, a number stays a number, and
      // empty and null stay apart. A birth date, by contrast, is turned into a number.
      expect([resposta.status, resposta.corpo.dataVencimentoSeguro]).toEqual([200, data]);
    },
  );
});

describe('POST /perfil/incluir-veiculo and PUT /perfil/atualizar-veiculo: the record and its fields', () => {
  const U = () => conta(EMAIL_DEMO).uuid;
  const veiculos = () => api.ctx.db.data['perfil'].veiculos[U()];
  // The blank record of the form, with a plate and a model typed.
  const NOVO = () => ({
    uuidUsuario: U(),
    placa: 'ABC1D23',
    ano: null,
    modelo: 'Onix',
    tipoCombustivel: null,
    kmAtual: null,
    kmUltimaTrocaOleo: null,
    dataUltimaTrocaOleo: '',
    dataUltimaTrocaFiltroAr: '',
    dataUltimaTrocaFiltroCombustivel: '',
    dataVencimentoSeguro: '',
    valorSeguro: null,
  });
  const ROTAS: [string, 'POST' | 'PUT', string, () => Record<string, unknown>][] = [
    ['a new vehicle', 'POST', '/perfil/incluir-veiculo', NOVO],
    ['a vehicle updated', 'PUT', '/perfil/atualizar-veiculo', () => structuredClone(veiculos()[0])],
  ];

  it.each(ROTAS)('%s keeps the record\'s own fields only, whatever else the body brings', async (_rota, metodo, url, corpo) => {
    // The body is accepted despite the unknown keys, which have to be dropped and not refused. The
    // long text makes any leak measurable, even if it were kept under another name.
    const resposta = await api.pedir(metodo, url, { ...corpo(), isAdmin: true, dono: 'outra pessoa', descricao: 'x', chave: 'k'.repeat(900_000) });
    expect(resposta.status).toBe(200);
    const lista = await api.pedir('GET', '/perfil/listar-veiculos/usuario/' + U());
    for (const guardado of [resposta.corpo, ...lista.corpo]) {
      // The blank form doubles as the list of permitted fields, with the uuid added because the
      // form does not carry it. A field added to the vehicle must be added there too. Both sides
      // are sorted so that key order does not matter.
      expect(Object.keys(guardado).sort()).toEqual(Object.keys(NOVO()).concat('uuid').sort());
    }
    expect(lista.texto.length).toBeLessThan(5000);
  });

  // Each case breaks one rule for its field, with lengths one past the limit: 11 characters
  // against 10 for the plate, 81 against 80 for the model. A null model is refused although an
  // empty one is taken below, so the two are not interchangeable.
  it.each(
    ROTAS.flatMap(([rota, metodo, url, corpo]) =>
      (
        [
          ['a plate "\\u0000"', { placa: '\u0000' }, 'O campo Placa está num formato inválido.'],
          ['a plate of eleven characters', { placa: 'ABC1D234567' }, 'O campo Placa passa de 10 caracteres.'],
          ['a plate with a line break', { placa: 'ABC\n1D23' }, 'O campo Placa está num formato inválido.'],
          ['a model null', { modelo: null }, 'O campo Modelo Veículo deve ser um texto.'],
          ['a model of 81 characters', { modelo: 'x'.repeat(81) }, 'O campo Modelo Veículo passa de 80 caracteres.'],
          ['a model with a character that shows nothing', { modelo: 'Onix\u200B' }, 'O campo Modelo Veículo está num formato inválido.'],
        ] as const
      ).map(([caso, mudanca, mensagem]) => [rota, caso, metodo, url, corpo, mudanca, mensagem] as const),
    ),
  )('%s with %s is a 400 naming the field, and nothing is stored', async (_rota, _caso, metodo, url, corpo, mudanca, mensagem) => {
    const antes = structuredClone(veiculos());
    const resposta = await api.pedir(metodo, url, { ...corpo(), ...mudanca });
    expect([resposta.status, resposta.corpo]).toEqual([400, { mensagem, erros: [mensagem] }]);
    expect(veiculos()).toEqual(antes);
  });

  // The plate is trimmed and put in capitals, but its inner signs stay: ' fqx 4b21 ' becomes 'FQX
  // 4B21' with the space kept, and the dash of 'ABC-1234' remains.
  it.each([['abc1d23', 'ABC1D23'], ['ABC-1234', 'ABC-1234'], [' fqx 4b21 ', 'FQX 4B21']])('a new vehicle takes the plate %j as %j, and an empty model', async (placa, guardada) => {
    const resposta = await api.pedir('POST', '/perfil/incluir-veiculo', { ...NOVO(), placa, modelo: '' });
    expect([resposta.status, resposta.corpo.placa, resposta.corpo.modelo]).toEqual([200, guardada, '']);
  });
});

describe('POST /perfil/registrar-historico-usuario-login: the device record of a login', () => {
  // Serves both as a valid body and, through its keys, as the list of fields whose size is tested.
  // A field added here gets its size test without further work.
  const DISPOSITIVO = { osVersion: '14', platform: 'android', manufacturer: 'Samsung', model: 'SM-A515F', uuidDispositivo: 'd-1' };

  it('keeps the device record only, whatever else the body brings', async () => {
    const u = conta(EMAIL_DEMO).uuid;
    const resposta = await api.pedir('POST', '/perfil/registrar-historico-usuario-login/usuario/' + u, { ...DISPOSITIVO, extra: 'x'.repeat(900_000), isAdmin: true });
    expect(resposta.status).toBe(200);
    // Exact equality shows that the extra keys are gone, that the server adds a numeric em, and
    // that there is one entry, so the login made by the hook leaves none of its own.
    expect(api.ctx.db.extras['historicoLogin'][u]).toEqual([{ ...DISPOSITIVO, em: expect.any(Number) }]);
  });

  it.each(Object.keys(DISPOSITIVO))('refuses a %s past its size, and keeps nothing', async (campo) => {
    const u = conta(EMAIL_DEMO).uuid;
    const resposta = await api.pedir('POST', '/perfil/registrar-historico-usuario-login/usuario/' + u, { ...DISPOSITIVO, [campo]: 'x'.repeat(201) });
    expect(resposta.status).toBe(400);
    // The optional step allows for a history that does not exist yet for anyone, as well as one
    // without this user.
    expect(api.ctx.db.extras['historicoLogin']?.[u]).toBeUndefined();
  });
});

describe('PUT /perfil/atualizar-foto: a picture of up to 3 MB', () => {
  // Sizes are counted in bytes of the picture, not of the text sent. Base64 uses 4 characters for
  // 3 bytes, so 3145728 bytes become 4194304 characters plus the prefix, and the body limit has to
  // leave room for that.
  const MB = 1024 * 1024;
  const MSG = 'Escolha uma imagem PNG, JPEG, GIF ou WebP de até 3 MB.';
  // The bytes of a JPEG's start of image, then filler.
  const foto = (bytes: number) => 'data:image/jpeg;base64,' + Buffer.alloc(bytes, 7).fill(Buffer.from('ffd8ffe0', 'hex'), 0, 4).toString('base64');
  const enviar = (urlFoto: string) => api.pedir('PUT', '/perfil/atualizar-foto', { uuid: conta(EMAIL_DEMO).uuid, urlFoto });

  it('takes a picture of 3 MB, some 4 MB of base64', async () => {
    const urlFoto = foto(3 * MB);
    const resposta = await enviar(urlFoto);
    expect(resposta.status).toBe(200);
    expect(conta(EMAIL_DEMO).urlFoto).toBe(urlFoto);
  });

  // Two separate limits can refuse a picture: the route's own, one byte past 3 MB, and the one on
  // the body, which acts before the route sees the picture. The caller must get the same status
  // and message from both.
  it.each([
    ['one byte over 3 MB, inside the body limit', 3 * MB + 1],
    ['past the body limit', 3 * MB + 4 * 1024],
    ['far past the body limit', 8 * MB],
  ])('refuses a picture %s with 413 and the route\'s own message; the old picture stays', async (_caso, bytes) => {
    const resposta = await enviar(foto(bytes));
    expect([resposta.status, resposta.corpo]).toEqual([413, { mensagem: MSG, erros: [MSG] }]);
    expect(conta(EMAIL_DEMO).urlFoto).toBeNull();
  });

  // The label and the bytes must agree, and the data must go past the signature. Eight base64
  // characters hold 6 bytes, short of the 8 in a PNG signature; twelve with one pad hold exactly
  // 8, which is a signature with no picture behind it.
  it.each([
    ['a page instead of a picture', 'data:text/html;base64,PGgxPg=='],
    ['base64 cut short', 'data:image/png;base64,iVBORw0KGgo'],
    ['no picture at all', 'data:image/png;base64,'],
    ['a PNG cut short at a four-character boundary', 'data:image/png;base64,iVBORw0K'],
    ['a PNG of its signature alone', 'data:image/png;base64,iVBORw0KGgo='],
    ['"AAAA"', 'data:image/png;base64,AAAA'],
    ['"AAAA" as a JPEG', 'data:image/jpeg;base64,AAAA'],
    ['a JPEG labelled as a PNG', 'data:image/png;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/'],
    ['a PNG labelled as a GIF', FOTO_PNG.replace('image/png', 'image/gif')],
  ])('refuses %s with 400, and the old picture stays', async (_caso, urlFoto) => {
    const resposta = await enviar(urlFoto);
    expect([resposta.status, resposta.corpo]).toEqual([400, { mensagem: 'Imagem inválida.', erros: ['Imagem inválida.'] }]);
    expect(conta(EMAIL_DEMO).urlFoto).toBeNull();
  });

  it.each([
    ['a PNG', FOTO_PNG],
    ['a JPEG', 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/'],
    ['a JPEG named jpg', 'data:image/jpg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/'],
    ['a GIF', 'data:image/gif;base64,R0lGODlhAQABAAAAACw='],
    ['a WebP', 'data:image/webp;base64,UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA=='],
  ])('takes %s', async (_caso, urlFoto) => {
    expect((await enviar(urlFoto)).status).toBe(200);
    // The text is stored as sent, including the label image/jpg, which is not rewritten to
    // image/jpeg. The same JPEG data is refused above under a PNG label.
    expect(conta(EMAIL_DEMO).urlFoto).toBe(urlFoto);
  });
});
