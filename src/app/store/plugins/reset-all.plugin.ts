/*
 * Hands the next step an empty state for `ResetAll` and the current state otherwise.
 */
import { NgxsNextPluginFn, getActionTypeFromInstance } from '@ngxs/store';
import { ResetAll } from '../actions/app.actions';

export function resetAllPlugin(state: unknown, action: unknown, next: NgxsNextPluginFn) {
  return next(getActionTypeFromInstance(action) === ResetAll.type ? {} : state, action);
}
