/*
 * Checks that the settings page is opened only on a phone and that no failure reaches the caller.
 * A fake plugin is supplied through PLUGIN_AJUSTES, and Plataforma's static methods are spied on
 * to play phone or browser.
 */
import { TestBed } from '@angular/core/testing';
import { destruirSemTocarNoPlugin } from './plugin.testing';
import { Plataforma } from './plataforma';
import { Ajustes, PLUGIN_AJUSTES } from './ajustes';

describe('Ajustes', () => {
  let plugin: { open: ReturnType<typeof vi.fn> };
  let ajustes: Ajustes;

  beforeEach(() => {
    plugin = { open: vi.fn().mockResolvedValue({ status: true }) };
    TestBed.configureTestingModule({ providers: [{ provide: PLUGIN_AJUSTES, useValue: plugin }] });
    ajustes = TestBed.inject(Ajustes);
    // Silences the console and also makes it observable: later tests count these calls.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each(['android', 'ios'])("on %s opens the location settings, or on iOS the app's own page", async (nome) => {
    vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true);
    vi.spyOn(Plataforma, 'nome').mockReturnValue(nome);
    await ajustes.abrirAjustesDeLocalizacao();
    expect(plugin.open).toHaveBeenCalledTimes(1);
    // Both options are sent on either system. They are written as literal text, so a change in the
    // value behind the plugin's enum would show up here.
    expect(plugin.open).toHaveBeenCalledWith({ optionAndroid: 'location', optionIOS: 'app' });
  });

  it('a settings page that does not open is only logged', async () => {
    vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true);
    // The promise must still resolve, so callers need no catch of their own.
    plugin.open.mockRejectedValue(new Error('sem tela'));
    await expect(ajustes.abrirAjustesDeLocalizacao()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('in a browser only logs, since its permission pages are out of reach', async () => {
    vi.spyOn(Plataforma, 'isNativa').mockReturnValue(false);
    await ajustes.abrirAjustesDeLocalizacao();
    expect(plugin.open).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Configurações de localização indisponíveis nesta plataforma');
  });
});

describe('the plugin as the injector holds it', () => {
  // Guards the token's factory, which wraps `open` in a plain object instead of handing out the
  // plugin itself.
  it('destroying the injector calls nothing in the plugin', () => {
    destruirSemTocarNoPlugin(PLUGIN_AJUSTES, Ajustes);
  });
});
