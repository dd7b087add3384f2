import { expect, type Page } from '@playwright/test';

// Ionic Storage keeps the app's key-value store in this IndexedDB database and object store.
const BANCO = '_ionicstorage';
const ARMAZEM = '_ionickv';

/** Waits until the app has opened its key-value store (the object store comes with version 2). */
export async function esperarArmazem(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(async (banco) => (await indexedDB.databases()).some((d) => d.name === banco && (d.version ?? 0) >= 2), BANCO))
    .toBe(true);
}

/** One value of the key-value store; null while it is not stored or the app has not opened the store yet. */
export async function lerDoArmazem<T = unknown>(page: Page, chave: string): Promise<T | null> {
  const valor = await page.evaluate(
    ([banco, armazem, k]) =>
      new Promise<unknown>((resolve, reject) => {
        const abertura = indexedDB.open(banco);
        abertura.onerror = () => reject(abertura.error);
        abertura.onsuccess = () => {
          const db = abertura.result;
          if (!db.objectStoreNames.contains(armazem)) {
            db.close();
            resolve(null);
            return;
          }
          const leitura = db.transaction(armazem, 'readonly').objectStore(armazem).get(k);
          leitura.onsuccess = () => {
            db.close();
            resolve(leitura.result ?? null);
          };
          leitura.onerror = () => reject(leitura.error);
        };
      }),
    [BANCO, ARMAZEM, chave] as const,
  );
  return valor as T | null;
}

/** Writes a value where the app keeps it, once the app has opened its key-value store. */
export async function gravarNoArmazem(page: Page, chave: string, valor: unknown): Promise<void> {
  await esperarArmazem(page);
  await page.evaluate(
    ([banco, armazem, k, v]) =>
      new Promise<void>((resolve, reject) => {
        const abertura = indexedDB.open(banco);
        abertura.onerror = () => reject(abertura.error);
        abertura.onsuccess = () => {
          const db = abertura.result;
          try {
            const tx = db.transaction(armazem, 'readwrite');
            tx.objectStore(armazem).put(v, k);
            tx.oncomplete = () => {
              db.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          } catch (e) {
            db.close();
            reject(e);
          }
        };
      }),
    [BANCO, ARMAZEM, chave, valor] as const,
  );
}

/** The marker the onboarding leaves once its slides have been seen: without a session the app then opens the login. */
export async function marcarOnboardingVisto(page: Page): Promise<void> {
  await gravarNoArmazem(page, 'ion_did_dashboard', true);
}
