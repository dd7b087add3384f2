import { randomInt } from 'node:crypto';

/** Display texts the way the API sends them: reais with a comma, dates of the network's time zone. */
export function reais(valor: number): string {
  return 'R$ ' + new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(valor);
}

const FORMATO_DATA_HORA = new Intl.DateTimeFormat('pt-BR', {
  timeZone: 'America/Sao_Paulo',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

export function dataHora(ms: number): string {
  return FORMATO_DATA_HORA.format(new Date(ms)).replace(',', '');
}

export function hora(ms: number): string {
  return dataHora(ms).slice(-5);
}

/** Hour of the day in the network's time zone. */
export function horaLocal(ms = Date.now()): number {
  return Number(new Intl.DateTimeFormat('en-GB', { timeZone: 'America/Sao_Paulo', hour: '2-digit', hourCycle: 'h23' }).format(ms));
}

/** One page of `lista`: `page` counts from 0; a missing or bad value takes the default. */
export function pagina<T>(lista: T[], page: unknown, size: unknown, tamanhoPadrao = 10): T[] {
  const p = Math.max(0, Number.parseInt(String(page ?? ''), 10) || 0);
  const s = Math.max(1, Number.parseInt(String(size ?? ''), 10) || tamanhoPadrao);
  return lista.slice(p * s, (p + 1) * s);
}

/**
 * An amount in reais as whole centavos, read from its decimal text rather than by binary
 * arithmetic (1.15 * 100 is 114.999…): `undefined` when it has more than two decimals.
 */
export function centavosExatos(valor: number): number | undefined {
  const partes = /^(-?)(\d+)(?:\.(\d{1,2}))?$/.exec(String(valor));
  if (!partes || !Number.isSafeInteger(Number(partes[2]) * 100)) {
    return undefined;
  }
  const centavos = Number(partes[2]) * 100 + Number((partes[3] ?? '').padEnd(2, '0'));
  return partes[1] ? -centavos : centavos;
}

/** Kilometres between two points (haversine, Earth radius 6371 km), to one decimal. */
export function distanciaKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (g: number) => (g * Math.PI) / 180;
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return Math.round(6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 10) / 10;
}

/** A query coordinate, or nothing for the text "null" and anything else that is not a number. */
export function coordenada(valor: unknown): number | undefined {
  const n = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

export function digitos(quantos: number): string {
  return Array.from({ length: quantos }, () => randomInt(10)).join('');
}

/** A code of letters and digits without the look-alikes (0/O, 1/I). */
export function codigoAlfanumerico(prefixo: string, tamanho = 6): string {
  const letras = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  return prefixo + Array.from({ length: tamanho }, () => letras[randomInt(letras.length)]).join('');
}

/** Text safe inside the demo back-end's own small HTML pages. */
export function escaparHtml(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The value a record keeps under `chave` itself: "constructor" or "__proto__" from a path never reach the prototype. */
export function proprio<T>(registro: Record<string, T> | null | undefined, chave: string): T | undefined {
  return registro && Object.hasOwn(registro, chave) ? registro[chave] : undefined;
}
