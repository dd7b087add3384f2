/*
 * Dispatches real actions to HomeState and answers their HTTP requests by hand through amb.http.
 * Where a request is expected, the order is dispatch, expectOne, flush and only then await,
 * because the dispatch cannot finish before its request is answered. Results are read from the
 * slice, whose root key is saldoPontuacaoUsuario, or from the callback spy. Tests in which nothing
 * may be sent lean on the verify call in afterEach.
 */
import { firstValueFrom } from 'rxjs';
import { AmbienteTeste, API, configurarTeste, entrarComo, UUID_TESTE } from '../../providers/modules/cliente-rest.testing';
import {
  AtualizarDadosLocal,
  GetAtividades,
  GetOfertas,
  GetParceiro,
  GetParceiros,
  GetResumoDeSaldosApp,
  GetSaldoDescontoUsuario,
  GetSaldoPontuacaoUsuario,
  RegistrarAparelho,
  ToggleShowBalance,
} from '../actions/home.actions';
import { HomeState } from './home.state';

/**
 * The expected URLs carry the uuid percent-encoded, so a request with an unencoded reserved
 * character in it would not match.
 */
const U = encodeURIComponent(UUID_TESTE);

describe('HomeState', () => {
  let amb: AmbienteTeste;

  beforeEach(() => {
    amb = configurarTeste([HomeState]);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectOne claimed; this is what proves "sends
    // nothing" in the tests below.
    amb.http.verify();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  // The default value keeps firstValueFrom from rejecting when a dispatch completes without
  // emitting.
  const despachar = (acao: object) => firstValueFrom(amb.store.dispatch(acao), { defaultValue: undefined });
  // The key appears twice because the slice and its field share a name. Store.reset replaces the
  // whole state, so the snapshot is spread first to keep the session and the other slices.
  const comRede = (configuracao: object) =>
    amb.store.reset({ ...amb.store.snapshot(), configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: configuracao } });

  it('ToggleShowBalance shows the balances first, then hides them again', async () => {
    // The flag starts absent, and negating undefined gives true, so the sequence is undefined,
    // true, false.
    expect(amb.store.selectSnapshot(HomeState.showBalance)).toBeUndefined();
    await despachar(new ToggleShowBalance());
    expect(amb.store.selectSnapshot(HomeState.showBalance)).toBe(true);
    await despachar(new ToggleShowBalance());
    expect(amb.store.selectSnapshot(HomeState.showBalance)).toBe(false);
  });

  // Each row gives the action's name, a factory taking the callback, the URL, the key inside the
  // slice and the body to answer with. The empty array in the GetAtividades row must be stored
  // like any other answer, unlike the null body tested further down.
  it.each([
    ['GetSaldoPontuacaoUsuario', (cb: () => void) => new GetSaldoPontuacaoUsuario(cb), `/home/consultar-resumo-saldo-pontos/usuario/${U}`, 'saldoPontuacaoUsuario', { saldoPontos: 10 }],
    ['GetSaldoDescontoUsuario', (cb: () => void) => new GetSaldoDescontoUsuario(cb), `/home/consultar-resumo-saldo-desconto/usuario/${U}`, 'saldoDescontoUsuario', { saldo: 1 }],
    ['GetAtividades (an empty list is an answer)', (cb: () => void) => new GetAtividades(cb), `/home/listar-atividades/usuario/${U}`, 'atividades', []],
    ['GetOfertas', (cb: () => void) => new GetOfertas(cb), `/home/listar-ofertas?uuid_user=${U}`, 'ofertas', { promocoes: [] }],
  ])('%s stores a copy of the answer and hands the answer on', async (_nome, criar, url, chave, resposta) => {
    const callback = vi.fn();
    const fim = despachar(criar(callback));
    amb.http.expectOne(API + url).flush(resposta);
    await fim;
    expect(amb.store.snapshot().saldoPontuacaoUsuario[chave]).toEqual(resposta);
    // The slice must hold an equal but different object, while the callback gets the very object
    // that was flushed. A caller that reassigns fields on its answer then leaves the stored
    // object's own fields alone.
    expect(amb.store.snapshot().saldoPontuacaoUsuario[chave]).not.toBe(resposta);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBe(resposta);
  });

  // These rows cover carregar's session check and the separate one in GetResumoDeSaldosApp.
  // RegistrarAparelho returns at once whoever is signed in, so its row holds with a session too.
  it.each([
    ['GetSaldoPontuacaoUsuario', () => new GetSaldoPontuacaoUsuario(vi.fn())],
    ['GetAtividades', () => new GetAtividades(vi.fn())],
    ['GetOfertas', () => new GetOfertas(vi.fn())],
    ['AtualizarDadosLocal', () => new AtualizarDadosLocal(vi.fn())],
    ['GetResumoDeSaldosApp', () => new GetResumoDeSaldosApp(vi.fn())],
    ['RegistrarAparelho', () => new RegistrarAparelho(vi.fn())],
  ])('%s with nobody signed in sends nothing and never calls back', async (_nome, criar) => {
    // The test setup starts with UUID_TESTE signed in, so the session has to be removed
    // explicitly.
    entrarComo(amb.store, null);
    const acao = criar();
    await despachar(acao);
    expect(acao.callback).toHaveBeenCalledTimes(0);
  });

  it('an empty body keeps the previous value and never calls back', async () => {
    // Seeds 7 points as the earlier answer: the outer key is the slice and the inner one the
    // field. After the null body the selector must still give 7.
    amb.store.reset({ ...amb.store.snapshot(), saldoPontuacaoUsuario: { saldoPontuacaoUsuario: { saldoPontos: 7 } } });
    const callback = vi.fn();
    const fim = despachar(new GetSaldoPontuacaoUsuario(callback));
    amb.http.expectOne(API + `/home/consultar-resumo-saldo-pontos/usuario/${U}`).flush(null);
    await fim;
    expect(amb.store.selectSnapshot(HomeState.saldoPontuacaoUsuario)).toEqual({ saldoPontos: 7 });
    expect(callback).toHaveBeenCalledTimes(0);
  });

  describe('partners', () => {
    it.each([
      ['no configuration', null],
      ['a configuration without temParceiro', { temParceiro: false }],
    ])('GetParceiros with %s sends nothing', async (_caso, configuracao) => {
      // The null row leaves the state as the setup made it, so it covers a configuration that was
      // not loaded, as opposed to one that says false.
      if (configuracao) {
        comRede(configuracao);
      }
      const callback = vi.fn();
      await despachar(new GetParceiros(callback));
      expect(callback).toHaveBeenCalledTimes(0);
    });

    it('GetParceiros with temParceiro needs no session user', async () => {
      comRede({ temParceiro: true });
      // Signing out after setting the configuration shows that temParceiro alone decides whether
      // the request goes out.
      entrarComo(amb.store, null);
      const fim = despachar(new GetParceiros());
      amb.http.expectOne(API + '/home/listar-parceiros').flush([{ uuid: 'pa' }]);
      await fim;
      expect(amb.store.selectSnapshot(HomeState.parceiros)).toEqual([{ uuid: 'pa' }]);
    });

    it('GetParceiro with an empty uuid sends nothing; with one, stores that partner', async () => {
      // This dispatch can be awaited straight away because the handler returns before building a
      // request. The expectOne below then finds just the request for "pa".
      await despachar(new GetParceiro({ uuid: '' }));
      const fim = despachar(new GetParceiro({ uuid: 'pa' }));
      amb.http.expectOne(API + '/home/consultar-parceiro/pa').flush({ uuid: 'pa', nome: 'Pit Stop' });
      await fim;
      expect(amb.store.selectSnapshot(HomeState.parceiro)).toEqual({ uuid: 'pa', nome: 'Pit Stop' });
    });
  });

  it('AtualizarDadosLocal sends the whole session user and keeps the server copy', async () => {
    const usuario = { uuid: UUID_TESTE, email: 'a@b.c', pessoa: { nome: 'A' } };
    entrarComo(amb.store, usuario);
    const callback = vi.fn();
    const fim = despachar(new AtualizarDadosLocal(callback));
    const req = amb.http.expectOne(API + `/home/consultar-usuario-atualizado/usuario/${U}`);
    expect(req.request.method).toBe('PUT');
    // The body travels as a JSON string, so it is parsed before being compared with the full user,
    // nested pessoa included.
    expect(JSON.parse(req.request.body)).toEqual(usuario);
    // The answer differs from the record sent in its email, which shows that the slice keeps the
    // server's version and not the one sent.
    req.flush({ ...usuario, email: 'novo@b.c' });
    await fim;
    expect(amb.store.selectSnapshot(HomeState.atualizarDadosLocal)).toEqual({ ...usuario, email: 'novo@b.c' });
    expect(callback).toHaveBeenCalledWith({ ...usuario, email: 'novo@b.c' });
  });

  it('GetResumoDeSaldosApp hands the slides on and keeps nothing', async () => {
    // Comparing this reference with toBe at the end is stricter than comparing contents: even a
    // setState that wrote equal values would produce a new object and fail.
    const antes = amb.store.snapshot().saldoPontuacaoUsuario;
    const callback = vi.fn();
    const fim = despachar(new GetResumoDeSaldosApp(callback));
    amb.http.expectOne(API + `/home/lista-resumo-saldo-pontos/usuario/${U}`).flush([{ descricao: 'Saldo', valorFormatado: '10 pts' }]);
    await fim;
    expect(callback).toHaveBeenCalledWith([{ descricao: 'Saldo', valorFormatado: '10 pts' }]);
    expect(amb.store.snapshot().saldoPontuacaoUsuario).toBe(antes);
  });

  it('a failure writes "Action: <name> - Error:" with the error text and calls nothing back', async () => {
    // The spy keeps the expected error out of the test output and records the line for the check
    // below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const callback = vi.fn();
    const fim = despachar(new GetOfertas(callback));
    amb.http.expectOne(API + `/home/listar-ofertas?uuid_user=${U}`).flush({ erros: ['x'] }, { status: 500, statusText: 'Erro' });
    await fim;
    // The logged text is the prefix followed by the response body as JSON, here {"erros":["x"]},
    // without the status or the URL.
    expect(log).toHaveBeenCalledWith('Action: GetOfertas - Error:' + JSON.stringify({ erros: ['x'] }));
    expect(callback).toHaveBeenCalledTimes(0);
  });
});
