import { DestinoRota } from '../../services/geolocation-utils.service';

/** What a route control points at: a station, a partner's place, a Pix withdrawal station. */
export interface LugarDaRota {
  latitude?: unknown;
  longitude?: unknown;
  nomeFantasia?: string | null;
  nome?: string | null;
  descricao?: string | null;
}

function coordenada(valor: unknown): valor is number {
  return typeof valor === 'number' && Number.isFinite(valor);
}

/** "geo://?q=" with the latitude, a comma and the longitude; nothing without two finite coordinates. */
export function linkGeo(latitude: unknown, longitude: unknown): string | null {
  return coordenada(latitude) && coordenada(longitude) ? `geo://?q=${latitude},${longitude}` : null;
}

/** The destination handed to the route launcher, named as the place is shown; nothing without a position. */
export function destinoDaRota(lugar: LugarDaRota | null | undefined): DestinoRota | null {
  if (!lugar || !coordenada(lugar.latitude) || !coordenada(lugar.longitude)) {
    return null;
  }
  return { latitude: lugar.latitude, longitude: lugar.longitude, nomeFantasia: lugar.nomeFantasia ?? lugar.nome ?? lugar.descricao ?? undefined };
}
