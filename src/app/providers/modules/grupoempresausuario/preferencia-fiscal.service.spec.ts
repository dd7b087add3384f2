/*
 * Drives PreferenciaFiscalService against the real AuthState and HTTP client, with the network,
 * phone storage and overlay faked. Each test flips a switch, answers the PUT by hand and then
 * compares the promise's result with the record in the store or on the phone. The order matters:
 * the new value must be visible before any answer, and a refusal must undo only the switch that
 * failed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { UpdateUserData } from '../../../store/actions/auth.actions';
import { AuthState } from '../../../store/states/auth.state';
import { guardarTokenValido, LoaderFalso, loaderFalso, provedoresHttpDeTeste } from '../cliente-rest.testing';
import { StorageFalso } from '../../../store/testing/storage-falso';
import { CampoFiscal, PreferenciaFiscalService } from './preferencia-fiscal.service';

/**
 * Holds a nested pessoa beside the switches, so comparing with the whole record also shows that
 * other fields survive a flip.
 */
const USUARIO = { uuid: 'u-1', aceitaCPF: false, aceitaImpressaoDocFiscal: true, pessoa: { nome: 'Ana' } };

describe('PreferenciaFiscalService', () => {
  let store: Store;
  let http: HttpTestingController;
  let storage: StorageFalso;
  let loader: LoaderFalso;

  beforeEach(async () => {
    guardarTokenValido('acesso-1');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    storage = new StorageFalso();
    loader = loaderFalso();
    // The interceptor stays on by default here, unlike in configurarTeste.
    TestBed.configureTestingModule({
      providers: [...provedoresHttpDeTeste(storage, loader), provideStore([AuthState])],
    });
    store = TestBed.inject(Store);
    http = TestBed.inject(HttpTestingController);
    // alterar returns false without sending anything when the store has no user uuid, so the user
    // must be in place first.
    await firstValueFrom(store.dispatch(new UpdateUserData(USUARIO)));
  });

  afterEach(() => {
    http.verify();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  // Reads the store afresh at each call, since every update puts a new record there.
  const usuario = () => store.selectSnapshot(AuthState.userData);

  it.each<[CampoFiscal, boolean, string]>([
    ['aceitaCPF', true, '/api/v3/grupoempresausuario/atualizar-aceita-cpf/u-1'],
    ['aceitaImpressaoDocFiscal', false, '/api/v3/grupoempresausuario/atualizar-aceita-impressao-doc-fiscal/u-1'],
  ])('%s = %s is kept on the phone at once and saved with the token under the overlay', async (campo, valor, url) => {
    const salvo = TestBed.inject(PreferenciaFiscalService).alterar(campo, valor);
    // Checked before any await: alterar runs up to its first await synchronously, so both the
    // store update and the PUT have already happened.
    expect(usuario()?.[campo]).toBe(valor);
    const req = http.expectOne(url);
    expect(req.request.method).toBe('PUT');
    expect(req.request.headers.get('Authorization')).toBe('Bearer acesso-1');
    // The body is JSON text by now, hence the parse; toEqual also rejects a second switch in it.
    expect(JSON.parse(req.request.body)).toEqual({ [campo]: valor });
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    // A null body still counts as accepted, because only an error makes alterar resolve false.
    req.flush(null);
    expect(await salvo).toBe(true);
    // Lets pending work finish one timer turn before the phone's copy is read.
    await new Promise((r) => setTimeout(r));
    expect(storage.nativo.get('currentSession')).toMatchObject({ [campo]: valor });
  });

  it('a save that fails puts the switch back as it was, on the phone too', async () => {
    const salvo = TestBed.inject(PreferenciaFiscalService).alterar('aceitaCPF', true);
    http.expectOne('/api/v3/grupoempresausuario/atualizar-aceita-cpf/u-1').flush({ mensagem: 'Erro' }, { status: 500, statusText: 'Erro' });
    expect(await salvo).toBe(false);
    // The whole record has to match the starting one, not just aceitaCPF.
    expect(usuario()).toEqual(USUARIO);
    await new Promise((r) => setTimeout(r));
    expect(storage.nativo.get('currentSession')).toEqual(USUARIO);
  });

  it('a failure puts back only its own switch, keeping the other one flipped meanwhile', async () => {
    const servico = TestBed.inject(PreferenciaFiscalService);
    const cpf = servico.alterar('aceitaCPF', true);
    // The second flip starts from a record where aceitaCPF is already true, and both requests are
    // open at once.
    const cupom = servico.alterar('aceitaImpressaoDocFiscal', false);
    http.expectOne('/api/v3/grupoempresausuario/atualizar-aceita-impressao-doc-fiscal/u-1').flush(null);
    // When this failure arrives the record holds true and false. Only aceitaCPF goes back to
    // false; restoring the full record taken before the first flip would also turn
    // aceitaImpressaoDocFiscal back to true, although the server accepted false.
    http.expectOne('/api/v3/grupoempresausuario/atualizar-aceita-cpf/u-1').flush({}, { status: 500, statusText: 'Erro' });
    expect([await cpf, await cupom]).toEqual([false, true]);
    expect(usuario()).toMatchObject({ aceitaCPF: false, aceitaImpressaoDocFiscal: false });
  });
});
