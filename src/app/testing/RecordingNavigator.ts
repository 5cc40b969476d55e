import type { HomeNavigator } from '../ui/page/home/HomePageViewModel';

/** Screens the view model opens are recorded instead of shown; each stays "open" until `popAll`. */
export class RecordingNavigator implements HomeNavigator {
  readonly pushes: { name: string; argument: unknown }[] = [];
  private pops: (() => void)[] = [];
  pushNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> {
    this.pushes.push({ name, argument: options?.arguments });
    return new Promise((resolve) => this.pops.push(() => resolve(undefined)));
  }
  popAll(): void {
    for (const pop of this.pops.splice(0)) pop();
  }
}
