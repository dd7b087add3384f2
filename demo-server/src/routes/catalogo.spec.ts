/*
 * Runs the catalogue, points and raffle routes of the demo server through its API and checks what
 * they answer and what they do to the user's balance. The usual pattern is to read the balance,
 * send one request and read the balance again, so a refusal must leave it untouched and a success
 * must lower it by a worked-out sum. Some tests reach past the API: they change or inspect
 * api.ctx.db.data, replace the QR drawing or move the clock. The last block compares product cards
 * in the other fixtures with the catalogue's own answers.
 */
import QRCode from 'qrcode';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { carregarFixtures } from '../db';
import { ApiDeTeste, Metodo, OUTRO_USUARIO, USUARIO_DEMO } from '../teste-api';

const U = USUARIO_DEMO;
const CAFE = 'a1b20001-7c1d-4e5f-8a9b-000000000001'; // 120 pts
const FONE = 'a1b20017-7c1d-4e5f-8a9b-000000000017'; // 6500 pts
const OLEO = 'a1b20009-7c1d-4e5f-8a9b-000000000009'; // 4500 pts, points pay half
const PROMO_LAVAGEM = 'b2c30001-7c1d-4e5f-8a9b-000000000001';
const SORTEIO = 'c3d40001-7c1d-4e5f-8a9b-000000000001'; // 100 pts a coupon
const CAMBUI = '9c1e0001-5d2a-4b7c-8e1f-100000000000';
/**
 * The anchor at the start also refuses a picture sent with a data: prefix; the field has to hold
 * the bare base64 text.
 */
const PNG_BASE64 = /^iVBORw0KGgo/;

const api = new ApiDeTeste();
/**
 * Asks the server each time instead of reading the stored data, so the tests see the balance the
 * app would show.
 */
const saldo = async () => (await api.pedir('GET', `/pontuacao/consultar-resumo-saldo-pontos/usuario/${U}`)).corpo.saldoPontos;

beforeAll(() => api.abrir());
afterAll(() => api.fechar());
// Tests below spend points, leave a conversion code open and switch a network setting without
// undoing any of it. They count on this step for a fresh state as well as for the login.
beforeEach(() => api.entrar());

