import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiDeTeste, EMAIL_DEMO, SENHA_DEMO_MD5 } from '../teste-api';

const api = new ApiDeTeste();

beforeAll(() => api.abrir());
afterAll(() => api.fechar());
beforeEach(() => api.entrar());

const SEM_CPF = 'semcpf@demo.com.br';
const OUTRA = 'restaurar@demo.com.br';

const conta = (email: string) => api.conta(email);

async function entrarComo(email: string): Promise<void> {
  api.token = (await api.pedirTokenDeSenha(email)).json().access_token;
}

interface Mudancas {
  email?: string;
  pessoa?: Record<string, unknown>;
}

/** The personal-data save as the screen sends it: the whole record, with what the user changed. */
function salvarPerfil(email: string, mudancas: Mudancas) {
  const usuario = conta(email);
  return api.pedir('PUT', '/perfil/atualizar', {
    uuid: usuario.uuid,
    codigoCadastro: '',
    email: mudancas.email ?? usuario.email,
    pessoa: { ...structuredClone(usuario.pessoa), ...mudancas.pessoa },
  });
}

/** The account that a login with this e-mail, CPF or phone reaches. */
async function contaDoLogin(login: string): Promise<string | undefined> {
  return (await api.pedir('POST', '/auth/login', { username: login, senha: SENHA_DEMO_MD5 }, false)).corpo?.uuid;
}

describe('PUT /perfil/atualizar: what sets another account apart at login', () => {
  const telefoneDaOutra = () => conta(OUTRA).pessoa.telefone as string;
  const cpfDaOutra = () => conta(OUTRA).pessoa.cpf as string;

  // [case, who saves, what changes, the login the other account keeps, message]
  const RECUSADOS: [string, string, () => Mudancas, () => string, string][] = [
    ['its e-mail in capitals', EMAIL_DEMO, () => ({ email: OUTRA.toUpperCase() }), () => OUTRA, 'Já existe um cadastro com este e-mail.'],
    ['its e-mail with blanks at the ends', EMAIL_DEMO, () => ({ email: `  ${OUTRA}\t` }), () => OUTRA, 'Já existe um cadastro com este e-mail.'],
    ['its CPF, added where none was', SEM_CPF, () => ({ pessoa: { cpf: '418.726.305-53' } }), cpfDaOutra, 'Já existe um cadastro com este CPF.'],
    ['its phone, given as a CPF', SEM_CPF, () => ({ pessoa: { cpf: telefoneDaOutra() } }), telefoneDaOutra, 'Já existe um cadastro com este CPF.'],
    ['its phone, as typed', EMAIL_DEMO, () => ({ pessoa: { telefone: telefoneDaOutra().replace(/^(\d{2})(\d{5})/, '($1) $2-') } }), telefoneDaOutra, 'Já existe um cadastro com este telefone.'],
    ['its CPF, given as a phone', EMAIL_DEMO, () => ({ pessoa: { telefone: cpfDaOutra() } }), cpfDaOutra, 'Já existe um cadastro com este telefone.'],
  ];

  it.each(RECUSADOS)('refuses %s with a message, stores nothing, and the login still reaches the other account', async (_caso, quem, mudancas, login, mensagem) => {
    await entrarComo(quem);
    const antes = structuredClone(conta(quem));
    const resposta = await salvarPerfil(quem, { ...mudancas(), pessoa: { ...mudancas().pessoa, nome: 'Outro Nome' } });
    expect([resposta.status, resposta.corpo]).toEqual([400, { mensagem, erros: [mensagem] }]);
    expect(conta(quem)).toEqual(antes);
    expect(await contaDoLogin(login())).toBe(conta(OUTRA).uuid);
  });

  it('names every taken value at once', async () => {
    await entrarComo(SEM_CPF);
    const resposta = await salvarPerfil(SEM_CPF, { email: OUTRA, pessoa: { cpf: cpfDaOutra(), telefone: telefoneDaOutra() } });
    expect(resposta.corpo.erros).toEqual(['Já existe um cadastro com este e-mail.', 'Já existe um cadastro com este CPF.', 'Já existe um cadastro com este telefone.']);
  });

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
    const resposta = await salvarPerfil(EMAIL_DEMO, { email: 'novo.endereco@demo.com.br', pessoa: { nome: 'Outro Nome', ...pessoa } });
    expect([resposta.status, resposta.corpo]).toEqual([400, { mensagem, erros: [mensagem] }]);
    expect(conta(EMAIL_DEMO)).toEqual(antes);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a phone with the signs written around it, as its digits', { telefone: '(19) 98888-7777' }, { telefone: '19988887777' }],
    ['a phone with its country code, as its digits', { telefone: '+55 19 98888.7777' }, { telefone: '5519988887777' }],
    ['the milliseconds of a birth date', { dataNascimento: 637729200000 }, { dataNascimento: 637729200000 }],
    ['the milliseconds of a birth date as a text, as a number', { dataNascimento: '637729200000' }, { dataNascimento: 637729200000 }],
    ['a birth date before 1970', { dataNascimento: -315608400000 }, { dataNascimento: -315608400000 }],
    ['a birth date left empty, as null', { dataNascimento: null }, { dataNascimento: null }],
    ['an address sent back as null, as the server sends one never given', { endereco: null }, { endereco: null }],
  ])('takes %s', async (_caso, pessoa, guardado) => {
    expect((await salvarPerfil(EMAIL_DEMO, { pessoa })).status).toBe(200);
    expect(conta(EMAIL_DEMO).pessoa).toMatchObject(guardado);
  });

  it.each([null, ''])('an account without a phone saves with the phone sent as %j and stays without one', async (telefone) => {
    conta(EMAIL_DEMO).pessoa.telefone = null;
    expect((await salvarPerfil(EMAIL_DEMO, { pessoa: { telefone, nome: 'Outro Nome' } })).status).toBe(200);
    expect(conta(EMAIL_DEMO).pessoa).toMatchObject({ telefone: null, nome: 'Outro Nome' });
  });
});

