import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { ISecureStorage } from '../interface/ISecureStorage';
import type { SecretStore } from './SecretStore';
import { WebSecretStore } from './WebSecretStore';

/** The session token's home: Keystore-backed on Android, `WebSecretStore` on the web. */
export class SecureStorageImpl extends ISecureStorage {
  constructor(private readonly store: SecretStore = defaultStore()) {
    super();
  }

  read(key: string): Promise<string | undefined> {
    return this.store.get(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.remove(key);
  }

  clear(): Promise<void> {
    return this.store.clear();
  }
}

function defaultStore(): SecretStore {
  if (!Capacitor.isNativePlatform()) return new WebSecretStore();
  // The string-level calls: `get`/`set` would JSON-encode, and turn a date-shaped secret into a Date.
  return {
    get: async (key) => (await SecureStorage.getItem(key)) ?? undefined,
    set: (key, value) => SecureStorage.setItem(key, value),
    remove: (key) => SecureStorage.removeItem(key),
    clear: () => SecureStorage.clear(),
  };
}
