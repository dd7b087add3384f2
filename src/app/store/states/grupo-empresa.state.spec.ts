/*
 * Checks how the network configuration is obtained from three places: the copy on the phone, a
 * small update check and the full download. A copy with a stamp leads to the check, and only a
 * differing or missing stamp in the reply leads to the download; without a usable copy the
 * download comes first. The tests dispatch, answer the expected requests by hand and then await
 * the dispatch, in that order. The stamp comparison has its own table, and the share text, which
 * needs a signed-in user, is tested last.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ConfiguracaoGrupoEmpresa } from '../../models/grupo-empresa.model';
import { mesmoCarimbo } from '../../providers/modules/grupo-empresa/grupo-empresa.service';
import { UpdateUserData } from '../actions/auth.actions';
import { GetConfiguracaoGrupoEmpresa, GetTextoCompartilhamento } from '../actions/grupo-empresa.actions';
import { configurarTesteComPlugins, guardarTokenValido, LoaderFalso } from '../../providers/modules/cliente-rest.testing';
import { StorageFalso } from '../testing/storage-falso';
import { AuthState } from './auth.state';
import { GrupoEmpresaState } from './grupo-empresa.state';

const REDE = '/api/v3/grupoempresa/' + environment.UUID_GRUPO_EMPRESA;
/**
 * Ends in a slash because the stamp of the phone's copy is appended, URL-encoded. REDE does not
 * start with this prefix, so the two requests can be told apart.
 */
const CHECAGEM = '/api/v3/grupoempresa/verifica-atualizacao/' + environment.UUID_GRUPO_EMPRESA + '/';

/**
 * `nomeRede` can be varied so that a test can tell from the stored name which source the record
 * came from.
 */
function rede(dataAtualizacao: ConfiguracaoGrupoEmpresa['dataAtualizacao'], nomeRede = 'Rede Horizonte'): ConfiguracaoGrupoEmpresa {
  return { uuid: environment.UUID_GRUPO_EMPRESA, dataAtualizacao, nomeRede, layout: 1 };
}

describe('mesmoCarimbo', () => {
  // Stamps are compared as written, not as moments in time: the same instant with and without
  // `.000` counts as different, while a number and the text with the same digits count as equal.
  // Missing stamps never match, not even each other. The pair 0 and empty text guards against a
  // loose `==`, which would call them equal.
  it.each([
    ['2026-12-15T10:00:00', '2026-12-15T10:00:00', true],
    ['2026-12-15T10:00:00', '2026-12-15T10:00:00.000', false],
    [1765792800000, '1765792800000', true],
    ['1765792800000', 1765792800000, true],
    [0, '', false],
    [null, null, false],
    [undefined, '2026-12-15T10:00:00', false],
  ])('%j and %j are equal: %s', (a, b, igual) => {
    expect(mesmoCarimbo(a, b)).toBe(igual);
  });
});

