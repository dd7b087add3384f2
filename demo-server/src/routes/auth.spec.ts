import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiDeTeste, Metodo } from '../teste-api';

const api = new ApiDeTeste();

beforeAll(() => api.abrir());
afterAll(() => api.fechar());
beforeEach(() => api.entrar());

const OUTRA = 'restaurar@demo.com.br';
const SENHA = 'minha senha';

const conta = (email: string) => api.conta(email);

const contas = () => api.ctx.db.data['usuarios'].length as number;

/** A sign-up as the app sends it, with the fields a case changes. */
function cadastro(email: string, pessoa: Record<string, unknown> = {}) {
  return {
    email,
    senha: SENHA,
    pessoa: { nome: 'Nova Pessoa', cpf: '26304175817', telefone: '19988881111', prefixoTelefone: '55', ...pessoa },
    aceitaTermoDeUso: true,
  };
}

/** The account that a login with this e-mail, CPF or phone reaches. */
async function contaDoLogin(login: string, senhaMd5: string): Promise<string | undefined> {
  return (await api.pedir('POST', '/auth/login', { username: login, senha: senhaMd5 }, false)).corpo?.uuid;
}

// The first step checks what the last one checks again, so the user hears of it before the address.
const PASSOS: [string, Metodo, string][] = [
  ['the first step', 'PUT', '/auth/validar-cadastro-primeiro-passo'],
  ['the sign-up', 'POST', '/auth/cadastrar'],
];

describe('the sign-up and its first step', () => {
  const E_MAILS_INVALIDOS = [
    'not-an-email', 'nova@demo', '@demo.com.br', 'nova pessoa@demo.com.br', 'nova@@demo.com.br',
    // Addresses that look exactly like another: a zero-width space, a NUL, a soft hyphen, a direction override.
    `${OUTRA}\u200B`, 'nova@demo.com.br\u0000', 'no\u00ADva@demo.com.br', '\u202Enova@demo.com.br',
  ];

  it.each(PASSOS.flatMap(([passo, metodo, url]) => E_MAILS_INVALIDOS.map((email) => [passo, email, metodo, url] as const)))(
    '%s refuses the e-mail %j with a message and makes no account',
    async (_passo, email, metodo, url) => {
      const antes = contas();
      const resposta = await api.pedir(metodo, url, cadastro(email), false);
      expect([resposta.status, resposta.corpo.erros]).toEqual([400, ['Informe um e-mail válido.']]);
      expect(contas()).toBe(antes);
    },
  );

  // [case, the phone sent, the login by digits that keeps reaching the other account]
  const TELEFONES_EM_USO: [string, () => string, () => string][] = [
    ['the phone of another account', () => conta(OUTRA).pessoa.telefone, () => conta(OUTRA).pessoa.telefone],
    ['the phone of another account, as typed', () => conta(OUTRA).pessoa.telefone.replace(/^(\d{2})(\d{5})/, '($1) $2-'), () => conta(OUTRA).pessoa.telefone],
    ['the CPF of another account', () => conta(OUTRA).pessoa.cpf, () => conta(OUTRA).pessoa.cpf],
  ];

  it.each(PASSOS.flatMap(([passo, metodo, url]) => TELEFONES_EM_USO.map(([caso, telefone, login]) => [passo, caso, metodo, url, telefone, login] as const)))(
    '%s refuses %s as the phone, and a login by it still reaches that account',
    async (_passo, _caso, metodo, url, telefone, login) => {
      const antes = contas();
      const resposta = await api.pedir(metodo, url, cadastro('nova.conta@demo.com.br', { telefone: telefone() }), false);
      expect([resposta.status, resposta.corpo.erros]).toEqual([400, ['Já existe um cadastro com este telefone.']]);
      expect(contas()).toBe(antes);
      expect(await contaDoLogin(login(), conta(OUTRA).senhaMd5)).toBe(conta(OUTRA).uuid);
    },
  );

  it.each(PASSOS)('%s refuses an e-mail in another case and a CPF that another account holds as its phone', async (_passo, metodo, url) => {
    const resposta = await api.pedir(metodo, url, cadastro(' RESTAURAR@demo.com.br ', { cpf: conta(OUTRA).pessoa.telefone }), false);
    expect(resposta.corpo.erros).toEqual(['Já existe um cadastro com este e-mail.', 'Já existe um cadastro com este CPF.']);
  });

  it('makes the account with a phone no account holds, as its digits; a login by it reaches the new account', async () => {
    const resposta = await api.pedir('POST', '/auth/cadastrar', cadastro('  nova.conta@demo.com.br ', { telefone: '(19) 98888-1111' }), false);
    expect(resposta.status).toBe(201);
    const nova = resposta.corpo;
    expect(nova).toMatchObject({ email: 'nova.conta@demo.com.br', pessoa: { telefone: '19988881111' } });
    expect(nova.senha).toBe(createHash('md5').update(SENHA).digest('hex'));
    expect(await contaDoLogin('19988881111', nova.senha)).toBe(nova.uuid);
  });

  it.each(PASSOS)('%s refuses the phone of another account written with the country code', async (_passo, metodo, url) => {
    const resposta = await api.pedir(metodo, url, cadastro('nova.conta@demo.com.br', { telefone: '+55 ' + conta(OUTRA).pessoa.telefone }), false);
    expect([resposta.status, resposta.corpo.erros]).toEqual([400, ['Já existe um cadastro com este telefone.']]);
  });

  it('keeps a phone sent with the country code without it: a login by the area code and the number reaches the new account', async () => {
    const nova = (await api.pedir('POST', '/auth/cadastrar', cadastro('nova.conta@demo.com.br', { telefone: '+55 (19) 98888-1111' }), false)).corpo;
    expect(nova.pessoa.telefone).toBe('19988881111');
    expect(await contaDoLogin('19988881111', nova.senha)).toBe(nova.uuid);
  });

  it('a second account without a phone is no clash', async () => {
    expect((await api.pedir('POST', '/auth/cadastrar', cadastro('primeira@demo.com.br', { telefone: '', cpf: '' }), false)).status).toBe(201);
    expect((await api.pedir('POST', '/auth/cadastrar', cadastro('segunda@demo.com.br', { telefone: '', cpf: '' }), false)).status).toBe(201);
  });
});

