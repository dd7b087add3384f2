/*
 * Checks both push clients, with the phone's one running the real plugin class over a fake Cordova
 * bridge. A call on the client waits for the plugin's promise, crosses the bridge and lands in
 * `nativo.chamadas`, where the tests read its action and arguments. Answers go the other way:
 * `responder` and `recusar` fix them beforehand, and `disparar` fires an event into a registered
 * listener. The client queues its steps on a promise, so a test must let them run before it fires
 * an event or reads the calls.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/standalone';
import { Plataforma } from './plataforma';
import { CARREGAR_PLUGIN_PUSH, EventoPush, PUSH_CLIENT, PushClientDoAparelho, PushClientNavegador } from './push';
import { LadoNativoDoPush, pluginNovo, pushClientComPlugin } from './push.testing';

/**
 * A zero timer fires after the pending promise callbacks, so steps the client chained on an
 * already resolving plugin have run once this settles.
 */
const umaVolta = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the push client', () => {
  let nativo: LadoNativoDoPush;

  // The bridge has to be on `window` before a client makes its first call. The log is silenced
  // because the client reports its failures there.
  beforeEach(() => {
    nativo = new LadoNativoDoPush();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // The fake bridge is a global of the page, so it is taken away or it would reach into the next
  // test.
  afterEach(() => {
    nativo.desmontar();
    vi.restoreAllMocks();
  });

  describe('of the platform', () => {
    // The last column is the number of plugin loads. On a phone both `iniciar` and
    // `estadoDispositivo` need the plugin, so a count of 1 also shows that they share one load.
    it.each([
      ['a phone', true, PushClientDoAparelho, 1],
      ['a browser', false, PushClientNavegador, 0],
    ])('on %s is the one of its side, and only a phone loads the plugin', async (_caso, nativa, classe, cargas) => {
      vi.spyOn(Plataforma, 'isNativa').mockReturnValue(nativa);
      const carregar = vi.fn(pluginNovo);
      TestBed.configureTestingModule({ providers: [{ provide: CARREGAR_PLUGIN_PUSH, useValue: carregar }] });
      const cliente = TestBed.inject(PUSH_CLIENT);
      expect(cliente).toBeInstanceOf(classe);
      // An action with no answer set calls neither callback, so without this line the phone's
      // `estadoDispositivo` would stay pending.
      nativo.responder('getPushSubscriptionId', 'sub-1');
      cliente.iniciar('os-1');
      await cliente.estadoDispositivo();
      expect(carregar).toHaveBeenCalledTimes(cargas);
    });

    it("the phone's loader waits for the native side before it loads the plugin", async () => {
      vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true);
      // Filled in when the loader calls `ready()`, which happens synchronously inside `iniciar`,
      // so it is set by the time the test calls it.
      let pronto!: () => void;
      TestBed.configureTestingModule({
        providers: [{ provide: Platform, useValue: { ready: () => new Promise<void>((resolve) => (pronto = resolve)) } }],
      });
      TestBed.inject(PUSH_CLIENT).iniciar('os-1');
      await umaVolta();
      expect(nativo.acoes()).toEqual([]);
      pronto();
      // The loader still has a dynamic import to finish after `ready`, which can take more than
      // one turn, so this polls instead of waiting a single one.
      await vi.waitFor(() => expect(nativo.acoes()).toContain('init'));
    });
  });

  describe('on a phone, over the plugin', () => {
    let cliente: PushClientDoAparelho;

    beforeEach(() => {
      cliente = pushClientComPlugin();
    });

    // Only the last call is awaited. Each call chains on the same plugin promise, so the earlier
    // steps have run by the time the permission answer arrives. `definirNiveisDeLog(6, 0)` makes
    // two entries, log level 6 and then alert level 0.
    it("passes the start-up's set-up to the native side in the order it was given", async () => {
      nativo.responder('requestPermission', true);
      cliente.iniciar('os-1');
      cliente.definirNiveisDeLog(6, 0);
      cliente.aoChegarEmPrimeiroPlano(() => undefined);
      cliente.aoAbrirNotificacao(() => undefined);
      expect(await cliente.pedirPermissao()).toBe(true);
      expect(nativo.chamadas.map(({ acao, args }) => [acao, args])).toEqual([
        ['init', ['os-1']],
        ['setLogLevel', [6]],
        ['setAlertLevel', [0]],
        ['addForegroundLifecycleListener', []],
        ['addNotificationClickListener', []],
        ['requestPermission', [false]],
      ]);
    });

    // The two rows reach false by different ways: a refusal is an answer that is not true, while a
    // failure rejects inside the client and is caught there.
    it.each<[string, () => void]>([
      ['refused', () => nativo.responder('requestPermission', false)],
      ['failed', () => nativo.recusar('requestPermission', 'no activity')],
    ])('a permission prompt %s answers false without throwing', async (_caso, preparar) => {
      preparar();
      await expect(cliente.pedirPermissao()).resolves.toBe(false);
    });

    it("hands a tapped notification's additional data to the listener", async () => {
      const abertas: (EventoPush | null | undefined)[] = [];
      cliente.aoAbrirNotificacao((evento) => abertas.push(evento));
      // The listener is registered in a promise step; fired before it, `disparar` would find no
      // registration and throw.
      await umaVolta();
      nativo.disparar('addNotificationClickListener', {
        notification: { notificationId: 'n-1', additionalData: { product_id: '3', uuidVenda: 'v-1' } },
        result: {},
      });
      expect(abertas).toHaveLength(1);
      expect(abertas[0]?.notification?.additionalData).toEqual({ product_id: '3', uuidVenda: 'v-1' });
    });

    it('hands a notification arriving in the foreground to the listener, and leaves its display to the plugin', async () => {
      const chegadas: (EventoPush | null | undefined)[] = [];
      cliente.aoChegarEmPrimeiroPlano((evento) => chegadas.push(evento));
      await umaVolta();
      // Here the payload is the notification itself, while a tap wraps it in `notification`. The
      // client gives both listeners the same wrapped shape.
      nativo.disparar('addForegroundLifecycleListener', { notificationId: 'n-2', additionalData: { product_id: '1' } });
      expect(chegadas.map((e) => e?.notification?.additionalData)).toEqual([{ product_id: '1' }]);
      // The plugin sends this call with the notification's id after the listener has run, so
      // finding it last shows that the client did not hold the display back.
      expect(nativo.chamadas.at(-1)).toMatchObject({ acao: 'proceedWithWillDisplay', args: ['n-2'] });
    });

    // `segunda` serves both kinds of event, so its two calls are one tap and one foreground
    // arrival. `primeira` stays silent only because the client removes the earlier listener before
    // adding the next.
    it('a second set-up puts its listeners in place of the first ones', async () => {
      const primeira = vi.fn();
      const segunda = vi.fn();
      cliente.aoAbrirNotificacao(primeira);
      cliente.aoChegarEmPrimeiroPlano(primeira);
      cliente.aoAbrirNotificacao(segunda);
      cliente.aoChegarEmPrimeiroPlano(segunda);
      await umaVolta();
      nativo.disparar('addNotificationClickListener', { notification: { notificationId: 'n-3', additionalData: {} } });
      nativo.disparar('addForegroundLifecycleListener', { notificationId: 'n-4', additionalData: {} });
      expect(primeira).not.toHaveBeenCalled();
      expect(segunda).toHaveBeenCalledTimes(2);
    });

    // The empty id is the edge case: it is not null, yet it must be reported as no id, so ''
    // becomes null just as a missing subscription does.
    it.each([
      ['the subscription id', 'sub-9', 'sub-9'],
      ['no subscription yet', null, null],
      ['an empty id', '', null],
    ])('reports %s as the player id', async (_caso, id, playerId) => {
      nativo.responder('getPushSubscriptionId', id);
      await expect(cliente.estadoDispositivo()).resolves.toEqual({ playerId });
    });

    // The failed load is kept, so the three calls meet the same rejection. The first two swallow
    // and log it; `estadoDispositivo` passes it on, which lets a caller tell a failure from a
    // device without an id.
    it('a plugin that cannot load leaves the set-up silent and the device state failed', async () => {
      const semPlugin = new PushClientDoAparelho(() => Promise.reject(new Error('no bridge')));
      expect(() => semPlugin.iniciar('os-1')).not.toThrow();
      await expect(semPlugin.pedirPermissao()).resolves.toBe(false);
      await expect(semPlugin.estadoDispositivo()).rejects.toThrow('no bridge');
    });
  });

  it('the browser side receives nothing and reports no player id', async () => {
    const navegador = new PushClientNavegador();
    expect(await navegador.pedirPermissao()).toBe(false);
    expect(await navegador.estadoDispositivo()).toEqual({ playerId: null });
  });
});
