/*
 * Checks over the demo server's API that a sale's rating is taken when it names the station of the
 * sale and refused when it names anything else. Sales come from small functions, and the pending
 * query is read before and after a refused attempt to show that it used nothing up. The server
 * opens once for the whole set, while the login runs before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiDeTeste, USUARIO_DEMO } from '../teste-api';

const U = USUARIO_DEMO;
const VENDA_DA_FROTA = 'b4c50002-7c1d-4e5f-8a9b-000000000002'; // at Cambuí
const OUTRO_POSTO = '9c1e0007-5d2a-4b7c-8e1f-100046666662';

const api = new ApiDeTeste();
const pendente = async (uuidVenda: string) => (await api.pedir('GET', `/posto/consultar-avaliacao-pendente/venda/${uuidVenda}`)).corpo;
/** The user's own latest sale waiting for a rating. */
const vendaPropria = async (): Promise<string> => (await api.pedir('GET', `/posto/consultar-ultima-avaliacao-pendente-response/${U}`)).corpo.uuidVenda;

beforeAll(() => api.abrir());
afterAll(() => api.fechar());
beforeEach(() => api.entrar());

describe('rating a sale', () => {
  // Functions rather than plain uuids: this table is built while the tests are being collected,
  // before the server is open, so the user's own sale can only be looked up inside a running test.
  const VENDAS: [string, () => Promise<string>][] = [
    ["of the user's own", vendaPropria],
    ['of a fleet the user drives for', async () => VENDA_DA_FROTA],
  ];

  const POSTOS: [string, (daVenda: string) => string][] = [
    ['"x"', () => 'x'],
    ['another station of the network', () => OUTRO_POSTO],
    ["the sale's station in capitals", (daVenda) => daVenda.toUpperCase()],
  ];

  it.each(VENDAS.flatMap(([venda, achar]) => POSTOS.map(([posto, escolher]) => [venda, posto, achar, escolher] as const)))(
    '%s naming %s is refused with a message, and the sale stays pending',
    async (_venda, _posto, achar, escolher) => {
      const uuidVenda = await achar();
      const { uuidEmpresa } = await pendente(uuidVenda);
      const outro = escolher(uuidEmpresa);
      // Guards the case itself: had the sale been made at OUTRO_POSTO, or had its uuid no letters
      // to capitalise, the request would name the right station and the refusal would prove
      // nothing.
      expect(outro).not.toBe(uuidEmpresa);
      const resposta = await api.pedir('POST', '/posto/avaliar', { nota: 5, observacao: '', uuidEmpresa: outro, uuidVenda, uuidUsuario: U });
      const mensagem = 'O posto informado não é o desta venda.';
      expect([resposta.status, resposta.corpo]).toEqual([400, { mensagem, erros: [mensagem] }]);
      expect(await pendente(uuidVenda)).toMatchObject({ uuidVenda, uuidEmpresa });
    },
  );

  it.each(VENDAS)("%s naming the sale's station is taken", async (_venda, achar) => {
    const uuidVenda = await achar();
    const { uuidEmpresa } = await pendente(uuidVenda);
    expect((await api.pedir('POST', '/posto/avaliar', { nota: 4, observacao: 'Bom', uuidEmpresa, uuidVenda, uuidUsuario: U })).status).toBe(200);
    // A sale that is no longer pending gives an empty body, so the raw text is compared.
    expect((await api.pedir('GET', `/posto/consultar-avaliacao-pendente/venda/${uuidVenda}`)).texto).toBe('');
  });
});
