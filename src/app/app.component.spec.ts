import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular/standalone';
import { Store, provideStore } from '@ngxs/store';
import { EMPTY, Observable, Subject, of } from 'rxjs';
import { Mock, vi } from 'vitest';
import { AppComponent, INTERVALO_CHECK_SESSION_MS } from './app.component';
import { ConnectionStatus, REDE_DO_APARELHO } from './services/aparelho/rede';
import { ConfiguracaoGrupoEmpresa } from './models/grupo-empresa.model';
import { Usuario } from './models/usuario.model';
import { LoaderUtilsService } from './providers/common/loader-utils.service';
import { StorageService } from './providers/common/storage.service';
import { TranslateConfigService } from './providers/common/translate-config.service';
import { AuthService } from './providers/config/auth.service';
import { ConfigService } from './providers/config/config.service';
import { GrupoEmpresaService } from './providers/modules/grupo-empresa/grupo-empresa.service';
import { FacebookPixelService } from './services/facebook-pixel.service';
import { Plataforma } from './services/aparelho/plataforma';
import { EventoPush, PUSH_CLIENT, PushClient } from './services/aparelho/push';
import { LadoNativoDoPush, pushClientComPlugin } from './services/aparelho/push.testing';
import { TELA_DE_ABERTURA } from './services/aparelho/tela-de-abertura';
import { TelasDoShellService } from './shared/telas/telas-do-shell';
import { CheckSession, UpdateUserData } from './store/actions/auth.actions';
import { GetConfiguracaoGrupoEmpresa } from './store/actions/grupo-empresa.actions';
import { AuthState } from './store/states/auth.state';
import { GrupoEmpresaState } from './store/states/grupo-empresa.state';
import { StorageFalso } from './store/testing/storage-falso';

const USUARIO: Usuario = { uuid: 'u-1', email: 'a@b.c', pessoa: { nome: 'Ana', cpf: '52998224725' } };
const REDE: ConfiguracaoGrupoEmpresa = { uuid: 'rede-1', layout: 1, facebookPixelId: 'px-9' };

class ModalFalso {
  readonly fechado = new Subject<void>();
  present = vi.fn(async () => undefined);
  dismiss = vi.fn(async () => {
    this.fechado.next();
    return true;
  });
  remove = vi.fn();
  onDidDismiss = () => new Promise<void>((resolve) => this.fechado.subscribe(() => resolve()));
}

