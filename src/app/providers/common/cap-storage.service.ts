import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** JSON texts in the phone's preferences store. */
@Injectable({ providedIn: 'root' })
export class CapStorageService {
  async setItem(KEY: string, obj: unknown): Promise<void> {
    await Preferences.set({ key: KEY, value: JSON.stringify(obj) });
  }

  /** The stored text, not parsed; nothing for an absent key or an empty text. */
  async getItem(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value ? value : null;
  }

  removeItem(key: string): void {
    void Preferences.remove({ key });
  }
}
