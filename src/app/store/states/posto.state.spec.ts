/*
 * Exercises `PostoState` down to the HTTP request, with Angular's testing backend in place of the
 * server and a fixed position in place of the phone's. A case starts a dispatch, keeps its promise
 * in `fim`, answers the request and only then awaits `fim`; awaiting it first would hang, since
 * the dispatch waits for that answer. Handlers that read the position send their request later, so
 * those cases go through `pedido`, while the others match the request at once.
 */
import { TestRequest } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { Coordenadas } from '../../models/posto.model';
import { falhaJaAvisada } from '../../providers/config/falha-requisicao';
import { AmbienteTeste, API, configurarTeste, entrarComo, UUID_TESTE } from '../../providers/modules/cliente-rest.testing';
import { LEITOR_POSICAO } from '../../providers/modules/posto/leitor-posicao';
import {
  AvaliarAtendimento,
  ConsultaAvalicaoPendente,
  ConsultaUltimaAvalicaoPendenteUsuario,
  CurtirPosto,
  DescurtirPosto,
  GetAllPostosLocation,
  GetCodigo,
  GetPosto,
  GetPostos,
} from '../actions/posto.actions';
import { PostoState } from './posto.state';

/**
 * The uuid as it appears in URLs; bodies are compared with the plain `UUID_TESTE`.
 */
const U = encodeURIComponent(UUID_TESTE);
const CAMPINAS: Coordenadas = { latitude: -22.9, longitude: -47.06 };