describe('the confirmations of a new account, which has no birth date yet', () => {
  const NASCIMENTO = new Date(1990, 2, 12).getTime();
  const PIN_EMAIL = '482916';

  async function novaConta(): Promise<any> {
    const resposta = await api.pedir('POST', '/auth/cadastrar', cadastro('nova.conta@demo.com.br'), false);
    expect(resposta.status).toBe(201);
    return conta('nova.conta@demo.com.br');
  }

  // The CPF confirmation sends the birth date as a number, the PIN confirmation as the text of its digits.
  // [route, path, body, the real birth date in the form the app sends]
  const CONFIRMACOES: [string, string, (uuidUsuario: string, data?: unknown) => object, unknown][] = [
    ['PUT /auth/validar-cpf', '/auth/validar-cpf', (uuidUsuario, dataNascimento) => ({ cpf: '263.041.758-17', uuidUsuario, dataNascimento }), NASCIMENTO],
    [
      'PUT /auth/validar-pin-code',
      '/auth/validar-pin-code',
      (uuidUsuario, dataNascimentoEpochTime) => ({ tipoConfirmacao: 'EMAIL', pinCode: PIN_EMAIL, uuidUsuario, dataNascimentoEpochTime }),
      String(NASCIMENTO),
    ],
  ];
  const RECUSADAS: [string, unknown][] = [
    ['letters', 'abc'],
    ['a date written DD/MM/YYYY', '12/03/1990'],
    ['the empty text', ''],
    ['a fraction', 1.5],
    ['nothing', undefined],
    ['null', null],
    ['the text "zzz"', 'zzz'],
    ['a day still to come', String(Date.now() + 86_400_000)],
    ['999999999999999', 999999999999999],
  ];
  /** A route that takes a text gets a number of the table as its text. */
  const naFormaDe = (real: unknown, data: unknown) => (typeof real === 'string' && typeof data === 'number' ? String(data) : data);

  it.each(CONFIRMACOES.flatMap(([rota, url, corpo, real]) => RECUSADAS.map(([caso, data]) => [rota, caso, url, corpo, real, data] as const)))(
    '%s refuses a birth date of %s with a 400 naming it, keeps none, and the real date confirms afterwards',
    async (_rota, _caso, url, corpo, real, data) => {
      const nova = await novaConta();
      const resposta = await api.pedir('PUT', url, corpo(nova.uuid, naFormaDe(real, data)), false);
      expect(resposta.status).toBe(400);
      expect(resposta.corpo.mensagem).toContain('Data de Nascimento');
      expect(conta('nova.conta@demo.com.br').pessoa.dataNascimento).toBeNull();
      const confirmada = await api.pedir('PUT', url, corpo(nova.uuid, real), false);
      expect([confirmada.status, confirmada.corpo.sucesso]).toEqual([200, true]);
      expect(conta('nova.conta@demo.com.br').pessoa.dataNascimento).toBe(NASCIMENTO);
    },
  );

  it.each(CONFIRMACOES)('%s takes only the form the app sends: the number as a text, or the text as a number, is refused', async (_rota, url, corpo, real) => {
    const nova = await novaConta();
    const outraForma = typeof real === 'number' ? String(real) : Number(real);
    expect((await api.pedir('PUT', url, corpo(nova.uuid, outraForma), false)).status).toBe(400);
    expect(conta('nova.conta@demo.com.br').pessoa.dataNascimento).toBeNull();
  });
});

