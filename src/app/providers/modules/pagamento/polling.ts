import { Observable, switchMap, timer } from 'rxjs';

/**
 * One request at once and then one every `intervalo` ms at a fixed rate that does not wait
 * for answers. A tick that finds the previous request unanswered cancels it, so only the
 * newest answer counts; the first failure ends the stream. It never ends by itself: the
 * caller stops it at a final status.
 */
export function consultarPeriodicamente<T>(intervalo: number, consulta: () => Observable<T>): Observable<T> {
  return timer(0, intervalo).pipe(switchMap(() => consulta()));
}
