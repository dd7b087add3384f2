import type { Page } from '@playwright/test';
import { entrar } from './app';
import { PERTO_DO_CAMBUI, type Ponto } from './postos';
import { expect, test as base } from './test';

/**
 * A phone around the app: Capacitor takes the platform from the page, and the native side that it
 * talks to (plugin headers, `nativePromise`, `nativeCallback`, and `cordova.exec` for the push
 * service's plugin) is this stand-in, which records every call, answers it from a table the test
 * can change, and fires the plugins' events when the test says so.
 */

/** What the stand-in answers to one method: a value, or a failure with its message (and code). */
export type Resposta = { valor?: unknown; falha?: undefined } | { falha: string; codigo?: string };

/** An answer given by the test; `vezes` answers that many calls, then the method answers as before. */
export type RespostaDoTeste = Resposta & { vezes?: number };

export interface Chamada {
  /** Order of the call on the phone. */
  n: number;
  /** The plugin's name ("Clipboard"), or the push service's ("OneSignalPush"). */
  plugin: string;
  metodo: string;
  opcoes: unknown;
  /** "inesperada": no plugin or method of the phone answers it, and the stand-in refused it. */
  resultado: 'resolvida' | 'rejeitada' | 'inesperada' | 'ouvinte';
}

export interface Aparelho {
  plataforma: 'android' | 'ios';
  /** Answers by "Plugin.metodo" (and "OneSignalPush.acao"), before the app starts. */
  respostas: Record<string, RespostaDoTeste>;
  /** Where the phone is. */
  posicao: Ponto;
  /** Maps apps installed, by the address `AppLauncher.canOpenUrl` is asked about. */
  apps: string[];
  /** The push service's id of this phone. */
  playerId: string;
  /** The installed app's version. */
  versao: string;
  /** The picture the camera and the gallery hand back. */
  fotoDaGaleria: string;
  /** The status bar's height that the web view reports as its top safe area, in CSS pixels. */
  areaSeguraTopo: number;
}

export const APARELHO_PADRAO: Aparelho = {
  plataforma: 'android',
  respostas: {},
  posicao: PERTO_DO_CAMBUI,
  apps: ['com.google.android.apps.maps'],
  playerId: 'c0a1b2d3-e4f5-4a6b-8c7d-9e0f1a2b3c4d',
  areaSeguraTopo: 24,
  versao: '2.7.0',
  // A 1 by 1 picture, as a data address.
  fotoDaGaleria: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
};