describe('the CPF confirmation, which needs no token', () => {
  const USUARIO = '3f6b2a10-8c4d-4e2f-9a7b-1c2d3e4f5a01';
  const CPF = '529.982.247-25';
  const NASCIMENTO = 631159200000;
  const ESPERA = 'Muitas tentativas erradas. Aguarde 15 minutos e tente de novo.';
  const confirmar = (cpf: string, dataNascimento = NASCIMENTO, uuidUsuario = USUARIO) =>
    api.pedir('PUT', '/auth/validar-cpf', { cpf, uuidUsuario, dataNascimento }, false);
  const errar = async (vezes: number) => {
    for (let i = 0; i < vezes; i++) {
      const resposta = await confirmar('263.041.758-17');
      expect([resposta.status, resposta.corpo]).toEqual([200, { sucesso: false, mensagem: 'O CPF informado é diferente do cadastrado.' }]);
    }
  };

  afterEach(() => vi.useRealTimers());

  it('tells a wrong CPF and a wrong birth date apart, and confirms the right pair', async () => {
    expect((await confirmar('263.041.758-17')).corpo.mensagem).toBe('O CPF informado é diferente do cadastrado.');
    expect((await confirmar(CPF, NASCIMENTO - 5 * 86_400_000)).corpo.mensagem).toBe('A data de nascimento não confere com o cadastro.');
    expect((await confirmar(CPF)).corpo).toEqual({ sucesso: true, mensagem: 'CPF confirmado com sucesso.' });
  });

  it.each([
    ['a wrong CPF', CPF.replace('25', '26'), NASCIMENTO],
    ['a wrong birth date', CPF, NASCIMENTO - 86_400_000 * 3],
    ['the right pair', CPF, NASCIMENTO],
  ])('after five wrong answers refuses %s for fifteen minutes, with a message that says so', async (_caso, cpf, data) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await errar(5);
    const resposta = await confirmar(cpf, data);
    expect([resposta.status, resposta.corpo]).toEqual([429, { sucesso: false, mensagem: ESPERA }]);
    expect(conta('motorista@demo.com.br').cpfConfirmado).toBe(true);
    vi.setSystemTime(Date.now() + 14 * 60_000);
    expect((await confirmar(CPF)).corpo.mensagem).toBe('Muitas tentativas erradas. Aguarde 1 minuto e tente de novo.');
    vi.setSystemTime(Date.now() + 60_000);
    expect((await confirmar(CPF)).corpo).toEqual({ sucesso: true, mensagem: 'CPF confirmado com sucesso.' });
  });

  it('counts per account: another account still answers', async () => {
    await errar(5);
    const outra = await api.pedir('POST', '/auth/cadastrar', cadastro('outra.conta@demo.com.br'), false);
    const resposta = await confirmar('263.041.758-17', new Date(1990, 2, 12).getTime(), outra.corpo.uuid);
    expect([resposta.status, resposta.corpo.sucesso]).toEqual([200, true]);
  });

  it('starts the count again after a success', async () => {
    await errar(4);
    expect((await confirmar(CPF)).corpo.sucesso).toBe(true);
    await errar(4);
    expect((await confirmar(CPF)).corpo.sucesso).toBe(true);
  });
});
