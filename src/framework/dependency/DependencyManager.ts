import type { Token } from './Token';

type Entry =
  | { kind: 'singleton'; builder: () => unknown; built: boolean; instance?: unknown }
  | { kind: 'factory'; builder: () => unknown };

/** A type-keyed registry with its own private locator; the first registration of a type wins. */
export class DependencyManager {
  private readonly entries = new Map<Token<unknown>, Entry>();

  /** Registers a lazy singleton unless `token` already has an entry. */
  singleton<T>(token: Token<T>, builder: () => T): void {
    if (this.entries.has(token)) return;
    this.entries.set(token, { kind: 'singleton', builder, built: false });
  }

  /** Registers a factory unless `token` already has an entry. */
  factory<T>(token: Token<T>, builder: () => T): void {
    if (this.entries.has(token)) return;
    this.entries.set(token, { kind: 'factory', builder });
  }

  /** The instance for `token`; a missing entry is a programming error. */
  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) {
      throw new Error(`Bad state: ${token.name || 'anonymous type'} is not registered inside this locator.`);
    }
    if (entry.kind === 'factory') return entry.builder() as T;
    if (!entry.built) {
      entry.instance = entry.builder();
      entry.built = true;
    }
    return entry.instance as T;
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  unregister<T>(token: Token<T>): void {
    this.entries.delete(token);
  }

  /** The only way to swap an implementation. */
  replaceSingleton<T>(token: Token<T>, builder: () => T): void {
    if (this.isRegistered(token)) this.unregister(token);
    this.singleton(token, builder);
  }
}
