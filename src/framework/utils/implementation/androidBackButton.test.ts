import { describe, expect, it } from 'vitest';
import { androidBackButton, type BackButtonApp } from './androidBackButton';
import { BuiltRouter } from '../../router/BuiltRouter';
import { NavigatorKey } from '../../router/NavigatorKey';
import { RouterRoute } from '../../router/RouterRoute';

class FakeApp implements BackButtonApp {
  listeners: (() => void)[] = [];
  exits = 0;

  addListener(_eventName: 'backButton', listener: () => void): Promise<{ remove: () => Promise<void> }> {
    this.listeners.push(listener);
    return Promise.resolve({
      remove: () => {
        this.listeners = this.listeners.filter((other) => other !== listener);
        return Promise.resolve();
      },
    });
  }

  exitApp(): Promise<void> {
    this.exits++;
    return Promise.resolve();
  }

  press(): void {
    for (const listener of this.listeners) listener();
  }
}

async function routerWithDialog(canDismiss: boolean): Promise<BuiltRouter> {
  const routes = [new RouterRoute({ path: '/home', name: 'home', builder: () => 'home' })];
  const router = new BuiltRouter({ navigatorKey: new NavigatorKey(), initialLocation: '/home', routes });
  await router.ready;
  void router.showDialog('dialog', { canDismiss });
  return router;
}

const tick = () => new Promise((resolve) => setTimeout(resolve));

describe('androidBackButton', () => {
  it.each([
    [true, 1],
    [false, 2],
  ])(
    'closes a dialog only when canDismiss is %s, and leaves the app from the first page',
    async (canDismiss, left) => {
      const app = new FakeApp();
      const router = await routerWithDialog(canDismiss);
      androidBackButton(router, app, true);
      await tick();
      app.press();
      await tick();
      expect(router.entries).toHaveLength(left);
      expect(app.exits).toBe(0);
      if (canDismiss) {
        app.press();
        expect(app.exits).toBe(1);
      }
    },
  );

  it('stops listening once removed, even before the listener was added', async () => {
    const app = new FakeApp();
    const remove = androidBackButton(await routerWithDialog(true), app, true);
    remove();
    await tick();
    expect(app.listeners).toHaveLength(0);
  });

  it('listens only on a native platform', async () => {
    const app = new FakeApp();
    androidBackButton(await routerWithDialog(true), app, false);
    await tick();
    expect(app.listeners).toHaveLength(0);
  });
});
