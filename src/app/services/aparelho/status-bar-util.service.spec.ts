/*
 * Checks which status bar calls `StatusBarUtilService` makes on each platform, with the plugin
 * replaced by mocks. The service's methods are static and read the plugin from a static field, so
 * each test first builds the instance that puts the mocks there, then picks a platform with `em`.
 */
import { TestBed } from '@angular/core/testing';
import { Style } from '@capacitor/status-bar';
import { destruirSemTocarNoPlugin } from './plugin.testing';
import { Plataforma } from './plataforma';
import { BarraDeStatus, PLUGIN_BARRA_DE_STATUS, StatusBarUtilService } from './status-bar-util.service';

describe('StatusBarUtilService', () => {
  let barra: { [K in keyof BarraDeStatus]: ReturnType<typeof vi.fn> };

  // Both answers are set together because the overlay step reads both: it needs a native platform
  // and the name 'android'.
  const em = (nome: 'web' | 'ios' | 'android') => {
    vi.spyOn(Plataforma, 'isNativa').mockReturnValue(nome !== 'web');
    vi.spyOn(Plataforma, 'nome').mockReturnValue(nome);
  };

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    barra = {
      show: vi.fn().mockResolvedValue(undefined),
      setOverlaysWebView: vi.fn().mockResolvedValue(undefined),
      setStyle: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({ providers: [{ provide: PLUGIN_BARRA_DE_STATUS, useValue: barra }] });
    // The instance is not kept: its constructor is what moves `barra` into the static field.
    // Without this line the static methods would go on using the plugin held before.
    TestBed.inject(StatusBarUtilService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('does nothing in a browser, which has no status bar', async () => {
    em('web');
    await StatusBarUtilService.getConfig();
    await StatusBarUtilService.getStyle();
    await StatusBarUtilService.overlayWebView();
    expect(barra.show).not.toHaveBeenCalled();
    expect(barra.setOverlaysWebView).not.toHaveBeenCalled();
    expect(barra.setStyle).not.toHaveBeenCalled();
  });

  it('on Android shows the bar, lays the screens beneath it and sets the default style', async () => {
    em('android');
    await StatusBarUtilService.getConfig();
    expect(barra.show).toHaveBeenCalledTimes(1);
    expect(barra.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
    expect(barra.setStyle).toHaveBeenCalledWith({ style: Style.Default });
  });

  it('on iOS shows the bar and sets its style, and never overlays the screens', async () => {
    em('ios');
    await StatusBarUtilService.getConfig();
    // `getConfig` has already tried the overlay once; the direct call shows that the method itself
    // refuses iOS, whoever calls it.
    await StatusBarUtilService.overlayWebView();
    expect(barra.show).toHaveBeenCalledTimes(1);
    expect(barra.setStyle).toHaveBeenCalledTimes(1);
    expect(barra.setOverlaysWebView).not.toHaveBeenCalled();
  });

  // Each step catches its own error, so the rejected `show` neither stops the style step after it
  // nor rejects `getConfig`.
  it('goes on with the next steps when one fails, and reports nothing', async () => {
    em('android');
    barra.show.mockRejectedValue(new Error('not implemented'));
    await expect(StatusBarUtilService.getConfig()).resolves.toBeUndefined();
    expect(barra.setStyle).toHaveBeenCalledTimes(1);
  });
});

// No provider is replaced here, so the token's own factory runs and the real wrapper is what
// teardown meets.
describe('the status bar plugin as the injector holds it', () => {
  it('destroying the injector calls nothing in the plugin', () => {
    destruirSemTocarNoPlugin(PLUGIN_BARRA_DE_STATUS, StatusBarUtilService);
  });
});
