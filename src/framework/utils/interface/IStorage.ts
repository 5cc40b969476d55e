/** The persistent key-value preference store. */
export abstract class IStorage {
  abstract saveString(key: string, value: string): Promise<void>;
  abstract saveInt(key: string, value: number): Promise<void>;
  abstract readString(key: string, options?: { defaultVal?: string }): Promise<string>;
  abstract readInt(key: string, options?: { defaultVal?: number }): Promise<number>;
  abstract deleteKey(key: string): Promise<void>;
  abstract clearAll(): Promise<void>;
}
