/*
 * Checks the last step of a sign-up: access check, first login, login history and closing, in that
 * order. The setup stores a registration record and lets the access check succeed, while `Login`
 * has no responder, so it counts as refused unless a test adds one. Much of the attention goes to
 * the credentials: which source supplies them, and that they are gone from storage and from the
 * pending service after one attempt.
 */
import { TestBed } from '@angular/core/testing';
import { GrupoEmpresaState } from '../../../../store/states/grupo-empresa.state';
import { STORAGE_KEY } from '../../../../utils/constantes';
import { CredencialPendenteService } from '../../login/credencial-pendente';
import { Ambiente, ambienteDeTela } from '../../login/telas.testing';
import { ConfirmSingupComponent } from './confirm-singup.component';

/**
 * Holds `senha`, as the record of a new account does; the test for a user coming from the login
 * strips it.
 */
const REGISTRO = { uuid: 'novo-1', email: 'marina@rede.com.br', senha: '6e9bece1914809fb8493146417e722f6', pessoa: { nome: 'Marina' } };

describe('ConfirmSingupComponent', () => {
  let amb: Ambiente;
  let modal: ConfirmSingupComponent;

  beforeEach(async () => {
    amb = ambienteDeTela();
    TestBed.configureTestingModule({ providers: amb.providers });
    modal = TestBed.runInInjectionContext(() => new ConfirmSingupComponent());
    // Filled by hand because `ngOnInit`, which asks for the device data, is not called in most of
    // these tests.
    modal.deviceInfo = { osVersion: '14', platform: 'web', manufacturer: 'Google', model: 'Pixel', uuidDispositivo: 'disp-1' };
    await amb.storage.setNativeStorage(STORAGE_KEY.TEMP_SESSION, REGISTRO);
    amb.store.responder('ValidarAcessoUsuario', (acao) => acao.callback?.({ sucesso: true }));
  });

  it('shows the network picture once a configuration brings one, and keeps it', () => {
    modal.ngOnInit();
    expect(modal.companyData.temImageConfirm).toBe(false);
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { uuid: 'r', urlImagemConfirmacaoCadastro: 'https://cdn.rede/ok.png' });
    // The second value has no picture. The component ignores it, so the first picture must still
    // be there afterwards.
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, undefined);
    expect(modal.companyData).toEqual({ imageConfirm: 'https://cdn.rede/ok.png', temImageConfirm: true });
    modal.ngOnDestroy();
  });

  // The order of the three action types matters: history is recorded after the login has returned
  // a user.
  it('logs in with the kept e-mail and `senha` unchanged, without a device id, records it and closes', async () => {
    amb.store.responder('Login', (acao) => acao.callback?.({ uuid: 'novo-1' }));
    await modal.toHome();
    expect(amb.store.tipos()).toEqual(['ValidarAcessoUsuario', 'Login', 'RegistrarHistoricoUsuarioLogin']);
    // An exact match on the payload, so an added device id or a re-encoded `senha` would fail
    // here.
    expect(amb.store.doTipo('Login')[0].payload).toEqual({ username: 'marina@rede.com.br', senha: REGISTRO.senha });
    expect(amb.store.doTipo('RegistrarHistoricoUsuarioLogin')[0].payload).toEqual(modal.deviceInfo);
    expect(amb.modais.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a user who came from the login, whose record holds no password, logs in with what was typed there, once', async () => {
    const { senha: _senha, ...semSenha } = REGISTRO;
    await amb.storage.setNativeStorage(STORAGE_KEY.TEMP_SESSION, semSenha);
    // The pending credential is filed under the account's uuid, so it has to match the uuid in the
    // stored record.
    TestBed.inject(CredencialPendenteService).guardar('novo-1', '52998224725', 'digest-digitado');
    amb.store.responder('Login', (acao) => acao.callback?.({ uuid: 'novo-1' }));
    await modal.toHome();
    // The typed user name wins over the e-mail in the record, so that name and `senha` come from
    // the same source.
    expect(amb.store.doTipo('Login')[0].payload).toEqual({ username: '52998224725', senha: 'digest-digitado' });
    // A second take returns null, which shows that the login used the credential up.
    expect(TestBed.inject(CredencialPendenteService).tomar('novo-1')).toBeNull();
    // Searches everything in native storage, not just the session record, for the typed
    // credential.
    expect(JSON.stringify([...amb.storage.nativo.values()])).not.toContain('digest-digitado');
  });

  // `Login` is refused here, yet `senha` is removed all the same: one attempt uses it up, whatever
  // the result. The other fields survive.
  it('keeps the server\'s `senha` for that one login only', async () => {
    await modal.toHome();
    expect(amb.storage.nativo.get(STORAGE_KEY.TEMP_SESSION)).toEqual({ uuid: 'novo-1', email: 'marina@rede.com.br', pessoa: { nome: 'Marina' } });
  });

  it('records no history for a refused login but still closes', async () => {
    await modal.toHome();
    expect(amb.store.doTipo('RegistrarHistoricoUsuarioLogin')).toEqual([]);
    expect(amb.modais.dismiss).toHaveBeenCalledTimes(1);
  });

  it('sends no login and stays open when the access check refuses', async () => {
    // Replaces the successful responder from the setup with one that never calls back, which
    // counts as a refusal.
    amb.store.responder('ValidarAcessoUsuario', () => undefined);
    await modal.toHome();
    expect(amb.store.tipos()).toEqual(['ValidarAcessoUsuario']);
    expect(amb.modais.dismiss).not.toHaveBeenCalled();
  });

  it('ignores a second tap while the chain runs', async () => {
    let terminar: () => void = () => undefined;
    amb.store.responder('ValidarAcessoUsuario', () => new Promise<void>((fim) => (terminar = fim)));
    const primeira = modal.toHome();
    // No settling is needed before this second tap, because the flag is raised synchronously at
    // the start of `toHome`.
    await modal.toHome();
    terminar();
    await primeira;
    expect(amb.store.doTipo('ValidarAcessoUsuario')).toHaveLength(1);
  });
});
