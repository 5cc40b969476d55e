import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { IStorage } from '../interface/IStorage';

export type PreferenceStore = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'clear'>;

/** The preference store (localStorage on the web); integers are kept as their decimal text. */
export class StorageImpl extends IStorage {
  constructor(private readonly store: PreferenceStore = Preferences) {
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
