/*
 * Exercises the games, parking, bathroom, club and fleet routes against one running test API,
 * logging in before each case. Two tables first cover what the routes share: an answer with a
 * token, 401 without one, and 403 for another user's data. The nested groups then follow each
 * domain's effects, mostly by reading a balance or record, acting, and reading it again. Games,
 * parking and bathrooms spend the same points, so the game balance query also serves to measure a
 * bathroom code's cost.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { environment } from '../../../src/environments/environment';
import { ApiDeTeste, Metodo, OUTRO_USUARIO, USUARIO_DEMO } from '../teste-api';

const U = USUARIO_DEMO;
const SHOPPING = 'e5f60001-7c1d-4e5f-8a9b-000000000001';
const BANHO = { uuid: 'f6a70001-7c1d-4e5f-8a9b-000000000001', uuidEmpresa: '9c1e0001-5d2a-4b7c-8e1f-100000000000' };
const FROTA = 'f2a30001-7c1d-4e5f-8a9b-000000000001';
const FROTA_ALHEIA = 'f2a30003-7c1d-4e5f-8a9b-000000000003';
const VEICULO = 'a3b40001-7c1d-4e5f-8a9b-000000000001'; // 84 210 km
const VENDA = 'b4c50001-7c1d-4e5f-8a9b-000000000001';
const VENDA_ALHEIA = 'b4c50006-7c1d-4e5f-8a9b-000000000006';
/**
 * Becomes 2024%2F0815%20B. Left as it is, the slash would split the ticket into two path segments
 * and the route would not match.
 */
const TICKET_ESPACO_BARRA = encodeURIComponent('2024/0815 B');

const api = new ApiDeTeste();
/**
 * Answers tickets and points together, so one comparison shows both sides of an exchange.
 */
const saldoJogo = async () => (await api.pedir('GET', `/jogo/consultar-saldo/${U}`)).corpo;

beforeAll(() => api.abrir());
afterAll(() => api.fechar());
beforeEach(() => api.entrar());

