/*
 * Creates pending bank payments through the API, cancels them and checks that the cancel holds
 * wherever the app can read it. A payment is carried as a pair of ids: uuid finds the transaction
 * in the history routes, while idIniciacao names the bank's side in the cancel and status routes.
 * The creators and the readers are crossed, so a new entry in either table is tested against the
 * whole of the other. Status queries are not neutral here, since repeating them is how a payment
 * gets paid.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiDeTeste, USUARIO_DEMO } from '../teste-api';

const U = USUARIO_DEMO;
const BANCO = 'd0e10001-7c1d-4e5f-8a9b-000000000001';
const CAMBUI = '9c1e0001-5d2a-4b7c-8e1f-100000000000';
const RECARGA = { areaCode: '11', telefone: '987654321', valor: 2000, operadora: 'VIVO', idOferta: 'vivo-20', uuidUsuario: U };

const api = new ApiDeTeste();

beforeAll(() => api.abrir());
afterAll(() => api.fechar());
beforeEach(() => api.entrar());

interface Pendente {
  uuid: string;
  idIniciacao: string;
}

/** A pending payment through a bank's payment initiation, and its transaction. */
const PAGAMENTOS: [string, () => Promise<Pendente>][] = [
  [
    'a phone top-up',
    async () => {
      const { idIniciacaoPagamento } = (await api.pedir('POST', '/pagamento/recarga/efetuar-recarga', { ...RECARGA, formaPagamento: 'PIX_OPEN_FINANCE', idInstituicao: BANCO })).corpo;
      // The uuid is learnt from a status query, which already counts as one step towards the
      // payment being paid; the payment must still read PENDENTE after it.
      const { uuid } = (await api.pedir('GET', `/pagamento/openfinance/iniciacao-pagamento/validar-transacao/${idIniciacaoPagamento}`)).corpo;
      return { uuid, idIniciacao: idIniciacaoPagamento };
    },
  ],
  [
    'a Pix withdrawal',
    async () => {
      const { uuidSaquePix } = (await api.pedir('POST', '/saque-pix/gerar-pin-code', { uuidUsuario: U, uuidEmpresa: CAMBUI, valorPix: 50 })).corpo;
      const { data } = (await api.pedir('POST', '/pagamento/openfinance/saque-pix/iniciacao-pagamento', { uuidUsuario: U, uuidSaquePix, idInstituicao: BANCO })).corpo;
      // With a page of one row, this takes the newest withdrawal and relies on the history listing
      // the latest transaction first.
      const lista = (await api.pedir('GET', `/pagamento/historico-transacao?uuidUsuario=${U}&page=0&pageSize=1&tipo=SAQUE_PIX`)).corpo;
      return { uuid: lista[0].uuid, idIniciacao: data.payment_initiation_id };
    },
  ],
];

/** Each place the app reads a transaction's situation from. */
const LEITURAS: [string, (p: Pendente) => Promise<unknown>][] = [
  ['its detail', async (p) => (await api.pedir('GET', `/pagamento/historico-transacao/${p.uuid}`)).corpo.situacaoPagamento],
  ['the wallet list', async (p) => (await api.pedir('GET', `/pagamento/historico-transacao?uuidUsuario=${U}&page=0&pageSize=50`)).corpo.find((t: { uuid: string }) => t.uuid === p.uuid).situacaoPagamento],
  ['the payment status query', async (p) => (await api.pedir('GET', `/pagamento/openfinance/iniciacao-pagamento/validar-transacao/${p.idIniciacao}`)).corpo.situacaoPagamento],
];

describe('cancelling the bank payment of a pending transaction', () => {
  // Two payments by three readings give six cases, each with a payment of its own.
  it.each(PAGAMENTOS.flatMap(([pagamento, criar]) => LEITURAS.map(([onde, ler]) => [pagamento, onde, criar, ler] as const)))(
    'of %s ends it: %s reads it cancelled',
    async (_pagamento, _onde, criar, ler) => {
      const pendente = await criar();
      // Read before the cancel as well, so that CANCELADO afterwards can only come from the cancel
      // and not from a reader that gives one fixed answer.
      expect(await ler(pendente)).toBe('PENDENTE');
      const cancelado = await api.pedir('PATCH', `/pagamento/openfinance/iniciacao-pagamento/cancelar/${pendente.idIniciacao}`);
      expect([cancelado.status, cancelado.corpo]).toEqual([200, { mensagem: 'Pagamento cancelado.' }]);
      expect(await ler(pendente)).toBe('CANCELADO');
    },
  );

  it.each(PAGAMENTOS)('of %s reports the cancel in its integration status too, and never concludes it afterwards', async (_nome, criar) => {
    const pendente = await criar();
    await api.pedir('PATCH', `/pagamento/openfinance/iniciacao-pagamento/cancelar/${pendente.idIniciacao}`);
    // The same three queries that bring a live top-up to paid in the test below; on a cancelled
    // payment they must change nothing.
    for (let i = 0; i < 3; i++) {
      await api.pedir('GET', `/pagamento/openfinance/iniciacao-pagamento/validar-transacao/${pendente.idIniciacao}`);
    }
    expect((await api.pedir('GET', `/pagamento/historico-transacao/${pendente.uuid}`)).corpo).toMatchObject({
      situacaoPagamento: 'CANCELADO',
      statusPagamentoIntegracao: 'PAGAMENTO_CANCELADO',
    });
  });

  it.each([
    ['cancelled already', async (p: Pendente) => void (await api.pedir('PATCH', `/pagamento/openfinance/iniciacao-pagamento/cancelar/${p.idIniciacao}`))],
    ['paid', async (p: Pendente) => {
      // Nothing else pays the top-up: creating it made one status query and these make three more,
      // four in all, which is enough to conclude it.
      for (let i = 0; i < 3; i++) {
        await api.pedir('GET', `/pagamento/openfinance/iniciacao-pagamento/validar-transacao/${p.idIniciacao}`);
      }
    }],
  ])('of a top-up %s is refused with a message, and the transaction stays as it was', async (_nome, encerrar) => {
    // Picks the top-up by its position, so it has to stay the first entry of PAGAMENTOS.
    const pendente = await PAGAMENTOS[0][1]();
    await encerrar(pendente);
    // The whole record is kept, not just its situation, so a refused cancel that touched any other
    // field would show up in the last comparison.
    const antes = (await api.pedir('GET', `/pagamento/historico-transacao/${pendente.uuid}`)).corpo;
    const resposta = await api.pedir('PATCH', `/pagamento/openfinance/iniciacao-pagamento/cancelar/${pendente.idIniciacao}`);
    expect([resposta.status, resposta.corpo]).toEqual([422, { mensagem: 'Este pagamento já foi encerrado.' }]);
    expect((await api.pedir('GET', `/pagamento/historico-transacao/${pendente.uuid}`)).corpo).toEqual(antes);
  });
});
