/*
 * Builds the Leaflet map behind the `MapaDePostos` interface, so callers never touch Leaflet
 * itself. The factory waits for the stylesheet, creates the map with its tiles and hands it to the
 * wrapper class. The wrapper keeps one layer per station picture and one tap handler per layer; a
 * single click listener on the map asks the layers which station was hit.
 */
import * as L from 'leaflet';
import { Posto } from '../../../../../models/posto.model';
import { CamadaPostos, Figura } from './camada-postos';
import { MapaDePostos } from './mapa-postos';
import { OpcoesMapa } from './postos.regras';

const ID_ESTILO = 'estilo-leaflet';
const ATRIBUICAO = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';

/** The map view's stylesheet, built beside the app (not part of the start-up styles). */
function carregarEstilo(documento: Document): Promise<void> {
  // The id marks the sheet as already requested, so opening the map again adds no second link.
  if (documento.getElementById(ID_ESTILO)) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const link = documento.createElement('link');
    link.id = ID_ESTILO;
    link.rel = 'stylesheet';
    link.href = 'leaflet.css';
    link.onload = () => resolve();
    // A failed load resolves too, so the map still opens instead of waiting forever.
    link.onerror = () => resolve();
    documento.head.appendChild(link);
  });
}

export async function criarMapaLeaflet(elemento: HTMLElement, opcoes: OpcoesMapa, urlTiles: string): Promise<MapaDePostos> {
  await carregarEstilo(elemento.ownerDocument);
  L.Icon.Default.imagePath = 'assets/leaflet/';
  const mapa = L.map(elemento, {
    center: opcoes.centro,
    zoom: opcoes.zoom,
    zoomControl: opcoes.botoesDeZoom,
    scrollWheelZoom: opcoes.botoesDeZoom ? 'center' : true,
    preferCanvas: true,
  });
  if (opcoes.comPosicao) {
    L.marker(opcoes.centro, { interactive: false }).addTo(mapa);
  }
  L.tileLayer(urlTiles, { maxZoom: 50, attribution: ATRIBUICAO }).addTo(mapa);
  // The tab may still be settling its size: measure again once this turn is over.
  setTimeout(() => mapa.invalidateSize(), 0);
  return new MapaLeaflet(mapa);
}

/** The map view's own marker picture stands for a station while the network has none. */
const FIGURA_PADRAO = { url: 'assets/leaflet/marker-icon.png', largura: 25, altura: 41, ancoraX: 12, ancoraY: 41 };

/**
 * The network's picture is anchored in its middle (25 of 50, 27.5 of 55), the default one at its
 * bottom edge (41 of 41).
 */
function figura(url: string | null | undefined): Figura {
  return url ? { url, largura: 50, altura: 55, ancoraX: 25, ancoraY: 27.5 } : FIGURA_PADRAO;
}

class MapaLeaflet implements MapaDePostos {
  private readonly camadas = new Map<string, CamadaPostos>();
  private readonly toques = new Map<CamadaPostos, (posto: Posto) => void>();
  private aoTocarNoMapa: () => void = () => undefined;

  constructor(private readonly mapa: L.Map) {
    // One listener for every tap: on a station's picture it is that station's, else the map's.
    mapa.on('click', (evento: L.LeafletMouseEvent) => {
      // A Map keeps insertion order, so the layer created last is asked first and wins where
      // pictures overlap. The spread makes the array that `reverse` needs and leaves the Map
      // itself alone.
      for (const [camada, aoTocar] of [...this.toques].reverse()) {
        const posto = camada.postoEm(evento.containerPoint);
        if (posto) {
          aoTocar(posto);
          return;
        }
      }
      this.aoTocarNoMapa();
    });
  }

  adicionarPostos(postos: readonly Posto[], urlIcone: string | null | undefined, aoTocar: (posto: Posto) => void): void {
    const chave = urlIcone ?? '';
    // Stations with the same picture share a layer; null and undefined fall under one key.
    let camada = this.camadas.get(chave);
    if (!camada) {
      camada = new CamadaPostos(figura(urlIcone));
      this.camadas.set(chave, camada);
      camada.addTo(this.mapa);
    }
    camada.adicionar(postos);
    // The newest handler serves the whole layer, including stations added by earlier calls.
    this.toques.set(camada, aoTocar);
  }

  voarPara(latitude: number, longitude: number, zoom: number): void {
    this.mapa.flyTo([latitude, longitude], zoom);
  }

  aoTocarMapa(acao: () => void): void {
    this.aoTocarNoMapa = acao;
  }

  remover(): void {
    this.mapa.remove();
  }
}