/** The phone's side, installed into every document before the app's scripts. Runs in the page. */
function instalarAparelho(config: Aparelho & { nucleo: string[] }): void {
  type Ouvinte = (dados?: unknown, erro?: unknown) => void;
  type Registro = (chamada: Omit<Chamada, 'n'> & { n: number }) => void;
  const w = window as unknown as Record<string, any>;
  // Answers come in a task of their own, as from the phone's bridge, never inside the page's own zone.
  const agendar = window.setTimeout.bind(window);
  const PromiseNativa = Promise;
  // The test's binding may arrive after the first calls: they wait for it in order.
  const aEnviar: Chamada[] = [];
  const registrar = (chamada: Chamada) => {
    aEnviar.push(chamada);
    const enviar = w['__telefoneRegistrar'] as Registro | undefined;
    while (enviar && aEnviar.length > 0) {
      void enviar(aEnviar.shift()!);
    }
  };
  let contagem = 0;
  const anotar = (plugin: string, metodo: string, opcoes: unknown, resultado: Chamada['resultado']) => {
    let copia: unknown;
    try {
      copia = opcoes === undefined ? null : JSON.parse(JSON.stringify(opcoes));
    } catch {
      copia = String(opcoes);
    }
    const chamada = { n: ++contagem, plugin, metodo, opcoes: copia, resultado };
    registros.push(chamada);
    registrar(chamada);
  };
  const registros: Chamada[] = [];

  // The test's answers last for the whole run of this tab, reloads included.
  const CHAVE_RESPOSTAS = '__telefone.respostas';
  const CHAVE_PREFERENCIAS = '__telefone.preferencias';
  const ler = (armazem: Storage, chave: string, padrao: Record<string, any>) => {
    try {
      return JSON.parse(armazem.getItem(chave) ?? 'null') ?? padrao;
    } catch {
      return padrao;
    }
  };
  const respostas: Record<string, RespostaDoTeste> = ler(sessionStorage, CHAVE_RESPOSTAS, { ...config.respostas });
  const preferencias: Record<string, string> = ler(localStorage, CHAVE_PREFERENCIAS, {});
  const guardarRespostas = () => sessionStorage.setItem(CHAVE_RESPOSTAS, JSON.stringify(respostas));
  const guardarPreferencias = () => localStorage.setItem(CHAVE_PREFERENCIAS, JSON.stringify(preferencias));
  guardarRespostas();
  let conectado = true;
  let areaDeTransferencia = '';

  const posicao = () => ({
    timestamp: Date.now(),
    coords: {
      latitude: config.posicao.latitude,
      longitude: config.posicao.longitude,
      accuracy: 12,
      altitude: null,
      altitudeAccuracy: null,
      speed: null,
      heading: null,
    },
  });
  const permitido = { location: 'granted', coarseLocation: 'granted' };
  const nada = () => undefined;

  /** What a phone with these plugins answers, by plugin and method. */
  const padrao: Record<string, Record<string, (opcoes: any) => unknown>> = {
    App: {
      getInfo: () => ({ name: 'Rede Horizonte', id: 'br.com.redehorizonte.app', build: '270', version: config.versao }),
      getState: () => ({ isActive: true }),
      getLaunchUrl: () => ({}),
      getAppLanguage: () => ({ value: 'pt-BR' }),
      exitApp: nada,
      minimizeApp: nada,
      toggleBackButtonHandler: nada,
    },
    AppLauncher: {
      canOpenUrl: (o) => ({ value: config.apps.includes(String(o?.url)) }),
      openUrl: () => ({ completed: true }),
    },
    Browser: { open: nada, close: nada },
    Camera: {
      getPhoto: () => ({ dataUrl: config.fotoDaGaleria, format: 'png', saved: false }),
      checkPermissions: () => ({ camera: 'granted', photos: 'granted' }),
      requestPermissions: () => ({ camera: 'granted', photos: 'granted' }),
    },
    Clipboard: {
      write: (o) => {
        areaDeTransferencia = String(o?.string ?? o?.url ?? '');
      },
      read: () => ({ type: 'text/plain', value: areaDeTransferencia }),
    },
    Device: {
      getInfo: () => ({
        name: 'Pixel 8',
        model: 'Pixel 8',
        platform: config.plataforma,
        operatingSystem: config.plataforma,
        osVersion: config.plataforma === 'ios' ? '18.2' : '14',
        manufacturer: config.plataforma === 'ios' ? 'Apple' : 'Google',
        isVirtual: false,
        webViewVersion: '131.0.6778.200',
      }),
      getId: () => ({ identifier: 'b7c1e0a4d2f93e56' }),
      getLanguageCode: () => ({ value: 'pt' }),
      getLanguageTag: () => ({ value: 'pt-BR' }),
      getBatteryInfo: () => ({ batteryLevel: 0.8, isCharging: false }),
    },
    Geolocation: {
      checkPermissions: () => permitido,
      requestPermissions: () => permitido,
      getCurrentPosition: posicao,
      clearWatch: nada,
    },
    Keyboard: {
      show: nada,
      hide: nada,
      setAccessoryBarVisible: nada,
      setScroll: nada,
      setStyle: nada,
      setResizeMode: nada,
      getResizeMode: () => ({ mode: 'native' }),
    },
    Network: { getStatus: () => ({ connected: conectado, connectionType: conectado ? 'wifi' : 'none' }) },
    Preferences: {
      get: (o) => ({ value: Object.hasOwn(preferencias, o?.key) ? preferencias[o.key] : null }),
      set: (o) => {
        preferencias[o.key] = String(o.value);
        guardarPreferencias();
      },
      remove: (o) => {
        delete preferencias[o.key];
        guardarPreferencias();
      },
      keys: () => ({ keys: Object.keys(preferencias) }),
      clear: () => {
        for (const chave of Object.keys(preferencias)) {
          delete preferencias[chave];
        }
        guardarPreferencias();
      },
      configure: nada,
      migrate: () => ({ migrated: [], existing: [] }),
      removeOld: nada,
    },
    Share: { share: () => ({ activityType: 'com.whatsapp' }), canShare: () => ({ value: true }) },
    SplashScreen: { hide: nada, show: nada },
    StatusBar: {
      show: nada,
      hide: nada,
      setStyle: nada,
      setBackgroundColor: nada,
      setOverlaysWebView: nada,
      getInfo: () => ({ visible: true, style: 'DEFAULT', color: '#000000', overlays: true }),
    },
    NativeSettings: { open: () => ({ status: true }), openAndroid: () => ({ status: true }), openIOS: () => ({ status: true }) },
  };
  /** Methods the phone answers through a callback that may be called many times. */
  const deRetorno: Record<string, string[]> = { Geolocation: ['watchPosition'] };

  const PluginHeaders = Object.keys(padrao).map((name) => ({
    name,
    methods: [
      ...Object.keys(padrao[name]).map((m) => ({ name: m, rtype: 'promise' })),
      ...(deRetorno[name] ?? []).map((m) => ({ name: m, rtype: 'callback' })),
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'promise' },
      { name: 'removeAllListeners', rtype: 'promise' },
    ],
  }));

  /** The test's answer, used up when it was given for a number of calls. */
  const daTeste = (chave: string): Resposta | undefined => {
    const resposta = respostas[chave];
    if (!resposta) {
      return undefined;
    }
    if (resposta.vezes !== undefined) {
      resposta.vezes -= 1;
      if (resposta.vezes <= 0) {
        delete respostas[chave];
      }
      guardarRespostas();
    }
    return resposta;
  };
  const falha = (mensagem: string, codigo?: string) => Object.assign(new Error(mensagem), { code: codigo, errorMessage: mensagem });

  const ouvintes: { id: string; plugin: string; evento: string; ouvinte: Ouvinte }[] = [];
  let proximoId = 0;

  const cap = (w['Capacitor'] ??= {});
  cap.PluginHeaders = PluginHeaders;
  cap.nativePromise = (plugin: string, metodo: string, opcoes: any) =>
    new PromiseNativa((resolve, reject) => {
      const chave = plugin + '.' + metodo;
      if (metodo === 'removeListener' || metodo === 'removeAllListeners') {
        for (let i = ouvintes.length - 1; i >= 0; i--) {
          const o = ouvintes[i];
          if (o.plugin === plugin && (metodo === 'removeAllListeners' || o.id === opcoes?.callbackId)) {
            ouvintes.splice(i, 1);
          }
        }
        anotar(plugin, metodo, opcoes, 'resolvida');
        agendar(() => resolve(undefined));
        return;
      }
      const doTeste = daTeste(chave);
      const doAparelho = padrao[plugin]?.[metodo];
      if (doTeste?.falha !== undefined) {
        anotar(plugin, metodo, opcoes, 'rejeitada');
        agendar(() => reject(falha(doTeste.falha!, doTeste.codigo)));
      } else if (doTeste) {
        anotar(plugin, metodo, opcoes, 'resolvida');
        agendar(() => resolve(doTeste.valor));
      } else if (doAparelho) {
        anotar(plugin, metodo, opcoes, 'resolvida');
        let valor: unknown;
        try {
          valor = doAparelho(opcoes);
        } catch (e) {
          agendar(() => reject(e));
          return;
        }
        agendar(() => resolve(valor));
      } else {
        anotar(plugin, metodo, opcoes, 'inesperada');
        agendar(() => reject(falha(`"${chave}" sem resposta no aparelho`, 'UNIMPLEMENTED')));
      }
    });
  cap.nativeCallback = (plugin: string, metodo: string, opcoes: any, ouvinte: Ouvinte) => {
    const id = String(++proximoId);
    if (metodo === 'addListener') {
      ouvintes.push({ id, plugin, evento: String(opcoes?.eventName), ouvinte });
      anotar(plugin, metodo, opcoes, 'ouvinte');
      return id;
    }
    if (plugin === 'Geolocation' && metodo === 'watchPosition') {
      anotar(plugin, metodo, opcoes, 'resolvida');
      agendar(() => ouvinte(posicao()));
      return id;
    }
    anotar(plugin, metodo, opcoes, 'inesperada');
    agendar(() => ouvinte(undefined, falha(`"${plugin}.${metodo}" sem resposta no aparelho`, 'UNIMPLEMENTED')));
    return id;
  };
  // A plugin that the app registers without a native side on this phone is noted: its calls would
  // never reach the phone.
  let registrarPlugin: ((nome: string, impl?: unknown) => unknown) | undefined;
  Object.defineProperty(cap, 'registerPlugin', {
    configurable: true,
    get: () =>
      registrarPlugin &&
      ((nome: string, impl?: unknown) => {
        if (!padrao[nome] && !config.nucleo.includes(nome)) {
          anotar(nome, 'registerPlugin', null, 'inesperada');
        }
        return registrarPlugin!(nome, impl);
      }),
    set: (funcao) => {
      registrarPlugin = funcao;
    },
  });
  w['CapacitorCustomPlatform'] = { name: config.plataforma };

  // The push service's plugin speaks Cordova's bridge: callbacks kept by action, answers by action.
  const doPush: Record<string, (args: unknown[]) => unknown> = {
    requestPermission: () => true,
    getPushSubscriptionId: () => config.playerId,
    getPushSubscriptionToken: () => 'fcm:' + config.playerId,
    getPushSubscriptionOptedIn: () => true,
    getPermissionInternal: () => true,
    canRequestPermission: () => true,
    permissionNative: () => 2,
    getOnesignalId: () => 'os-' + config.playerId,
    getExternalId: () => null,
    getTags: () => ({}),
    isPaused: () => false,
    isLocationShared: () => false,
  };
  const semResposta = new Set([
    'setLogLevel',
    'setAlertLevel',
    'login',
    'logout',
    'setLanguage',
    'addTags',
    'removeTags',
    'addAliases',
    'removeAliases',
    'addEmail',
    'removeEmail',
    'addSms',
    'removeSms',
    'setPrivacyConsentRequired',
    'setPrivacyConsentGiven',
    'proceedWithWillDisplay',
    'preventDefault',
    'displayNotification',
    'clearAllNotifications',
    'removeNotification',
    'removeGroupedNotifications',
    'optInPushSubscription',
    'optOutPushSubscription',
    'setLocationShared',
    'requestLocationPermission',
  ]);
  const retornosDoPush: Record<string, Ouvinte[]> = {};
  w['cordova'] = {
    exec(sucesso: Ouvinte | undefined, erro: Ouvinte | undefined, servico: string, acao: string, args?: unknown[]) {
      const chave = servico + '.' + acao;
      const doTeste = daTeste(chave);
      if (servico === 'OneSignalPush' && /^(add[A-Za-z]*(Listener|Observer)|set[A-Za-z]*Handler)$/.test(acao) && !doTeste) {
        (retornosDoPush[acao] ??= []).push(sucesso ?? nada);
        anotar(servico, acao, args ?? [], 'ouvinte');
        return;
      }
      if (doTeste?.falha !== undefined) {
        anotar(servico, acao, args ?? [], 'rejeitada');
        agendar(() => erro?.(doTeste.falha));
      } else if (doTeste) {
        anotar(servico, acao, args ?? [], 'resolvida');
        agendar(() => sucesso?.(doTeste.valor));
      } else if (servico === 'OneSignalPush' && acao === 'init') {
        anotar(servico, acao, args ?? [], 'resolvida');
        agendar(() => sucesso?.());
      } else if (servico === 'OneSignalPush' && Object.hasOwn(doPush, acao)) {
        anotar(servico, acao, args ?? [], 'resolvida');
        const valor = doPush[acao](args ?? []);
        agendar(() => sucesso?.(valor));
      } else if (servico === 'OneSignalPush' && semResposta.has(acao)) {
        anotar(servico, acao, args ?? [], 'resolvida');
      } else {
        anotar(servico, acao, args ?? [], 'inesperada');
        agendar(() => erro?.(`"${chave}" sem resposta no aparelho`));
      }
    },
  };
  // Cordova's "deviceready" has already happened for anyone who listens late, as on the phone.
  const adicionar = document.addEventListener.bind(document);
  document.addEventListener = ((tipo: string, ouvinte: EventListenerOrEventListenerObject, opcoes?: boolean | AddEventListenerOptions) => {
    if (tipo === 'deviceready') {
      agendar(() => {
        const evento = new Event('deviceready');
        if (typeof ouvinte === 'function') {
          ouvinte.call(document, evento);
        } else {
          ouvinte.handleEvent(evento);
        }
      });
      return;
    }
    adicionar(tipo, ouvinte, opcoes);
  }) as typeof document.addEventListener;

  // The phone's web view hands an address of another scheme ("geo:", "tel:", a maps app's) to the
  // system and stays on the page; a desktop browser would start a navigation of its own instead.
  const doSistema = (url: string) => !/^(https?|about|blob|data|javascript):/i.test(url);
  (w['navigation'] as EventTarget | undefined)?.addEventListener('navigate', (evento: any) => {
    const url = String(evento.destination?.url ?? '');
    if (doSistema(url) && evento.cancelable) {
      evento.preventDefault();
      anotar('sistema', 'abrirLink', { url }, 'resolvida');
    }
  });

  // Links the app would hand to the browser's own window: recorded, no tab opens.
  window.open = ((url?: string | URL) => {
    anotar('window', 'open', { url: String(url ?? '') }, 'resolvida');
    return null;
  }) as typeof window.open;

  // The status bar lies over the web view: the web view reports its height as the top safe area.
  // Before the parser has made the document's root there is nowhere to put it: it goes in on the first change.
  const porAreaSegura = () => {
    const estilo = document.createElement('style');
    estilo.textContent = `html:root { --ion-safe-area-top: ${config.areaSeguraTopo}px !important; }`;
    (document.head ?? document.documentElement).appendChild(estilo);
  };
  if (document.documentElement) {
    porAreaSegura();
  } else {
    const vigia = new MutationObserver(() => {
      if (document.documentElement) {
        vigia.disconnect();
        porAreaSegura();
      }
    });
    vigia.observe(document, { childList: true });
  }

  /** What the test reaches from outside: events of the phone and answers changed mid-run. */
  w['__telefone'] = {
    chamadas: registros,
    responder(chave: string, resposta: RespostaDoTeste) {
      respostas[chave] = resposta;
      guardarRespostas();
    },
    esquecer(chave: string) {
      delete respostas[chave];
      guardarRespostas();
    },
    disparar(plugin: string, evento: string, dados: Record<string, unknown> = {}) {
      if (plugin === 'Network' && evento === 'networkStatusChange') {
        conectado = !!dados['connected'];
      }
      const alvos = ouvintes.filter((o) => o.plugin === plugin && o.evento === evento);
      for (const { ouvinte } of alvos) {
        ouvinte(dados);
      }
      if (plugin === 'Keyboard') {
        // The keyboard's native side also tells the window, which the screen kit follows.
        window.dispatchEvent(Object.assign(new Event(evento), dados));
      }
      return alvos.length;
    },
    dispararPush(acao: string, dados: unknown) {
      const alvos = retornosDoPush[acao] ?? [];
      for (const retorno of alvos) {
        retorno(dados);
      }
      return alvos.length;
    },
    preferencia(chave: string): string | null {
      return Object.hasOwn(preferencias, chave) ? preferencias[chave] : null;
    },
  };
}