describe('PUT /perfil/atualizar-foto: a picture of up to 3 MB', () => {
  const MB = 1024 * 1024;
  const MSG = 'Escolha uma imagem PNG, JPEG, GIF ou WebP de até 3 MB.';
  const foto = (bytes: number) => 'data:image/jpeg;base64,' + Buffer.alloc(bytes, 7).toString('base64');
  const enviar = (urlFoto: string) => api.pedir('PUT', '/perfil/atualizar-foto', { uuid: conta(EMAIL_DEMO).uuid, urlFoto });

  it('takes a picture of 3 MB, some 4 MB of base64', async () => {
    const urlFoto = foto(3 * MB);
    const resposta = await enviar(urlFoto);
    expect(resposta.status).toBe(200);
    expect(conta(EMAIL_DEMO).urlFoto).toBe(urlFoto);
  });

  it.each([
    ['one byte over 3 MB, inside the body limit', 3 * MB + 1],
    ['past the body limit', 3 * MB + 4 * 1024],
    ['far past the body limit', 8 * MB],
  ])('refuses a picture %s with 413 and the route\'s own message; the old picture stays', async (_caso, bytes) => {
    const resposta = await enviar(foto(bytes));
    expect([resposta.status, resposta.corpo]).toEqual([413, { mensagem: MSG, erros: [MSG] }]);
    expect(conta(EMAIL_DEMO).urlFoto).toBeNull();
  });

  it.each([
    ['a page instead of a picture', 'data:text/html;base64,PGgxPg=='],
    ['base64 cut short', 'data:image/png;base64,iVBORw0KGgo'],
    ['no picture at all', 'data:image/png;base64,'],
  ])('refuses %s with 400', async (_caso, urlFoto) => {
    const resposta = await enviar(urlFoto);
    expect([resposta.status, resposta.corpo]).toEqual([400, { mensagem: 'Imagem inválida.', erros: [MSG] }]);
  });
});
