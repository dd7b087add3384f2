/*
 * Runs the demo server's station, home, notification and profile routes through the API as the
 * demo user. It first checks the shape of the fixture data, then calls a long table of endpoints
 * that must answer 200 with a body. Further groups cover requests naming someone else, paging, and
 * changes that a later request must show. Many tests pick their ids from the server's data in
 * api.ctx.db.data, so the API has to be open before those lookups run.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiDeTeste, FOTO_PNG, Metodo, SENHA_DEMO_MD5, USUARIO_DEMO } from '../teste-api';

const USUARIO = USUARIO_DEMO;
const OUTRO = '0aa0c7e2-1111-4222-8333-944455556666';
const CAMPINAS = { latitude: -22.9056, longitude: -47.0608 };
/**
 * Compared as a set with the kinds found in the user's activities, so order is free, but a kind
 * missing on either side fails the test.
 */
const TIPOS = [
  'COMPARTILHAMENTO', 'CUPOM_SORTEIO', '', 'CONVERSAO_PONTOS_REAIS', 'CASHBACK', 'RESGATE_PRODUTO', 'RESGATE_PRODUTO_PAINEL_VENDA',
  'VENDA', 'IMPORTACAO', 'MANUAL', 'JOGO', 'AUTOMACAO_ESTACIONAMENTO', 'AUTOMACAO_BANHEIRO',
];

const api = new ApiDeTeste();

beforeAll(() => api.abrir());
afterAll(() => api.fechar());
// Runs before each test and not once, because one test below overwrites api.token and the tests
// after it need a valid login again.
beforeEach(() => api.entrar());

describe('the demo fixtures of stations, home, notifications and profile', () => {
  it('hold a dozen stations around Campinas, each with three priced fuels, hours and services', () => {
    const postos = api.ctx.db.data['postos'].postos;
    expect(postos).toHaveLength(12);
    for (const posto of postos) {
      // The bound is in degrees: latitudes must lie between -23.0556 and -22.7556, and the
      // longitude check allows the same 0.15 either side of -47.0608.
      expect(Math.abs(posto.latitude - CAMPINAS.latitude)).toBeLessThan(0.15);
      expect(Math.abs(posto.longitude - CAMPINAS.longitude)).toBeLessThan(0.15);
      expect(posto.produtos).toHaveLength(3);
      // The discount price must be above zero and strictly below the full price; equal prices
      // fail.
      expect(posto.produtos.every((p: any) => p.valor > p.valorDesconto && p.valorDesconto > 0)).toBe(true);
      expect(posto.listaHorarioFuncionamento).toHaveLength(7);
      expect(posto.servicos.length).toBeGreaterThan(0);
    }
  });

  it('hold months of sales and points entries of every activity kind, read and unread notifications, vehicles and FAQ', () => {
    const atividades = api.ctx.db.data['atividades'][USUARIO];
    expect(new Set(atividades.map((a: any) => a.tipoPontuacao))).toEqual(new Set(TIPOS));
    // Counts distinct calendar months in UTC, so the same month in two different years counts
    // once.
    expect(new Set(atividades.map((a: any) => new Date(a.dataHora).getUTCMonth())).size).toBeGreaterThanOrEqual(5);
    const notificacoes = api.ctx.db.data['notificacoes'][USUARIO];
    // Both states have to be present, since the unread count test further down needs an unread
    // notification to open.
    expect(notificacoes.some((n: any) => n.lida)).toBe(true);
    expect(notificacoes.some((n: any) => !n.lida)).toBe(true);
    expect(api.ctx.db.data['perfil'].veiculos[USUARIO].length).toBeGreaterThan(0);
    expect(api.ctx.db.data['perfil'].faq['0'].length).toBeGreaterThan(0);
    // A logo is either absent as null or embedded as a data URL, so showing it takes no further
    // request.
    expect(api.ctx.db.data['home'].parceiros.every((p: any) => p.urlLogo === null || p.urlLogo.startsWith('data:image/'))).toBe(true);
  });
});