describe('PostoState', () => {
  let amb: AmbienteTeste;
  let posicao: Coordenadas;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    posicao = CAMPINAS;
    // The reader looks at `posicao` when it is called, so a case can still change the position
    // after this setup.
    amb = configurarTeste([PostoState], [{ provide: LEITOR_POSICAO, useValue: () => Promise.resolve(posicao) }]);
    log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails a case that leaves a request unmatched. The cases that expect nothing to be sent rely
    // on this check, as they have no assertion of their own about requests.
    amb.http.verify();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  /** The request of a handler that reads the position first goes out a moment after the dispatch. */
  const pedido = (url: string): Promise<TestRequest> => vi.waitFor(() => amb.http.expectOne(API + url));
  // The default value keeps the promise from rejecting if the dispatch completes without emitting.
  const despachar = (acao: object) => firstValueFrom(amb.store.dispatch(acao), { defaultValue: undefined });
  // The JSON body given here is the text the log line assertions expect after 'Error:'.
  const falhar = (req: TestRequest) => req.flush({ mensagem: 'Falhou' }, { status: 500, statusText: 'Erro' });

  describe('GetPostos', () => {
    it('sends the fresh position, stores a copy and calls back with the answer itself', async () => {
      const callback = vi.fn();
      const fim = despachar(new GetPostos(callback));
      const lista = [{ uuid: 'p1' }];
      (await pedido(`/posto/listar?uuidUsuario=${U}&latitude=-22.9&longitude=-47.06&listarPrecos=true`)).flush(lista);
      await fim;
      expect(callback).toHaveBeenCalledTimes(1);
      // The callback gets the very array that was answered while the slice holds another one, so a
      // caller that sorts its list does not reorder the stored stations.
      expect(callback.mock.calls[0][0]).toBe(lista);
      expect(amb.store.selectSnapshot(PostoState.postos)).toEqual(lista);
      expect(amb.store.selectSnapshot(PostoState.postos)).not.toBe(lista);
    });

    it('without a position still asks, with null coordinates', async () => {
      // Missing coordinates travel as the text 'null' in the query string; the request is not held
      // back for them.
      posicao = { latitude: null, longitude: null };
      const fim = despachar(new GetPostos());
      (await pedido(`/posto/listar?uuidUsuario=${U}&latitude=null&longitude=null&listarPrecos=true`)).flush([]);
      await fim;
      // An empty list is a present answer and is stored, unlike the null body in the next case.
      expect(amb.store.selectSnapshot(PostoState.postos)).toEqual([]);
    });

    it('an empty body leaves the stations and never calls back', async () => {
      // Puts a known station in the slice first, so that 'left alone' can be told from 'never
      // filled'.
      amb.store.reset({ ...amb.store.snapshot(), postos: { postos: [{ uuid: 'antigo' }] } });
      const callback = vi.fn();
      const fim = despachar(new GetPostos(callback));
      (await pedido(`/posto/listar?uuidUsuario=${U}&latitude=-22.9&longitude=-47.06&listarPrecos=true`)).flush(null);
      await fim;
      expect(callback).toHaveBeenCalledTimes(0);
      expect(amb.store.selectSnapshot(PostoState.postos)).toEqual([{ uuid: 'antigo' }]);
    });
  });

  // Each row builds its action with a fresh mock, which the test later reads back from the
  // action's own `callback` field.
  it.each([
    ['GetPostos', () => new GetPostos(vi.fn())],
    ['GetPosto', () => new GetPosto({ uuidPosto: 'P' }, vi.fn())],
    ['GetCodigo', () => new GetCodigo('P', false, null, null, vi.fn())],
    ['AvaliarAtendimento', () => new AvaliarAtendimento({ nota: 5, observacao: '', uuidEmpresa: 'P', uuidVenda: 'V' }, vi.fn())],
    ['ConsultaUltimaAvalicaoPendenteUsuario', () => new ConsultaUltimaAvalicaoPendenteUsuario(vi.fn())],
    ['CurtirPosto', () => new CurtirPosto({ uuidEmpresa: 'P' }, vi.fn())],
    ['DescurtirPosto', () => new DescurtirPosto({ uuidEmpresa: 'P' }, vi.fn())],
  ])('%s without a session user sends nothing and never calls back', async (_nome, criar) => {
    entrarComo(amb.store, null);
    const acao = criar();
    await despachar(acao);
    // The position is read through a promise, so a request could still appear just after the
    // dispatch. Waiting one timer turn lets it show up before `verify` runs.
    await new Promise((fim) => setTimeout(fim));
    expect((acao as { callback: ReturnType<typeof vi.fn> }).callback).toHaveBeenCalledTimes(0);
  });

  it("GetPosto sends the phone's position, not the coordinates it was given", async () => {
    // Coordinates 1 and 2 are decoys: the expected URL has -22.9 and -47.06 from the position
    // reader. The fleet vehicle, left out of the action, goes as 'null'.
    const fim = despachar(new GetPosto({ uuidPosto: 'P', latitude: 1, longitude: 2 }));
    (await pedido(`/posto/consultar?uuidUsuario=${U}&uuidPosto=P&uuidVeiculoFrota=null&latitude=-22.9&longitude=-47.06`)).flush({ uuid: 'P' });
    await fim;
    expect(amb.store.selectSnapshot(PostoState.posto)).toEqual({ uuid: 'P' });
  });

  it('a failing GetPosto writes its log line and keeps the slice', async () => {
    const callback = vi.fn();
    const fim = despachar(new GetPosto({ uuidPosto: 'P' }, callback));
    falhar(await pedido(`/posto/consultar?uuidUsuario=${U}&uuidPosto=P&uuidVeiculoFrota=null&latitude=-22.9&longitude=-47.06`));
    await fim;
    expect(log).toHaveBeenCalledWith('Action: GetPosto - Error:' + JSON.stringify({ mensagem: 'Falhou' }));
    expect(callback).toHaveBeenCalledTimes(0);
    // The slice had no station before, so undefined shows that the failure stored nothing.
    expect(amb.store.selectSnapshot(PostoState.posto)).toBeUndefined();
  });

  it('GetCodigo outside fleet mode sends null and 0 and keeps the answer as received', async () => {
    const callback = vi.fn();
    const fim = despachar(new GetCodigo('P', true, undefined, undefined, callback));
    const codigos = [{ modalidadeCodigo: 'GERAL', codigoValidacao: '123' }];
    // Matched without waiting, as this handler does not read the position. The two undefined
    // arguments must arrive as `uuidVeiculoFrota=null` and `km=0`.
    amb.http.expectOne(API + `/posto/gerar-codigo-lista?uuidUsuario=${U}&utilizarSaldoDoCashback=true&uuidPosto=P&uuidVeiculoFrota=null&km=0`).flush(codigos);
    await fim;
    // Same reference on purpose: the codes are stored as received, whereas the station list is
    // copied.
    expect(amb.store.selectSnapshot(PostoState.codigo)).toBe(codigos);
    expect(callback).toHaveBeenCalledWith(codigos);
  });

  it("AvaliarAtendimento writes the user into the caller's own record, which is the body", async () => {
    const payload = { nota: '0', observacao: '', uuidEmpresa: 'P', uuidVenda: 'V' };
    const callback = vi.fn();
    const fim = despachar(new AvaliarAtendimento(payload, callback));
    const req = amb.http.expectOne(API + '/posto/avaliar');
    // Checked before the answer is flushed: `uuidUsuario` is already on the caller's object when
    // the request leaves, so the caller sees its own record change.
    expect(payload).toEqual({ nota: '0', observacao: '', uuidEmpresa: 'P', uuidVenda: 'V', uuidUsuario: UUID_TESTE });
    // The body is sent as a JSON string and has to be parsed before comparing; `nota` stays the
    // string '0'.
    expect(JSON.parse(req.request.body)).toEqual(payload);
    req.flush({ mensagem: 'Obrigado' });
    await fim;
    expect(callback).toHaveBeenCalledWith({ mensagem: 'Obrigado' });
  });

  // The rows answered false and 0 guard against a plain truthiness test: both are bodies and must
  // lead to the callback. It receives true in each row, whatever the body was.
  it.each([
    ['CurtirPosto', (cb: () => void) => new CurtirPosto({ uuidEmpresa: 'P' }, cb), '/posto/curtir', { ok: 1 }],
    ['DescurtirPosto', (cb: () => void) => new DescurtirPosto({ uuidEmpresa: 'P' }, cb), '/posto/descurtir', { ok: 1 }],
    ['CurtirPosto answered false, a body all the same', (cb: () => void) => new CurtirPosto({ uuidEmpresa: 'P' }, cb), '/posto/curtir', false],
    ['DescurtirPosto answered 0', (cb: () => void) => new DescurtirPosto({ uuidEmpresa: 'P' }, cb), '/posto/descurtir', 0],
  ])('%s calls back with true and leaves the slice alone', async (_nome, criar, url, resposta) => {
    const antes = amb.store.snapshot().postos;
    const callback = vi.fn();
    const fim = despachar(criar(callback));
    amb.http.expectOne(API + url).flush(resposta);
    await fim;
    expect(callback).toHaveBeenCalledWith(true);
    // Comparing references is stricter than comparing contents: even rewriting the slice with
    // equal values would fail here.
    expect(amb.store.snapshot().postos).toBe(antes);
  });

  describe('pending ratings call back on every answer', () => {
    it.each([
      ['ConsultaAvalicaoPendente', (cb: (r?: unknown) => void) => new ConsultaAvalicaoPendente('V', cb), '/posto/consultar-avaliacao-pendente/venda/V'],
      [
        'ConsultaUltimaAvalicaoPendenteUsuario',
        (cb: (r?: unknown) => void) => new ConsultaUltimaAvalicaoPendenteUsuario(cb),
        `/posto/consultar-ultima-avaliacao-pendente-response/${U}`,
      ],
    ])('%s with nothing pending hands the empty answer on', async (_nome, criar, url) => {
      // Null must reach the callback here, as it tells the caller that no rating is pending;
      // `GetPostos` treats the same body as no answer and stays silent.
      const callback = vi.fn();
      const fim = despachar(criar(callback));
      amb.http.expectOne(API + url).flush(null);
      await fim;
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith(null);
    });

    it('a failed latest-pending query calls back with nothing, then logs', async () => {
      const ordem: string[] = [];
      log.mockImplementation(() => ordem.push('log'));
      // Records the number of arguments, so a call without any ('callback:0') differs from one
      // that passes undefined ('callback:1').
      const callback = vi.fn((...args: unknown[]) => ordem.push('callback:' + args.length));
      const fim = despachar(new ConsultaUltimaAvalicaoPendenteUsuario(callback));
      falhar(amb.http.expectOne(API + `/posto/consultar-ultima-avaliacao-pendente-response/${U}`));
      await fim;
      // Only the last two entries are compared, which leaves room for log lines written earlier;
      // what counts is that the callback precedes the final one.
      expect(ordem.slice(-2)).toEqual(['callback:0', 'log']);
    });

    it("a failed sale's pending query calls nothing back and hands the failure, already told, to the screen", async () => {
      const callback = vi.fn();
      const aoFalhar = vi.fn();
      // The third argument receives the failure itself, a route separate from the callback, which
      // must stay untouched.
      const fim = despachar(new ConsultaAvalicaoPendente('V', callback, aoFalhar));
      falhar(amb.http.expectOne(API + '/posto/consultar-avaliacao-pendente/venda/V'));
      await fim;
      expect(callback).toHaveBeenCalledTimes(0);
      expect(log).toHaveBeenCalledWith('Action: ConsultaAvalicaoPendente - Error:' + JSON.stringify({ mensagem: 'Falhou' }));
      expect(aoFalhar).toHaveBeenCalledTimes(1);
      // The error handed over already counts as told, so a screen that checks `falhaJaAvisada` can
      // avoid a second notice.
      expect(falhaJaAvisada(aoFalhar.mock.calls[0][0])).toBe(true);
    });
  });

  it('GetAllPostosLocation keeps its answer as a record, needing no session user', async () => {
    entrarComo(amb.store, null);
    const fim = despachar(new GetAllPostosLocation());
    amb.http.expectOne(API + '/posto/consultar-todos-posto-localizacao').flush([{ uuid: 'p1' }]);
    await fim;
    // The answered array ends up as a plain object keyed by index: [a, b] would become { 0: a, 1:
    // b }. Readers of `postosLocation` therefore cannot use array methods on it directly.
    expect(amb.store.snapshot().postos.postosLocation).toEqual({ 0: { uuid: 'p1' } });
  });
});
