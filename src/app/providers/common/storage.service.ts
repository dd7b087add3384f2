import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { GetResult, PREFERENCIAS } from '../../services/aparelho/preferencias';

/**
 * The phone's key-value store (structured values) and its preferences store (texts).
 * The key-value store opens once; calls made while it opens wait for it.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly storage = inject(Storage);
  private readonly preferencias = inject(PREFERENCIAS);
  private aberto?: Promise<Storage>;

  initStorage(): Promise<Storage> {
    this.aberto ??= this.storage.create();
    return this.aberto;
  }

  async getNativeStorage<T = any>(key: string): Promise<T | null> {
    const store = await this.initStorage();
    const valor = await store.get(key);
    return valor ?? null;
  }

  async setNativeStorage(key: string, obj: unknown): Promise<void> {
    const store = await this.initStorage();
    await store.set(key, obj);
  }

  async removeNativeStorage(key: string): Promise<void> {
    const store = await this.initStorage();
    await store.remove(key);
  }

  async clearNativeStorage(): Promise<void> {
    const store = await this.initStorage();
    await store.clear();
  }

  /** The store's own result record: a key never written still yields `{ value: null }`. */
  async getPreferenceStorage(key: string): Promise<GetResult | null> {
    try {
      return await this.preferencias.get({ key });
    } catch {
      return null;
    }
  }

  async setPreferenceStorage(key: string, obj: string): Promise<void> {
    await this.preferencias.set({ key, value: obj });
  }

  async removePreferenceStorage(key: string): Promise<void> {
    await this.preferencias.remove({ key });
  }
}