describe('every endpoint answers the demo user', () => {
  // These lookups are functions because the describe body runs while tests are collected, before
  // beforeAll has opened the API; reading the data here directly would be too early.
  const venda = () => api.ctx.db.data['atividades'][USUARIO].find((a: any) => a.uuidVenda).uuidVenda;
  const pontuacao = () => api.ctx.db.data['atividades'][USUARIO].find((a: any) => a.uuidPontuacao).uuidPontuacao;
  const posto = () => api.ctx.db.data['postos'].postos[0].uuid;
  // Uses the same search as venda(), so the rating request names the station where that very sale
  // took place.
  const postoDaVenda = () => api.ctx.db.data['atividades'][USUARIO].find((a: any) => a.uuidVenda).venda.uuidPosto;
  const veiculo = () => api.ctx.db.data['perfil'].veiculos[USUARIO][0];
  // Picks a notification that has a detalhe, as the detail endpoint is what gets called with it.
  const notificacao = () => api.ctx.db.data['notificacoes'][USUARIO].find((n: any) => n.detalhe).uuid;
  const parceiro = () => api.ctx.db.data['home'].parceiros[0].uuid;
  // Built from constants alone, so unlike the lookups above it can be a plain string at collection
  // time.
  const q = `uuidUsuario=${USUARIO}&latitude=${CAMPINAS.latitude}&longitude=${CAMPINAS.longitude}&listarPrecos=true`;

  // Each row holds a name, a method, a function giving the URL and, where a body is sent, a
  // function giving the body. Both functions run inside the test, so they see the data as it is
  // then, for example the first vehicle still in the list.
  const casos: [string, Metodo, () => string, (() => unknown)?][] = [
    ['station list', 'GET', () => `/posto/listar?${q}`],
    ['savings list', 'GET', () => `/posto/listar-economize?${q}`],
    ['paged list', 'GET', () => `/posto/listar-page?${q}&page=0&size=5`],
    ['paged savings list', 'GET', () => `/posto/listar-economize-page?${q}&page=0&size=5`],
    ['station detail', 'GET', () => `/posto/consultar?uuidUsuario=${USUARIO}&uuidPosto=${posto()}&uuidVeiculoFrota=null&latitude=null&longitude=null`],
    ['fuelling codes', 'GET', () => `/posto/gerar-codigo-lista?uuidUsuario=${USUARIO}&utilizarSaldoDoCashback=false&uuidPosto=${posto()}&uuidVeiculoFrota=null&km=0`],
    ['rating', 'POST', () => '/posto/avaliar', () => ({ nota: 5, observacao: 'Ótimo', uuidEmpresa: postoDaVenda(), uuidVenda: venda(), uuidUsuario: USUARIO })],
    ['pending rating of a sale', 'GET', () => `/posto/consultar-avaliacao-pendente/venda/${venda()}`],
    ['latest pending rating', 'GET', () => `/posto/consultar-ultima-avaliacao-pendente-response/${USUARIO}`],
    ['like', 'PUT', () => '/posto/curtir', () => ({ uuidEmpresa: posto(), uuidUsuario: USUARIO })],
    ['unlike', 'PUT', () => '/posto/descurtir', () => ({ uuidEmpresa: posto(), uuidUsuario: USUARIO })],
    ['all locations', 'GET', () => '/posto/consultar-todos-posto-localizacao'],
    ['fuel list', 'GET', () => `/posto/listar-produtos-economize?uuidUsuario=${USUARIO}`],
    ['station search', 'GET', () => `/posto/listar/${USUARIO}?descricao=&page=0&size=10`],
    ['price comparison', 'GET', () => `/posto/comparativo/${USUARIO}?orderBy=price&descricao=&descricaoProduto=Etanol&favorito=false&page=0&size=10`],
    ['legacy code', 'GET', () => '/gerar/101'],
    ['legacy list', 'GET', () => '/listarPostos/usuario/1/latitude/-22.9/longitude/-47.06'],
    ['points balance', 'GET', () => `/home/consultar-resumo-saldo-pontos/usuario/${USUARIO}`],
    ['discount balance', 'GET', () => `/home/consultar-resumo-saldo-desconto/usuario/${USUARIO}`],
    ['balance slides', 'GET', () => `/home/lista-resumo-saldo-pontos/usuario/${USUARIO}`],
    ['home activities', 'GET', () => `/home/listar-atividades/usuario/${USUARIO}`],
    ['offers', 'GET', () => `/home/listar-ofertas?uuid_user=${USUARIO}`],
    ['offers grid', 'GET', () => `/home/listar-ofertas-grid-vertical/${USUARIO}?page=0&size=8`],
    ['partners', 'GET', () => '/home/listar-parceiros'],
    ['one partner', 'GET', () => `/home/consultar-parceiro/${parceiro()}`],
    ['refreshed user', 'PUT', () => `/home/consultar-usuario-atualizado/usuario/${USUARIO}`, () => ({ uuid: USUARIO })],
    ['sale detail', 'GET', () => `/home/consultar-detalhe-venda/${venda()}`],
    ['redemptions', 'GET', () => `/home/listar-resgates/${USUARIO}`],
    ['custom links', 'GET', () => `/linkspersonalizados/${USUARIO}`],
    ['services', 'GET', () => `/linkspersonalizados/listar-servicos/${USUARIO}`],
    ['notifications', 'GET', () => `/notificacao/listar/usuario/${USUARIO}`],
    ['notification detail', 'GET', () => `/notificacao/consultar-detalhe/${notificacao()}`],
    ['unread count', 'GET', () => `/notificacao/quantidade-nao-lidas/usuario/${USUARIO}`],
    ['password change', 'PUT', () => '/perfil/alterar-senha', () => ({ senhaAtual: 'demo1234', novaSenha: 'nova1234', confirmacaoNovaSenha: 'nova1234', uuidUsuario: USUARIO })],
    ['promotional code', 'PUT', () => `/perfil/ativar-codigo-promocional/BEMVINDO10/usuario/${USUARIO}`, () => ({})],
    ['profile update', 'PUT', () => '/perfil/atualizar', () => ({ uuid: USUARIO, codigoCadastro: '', email: 'motorista@demo.com.br', pessoa: { nome: 'Marina D. Duarte' } })],
    ['vehicle update', 'PUT', () => '/perfil/atualizar-veiculo', () => ({ ...veiculo(), modelo: 'Onix Plus' })],
    ['user', 'GET', () => `/perfil/consultar-usuario/${USUARIO}`],
    ['vehicle', 'GET', () => `/perfil/consultar-veiculo/${veiculo().uuid}`],
    ['vehicle deletion', 'DELETE', () => `/perfil/excluir-veiculo/${veiculo().uuid}`],
    ['vehicle inclusion', 'POST', () => '/perfil/incluir-veiculo', () => ({ uuidUsuario: USUARIO, placa: 'abc1d23', modelo: 'Fiat Uno' })],
    ['vehicles', 'GET', () => `/perfil/listar-veiculos/usuario/${USUARIO}`],
    ['activities', 'GET', () => `/perfil/listar-atividades/usuario/${USUARIO}`],
    ['activity page', 'GET', () => `/perfil/listar-atividadesPage/usuario/${USUARIO}/?page=0&size=5&is_venda=true&filter_type=TODOS`],
    ['report summary', 'GET', () => `/perfil/relatorio/consultar-resumo/${USUARIO}`],
    ['sale activity detail', 'GET', () => `/perfil/relatorio/consultar-detalhe/${venda()}?isVenda=true`],
    ['points activity detail', 'GET', () => `/perfil/relatorio/consultar-detalhe/${pontuacao()}?isVenda=false`],
    ['FAQ root', 'GET', () => '/perfil/listar-faq/0'],
    ['share code', 'GET', () => `/perfil/codigo-compartilhamento/usuario/${USUARIO}`],
    ['photo', 'PUT', () => '/perfil/atualizar-foto', () => ({ uuid: USUARIO, urlFoto: FOTO_PNG })],
    ['push id', 'PUT', () => '/perfil/atualizar-id-one-signal', () => ({ uuidUsuario: USUARIO, playerIdOneSignal: 'p-1' })],
    ['account deletion', 'GET', () => '/perfil/incluir-excluir-conta/motorista%40demo.com.br'],
    ['password check', 'GET', () => `/perfil/validar-senha?uuidUsuario=${USUARIO}&password=${SENHA_DEMO_MD5}`],
    ['login history', 'POST', () => `/perfil/registrar-historico-usuario-login/usuario/${USUARIO}`, () => ({ platform: 'web' })],
  ];

  // Vitest fills the two %s with the first two columns, so the title shows the name and the
  // method; the remaining columns are functions and stay out of it.
  it.each(casos)('%s: %s', async (_nome, metodo, url, corpo) => {
    const { status, corpo: resposta } = await api.pedir(metodo, url(), corpo?.());
    expect(status).toBe(200);
    // An answer without a body reads as undefined and fails here, while null, false, 0 or an empty
    // list pass; the table checks that an answer comes, not what it says.
    expect(resposta).not.toBeUndefined();
  });
});

