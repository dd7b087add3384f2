import { CodigoAbastecimento, FalhaCodigo } from '../../../../../../models/posto.model';

/** An odometer reading is refused when empty, not a number, or below zero; 0 is a reading. */
export function kmAceito(texto: string | number | null | undefined): boolean {
  const km = String(texto ?? '').trim();
  if (km === '') {
    return false;
  }
  const valor = Number(km);
  return Number.isFinite(valor) && valor >= 0;
}

/** The radius applies only when the network sets one and the station does not waive it. */
export function raioSeAplica(distanciaGeracaoCodigo: number | null | undefined, liberarGps: boolean | null | undefined): boolean {
  return Number(distanciaGeracaoCodigo ?? 0) > 0 && !liberarGps;
}

export type LeituraCodigo = { codigos: CodigoAbastecimento[] } | { falha: string | null };

/**
 * The code answer as the chain reads it: a list with at least one code, or no code, with the
 * server's message when it sent one.
 */
export function lerRespostaCodigo(resposta: CodigoAbastecimento[] | FalhaCodigo | null | undefined): LeituraCodigo {
  if (Array.isArray(resposta)) {
    return resposta.length > 0 ? { codigos: resposta } : { falha: null };
  }
  const erro = (resposta as FalhaCodigo | null | undefined)?.error;
  return { falha: typeof erro === 'string' && erro.trim() !== '' ? erro : null };
}
