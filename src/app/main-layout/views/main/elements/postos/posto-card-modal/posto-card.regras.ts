import { Posto } from '../../../../../../models/posto.model';

/** The opening line shows only with both times. */
export function temHorarioDoCartao(posto: Pick<Posto, 'horaInicial' | 'horaFinal'> | null | undefined): boolean {
  return !!posto?.horaInicial && !!posto?.horaFinal;
}

/** Whole kilometres, halves upward; nothing for a missing, zero or unreadable distance. */
export function kmDoCartao(distancia: Posto['distancia']): number | null {
  if (distancia === null || distancia === undefined || distancia === '') {
    return null;
  }
  const km = typeof distancia === 'number' ? distancia : Number.parseFloat(distancia);
  if (!Number.isFinite(km) || km === 0) {
    return null;
  }
  return Math.floor(km + 0.5);
}
