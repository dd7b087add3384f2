import { InjectionToken } from '@angular/core';

/** Runs a task once the browser is idle after the first paint, so it never holds that paint up. */
export function agendarDepoisDaPrimeiraPintura(tarefa: () => void, janela: Window = window): void {
  const ocioso = (janela as Window & { requestIdleCallback?: (cb: () => void, op?: { timeout: number }) => number }).requestIdleCallback;
  const depois = () => (ocioso ? ocioso.call(janela, tarefa, { timeout: 2000 }) : janela.setTimeout(tarefa, 200));
  janela.requestAnimationFrame(() => janela.setTimeout(depois, 0));
}

/** Where work that the first screen does not need waits: after the first paint. */
export const DEPOIS_DA_PRIMEIRA_PINTURA = new InjectionToken<(tarefa: () => void) => void>('DEPOIS_DA_PRIMEIRA_PINTURA', {
  providedIn: 'root',
  factory: () => (tarefa) => agendarDepoisDaPrimeiraPintura(tarefa),
});
