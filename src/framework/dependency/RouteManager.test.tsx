import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { IRoutes } from '../router/IRoutes';
import { NavigatorKey } from '../router/NavigatorKey';
import { RouterRoute } from '../router/RouterRoute';
import { RouterView } from '../router/RouterView';
import { NavigationImpl } from '../utils/implementation/NavigationImpl';
import { INavigation } from '../utils/interface/INavigation';
import { RouteManager } from './RouteManager';
import { utils } from './utils';

class PlainRoutes extends IRoutes {
  constructor(private readonly first: string) {
    super(new NavigatorKey());
  }

  get routes(): readonly RouterRoute[] {
    return ['home', 'picker'].map(
      (name) =>
        new RouterRoute({ path: `/${name}`, name, builder: () => <h1>{`${this.first} ${name}`}</h1> }),
    );
  }

  get initialRouteName(): Promise<string> {
    return Promise.resolve('home');
  }
}

abstract class IOnboardingRoutes extends PlainRoutes {}
class OnboardingRoutes extends IOnboardingRoutes {}

beforeAll(() => {
  utils.register(INavigation, () => new NavigationImpl());
});

describe('RouteManager', () => {
  it('asks for setRoot before anything is navigated', () => {
    const manager = new RouteManager();
    expect(() => manager.get()).toThrow(
      new Error("Please invoke setRoot to initialize the 'IRoutes' object."),
    );
    expect(() => manager.goNamed('home')).toThrow(
      "Please invoke setRoot to initialize the 'IRoutes' object.",
    );
  });

  it('gives the route set registered for a type, else the root', () => {
    const manager = new RouteManager();
    const root = new PlainRoutes('root');
    manager.setRoot(root);
    manager.register(IOnboardingRoutes, () => new OnboardingRoutes('onboarding'));
    expect(manager.get()).toBe(root);
    expect(manager.get(IOnboardingRoutes)).toBeInstanceOf(OnboardingRoutes);
    expect(manager.get(PlainRoutes)).toBe(root);
  });

  it('navigates the root route set and tells its listeners the current location', async () => {
    const manager = new RouteManager();
    const root = new PlainRoutes('root');
    manager.setRoot(root);
    const logged: string[] = [];
    manager.subscribe(() => logged.push(`Current route: ${manager.location}`));
    render(<RouterView router={await root.buildRoute()} />);
    let picked: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      picked = manager.pushNamed<string>('picker', { arguments: 1 });
      await new Promise((resolve) => setTimeout(resolve));
    });
    expect(screen.getByRole('heading', { name: 'root picker' })).toBeVisible();
    await act(() => manager.back('Blue'));
    await expect(picked).resolves.toBe('Blue');
    await act(() => manager.goNamed('picker'));
    expect(logged).toEqual([
      'Current route: /home',
      'Current route: /picker',
      'Current route: /home',
      'Current route: /picker',
    ]);
  });
});
