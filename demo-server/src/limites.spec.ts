/*
 * Drives the API through one shared test client, changing a single value in an otherwise accepted
 * request and checking the answer. A Rota row says where to send the value and how to build the
 * body around it; com makes that builder from a base body and a path, and pedir runs it when the
 * test runs. The first table holds values that must get through and compares the status alone. The
 * second holds values that must be refused with 400, and there the whole answer is compared. The
 * client is opened before the tests and closed after them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiDeTeste, EMAIL_DEMO, Metodo, USUARIO_DEMO } from './teste-api';

// The limits of what the user types take what the screens let through, and a refusal that the app
// shows names the field by the label its screen gives it.

const U = USUARIO_DEMO;
const VEICULO_FROTA = 'a3b40001-7c1d-4e5f-8a9b-000000000001';
const CARTAO = 'a7b80001-7c1d-4e5f-8a9b-000000000001';

const api = new ApiDeTeste();

beforeAll(() => api.abrir());
afterAll(() => api.fechar());
// The it.each tables make a separate test of each row, so this runs before each row and not once
// per table.
beforeEach(() => api.entrar());

/**
 * Pairs such as x(80) and x(81) for Modelo Veículo stand on the two sides of a limit, so a limit
 * moved by one fails a row.
 */
const x = (n: number) => 'x'.repeat(n);
/**
 * Gives text, not a number, so the count of digits is exactly n and no rounding can change it on
 * the way.
 */
const digitos = (n: number) => '9'.repeat(n);
/** An address of `n` characters (n ≥ 70) that passes the e-mail check. */
const email = (n: number) => `${'a'.repeat(64)}@${'b'.repeat(n - 69)}.com`;

/**
 * A function because the tables below are built while the tests are being collected, before
 * beforeAll has opened the server; the record is looked up when a row runs.
 */
const demo = () => api.ctx.db.data['usuarios'].find((u: { uuid: string }) => u.uuid === U);

/**
 * Takes the value under test and gives the body to send, so a row can hold the two apart until the
 * request is made.
 */
type Corpo = (valor: unknown) => unknown;

/** A body with the value at `caminho` ("pessoa.endereco.cep"); left out when the value is undefined. */
const com = (base: () => object, caminho: string): Corpo => (valor) => {
  // The copy matters for PERFIL, whose pessoa is the very object found in the server's data:
  // writing into it directly would change the stored record before the request was sent.
  const corpo = structuredClone(base()) as Record<string, any>;
  const partes = caminho.split('.');
  // Walks to the object that owns the last key. For "pessoa.endereco.cep" it goes through pessoa
  // and endereco and stops there; for a plain "kmAtual" the list is empty and the body itself is
  // the owner. The objects on the way must exist in the base, or the walk throws.
  const dono = partes.slice(0, -1).reduce((r, p) => r[p], corpo);
  if (valor === undefined) {
    // An absent field and an empty one get different refusals: senhaAtual left out "é
    // obrigatório", while novaSenha sent as '' "não pode ficar vazio".
    delete dono[partes.at(-1)!];
  } else {
    // Also adds a key that the base lacks, which is how kmAtual gets into NOVO_VEICULO and placa
    // into CADASTRO.
    dono[partes.at(-1)!] = valor;
  }
  return corpo;
};

/**
 * A base has to be acceptable apart from the field under test: the refusals expect exactly one
 * message, so a second bad field would fail the row.
 */
const NOVO_VEICULO = () => ({ uuidUsuario: U, placa: 'ABC1D23', modelo: 'Onix' });
// The personal-data save sends the whole record as the server gave it.
const PERFIL = () => ({ uuid: U, codigoCadastro: '', email: EMAIL_DEMO, pessoa: demo().pessoa });
const CADASTRO = () => ({
  email: 'nova.conta@demo.com.br',
  senha: 'minha senha',
  codigoCadastro: '',
  pessoa: { nome: 'Nova Pessoa', cpf: '26304175817', telefone: '19988881111', prefixoTelefone: '55' },
  aceitaTermoDeUso: true,
});
/**
 * A row that replaces novaSenha leaves confirmacaoNovaSenha at 'nova1234', so the two differ; the
 * expected answer still names just the limit. The row for enviar-pin-esqueci-senha borrows this
 * body too, with another telefone.
 */
const RECUPERACAO = () => ({ canalEnvio: 'EMAIL', email: EMAIL_DEMO, telefone: '', pinCode: '246810', novaSenha: 'nova1234', confirmacaoNovaSenha: 'nova1234' });
const TROCA_DE_SENHA = () => ({ senhaAtual: 'demo1234', novaSenha: 'nova1234', confirmacaoNovaSenha: 'nova1234', uuidUsuario: U });

