/*
 * Exercises `PontuacaoState` through a store whose `PontuacaoService` is a fake client. Each case
 * sets the answer for a service method, dispatches an action, then looks at the slice, the
 * callback and the `console.error` spy. Present answers, empty answers and failures are told apart
 * because the handlers treat them differently. A user with uuid 'u-1' is signed in beforehand, and
 * cases about a missing user replace it.
 */
import { Store } from '@ngxs/store';
import { of } from 'rxjs';
import type { Mock } from 'vitest';
import { PontuacaoService } from '../../providers/modules/pontuacao/pontuacao.service';
import { PontuacaoAction } from '../actions/pontuacao.actions';
import { ClienteFalso, despachar, falhaHttp } from '../testing/cliente-falso';
import { configurarTeste, entrarComo } from '../../providers/modules/cliente-rest.testing';
import { PontuacaoState } from './pontuacao.state';

const CODIGO = { codigo: 'CONV-1', codigoQRCodeBase64: 'iVBOR', valorPontos: 500, valorReais: 10 };

describe('PontuacaoState', () => {
  let store: Store;
  let cliente: ClienteFalso;
  let callback: Mock<(resposta?: any) => void>;
  let erros: ReturnType<typeof vi.spyOn>;

  // The fake client has to exist before the store is configured, since its proxy is handed over as
  // the service. The silenced `console.error` doubles as the record of log lines.
  beforeEach(() => {
    cliente = new ClienteFalso();
    callback = vi.fn<(resposta?: any) => void>();
    erros = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store = configurarTeste([PontuacaoState], [{ provide: PontuacaoService, useValue: cliente.proxy }]).store;
    entrarComo(store, { uuid: 'u-1' });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // Functions rather than values, so that every call reads the slice as it is at that moment.
  const grupo = () => store.selectSnapshot(PontuacaoState.grupoDesconto);
  const codigo = () => store.selectSnapshot(PontuacaoState.codigoConversao);

  describe('GetGrupoDesconto', () => {
    it('stores a copy of the group and never calls back, even when given a callback', async () => {
      const resposta = { descricao: 'Ouro', taxaConversao: 0.02 };
      cliente.responder('consultarGrupoDesconto', of(resposta));
      await despachar(store, new PontuacaoAction.GetGrupoDesconto(callback));
      expect(cliente.metodos['consultarGrupoDesconto']).toHaveBeenCalledWith('u-1');
      expect(grupo()).toEqual(resposta);
      // Equal but not the same object: replacing a field on the answer afterwards must not change
      // the slice.
      expect(grupo()).not.toBe(resposta);
      expect(callback).not.toHaveBeenCalled();
    });

    it('an empty answer leaves the previous group; a failure writes its log line', async () => {
      cliente.responder('consultarGrupoDesconto', of({ descricao: 'Prata', taxaConversao: 0.01 }));
      await despachar(store, new PontuacaoAction.GetGrupoDesconto());
      // The three dispatches share one store: 'Prata' is stored, then null and a failure follow.
      // The group must still be 'Prata', and the single log line proves that the empty answer
      // wrote none.
      cliente.responder('consultarGrupoDesconto', of(null));
      await despachar(store, new PontuacaoAction.GetGrupoDesconto());
      cliente.responder('consultarGrupoDesconto', falhaHttp());
      await despachar(store, new PontuacaoAction.GetGrupoDesconto());
      expect(grupo()).toEqual({ descricao: 'Prata', taxaConversao: 0.01 });
      expect(erros).toHaveBeenCalledTimes(1);
      expect(erros).toHaveBeenCalledWith('Action: GetGrupoDesconto - Error:{"mensagem":"Indisponível"}');
    });
  });

  describe('GetCodigoConversao: the converter waits for its callback, which never carries an argument', () => {
    // The null row matters: an empty record says the server was asked and had no code, while
    // undefined would mean that nothing was stored yet.
    it.each([
      ['a code', CODIGO, CODIGO],
      ['an empty body, stored as an empty record', null, {}],
    ])('%s', async (_nome, resposta, guardado) => {
      cliente.responder('getCodigoConversao', of(resposta));
      await despachar(store, new PontuacaoAction.GetCodigoConversao(callback));
      expect(codigo()).toEqual(guardado);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith();
    });

    it('a failure stores nothing and still calls back, without a log line', async () => {
      // Stores a code first, so the failure that follows has something it could wrongly erase.
      cliente.responder('getCodigoConversao', of(CODIGO));
      await despachar(store, new PontuacaoAction.GetCodigoConversao());
      cliente.responder('getCodigoConversao', falhaHttp());
      await despachar(store, new PontuacaoAction.GetCodigoConversao(callback));
      expect(codigo()).toEqual(CODIGO);
      expect(callback).toHaveBeenCalledWith();
      expect(erros).not.toHaveBeenCalled();
    });
  });

  describe('GerarCodigoConversao', () => {
    const PEDIDO = { uuidUsuario: 'u-1', valorReais: 10 };

    it('stores the new code and hands it to the callback; the user travels in the body only', async () => {
      // With the session emptied, the request can only go out if the handler takes the user from
      // `PEDIDO` and does not look for a session uuid.
      entrarComo(store, null);
      cliente.responder('gerarCodigoConversao', of(CODIGO));
      await despachar(store, new PontuacaoAction.GerarCodigoConversao(PEDIDO, callback));
      expect(cliente.metodos['gerarCodigoConversao']).toHaveBeenCalledWith(PEDIDO);
      expect(codigo()).toEqual(CODIGO);
      expect(callback).toHaveBeenCalledWith(CODIGO);
    });

    it('a failure calls nothing and leaves the stored code as it was', async () => {
      // A null answer to the query leaves {} in the slice. Finding {} again at the end shows that
      // the failed generation wrote nothing, which undefined could not tell apart from a slice
      // never filled.
      cliente.responder('getCodigoConversao', of(null));
      await despachar(store, new PontuacaoAction.GetCodigoConversao());
      cliente.responder('gerarCodigoConversao', falhaHttp());
      await despachar(store, new PontuacaoAction.GerarCodigoConversao(PEDIDO, callback));
      expect(codigo()).toEqual({});
      expect(callback).not.toHaveBeenCalled();
      expect(erros).not.toHaveBeenCalled();
    });
  });

  // Actions are built inside functions because the table is evaluated before `beforeEach` assigns
  // `callback`; built directly, they would carry undefined. The last column says whether the
  // handler calls back.
  it.each([
    ['GetResumoSaldoPontos', () => new PontuacaoAction.GetResumoSaldoPontos(callback), 'consultarResumoSaldoPontos', 'resumoSaldoPontos', false],
    ['GetCuponsSorteio', () => new PontuacaoAction.GetCuponsSorteio(callback), 'listarCuponsSorteio', 'cuponsSorteio', true],
  ] as const)('%s stores a present answer; calls back: %s', async (_nome, acao, metodo, chave, chamaDeVolta) => {
    const resposta = [{ id: 1, dataGeracao: '01/12/2026' }];
    cliente.responder(metodo, of(resposta));
    await despachar(store, acao());
    expect(cliente.metodos[metodo]).toHaveBeenCalledWith('u-1');
    // `grupoDesconto` is the slice's name here, not the field of the same name inside it; `chave`
    // then picks the field.
    expect(store.snapshot().grupoDesconto[chave]).toEqual(resposta);
    expect(callback).toHaveBeenCalledTimes(chamaDeVolta ? 1 : 0);
  });

  it.each([
    ['GetGrupoDesconto', () => new PontuacaoAction.GetGrupoDesconto(callback)],
    ['GetCodigoConversao', () => new PontuacaoAction.GetCodigoConversao(callback)],
    ['GetCuponsSorteio', () => new PontuacaoAction.GetCuponsSorteio(callback)],
  ] as const)('%s without a session user sends nothing and never calls back', async (_nome, acao) => {
    // The user exists but has no uuid, which must stop the request just as a missing user does.
    entrarComo(store, { nome: 'sem uuid' });
    await despachar(store, acao());
    expect(cliente.chamados()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});
