/*
 * Checks the pure list rules on plain station objects, without Angular's test bed. Stations are
 * placed due north of one fixed user, so a wanted distance becomes a latitude and the sorting
 * tests run through the real haversine calculation. The expected lists pin the order together with
 * the distance text.
 */
import { Posto } from '../../../../../models/posto.model';
import { arredondar, favoritosPrimeiro, medirEOrdenar, numeroDaDistancia, temPosicao } from './listas-postos.regras';

// One degree of latitude is about 111.19 km on the haversine's sphere.
const KM_POR_GRAU = 111.19;
const USUARIO = { lat: -22.9, lon: -47.06 };
/**
 * Only the latitude moves, so no correction for the longitude is needed: 2.4 km adds about 0.0216
 * degrees.
 */
const aKm = (uuid: string, km: number, extra: Partial<Posto> = {}): Posto => ({
  uuid,
  latitude: USUARIO.lat + km / KM_POR_GRAU,
  longitude: USUARIO.lon,
  ...extra,
});

describe('station list rules', () => {
  it.each([
    [3.4, 3],
    [2.5, 3],
    [0.4, 0],
    [0.5, 1],
    [1.6, 2],
  ])('%s km is written as %s km', (km, inteiro) => {
    expect(arredondar(km)).toBe(inteiro);
  });

  it.each([
    [-22.9, -47.06, true],
    [0, -47.06, false],
    [-22.9, 0, false],
    [null, -47.06, false],
    [-22.9, undefined, false],
  ])('position %s, %s counts: %s', (lat, lon, conta) => {
    expect(temPosicao(lat as number, lon as number)).toBe(conta);
  });

  it.each([
    ['12 km', 12],
    [' 5 km', 5],
    [2.6, 2.6],
    ['', null],
    [null, null],
    ['perto', null],
  ])('reads the number of the distance %j as %s', (distancia, numero) => {
    expect(numeroDaDistancia(distancia as Posto['distancia'])).toBe(numero);
  });

  it('measures and sorts nearest first, keeping the server order at the same whole distance', () => {
    // 2.4 and 1.6 both become 2 km, so `a` stays ahead of `b` although it is farther; 2.5 becomes
    // 3.
    const lista = [aKm('a', 2.4), aKm('b', 1.6), aKm('c', 2.5), aKm('d', 0.4)];
    const medidos = medirEOrdenar(lista, USUARIO.lat, USUARIO.lon);
    expect(medidos.map((p) => [p.uuid, p.distancia])).toEqual([
      ['d', '0 km'],
      ['a', '2 km'],
      ['b', '2 km'],
      ['c', '3 km'],
    ]);
    // Measuring works on copies: the caller's rows keep what they had.
    expect(lista[0].distancia).toBeUndefined();
  });

  it('gives stations without a position no distance and lists them last, in their order', () => {
    // `x` must lose the 7 km it came with, and `z` counts as unplaced because its latitude is 0.
    const lista: Posto[] = [
      { uuid: 'x', latitude: null, longitude: -47, distancia: '7 km' },
      aKm('a', 9),
      { uuid: 'y' },
      { uuid: 'z', latitude: 0, longitude: USUARIO.lon },
      aKm('b', 1),
    ];
    const medidos = medirEOrdenar(lista, USUARIO.lat, USUARIO.lon);
    expect(medidos.map((p) => [p.uuid, p.distancia])).toEqual([
      ['b', '1 km'],
      ['a', '9 km'],
      ['x', null],
      ['y', null],
      ['z', null],
    ]);
  });

  it('puts the favourites first, both groups in their order', () => {
    const lista: Posto[] = [{ uuid: 'a' }, { uuid: 'f9', favorito: true }, { uuid: 'b', favorito: false }, { uuid: 'f2', favorito: true }];
    expect(favoritosPrimeiro(lista).map((p) => p.uuid)).toEqual(['f9', 'f2', 'a', 'b']);
  });
});
