/*
 * Sends malformed or misdirected requests through one shared `ApiDeTeste` and checks that the
 * server answers with the right 4xx status and a readable message, instead of coercing the value
 * or failing. Most cases come from tables: a row gives the request, and for bodies often a builder
 * that receives the value or the user under test. Many refusals come from the schemas of
 * `esquemas.ts` before a handler runs; the others need a handler to look at the network's scale or
 * at its own lists. Requests that must succeed sit beside the refusals, so a rule made too strict
 * fails here too.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiDeTeste, Metodo, OUTRO_USUARIO, USUARIO_DEMO } from './teste-api';

// What a careful server refuses: numbers sent as texts, a request that leaves out whom it is
// about, query parameters missing or of the wrong form, and names of built-in properties.

const U = USUARIO_DEMO;
/**
 * Identifiers the requests below put in their bodies and queries. Those used where a 200 is
 * expected (CAMBUI, VEICULO_FROTA, CARTAO) have to be ones the handlers accept, not merely texts
 * of the right form.
 */
const CAMBUI = '9c1e0001-5d2a-4b7c-8e1f-100000000000';
const CAFE = 'a1b20001-7c1d-4e5f-8a9b-000000000001';
const SHOPPING = 'e5f60001-7c1d-4e5f-8a9b-000000000001';
const VEICULO_FROTA = 'a3b40001-7c1d-4e5f-8a9b-000000000001';
const BANCO = 'd0e10001-7c1d-4e5f-8a9b-000000000001';
const SAQUE = 'c9d00001-7c1d-4e5f-8a9b-000000000001';
const CARTAO = 'a7b80001-7c1d-4e5f-8a9b-000000000001';

/**
 * One instance serves the whole file: opened once, closed once, with `entrar` run before each
 * test. The server keeps its data in memory, so what a test changes lasts until the fixtures are
 * laid anew.
 */
const api = new ApiDeTeste();

beforeAll(() => api.abrir());
afterAll(() => api.fechar());
beforeEach(() => api.entrar());

/** The sale whose rating is pending for the demo user. */
async function vendaPendente(): Promise<{ uuidVenda: string; uuidEmpresa: string }> {
  // Two requests are needed because the rating's schema requires both `uuidVenda` and
  // `uuidEmpresa`: the first gives the sale from the user, the second gives the company from the
  // sale.
  const { uuidVenda } = (await api.pedir('GET', `/posto/consultar-ultima-avaliacao-pendente-response/${U}`)).corpo;
  const { uuidEmpresa } = (await api.pedir('GET', `/posto/consultar-avaliacao-pendente/venda/${uuidVenda}`)).corpo;
  return { uuidVenda, uuidEmpresa };
}

