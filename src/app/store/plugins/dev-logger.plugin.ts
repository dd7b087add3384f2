import { NgxsNextPluginFn, getActionTypeFromInstance } from '@ngxs/store';
import { tap } from 'rxjs';
import { redigir } from './redacao';

/** The action logger of development builds: names and fields of each action, secrets masked. */
export function devLoggerPlugin(state: unknown, action: unknown, next: NgxsNextPluginFn) {
  const tipo = getActionTypeFromInstance(action);
  return next(state, action).pipe(
    tap({
      next: () => console.debug('[store]', tipo, redigir(action)),
      error: (erro: unknown) => console.debug('[store]', tipo, 'failed', (erro as Error)?.message),
    }),
  );
}
