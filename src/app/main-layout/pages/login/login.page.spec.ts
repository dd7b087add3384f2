/*
 * Drives the login page class without rendering its template, against the fake store, loader,
 * storage, modals and navigation of a shared test environment. Each case sets what the Login
 * action answers, fills the form, runs onLogin and then reads what was dispatched, stored, shown
 * or navigated to. The clock stands at one fixed instant, because the outcome of a pending
 * deletion depends on the current time.
 */
import { TestBed } from '@angular/core/testing';
import { Usuario } from '../../../models/usuario.model';
import { GrupoEmpresaState } from '../../../store/states/grupo-empresa.state';
import { STORAGE_KEY } from '../../../utils/constantes';
import { RestaurarContaModal } from '../../views/main/elements/home/restaurar-conta-modal/restaurar-conta.modal';
import { CredencialPendenteService } from './credencial-pendente';
import { LoginPage } from './login.page';
import { digestSenha } from './login.regras';
import { Ambiente, ambienteDeTela } from './telas.testing';

const AGORA = new Date('2026-11-20T13:00:00.000Z');

describe('LoginPage', () => {
  let amb: Ambiente;
  let page: LoginPage;

  // Answers Login through its callback, as the page expects; undefined stands for a login that
  // brought no user back.
  function responderLogin(usuario?: Usuario): void {
    amb.store.responder('Login', (acao) => acao.callback?.(usuario));
  }

  beforeEach(() => {
    // With Date alone faked, promises and timers run as usual, so awaiting onLogin still settles.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AGORA);
    amb = ambienteDeTela();
    TestBed.configureTestingModule({ providers: amb.providers });
    // The page's fields call inject(), which throws outside an injection context. Built this way
    // the page gets no ngOnInit, so the device record and the configuration subscription are set
    // up by hand below.
    page = TestBed.runInInjectionContext(() => new LoginPage());
    page.deviceInfo = { osVersion: '14', platform: 'web', manufacturer: 'Google', model: 'Pixel', uuidDispositivo: 'disp-1' };
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { uuid: 'rede', confirmarEmail: true, whatsAppSobre: '19991110000' });
    page.getConfiguracoesGrupoEmpresa();
  });

  afterEach(() => {
    page.ngOnDestroy();
    vi.useRealTimers();
  });

  it('sends the cleaned user name, the digest of the trimmed password and the device id', async () => {
    responderLogin(undefined);
    page.login = { username: ' (11) 98765-4321 ', senha: ' abc ' };
    await page.onLogin();
    const [login] = amb.store.doTipo('Login');
    // The expected hash is the MD5 of "abc": the blanks around the password are dropped before
    // hashing.
    expect(login.payload).toEqual({ username: '11987654321', senha: '900150983cd24fb0d6963f7d28e17f72', uuidDispositivo: 'disp-1' });
    // The user name is cleaned in the form itself, while the password keeps its blanks there, as
    // trimming happens inside the digest.
    expect(page.login).toEqual({ username: '11987654321', senha: ' abc ' });
    expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('leaves the device id out of a login sent before it was read', async () => {
    responderLogin(undefined);
    page.deviceInfo = {};
    page.login = { username: 'ana@rede.com.br', senha: 'demo' };
    await page.onLogin();
    // The key must be absent altogether, not present with an undefined value.
    expect(amb.store.doTipo('Login')[0].payload).not.toHaveProperty('uuidDispositivo');
  });

  it('shows the first failed check, sends nothing and keeps what was typed', async () => {
    page.login = { username: 'joao', senha: 'segredo' };
    await page.onLogin();
    expect(amb.loader.showToast).toHaveBeenCalledWith('msg_emailInvalido');
    // "joao" has neither "@" nor digits, so the form check refuses it before anything reaches the
    // store.
    expect(amb.store.despachadas).toEqual([]);
    expect(page.login).toEqual({ username: 'joao', senha: 'segredo' });
    expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('ignores a second tap while the first attempt is on its way', async () => {
    let responder: () => void = () => undefined;
    // Holds the Login action open until responder is called, so the second onLogin meets an
    // attempt still running and returns at once.
    amb.store.responder('Login', (acao) => new Promise<void>((fim) => (responder = () => (acao.callback?.(), fim()))));
    page.login = { username: 'ana@rede.com.br', senha: 'demo' };
    const primeira = page.onLogin();
    await page.onLogin();
    responder();
    await primeira;
    expect(amb.store.doTipo('Login')).toHaveLength(1);
  });

  it('records the login and replaces the page by the home tab when no confirmation is pending', async () => {
    // The configuration set up before each test requires the e-mail; with it confirmed nothing is
    // pending.
    responderLogin({ uuid: 'u-1', emailConfirmado: true });
    page.login = { username: 'ana@rede.com.br', senha: 'demo' };
    await page.onLogin();
    expect(amb.store.tipos()).toEqual(['Login', 'RegistrarHistoricoUsuarioLogin']);
    expect(amb.store.doTipo('RegistrarHistoricoUsuarioLogin')[0].payload).toEqual(page.deviceInfo);
    expect(amb.nav.navigateRoot).toHaveBeenCalledWith('/main/home', { replaceUrl: true });
  });

  it('keeps a user awaiting confirmation under "tempSession" before opening the confirmation step', async () => {
    // No confirmation flag is set, so the required e-mail counts as pending.
    const usuario = { uuid: 'u-2', email: 'novo@rede.com.br' };
    responderLogin(usuario);
    page.login = { username: 'novo@rede.com.br', senha: 'demo' };
    await page.onLogin();
    expect(amb.storage.nativo.get(STORAGE_KEY.TEMP_SESSION)).toEqual(usuario);
    expect(amb.nav.navigateForward).toHaveBeenCalledWith('/singup', {
      queryParams: { status: 'confirmacao', uuid: 'u-2', naoconfirmado: 'true' },
    });
    expect(amb.store.doTipo('RegistrarHistoricoUsuarioLogin')).toEqual([]);
    // What was typed stays in memory for the confirmation's login, never on the phone.
    expect(TestBed.inject(CredencialPendenteService).tomar('u-2')).toEqual({ username: 'novo@rede.com.br', senha: digestSenha('demo') });
    // Looks for the digest in the whole native storage, so a copy under another key would fail the
    // test too.
    expect(JSON.stringify([...amb.storage.nativo.values()])).not.toContain(digestSenha('demo'));
  });

  // The dates are compared as text. "2026-11-20" is a prefix of "2026-11-20T13:00:00.000Z" and
  // sorts before it, so it counts as passed although it names the same day; the equal instant
  // still counts as reversible.
  it.each([
    ['not yet reached', '2026-12-31T23:59:59.000Z', true],
    ['the very instant', AGORA.toISOString(), true],
    ['already passed', '2026-11-20', false],
  ])('a deletion date %s offers the restore prompt: %s', async (_caso, dataCancelamento, restaura) => {
    responderLogin({ uuid: 'u-3', dataCancelamento });
    page.login = { username: '529.982.247-25', senha: 'demo' };
    await page.onLogin();
    if (restaura) {
      expect(amb.modais.criados).toHaveLength(1);
      // The modal receives the digits left by the form check, not the CPF as typed with dots and
      // hyphen.
      expect(amb.modais.criados[0].opcoes).toEqual({ component: RestaurarContaModal, componentProps: { username: '52998224725' } });
      expect(amb.loader.showToast).not.toHaveBeenCalled();
    } else {
      expect(amb.modais.criados).toHaveLength(0);
      expect(amb.loader.showToast).toHaveBeenCalledWith('msg_usuarioCancelado');
    }
    // This user also lacks the required e-mail confirmation, yet neither route opens: the deletion
    // is dealt with before the confirmation.
    expect(amb.nav.navigateRoot).not.toHaveBeenCalled();
    expect(amb.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('takes the refusal\'s toast away before it leaves for the home tab, once a later attempt is let in', async () => {
    responderLogin(undefined);
    page.login = { username: 'ana@rede.com.br', senha: 'errada' };
    await page.onLogin();
    // A refused attempt leaves the toast alone; the page dismisses it after a login that answers a
    // user.
    expect(amb.loader.dispensarToast).not.toHaveBeenCalled();
    responderLogin({ uuid: 'u-1', emailConfirmado: true });
    amb.nav.navigateRoot.mockImplementation(async () => (expect(amb.loader.dispensarToast).toHaveBeenCalledTimes(1), true));
    page.login.senha = 'demo';
    await page.onLogin();
    expect(amb.nav.navigateRoot).toHaveBeenCalledTimes(1);
  });

  it('stays on the page when the login answers nothing', async () => {
    responderLogin(undefined);
    page.login = { username: 'ana@rede.com.br', senha: 'errada' };
    await page.onLogin();
    expect(amb.nav.navigateRoot).not.toHaveBeenCalled();
    expect(page.login.username).toBe('ana@rede.com.br');
    expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
  });
});