describe('a number sent as a text, a list or a boolean', () => {
  // Values a coercing validator would let through: JavaScript turns "100", "1e2" and [100] into
  // 100, and true into 1. The first item of each pair is only the label shown in the test's name.
  const COMO_OUTRA_COISA: [string, unknown][] = [
    ['"100"', '100'],
    ['"1e2"', '1e2'],
    ['[100]', [100]],
    ['true', true],
  ];

  // The field as the message names it: a field the user types, by its label on the screen.
  const ROTAS: [string, Metodo, string, (valor: unknown) => Promise<unknown> | unknown][] = [
    ['valorPix', 'POST', '/saque-pix/gerar-pin-code', (valorPix) => ({ uuidUsuario: U, uuidEmpresa: CAMBUI, valorPix })],
    ['Tickets', 'POST', '/jogo/buyTickets', (amount) => ({ token: U, game_id: 0, amount, round_id: 0, request_uuid: '' })],
    ['quantidade', 'POST', `/pontuacao/resgatar/carrinho/${U}`, (quantidade) => [{ produtoUuid: CAFE, quantidade }]],
    ['nota', 'POST', '/posto/avaliar', async (nota) => ({ nota, observacao: '', ...(await vendaPendente()), uuidUsuario: U })],
    ['valorReais', 'PUT', '/pontuacao/gerar-codigo-conversao', (valorReais) => ({ uuidUsuario: U, valorReais })],
    ['valor', 'POST', '/pagamento/recarga/efetuar-recarga', (valor) => ({
      areaCode: '11', telefone: '987654321', valor, operadora: 'VIVO', idOferta: 'vivo-20', uuidUsuario: U, formaPagamento: 'PIX', idInstituicao: null,
    })],
    ['Valor do seguro', 'POST', '/perfil/incluir-veiculo', (valorSeguro) => ({ uuidUsuario: U, placa: 'ABC1D23', modelo: 'Onix', valorSeguro })],
  ];

  // Crosses the seven routes with the four values, which gives 28 tests. `as const` keeps each row
  // a tuple, so the callback's parameters keep their own types.
  it.each(ROTAS.flatMap(([campo, metodo, url, corpo]) => COMO_OUTRA_COISA.map(([como, valor]) => [campo, como, metodo, url, corpo, valor] as const)))(
    '%s as %s is a 400 that names the field',
    async (campo, _como, metodo, url, corpo, valor) => {
      // The body is built inside the test, since the builder for `nota` asks the server for the
      // pending sale and the server is not open yet when the table is read. Awaiting a builder
      // that returns a plain object does no harm.
      const resposta = await api.pedir(metodo, url, await corpo(valor));
      // The schema of `nota` has a `description`, which replaces the whole message. The others are
      // named by their label or path: `amount` gives "O campo Tickets deve ser um número
      // inteiro.", and "/0/quantidade" in the cart becomes "quantidade (item 1)".
      expect([resposta.status, resposta.corpo.mensagem]).toEqual([400, campo === 'nota' ? 'Escolha uma nota para o atendimento.' : expect.stringContaining(campo)]);
    },
  );

  it.each([
    ['a boolean as a text', { dominio: 'aceitaCPF', valor: 'true' }],
    ['a boolean as a number', { dominio: 'aceitaCPF', valor: 1 }],
  ])('%s is refused by the preferences of the account', async (_nome, { dominio, valor }) => {
    // `dominio` holds the name of the body's field here, so the body sent is `{ aceitaCPF: 'true'
    // }` or `{ aceitaCPF: 1 }`.
    const resposta = await api.pedir('PUT', `/grupoempresausuario/atualizar-aceita-cpf/${U}`, { [dominio]: valor });
    expect(resposta.status).toBe(400);
  });

  it('the odometer reading travels as its digits: a number is refused', async () => {
    // The schema takes `km` as a text of one to seven digits, so 90000 fails on its type while the
    // same reading as '90000' passes.
    expect((await api.pedir('PUT', '/frota', { veiculoFrotaUUID: VEICULO_FROTA, km: 90000 })).status).toBe(400);
    expect((await api.pedir('PUT', '/frota', { veiculoFrotaUUID: VEICULO_FROTA, km: '90000' })).status).toBe(200);
  });
});