/**
 * Method, path, body builder and whether to send the token. The last may be left out and then
 * counts as true in pedir; sign-up, login and the password recovery routes set it to false.
 */
type Rota = [Metodo, string, Corpo, boolean?];
const VEICULO = (campo: string): Rota => ['POST', '/perfil/incluir-veiculo', com(NOVO_VEICULO, campo)];
const MEUS_DADOS = (caminho: string): Rota => ['PUT', '/perfil/atualizar', com(PERFIL, caminho)];
const CADASTRAR = (caminho: string): Rota => ['POST', '/auth/cadastrar', com(CADASTRO, caminho), false];
const REDEFINIR_SENHA = (campo: string): Rota => ['PUT', '/auth/redefinir-senha', com(RECUPERACAO, campo), false];
const ALTERAR_SENHA = (campo: string): Rota => ['PUT', '/perfil/alterar-senha', com(TROCA_DE_SENHA, campo)];
/**
 * A constant where the others are functions, as km is the one field tested on this route; the base
 * has no km until com puts it in.
 */
const KM_DA_FROTA: Rota = ['PUT', '/frota', com(() => ({ veiculoFrotaUUID: VEICULO_FROTA }), 'km')];

/**
 * A GET sends no body and its builder is not called, so the Buscar row carries its long text in
 * the URL and leaves valor undefined.
 */
function pedir([metodo, url, corpo, comToken = true]: Rota, valor: unknown) {
  return api.pedir(metodo, url, metodo === 'GET' ? undefined : corpo(valor), comToken);
}

describe('the longest or widest value a screen lets through is taken', () => {
  // The status is a column because sign-up answers 201 and the other rows 200. Some values sit
  // right on a limit: '13.083-852' has 10 characters, and email(254) is 64 + 1 + 185 + 4. The date
  // '-86400000' is one day before 1970 in milliseconds.
  it.each<[string, Rota, unknown, number]>([
    ['Quilometragem Atual of 10 digits', VEICULO('kmAtual'), digitos(10), 200],
    ['Quilometragem Atual of 13 digits', VEICULO('kmAtual'), digitos(13), 200],
    ['Quilometragem Última Troca de Óleo of 13 digits', VEICULO('kmUltimaTrocaOleo'), digitos(13), 200],
    ['Placa written AAA-AAAA', VEICULO('placa'), 'ABC-1234', 200],
    ['Modelo Veículo of 80 characters', VEICULO('modelo'), x(80), 200],
    ['Data Última Troca Óleo before 1970', VEICULO('dataUltimaTrocaOleo'), '-86400000', 200],
    ['Data Vencimento do Seguro left empty', VEICULO('dataVencimentoSeguro'), '', 200],
    ['Valor do seguro of 15 characters on screen', VEICULO('valorSeguro'), 9999999.99, 200],
    ['E-mail of 254 characters in the profile', MEUS_DADOS('email'), email(254), 200],
    ['E-mail of 254 characters at sign-up', CADASTRAR('email'), email(254), 201],
    ['Nome Completo of 120 characters', MEUS_DADOS('pessoa.nome'), x(120), 200],
    ['Telefone typed with its signs', MEUS_DADOS('pessoa.telefone'), '+55 (11) 98765-4321', 200],
    ['CEP formatted', MEUS_DADOS('pessoa.endereco.cep'), '13.083-852', 200],
    ['Número of 12 digits', MEUS_DADOS('pessoa.endereco.numero'), digitos(12), 200],
    ['KM of the fleet vehicle, 7 digits', KM_DA_FROTA, digitos(7), 200],
  ])('%s', async (_caso, rota, valor, status) => {
    expect((await pedir(rota, valor)).status).toBe(status);
  });
});

