import * as L from 'leaflet';
import { Posto } from '../../../../../models/posto.model';
import { MapaDePostos } from './mapa-postos';
import { OpcoesMapa } from './postos.regras';

const ID_ESTILO = 'estilo-leaflet';
const ATRIBUICAO = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';

/** The map view's stylesheet, built beside the app (not part of the start-up styles). */
function carregarEstilo(documento: Document): Promise<void> {
  if (documento.getElementById(ID_ESTILO)) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const link = documento.createElement('link');
    link.id = ID_ESTILO;
    link.rel = 'stylesheet';
    link.href = 'leaflet.css';
    link.onload = () => resolve();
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
    L.marker(opcoes.centro).addTo(mapa);
  }
  L.tileLayer(urlTiles, { maxZoom: 50, attribution: ATRIBUICAO }).addTo(mapa);
  // The tab may still be settling its size: measure again once this turn is over.
  setTimeout(() => mapa.invalidateSize(), 0);
  return new MapaLeaflet(mapa);
}

class MapaLeaflet implements MapaDePostos {
  private readonly icones = new Map<string, L.Icon | L.Icon.Default>();

  constructor(private readonly mapa: L.Map) {}

  adicionarPostos(postos: readonly Posto[], urlIcone: string | null | undefined, aoTocar: (posto: Posto) => void): void {
    const icone = this.icone(urlIcone);
    const camada = L.layerGroup();
    for (const posto of postos) {
      const marcador = L.marker([posto.latitude as number, posto.longitude as number], { icon: icone, title: posto.nomeFantasia ?? '' });
      marcador.on('click', () => aoTocar(posto));
      camada.addLayer(marcador);
    }
    camada.addTo(this.mapa);
  }

  voarPara(latitude: number, longitude: number, zoom: number): void {
    this.mapa.flyTo([latitude, longitude], zoom);
  }

  aoTocarMapa(acao: () => void): void {
    this.mapa.on('click', acao);
  }

  remover(): void {
    this.mapa.remove();
  }

  /** The network's marker picture, or the map view's own marker while the network has none. */
  private icone(url: string | null | undefined): L.Icon | L.Icon.Default {
    const chave = url ?? '';
    let icone = this.icones.get(chave);
    if (!icone) {
      icone = url ? L.icon({ iconUrl: url, iconSize: [50, 55], iconAnchor: [25, 27.5] }) : new L.Icon.Default();
      this.icones.set(chave, icone);
    }
    return icone;
  }
}
