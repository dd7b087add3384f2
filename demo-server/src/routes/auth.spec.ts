import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiDeTeste, EMAIL_DEMO, Metodo, SENHA_DEMO_MD5, USUARIO_DEMO } from '../teste-api';

const api = new ApiDeTeste();

beforeAll(() => api.abrir());
afterAll(() => api.fechar());
beforeEach(() => api.entrar());

const OUTRA = 'restaurar@demo.com.br';
const SENHA = 'minha senha';

const conta = (email: string) => api.conta(email);
const md5 = (texto: string) => createHash('md5').update(texto).digest('hex');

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
    // Characters a text may ignore, a letter drawn as a blank, and the dot that ends a domain's full name.
    'motorista\uFE0F@demo.com.br', 'motorista\u17B4@demo.com.br', 'motorista\u2800@demo.com.br', 'motorista@demo.com.br\u180B',
    'motorista\u{E0100}@demo.com.br', 'motorista@demo.com.br.',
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

  const CPF_INVALIDO = 'O campo CPF é inválido.';
  const TELEFONE_INVALIDO = 'O campo Telefone deve ter o DDD e o número, 10 ou 11 dígitos.';
  // [case, what the person brings, message]; the address step sends no country.
  const PESSOAS_RECUSADAS: [string, Record<string, unknown>, string][] = [
    ['the CPF of zeros', { cpf: '00000000000' }, CPF_INVALIDO],
    ['the CPF "123"', { cpf: '123' }, CPF_INVALIDO],
    ['a CPF of twenty digits', { cpf: '12345678901234567890' }, CPF_INVALIDO],
    ['a CPF whose check digits fail', { cpf: '263.041.758-18' }, CPF_INVALIDO],
    ['the CPF "123" in the address step', { cpf: '123', prefixoTelefone: undefined }, CPF_INVALIDO],
    ['the phone "9"', { telefone: '9' }, TELEFONE_INVALIDO],
    ['the phone "00000"', { telefone: '00000' }, TELEFONE_INVALIDO],
    ['the phone "1"', { telefone: '1' }, TELEFONE_INVALIDO],
    ['a phone without its area code', { telefone: '988881111' }, TELEFONE_INVALIDO],
    ['the phone "1" in the address step', { telefone: '1', prefixoTelefone: undefined }, TELEFONE_INVALIDO],
  ];

  it.each(PASSOS.flatMap(([passo, metodo, url]) => PESSOAS_RECUSADAS.map(([caso, pessoa, mensagem]) => [passo, caso, metodo, url, pessoa, mensagem] as const)))(
    '%s refuses %s as the profile does, and makes no account',
    async (_passo, _caso, metodo, url, pessoa, mensagem) => {
      const antes = contas();
      const resposta = await api.pedir(metodo, url, cadastro('nova.conta@demo.com.br', pessoa), false);
      expect([resposta.status, resposta.corpo]).toEqual([400, { mensagem, erros: [mensagem] }]);
      expect(contas()).toBe(antes);
    },
  );

  it('where the network takes phones of other countries, another country\'s document and phone sign up, its address step included', async () => {
    api.ctx.db.data['grupoempresa'].possuiTelefoneInternacional = true;
    const estrangeira = { cpf: '12345', telefone: '912345678', prefixoTelefone: '351' };
    const passo = await api.pedir('PUT', '/auth/validar-cadastro-primeiro-passo', cadastro('nova.conta@demo.com.br', { ...estrangeira, prefixoTelefone: undefined }), false);
    expect(passo.status).toBe(200);
    const nova = await api.pedir('POST', '/auth/cadastrar', cadastro('nova.conta@demo.com.br', estrangeira), false);
    expect([nova.status, nova.corpo.pessoa]).toMatchObject([201, estrangeira]);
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

describe('the login by phone, which the app sends as the digits typed', () => {
  const DEMO = () => conta(EMAIL_DEMO);
  // [route, a login with the password's digest, answering the account it reached or nothing]
  const LOGINS: [string, (login: string, senhaMd5?: string) => Promise<string | undefined>][] = [
    ['POST /auth/login', (login, senhaMd5 = SENHA_DEMO_MD5) => contaDoLogin(login, senhaMd5)],
    [
      'the password grant',
      async (login, senhaMd5) => {
        const resposta = await api.pedirTokenDeSenha(login, senhaMd5);
        return resposta.statusCode === 200 ? api.ctx.tokens.acessos.get(resposta.json().access_token)?.uuidUsuario : undefined;
      },
    ],
  ];
  const ACEITOS = ['11987654321', '5511987654321', '005511987654321'];
  const RECUSADOS = ['1', '55', '987654321', '5511987654320', '555511987654321', '0011987654321'];

  it.each(LOGINS.flatMap(([rota, entrar]) => ACEITOS.map((login) => [rota, login, entrar] as const)))(
    '%s by %s reaches the account that keeps 11987654321',
    async (_rota, login, entrar) => {
      expect(DEMO().pessoa.telefone).toBe('11987654321');
      expect(await entrar(login)).toBe(DEMO().uuid);
    },
  );

  it.each(LOGINS.flatMap(([rota, entrar]) => RECUSADOS.map((login) => [rota, login, entrar] as const)))('%s by %s reaches no account', async (_rota, login, entrar) => {
    expect(await entrar(login)).toBeUndefined();
  });

  it('the restore at login by the phone with its country code withdraws the pending deletion of that account', async () => {
    const login = '55' + conta(OUTRA).pessoa.telefone;
    api.token = (await api.pedirTokenDeSenha(login, conta(OUTRA).senhaMd5)).json().access_token;
    const resposta = await api.pedir('GET', `/perfil/incluir-excluir-conta/${login}`);
    expect([resposta.status, conta(OUTRA).dataCancelamento]).toEqual([200, null]);
  });

  it.each(LOGINS)('%s by the phone a new account signed up with its country code reaches that account', async (_rota, entrar) => {
    const nova = (await api.pedir('POST', '/auth/cadastrar', cadastro('nova.conta@demo.com.br', { telefone: '+55 (19) 98888-1111' }), false)).corpo;
    expect(nova.pessoa.telefone).toBe('19988881111');
    expect(await entrar('5519988881111', nova.senha)).toBe(nova.uuid);
  });
});

describe('every route that sets a password holds it to the app\'s rule', () => {
  const NOVA = 'nova.conta@demo.com.br';
  const recuperacao = (novaSenha: string) => ({
    canalEnvio: 'EMAIL', email: EMAIL_DEMO, telefone: null, pinCode: api.ctx.db.data['auth'].pinRecuperacaoSenha, novaSenha, confirmacaoNovaSenha: novaSenha,
  });
  // [route, the request that sets the password, whether the login then takes that password]
  const ROTAS: [string, (senha: string) => Promise<{ status: number; corpo: any }>, (senha: string) => Promise<boolean>][] = [
    ['POST /auth/cadastrar', (senha) => api.pedir('POST', '/auth/cadastrar', { ...cadastro(NOVA), senha }, false), async (senha) => conta(NOVA)?.senhaMd5 === md5(senha)],
    ['PUT /auth/redefinir-senha', (senha) => api.pedir('PUT', '/auth/redefinir-senha', recuperacao(senha), false), async (senha) => (await api.pedirTokenDeSenha(EMAIL_DEMO, md5(senha))).statusCode === 200],
    [
      'PUT /perfil/alterar-senha',
      (novaSenha) => api.pedir('PUT', '/perfil/alterar-senha', { senhaAtual: 'demo1234', novaSenha, confirmacaoNovaSenha: novaSenha, uuidUsuario: USUARIO_DEMO }),
      async (senha) => (await api.pedirTokenDeSenha(EMAIL_DEMO, md5(senha))).statusCode === 200,
    ],
  ];
  const CURTAS = ['a', '\u0000', 'abc', '  ab  '];

  it.each(ROTAS.flatMap(([rota, definir, vale]) => CURTAS.map((senha) => [rota, JSON.stringify(senha), senha, definir, vale] as const)))(
    '%s refuses %s with the app\'s message, and keeps the password it had',
    async (_rota, _mostrada, senha, definir, vale) => {
      const resposta = await definir(senha);
      const mensagem = 'Informe uma senha com pelo menos 4 caracteres.';
      expect([resposta.status, resposta.corpo]).toEqual([400, { mensagem, erros: [mensagem] }]);
      expect(await vale(senha)).toBe(false);
      expect(conta(NOVA)).toBeUndefined();
      expect((await api.pedirTokenDeSenha()).statusCode).toBe(200);
    },
  );

  it.each(ROTAS)('%s takes four characters, and the login then finds them', async (_rota, definir, vale) => {
    expect((await definir('abcd')).status).toBeLessThan(300);
    expect(await vale('abcd')).toBe(true);
  });

  it('the first step of the sign-up tells of a short password before the address', async () => {
    const resposta = await api.pedir('PUT', '/auth/validar-cadastro-primeiro-passo', { ...cadastro(NOVA), senha: 'abc' }, false);
    expect([resposta.status, resposta.corpo.erros]).toEqual([400, ['Informe uma senha com pelo menos 4 caracteres.']]);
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
