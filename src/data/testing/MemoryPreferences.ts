import type { PreferenceStore } from '../../framework/utils/implementation/StorageImpl';

/** The preference plugin's calls over a map, so `StorageImpl` runs unchanged outside a browser. */
export class MemoryPreferences implements PreferenceStore {
  readonly values = new Map<string, string>();
  failClear = false;

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    return { value: this.values.get(key) ?? null };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    this.values.set(key, value);
  }

  async remove({ key }: { key: string }): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    if (this.failClear) throw new Error('storage unavailable');
    this.values.clear();
  }
}