// The schema asks only for an integer, so it stops 2.5 and 7.5 by itself. The limits depend on the
// network's scale: 6 is too high for stars yet within the range of numbers, so refusing 0, 6, 11
// or -1 is left to the handler.
describe('the grade of a rating, on the network scale', () => {
  it.each([
    ['stars', false, [1, 5], [0, 6, 2.5, -1]],
    ['numbers', true, [1, 10], [0, 11, 7.5]],
  ])('with %s takes %j and refuses each of %j with a message', async (_nome, numerica, aceitas, recusadas) => {
    // Written straight into the server's live data, before any rating is sent, because this flag
    // selects the scale.
    api.ctx.db.data['grupoempresa'].possuiAvaliacaoNumerica = numerica;
    const venda = await vendaPendente();
    for (const nota of recusadas) {
      const resposta = await api.pedir('POST', '/posto/avaliar', { nota, observacao: '', ...venda, uuidUsuario: U });
      // The grade is compared with itself so that a failure shows which one of the loop went
      // wrong.
      expect([nota, resposta.status, typeof resposta.corpo.mensagem]).toEqual([nota, 400, 'string']);
    }
    // Rates the same sale the loop tried, so the refusals must have left it open to a rating. The
    // grade is the top of the scale, 5 or 10, and 10 passes only when the numeric scale is in
    // force.
    expect((await api.pedir('POST', '/posto/avaliar', { nota: aceitas[1], observacao: '', ...venda, uuidUsuario: U })).status).toBe(200);
  });

  it('a rating sent without a choice, as the text "0", is refused and the sale stays pending', async () => {
    const venda = await vendaPendente();
    const resposta = await api.pedir('POST', '/posto/avaliar', { nota: '0', observacao: '', ...venda, uuidUsuario: U });
    expect([resposta.status, resposta.corpo.mensagem]).toEqual([400, 'Escolha uma nota para o atendimento.']);
    // Reading the sale again by its id shows that the refused request did not use up the pending
    // rating.
    expect((await api.pedir('GET', `/posto/consultar-avaliacao-pendente/venda/${venda.uuidVenda}`)).corpo).toMatchObject({ uuidVenda: venda.uuidVenda });
  });
});

describe('a field that names the user', () => {
  // Each route's body, built around the field that names the user.
  const ROTAS: [string, Metodo, string, (quem: Record<string, string>) => Promise<unknown> | unknown][] = [
    ['uuidUsuario', 'POST', '/saque-pix/gerar-pin-code', (quem) => ({ ...quem, uuidEmpresa: CAMBUI, valorPix: 50 })],
    ['uuidUsuario', 'PUT', '/pontuacao/gerar-codigo-conversao', (quem) => ({ ...quem, valorReais: 10 })],
    ['uuidUsuario', 'POST', '/posto/avaliar', async (quem) => ({ nota: 4, observacao: '', ...(await vendaPendente()), ...quem })],
    ['uuidUsuario', 'PUT', '/posto/curtir', (quem) => ({ uuidEmpresa: CAMBUI, ...quem })],
    ['uuidUsuario', 'PUT', '/perfil/alterar-senha', (quem) => ({ senhaAtual: 'demo1234', novaSenha: 'nova1234', confirmacaoNovaSenha: 'nova1234', ...quem })],
    ['uuidUsuario', 'POST', '/perfil/incluir-veiculo', (quem) => ({ placa: 'ABC1D23', modelo: 'Onix', ...quem })],
    ['uuidUsuario', 'PUT', '/perfil/atualizar-id-one-signal', (quem) => ({ playerIdOneSignal: 'p1', ...quem })],
    ['uuidUsuario', 'POST', '/pagamento/cartao-credito', (quem) => ({ apelidoCartao: 'Novo', token: 'tok', setDefault: false, ...quem })],
    ['uuidUsuario', 'POST', '/pagamento/openfinance/saque-pix/iniciacao-pagamento', (quem) => ({ uuidSaquePix: SAQUE, idInstituicao: BANCO, ...quem })],
    ['uuidUsuario', 'POST', '/pagamento/recarga/efetuar-recarga', (quem) => ({
      areaCode: '11', telefone: '987654321', valor: 2000, operadora: 'VIVO', idOferta: 'vivo-20', formaPagamento: 'PIX', idInstituicao: null, ...quem,
    })],
    ['uuid', 'POST', '/estacionamento/realizar-pagamento', (quem) => ({ empresaUUID: SHOPPING, ticket: '100200', ...quem })],
    ['uuid', 'PUT', '/perfil/atualizar', (quem) => ({ email: 'motorista@demo.com.br', codigoCadastro: '', pessoa: { nome: 'Marina Duarte' }, ...quem })],
    ['uuid', 'PUT', '/perfil/atualizar-foto', (quem) => ({ urlFoto: 'data:image/png;base64,iVBORw0KGgo=', ...quem })],
    ['uuid', 'PUT', `/home/consultar-usuario-atualizado/usuario/${U}`, (quem) => ({ email: 'motorista@demo.com.br', ...quem })],
    ['token', 'POST', '/jogo/buyTickets', (quem) => ({ game_id: 0, amount: 1, round_id: 0, request_uuid: '', ...quem })],
    ['token', 'POST', '/jogo/abrir-jogo', (quem) => ({ game_id: 101, ...quem })],
    ['token', 'POST', '/jogo/abrir-jogo-qrcode', (quem) => ({ uuidJogo: 'd4e50001-7c1d-4e5f-8a9b-000000000001', ...quem })],
  ];

  // The other fields of each row must be valid: a second bad field could cause the 400 by itself,
  // and would stand in the way of the 403.
  it.each(ROTAS)('%s of %s %s is required: left out or empty it is a 400; naming another user, a 403', async (campo, metodo, url, corpo) => {
    // The two forms break different rules: `{}` fails `required`, while the empty text is present
    // but fails `minLength: 1`.
    for (const quem of [{}, { [campo]: '' }]) {
      const resposta = await api.pedir(metodo, url, await corpo(quem));
      expect([JSON.stringify(quem), resposta.status, typeof resposta.corpo.mensagem]).toEqual([JSON.stringify(quem), 400, 'string']);
    }
    // Another user's identifier is well formed, so the schema lets it pass and the refusal is
    // about ownership. In the `/home` row the path still names the demo user, so the body's `uuid`
    // alone must lead to the 403.
    expect((await api.pedir(metodo, url, await corpo({ [campo]: OUTRO_USUARIO }))).status).toBe(403);
  });
});

