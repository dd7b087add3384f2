/*
 * Checks the browser side of the navigation launcher: the one app on offer, the address it opens
 * and the refusal of a bad destination. The platform is pinned to non-native and window.open is
 * replaced, so no tab opens and its arguments can be read.
 */
import { TestBed } from '@angular/core/testing';
import { LancadorNavegacaoService } from './lancador-navegacao.service';
import { Plataforma } from './plataforma';

describe('LancadorNavegacaoService in a browser', () => {
  let lancador: LancadorNavegacaoService;
  let abrir: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.spyOn(Plataforma, 'isNativa').mockReturnValue(false);
    // Null is also what a browser returns for "noopener" on success, so navegar has to resolve
    // without a window in hand.
    abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    lancador = TestBed.inject(LancadorNavegacaoService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('offers the directions page as the one navigation app', async () => {
    expect(await lancador.appsDisponiveis()).toHaveLength(1);
  });

  it('opens a driving-directions page to the point in a new tab, coordinates encoded', async () => {
    await lancador.navegar({ latitude: -23.5505, longitude: -46.6333 }, { transportMode: 'driving', destinationName: 'Posto & Cia' });

    expect(abrir).toHaveBeenCalledTimes(1);
    expect(abrir).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=-23.5505%2C-46.6333&travelmode=driving',
      '_blank',
      'noopener',
    );
  });

  it('refuses a destination without coordinates and opens nothing', async () => {
    // NaN fails the finite check, which comes before the address is built; the method is async, so
    // the throw arrives as a rejection.
    await expect(lancador.navegar({ latitude: NaN, longitude: -46.6 }, { transportMode: 'driving' })).rejects.toThrow();
    expect(abrir).not.toHaveBeenCalled();
  });
});