describe('games, parking, bathrooms, club and fleet', () => {
  // A row is method, path and optional body. Paths must be encoded already, and the odometer
  // reading is text because the route refuses a number.
  it.each<[Metodo, string, unknown?]>([
    ['POST', `/jogo/salvar/${environment.UUID_GRUPO_EMPRESA}`, { uuidJogo: 'x', value: 1 }],
    ['GET', `/jogo/consultar-saldo/${U}`],
    ['GET', `/jogo/lista-recompensas/${U}`],
    ['GET', '/jogo/listar'],
    ['POST', '/jogo/abrir-jogo', { game_id: 101, token: U }],
    ['POST', '/jogo/abrir-jogo-qrcode', { uuidJogo: 'd4e50001-7c1d-4e5f-8a9b-000000000001', token: U }],
    ['POST', '/jogo/buyTickets', { token: U, game_id: 0, amount: 1, round_id: 0, request_uuid: '' }],
    ['GET', '/estacionamento/empresas'],
    ['GET', `/estacionamento/validar-ticket/empresa/${SHOPPING}/usuario/${U}/ticket/${TICKET_ESPACO_BARRA}`],
    ['POST', '/estacionamento/realizar-pagamento', { uuid: U, empresaUUID: SHOPPING, ticket: '100200' }],
    ['GET', '/automacao-banheiro/listar-automacoes'],
    ['GET', `/automacao-banheiro/gerar-codigo/empresa/${BANHO.uuidEmpresa}/usuario/${U}/integracao/${BANHO.uuid}`],
    ['GET', '/clube-assinatura'],
    ['GET', `/frota/listar-frotas/${U}`],
    ['GET', `/frota/listar-veiculos/${U}/${FROTA}`],
    ['GET', `/frota/listar-resumo/${U}/${FROTA}`],
    ['GET', `/frota/listar-relatorios/${U}/${FROTA}`],
    ['GET', `/frota/consultar-detalhes/${VENDA}`],
    ['PUT', '/frota', { veiculoFrotaUUID: VEICULO, km: '84500' }],
  ])('%s %s answers 200 with a body, and 401 without a token', (metodo, url, corpo) =>
    api.conferirQueResponde(metodo, url, corpo),
  );

  // Ownership is tested in two ways: rows that name the other user in the path or body, and rows
  // where the caller is right but the fleet, sale or vehicle belongs to someone else.
  it.each<[Metodo, string, unknown?]>([
    ['GET', `/jogo/consultar-saldo/${OUTRO_USUARIO}`],
    ['GET', `/jogo/lista-recompensas/${OUTRO_USUARIO}`],
    ['POST', '/jogo/abrir-jogo', { game_id: 101, token: OUTRO_USUARIO }],
    ['POST', '/jogo/buyTickets', { token: OUTRO_USUARIO, game_id: 0, amount: 1, round_id: 0, request_uuid: '' }],
    ['GET', `/estacionamento/validar-ticket/empresa/${SHOPPING}/usuario/${OUTRO_USUARIO}/ticket/100200`],
    ['POST', '/estacionamento/realizar-pagamento', { uuid: OUTRO_USUARIO, empresaUUID: SHOPPING, ticket: '100200' }],
    ['GET', `/automacao-banheiro/gerar-codigo/empresa/${BANHO.uuidEmpresa}/usuario/${OUTRO_USUARIO}/integracao/${BANHO.uuid}`],
    ['GET', `/clube-assinatura/detalhes-plano/${OUTRO_USUARIO}`],
    ['GET', `/frota/listar-frotas/${OUTRO_USUARIO}`],
    ['GET', `/frota/listar-veiculos/${U}/${FROTA_ALHEIA}`],
    ['GET', `/frota/listar-relatorios/${OUTRO_USUARIO}/${FROTA}`],
    ['GET', `/frota/consultar-detalhes/${VENDA_ALHEIA}`],
    ['PUT', '/frota', { veiculoFrotaUUID: 'a3b40004-7c1d-4e5f-8a9b-000000000004', km: '400000' }],
  ])("%s %s naming another user's data is refused with 403", async (metodo, url, corpo) => {
    expect((await api.pedir(metodo, url, corpo)).status).toBe(403);
  });

  describe('tickets and plays', () => {
    it('tickets bought with points lower the points balance at the network price per ticket', async () => {
      const antes = await saldoJogo();
      const compra = await api.pedir('POST', '/jogo/buyTickets', { token: U, game_id: 0, amount: 3, round_id: 0, request_uuid: '' });
      expect(compra.corpo).toMatchObject({ status: 'OK', valorSaldoTicket: antes.valorSaldoTicket + 3 });
      // The price comes from the network's settings and falls back to 200, at which 3 tickets cost
      // 600 points.
      const porTicket = api.ctx.db.data['grupoempresa'].quantidadePontosPorTicket ?? 200;
      expect(await saldoJogo()).toEqual({ valorSaldoTicket: antes.valorSaldoTicket + 3, valorSaldoPontos: antes.valorSaldoPontos - 3 * porTicket });
    });

    it('a purchase the points do not cover is an answer with another status, and nothing changes', async () => {
      const antes = await saldoJogo();
      // At the fallback price, 1000 tickets would need 200,000 points. The refusal travels in the
      // body under HTTP 200, so a caller must read its status field and not the HTTP code.
      const compra = await api.pedir('POST', '/jogo/buyTickets', { token: U, game_id: 0, amount: 1000, round_id: 0, request_uuid: '' });
      expect([compra.status, compra.corpo.status]).toEqual([200, 'SALDO_INSUFICIENTE']);
      expect(await saldoJogo()).toEqual(antes);
    });

    it('a play costs its tickets, credits its prize and opens the game page of the demo back-end', async () => {
      const antes = await saldoJogo();
      // Counted beforehand so that the check at the end depends on the one reward this play adds,
      // not on what the fixture holds.
      const recompensas = (await api.pedir('GET', `/jogo/lista-recompensas/${U}`)).corpo.length;
      const { url } = (await api.pedir('POST', '/jogo/abrir-jogo', { game_id: 101, token: U })).corpo;
      expect(url).toMatch(/^http:\/\/[^/]+\/api\/v3\/jogo\/partida\//);
      // The address is absolute, but inject calls the application in process, so only its path is
      // passed on.
      const pagina = await api.app.inject({ method: 'GET', url: new URL(url).pathname });
      expect([pagina.statusCode, pagina.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
      // Game 101 takes one ticket and gives 20 points, and both changes must show in the same
      // reading.
      expect(await saldoJogo()).toEqual({ valorSaldoTicket: antes.valorSaldoTicket - 1, valorSaldoPontos: antes.valorSaldoPontos + 20 });
      expect((await api.pedir('GET', `/jogo/lista-recompensas/${U}`)).corpo).toHaveLength(recompensas + 1);
    });

    it('without enough tickets the play is refused', async () => {
      // Here the refusal is an HTTP error, unlike a ticket purchase that the points do not cover.
      const resposta = await api.pedir('POST', '/jogo/abrir-jogo', { game_id: 103, token: U });
      expect(resposta.status).toBe(422);
    });
  });

  describe('parking', () => {
    // The ticket goes into the path unchanged, so callers encode it themselves when it has a slash
    // or a space.
    const validar = (ticket: string) => api.pedir('GET', `/estacionamento/validar-ticket/empresa/${SHOPPING}/usuario/${U}/ticket/${ticket}`);

    it('a ticket typed with a slash and a space is found, paid once with points, then shows nothing due', async () => {
      const ticket = (await validar(TICKET_ESPACO_BARRA)).corpo;
      // iVBOR is how the PNG signature begins in base64, so this checks for a real picture without
      // fixing its bytes.
      expect(ticket).toMatchObject({ uuidEmpresa: SHOPPING, ticket: '2024/0815 B', valor: 300, qrCode: expect.stringMatching(/^iVBOR/) });
      // The JSON body carries the ticket as typed; it must lead to the same ticket as the encoded
      // path did.
      const pago = await api.pedir('POST', '/estacionamento/realizar-pagamento', { uuid: U, empresaUUID: SHOPPING, ticket: '2024/0815 B' });
      expect(pago.corpo.mensagem).toMatch(/Pagamento realizado/);
      // The ticket is still found after payment, with 0 due instead of 300, and the balance it
      // reports is 300 lower.
      expect((await validar(TICKET_ESPACO_BARRA)).corpo).toMatchObject({ valor: 0, valorSaldo: ticket.valorSaldo - 300 });
      // A second payment is refused, so the points cannot be taken twice for one ticket.
      const outraVez = await api.pedir('POST', '/estacionamento/realizar-pagamento', { uuid: U, empresaUUID: SHOPPING, ticket: '2024/0815 B' });
      expect(outraVez.status).toBe(422);
    });

    it('an unknown ticket is a 404 with a message', async () => {
      const resposta = await validar('999');
      expect([resposta.status, typeof resposta.corpo.mensagem]).toEqual([404, 'string']);
    });
  });

  it('a bathroom code costs the automation points; an automation of another station is unknown', async () => {
    const antes = (await saldoJogo()).valorSaldoPontos;
    const codigo = await api.pedir('GET', `/automacao-banheiro/gerar-codigo/empresa/${BANHO.uuidEmpresa}/usuario/${U}/integracao/${BANHO.uuid}`);
    expect(codigo.corpo.codigoValidacao).toMatch(/^\d{6}$/);
    // The points leave the balance when the code is generated, not when it is used.
    expect((await saldoJogo()).valorSaldoPontos).toBe(antes - 50);
    // The automation exists, but not at this station: the pair has to match, or the answer is 404.
    expect((await api.pedir('GET', `/automacao-banheiro/gerar-codigo/empresa/outra/usuario/${U}/integracao/${BANHO.uuid}`)).status).toBe(404);
  });

  it('a user without a plan gets an empty answer from the plan query', async () => {
    const resposta = await api.pedir('GET', `/clube-assinatura/detalhes-plano/${U}`);
    // The raw text is compared because an empty body holds no JSON.
    expect([resposta.status, resposta.texto]).toEqual([200, '']);
  });

  describe("rating a fleet's sale", () => {
    const NAO_AVALIADA = 'b4c50002-7c1d-4e5f-8a9b-000000000002'; // Cambuí, R$ 203,15
    // Two outcomes must be told apart: an empty 200 means nothing to rate, while a 404 means the
    // sale is not one the user may rate.
    const pendente = (uuidVenda: string) => api.pedir('GET', `/posto/consultar-avaliacao-pendente/venda/${uuidVenda}`);

    it("is pending for the fleet's drivers, with the station and the amounts as numbers; once rated it is not", async () => {
      const { status, corpo } = await pendente(NAO_AVALIADA);
      expect(status).toBe(200);
      // An exact comparison, so an extra field or an amount sent as text would fail it. Only the
      // photo is matched by its form, an inline SVG.
      expect(corpo).toEqual({
        uuidEmpresa: '9c1e0001-5d2a-4b7c-8e1f-100000000000',
        uuidVenda: NAO_AVALIADA,
        nomeFuncionario: 'Ana Paula',
        urlFotoFuncionario: expect.stringMatching(/^data:image\/svg\+xml;base64,/),
        nomeEmpresa: 'Posto Horizonte Cambuí',
        itensVenda: [{ descricaoProduto: 'Gasolina Comum – 33,6 L', valorVenda: 203.15, valorDesconto: 3.15 }],
      });
      // Sends back the station that the pending query returned, as the two calls are meant to be
      // chained.
      const avaliacao = { nota: 5, observacao: 'Rápido', uuidEmpresa: corpo.uuidEmpresa, uuidVenda: NAO_AVALIADA, uuidUsuario: U };
      expect((await api.pedir('POST', '/posto/avaliar', avaliacao)).status).toBe(200);
      expect((await pendente(NAO_AVALIADA)).texto).toBe('');
      // The rating is stored on the fleet sale itself, so the sale's details show it too.
      expect((await api.pedir('GET', `/frota/consultar-detalhes/${NAO_AVALIADA}`)).corpo.itens[0].avaliacao).toBe(5);
      // The same body that was accepted a moment ago is now refused: a sale with no item left to
      // rate answers 400.
      expect((await api.pedir('POST', '/posto/avaliar', avaliacao)).status).toBe(400);
    });

    it('a sale with one item rated already is rated on the item that lacks one', async () => {
      const TROCA_DE_OLEO = 'b4c50004-7c1d-4e5f-8a9b-000000000004';
      const { corpo } = await pendente(TROCA_DE_OLEO);
      // Both items are listed, including the one rated already, since the query describes the
      // whole sale.
      expect(corpo.itensVenda.map((i: { valorVenda: number }) => i.valorVenda)).toEqual([249.9, 40]);
      await api.pedir('POST', '/posto/avaliar', { nota: 3, observacao: '', uuidEmpresa: corpo.uuidEmpresa, uuidVenda: TROCA_DE_OLEO, uuidUsuario: U });
      // The first item keeps its earlier 4 and the new 3 goes to the second. Writing the rating to
      // every item would give 3 and 3.
      expect((await api.pedir('GET', `/frota/consultar-detalhes/${TROCA_DE_OLEO}`)).corpo.itens.map((i: { avaliacao: number }) => i.avaliacao)).toEqual([4, 3]);
      expect((await pendente(TROCA_DE_OLEO)).texto).toBe('');
    });

    // The empty answer has two causes: no item is left without a rating, or the record is a credit
    // and not a purchase.
    it.each([
      ['a sale rated already', VENDA],
      ['a credit to the fleet', 'b4c50003-7c1d-4e5f-8a9b-000000000003'],
    ])('%s answers an empty body: nothing to rate', async (_nome, uuidVenda) => {
      expect([(await pendente(uuidVenda)).status, (await pendente(uuidVenda)).texto]).toEqual([200, '']);
    });

    it("a sale of a fleet the user does not drive for is not found", async () => {
      expect((await pendente(VENDA_ALHEIA)).status).toBe(404);
      const avaliacao = { nota: 5, observacao: '', uuidEmpresa: 'x', uuidVenda: VENDA_ALHEIA, uuidUsuario: U };
      expect((await api.pedir('POST', '/posto/avaliar', avaliacao)).status).toBe(404);
    });
  });

  describe('fleet odometer', () => {
    // The vehicle stands at 84,210 km, so 80000 is well formed but too low and gets 422. The other
    // two fail on form with 400: one has a dot, the other is a number, although 84600 as text is
    // accepted.
    it.each([
      ['a reading below the last one', '80000', 422],
      ['a reading with other characters', '84.600', 400],
      ['a reading as a number, not text', 84600, 400],
    ])('%s is refused', async (_nome, km, status) => {
      expect((await api.pedir('PUT', '/frota', { veiculoFrotaUUID: VEICULO, km })).status).toBe(status);
    });

    it('an accepted reading becomes the vehicle kilometres', async () => {
      await api.pedir('PUT', '/frota', { veiculoFrotaUUID: VEICULO, km: '84600' });
      const veiculos = (await api.pedir('GET', `/frota/listar-veiculos/${U}/${FROTA}`)).corpo;
      // Sent as text, the reading is stored and listed as a number.
      expect(veiculos.find((v: { uuidVeiculo: string }) => v.uuidVeiculo === VEICULO).kmRodado).toBe(84600);
    });
  });
});