describe('query parameters', () => {
  // Since unknown parameters are ignored, `size` in place of `pageSize` fails because the required
  // `pageSize` is missing. A page is one to six digits, which rules out "um", "-1" and "1e2";
  // given twice, it is parsed as a list and is no longer a text.
  it.each<[string, string]>([
    ['the user of the station list left out', `/posto/listar?latitude=null&longitude=null&listarPrecos=true`],
    ['the user of the products tab left out', '/produtos?page=0&size=10'],
    ['the user of a catalogue list left out', '/produto/listar-produtos'],
    ['size sent where the history takes pageSize', `/pagamento/historico-transacao?uuidUsuario=${U}&page=0&size=10`],
    ['size sent where the institutions take pageSize', '/pagamento/openfinance/instituicoes?page=1&size=20'],
    ['a page that is not a number', `/pagamento/historico-transacao?uuidUsuario=${U}&page=um&pageSize=10`],
    ['a negative page', `/perfil/listar-atividadesPage/usuario/${U}/?page=-1&size=5&is_venda=true&filter_type=TODOS`],
    ['a page in exponent notation', `/home/listar-ofertas-grid-vertical/${U}?page=1e2&size=8`],
    ['a size left out', `/home/listar-ofertas-grid-vertical/${U}?page=0`],
    ['a page given twice', `/rizidoruze?page=0&page=1&size=40`],
    ['a boolean that is neither true nor false', `/perfil/relatorio/consultar-detalhe/x?isVenda=sim`],
    ['an unknown kind of activity', `/perfil/listar-atividadesPage/usuario/${U}/?page=0&size=5&is_venda=false&filter_type=OUTRO`],
  ])('%s is a 400 with a message', async (_nome, url) => {
    const resposta = await api.pedir('GET', url);
    expect([resposta.status, typeof resposta.corpo.mensagem]).toEqual([400, 'string']);
  });

  // These fail if a query schema is ever closed with `additionalProperties: false`.
  it.each([
    `/pagamento/historico-transacao?uuidUsuario=${U}&page=0&pageSize=10&ordenar=data`,
    `/rizidoruze?page=0&size=40&utm_source=app`,
    `/posto/listar?uuidUsuario=${U}&latitude=null&longitude=null&listarPrecos=true&versao=3`,
  ])('a parameter the route does not know is ignored: %s', async (url) => {
    expect((await api.pedir('GET', url)).status).toBe(200);
  });

  // The patterns and enums of the coordinates, `km` and the flags list "null" explicitly;
  // `uuidVeiculoFrota` is any text up to 64 characters, so there "null" passes as ordinary text.
  it.each([
    `/posto/gerar-codigo-lista?uuidUsuario=${U}&utilizarSaldoDoCashback=null&uuidPosto=${CAMBUI}&uuidVeiculoFrota=null&km=null`,
    `/posto/consultar?uuidUsuario=${U}&uuidPosto=${CAMBUI}&uuidVeiculoFrota=null&latitude=null&longitude=null`,
    `/posto/listar?uuidUsuario=${U}&latitude=-22.9056&longitude=-47.0608&listarPrecos=null`,
  ])('a station query takes the text "null" for a value it lacks: %s', async (url) => {
    expect((await api.pedir('GET', url)).status).toBe(200);
  });

  it('names another user with a 403, as the body does', async () => {
    expect((await api.pedir('GET', `/posto/listar?uuidUsuario=${OUTRO_USUARIO}&latitude=null&longitude=null&listarPrecos=true`)).status).toBe(403);
  });
});

