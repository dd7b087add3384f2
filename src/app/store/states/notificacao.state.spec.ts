/*
 * Checks NotificacaoState by dispatching its actions and answering the requests by hand. The tests
 * centre on what counts as an answer: 0, null and an empty list are all stored and handed on,
 * while a failure keeps the earlier value. Each request must be flushed before the dispatch is
 * awaited, and the verify call in afterEach catches requests nobody expected.
 */
import { firstValueFrom } from 'rxjs';
import { AmbienteTeste, API, configurarTeste, entrarComo, UUID_TESTE } from '../../providers/modules/cliente-rest.testing';
import { GetDetalhes, GetNotificacoes, GetQuantidadeNotificacoesNaoLidas } from '../actions/notificacao.actions';
import { NotificacaoState } from './notificacao.state';

const U = encodeURIComponent(UUID_TESTE);
const CONTAGEM = `/notificacao/quantidade-nao-lidas/usuario/${U}`;

describe('NotificacaoState', () => {
  let amb: AmbienteTeste;

  beforeEach(() => {
    amb = configurarTeste([NotificacaoState]);
  });

  afterEach(() => {
    amb.http.verify();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  // The default value covers a dispatch that completes without emitting, which firstValueFrom
  // would otherwise reject.
  const despachar = (acao: object) => firstValueFrom(amb.store.dispatch(acao), { defaultValue: undefined });

  // The null row is the special one: an empty body is stored as null and reaches the callback,
  // whereas HomeState's balances keep their old value in that case.
  it.each([0, 150, null])('the unread count %s is stored as answered and handed on', async (quantidade) => {
    const callback = vi.fn();
    const fim = despachar(new GetQuantidadeNotificacoesNaoLidas(callback));
    amb.http.expectOne(API + CONTAGEM).flush(quantidade);
    await fim;
    expect(amb.store.selectSnapshot(NotificacaoState.quantidadeNotificacoesNaoLidas)).toBe(quantidade);
    expect(callback).toHaveBeenCalledWith(quantidade);
  });

  it('the count without a callback is stored all the same', async () => {
    const fim = despachar(new GetQuantidadeNotificacoesNaoLidas());
    amb.http.expectOne(API + CONTAGEM).flush(3);
    await fim;
    expect(amb.store.selectSnapshot(NotificacaoState.quantidadeNotificacoesNaoLidas)).toBe(3);
  });

  it('an empty list is stored and handed on', async () => {
    const callback = vi.fn();
    // The handler takes only the callback from the action, so the empty object has no effect on
    // the request.
    const fim = despachar(new GetNotificacoes({}, callback));
    amb.http.expectOne(API + `/notificacao/listar/usuario/${U}`).flush([]);
    await fim;
    expect(amb.store.selectSnapshot(NotificacaoState.notificacoes)).toEqual([]);
    expect(callback).toHaveBeenCalledWith([]);
  });

  it.each([
    ['GetNotificacoes', () => new GetNotificacoes({}, vi.fn())],
    ['GetQuantidadeNotificacoesNaoLidas', () => new GetQuantidadeNotificacoesNaoLidas(vi.fn())],
  ])('%s with nobody signed in sends nothing', async (_nome, criar) => {
    entrarComo(amb.store, null);
    const acao = criar();
    await despachar(acao);
    expect(acao.callback).toHaveBeenCalledTimes(0);
  });

  it('the detail of an item without uuid asks for an empty last segment', async () => {
    // GetDetalhes has no check on its uuid: the empty string still sends a request, whose URL ends
    // in the slash.
    const fim = despachar(new GetDetalhes(''));
    amb.http.expectOne(API + '/notificacao/consultar-detalhe/').flush({ titulo: 'T' });
    await fim;
    expect(amb.store.selectSnapshot(NotificacaoState.notificacao)).toEqual({ titulo: 'T' });
  });

  it('a failed detail keeps the one opened before, opens nothing and writes its line', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The outer key is the slice, notificacoes; the inner one, in the singular, is the detail
    // opened last.
    amb.store.reset({ ...amb.store.snapshot(), notificacoes: { notificacao: { titulo: 'Antes' } } });
    const callback = vi.fn();
    const fim = despachar(new GetDetalhes('n1', callback));
    amb.http.expectOne(API + '/notificacao/consultar-detalhe/n1').flush({ mensagem: 'Não' }, { status: 404, statusText: 'Not Found' });
    await fim;
    expect(amb.store.selectSnapshot(NotificacaoState.notificacao)).toEqual({ titulo: 'Antes' });
    expect(callback).toHaveBeenCalledTimes(0);
    // The logged part after the prefix is the response body as JSON; the 404 status does not
    // appear in it.
    expect(log).toHaveBeenCalledWith('Action: GetDetalhes - Error:' + JSON.stringify({ mensagem: 'Não' }));
  });
});
