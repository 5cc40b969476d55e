import { describe, expect, it } from 'vitest';
import { BuiltRouter } from './BuiltRouter';
import { NavigatorKey } from './NavigatorKey';
import { RouterRoute, type ExitCheck, type RedirectRule } from './RouterRoute';

interface Tree {
  name: string;
  redirect?: RedirectRule;
  onExit?: ExitCheck;
  children?: Tree[];
}

function toRoutes(trees: Tree[], top = true): RouterRoute[] {
  return trees.map(
    (tree) =>
      new RouterRoute({
        path: top ? `/${tree.name}` : tree.name,
        name: tree.name,
        builder: (state) => `page ${state.name}`,
        redirect: tree.redirect,
        onExit: tree.onExit,
        routes: toRoutes(tree.children ?? [], false),
      }),
  );
}

async function routerOf(trees: Tree[], initialLocation = `/${trees[0]?.name ?? ''}`): Promise<BuiltRouter> {
  const router = new BuiltRouter({
    navigatorKey: new NavigatorKey(),
    initialLocation,
    routes: toRoutes(trees),
  });
  await router.ready;
  return router;
}

const stackOf = (router: BuiltRouter): string[] =>
  router.entries.map((entry) => (entry.kind === 'page' ? entry.state.location : entry.kind));

const app: Tree[] = [
  { name: 'splash' },
  { name: 'dashboard', children: [{ name: 'billing' }, { name: 'home' }] },
  { name: 'login', children: [{ name: 'forgot' }] },
];

