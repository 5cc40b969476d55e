import { IStorage } from '../utils/interface/IStorage';

/** An in-memory preference store for tests; `writes` lists every save in order. */
export class MemoryStorage extends IStorage {
  readonly values = new Map<string, string | number>();
  readonly writes: [string, string | number][] = [];

  constructor(initial: Record<string, string | number> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async saveString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    this.writes.push([key, value]);
  }

  async saveInt(key: string, value: number): Promise<void> {
    this.values.set(key, value);
    this.writes.push([key, value]);
  }

  async readString(key: string, options?: { defaultVal?: string }): Promise<string> {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : (options?.defaultVal ?? '');
  }

  async readInt(key: string, options?: { defaultVal?: number }): Promise<number> {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : (options?.defaultVal ?? 0);
  }

  async deleteKey(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clearAll(): Promise<void> {
    this.values.clear();
  }
}
