import { InitState, NgxsNextPluginFn, getActionTypeFromInstance } from '@ngxs/store';

const ESVAZIAM_O_STORE = ['Logout', 'Login', InitState.type];

/**
 * Every start, login attempt and logout begins from an empty store: no data of one
 * user is seen by the next, and the copy restored from session storage is dropped.
 */
export function logoutPlugin(state: unknown, action: unknown, next: NgxsNextPluginFn) {
  const tipo = getActionTypeFromInstance(action);
  return next(tipo && ESVAZIAM_O_STORE.includes(tipo) ? {} : state, action);
}