describe('a path, query or body naming another user', () => {
  // The other user is named by uuid in a path, a query or a body, by e-mail in the account
  // deletion route, and by number in /gerar/999, where the table above uses 101 for the demo user.
  // Rows without a third element send no body.
  it.each([
    ['GET', `/posto/listar?uuidUsuario=${OUTRO}&latitude=null&longitude=null&listarPrecos=true`],
    ['GET', `/posto/listar/${OUTRO}?page=0&size=10`],
    ['GET', `/posto/consultar-ultima-avaliacao-pendente-response/${OUTRO}`],
    ['PUT', '/posto/curtir', { uuidEmpresa: 'x', uuidUsuario: OUTRO }],
    ['GET', `/home/consultar-resumo-saldo-pontos/usuario/${OUTRO}`],
    ['GET', `/home/listar-ofertas?uuid_user=${OUTRO}`],
    ['GET', `/linkspersonalizados/${OUTRO}`],
    ['GET', `/notificacao/listar/usuario/${OUTRO}`],
    ['GET', `/perfil/listar-veiculos/usuario/${OUTRO}`],
    ['GET', `/perfil/listar-atividadesPage/usuario/${OUTRO}/?page=0&size=5&is_venda=true&filter_type=TODOS`],
    ['GET', '/perfil/incluir-excluir-conta/outra%40pessoa.com.br'],
    ['GET', '/gerar/999'],
  ] as const)('is refused with 403: %s %s', async (metodo, url, corpo?: unknown) => {
    expect((await api.pedir(metodo, url, corpo)).status).toBe(403);
  });

  it('without a token is refused with 401', async () => {
    // The path still names the demo user, so the refusal can come only from the token and not from
    // a mismatch of users.
    api.token = 'nenhum';
    expect((await api.pedir('GET', `/perfil/listar-veiculos/usuario/${USUARIO}`)).status).toBe(401);
  });
});

