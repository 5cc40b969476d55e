/** Where `SecureStorageImpl` keeps its secrets: the Keystore plugin on Android, `WebSecretStore` on the web. */
export interface SecretStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