/** The plugins Capacitor itself registers in every app; a phone has their native side, unused here. */
const PLUGINS_DO_NUCLEO = ['WebView', 'CapacitorCookies', 'CapacitorHttp', 'SystemBars'];

type Janela = Window & {
  __telefone: {
    chamadas: Chamada[];
    responder(chave: string, resposta: RespostaDoTeste): void;
    esquecer(chave: string): void;
    disparar(plugin: string, evento: string, dados?: Record<string, unknown>): number;
    dispararPush(acao: string, dados: unknown): number;
    preferencia(chave: string): string | null;
  };
};

export class Telefone {
  /** Every call the phone took, in order, across reloads. */
  private readonly registradas: Chamada[] = [];

  constructor(private readonly page: Page) {}

  async instalar(aparelho: Aparelho): Promise<void> {
    await this.page.exposeBinding('__telefoneRegistrar', (_fonte, chamada: Chamada) => {
      this.registradas.push(chamada);
    });
    await this.page.addInitScript(instalarAparelho, { ...aparelho, nucleo: PLUGINS_DO_NUCLEO });
  }

  /** The calls recorded so far, of one plugin (and method) when named: "Share" or "Share.share". */
  chamadas(filtro?: string): Chamada[] {
    const [plugin, metodo] = (filtro ?? '').split('.');
    return this.registradas.filter((c) => (!plugin || c.plugin === plugin) && (!metodo || c.metodo === metodo));
  }