describe('paged endpoints honour page and size', () => {
  // The expected rows follow from the totals. Offers: page 2 of size 8 starts at row 16 and has 4,
  // so there are 20. Stations: page 2 of size 5 starts at row 10 and has 2, the dozen of the
  // fixture. Activities with is_venda=true: page 5 is full and page 6 is empty, so there are 30.
  // Changing the fixtures means changing these numbers.
  it.each([
    [`/home/listar-ofertas-grid-vertical/${USUARIO}?page=0&size=8`, 8],
    [`/home/listar-ofertas-grid-vertical/${USUARIO}?page=2&size=8`, 4],
    [`/home/listar-ofertas-grid-vertical/${USUARIO}?page=3&size=8`, 0],
    [`/posto/listar/${USUARIO}?page=1&size=5`, 5],
    [`/posto/listar/${USUARIO}?page=2&size=5`, 2],
    [`/perfil/listar-atividadesPage/usuario/${USUARIO}/?page=0&size=5&is_venda=false&filter_type=COMPARTILHAMENTO`, 2],
    [`/perfil/listar-atividadesPage/usuario/${USUARIO}/?page=5&size=5&is_venda=true&filter_type=TODOS`, 5],
    [`/perfil/listar-atividadesPage/usuario/${USUARIO}/?page=6&size=5&is_venda=true&filter_type=TODOS`, 0],
  ])('%s gives %i rows', async (url, linhas) => {
    // A page beyond the last is expected to be an empty list.
    expect((await api.pedir('GET', url)).corpo).toHaveLength(linhas);
  });

  it('the sales stream comes newest first and pages do not overlap', async () => {
    const primeira = (await api.pedir('GET', `/perfil/listar-atividadesPage/usuario/${USUARIO}/?page=0&size=5&is_venda=true&filter_type=VENDA`)).corpo;
    const segunda = (await api.pedir('GET', `/perfil/listar-atividadesPage/usuario/${USUARIO}/?page=1&size=5&is_venda=true&filter_type=VENDA`)).corpo;
    // Joins the two pages in order, so the check below also covers the step from the last row of
    // the first page to the first row of the second.
    const datas = [...primeira, ...segunda].map((a: any) => a.dataHora);
    // Sorts a copy, because sort works in place and would otherwise reorder the list being
    // checked. Equal dates pass, since the sort is stable.
    expect(datas).toEqual([...datas].sort((a, b) => b - a));
    // Two pages of 5 give 10 different sales only if both are full and share none.
    expect(new Set([...primeira, ...segunda].map((a: any) => a.uuidVenda)).size).toBe(10);
    // The stored activity carries a nested venda object, which the lookup for the rating reads;
    // list rows must leave it out.
    expect(primeira[0]).not.toHaveProperty('venda');
  });
});