describe('GrupoEmpresaState', () => {
  let store: Store;
  let http: HttpTestingController;
  let storage: StorageFalso;
  let loader: LoaderFalso;
  let erros: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Cleared before the store is built, so nothing an earlier test left behind is there when it
    // starts.
    localStorage.clear();
    erros = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // AuthState is registered as well, because the share-text tests sign a user in through
    // UpdateUserData.
    ({ store, http, storage, loader } = configurarTesteComPlugins([AuthState, GrupoEmpresaState]));
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation picked up, so an extra download
    // cannot go unnoticed.
    http.verify();
    vi.restoreAllMocks();
  });

  const configuracao = () => store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa);
  /** The key-value read is asynchronous: the first request goes out once it has answered. */
  const pedido = async (url: string) => {
    // A zero timeout lets the pending promise callbacks run first; calling expectOne straight
    // after the dispatch would find no request yet.
    await new Promise((r) => setTimeout(r));
    return http.expectOne(url);
  };

  describe('GetConfiguracaoGrupoEmpresa', () => {
    it('with no copy on the phone downloads the full record once, without token and without check', async () => {
      // A valid token is stored on purpose: only then does the missing Authorization header below
      // show that the request leaves it out.
      guardarTokenValido('a');
      const callback = vi.fn();
      // Not awaited yet, because the dispatch cannot finish until the request is flushed. The
      // default value keeps firstValueFrom from rejecting should the dispatch complete without
      // emitting.
      const feito = firstValueFrom(store.dispatch(new GetConfiguracaoGrupoEmpresa(callback)), { defaultValue: undefined });
      const req = await pedido(REDE);
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush(rede('2026-12-15T10:00:00'));
      await feito;
      http.expectNone((r) => r.url.startsWith(CHECAGEM));
      expect(configuracao()).toEqual(rede('2026-12-15T10:00:00'));
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith(rede('2026-12-15T10:00:00'));
      // The phone's copy is the app shell's to write.
      expect(storage.nativo.has('configuracaoGrupoEmpresa')).toBe(false);
    });

    it('with a copy whose stamp the server still reports, sends the check only and uses the copy', async () => {
      // The copy has a name of its own, so the final comparison proves that the state was filled
      // from the phone.
      const copia = rede('2026-12-15T10:00:00', 'Rede da cópia');
      storage.nativo.set('configuracaoGrupoEmpresa', copia);
      const feito = firstValueFrom(store.dispatch(new GetConfiguracaoGrupoEmpresa(vi.fn())), { defaultValue: undefined });
      // The colons of the stamp travel encoded: `10:00:00` becomes `10%3A00%3A00`.
      const checagem = await pedido(CHECAGEM + '2026-12-15T10%3A00%3A00');
      checagem.flush({ dataAtualizacao: '2026-12-15T10:00:00' });
      await feito;
      http.expectNone(REDE);
      expect(configuracao()).toEqual(copia);
    });

    it('a copy stamped with a number matches the same number written as text', async () => {
      storage.nativo.set('configuracaoGrupoEmpresa', rede(1765792800000));
      const feito = firstValueFrom(store.dispatch(new GetConfiguracaoGrupoEmpresa()), { defaultValue: undefined });
      (await pedido(CHECAGEM + '1765792800000')).flush({ dataAtualizacao: '1765792800000' });
      await feito;
      http.expectNone(REDE);
      // Still the number, not the text from the reply: the check's answer is only compared, and
      // the copy goes into the state as it was.
      expect(configuracao()?.dataAtualizacao).toBe(1765792800000);
    });

    // A reply without a stamp, or without a body, cannot confirm the copy, so it is treated like a
    // changed stamp.
    it.each([
      ['another stamp', { dataAtualizacao: '2026-12-20T08:30:00' }],
      ['no stamp', {}],
      ['an empty body', null],
    ])('an update check answering %s is followed by the full download', async (_caso, resposta) => {
      storage.nativo.set('configuracaoGrupoEmpresa', rede('2026-12-15T10:00:00', 'Antiga'));
      const callback = vi.fn();
      const feito = firstValueFrom(store.dispatch(new GetConfiguracaoGrupoEmpresa(callback)), { defaultValue: undefined });
      (await pedido(CHECAGEM + '2026-12-15T10%3A00%3A00')).flush(resposta);
      // No waiting is needed here: the download goes out while the check's reply is being flushed,
      // as storage has already been read.
      const completa = http.expectOne(REDE);
      completa.flush(rede('2026-12-20T08:30:00', 'Nova'));
      await feito;
      expect(configuracao()?.nomeRede).toBe('Nova');
      // Two requests but one callback: the outdated copy must not be handed over before the new
      // record arrives.
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('when the check fails, the copy on the phone stands in', async () => {
      const copia = rede('2026-12-15T10:00:00', 'Rede da cópia');
      storage.nativo.set('configuracaoGrupoEmpresa', copia);
      const callback = vi.fn();
      const feito = firstValueFrom(store.dispatch(new GetConfiguracaoGrupoEmpresa(callback)), { defaultValue: undefined });
      // Status 0 with a ProgressEvent is how Angular reports a request that got no response at
      // all, as when the phone is offline.
      (await pedido(CHECAGEM + '2026-12-15T10%3A00%3A00')).error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      await feito;
      http.expectNone(REDE);
      expect(loader.showToast).toHaveBeenCalledWith('avisoSemConexao');
      expect(configuracao()).toEqual(copia);
      expect(callback).toHaveBeenCalledWith(copia);
    });

    it('when the phone\'s copy cannot be read, nothing is sent and the log line is written', async () => {
      // A failed read is not the same as having no copy: an absent copy leads to the download, a
      // read error ends the action.
      storage.falhaLeitura = new Error('banco fechado');
      const callback = vi.fn();
      // Can be awaited directly, since no request is expected that would have to be answered
      // first.
      await firstValueFrom(store.dispatch(new GetConfiguracaoGrupoEmpresa(callback)), { defaultValue: undefined });
      http.expectNone(REDE);
      expect(configuracao()).toBeUndefined();
      expect(callback).not.toHaveBeenCalled();
      expect(erros).toHaveBeenCalledWith('Action: GetConfiguracaoGrupoEmpresa - Error:banco fechado');
    });

    it('without a copy a failed download leaves the slice empty and writes the log line', async () => {
      const callback = vi.fn();
      const feito = firstValueFrom(store.dispatch(new GetConfiguracaoGrupoEmpresa(callback)), { defaultValue: undefined });
      // With no copy to stand in, the error reaches the log. The line carries the response body as
      // JSON, whereas the read error above shows its plain message.
      (await pedido(REDE)).flush({ mensagem: 'Fora do ar' }, { status: 503, statusText: 'Service Unavailable' });
      await feito;
      expect(configuracao()).toBeUndefined();
      expect(callback).not.toHaveBeenCalled();
      expect(erros).toHaveBeenCalledWith('Action: GetConfiguracaoGrupoEmpresa - Error:' + JSON.stringify({ mensagem: 'Fora do ar' }));
    });

    it('a copy without a stamp is downloaded again without a check', async () => {
      // The record exists but its stamp is empty, so there is nothing to append to the check URL
      // and the full record is requested straight away.
      storage.nativo.set('configuracaoGrupoEmpresa', rede(''));
      const feito = firstValueFrom(store.dispatch(new GetConfiguracaoGrupoEmpresa()), { defaultValue: undefined });
      (await pedido(REDE)).flush(rede('2026-12-15T10:00:00'));
      await feito;
      http.expectNone((r) => r.url.startsWith(CHECAGEM));
      expect(configuracao()?.dataAtualizacao).toBe('2026-12-15T10:00:00');
    });
  });

  describe('GetTextoCompartilhamento', () => {
    // No UpdateUserData has been dispatched, so the session has no user; the overlay must not
    // appear either.
    it('without a session user sends nothing and never calls back', async () => {
      const callback = vi.fn();
      await firstValueFrom(store.dispatch(new GetTextoCompartilhamento(callback)), { defaultValue: undefined });
      http.expectNone((r) => r.url.includes('/compartilhar/'));
      expect(callback).not.toHaveBeenCalled();
      expect(loader.showLoader).not.toHaveBeenCalled();
    });

    it("fetches the user's share text with the token, under the overlay, and keeps it", async () => {
      guardarTokenValido('acesso-1');
      // The slash in `u/1` shows that the uuid is encoded: it must appear as `u%2F1`, or it would
      // split into two path segments.
      await firstValueFrom(store.dispatch(new UpdateUserData({ uuid: 'u/1' })));
      const callback = vi.fn();
      const feito = firstValueFrom(store.dispatch(new GetTextoCompartilhamento(callback)), { defaultValue: undefined });
      // Expected straight after the dispatch, without the `pedido` helper, because this action
      // does not wait for the phone's storage.
      const req = http.expectOne('/api/v3/compartilhar/u%2F1');
      expect(req.request.headers.get('Authorization')).toBe('Bearer acesso-1');
      expect(loader.showLoader).toHaveBeenCalledTimes(1);
      req.flush({ textoTelaCompartilhamento: '<p>Indique</p>', codigo: 'ANA10' });
      await feito;
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith({ textoTelaCompartilhamento: '<p>Indique</p>', codigo: 'ANA10' });
      // The text sits in the same slice as the configuration, under its own key.
      expect(store.snapshot().configuracaoGrupoEmpresa.textoCompartilhamento.codigo).toBe('ANA10');

      // Second round with the same callback: after the failure its count must still be 1, left
      // over from the success above.
      const falha = firstValueFrom(store.dispatch(new GetTextoCompartilhamento(callback)), { defaultValue: undefined });
      http.expectOne('/api/v3/compartilhar/u%2F1').flush({ mensagem: 'Erro' }, { status: 500, statusText: 'Erro' });
      await falha;
      expect(callback).toHaveBeenCalledTimes(1);
      expect(erros).toHaveBeenCalledWith('Action: GetTextoCompartilhamento - Error:' + JSON.stringify({ mensagem: 'Erro' }));
    });
  });
});
