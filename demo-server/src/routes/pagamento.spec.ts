/*
 * Exercises the payment, top-up, saved-card and Pix withdrawal routes through one test server and
 * checks what later reads show. Each test starts with the date fixed at a midday and a fresh
 * login, then moves the clock by hand where expiry or settlement depends on it. Most checks go
 * through HTTP; a few look into the server's data or replace the QR drawing function. Tests that
 * must leave nothing behind compare counts taken before and after.
 */
import QRCode from 'qrcode';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiDeTeste, Metodo, OUTRO_USUARIO, USUARIO_DEMO } from '../teste-api';
import { limiteDoHorario } from './saque-pix';

const U = USUARIO_DEMO;
const CARTAO = 'a7b80001-7c1d-4e5f-8a9b-000000000001';
/**
 * The ids ending in ALHEIO or ALHEIA belong to another user. The routes must answer 403 for them,
 * which separates a record that is not yours from one that does not exist.
 */
const CARTAO_ALHEIO = 'a7b80003-7c1d-4e5f-8a9b-000000000003';
const TRANSACAO = 'b8c90001-7c1d-4e5f-8a9b-000000000001';
const TRANSACAO_ALHEIA = 'b8c90006-7c1d-4e5f-8a9b-000000000006';
const SAQUE_ALHEIO = 'c9d00004-7c1d-4e5f-8a9b-000000000004';
const BANCO = 'd0e10001-7c1d-4e5f-8a9b-000000000001';
/**
 * Payments started at this bank end rejected at the third status query.
 */
const BANCO_RECUSA = 'd0e10010-7c1d-4e5f-8a9b-000000000010';
const CAMBUI = '9c1e0001-5d2a-4b7c-8e1f-100000000000'; // own limit 2000
/**
 * A station that refuses withdrawals even for an amount accepted elsewhere, such as 50.
 */
const EM_BREVE = '9c1e0010-5d2a-4b7c-8e1f-100069999993';
/**
 * The top-up value is in cents: 2000 appears in the history as R$ 20,00. Withdrawal amounts are in
 * whole reais instead.
 */
const RECARGA = { areaCode: '11', telefone: '987654321', valor: 2000, operadora: 'VIVO', idOferta: 'vivo-20', uuidUsuario: U };

const api = new ApiDeTeste();

beforeAll(() => api.abrir());
afterAll(() => api.fechar());
// Only Date is faked, so real timers keep running and requests still complete. The clock is set
// before the login, so that anything the login dates uses the fixed time.
beforeEach(async () => {
  // Midday in Campinas: the day limits hold.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The written offset pins the instant whatever the machine's time zone. At this hour the 3000
  // limit applies, not the 1000 of the evening.
  vi.setSystemTime(new Date('2026-12-31T12:00:00-03:00'));
  await api.entrar();
});
// Runs after failed tests too, so a moved clock never reaches the next one.
afterEach(() => vi.useRealTimers());

/** A card token as the gateway's stand-in issues it to the app's form. */
async function tokenDoGateway(number = '4111 1111 1111 1111'): Promise<string> {
  const cartao = { number, verification_value: '123', first_name: 'Ana', last_name: 'Souza', month: '12', year: '2030' };
  // The last argument sends the request without the login token: the gateway answers the card form
  // on its own.
  const resposta = await api.pedir('POST', '/pagamento/gateway-cartao/v1/payment_token', { data: cartao }, false);
  expect(resposta.corpo.id).toEqual(expect.any(String));
  return resposta.corpo.id;
}

/**
 * Checks the status here, so that a refused withdrawal fails at this step and not in a later, less
 * clear assertion.
 */
async function novoSaque(valorPix = 50) {
  const pin = await api.pedir('POST', '/saque-pix/gerar-pin-code', { uuidUsuario: U, uuidEmpresa: CAMBUI, valorPix });
  expect(pin.status).toBe(200);
  return pin.corpo as { uuidSaquePix: string; codigoValidacao: string; qrCode: string; valorPix: number };
}

/**
 * Reads the state from the user's own withdrawal list, as the app would. It throws when the
 * withdrawal is not listed.
 */
