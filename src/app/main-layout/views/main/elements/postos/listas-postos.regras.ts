import { Posto } from '../../../../../models/posto.model';
import { GeolocationUtilsService } from '../../../../../services/aparelho/geolocation-utils.service';
import { temPosicaoDeRota } from '../../../../../shared/rota/rota';

/** A station that opens soon: listed, but a tap shows an alert instead of its detail. */
export const EM_BREVE = 'EM_BREVE';

/** The fixed coming-soon alert, the same in every language. */
export const ALERTA_EM_BREVE = { header: 'ATENÇÃO', buttons: ['OK'] };

/** A position counts only with both coordinates, neither of them 0. */
export function temPosicao(latitude: number | null | undefined, longitude: number | null | undefined): boolean {
  return typeof latitude === 'number' && typeof longitude === 'number' && Number.isFinite(latitude) && Number.isFinite(longitude) && latitude !== 0 && longitude !== 0;
}

/** Whole kilometres, halves upward. */
export function arredondar(km: number): number {
  return Math.floor(km + 0.5);
}

export function textoDistancia(km: number): string {
  return `${arredondar(km)} km`;
}

/** The number of a distance as either list writes it ("12 km" or 12); null when there is none. */
export function numeroDaDistancia(distancia: Posto['distancia']): number | null {
  if (distancia === null || distancia === undefined || distancia === '') {
    return null;
  }
  const numero = typeof distancia === 'number' ? distancia : parseFloat(String(distancia).replace('km', '').trim());
  return Number.isFinite(numero) ? numero : null;
}

function comCoordenadas(posto: Posto): posto is Posto & { latitude: number; longitude: number } {
  return temPosicaoDeRota(posto);
}

/** Ascending by a number, stable; the rows without one go last, in their order. */
function ordenarPor<T>(lista: readonly T[], chave: (item: T) => number | null): T[] {
  return lista
    .map((item) => ({ item, valor: chave(item) ?? Number.POSITIVE_INFINITY }))
    .sort((a, b) => (a.valor === b.valor ? 0 : a.valor - b.valor))
    .map((m) => m.item);
}

/** Each station with a position gets its distance text from the user; the others have none. */
export function medir<T extends Posto>(postos: readonly T[], latitude: number, longitude: number): T[] {
  return postos.map((posto) =>
    comCoordenadas(posto)
      ? ({ ...posto, distancia: textoDistancia(GeolocationUtilsService.calculateHaversineDistance(latitude, longitude, posto.latitude, posto.longitude)) } as T)
      : ({ ...posto, distancia: null } as T),
  );
}

/** Nearest first, stable; a station without coordinates goes after the measured ones. */
export function ordenarPorDistancia<T extends Posto>(postos: readonly T[]): T[] {
  return ordenarPor(postos, (p) => (comCoordenadas(p) ? numeroDaDistancia(p.distancia) : null));
}

export function medirEOrdenar<T extends Posto>(postos: readonly T[], latitude: number, longitude: number): T[] {
  return ordenarPorDistancia(medir(postos, latitude, longitude));
}

/** The price of a fuel, if the station sells it with a price. */
export function precoDoCombustivel(posto: Posto, combustivel: string | null | undefined): number | null {
  const valor = posto.produtos?.find((p) => p.descricao === combustivel)?.valor;
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : null;
}

/** Cheapest first, stable; a station without that fuel (or its price) goes after those with it. */
export function ordenarPorPreco<T extends Posto>(postos: readonly T[], combustivel: string | null | undefined): T[] {
  return ordenarPor(postos, (p) => precoDoCombustivel(p, combustivel));
}

/** Two decimals with a point, exact halves upward (6.145 gives "6.15"). */
export function precoComDuasCasas(valor: number | null | undefined): string {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) {
    return '';
  }
  const centavos = Math.round(Number(`${valor}e2`));
  return Number.isFinite(centavos) ? (centavos / 100).toFixed(2) : valor.toFixed(2);
}

/**
 * The price-visibility radius: without a position, or without a radius above 0, every row shows;
 * otherwise a row whose whole distance is above the rounded radius is left out. A row whose
 * distance is unknown is not known to lie outside, so it shows.
 */
export function dentroDoRaio(posto: Posto, raioKm: number | null | undefined, latitude: number | null, longitude: number | null): boolean {
  if (!temPosicao(latitude, longitude)) {
    return true;
  }
  const limite = typeof raioKm === 'number' ? arredondar(raioKm) : Number.NaN;
  if (!(limite > 0)) {
    return true;
  }
  const distancia = numeroDaDistancia(posto.distancia);
  return distancia === null || arredondar(distancia) <= limite;
}

/** The rows of a page that the list does not hold yet, each station once (by its `uuid`). */
export function novasLinhas<T extends Posto>(lista: readonly T[], pagina: readonly T[]): T[] {
  const vistos = new Set(lista.map((p) => p.uuid).filter((uuid) => !!uuid));
  return pagina.filter((posto) => {
    if (!posto.uuid) {
      return true;
    }
    if (vistos.has(posto.uuid)) {
      return false;
    }
    vistos.add(posto.uuid);
    return true;
  });
}

/** The favourites first, each group in its present order. */
export function favoritosPrimeiro<T extends Posto>(postos: readonly T[]): T[] {
  return [...postos.filter((p) => p.favorito === true), ...postos.filter((p) => p.favorito !== true)];
}
