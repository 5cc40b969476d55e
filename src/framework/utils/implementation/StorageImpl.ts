import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { IStorage } from '../interface/IStorage';

export type PreferenceStore = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'clear'>;

// The plugin would fetch its web implementation as a chunk of its own on first use, which is before the first
// screen: in the browser it is taken in directly (same storage layout).
function platformStore(): PreferenceStore {
  return Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();
}

/** The preference store (localStorage on the web); integers are kept as their decimal text. */
export class StorageImpl extends IStorage {
  constructor(private readonly store: PreferenceStore = platformStore()) {
    super();
  }

  async saveString(key: string, value: string): Promise<void> {
    await this.store.set({ key, value });
  }

  async saveInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer for "${key}": ${value}`);
    await this.store.set({ key, value: String(value) });
  }

  async readString(key: string, { defaultVal = '' }: { defaultVal?: string } = {}): Promise<string> {
    const { value } = await this.store.get({ key });
    return value ?? defaultVal;
  }

  /** A stored value that is not an integer's text reads as absent. */
  async readInt(key: string, { defaultVal = -1 }: { defaultVal?: number } = {}): Promise<number> {
    const { value } = await this.store.get({ key });
    if (value === null || !/^-?\d+$/.test(value)) return defaultVal;
    const number = Number(value);
    return Number.isSafeInteger(number) ? number : defaultVal;
  }

  async deleteKey(key: string): Promise<void> {
    await this.store.remove({ key });
  }

  async clearAll(): Promise<void> {
    await this.store.clear();
  }
}
