import type { Store } from '@ngxs/store';

/**
 * Dispatches the action that `criar` builds around a completion callback and answers what the
 * callback received, or nothing once the handler has finished without calling it (a failure or
 * an empty answer).
 */
export function despachar<T>(store: Store, criar: (callback: (resposta?: T) => void) => object): Promise<T | undefined> {
  return new Promise((resolve) => {
    store.dispatch(criar(resolve)).subscribe({ complete: () => resolve(undefined), error: () => resolve(undefined) });
  });
}
