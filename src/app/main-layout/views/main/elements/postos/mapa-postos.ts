import { InjectionToken } from '@angular/core';
import { Posto } from '../../../../../models/posto.model';
import { OpcoesMapa } from './postos.regras';

/** The tile address template of the map; tests point it at a picture of their own. */
export const URL_TILES_MAPA = new InjectionToken<string>('URL_TILES_MAPA', {
  providedIn: 'root',
  factory: () => 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
});

/** What the stations tab asks of its map. */
export interface MapaDePostos {
  /** Draws the stations in one pass; a tap on one calls `aoTocar` with it. */
  adicionarPostos(postos: readonly Posto[], urlIcone: string | null | undefined, aoTocar: (posto: Posto) => void): void;
  voarPara(latitude: number, longitude: number, zoom: number): void;
  /** A tap on the map itself, not on a station. */
  aoTocarMapa(acao: () => void): void;
  remover(): void;
}

export type FabricaMapa = (elemento: HTMLElement, opcoes: OpcoesMapa, urlTiles: string) => Promise<MapaDePostos>;

/** The map view's code comes with the map, never with the tab's own chunk. */
export const FABRICA_MAPA = new InjectionToken<FabricaMapa>('FABRICA_MAPA', {
  providedIn: 'root',
  factory: () => (elemento, opcoes, urlTiles) => import('./mapa-leaflet').then((m) => m.criarMapaLeaflet(elemento, opcoes, urlTiles)),
});