const situacao = async (uuidSaquePix: string) =>
  (await api.pedir('GET', `/saque-pix/listar-saques-pix/${U}`)).corpo.find((s: { uuidSaquePix: string }) => s.uuidSaquePix === uuidSaquePix)
    .situacaoPix;

describe('payments and Pix withdrawal', () => {
  // Each row is a method, an address and an optional body. The rows use the demo user's own ids,
  // so a 401 can come only from the missing token.
  it.each<[Metodo, string, unknown?]>([
    ['GET', `/pagamento/cartao-credito/usuario/${U}`],
    ['DELETE', `/pagamento/cartao-credito/${CARTAO}`],
    ['PUT', '/pagamento/cartao-credito', { uuid: CARTAO, apelidoCartao: 'Viagem' }],
    ['GET', `/pagamento/historico-transacao?uuidUsuario=${U}&page=0&pageSize=10`],
    ['GET', `/pagamento/historico-transacao/${TRANSACAO}`],
    ['GET', '/pagamento/openfinance/instituicoes?page=0&pageSize=20'],
    ['GET', '/pagamento/recarga/providers'],
    ['GET', '/pagamento/recarga/providers/product?data=%2Fproviders%2Fvivo%2Fproducts'],
    ['POST', '/pagamento/recarga/efetuar-recarga', { ...RECARGA, formaPagamento: 'PIX', idInstituicao: null }],
    ['POST', '/pagamento/recarga/providers/solicitar-recarga', RECARGA],
    ['GET', `/pagamento/recarga/listar-recargas-recentes/${U}`],
    ['GET', `/saque-pix/validar-usuario/${U}`],
    ['GET', `/saque-pix/listar-empresas/${U}`],
    ['POST', '/saque-pix/gerar-pin-code', { uuidUsuario: U, uuidEmpresa: CAMBUI, valorPix: 50 }],
    ['GET', `/saque-pix/consultar-pin-code/${TRANSACAO}`],
    ['GET', `/saque-pix/listar-saques-pix/${U}`],
    ['GET', '/saque-pix/consultar-destinatario/c9d00001-7c1d-4e5f-8a9b-000000000001'],
  ])('%s %s answers 200 with a body, and 401 without a token', (metodo, url, corpo) =>
    api.conferirQueResponde(metodo, url, corpo),
  );

  // Here the login is valid but the user or the record named is someone else's. The first row also
  // carries a card token that was never issued, which alone would give 400: its 403 shows that the
  // owner is checked first.
  it.each<[Metodo, string, unknown?]>([
    ['POST', '/pagamento/cartao-credito', { uuidUsuario: OUTRO_USUARIO, apelidoCartao: 'X', token: 'tok', setDefault: false }],
    ['GET', `/pagamento/cartao-credito/usuario/${OUTRO_USUARIO}`],
    ['DELETE', `/pagamento/cartao-credito/${CARTAO_ALHEIO}`],
    ['PUT', '/pagamento/cartao-credito', { uuid: CARTAO_ALHEIO, apelidoCartao: 'Meu' }],
    ['GET', `/pagamento/historico-transacao?uuidUsuario=${OUTRO_USUARIO}&page=0&pageSize=10`],
    ['GET', `/pagamento/historico-transacao/${TRANSACAO_ALHEIA}`],
    ['POST', '/pagamento/openfinance/saque-pix/iniciacao-pagamento', { uuidUsuario: U, uuidSaquePix: SAQUE_ALHEIO, idInstituicao: BANCO }],
    ['PATCH', `/pagamento/openfinance/saque-pix/iniciacao-pagamento/cancelar/${TRANSACAO_ALHEIA}`],
    ['POST', '/pagamento/recarga/efetuar-recarga', { ...RECARGA, uuidUsuario: OUTRO_USUARIO, formaPagamento: 'PIX', idInstituicao: null }],
    ['GET', `/pagamento/recarga/listar-recargas-recentes/${OUTRO_USUARIO}`],
    ['GET', `/saque-pix/validar-usuario/${OUTRO_USUARIO}`],
    ['POST', '/saque-pix/gerar-pin-code', { uuidUsuario: OUTRO_USUARIO, uuidEmpresa: CAMBUI, valorPix: 50 }],
    ['GET', `/saque-pix/consultar-pin-code/${TRANSACAO_ALHEIA}`],
    ['GET', `/saque-pix/validar-pix/${SAQUE_ALHEIO}`],
    ['POST', `/saque-pix/gerar-cobranca-pix/${SAQUE_ALHEIO}`, {}],
    ['POST', `/saque-pix/expirar-saque-pix/${SAQUE_ALHEIO}`, {}],
    ['GET', `/saque-pix/consultar-destinatario/${SAQUE_ALHEIO}`],
  ])("%s %s naming another user's data is refused with 403", async (metodo, url, corpo) => {
    expect((await api.pedir(metodo, url, corpo)).status).toBe(403);
  });

  describe('a Pix withdrawal', () => {
    it('is pending with its PIN code, then paid through open finance over a few status queries', async () => {
      const saque = await novoSaque();
      // A PNG in base64 starts with iVBOR, so the match also shows that the picture is sent
      // without a data address prefix.
      expect(saque).toMatchObject({ valorPix: 50, codigoValidacao: expect.stringMatching(/^\d{6}$/), qrCode: expect.stringMatching(/^iVBOR/) });
      expect(await situacao(saque.uuidSaquePix)).toBe('PENDENTE');
      expect((await api.pedir('GET', `/saque-pix/validar-pix/${saque.uuidSaquePix}`)).status).toBe(200);
      const iniciacao = await api.pedir('POST', '/pagamento/openfinance/saque-pix/iniciacao-pagamento', {
        uuidUsuario: U,
        uuidSaquePix: saque.uuidSaquePix,
        idInstituicao: BANCO,
      });
      const { redirect_url, payment_initiation_id } = iniciacao.corpo.data;
      expect(redirect_url).toMatch(/^http:\/\/[^/]+\/api\/v3\/pagamento\/openfinance\/banco\//);
      // The bank page is requested without the login header, as a browser sent there would do.
      // Only the path is used, because inject calls the server without a network.
      expect((await api.app.inject({ method: 'GET', url: new URL(redirect_url).pathname })).statusCode).toBe(200);
      const estados = [];
      // Each status query moves the payment one step: awaiting authorisation, under analysis,
      // concluded. The fourth query shows that the final state stays.
      for (let i = 0; i < 4; i++) {
        const t = (await api.pedir('GET', `/pagamento/openfinance/iniciacao-pagamento/validar-transacao/${payment_initiation_id}`)).corpo;
        estados.push([t.statusPagamentoIntegracao, t.situacaoPagamento]);
      }
      expect(estados).toEqual([
        ['AGUARDANDO_AUTORIZACAO', 'PENDENTE'],
        ['PAGAMENTO_EM_ANALISE', 'PENDENTE'],
        ['PAGAMENTO_CONCLUIDO', 'CONCLUIDO'],
        ['PAGAMENTO_CONCLUIDO', 'CONCLUIDO'],
      ]);
      expect(await situacao(saque.uuidSaquePix)).toBe('CONCLUIDO');
      // The same check answered 200 while the withdrawal was pending; once paid it can no longer
      // be paid and answers 422.
      expect((await api.pedir('GET', `/saque-pix/validar-pix/${saque.uuidSaquePix}`)).status).toBe(422);
    });

    it('through the refusing demo bank ends rejected and stays pending', async () => {
      const saque = await novoSaque();
      const { payment_initiation_id } = (
        await api.pedir('POST', '/pagamento/openfinance/saque-pix/iniciacao-pagamento', { uuidUsuario: U, uuidSaquePix: saque.uuidSaquePix, idInstituicao: BANCO_RECUSA })
      ).corpo.data;
      let t;
      for (let i = 0; i < 3; i++) {
        t = (await api.pedir('GET', `/pagamento/openfinance/iniciacao-pagamento/validar-transacao/${payment_initiation_id}`)).corpo;
      }
      // The rejection belongs to the bank attempt alone; the withdrawal itself stays pending.
      expect(t).toMatchObject({ statusPagamentoIntegracao: 'PAGAMENTO_REJEITADO', situacaoPagamento: 'PENDENTE' });
    });

    // Several bank payments may be started for one withdrawal, but only one may pay it. In the
    // answers situacaoPagamento follows the withdrawal and statusPagamentoIntegracao the single
    // attempt, which is why a losing attempt reads CONCLUIDO together with PAGAMENTO_CANCELADO.
    describe('paid through one of several bank payments', () => {
      const iniciar = async (uuidSaquePix: string, idInstituicao = BANCO): Promise<string> =>
        (await api.pedir('POST', '/pagamento/openfinance/saque-pix/iniciacao-pagamento', { uuidUsuario: U, uuidSaquePix, idInstituicao })).corpo.data
          .payment_initiation_id;
      // Not a plain read: each call also advances the payment, so the number and order of calls
      // matter in these tests.
      const consultar = async (id: string) => {
        const { situacaoPagamento, statusPagamentoIntegracao } = (await api.pedir('GET', `/pagamento/openfinance/iniciacao-pagamento/validar-transacao/${id}`)).corpo;
        return [situacaoPagamento, statusPagamentoIntegracao];
      };
      // The withdrawal's state comes first and the attempt's second, the reverse of the pairs in
      // the test above.
      const PAGO = ['CONCLUIDO', 'PAGAMENTO_CONCLUIDO'];
      /** Every place the user reads the withdrawal from after the bank paid: its detail, the wallet list and the withdrawal list. */
      async function lidoComoPago(uuidSaquePix: string): Promise<void> {
        // The history uses the transaction's uuid, not the withdrawal's, so the matching one is
        // taken from the server's data.
        const { uuid } = api.ctx.db.data['pagamento'].transacoes.find((t: { uuidSaquePix?: string }) => t.uuidSaquePix === uuidSaquePix);
        const historico = (await api.pedir('GET', `/pagamento/historico-transacao?uuidUsuario=${U}&page=0&pageSize=50&tipo=SAQUE_PIX`)).corpo;
        const detalhe = (await api.pedir('GET', `/pagamento/historico-transacao/${uuid}`)).corpo;
        const lidos = [historico.find((t: { uuid: string }) => t.uuid === uuid), detalhe].map((t) => [t.situacaoPagamento, t.statusPagamentoIntegracao]);
        expect(lidos).toEqual([PAGO, PAGO]);
        expect(await situacao(uuidSaquePix)).toBe('CONCLUIDO');
      }

      it.each([
        ['a bank that would have paid', BANCO],
        ['the refusing bank', BANCO_RECUSA],
      ])('stays paid when a stale payment through %s is read afterwards, which reads as cancelled itself', async (_nome, banco) => {
        const saque = await novoSaque(100);
        // The array's awaits run from left to right, so the first payment is always started before
        // the second. It is not queried until the second has paid.
        const [primeiro, segundo] = [await iniciar(saque.uuidSaquePix, banco), await iniciar(saque.uuidSaquePix)];
        // Three queries one after another, the number a payment needs to conclude; the last of
        // them must read as paid.
        const segundoLido = [await consultar(segundo), await consultar(segundo), await consultar(segundo)];
        expect(segundoLido[2]).toEqual(PAGO);
        // The late query must neither pay a second time nor turn the paid withdrawal back to
        // pending, even at the bank that refuses.
        expect(await consultar(primeiro)).toEqual(['CONCLUIDO', 'PAGAMENTO_CANCELADO']);
        expect(await consultar(segundo)).toEqual(PAGO);
        await lidoComoPago(saque.uuidSaquePix);
      });

      it('a burst of ten, read over and over, is paid by one alone and stays paid', async () => {
        const saque = await novoSaque(100);
        // All ten attempts exist before any is queried, so each of them starts with a withdrawal
        // still unpaid.
        const ids = await Promise.all(Array.from({ length: 10 }, () => iniciar(saque.uuidSaquePix)));
        let lidos: string[][] = [];
        // Three rounds would be enough to conclude a payment; the other two show that the outcome
        // no longer changes. Only the last round's answers are kept.
        for (let rodada = 0; rodada < 5; rodada++) {
          lidos = await Promise.all(ids.map(consultar));
        }
        // Comparing with a list of one element checks the state and also that exactly one attempt
        // paid. The next line accounts for the other nine.
        expect(lidos.filter((l) => l[1] === 'PAGAMENTO_CONCLUIDO')).toEqual([PAGO]);
        expect(lidos.filter((l) => l[1] !== 'PAGAMENTO_CONCLUIDO')).toEqual(Array(9).fill(['CONCLUIDO', 'PAGAMENTO_CANCELADO']));
        await lidoComoPago(saque.uuidSaquePix);
      });
    });

    // Undoes the spy on the QR library, so that later tests draw real pictures again.
    afterEach(() => vi.restoreAllMocks());

    it('whose QR picture cannot be drawn fails whole: no withdrawal kept, none in the history', async () => {
      const antes = (await api.pedir('GET', `/saque-pix/listar-saques-pix/${U}`)).corpo.length;
      const transacoes = api.ctx.db.data['pagamento'].transacoes.length;
      // Only the next drawing fails. With the counts taken beforehand, a withdrawal or transaction
      // saved ahead of its picture would show up as one extra entry.
      vi.spyOn(QRCode, 'toDataURL').mockRejectedValueOnce(new Error('Sem memória para o QR.') as never);
      expect((await api.pedir('POST', '/saque-pix/gerar-pin-code', { uuidUsuario: U, uuidEmpresa: CAMBUI, valorPix: 100 })).status).toBe(500);
      expect((await api.pedir('GET', `/saque-pix/listar-saques-pix/${U}`)).corpo).toHaveLength(antes);
      expect(api.ctx.db.data['pagamento'].transacoes).toHaveLength(transacoes);
    });

    it('expires when the app says its code ran out, and by itself 600 s after the PIN code', async () => {
      const primeiro = await novoSaque();
      // The app's own notice expires the withdrawal at once, without any move of the clock.
      await api.pedir('POST', `/saque-pix/expirar-saque-pix/${primeiro.uuidSaquePix}`, {});
      expect(await situacao(primeiro.uuidSaquePix)).toBe('EXPIRADO');
      const segundo = await novoSaque();
      // Pending at 599 s and expired at 600 s: the limit itself already counts as expired. No real
      // time passes and no timer is faked, so the server has to derive the state from the clock
      // when it is read.
      vi.advanceTimersByTime(599_000);
      expect(await situacao(segundo.uuidSaquePix)).toBe('PENDENTE');
      vi.advanceTimersByTime(1_000);
      expect(await situacao(segundo.uuidSaquePix)).toBe('EXPIRADO');
    });

    it('a copy-paste charge is settled by the payer bank 15 s later', async () => {
      const saque = await novoSaque();
      const cobranca = (await api.pedir('POST', `/saque-pix/gerar-cobranca-pix/${saque.uuidSaquePix}`, {})).corpo;
      expect(cobranca).toMatchObject({ uuidSaquePix: saque.uuidSaquePix, valorPix: 50, pixCopiaCola: expect.stringMatching(/^000201/) });
      const lista = (await api.pedir('GET', `/saque-pix/listar-saques-pix/${U}`)).corpo;
      // The withdrawal just made heads the list, so the newest comes first. It is still pending,
      // since making the charge pays nothing by itself.
      expect(lista[0]).toMatchObject({ uuidSaquePix: saque.uuidSaquePix, situacaoPix: 'PENDENTE', pixCopiaCola: cobranca.pixCopiaCola });
      // Unlike open finance, which advances by status queries, this charge is settled by elapsed
      // time alone.
      vi.advanceTimersByTime(15_000);
      expect(await situacao(saque.uuidSaquePix)).toBe('CONCLUIDO');
    });

    it('a cancelled withdrawal shows as cancelled in the history', async () => {
      const saque = await novoSaque();
      const historico = (await api.pedir('GET', `/pagamento/historico-transacao?uuidUsuario=${U}&page=0&pageSize=10&tipo=SAQUE_PIX`)).corpo;
      // No bank payment has been started yet, hence SEM_STATUS next to a pending withdrawal. The
      // amount 50 comes back as formatted text.
      expect(historico[0]).toMatchObject({ tipo: 'SAQUE_PIX', valor: 'R$ 50,00', situacaoPagamento: 'PENDENTE', statusPagamentoIntegracao: 'SEM_STATUS' });
      expect((await api.pedir('GET', `/saque-pix/consultar-pin-code/${historico[0].uuid}`)).corpo.uuidSaquePix).toBe(saque.uuidSaquePix);
      // Cancelling takes the uuid of the history transaction, not the one of the withdrawal; the
      // line above shows that the two lead to the same withdrawal.
      const cancelado = await api.pedir('PATCH', `/pagamento/openfinance/saque-pix/iniciacao-pagamento/cancelar/${historico[0].uuid}`);
      expect(cancelado.corpo.mensagem).toBeTruthy();
      expect((await api.pedir('GET', `/pagamento/historico-transacao/${historico[0].uuid}`)).corpo.situacaoPagamento).toBe('CANCELADO');
    });

    // Each row breaks one rule. 2001 is one above this station's limit of 2000 yet below the 3000
    // allowed at midday, so only the station's limit can refuse it. The last row uses an amount
    // that is accepted elsewhere.
    it.each([
      ['below the minimum', CAMBUI, 9, 422],
      ["above the station's own limit", CAMBUI, 2001, 422],
      ['not a whole amount', CAMBUI, 50.5, 422],
      ['at a station coming soon', EM_BREVE, 50, 422],
    ])('%s is refused', async (_nome, uuidEmpresa, valorPix, status) => {
      expect((await api.pedir('POST', '/saque-pix/gerar-pin-code', { uuidUsuario: U, uuidEmpresa, valorPix })).status).toBe(status);
    });

    // The lower of the station's limit and the hour's applies, and null leaves the hour's alone.
    // At 12 h a limit of 2000 stays 2000 while 5000 is cut to 3000; without a limit, 21 h allows
    // 1000.
    it.each([
      [null, 12, 3000],
      [null, 21, 1000],
      [2000, 12, 2000],
      [500, 3, 500],
      [5000, 12, 3000],
    ])('station limit %s at %s h allows %s', (limite, hora, esperado) => {
      expect(limiteDoHorario(limite, hora)).toBe(esperado);
    });
  });

  describe('phone top-up', () => {
    it('paid by Pix copy-paste is confirmed after a few polls', async () => {
      const recarga = (await api.pedir('POST', '/pagamento/recarga/efetuar-recarga', { ...RECARGA, formaPagamento: 'PIX', idInstituicao: null })).corpo;
      expect(recarga).toMatchObject({ statusRecarga: 'SOLICITADO', pixCopiaCola: expect.stringMatching(/^000201/) });
      const estados = [];
      // The third query confirms the payment, the same count as in open finance, with no move of
      // the clock.
      for (let i = 0; i < 3; i++) {
        estados.push((await api.pedir('GET', `/pagamento/recarga/confirmar-pagamento/${recarga.uuidTransacao}`)).corpo.status);
      }
      expect(estados).toEqual(['PENDENTE', 'PENDENTE', 'CONCLUIDO']);
    });

    it('through open finance answers the bank address and the initiation, whose validation drives it', async () => {
      const recarga = (await api.pedir('POST', '/pagamento/recarga/efetuar-recarga', { ...RECARGA, formaPagamento: 'PIX_OPEN_FINANCE', idInstituicao: BANCO })).corpo;
      // The exact comparison also shows that this form of payment returns no copy-paste code.
      expect(recarga).toEqual({ redirect_url: expect.stringContaining('/openfinance/banco/'), idIniciacaoPagamento: expect.any(String) });
      // The initiation goes through the same validation route as a withdrawal's, and three queries
      // conclude it.
      for (let i = 0; i < 3; i++) {
        await api.pedir('GET', `/pagamento/openfinance/iniciacao-pagamento/validar-transacao/${recarga.idIniciacaoPagamento}`);
      }
      const historico = (await api.pedir('GET', `/pagamento/historico-transacao?uuidUsuario=${U}&page=0&pageSize=1&tipo=RECARGA`)).corpo;
      // A page of one entry holds the newest top-up, the one just made. Its 2000 cents read as R$
      // 20,00.
      expect(historico[0]).toMatchObject({ situacaoPagamento: 'CONCLUIDO', valor: 'R$ 20,00' });
      expect((await api.pedir('GET', `/pagamento/recarga/listar-recargas-recentes/${U}`)).corpo[0]).toEqual({ areaCode: '11', telefone: '987654321', operadora: 'VIVO' });
    });

    // The statuses tell the causes apart: 422 for well-formed data that does not agree, such as a
    // TIM offer with the carrier VIVO, 400 for a malformed phone number and 404 for a bank that is
    // not found.
    it.each([
      ['an offer of another carrier', { ...RECARGA, idOferta: 'tim-20', formaPagamento: 'PIX', idInstituicao: null }, 422],
      ['a number with a mask', { ...RECARGA, telefone: '98765-4321', formaPagamento: 'PIX', idInstituicao: null }, 400],
      ['open finance without an institution', { ...RECARGA, formaPagamento: 'PIX_OPEN_FINANCE', idInstituicao: null }, 404],
    ])('%s is refused and records nothing', async (_nome, corpo, status) => {
      // The count comes from a single page, so the comparison holds while the user has fewer than
      // 50 transactions.
      const antes = (await api.pedir('GET', `/pagamento/historico-transacao?uuidUsuario=${U}&page=0&pageSize=50`)).corpo.length;
      expect((await api.pedir('POST', '/pagamento/recarga/efetuar-recarga', corpo)).status).toBe(status);
      expect((await api.pedir('GET', `/pagamento/historico-transacao?uuidUsuario=${U}&page=0&pageSize=50`)).corpo).toHaveLength(antes);
    });
  });

  describe('saved cards', () => {
    it('a new card from a gateway token joins the list as the default; rename and delete act on it', async () => {
      const corpo = { uuidUsuario: U, apelidoCartao: 'Viagem', token: await tokenDoGateway('4111 1111 1119 9876'), setDefault: true };
      // The attempt without a login must not use up the gateway token, because the next request
      // sends the same body and has to succeed.
      expect((await api.pedir('POST', '/pagamento/cartao-credito', corpo, false)).status).toBe(401);
      const { uuid } = (await api.pedir('POST', '/pagamento/cartao-credito', corpo)).corpo;
      const lista = (await api.pedir('GET', `/pagamento/cartao-credito/usuario/${U}`)).corpo;
      expect(lista.find((c: { uuid: string }) => c.uuid === uuid)).toMatchObject({ numeroCartao: 'XXXX-XXXX-XXXX-9876', bandeira: 'visa', apelidoCartao: 'Viagem', padrao: true });
      // Exactly one default remains, so saving the new card must have cleared the mark on any
      // earlier one.
      expect(lista.filter((c: { padrao: boolean }) => c.padrao)).toHaveLength(1);
      await api.pedir('PUT', '/pagamento/cartao-credito', { uuid, apelidoCartao: 'Férias' });
      expect((await api.pedir('DELETE', `/pagamento/cartao-credito/${uuid}`)).corpo.mensagem).toBeTruthy();
      // The list was read after the card was added, so one fewer means that the card just made is
      // gone.
      expect((await api.pedir('GET', `/pagamento/cartao-credito/usuario/${U}`)).corpo).toHaveLength(lista.length - 1);
    });

    // The tokens are given as functions because the table is built before the server is open. The
    // second row changes the last character of a real token, A to B and anything else to A, so its
    // form stays right but no such token was issued.
    it.each([
      ['a token the gateway never issued', async () => 'tok_visa_9876'],
      ['a token of the right form that was never issued', async () => (await tokenDoGateway()).replace(/.$/, (c) => (c === 'A' ? 'B' : 'A'))],
    ])('%s makes no card', async (_nome, token) => {
      const antes = (await api.pedir('GET', `/pagamento/cartao-credito/usuario/${U}`)).corpo.length;
      const resposta = await api.pedir('POST', '/pagamento/cartao-credito', { uuidUsuario: U, apelidoCartao: 'Falso', token: await token(), setDefault: false });
      expect([resposta.status, typeof resposta.corpo.mensagem]).toEqual([400, 'string']);
      expect((await api.pedir('GET', `/pagamento/cartao-credito/usuario/${U}`)).corpo).toHaveLength(antes);
    });

    // Only a real boolean is accepted. The refusal has to come before the token is used, since the
    // same token must then save a card.
    it.each([
      ['the text "true"', 'true'],
      ['a number', 1],
      ['nothing', undefined],
    ])('setDefault as %s is refused, and the token stays good for a proper request', async (_nome, setDefault) => {
      const token = await tokenDoGateway();
      expect((await api.pedir('POST', '/pagamento/cartao-credito', { uuidUsuario: U, apelidoCartao: 'Casa', token, setDefault })).status).toBe(400);
      expect((await api.pedir('POST', '/pagamento/cartao-credito', { uuidUsuario: U, apelidoCartao: 'Casa', token, setDefault: false })).status).toBe(200);
    });

    it('the stand-in gateway serves its script and issues a token the card endpoint takes once, with the card\'s brand and last digits', async () => {
      const script = await api.pedir('GET', '/pagamento/gateway-cartao/v2', undefined, false);
      expect(script.status).toBe(200);
      const cartao = { number: '5555 5555 5555 4444', verification_value: '123', first_name: 'Ana', last_name: 'Souza', month: '12', year: '2030' };
      // Asked without a login, like the form's own request; saving the card below does need one.
      const { id } = (await api.pedir('POST', '/pagamento/gateway-cartao/v1/payment_token', { data: cartao }, false)).corpo;
      const corpo = { uuidUsuario: U, apelidoCartao: 'Gateway', token: id, setDefault: false };
      const { uuid } = (await api.pedir('POST', '/pagamento/cartao-credito', corpo)).corpo;
      const lista = (await api.pedir('GET', `/pagamento/cartao-credito/usuario/${U}`)).corpo;
      expect(lista.find((c: { uuid: string }) => c.uuid === uuid)).toMatchObject({ numeroCartao: 'XXXX-XXXX-XXXX-4444', bandeira: 'mastercard', nomeTitular: 'ANA SOUZA' });
      // Sends the very same body again: the token was spent by the first card, so it is refused
      // with 400.
      expect((await api.pedir('POST', '/pagamento/cartao-credito', corpo)).status).toBe(400);
      // A one-digit security code is refused in the gateway's own error form, keyed by the field,
      // and no token comes with it.
      const recusa = await api.pedir('POST', '/pagamento/gateway-cartao/v1/payment_token', { data: { ...cartao, verification_value: '1' } }, false);
      expect(recusa.corpo).toEqual({ errors: { verification_value: 'is invalid' } });
    });

    // A nickname made only of a space counts as missing.
    it.each([
      ['no nickname', { uuidUsuario: U, apelidoCartao: ' ', token: 'tok', setDefault: false }],
      ['no token', { uuidUsuario: U, apelidoCartao: 'X', token: '', setDefault: false }],
    ])('%s is refused with a message', async (_nome, corpo) => {
      const resposta = await api.pedir('POST', '/pagamento/cartao-credito', corpo);
      expect([resposta.status, typeof resposta.corpo.mensagem]).toEqual([400, 'string']);
    });
  });

  it('institutions filter by name or legal name and page', async () => {
    // The text searched for does not occur in Nubank, so the match can come only from the legal
    // name, and the lower-case search finds it.
    expect((await api.pedir('GET', '/pagamento/openfinance/instituicoes?page=0&pageSize=20&name=nu%20pag')).corpo.map((i: { banco: string }) => i.banco)).toEqual(['Nubank']);
    expect((await api.pedir('GET', '/pagamento/openfinance/instituicoes?page=1&pageSize=5')).corpo).toHaveLength(5);
    const nomes = async (page: number) =>
      (await api.pedir('GET', `/pagamento/openfinance/instituicoes?page=${page}&pageSize=5`)).corpo.map((i: { banco: string }) => i.banco);
    // Pages 1 and 2 each hold five institutions and share no first name; page 3 lies past the end
    // and answers an empty list, not an error.
    const [primeira, segunda, terceira] = [await nomes(1), await nomes(2), await nomes(3)];
    expect(primeira[0]).toBe('Banco do Brasil');
    expect(segunda).toHaveLength(5);
    expect(segunda).not.toContain(primeira[0]);
    expect(terceira).toEqual([]);
  });
});
