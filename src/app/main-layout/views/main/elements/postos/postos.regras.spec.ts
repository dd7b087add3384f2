/*
 * Checks the two decisions behind the stations map: how it opens for a given position, and which
 * stations can be drawn.
 */
import { opcoesDoMapa, temCoordenadas } from './postos.regras';

describe('stations map rules', () => {
  // A single 0 is a real coordinate, so 0/-47 opens close up at zoom 13; only the pair 0/0 falls
  // back to the country view.
  it.each([
    ['a position', { latitude: -22.9, longitude: -47.06 }, { lat: -22.9, lng: -47.06 }, 13, false],
    ['no position', { latitude: null, longitude: null }, { lat: -15.793889, lng: -47.882778 }, 4, true],
    ['only a latitude', { latitude: -22.9, longitude: null }, { lat: -15.793889, lng: -47.882778 }, 4, true],
    ['0/0, which stands for none', { latitude: 0, longitude: 0 }, { lat: -15.793889, lng: -47.882778 }, 4, true],
    ['a latitude of 0 on the equator', { latitude: 0, longitude: -47 }, { lat: 0, lng: -47 }, 13, false],
  ])('%s → centre, zoom and zoom buttons', (_caso, posicao, centro, zoom, botoes) => {
    expect(opcoesDoMapa(posicao)).toMatchObject({ centro, zoom, botoesDeZoom: botoes });
  });

  // The row without a longitude key covers undefined, which is refused just as null and NaN are.
  it.each([
    [{ latitude: -22.9, longitude: -47 }, true],
    [{ latitude: null, longitude: -47 }, false],
    [{ latitude: -22.9 }, false],
    [{ latitude: Number.NaN, longitude: -47 }, false],
  ])('a station %o stands on the map: %s', (posto, sim) => {
    expect(temCoordenadas(posto)).toBe(sim);
  });
});
