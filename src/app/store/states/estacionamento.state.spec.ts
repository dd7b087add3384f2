/*
 * Checks the parking and bathroom-automation handlers together, since they share one contract: a
 * present answer goes to the action's callback while the store slices stay empty. The CASOS table
 * holds, for each handler, the action, the fake client it must call, the expected arguments and a
 * sample answer, and the tests run through that table. Before each test, fresh fake clients
 * replace the real services and user `u-1` is signed in; the last test takes that user away again.
 */
import { Store } from '@ngxs/store';
import { of } from 'rxjs';
import type { Mock } from 'vitest';
import { DadosTicket } from '../../models/estacionamento.model';
import { AutomacaoService } from '../../providers/modules/automacao/automacao.service';
import { EstacionamentoService } from '../../providers/modules/estacionamento/estacionamento.service';
import { AutomacaoAction } from '../actions/automacao.actions';
import { EstacionamentoAction } from '../actions/estacionamento.actions';
import { ClienteFalso, despachar, falhaHttp } from '../testing/cliente-falso';
import { configurarTeste, entrarComo } from '../../providers/modules/cliente-rest.testing';
import { AutomacaoState } from './automacao.state';
import { EstacionamentoState } from './estacionamento.state';

const TICKET: DadosTicket = { uuidEmpresa: 'e1', ticket: '12 34', valor: 450 };
const BANHEIRO = { uuid: 'int-1', uuidEmpresa: 'e1', nomeFantasia: 'Banho' };

describe('EstacionamentoState and AutomacaoState: answers reach the callbacks, nothing is stored', () => {
  let store: Store;
  let estacionamento: ClienteFalso;
  let automacao: ClienteFalso;
  let callback: Mock<(resposta?: any) => void>;
  let erros: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    estacionamento = new ClienteFalso();
    automacao = new ClienteFalso();
    callback = vi.fn<(resposta?: any) => void>();
    // Silences console.error and records it, because the failure test compares the exact log line.
    erros = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store = configurarTeste([EstacionamentoState, AutomacaoState], [
      { provide: EstacionamentoService, useValue: estacionamento.proxy },
      { provide: AutomacaoService, useValue: automacao.proxy },
    ]).store;
    // Needs the finished store, so it follows configurarTeste. `u-1` is the id that reappears in
    // the expected arguments below.
    entrarComo(store, { uuid: 'u-1' });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // The table is built while the describe block is being read, before beforeEach has run. That is
  // why `acao` and `cliente` are functions: read directly, `callback`, `estacionamento` and
  // `automacao` would still be undefined.
  const CASOS = [
    {
      nome: 'ValidarTicket',
      // The payload is an object but the client takes positions, company first: `{ idTicket: '12
      // 34', uuidEmpresa: 'e1' }` must arrive as `'e1', '12 34', 'u-1'`, with the space in the
      // ticket kept.
      acao: () => new EstacionamentoAction.ValidarTicket({ idTicket: '12 34', uuidEmpresa: 'e1' }, callback),
      cliente: () => estacionamento,
      metodo: 'validarTicket',
      argumentos: ['e1', '12 34', 'u-1'],
      resposta: TICKET as unknown,
    },
    {
      nome: 'RealizarPagamento',
      acao: () => new EstacionamentoAction.RealizarPagamento(TICKET, callback),
      cliente: () => estacionamento,
      metodo: 'realizarPagamento',
      argumentos: ['u-1', TICKET],
      resposta: { mensagem: 'Pago' },
    },
    {
      nome: 'ListarEmpresasIntegracaoDururodid',
      // This payload must not travel on: the expected argument list is empty.
      acao: () => new EstacionamentoAction.ListarEmpresasIntegracaoDururodid({ ignorado: true }, callback),
      cliente: () => estacionamento,
      metodo: 'listarEmpresasIntegracaoDururodid',
      argumentos: [],
      resposta: [],
    },
    {
      nome: 'GetListarProdutosAutomacaoBanheiro',
      acao: () => new AutomacaoAction.GetListarProdutosAutomacaoBanheiro(callback),
      cliente: () => automacao,
      metodo: 'listarProdutoAutomacaoBanheiro',
      argumentos: [],
      resposta: [BANHEIRO],
    },
    {
      nome: 'GerarCodigoAutomacaoBanheiro',
      acao: () => new AutomacaoAction.GerarCodigoAutomacaoBanheiro(BANHEIRO, callback),
      cliente: () => automacao,
      metodo: 'gerarCodigoAutomacaoBanheiro',
      argumentos: [BANHEIRO, 'u-1'],
      resposta: { codigoValidacao: '4821' },
    },
  ];

  it.each(CASOS)('$nome passes a present answer on (an empty list too) and leaves both slices empty', async (caso) => {
    caso.cliente().responder(caso.metodo, of(caso.resposta));
    await despachar(store, caso.acao());
    expect(caso.cliente().metodos[caso.metodo]).toHaveBeenCalledWith(...caso.argumentos);
    expect(callback).toHaveBeenCalledWith(caso.resposta);
    expect(store.selectSnapshot(EstacionamentoState.validarTicket)).toBeUndefined();
    expect(store.selectSnapshot(AutomacaoState.produtoParceiro)).toBeUndefined();
  });

  it.each(CASOS)('$nome: an empty body does not reach the callback; a failure only logs', async (caso) => {
    caso.cliente().responder(caso.metodo, of(null));
    await despachar(store, caso.acao());
    // The same callback serves the empty-body run and this failing one, so the single negative
    // check at the end covers both.
    caso.cliente().responder(caso.metodo, falhaHttp());
    await despachar(store, caso.acao());
    expect(callback).not.toHaveBeenCalled();
    expect(erros).toHaveBeenCalledWith(`Action: ${caso.nome} - Error:{"mensagem":"Indisponível"}`);
  });

  it('without a session user only the bathroom list is still asked for', async () => {
    entrarComo(store, null);
    for (const caso of CASOS) {
      await despachar(store, caso.acao());
    }
    // Handlers that need the user must stop before touching their client. The exact list for the
    // automation client also rules out a request for a bathroom code.
    expect(estacionamento.chamados()).toEqual([]);
    expect(automacao.chamados()).toEqual(['listarProdutoAutomacaoBanheiro']);
    expect(callback).not.toHaveBeenCalled();
  });
});