  /** The options of each call of "Plugin.metodo", in order. */
  opcoes(filtro: string): unknown[] {
    return this.chamadas(filtro).map((c) => c.opcoes);
  }

  /** Calls that no plugin of the phone answers. */
  inesperadas(): Chamada[] {
    return this.registradas.filter((c) => c.resultado === 'inesperada');
  }

  /** Forgets the calls recorded so far, so a step counts only its own. */
  esquecerChamadas(): void {
    this.registradas.length = 0;
  }

  /**
   * Waits until every call the page had started is recorded: the page runs to rest (a frame and a
   * task), then a mark goes through the same path as the calls, and calls come in order.
   */
  async emRepouso(): Promise<void> {
    const antes = this.registradas.length;
    const marca = await this.page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() =>
            setTimeout(() => {
              const w = window as unknown as { __telefoneRegistrar(c: Chamada): void; __telefoneMarca?: number };
              const n = -(w.__telefoneMarca = (w.__telefoneMarca ?? 0) + 1);
              w.__telefoneRegistrar({ n, plugin: '', metodo: 'repouso', opcoes: null, resultado: 'resolvida' });
              resolve(n);
            }),
          ),
        ),
    );
    await expect.poll(() => this.registradas.slice(antes).some((c) => c.n === marca && c.metodo === 'repouso')).toBe(true);
    const i = this.registradas.findIndex((c) => c.n === marca && c.metodo === 'repouso');
    this.registradas.splice(i, 1);
  }

  /** Changes how the phone answers "Plugin.metodo" from now on (the next `vezes` calls only, when given). */
  async responder(chave: string, resposta: RespostaDoTeste): Promise<void> {
    await this.page.evaluate(([k, r]) => (window as unknown as Janela).__telefone.responder(k, r), [chave, resposta] as const);
  }

  /** Back to the phone's own answer for "Plugin.metodo". */
  async esquecer(chave: string): Promise<void> {
    await this.page.evaluate((k) => (window as unknown as Janela).__telefone.esquecer(k), chave);
  }

  /** Fires a plugin's event to its listeners; hands back how many there were. */
  disparar(plugin: string, evento: string, dados: Record<string, unknown> = {}): Promise<number> {
    return this.page.evaluate(([p, e, d]) => (window as unknown as Janela).__telefone.disparar(p, e, d), [plugin, evento, dados] as const);
  }

  /** The keyboard starts to show (`keyboardWillShow`) or to hide (`keyboardWillHide`). */
  async teclado(aberto: boolean, altura = 320): Promise<void> {
    if (aberto) {
      await this.disparar('Keyboard', 'keyboardWillShow', { keyboardHeight: altura });
    } else {
      await this.disparar('Keyboard', 'keyboardWillHide');
    }
  }

  /** The phone loses or regains its network. */
  async rede(conectado: boolean): Promise<void> {
    await this.disparar('Network', 'networkStatusChange', { connected: conectado, connectionType: conectado ? 'wifi' : 'none' });
  }

  /** The user taps a notification of the push service: its click listener gets the notification. */
  async tocarNotificacao(notificationId: string, additionalData: Record<string, unknown>): Promise<void> {
    await expect.poll(() => this.chamadas('OneSignalPush.addNotificationClickListener').length).toBeGreaterThan(0);
    const ouvintes = await this.page.evaluate(
      (dados) => (window as unknown as Janela).__telefone.dispararPush('addNotificationClickListener', dados),
      {
        notification: { notificationId, title: 'Rede Horizonte', body: 'Como foi o seu atendimento?', additionalData, rawPayload: '{}' },
        result: { url: null },
      },
    );
    expect(ouvintes).toBeGreaterThan(0);
  }

  /** A value of the phone's preferences store. */
  preferencia(chave: string): Promise<string | null> {
    return this.page.evaluate((k) => (window as unknown as Janela).__telefone.preferencia(k), chave);
  }
}

/** A fresh start on the phone: the slides, skipped, then the login and the home tab. */
export async function entrarNoTelefone(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboard$/);
  await page.getByRole('button', { name: /pular/i }).click();
  await expect(page).toHaveURL(/\/login$/);
  await entrar(page);
  await expect(page).toHaveURL(/\/main\/home$/);
}

/** Journeys on a phone: `telefone` stands for the phone's native side; `aparelho` sets it up before the app starts. */
export const test = base.extend<{ aparelho: Partial<Aparelho>; telefone: Telefone }>({
  aparelho: [{}, { option: true }],
  telefone: async ({ page, aparelho }, use) => {
    const telefone = new Telefone(page);
    await telefone.instalar({ ...APARELHO_PADRAO, ...aparelho, respostas: { ...APARELHO_PADRAO.respostas, ...aparelho.respostas } });
    await use(telefone);
  },
});

export { expect };
