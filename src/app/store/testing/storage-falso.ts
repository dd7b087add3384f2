/**
 * An in-memory stand-in for `StorageService` in unit tests: the key-value store and the
 * preferences store as two maps, with the same answers for absent keys.
 */
export class StorageFalso {
  readonly nativo = new Map<string, unknown>();
  readonly preferencias = new Map<string, string>();
  /** When set, every key-value read fails with it. */
  falhaLeitura?: Error;

  async initStorage(): Promise<void> {
    return undefined;
  }

  async getNativeStorage<T = any>(key: string): Promise<T | null> {
    if (this.falhaLeitura) {
      throw this.falhaLeitura;
    }
    return (this.nativo.get(key) as T) ?? null;
  }

  async setNativeStorage(key: string, obj: unknown): Promise<void> {
    this.nativo.set(key, structuredClone(obj));
  }

  async removeNativeStorage(key: string): Promise<void> {
    this.nativo.delete(key);
  }

  async clearNativeStorage(): Promise<void> {
    this.nativo.clear();
  }

  async getPreferenceStorage(key: string): Promise<{ value: string | null }> {
    return { value: this.preferencias.get(key) ?? null };
  }

  async setPreferenceStorage(key: string, obj: string): Promise<void> {
    this.preferencias.set(key, obj);
  }

  async removePreferenceStorage(key: string): Promise<void> {
    this.preferencias.delete(key);
  }
}