describe('BuiltRouter', () => {
  describe('goNamed', () => {
    it.each([
      ['billing', ['/dashboard', '/dashboard/billing']],
      ['forgot', ['/login', '/login/forgot']],
      ['login', ['/login']],
    ])('builds the stack for %s parents first', async (name, expected) => {
      const router = await routerOf(app);
      await router.goNamed(name);
      expect(stackOf(router)).toEqual(expected);
    });

    it('returns from a nested child to its parent on back', async () => {
      const router = await routerOf(app);
      await router.goNamed('billing');
      expect(await router.back()).toBe(true);
      expect(router.location).toBe('/dashboard');
    });

    it('gives the argument to the route navigated to only', async () => {
      const router = await routerOf(app);
      await router.goNamed('billing', { month: 3 });
      expect(router.entries.map((entry) => (entry.kind === 'page' ? entry.state.extra : null))).toEqual([
        undefined,
        { month: 3 },
      ]);
      expect(router.currentState).toMatchObject({
        name: 'billing',
        location: '/dashboard/billing',
        pathParameters: {},
      });
    });

    it('keeps the parent page already on the stack, so its state survives a sibling switch', async () => {
      const router = await routerOf(app);
      await router.goNamed('billing');
      const dashboard = router.entries[0];
      await router.goNamed('home');
      expect(router.entries[0]).toBe(dashboard);
      expect(stackOf(router)).toEqual(['/dashboard', '/dashboard/home']);
    });

    it('completes pushed pages and dialogs it removes with nothing', async () => {
      const router = await routerOf(app);
      const pushed = router.pushNamed('login');
      const dialog = router.showDialog('dialog');
      await Promise.resolve();
      await router.goNamed('home');
      await expect(pushed).resolves.toBeUndefined();
      await expect(dialog).resolves.toBeUndefined();
      expect(stackOf(router)).toEqual(['/dashboard', '/dashboard/home']);
    });

    it('lands navigations in the order they were asked for, even when the first waits on a redirect', async () => {
      let release: () => void = () => undefined;
      const slow: RedirectRule = () => new Promise((resolve) => (release = () => resolve(undefined)));
      const router = await routerOf([{ name: 'splash' }, { name: 'slow', redirect: slow }, { name: 'fast' }]);
      const first = router.goNamed('slow');
      const second = router.goNamed('fast');
      await Promise.resolve();
      release();
      await Promise.all([first, second]);
      expect(router.location).toBe('/fast');
    });

    it.each(['nowhere', 'Billing'])('throws for the unknown route name %s', async (name) => {
      const router = await routerOf(app);
      expect(() => router.goNamed(name)).toThrow(`No route named "${name}".`);
      expect(() => router.pushNamed(name)).toThrow(`No route named "${name}".`);
    });

    it('fails to build with a route name used twice', () => {
      const routes = toRoutes([{ name: 'a', children: [{ name: 'a' }] }]);
      expect(
        () => new BuiltRouter({ navigatorKey: new NavigatorKey(), initialLocation: '/a', routes }),
      ).toThrow('The route name "a" is used twice.');
    });
  });

  describe('redirects', () => {
    it('runs the rules of the matched path outermost first, each with the target state', async () => {
      const calls: string[] = [];
      const rule =
        (label: string): RedirectRule =>
        (_context, state) => {
          calls.push(`${label} ${state.location} ${String(state.extra)}`);
          return Promise.resolve(undefined);
        };
      const router = await routerOf([
        { name: 'splash' },
        { name: 'outer', redirect: rule('outer'), children: [{ name: 'inner', redirect: rule('inner') }] },
      ]);
      await router.goNamed('inner', 'arg');
      expect(calls).toEqual(['outer /outer/inner arg', 'inner /outer/inner arg']);
      expect(stackOf(router)).toEqual(['/outer', '/outer/inner']);
    });

    it("re-targets a navigation to any of the guarded parent's children, for go and push", async () => {
      let signedIn = false;
      const guard: RedirectRule = () => Promise.resolve(signedIn ? undefined : '/login');
      const router = await routerOf([
        { name: 'splash' },
        { name: 'dashboard', redirect: guard, children: [{ name: 'billing' }] },
        { name: 'login', children: [{ name: 'forgot' }] },
      ]);
      void router.pushNamed('billing');
      await new Promise((resolve) => setTimeout(resolve));
      expect(stackOf(router)).toEqual(['/splash', '/login']);
      await router.goNamed('billing');
      expect(stackOf(router)).toEqual(['/login']);
      await router.goNamed('forgot');
      expect(stackOf(router)).toEqual(['/login', '/login/forgot']);
      signedIn = true;
      await router.goNamed('billing');
      expect(stackOf(router)).toEqual(['/dashboard', '/dashboard/billing']);
    });

    it('lets an inner rule be skipped when an outer one has re-targeted', async () => {
      let innerCalls = 0;
      const router = await routerOf([
        { name: 'splash' },
        {
          name: 'outer',
          redirect: () => Promise.resolve('/splash'),
          children: [{ name: 'inner', redirect: () => Promise.resolve(String(++innerCalls)) }],
        },
      ]);
      await router.goNamed('inner');
      expect(innerCalls).toBe(0);
      expect(router.location).toBe('/splash');
    });

    it('fails a redirect loop instead of hanging', async () => {
      const router = await routerOf([
        { name: 'splash' },
        { name: 'a', redirect: () => Promise.resolve('/b') },
        { name: 'b', redirect: () => Promise.resolve('/a') },
      ]);
      await expect(router.goNamed('a')).rejects.toThrow('Too many redirects while navigating to "/a".');
      expect(router.location).toBe('/splash');
    });

    it('fails a redirect to a location with no route', async () => {
      const router = await routerOf([
        { name: 'splash' },
        { name: 'a', redirect: () => Promise.resolve('/gone') },
      ]);
      await expect(router.goNamed('a')).rejects.toThrow('No route for location "/gone".');
    });

    it('runs for the initial location too', async () => {
      const router = await routerOf([
        { name: 'splash', redirect: () => Promise.resolve('/login') },
        { name: 'login' },
      ]);
      expect(stackOf(router)).toEqual(['/login']);
    });
  });

  describe('pushNamed and back', () => {
    it.each([
      ['a value', 'Blue', 'Blue'],
      ['no value', undefined, undefined],
    ])('completes with %s given to back', async (_label, value, expected) => {
      const router = await routerOf(app);
      const result = router.pushNamed('login');
      await Promise.resolve();
      await new Promise((resolve) => setTimeout(resolve));
      expect(stackOf(router)).toEqual(['/splash', '/login']);
      await router.back(value);
      await expect(result).resolves.toBe(expected);
      expect(stackOf(router)).toEqual(['/splash']);
    });

    it('opens one page for two pushes of it in one frame (a double tap), and both complete with its value', async () => {
      const router = await routerOf(app);
      const first = router.pushNamed('login');
      const second = router.pushNamed('login');
      // Another page may still follow at once.
      const other = router.pushNamed('forgot');
      await new Promise((resolve) => setTimeout(resolve));
      expect(stackOf(router)).toEqual(['/splash', '/login', '/login/forgot']);
      await router.back();
      await router.back('done');
      await expect(Promise.all([first, second])).resolves.toEqual(['done', 'done']);
      await expect(other).resolves.toBeUndefined();

      // Once the page is on the stack, it may be pushed again.
      void router.pushNamed('login');
      await new Promise((resolve) => setTimeout(resolve));
      void router.pushNamed('login');
      await new Promise((resolve) => setTimeout(resolve));
      expect(stackOf(router)).toEqual(['/splash', '/login', '/login']);
    });

    it("takes a page's own history steps first on back, newest first, and only then leaves the page", async () => {
      const router = await routerOf(app);
      void router.pushNamed('login');
      await new Promise((resolve) => setTimeout(resolve));
      const taken: string[] = [];
      router.addLocalHistoryEntry(() => taken.push('first'));
      const drop = router.addLocalHistoryEntry(() => taken.push('dropped'));
      router.addLocalHistoryEntry(() => taken.push('newest'));
      expect(router.historyDepth).toBe(4);
      drop();
      expect(router.historyDepth).toBe(3);

      await expect(router.back()).resolves.toBe(true);
      await expect(router.back()).resolves.toBe(true);
      expect(taken).toEqual(['newest', 'first']);
      expect(stackOf(router)).toEqual(['/splash', '/login']);
      await router.back();
      expect(stackOf(router)).toEqual(['/splash']);
    });

    it('lets the last page be left back to its first step when it has steps of its own', async () => {
      const router = await routerOf(app);
      let steppedBack = false;
      router.addLocalHistoryEntry(() => (steppedBack = true));
      expect(router.canPop).toBe(true);
      await router.handleBackAction();
      expect(steppedBack).toBe(true);
      expect(router.canPop).toBe(false);
      expect(stackOf(router)).toEqual(['/splash']);
    });

    it('never pops the last page', async () => {
      const router = await routerOf(app);
      expect(router.canPop).toBe(false);
      await expect(router.back()).resolves.toBe(false);
      expect(stackOf(router)).toEqual(['/splash']);
    });

    it('keeps a route whose exit check answers false, and leaves it once it answers true', async () => {
      let mayLeave = false;
      const asked: string[] = [];
      const onExit: ExitCheck = (_context, state) => {
        asked.push(state.location);
        return Promise.resolve(mayLeave);
      };
      const router = await routerOf([{ name: 'splash' }, { name: 'form', onExit }]);
      const result = router.pushNamed('form');
      await new Promise((resolve) => setTimeout(resolve));
      await expect(router.back('ignored')).resolves.toBe(false);
      expect(router.location).toBe('/form');
      mayLeave = true;
      await expect(router.back('saved')).resolves.toBe(true);
      await expect(result).resolves.toBe('saved');
      expect(asked).toEqual(['/form', '/form']);
    });

    it('pops once when back is pressed twice while the exit check is still answering', async () => {
      let answer: (value: boolean) => void = () => undefined;
      const onExit: ExitCheck = () => new Promise((resolve) => (answer = resolve));
      const router = await routerOf([
        { name: 'splash', children: [{ name: 'child' }] },
        { name: 'form', onExit },
      ]);
      await router.goNamed('child');
      void router.pushNamed('form');
      await new Promise((resolve) => setTimeout(resolve));
      const first = router.back();
      const second = router.back();
      answer(true);
      await Promise.all([first, second]);
      expect(stackOf(router)).toEqual(['/splash', '/splash/child']);
    });
  });

  describe('dialogs and bottom sheets', () => {
    it('pops the top-most entry whatever its kind', async () => {
      const router = await routerOf(app);
      const dialog = router.showDialog<string>('dialog');
      const sheet = router.showBottomSheet<number>('sheet');
      expect(stackOf(router)).toEqual(['/splash', 'dialog', 'sheet']);
      await router.back(7);
      await expect(sheet).resolves.toBe(7);
      await router.back('ok');
      await expect(dialog).resolves.toBe('ok');
      expect(stackOf(router)).toEqual(['/splash']);
    });

    it.each([
      ['a dialog without canDismiss', (router: BuiltRouter) => router.showDialog('x'), false],
      [
        'a dialog with canDismiss',
        (router: BuiltRouter) => router.showDialog('x', { canDismiss: true }),
        true,
      ],
      ['a bottom sheet', (router: BuiltRouter) => router.showBottomSheet('x'), true],
    ])("lets the user's back close %s: %s", async (_label, open, closes) => {
      const router = await routerOf(app);
      void open(router);
      await expect(router.handleBackAction()).resolves.toBe(closes);
      expect(router.entries).toHaveLength(closes ? 1 : 2);
    });

    it('lets code close a dialog without canDismiss (the spinner hides this way)', async () => {
      const router = await routerOf(app);
      const dialog = router.showDialog('spinner', { canDismiss: false });
      await router.back();
      await expect(dialog).resolves.toBeUndefined();
      expect(router.entries).toHaveLength(1);
    });

    it('keeps the location of the page under a dialog', async () => {
      const router = await routerOf(app);
      await router.goNamed('billing');
      void router.showDialog('x');
      expect(router.location).toBe('/dashboard/billing');
    });
  });
});
