import { Posto } from '../../../../../models/posto.model';
import { Coordenadas } from '../../../../../services/aparelho/geolocation-utils.service';

/** The country view, when the phone gives no position. */
export const CENTRO_DO_PAIS = { lat: -15.793889, lng: -47.882778 } as const;
export const ZOOM_PERTO = 13;
export const ZOOM_PAIS = 4;
/** The card stays this long after the latest marker tap. */
export const TEMPO_CARTAO_MS = 7000;

export interface OpcoesMapa {
  centro: { lat: number; lng: number };
  zoom: number;
  botoesDeZoom: boolean;
  comPosicao: boolean;
}

/** A usable position: both coordinates finite, and not the 0/0 that stands for "none". */
export function temPosicao(posicao: Partial<Coordenadas> | { lat?: number | null; lng?: number | null } | null | undefined): boolean {
  const p = posicao as Record<string, number | null | undefined> | null | undefined;
  const lat = p?.['latitude'] ?? p?.['lat'];
  const lng = p?.['longitude'] ?? p?.['lng'];
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return false;
  }
  return !(lat === 0 && lng === 0);
}

export function opcoesDoMapa(posicao: Coordenadas | null | undefined): OpcoesMapa {
  if (posicao && temPosicao(posicao)) {
    return { centro: { lat: posicao.latitude as number, lng: posicao.longitude as number }, zoom: ZOOM_PERTO, botoesDeZoom: false, comPosicao: true };
  }
  return { centro: { ...CENTRO_DO_PAIS }, zoom: ZOOM_PAIS, botoesDeZoom: true, comPosicao: false };
}

/** Stations that can stand on the map: both coordinates finite numbers. */
export function temCoordenadas(posto: Pick<Posto, 'latitude' | 'longitude'>): boolean {
  return Number.isFinite(posto.latitude) && Number.isFinite(posto.longitude) && posto.latitude !== null && posto.longitude !== null;
}