describe('names of built-in properties in a query or a path', () => {
  // A plain lookup such as `listas['constructor']` finds an inherited member instead of nothing.
  // The schema of `/produtos` limits `filtro` and `ordem` only in length, so these names reach the
  // handler, which must refuse them as it does FILTRO_QUE_NAO_HA; `filter_type` is an enum and
  // stops at the schema.
  it.each<[string, number]>([
    [`/produtos?usuarioUUID=${U}&filtro=__proto__`, 400],
    [`/produtos?usuarioUUID=${U}&ordem=__proto__`, 400],
    [`/produtos?usuarioUUID=${U}&filtro=hasOwnProperty`, 400],
    [`/produtos?usuarioUUID=${U}&ordem=constructor`, 400],
    [`/produtos?usuarioUUID=${U}&filtro=FILTRO_QUE_NAO_HA`, 400],
    ['/produtos/listar-enum/constructor', 404],
    ['/produtos/listar-enum/__proto__', 404],
    ['/produtos/listar-enum/toString', 404],
    ['/perfil/listar-faq/__proto__', 404],
    ['/perfil/listar-faq/constructor', 404],
    ['/perfil/listar-faq/hasOwnProperty', 404],
    [`/perfil/listar-atividadesPage/usuario/${U}/?page=0&size=5&is_venda=false&filter_type=__proto__`, 400],
    ['/auth/consulta-cep/__proto__', 400],
    [`/frota/listar-resumo/${U}/__proto__`, 404],
  ])('%s answers %s with a message', async (url, status) => {
    const resposta = await api.pedir('GET', url);
    expect([resposta.status, typeof resposta.corpo.mensagem]).toEqual([status, 'string']);
  });

  // The counterpart of the refusals above: a check on the keys must still let the real ones
  // through, including the FAQ's "0", which travels as text in the path.
  it('the keys the app sends still find their lists', async () => {
    expect((await api.pedir('GET', `/produtos?usuarioUUID=${U}&filtro=RESGATE&ordem=MENOR_PRECO`)).status).toBe(200);
    expect((await api.pedir('GET', '/perfil/listar-faq/0')).corpo.length).toBeGreaterThan(0);
    expect((await api.pedir('GET', '/produtos/listar-enum/EnumOrderProdutoAppDto')).corpo.length).toBeGreaterThan(0);
  });
});

describe('a card for the stand-in gateway', () => {
  it('a saved card of the fixtures renames with a nickname, never a number', async () => {
    // The nickname's schema takes only a text, so 7 is refused rather than saved as "7".
    expect((await api.pedir('PUT', '/pagamento/cartao-credito', { uuid: CARTAO, apelidoCartao: 7 })).status).toBe(400);
    expect((await api.pedir('PUT', '/pagamento/cartao-credito', { uuid: CARTAO, apelidoCartao: 'Viagem' })).status).toBe(200);
  });
});
