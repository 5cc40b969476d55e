import type { SecretStore } from './SecretStore';

/**
 * The web has no keystore, and every store a script can reach is open to the same injected script, so no
 * choice here protects against XSS (the page's Content-Security-Policy does that). This one keeps the secret in
 * memory, mirrored to localStorage under a prefix of its own: the session survives a relaunch as on Android, it
 * stays out of the preference store (and so out of anything that lists or dumps it), and reads still work for
 * the page's life when the browser refuses storage.
 */
export class WebSecretStore implements SecretStore {
  static readonly prefix = 'NimboSecure.';

  private readonly memory = new Map<string, string>();

  constructor(private readonly backing: Storage | undefined = globalThis.localStorage) {}

  async get(key: string): Promise<string | undefined> {
    const remembered = this.memory.get(key);
    if (remembered !== undefined) return remembered;
    const stored = this.attempt(() => this.backing?.getItem(WebSecretStore.prefix + key));
    return stored ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    this.memory.set(key, value);
    this.attempt(() => this.backing?.setItem(WebSecretStore.prefix + key, value));
  }

  async remove(key: string): Promise<void> {
    this.memory.delete(key);
    this.attempt(() => this.backing?.removeItem(WebSecretStore.prefix + key));
  }

  async clear(): Promise<void> {
    this.memory.clear();
    this.attempt(() => {
      const backing = this.backing;
      if (!backing) return;
      const ours: string[] = [];
      for (let i = 0; i < backing.length; i++) {
        const key = backing.key(i);
        if (key?.startsWith(WebSecretStore.prefix)) ours.push(key);
      }
      for (const key of ours) backing.removeItem(key);
    });
  }

  /** Storage can throw (quota, privacy mode); memory then carries on alone. */
  private attempt<T>(operation: () => T): T | undefined {
    try {
      return operation();
    } catch {
      return undefined;
    }
  }
}
