import { DependencyManager } from './DependencyManager';
import type { Token } from './Token';

/** Holds the app configuration, repositories and app services. */
export class ServiceManager {
  protected readonly manager = new DependencyManager();

  register<T>(token: Token<T>, builder: () => T): void {
    this.manager.singleton(token, builder);
  }

  get<T>(token: Token<T>): T {
    return this.manager.get(token);
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.manager.isRegistered(token);
  }
}
