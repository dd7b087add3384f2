import { Injectable, inject } from '@angular/core';
import { PREFERENCIAS } from '../../services/aparelho/preferencias';

/** JSON texts in the phone's preferences store. */
@Injectable({ providedIn: 'root' })
export class CapStorageService {
  private readonly preferencias = inject(PREFERENCIAS);

  async setItem(KEY: string, obj: unknown): Promise<void> {
    await this.preferencias.set({ key: KEY, value: JSON.stringify(obj) });
  }

  /** The stored text, not parsed; nothing for an absent key or an empty text. */
  async getItem(key: string): Promise<string | null> {
    const { value } = await this.preferencias.get({ key });
    return value ? value : null;
  }

  removeItem(key: string): void {
    void this.preferencias.remove({ key });
  }
}
