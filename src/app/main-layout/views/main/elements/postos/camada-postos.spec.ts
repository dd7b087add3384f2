/*
 * Checks which station a tap on the canvas layer finds, without a real map or any painting. The
 * fake map turns longitude and latitude straight into x and y, so the coordinates in the tests are
 * pixels.
 */
import * as L from 'leaflet';
import { Posto } from '../../../../../models/posto.model';
import { CamadaPostos } from './camada-postos';

/** A map whose container points are the stations' longitude and latitude themselves. */
function mapaFalso(): L.Map {
  const painel = document.createElement('div');
  return {
    getPane: () => undefined,
    createPane: () => painel,
    on: () => undefined,
    off: () => undefined,
    getSize: () => L.point(390, 600),
    latLngToContainerPoint: ([lat, lng]: [number, number]) => L.point(lng, lat),
    containerPointToLayerPoint: () => L.point(0, 0),
  } as unknown as L.Map;
}

const posto = (uuid: string, x: number, y: number): Posto => ({ uuid, latitude: y, longitude: x });

describe('CamadaPostos', () => {
  let camada: CamadaPostos;

  beforeEach(() => {
    // A null context skips the painting, but the layer has stored its points by then, so taps can
    // still be matched.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    camada = new CamadaPostos({ url: 'data:image/svg+xml;base64,AAA', largura: 50, altura: 55, ancoraX: 25, ancoraY: 27.5 });
    // The stations are added before `onAdd`, which draws at once; no animation frame has to be
    // awaited.
    camada.adicionar([posto('a', 100, 100), posto('b', 110, 100), posto('longe', 1000, 100)]);
    camada.onAdd(mapaFalso());
  });

  afterEach(() => vi.restoreAllMocks());

  // Pictures are 50 by 55 around their anchor: "a" covers x 75 to 125 and "b" 85 to 135, both y
  // 72.5 to 127.5, edges included. At x 105 both match and the later one wins. "longe" at x 1000
  // lies beyond 390 + 50, so it is not kept as a point.
  it.each([
    ['where two pictures overlap, the one drawn last', 105, 100, 'b'],
    ['on the left edge of the first picture', 75, 100, 'a'],
    ['on the bottom edge of a picture', 100, 127.5, 'b'],
    ['just outside every picture', 74, 100, undefined],
    ['under a picture that lies off the map', 1000, 100, undefined],
  ])('a tap %s finds %s', (_caso, x, y, uuid) => {
    expect(camada.postoEm(L.point(x, y))?.uuid).toBe(uuid);
  });
});
