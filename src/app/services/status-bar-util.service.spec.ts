/*
 * Checks which status bar calls the static helpers make in a browser, on Android and on iOS, and
 * that a failing call does not stop the ones after it. The plugin sits in a static field that
 * outlives a single case, so fakes are swapped in before each one and the original is put back
 * afterwards.
 */
import { Style } from '@capacitor/status-bar';
import { Plataforma } from './plataforma';
import { BarraDeStatus, StatusBarUtilService } from './status-bar-util.service';

describe('StatusBarUtilService', () => {
  let barra: { [K in keyof BarraDeStatus]: ReturnType<typeof vi.fn> };
  // Read while the block is being set up, before the first beforeEach replaces the field, so this
  // is the real plugin.
  const original = StatusBarUtilService.barra;

  // Both answers are set together because the overlay step asks for both: whether the platform is
  // native, and its name. The helpers ask on each call, so this may run after the fakes are in
  // place.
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
    StatusBarUtilService.barra = barra as unknown as BarraDeStatus;
  });

  afterEach(() => {
    StatusBarUtilService.barra = original;
    vi.restoreAllMocks();
  });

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
    // getConfig has already gone through this step once; the direct call shows that the iOS check
    // sits in the step itself.
    await StatusBarUtilService.overlayWebView();
    expect(barra.show).toHaveBeenCalledTimes(1);
    expect(barra.setStyle).toHaveBeenCalledTimes(1);
    expect(barra.setOverlaysWebView).not.toHaveBeenCalled();
  });

  it('goes on with the next steps when one fails, and reports nothing', async () => {
    em('android');
    // Each step catches its own rejection and logs it, so the failed show neither skips the style
    // nor reaches the caller.
    barra.show.mockRejectedValue(new Error('not implemented'));
    await expect(StatusBarUtilService.getConfig()).resolves.toBeUndefined();
    expect(barra.setStyle).toHaveBeenCalledTimes(1);
  });
});