describe('catalogue, products tab, partner offers and points', () => {
  // One row per route, with the body as an optional third item. The rows with latitude=null send
  // the word null as text, and the route must still answer 200.
  it.each<[Metodo, string, unknown?]>([
    ['GET', `/produto/consultar-usuario/${U}/${CAFE}?latitude=-22.9&longitude=-47.06`],
    ['GET', `/produto/consultar-usuario/${U}/${CAFE}?latitude=null&longitude=null`],
    ['GET', '/produto/listar-categorias'],
    ['GET', `/produto/listar-ofertas-carousel?uuid_user=${U}`],
    ['GET', `/produto/listar-produto-pontuacao-grid-50?uuid-usuario=${U}`],
    ['GET', `/produto/listar-produtos-destaque?uuid_user=${U}`],
    ['GET', `/produto/listar-produtos?uuid_user=${U}`],
    ['GET', `/produto/listar-sorteios/HOME?uuid-usuario=${U}`],
    ['GET', `/produto/listar-produtos-por-categoria/cat-servicos?uuid_user=${U}`],
    ['POST', `/produto/atualizarVisualizacoesPromocao/${PROMO_LAVAGEM}`, {}],
    ['POST', `/produto/atualizarCompartilhamentosPromocao/${PROMO_LAVAGEM}`, {}],
    ['GET', `/produto/verificarProdutoParceiroValidoEAtivo/${SORTEIO}`],
    ['POST', `/produto/gerarCodigoPromocionalPromocao/promocao/${PROMO_LAVAGEM}/usuario/${U}/empresa/${CAMBUI}`, {}],
    ['GET', `/produto/parceiros?page=0&size=5&usuarioUUID=${U}&produtoParceiroUuid=${CAFE}&lat=-22.9&lng=-47.06`],
    ['POST', '/produto/gerar-mensagem-resgate-via-whatsapp', { produtosVinculados: [{ descricao: 'Café', quantidade: 2 }], descricaoGrupoEmpresa: 'Rede', qtdGeral: 2, nomeUsuario: 'Marina', telefone: 'Não informado' }],
    ['POST', `/produto/participar-sorteio/produto/${SORTEIO}/usuario/${U}`, {}],
    ['GET', `/produtos?size=10&page=0&usuarioUUID=${U}`],
    ['GET', '/produtos/categorias'],
    ['GET', '/produtos/listar-enum/EnumFiltroProdutoAppDto'],
    ['GET', '/produtos/listar-enum/EnumOrderProdutoAppDto'],
    ['GET', '/rizidoruze?page=0&size=40'],
    ['GET', `/pontuacao/consultar-grupo-desconto/${U}`],
    ['GET', `/pontuacao/consultar-resumo-saldo-pontos/usuario/${U}`],
    ['PUT', '/pontuacao/gerar-codigo-conversao', { uuidUsuario: U, valorReais: 10 }],
    ['GET', `/pontuacao/listar-cupons/usuario/${U}`],
    ['GET', `/pontuacao/listar-cupons-usuario?page=0&size=10&uuidUsuario=${U}&uuidSorteio=${SORTEIO}`],
    ['POST', `/pontuacao/resgatar/produto/${CAFE}/usuario/${U}`, {}],
    ['POST', `/pontuacao/resgatar/carrinho/${U}`, [{ produtoUuid: CAFE, quantidade: 1 }]],
  ])('%s %s answers 200 with a body, and 401 without a token', (metodo, url, corpo) =>
    api.conferirQueResponde(metodo, url, corpo),
  );

  // The other user's uuid sits in the path, in a body, or in the query under several spellings
  // (uuid_user, uuid-usuario, usuarioUUID, uuidUsuario). A route that checks the wrong spelling
  // would let the request through, so the rows keep these forms apart.
  it.each<[Metodo, string, unknown?]>([
    ['GET', `/produto/consultar-usuario/${OUTRO_USUARIO}/${CAFE}?latitude=null&longitude=null`],
    ['GET', `/produto/listar-produtos?uuid_user=${OUTRO_USUARIO}`],
    ['GET', `/produto/listar-sorteios/HOME?uuid-usuario=${OUTRO_USUARIO}`],
    ['GET', `/produto/parceiros?page=0&size=5&usuarioUUID=${OUTRO_USUARIO}&produtoParceiroUuid=${CAFE}&lat=null&lng=null`],
    ['POST', `/produto/participar-sorteio/produto/${SORTEIO}/usuario/${OUTRO_USUARIO}`, {}],
    ['GET', `/produtos?usuarioUUID=${OUTRO_USUARIO}`],
    ['GET', `/pontuacao/consultar-grupo-desconto/${OUTRO_USUARIO}`],
    ['PUT', '/pontuacao/gerar-codigo-conversao', { uuidUsuario: OUTRO_USUARIO, valorReais: 10 }],
    ['GET', `/pontuacao/listar-cupons-usuario?page=0&size=10&uuidUsuario=${OUTRO_USUARIO}&uuidSorteio=${SORTEIO}`],
    ['POST', `/pontuacao/resgatar/carrinho/${OUTRO_USUARIO}`, [{ produtoUuid: CAFE, quantidade: 1 }]],
  ])("%s %s naming another user's uuid is refused with 403", async (metodo, url, corpo) => {
    expect((await api.pedir(metodo, url, corpo)).status).toBe(403);
  });

  it('pictures of the catalogue are drawn SVG, served without a token', async () => {
    const produto = (await api.pedir('GET', `/produto/consultar-usuario/${U}/${CAFE}?latitude=null&longitude=null`)).corpo;
    // Sent straight to the app without headers, which is what shows that the picture needs no
    // token.
    const imagem = await api.app.inject({ method: 'GET', url: produto.urlImagemZoom });
    expect(imagem.statusCode).toBe(200);
    expect(imagem.headers['content-type']).toContain('image/svg+xml');
    expect(imagem.body).toMatch(/^<svg /);
    expect((await api.app.inject({ method: 'GET', url: '/api/v3/produto/imagem/nada-nada.svg' })).statusCode).toBe(404);
  });

  it('the catalogue holds two dozen products in categories, raffles and promotions, without outside addresses', async () => {
    const produtos = (await api.pedir('GET', `/produto/listar-produtos?uuid_user=${U}`)).corpo;
    expect(produtos.length).toBeGreaterThanOrEqual(24);
    expect((await api.pedir('GET', '/produto/listar-categorias')).corpo.length).toBeGreaterThanOrEqual(5);
    expect((await api.pedir('GET', `/produto/listar-sorteios/HOME?uuid-usuario=${U}`)).corpo).toHaveLength(3);
    // Turning the fixtures into text finds an address at any depth. With the g flag, match gives
    // null when nothing is found, so null is the passing result; localhost is let through by the
    // lookahead.
    const textos = JSON.stringify(api.ctx.db.data['produto']) + JSON.stringify(api.ctx.db.data['rizidoruze']);
    expect(textos.match(/https?:\/\/(?!localhost)[^"]*/g)).toBeNull();
    expect(produtos[0]).not.toHaveProperty('exibicao');
  });

  describe('cart redemption', () => {
    it('lowers the points balance by the cart total and answers a code with its PNG QR picture', async () => {
      const antes = await saldo();
      const resgate = await api.pedir('POST', `/pontuacao/resgatar/carrinho/${U}`, [
        { produtoUuid: CAFE, quantidade: 2 },
        { produtoUuid: OLEO, quantidade: 1 },
      ]);
      expect(resgate.status).toBe(200);
      expect(resgate.corpo.codigo).toMatch(/^RSG-/);
      expect(resgate.corpo.qrCode).toMatch(PNG_BASE64);
      // Two coffees cost 2 × 120 = 240 and the oil change takes half of its 4500, 2250, so the
      // balance falls by 2490.
      expect(await saldo()).toBeCloseTo(antes - 2 * 120 - 4500 / 2, 2);
    });

    // The status tells the causes apart: 400 for a cart that is malformed, 404 for a product that
    // does not exist, 422 for a valid cart that cannot be redeemed. The first row needs the demo
    // balance to stay below the 6500 points of FONE, while the test above needs at least 2490.
    it.each([
      ['a balance too small', [{ produtoUuid: FONE, quantidade: 1 }], 422],
      ['an unknown product', [{ produtoUuid: 'nada', quantidade: 1 }], 404],
      ['a raffle in the cart', [{ produtoUuid: SORTEIO, quantidade: 1 }], 422],
      ['a fractional quantity where the network takes whole ones only', [{ produtoUuid: CAFE, quantidade: 2.5 }], 400],
      ['an empty cart', [], 400],
    ])('%s is refused and nothing is taken', async (_nome, corpo, status) => {
      const antes = await saldo();
      const resposta = await api.pedir('POST', `/pontuacao/resgatar/carrinho/${U}`, corpo);
      expect(resposta.status).toBe(status);
      expect(resposta.corpo.mensagem).toBeTruthy();
      expect(await saldo()).toBe(antes);
    });

    // The rejection set up below is spent by the next drawing. If a request failed before reaching
    // it, the leftover would break a later test, so it is removed even after a failure.
    afterEach(() => vi.restoreAllMocks());

    it.each<[string, string, unknown]>([
      ['a cart', `/pontuacao/resgatar/carrinho/${U}`, [{ produtoUuid: CAFE, quantidade: 1 }]],
      ['a single product', `/pontuacao/resgatar/produto/${CAFE}/usuario/${U}`, {}],
    ])('of %s whose QR picture cannot be drawn fails whole: no points taken, no redemption kept', async (_nome, url, corpo) => {
      const antes = await saldo();
      // The server runs in this same process, so replacing the function on the shared QRCode
      // object reaches the route. Only the next call fails.
      vi.spyOn(QRCode, 'toDataURL').mockRejectedValueOnce(new Error('Sem memória para o QR.') as never);
      expect((await api.pedir('POST', url, corpo)).status).toBe(500);
      expect(await saldo()).toBe(antes);
      // The balance alone would not reveal a redemption stored before the drawing failed, so the
      // stored list is inspected directly.
      expect(api.ctx.db.data['pontuacao'].resgates.filter((r: { uuidUsuario: string }) => r.uuidUsuario === U)).toEqual([]);
      const atividades = (await api.pedir('GET', `/perfil/listar-atividades/usuario/${U}`)).corpo;
      // Limited to the last minute because the seeded activities include product redemptions of
      // their own.
      expect(atividades.filter((a: { tipoPontuacao: string; dataHora: number }) => a.tipoPontuacao === 'RESGATE_PRODUTO' && a.dataHora > Date.now() - 60_000)).toEqual([]);
    });

    // Builds the expected report row. The points cover the whole line, not one unit: two coffees
    // of 120 read "- 240,00 pts", and 2250 is written without a thousands separator.
    const linha = (descricao: string, quantidade: number, pontos: string) => ({ descricao, quantidade, valorVenda: null, valorFormatado: '- ' + pontos, valorDesconto: null });

    it.each<[string, string, unknown, number, unknown[]]>([
      ['a cart', `/pontuacao/resgatar/carrinho/${U}`, [{ produtoUuid: CAFE, quantidade: 2 }, { produtoUuid: OLEO, quantidade: 1 }], 2490, [
        linha('Café expresso', 2, '240,00 pts'),
        linha('Troca de óleo', 1, '2250,00 pts'),
      ]],
      ['a single product', `/pontuacao/resgatar/produto/${CAFE}/usuario/${U}`, {}, 120, [linha('Café expresso', 1, '120,00 pts')]],
    ])('of %s shows in the activity report with its items and points, as the seeded ones do', async (_nome, url, corpo, pontos, itens) => {
      expect((await api.pedir('POST', url, corpo)).status).toBe(200);
      // Takes the first row of the report, so the new redemption has to be listed ahead of the
      // seeded ones.
      const [atividade] = (await api.pedir('GET', `/perfil/listar-atividadesPage/usuario/${U}/?page=0&size=5&is_venda=false&filter_type=PRODUTO`)).corpo;
      expect(atividade).toMatchObject({ tipoPontuacao: 'RESGATE_PRODUTO', valorPontos: -pontos });
      // The list leaves the items out; they come with the detail query that follows.
      expect(atividade).not.toHaveProperty('itens');
      const detalhe = await api.pedir('GET', `/perfil/relatorio/consultar-detalhe/${atividade.uuidPontuacao}?isVenda=false`);
      expect(detalhe.corpo).toEqual({ itens, mediaAvaliacao: 0, nomeColaborador: 'Rede Horizonte', linkDocumentoFiscal: null });
    });

    it('takes fractional quantities where the network allows them', async () => {
      // Set on the live data, which the route must consult at request time. The quantity 2.5 that
      // was refused with 400 above now costs 2.5 × 120 = 300 points.
      api.ctx.db.data['grupoempresa'].possuiResgateFracionado = true;
      const antes = await saldo();
      expect((await api.pedir('POST', `/pontuacao/resgatar/carrinho/${U}`, [{ produtoUuid: CAFE, quantidade: 2.5 }])).status).toBe(200);
      expect(await saldo()).toBeCloseTo(antes - 300, 2);
    });
  });

  describe('points → money conversion', () => {
    // Puts the real clock back even when a test fails halfway; a frozen Date would otherwise leak
    // into the tests that follow.
    afterEach(() => vi.useRealTimers());

    it('takes the points the money is worth at the group rate and keeps the code for the converter', async () => {
      const { taxaConversao } = (await api.pedir('GET', `/pontuacao/consultar-grupo-desconto/${U}`)).corpo;
      const antes = await saldo();
      // At the R$ 0,05 a point of the demo group, 12.5 / 0.05 makes 250 points.
      const codigo = await api.pedir('PUT', '/pontuacao/gerar-codigo-conversao', { uuidUsuario: U, valorReais: 12.5 });
      expect(codigo.corpo).toEqual({ codigo: expect.stringMatching(/^CNV-/), codigoQRCodeBase64: expect.stringMatching(PNG_BASE64), valorPontos: 12.5 / taxaConversao, valorReais: 12.5 });
      expect(await saldo()).toBeCloseTo(antes - 12.5 / taxaConversao, 2);
      expect((await api.pedir('GET', `/pontuacao/obter-codigo-conversao/${U}`)).corpo).toEqual(codigo.corpo);
      // R$ 5 is well within the remaining balance, so the 422 comes from the first code still
      // being open: a user holds one conversion code at a time.
      const outra = await api.pedir('PUT', '/pontuacao/gerar-codigo-conversao', { uuidUsuario: U, valorReais: 5 });
      expect(outra.status).toBe(422);
    });

    it('without a code the query answers an empty body; a lapsed code gives its points back', async () => {
      // Only Date is faked. Faking the timers too could stall the requests, which need them to
      // keep running.
      vi.useFakeTimers({ toFake: ['Date'] });
      const vazio = await api.pedir('GET', `/pontuacao/obter-codigo-conversao/${U}`);
      expect([vazio.status, vazio.texto]).toEqual([200, '']);
      const antes = await saldo();
      await api.pedir('PUT', '/pontuacao/gerar-codigo-conversao', { uuidUsuario: U, valorReais: 10 });
      // At exactly thirty minutes the code must already have lapsed, so the limit itself counts as
      // expired.
      vi.advanceTimersByTime(30 * 60 * 1000);
      expect((await api.pedir('GET', `/pontuacao/obter-codigo-conversao/${U}`)).texto).toBe('');
      expect(await saldo()).toBe(antes);
    });

    // At R$ 0,05 a point, exactly: binary arithmetic would make 1.15 * 100 come to 114.999…
    it.each([
      [1.1, 22],
      [1.15, 23],
      [0.29, 5.8],
      [4.35, 87],
      [0.01, 0.2],
      [12, 240],
    ])('takes R$ %s for exactly %s points', async (valorReais, pontos) => {
      const antes = await saldo();
      const codigo = await api.pedir('PUT', '/pontuacao/gerar-codigo-conversao', { uuidUsuario: U, valorReais });
      expect([codigo.status, codigo.corpo.valorReais, codigo.corpo.valorPontos]).toEqual([200, valorReais, pontos]);
      // Subtracting 5.8 or 0.2 may leave a binary remainder, so the expected side is rounded to
      // hundredths and can then be compared exactly.
      expect(await saldo()).toBe(Math.round((antes - pontos) * 100) / 100);
    });

    // Several rows are values a loose check would accept: Number() turns "10", "1e2", [10] and
    // true into numbers, and 1e-7 prints without a decimal point, so counting the digits after it
    // would find none. The undefined row vanishes when the body becomes JSON and arrives as a
    // missing field.
    it.each<[string, unknown, RegExp]>([
      ['zero', 0, /maior que zero/],
      ['a negative amount', -5, /maior que zero/],
      ['a negative amount with cents', -0.01, /maior que zero/],
      ['three decimals', 10.001, /dois decimais/],
      ['a fraction of a centavo', 1e-7, /dois decimais/],
      ['a sum that binary arithmetic leaves inexact', 0.1 + 0.2, /dois decimais/],
      ['the text "10"', '10', /valorReais deve ser um número/],
      ['the text "1e2"', '1e2', /valorReais deve ser um número/],
      ['a list', [10], /valorReais deve ser um número/],
      ['true', true, /valorReais deve ser um número/],
      ['nothing', undefined, /valorReais é obrigatório/],
    ])('refuses %s with a message that says what is wrong, and takes no points', async (_nome, valorReais, mensagem) => {
      const antes = await saldo();
      const resposta = await api.pedir('PUT', '/pontuacao/gerar-codigo-conversao', { uuidUsuario: U, valorReais });
      expect([resposta.status, resposta.corpo.mensagem]).toEqual([400, expect.stringMatching(mensagem)]);
      expect(await saldo()).toBe(antes);
    });

    it('refuses more than the balance is worth', async () => {
      expect((await api.pedir('PUT', '/pontuacao/gerar-codigo-conversao', { uuidUsuario: U, valorReais: 100000 })).status).toBe(422);
    });
  });

  it('a raffle coupon costs its points and shows in the coupon lists', async () => {
    const antes = await saldo();
    const cupom = (await api.pedir('POST', `/produto/participar-sorteio/produto/${SORTEIO}/usuario/${U}`, {})).corpo;
    expect(cupom.sucesso).toBe(true);
    expect(await saldo()).toBe(antes - 100);
    // A page of one row again relies on the newest coupon being listed first.
    const lista = (await api.pedir('GET', `/pontuacao/listar-cupons-usuario?page=0&size=1&uuidUsuario=${U}&uuidSorteio=${SORTEIO}`)).corpo;
    expect(lista).toEqual([expect.objectContaining({ id: cupom.parametrosOpcionais.idCupomSorteio, dataGeracao: expect.any(String) })]);
  });

  it('places of a product come nearest first, with their distance, a page at a time counted in rows', async () => {
    // The coordinates are those of the CAMBUI station, which is why it must come first at distance
    // 0.
    const url = `/produto/parceiros?size=5&usuarioUUID=${U}&produtoParceiroUuid=${CAFE}&lat=-22.8958&lng=-47.0519`;
    const primeira = (await api.pedir('GET', url + '&page=0')).corpo;
    expect(primeira).toHaveLength(5);
    expect(primeira[0]).toMatchObject({ uuid: CAMBUI, distancia: 0 });
    // The distances are copied before sorting; sort works in place and would otherwise leave the
    // list being compared with itself.
    expect(primeira.map((l: { distancia: number }) => l.distancia)).toEqual([...primeira.map((l: { distancia: number }) => l.distancia)].sort((a, b) => a - b));
    // Here page is the number of rows to skip, not a page number: 0, 5 and 10 give 5 + 5 + 2 = 12
    // places, and 15 lies past the end. Read as a page number, page=5 would skip 25 rows and come
    // back empty.
    const segunda = (await api.pedir('GET', url + '&page=5')).corpo;
    const terceira = (await api.pedir('GET', url + '&page=10')).corpo;
    expect([...primeira, ...segunda, ...terceira].map((l: { uuid: string }) => l.uuid)).toHaveLength(12);
    // Twelve rows could still hold repeats; the set shows that the pages do not overlap.
    expect(new Set([...primeira, ...segunda, ...terceira].map((l: { uuid: string }) => l.uuid)).size).toBe(12);
    expect((await api.pedir('GET', url + '&page=15')).corpo).toEqual([]);
  });

  it('the products tab narrows by category, search (without accents) and filter, orders by price and pages one kind', async () => {
    const aba = (q: string) => api.pedir('GET', `/produtos?usuarioUUID=${U}&${q}`).then((r) => r.corpo);
    const servicos = await aba('categoriaUUID=cat-servicos&size=50');
    expect(servicos.listaVisualizacaoVertical.map((p: { titulo: string }) => p.titulo)).toContain('Troca de óleo');
    // The search text has no accent and must still find "Café", so both sides have to be compared
    // without accents.
    expect((await aba('descricao=cafe&size=50')).listaVisualizacaoVertical.map((p: { titulo: string }) => p.titulo)).toContain('Café expresso');
    const baratos = (await aba('ordem=MENOR_PRECO&size=3')).listaVisualizacaoVertical.map((p: { valor: number }) => p.valor);
    expect(baratos).toEqual([...baratos].sort((a, b) => a - b));
    expect((await aba('filtro=SORTEIO')).listaVisualizacaoCarroucel).toHaveLength(3);
    const pagina2 = await aba('tipoVisualizacao=VISUALIZACAO_VERTICAL&page=2&size=10');
    expect(pagina2.listaVisualizacaoVertical.length).toBeGreaterThan(0);
    expect(pagina2.listaVisualizacaoParcial.length).toBeGreaterThan(0);
    expect((await api.pedir('GET', '/produtos/listar-enum/Outra')).status).toBe(404);
  });

  it('partner offers end with an empty page', async () => {
    // Page 1 is empty because all the offers fit in the 40 rows of page 0.
    expect((await api.pedir('GET', '/rizidoruze?page=0&size=40')).corpo.length).toBeGreaterThan(0);
    expect((await api.pedir('GET', '/rizidoruze?page=1&size=40')).corpo).toEqual([]);
  });
});

describe('every product the demo data shows', () => {
  interface Cartao {
    uuid: string;
    titulo: string;
    valor: number;
    modalidadePromocao: string;
  }

  /** The product cards of a fixture: every record with a kind of promotion, wherever it lies. */
  const cartoes = (valor: unknown): Cartao[] =>
    Array.isArray(valor)
      ? valor.flatMap(cartoes)
      : valor && typeof valor === 'object'
        ? 'modalidadePromocao' in valor && 'uuid' in valor
          ? [valor as Cartao]
          : Object.values(valor).flatMap(cartoes)
        : [];

  it("opens in the catalogue as its card shows it: the home's promotions, featured products and grid, and any other fixture's", async () => {
    // The catalogue is set aside because it is the side being compared against; its own records
    // would match themselves and add nothing.
    const { produto: _catalogo, ...outras } = carregarFixtures();
    // The walk stops at a record that has both modalidadePromocao and uuid, so a card nested
    // inside another card is not collected. Null and plain values yield nothing.
    const mostrados = cartoes(outras);
    // Without a minimum, a walk that found no cards would skip the loop and pass.
    expect(mostrados.length).toBeGreaterThanOrEqual(30);
    // Differences are gathered instead of failing at the first one, so a single run names every
    // card that disagrees.
    const diferentes: string[] = [];
    for (const cartao of mostrados) {
      const detalhe = await api.pedir('GET', `/produto/consultar-usuario/${U}/${cartao.uuid}?latitude=null&longitude=null`);
      const visto = detalhe.corpo && [detalhe.corpo.titulo, detalhe.corpo.valor, detalhe.corpo.modalidadePromocao];
      // Compared as JSON text because two arrays are never equal by ===; the three fields must
      // stand in the same order on both sides.
      if (detalhe.status !== 200 || JSON.stringify(visto) !== JSON.stringify([cartao.titulo, cartao.valor, cartao.modalidadePromocao])) {
        diferentes.push(`${cartao.titulo} (${cartao.uuid}) → ${detalhe.status} ${detalhe.corpo?.mensagem ?? JSON.stringify(visto)}`);
      }
    }
    expect(diferentes).toEqual([]);
  });
});
