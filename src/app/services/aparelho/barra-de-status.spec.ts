/*
 * Checks which status bar calls BarraDeStatus makes on each platform and that a failing call does
 * not stop the ones after it. The plugin comes in through its token as three mocks, while the
 * platform is chosen by spying on Plataforma, which the service reads anew on each call. A last
 * group uses the token's own factory to check what happens when the injector is torn down.
 */
import { TestBed } from '@angular/core/testing';
import { Style } from '@capacitor/status-bar';
import { BarraDeStatus, PLUGIN_BARRA_DE_STATUS, PluginBarraDeStatus } from './barra-de-status';
import { destruirSemTocarNoPlugin } from './plugin.testing';
import { Plataforma } from './plataforma';

describe('BarraDeStatus', () => {
  let plugin: { [K in keyof PluginBarraDeStatus]: ReturnType<typeof vi.fn> };
  let barra: BarraDeStatus;

  // Sets both answers together because sobreporWebView reads both: it needs a native platform and
  // the name 'android'. Call it before the operation under test; the service may already exist,
  // since it keeps no platform of its own.
  const em = (nome: 'web' | 'ios' | 'android') => {
    vi.spyOn(Plataforma, 'isNativa').mockReturnValue(nome !== 'web');
    vi.spyOn(Plataforma, 'nome').mockReturnValue(nome);
  };

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    plugin = {
      show: vi.fn().mockResolvedValue(undefined),
      setOverlaysWebView: vi.fn().mockResolvedValue(undefined),
      setStyle: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({ providers: [{ provide: PLUGIN_BARRA_DE_STATUS, useValue: plugin }] });
    barra = TestBed.inject(BarraDeStatus);
  });

  afterEach(() => vi.restoreAllMocks());

  it('does nothing in a browser, which has no status bar', async () => {
    em('web');
    // The three methods are called one by one because each has its own platform check; configurar
    // alone returns before reaching the other two.
    await barra.configurar();
    await barra.aplicarEstilo();
    await barra.sobreporWebView();
    expect(plugin.show).not.toHaveBeenCalled();
    expect(plugin.setOverlaysWebView).not.toHaveBeenCalled();
    expect(plugin.setStyle).not.toHaveBeenCalled();
  });

  it('on Android shows the bar, lays the screens beneath it and sets the default style', async () => {
    em('android');
    await barra.configurar();
    expect(plugin.show).toHaveBeenCalledTimes(1);
    expect(plugin.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
    expect(plugin.setStyle).toHaveBeenCalledWith({ style: Style.Default });
  });

  it('on iOS shows the bar and sets its style, and never overlays the screens', async () => {
    em('ios');
    await barra.configurar();
    // configurar has already gone through sobreporWebView once; calling it directly as well shows
    // that the method itself holds the Android check, not its caller.
    await barra.sobreporWebView();
    expect(plugin.show).toHaveBeenCalledTimes(1);
    expect(plugin.setStyle).toHaveBeenCalledTimes(1);
    expect(plugin.setOverlaysWebView).not.toHaveBeenCalled();
  });

  it('goes on with the next steps when one fails, and reports nothing', async () => {
    em('android');
    // show is the first step and setStyle the last, so a call to setStyle proves that the sequence
    // outlived the rejection. Each step runs through passo, which logs the error and lets
    // configurar resolve.
    plugin.show.mockRejectedValue(new Error('not implemented'));
    await expect(barra.configurar()).resolves.toBeUndefined();
    expect(plugin.setStyle).toHaveBeenCalledTimes(1);
  });
});

describe('the status bar plugin as the injector holds it', () => {
  it('destroying the injector calls nothing in the plugin', () => {
    // The token's factory returns a plain object with three functions, so the injector finds no
    // ngOnDestroy on it. Handing out the plugin itself would break this, as it answers every name.
    destruirSemTocarNoPlugin(PLUGIN_BARRA_DE_STATUS, BarraDeStatus);
  });
});