describe('AppComponent', () => {
  let storage: StorageFalso;
  let configuracaoDoServidor: () => Observable<ConfiguracaoGrupoEmpresa | null>;
  let router: { navigateByUrl: Mock; navigate: Mock };
  let telas: { abrir: Mock };
  let loader: { showToast: Mock };
  let pixel: { initializerConfig: Mock };
  let modais: ModalFalso[];
  let ouvinteRede: ((status: ConnectionStatus) => void) | undefined;
  let push: PushClient & Record<string, Mock>;
  let eventosPush: { primeiroPlano?: (e: EventoPush | null) => void; aberta?: (e: EventoPush | null) => void };
  let store: Store;

  const assentar = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    vi.useFakeTimers();
    storage = new StorageFalso();
    configuracaoDoServidor = () => of(REDE);
    router = { navigateByUrl: vi.fn(async () => true), navigate: vi.fn(async () => true) };
    telas = { abrir: vi.fn(async () => null) };
    loader = { showToast: vi.fn() };
    pixel = { initializerConfig: vi.fn() };
    modais = [];
    ouvinteRede = undefined;
    eventosPush = {};
    push = {
      iniciar: vi.fn(),
      estadoDispositivo: vi.fn(),
      definirNiveisDeLog: vi.fn(),
      aoChegarEmPrimeiroPlano: vi.fn((f) => (eventosPush.primeiroPlano = f)),
      aoAbrirNotificacao: vi.fn((f) => (eventosPush.aberta = f)),
      pedirPermissao: vi.fn(async () => true),
    } as never;
    localStorage.setItem('tokenSession', JSON.stringify({ access_token: 'a', expires_in: 3600, date_expires: Date.now() }));

    TestBed.configureTestingModule({
      providers: [
        provideStore([AuthState, GrupoEmpresaState]),
        { provide: AuthService, useValue: { localSession: () => storage.getNativeStorage('currentSession') } },
        {
          provide: ConfigService,
          useValue: { getDataTokenSession: () => JSON.parse(localStorage.getItem('tokenSession') ?? 'null'), isAuthenticated: () => true, renewToken: () => EMPTY },
        },
        { provide: GrupoEmpresaService, useValue: { consultarConfiguracaoGrupoEmpresa: () => configuracaoDoServidor() } },
        { provide: StorageService, useValue: storage },
        { provide: LoaderUtilsService, useValue: loader },
        { provide: TranslateConfigService, useValue: { getDefaultLanguage: vi.fn(async () => undefined) } },
        { provide: FacebookPixelService, useValue: pixel },
        { provide: TelasDoShellService, useValue: telas },
        { provide: Router, useValue: router },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async () => {
              const modal = new ModalFalso();
              modais.push(modal);
              return modal;
            }),
            dismiss: vi.fn(),
          },
        },
        { provide: REDE_DO_APARELHO, useValue: { addListener: vi.fn(async (_e: string, f: (s: ConnectionStatus) => void) => ((ouvinteRede = f), { remove: vi.fn() })) } },
        { provide: TELA_DE_ABERTURA, useValue: { hide: vi.fn(async () => undefined) } },
        { provide: PUSH_CLIENT, useValue: push },
      ],
    });
    store = TestBed.inject(Store);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  async function iniciar(): Promise<AppComponent> {
    const app = TestBed.runInInjectionContext(() => new AppComponent());
    await assentar();
    return app;
  }

  /** Start-up up to the first screen: the session check answers 1000 ms after reading the stores. */
  async function primeiraTela(): Promise<AppComponent> {
    const app = await iniciar();
    await vi.advanceTimersByTimeAsync(1000);
    await assentar();
    return app;
  }

  describe('the first screen', () => {
    it.each([
      ['no session, no onboarding marker', null, false, '/onboard', { replaceUrl: true }],
      ['no session, marker set', null, true, '/login', undefined],
      ['a session user and nothing pending', USUARIO, false, '/main/home', { replaceUrl: true }],
    ])('%s', async (_caso, usuario, marcador, endereco, extras) => {
      if (usuario) {
        await storage.setNativeStorage('currentSession', usuario);
      }
      if (marcador) {
        await storage.setNativeStorage('ion_did_dashboard', true);
      }
      await primeiraTela();
      expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
      expect(router.navigateByUrl).toHaveBeenCalledWith(endereco, ...(extras ? [extras] : []));
    });

    it('is chosen 1000 ms after the stored session was read, not before', async () => {
      await storage.setNativeStorage('currentSession', USUARIO);
      await iniciar();
      await vi.advanceTimersByTimeAsync(999);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/main/home', { replaceUrl: true });
    });

    it('leaves a session that a login opened during the wait where the login put it', async () => {
      await iniciar();
      store.dispatch(new UpdateUserData(USUARIO));
      await vi.advanceTimersByTimeAsync(1000);
      await assentar();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(router.navigate).not.toHaveBeenCalled();
    });

    it('a session token without its user counts as no session', async () => {
      await primeiraTela();
      expect(router.navigateByUrl).toHaveBeenCalledWith('/onboard', { replaceUrl: true });
    });

    it('a network that requires a CPF opens the personal data for a user without one, and still goes home', async () => {
      configuracaoDoServidor = () => of({ ...REDE, cpfObrigatorio: true });
      await storage.setNativeStorage('currentSession', { ...USUARIO, pessoa: { nome: 'Ana', cpf: '' } });
      await primeiraTela();
      expect(telas.abrir).toHaveBeenCalledWith('MeusDadosModalPage');
      expect(loader.showToast).toHaveBeenCalledWith('msg_cpfObrigatorio');
      expect(router.navigateByUrl).toHaveBeenCalledWith('/main/home', { replaceUrl: true });
    });

    it('a user without "pessoa" counts as without CPF', async () => {
      configuracaoDoServidor = () => of({ ...REDE, cpfObrigatorio: true });
      await storage.setNativeStorage('currentSession', { uuid: 'u-2' });
      await primeiraTela();
      expect(telas.abrir).toHaveBeenCalledTimes(1);
    });

    it.each<[string, Partial<ConfiguracaoGrupoEmpresa>, Partial<Usuario>, boolean]>([
      ['only the e-mail is required and nothing is confirmed', { confirmarEmail: true }, {}, true],
      ['e-mail and CPF are required and only the phone is confirmed', { confirmarEmail: true, confirmarCpf: true }, { telefoneConfirmado: true }, false],
      ['the phone is required and confirmed', { confirmarTelefone: true }, { telefoneConfirmado: true }, false],
      ['no confirmation is required', {}, {}, false],
    ])('%s', async (_caso, rede, flags, pendente) => {
      configuracaoDoServidor = () => of({ ...REDE, ...rede });
      const usuario = { ...USUARIO, ...flags };
      await storage.setNativeStorage('currentSession', usuario);
      await primeiraTela();
      if (pendente) {
        expect(storage.nativo.get('tempSession')).toEqual(usuario);
        expect(router.navigate).toHaveBeenCalledWith(['/singup'], { queryParams: { status: 'confirmacao', uuid: 'u-1', naoconfirmado: 'true' } });
        expect(router.navigateByUrl).not.toHaveBeenCalled();
      } else {
        expect(storage.nativo.has('tempSession')).toBe(false);
        expect(router.navigateByUrl).toHaveBeenCalledWith('/main/home', { replaceUrl: true });
      }
    });

    it('a configuration that arrives after the choice demands nothing of it', async () => {
      const tarde = new Subject<ConfiguracaoGrupoEmpresa>();
      configuracaoDoServidor = () => tarde;
      await storage.setNativeStorage('currentSession', { uuid: 'u-3', pessoa: { cpf: null } });
      await primeiraTela();
      tarde.next({ ...REDE, cpfObrigatorio: true, confirmarEmail: true });
      await assentar();
      expect(telas.abrir).not.toHaveBeenCalled();
      expect(router.navigateByUrl).toHaveBeenCalledWith('/main/home', { replaceUrl: true });
    });
  });

  describe('the session check', () => {
    it('repeats every 10 minutes without choosing a screen', async () => {
      await storage.setNativeStorage('currentSession', USUARIO);
      const dispatch = vi.spyOn(store, 'dispatch');
      await primeiraTela();
      const checks = () => dispatch.mock.calls.filter(([acao]) => acao instanceof CheckSession);
      expect(checks()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(INTERVALO_CHECK_SESSION_MS - 2000);
      expect(checks()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1000);
      expect(checks()).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(INTERVALO_CHECK_SESSION_MS);
      expect(checks()).toHaveLength(3);
      expect(checks().slice(1).every(([acao]) => !(acao as CheckSession).callback)).toBe(true);
      await vi.advanceTimersByTimeAsync(2000);
      expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
    });

    it('a second start-up check replaces the timer instead of adding one', async () => {
      const dispatch = vi.spyOn(store, 'dispatch');
      const app = await primeiraTela();
      app.checkSession();
      await vi.advanceTimersByTimeAsync(INTERVALO_CHECK_SESSION_MS);
      expect(dispatch.mock.calls.filter(([acao]) => acao instanceof CheckSession)).toHaveLength(3);
    });
  });

  describe('the network configuration', () => {
    it('starts the pixel and keeps a copy on the phone for each configuration', async () => {
      await primeiraTela();
      expect(pixel.initializerConfig).toHaveBeenCalledWith('px-9');
      expect(storage.nativo.get('configuracaoGrupoEmpresa')).toEqual(REDE);
    });

    it('is fetched again after the store was emptied', async () => {
      const dispatch = vi.spyOn(store, 'dispatch');
      await primeiraTela();
      store.reset({});
      await assentar();
      expect(dispatch.mock.calls.filter(([acao]) => acao instanceof GetConfiguracaoGrupoEmpresa)).toHaveLength(2);
      expect(pixel.initializerConfig).toHaveBeenCalledTimes(2);
    });

    it('the pixel starts with an empty id when the network has none', async () => {
      configuracaoDoServidor = () => of({ uuid: 'rede-2', layout: 2 });
      await primeiraTela();
      expect(pixel.initializerConfig).toHaveBeenCalledWith('');
    });
  });

  describe('the no-connection screen', () => {
    const perder = () => ouvinteRede!({ connected: false, connectionType: 'none' });
    const voltar = () => ouvinteRede!({ connected: true, connectionType: 'wifi' });
    /** The screens actually put up (the first modal is made, and dropped, only to have its parts loaded). */
    const apresentados = () => modais.filter((m) => m.present.mock.calls.length > 0);

    it('opens once for any number of losses and closes itself, and only itself, on return', async () => {
      await primeiraTela();
      expect(modais[0]?.remove).toHaveBeenCalledTimes(1);
      perder();
      perder();
      await assentar();
      expect(apresentados()).toHaveLength(1);
      voltar();
      await assentar();
      expect(apresentados()[0].dismiss).toHaveBeenCalledTimes(1);
      expect(TestBed.inject(ModalController).dismiss).not.toHaveBeenCalled();
      voltar();
      await assentar();
      expect(apresentados()[0].dismiss).toHaveBeenCalledTimes(1);
    });

    it('a return right after a loss still takes the screen away', async () => {
      await primeiraTela();
      perder();
      voltar();
      await assentar();
      expect(apresentados()).toHaveLength(1);
      expect(apresentados()[0].dismiss).toHaveBeenCalledTimes(1);
      perder();
      await assentar();
      expect(apresentados()).toHaveLength(2);
    });

    it('cannot be closed by the backdrop and leaves the keyboard up', async () => {
      await primeiraTela();
      perder();
      await assentar();
      expect(TestBed.inject(ModalController).create).toHaveBeenLastCalledWith(expect.objectContaining({ backdropDismiss: false, keyboardClose: false }));
    });

    it('on return, asks again for a configuration that could not be had', async () => {
      configuracaoDoServidor = () => EMPTY;
      const dispatch = vi.spyOn(store, 'dispatch');
      await primeiraTela();
      perder();
      voltar();
      await assentar();
      expect(dispatch.mock.calls.filter(([acao]) => acao instanceof GetConfiguracaoGrupoEmpresa)).toHaveLength(2);
    });
  });

  describe('push notifications', () => {
    it('are not set up in a browser', async () => {
      await primeiraTela();
      expect(push.iniciar).not.toHaveBeenCalled();
    });

    describe('on a phone', () => {
      beforeEach(() => vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true));

      it('start the client with the network push id, log levels 6 and 0, and ask for permission', async () => {
        configuracaoDoServidor = () => of({ ...REDE, idOpenSignal: 'os-1' });
        await primeiraTela();
        expect(push.iniciar).toHaveBeenCalledWith('os-1');
        expect(push.definirNiveisDeLog).toHaveBeenCalledWith(6, 0);
        expect(push.pedirPermissao).toHaveBeenCalledTimes(1);
      });

      it.each<[string, 'primeiroPlano' | 'aberta', EventoPush | null, string | null]>([
        ['a tapped rating request', 'aberta', { notification: { additionalData: { product_id: '3', uuidVenda: 'v-1' } } }, 'AvaliacaoAtendimentoModalPage'],
        ['a tapped notification of another kind', 'aberta', { notification: { additionalData: { product_id: '1' } } }, 'NotificacaoModalPage'],
        ['a tapped notification without data', 'aberta', { notification: {} }, 'NotificacaoModalPage'],
        ['a rating request in the foreground', 'primeiroPlano', { notification: { additionalData: { product_id: '3', uuidVenda: 'v-1' } } }, 'AvaliacaoAtendimentoModalPage'],
        ['another notification in the foreground', 'primeiroPlano', { notification: { additionalData: { product_id: '1' } } }, null],
      ])('%s', async (_caso, tipo, evento, tela) => {
        await primeiraTela();
        eventosPush[tipo]!(evento);
        await assentar();
        if (tela) {
          expect(telas.abrir).toHaveBeenCalledTimes(1);
          expect(telas.abrir.mock.calls[0][0]).toBe(tela);
        } else {
          expect(telas.abrir).not.toHaveBeenCalled();
        }
      });

      describe("over the push service's plugin", () => {
        let nativo: LadoNativoDoPush;

        beforeEach(() => {
          vi.spyOn(console, 'log').mockImplementation(() => undefined);
          nativo = new LadoNativoDoPush().responder('requestPermission', false);
          const cliente = pushClientComPlugin();
          for (const operacao of ['iniciar', 'definirNiveisDeLog', 'aoChegarEmPrimeiroPlano', 'aoAbrirNotificacao', 'pedirPermissao'] as const) {
            push[operacao] = vi.fn(cliente[operacao].bind(cliente) as never);
          }
          configuracaoDoServidor = () => of({ ...REDE, idOpenSignal: 'os-1' });
        });

        afterEach(() => nativo.desmontar());

        it('sets the service up in order, and a refused permission leaves the start-up to choose its screen', async () => {
          await primeiraTela();
          expect(nativo.acoes()).toEqual(['init', 'setLogLevel', 'setAlertLevel', 'addForegroundLifecycleListener', 'addNotificationClickListener', 'requestPermission']);
          expect(nativo.chamadas[0].args).toEqual(['os-1']);
          expect(router.navigateByUrl).toHaveBeenCalledWith('/onboard', { replaceUrl: true });
          expect(console.log).toHaveBeenCalledWith('User accepted notifications: false');
        });

        it.each([
          ['a rating request opens the rating of its sale', { product_id: '3', uuidVenda: 'v-1' }, ['AvaliacaoAtendimentoModalPage', { componentProps: { uuidVenda: 'v-1' } }]],
          ['a numeric rating kind counts the same', { product_id: 3, uuidVenda: 'v-2' }, ['AvaliacaoAtendimentoModalPage', { componentProps: { uuidVenda: 'v-2' } }]],
          ['any other kind opens the notification list', { product_id: '2', uuidVenda: 'v-1' }, ['NotificacaoModalPage']],
        ])('a tapped notification: %s', async (_caso, additionalData, abertura) => {
          await primeiraTela();
          nativo.disparar('addNotificationClickListener', { notification: { notificationId: 'n-1', additionalData }, result: {} });
          await assentar();
          expect(telas.abrir).toHaveBeenCalledTimes(1);
          expect(telas.abrir).toHaveBeenCalledWith(...abertura);
        });

        it('a rating request arriving while the app is open opens the rating at once', async () => {
          await primeiraTela();
          nativo.disparar('addForegroundLifecycleListener', { notificationId: 'n-2', additionalData: { product_id: '3', uuidVenda: 'v-5' } });
          await assentar();
          expect(telas.abrir).toHaveBeenCalledWith('AvaliacaoAtendimentoModalPage', { componentProps: { uuidVenda: 'v-5' } });
        });
      });

      it('the same rating request, arrived and then tapped, opens one rating', async () => {
        const modal = new ModalFalso();
        telas.abrir.mockResolvedValue(modal);
        await primeiraTela();
        const pedido = { notification: { additionalData: { product_id: '3', uuidVenda: 'v-7' } } };
        eventosPush.primeiroPlano!(pedido);
        await assentar();
        eventosPush.aberta!(pedido);
        await assentar();
        expect(telas.abrir).toHaveBeenCalledTimes(1);
        expect(telas.abrir).toHaveBeenCalledWith('AvaliacaoAtendimentoModalPage', { componentProps: { uuidVenda: 'v-7' } });
        await modal.dismiss();
        await assentar();
        eventosPush.aberta!(pedido);
        await assentar();
        expect(telas.abrir).toHaveBeenCalledTimes(2);
      });
    });
  });
});
