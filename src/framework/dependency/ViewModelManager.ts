import { DependencyManager } from './DependencyManager';
import type { Token } from './Token';

/** Holds the view-model builders. */
export class ViewModelManager {
  private readonly manager = new DependencyManager();

  /** A new view model on every `get`. */
  factory<T>(token: Token<T>, builder: () => T): void {
    this.manager.factory(token, builder);
  }

  /** One shared view model. */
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