describe('a value past a limit is refused with the label of its screen', () => {
  // The first column is both the test's title and the exact text expected, so rewording a message
  // on the server means changing it here. Not all rows are about length: '1e12' is a number to
  // JavaScript but is refused as a date, and '12.5' is refused as KM for its point.
  it.each<[string, Rota, unknown]>([
    ['O campo Quilometragem Atual passa de 13 dígitos.', VEICULO('kmAtual'), digitos(14)],
    ['O campo Quilometragem Atual deve ter só números.', VEICULO('kmAtual'), '12 345'],
    ['O campo Quilometragem Última Troca de Óleo passa de 13 dígitos.', VEICULO('kmUltimaTrocaOleo'), digitos(14)],
    ['O campo Placa passa de 10 caracteres.', VEICULO('placa'), x(11)],
    ['O campo Ano está num formato inválido.', VEICULO('ano'), '20'],
    ['O campo Modelo Veículo passa de 80 caracteres.', VEICULO('modelo'), x(81)],
    ['O campo Data Última Troca Óleo está num formato inválido.', VEICULO('dataUltimaTrocaOleo'), '10/02/2026'],
    ['O campo Data Última Troca de Filtro de Ar está num formato inválido.', VEICULO('dataUltimaTrocaFiltroAr'), 'ontem'],
    ['O campo Data Última Troca Filtro Combustível deve ser um número ou um texto.', VEICULO('dataUltimaTrocaFiltroCombustivel'), true],
    ['O campo Data Vencimento do Seguro está num formato inválido.', VEICULO('dataVencimentoSeguro'), '1e12'],
    ['O campo Valor do seguro deve ser no mínimo 0.', VEICULO('valorSeguro'), -1],
    ['O campo Nome Completo passa de 120 caracteres.', MEUS_DADOS('pessoa.nome'), x(121)],
    ['O campo CPF passa de 20 caracteres.', MEUS_DADOS('pessoa.cpf'), digitos(21)],
    ['O campo E-mail passa de 254 caracteres.', MEUS_DADOS('email'), email(255)],
    ['O campo CEP passa de 10 caracteres.', MEUS_DADOS('pessoa.endereco.cep'), '13.083-852-1'],
    ['O campo Logradouro passa de 120 caracteres.', MEUS_DADOS('pessoa.endereco.logradouro'), x(121)],
    ['O campo Número passa de 20 caracteres.', MEUS_DADOS('pessoa.endereco.numero'), digitos(21)],
    ['O campo Bairro passa de 120 caracteres.', MEUS_DADOS('pessoa.endereco.bairro'), x(121)],
    ['O campo E-mail passa de 254 caracteres.', CADASTRAR('email'), email(255)],
    ['O campo Senha passa de 128 caracteres.', CADASTRAR('senha'), x(129)],
    ['O campo Código (Caso possuir) passa de 40 caracteres.', CADASTRAR('codigoCadastro'), x(41)],
    ['O campo Placa passa de 10 caracteres.', CADASTRAR('placa'), x(11)],
    ['O campo Telefone deve ter só números.', CADASTRAR('pessoa.telefone'), 'um dois'],
    ['O campo Email, CPF ou Telefone passa de 254 caracteres.', ['POST', '/auth/login', (username) => ({ username, senha: 'x' }), false], email(255)],
    ['O campo Código passa de 12 caracteres.', REDEFINIR_SENHA('pinCode'), digitos(13)],
    ['O campo Nova Senha passa de 128 caracteres.', REDEFINIR_SENHA('novaSenha'), x(129)],
    ['O campo Telefone deve ter só números.', ['PUT', '/auth/enviar-pin-esqueci-senha', com(RECUPERACAO, 'telefone'), false], 'abc'],
    ['O campo Nova Senha não pode ficar vazio.', ALTERAR_SENHA('novaSenha'), ''],
    ['O campo Senha é obrigatório.', ALTERAR_SENHA('senhaAtual'), undefined],
    ['O campo Repita uma nova Senha passa de 128 caracteres.', ALTERAR_SENHA('confirmacaoNovaSenha'), x(129)],
    ['O campo Conte-nos sua experiência passa de 1000 caracteres.', ['POST', '/posto/avaliar', (observacao) => ({ nota: 5, observacao, uuidEmpresa: 'e', uuidVenda: 'v', uuidUsuario: U })], x(1001)],
    ['O campo Ticket não pode ficar vazio.', ['POST', '/estacionamento/realizar-pagamento', (ticket) => ({ uuid: U, empresaUUID: 'e', ticket })], ''],
    ['O campo Apelido do cartão passa de 200 caracteres.', ['PUT', '/pagamento/cartao-credito', (apelidoCartao) => ({ uuid: CARTAO, apelidoCartao })], x(201)],
    ['O campo Tickets deve ser no máximo 1000.', ['POST', '/jogo/buyTickets', (amount) => ({ token: U, game_id: 0, amount, round_id: 0, request_uuid: '' })], 1001],
    ['O campo KM passa de 7 dígitos.', KM_DA_FROTA, digitos(8)],
    ['O campo KM deve ter só números.', KM_DA_FROTA, '12.5'],
    ['O campo Buscar passa de 120 caracteres.', ['GET', `/posto/listar/${U}?page=0&size=10&descricao=${x(121)}`, () => undefined], undefined],
  ])('%s', async (mensagem, rota, valor) => {
    const resposta = await pedir(rota, valor);
    // Status and body are compared together, so a failure shows both. The same sentence must stand
    // in mensagem and be the sole entry of erros.
    expect([resposta.status, resposta.corpo]).toEqual([400, { mensagem, erros: [mensagem] }]);
  });
});
