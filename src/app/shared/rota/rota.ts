import { DestinoRota } from '../../services/aparelho/geolocation-utils.service';

/** What a route control points at: a station, a partner's place, a Pix withdrawal station. */
export interface LugarDaRota {
  latitude?: unknown;
  longitude?: unknown;
  nomeFantasia?: string | null;
  nome?: string | null;
  descricao?: string | null;
}

/** A coordinate the server really gave: a finite number, and not the 0 that it sends for none. */
function coordenada(valor: unknown): valor is number {
  return typeof valor === 'number' && Number.isFinite(valor) && valor !== 0;
}

/** Whether a place has a position to route to; a route control is shown only for such a place. */
export function temPosicaoDeRota(lugar: LugarDaRota | null | undefined): boolean {
  return !!lugar && coordenada(lugar.latitude) && coordenada(lugar.longitude);
}

/** "geo://?q=" with the latitude, a comma and the longitude; nothing without a position. */
export function linkGeo(latitude: unknown, longitude: unknown): string | null {
  return temPosicaoDeRota({ latitude, longitude }) ? `geo://?q=${latitude as number},${longitude as number}` : null;
}

/** The destination handed to the route launcher, named as the place is shown; nothing without a position. */
export function destinoDaRota(lugar: LugarDaRota | null | undefined): DestinoRota | null {
  if (!lugar || !temPosicaoDeRota(lugar)) {
    return null;
  }
  return { latitude: lugar.latitude as number, longitude: lugar.longitude as number, nomeFantasia: lugar.nomeFantasia ?? lugar.nome ?? lugar.descricao ?? undefined };
}

/**
 * A place's distance as it came, only for a place with a position: without one, the distance was
 * measured from 0, 0 and means nothing.
 */
export function distanciaDoLugar<T>(lugar: (LugarDaRota & { distancia?: T | null }) | null | undefined): T | null {
  return lugar && temPosicaoDeRota(lugar) ? (lugar.distancia ?? null) : null;
}
