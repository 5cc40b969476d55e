import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { utils } from '../dependency/utils';
import { NavigationImpl } from '../utils/implementation/NavigationImpl';
import { INavigation } from '../utils/interface/INavigation';
import { IAdvanceGoRoutes } from './IAdvanceGoRoutes';
import { NavigatorKey } from './NavigatorKey';
import { RouteHierarchy } from './RouteHierarchy';
import { RouteItem } from './RouteItem';
import type { RedirectRule } from './RouterRoute';
import type { RouterState } from './RouterState';
import { RouterView } from './RouterView';

const page = (name: string) =>
  new RouteItem({
    name,
    builder: (state: RouterState) => <h1>{`${name} ${String(state.extra ?? '')}`.trim()}</h1>,
  });

class TestRoutes extends IAdvanceGoRoutes {
  signedIn = false;
  readonly guardCalls: string[] = [];
  tree: RouteHierarchy[] = [
    new RouteHierarchy({ name: 'splashPage' }),
    new RouteHierarchy({
      name: 'dashboardPage',
      middleware: 'memberOnlyAccess',
      children: [
        new RouteHierarchy({ name: 'homePage' }),
        new RouteHierarchy({ name: 'billingPage', middleware: 'notInTheTable' }),
      ],
    }),
    new RouteHierarchy({ name: 'loginPage', children: [new RouteHierarchy({ name: 'forgotPage' })] }),
  ];

  constructor() {
    super(new NavigatorKey());
  }

  get registerRoutes(): Readonly<Record<string, RouteItem>> {
    return Object.fromEntries(
      [
        'splashPage',
        'dashboardPage',
        'homePage',
        'billingPage',
        'loginPage',
        'forgotPage',
        'unreachablePage',
      ].map((name) => [name, page(name)]),
    );
  }

  get routeHierarchy(): readonly RouteHierarchy[] {
    return this.tree;
  }

  get registerMiddleware(): Readonly<Record<string, RedirectRule>> {
    return {
      memberOnlyAccess: (_context, state) => {
        this.guardCalls.push(state.location);
        return Promise.resolve(this.signedIn ? undefined : '/loginPage');
      },
    };
  }

  get initialRouteName(): Promise<string> {
    return Promise.resolve('splashPage');
  }
}

beforeAll(() => {
  utils.register(INavigation, () => new NavigationImpl());
});

describe('IAdvanceGoRoutes', () => {
  describe('building the routes', () => {
    it('gives top-level routes "/name" and nested ones their bare name under the parent', () => {
      const [splash, dashboard, login] = new TestRoutes().routes;
      expect([splash?.path, dashboard?.path, login?.path]).toEqual([
        '/splashPage',
        '/dashboardPage',
        '/loginPage',
      ]);
      expect(dashboard?.routes.map((route) => route.path)).toEqual(['homePage', 'billingPage']);
      expect(login?.routes.map((route) => route.name)).toEqual(['forgotPage']);
    });

    it('attaches a redirect only where the middleware key is in the table', () => {
      const [splash, dashboard] = new TestRoutes().routes;
      expect(splash?.redirect).toBeUndefined();
      expect(dashboard?.redirect).toBeTypeOf('function');
      expect(dashboard?.routes[1]?.redirect).toBeUndefined();
    });

    it('builds the router at "/" and the initial route name, a child at its parent\'s location', async () => {
      const router = await new TestRoutes().buildRoute();
      expect(router.location).toBe('/splashPage');
      expect(router.locationOf('billingPage')).toBe('/dashboardPage/billingPage');
      expect(() => router.locationOf('unreachablePage')).toThrow('No route named "unreachablePage".');
    });

    it.each(['toString', 'missingPage'])(
      'fails at build time for the tree name %s with no RouteItem',
      async (name) => {
        const routes = new TestRoutes();
        routes.tree = [...routes.tree, new RouteHierarchy({ name })];
        await expect(routes.buildRoute()).rejects.toThrow(
          `The route "${name}" is in the route tree but has no RouteItem in registerRoutes.`,
        );
      },
    );
  });

  describe('navigating', () => {
    it('does nothing and completes at once before the root navigator is mounted', async () => {
      const routes = new TestRoutes();
      const router = await routes.buildRoute();
      await routes.goNamed('loginPage');
      await expect(routes.pushNamed('loginPage')).resolves.toBeUndefined();
      await routes.back();
      expect(router.entries).toHaveLength(1);
      expect(router.location).toBe('/splashPage');
    });

    it('guards every child of the dashboard with its redirect, and lets signed-in users through', async () => {
      const routes = new TestRoutes();
      render(<RouterView router={await routes.buildRoute()} />);
      await act(() => routes.goNamed('billingPage'));
      expect(screen.getByRole('heading', { name: 'loginPage' })).toBeVisible();
      routes.signedIn = true;
      await act(() => routes.goNamed('billingPage', 'May'));
      expect(screen.getByRole('heading', { name: 'billingPage May' })).toBeVisible();
      expect(routes.guardCalls).toEqual(['/dashboardPage/billingPage', '/dashboardPage/billingPage']);
      await act(() => routes.back());
      expect(screen.getByRole('heading', { name: 'dashboardPage' })).toBeVisible();
    });

    it('completes a push with the value the page is popped with, and notifies each change', async () => {
      const routes = new TestRoutes();
      const changes: string[] = [];
      const router = await routes.buildRoute();
      routes.subscribe(() => changes.push(router.location));
      render(<RouterView router={router} />);
      let picked: Promise<string | undefined> = Promise.resolve(undefined);
      await act(async () => {
        picked = routes.pushNamed<string>('forgotPage');
        await new Promise((resolve) => setTimeout(resolve));
      });
      expect(screen.getByRole('heading', { name: 'forgotPage' })).toBeVisible();
      await act(() => routes.back('done'));
      await expect(picked).resolves.toBe('done');
      expect(changes).toEqual(['/loginPage/forgotPage', '/splashPage']);
    });
  });
});
