/*
 * Checks where the version comes from: the plugin's answer on a phone, the build's environment
 * value in a browser. A fake plugin takes the real one's place in the injector and a spy settles
 * the platform, so the number of getInfo calls shows which path ran.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { destruirSemTocarNoPlugin } from './plugin.testing';
import { Plataforma } from './plataforma';
import { PLUGIN_APP, VersaoDoApp } from './versao-do-app';

describe('VersaoDoApp', () => {
  const plugin = { getInfo: vi.fn() };

  beforeEach(() => {
    // The plugin object is shared by the whole block, so the reset drops the calls counted and the
    // rejection set by an earlier case before the usual answer is put back.
    plugin.getInfo.mockReset().mockResolvedValue({ version: '3.1.0', build: '310' });
    TestBed.configureTestingModule({ providers: [{ provide: PLUGIN_APP, useValue: plugin }] });
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['on a phone the installed app', true, '3.1.0', 1],
    ['in a browser the build', false, environment.VERSAO_APP, 0],
  ])("is %s's version", async (_caso, nativa, versao, perguntas) => {
    vi.spyOn(Plataforma, 'isNativa').mockReturnValue(nativa);
    expect(await TestBed.inject(VersaoDoApp).versao()).toBe(versao);
    expect(plugin.getInfo).toHaveBeenCalledTimes(perguntas);
  });

  it('a phone that does not answer fails for the screen to keep its placeholder', async () => {
    vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true);
    plugin.getInfo.mockRejectedValue(new Error('sem resposta'));
    await expect(TestBed.inject(VersaoDoApp).versao()).rejects.toThrow();
  });
});

describe('the plugin as the injector holds it', () => {
  it('destroying the injector calls nothing in the plugin', () => {
    destruirSemTocarNoPlugin(PLUGIN_APP, VersaoDoApp);
  });
});
