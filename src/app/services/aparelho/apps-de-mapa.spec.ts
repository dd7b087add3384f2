/*
 * Describes how a map app is found and how a route to a point is opened. On a phone both steps go
 * through the launcher plugin, replaced here by a fake; in a browser the route goes to
 * window.open, which is spied on. Each test first chooses the platform, then checks the exact URL
 * sent and that the other way out stayed unused where that matters.
 */
import { TestBed } from '@angular/core/testing';
import { Plataforma } from './plataforma';
import { AppsDeMapa } from './apps-de-mapa';
import { PLUGIN_LANCADOR } from './navegador';

describe('AppsDeMapa', () => {
  let lancador: { openUrl: ReturnType<typeof vi.fn>; canOpenUrl: ReturnType<typeof vi.fn> };
  let apps: AppsDeMapa;
  let abrirJanela: ReturnType<typeof vi.spyOn>;
  const destino = { latitude: -23.5505, longitude: -46.6333 };

  beforeEach(() => {
    // By default every app counts as installed and every launch succeeds, so a test overrides only
    // the answer it is about.
    lancador = { openUrl: vi.fn().mockResolvedValue({ completed: true }), canOpenUrl: vi.fn().mockResolvedValue({ value: true }) };
    TestBed.configureTestingModule({ providers: [{ provide: PLUGIN_LANCADOR, useValue: lancador }] });
    apps = TestBed.inject(AppsDeMapa);
    // With "noopener" the real window.open also returns null, so a null result must not be taken
    // as a failure.
    abrirJanela = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // Sets both static answers together, since a native platform needs a name to choose its apps by.
  const noAparelho = (nome: 'android' | 'ios') => {
    vi.spyOn(Plataforma, 'isNativa').mockReturnValue(true);
    vi.spyOn(Plataforma, 'nome').mockReturnValue(nome);
  };

  describe('which are installed', () => {
    // Android is asked by package name and iOS by URL scheme. Apple Maps is listed on iOS without
    // a question, so the single query is always about Google Maps and a "no" still leaves one app
    // there.
    it.each([
      ['android', 'com.google.android.apps.maps', true, ['google_maps']],
      ['android', 'com.google.android.apps.maps', false, []],
      ['ios', 'comgooglemaps://', true, ['apple_maps', 'google_maps']],
      ['ios', 'comgooglemaps://', false, ['apple_maps']],
    ] as const)('on %s asks the phone about %s (installed: %s)', async (nome, pergunta, instalado, ids) => {
      noAparelho(nome);
      lancador.canOpenUrl.mockResolvedValue({ value: instalado });
      expect((await apps.appsDisponiveis()).map((app) => app.id)).toEqual(ids);
      expect(lancador.canOpenUrl).toHaveBeenCalledTimes(1);
      expect(lancador.canOpenUrl).toHaveBeenCalledWith({ url: pergunta });
    });

    it('a question the phone does not answer counts as not installed', async () => {
      noAparelho('android');
      // A rejected query must not fail the whole list; on Android, where Google Maps is the only
      // candidate, the list ends up empty.
      lancador.canOpenUrl.mockRejectedValue(new Error('sem consulta'));
      expect(await apps.appsDisponiveis()).toEqual([]);
    });

    it('in a browser offers the directions page as the one navigation app, asking nothing', async () => {
      vi.spyOn(Plataforma, 'isNativa').mockReturnValue(false);
      expect(await apps.appsDisponiveis()).toHaveLength(1);
      expect(lancador.canOpenUrl).not.toHaveBeenCalled();
    });
  });

  describe('the route', () => {
    // Each app has its own scheme and its own way to ask for driving: `mode=d`, `dirflg=d` or
    // `directionsmode=driving`. The comma between the coordinates becomes %2C in all three.
    it.each([
      ['android', 'google_maps', 'google.navigation:q=-23.5505%2C-46.6333&mode=d'],
      ['ios', 'apple_maps', 'maps://?daddr=-23.5505%2C-46.6333&dirflg=d'],
      ['ios', 'google_maps', 'comgooglemaps://?daddr=-23.5505%2C-46.6333&directionsmode=driving'],
    ] as const)("on %s goes to %s's driving route, coordinates encoded", async (nome, id, rota) => {
      noAparelho(nome);
      // The empty `nome` shows that the route is chosen by `id` alone.
      await apps.navegar(destino, { transportMode: 'driving', app: { id, nome: '' } });
      expect(lancador.openUrl).toHaveBeenCalledTimes(1);
      expect(lancador.openUrl).toHaveBeenCalledWith({ url: rota });
      expect(abrirJanela).not.toHaveBeenCalled();
    });

    it('without a named app goes to the first installed one', async () => {
      noAparelho('ios');
      // The fake reports Google Maps as installed too, so this also pins the order: Apple Maps
      // comes first on iOS.
      await apps.navegar(destino, { transportMode: 'driving' });
      expect(lancador.openUrl).toHaveBeenCalledWith({ url: 'maps://?daddr=-23.5505%2C-46.6333&dirflg=d' });
    });

    // The second case resolves normally with `completed: false`, which has to count as a failure
    // just as an empty app list does.
    it.each([
      ['none is installed', () => lancador.canOpenUrl.mockResolvedValue({ value: false })],
      ['the app does not open', () => lancador.openUrl.mockResolvedValue({ completed: false })],
    ])('fails for its caller to log when %s', async (_caso, preparar) => {
      noAparelho('android');
      preparar();
      await expect(apps.navegar(destino, { transportMode: 'driving' })).rejects.toThrow();
    });

    it('in a browser opens a driving-directions page to the point in a new tab, coordinates encoded', async () => {
      vi.spyOn(Plataforma, 'isNativa').mockReturnValue(false);
      // The name holds an "&" that would split the query, but the expected URL carries only the
      // coordinates.
      await apps.navegar(destino, { transportMode: 'driving', destinationName: 'Posto & Cia' });
      expect(abrirJanela).toHaveBeenCalledTimes(1);
      expect(abrirJanela).toHaveBeenCalledWith(
        'https://www.google.com/maps/dir/?api=1&destination=-23.5505%2C-46.6333&travelmode=driving',
        '_blank',
        'noopener',
      );
      expect(lancador.openUrl).not.toHaveBeenCalled();
    });

    it('refuses a destination without coordinates and opens nothing', async () => {
      vi.spyOn(Plataforma, 'isNativa').mockReturnValue(false);
      // One NaN is enough to refuse, even with a valid longitude. The browser is used here because
      // it needs no installed app, so the rejection can only come from the destination.
      await expect(apps.navegar({ latitude: NaN, longitude: -46.6 }, { transportMode: 'driving' })).rejects.toThrow();
      expect(abrirJanela).not.toHaveBeenCalled();
    });
  });
});