describe('the demo keeps what the app changes', () => {
  it('a like puts the station among the favourites at the top of the list', async () => {
    // Index 9 is the tenth of the twelve stations, far enough down that its place in the first
    // three rows has to come from the like.
    const ultimo = api.ctx.db.data['postos'].postos[9].uuid;
    await api.pedir('PUT', '/posto/curtir', { uuidEmpresa: ultimo, uuidUsuario: USUARIO });
    const lista = (await api.pedir('GET', `/posto/listar?uuidUsuario=${USUARIO}&latitude=null&longitude=null&listarPrecos=true`)).corpo;
    // With three favourites at the top they fill the first three rows; the liked station may be
    // any of them, as their order is not fixed here.
    expect(lista.slice(0, 3).map((p: any) => p.uuid)).toContain(ultimo);
    expect(lista.filter((p: any) => p.favorito)).toHaveLength(3);
  });

  it('rating the pending sale leaves it no longer pending', async () => {
    // The sale is taken from the latest pending rating and not from the fixture, so the test
    // follows whichever sale the server reports.
    const { corpo: ultima } = await api.pedir('GET', `/posto/consultar-ultima-avaliacao-pendente-response/${USUARIO}`);
    const pendente = (await api.pedir('GET', `/posto/consultar-avaliacao-pendente/venda/${ultima.uuidVenda}`)).corpo;
    // Shows that the sale was pending beforehand; without this, the empty answer at the end would
    // prove nothing.
    expect(pendente.itensVenda.length).toBeGreaterThan(0);
    await api.pedir('POST', '/posto/avaliar', { nota: 4, observacao: '', uuidEmpresa: pendente.uuidEmpresa, uuidVenda: ultima.uuidVenda, uuidUsuario: USUARIO });
    // Once rated, the same request comes back with no body, which reads as undefined.
    expect((await api.pedir('GET', `/posto/consultar-avaliacao-pendente/venda/${ultima.uuidVenda}`)).corpo).toBeUndefined();
  });

  it('opening an unread notification lowers the unread count', async () => {
    const antes = (await api.pedir('GET', `/notificacao/quantidade-nao-lidas/usuario/${USUARIO}`)).corpo;
    // It must be unread, or opening it would not move the count, and have a detalhe to open.
    const naoLida = api.ctx.db.data['notificacoes'][USUARIO].find((n: any) => !n.lida && n.detalhe).uuid;
    // This GET changes state: reading the detail marks the notification as read.
    await api.pedir('GET', `/notificacao/consultar-detalhe/${naoLida}`);
    // Exactly one less, so opening one notification must not mark others as read.
    expect((await api.pedir('GET', `/notificacao/quantidade-nao-lidas/usuario/${USUARIO}`)).corpo).toBe(antes - 1);
  });

  it('a promotional code with a slash, sent as one encoded segment, raises the balance once', async () => {
    const saldo = async () => (await api.pedir('GET', `/home/consultar-resumo-saldo-pontos/usuario/${USUARIO}`)).corpo.saldoPontos;
    const antes = await saldo();
    // %2F keeps the slash inside one path segment. A bare slash would split HORIZONTE/2027 in two,
    // and the path would no longer have the shape of the route.
    expect((await api.pedir('PUT', `/perfil/ativar-codigo-promocional/HORIZONTE%2F2027/usuario/${USUARIO}`, {})).status).toBe(200);
    // Compared to two decimals, so floating point noise in the sum with 250 does not fail the
    // test.
    expect(await saldo()).toBeCloseTo(antes + 250, 2);
    // The second use is reported in the erros list of the body, with this exact text as its only
    // entry.
    expect((await api.pedir('PUT', `/perfil/ativar-codigo-promocional/HORIZONTE%2F2027/usuario/${USUARIO}`, {})).corpo.erros).toEqual([
      'Este código já foi utilizado.',
    ]);
  });

  it('an EM_BREVE station refuses a code with an error record', async () => {
    // Chosen by its display mode and not by position, so reordering the stations does not break
    // the test.
    const emBreve = api.ctx.db.data['postos'].postos.find((p: any) => p.modalidadeExibicao === 'EM_BREVE').uuid;
    const { corpo } = await api.pedir('GET', `/posto/gerar-codigo-lista?uuidUsuario=${USUARIO}&utilizarSaldoDoCashback=false&uuidPosto=${emBreve}&uuidVeiculoFrota=null&km=0`);
    // The refusal is read from the error field of the body, whose wording is left open.
    expect(corpo.error).toBeTruthy();
  });

  it('the password check answers false for another digest', async () => {
    // The value has 32 characters, the length of an MD5 digest in hex. toBe(false) asks for the
    // boolean itself, so an empty body or an error object would fail.
    expect((await api.pedir('GET', `/perfil/validar-senha?uuidUsuario=${USUARIO}&password=${'0'.repeat(32)}`)).corpo).toBe(false);
  });
});
