import { describe, expect, it } from 'vitest';
import { BuiltRouter } from '../../router/BuiltRouter';
import { NavigatorKey } from '../../router/NavigatorKey';
import { RouterRoute } from '../../router/RouterRoute';
import { ToastImpl } from '../../utils/implementation/ToastImpl';
import { endToastOnNewPage } from './endToastOnNewPage';

const route = (name: string, routes: RouterRoute[] = []) =>
  new RouterRoute({ path: name, name, builder: () => name, routes });

/** The login page with its request screen above it, and a dashboard with a page it pushes. */
async function signInStack(): Promise<{ router: BuiltRouter; toast: ToastImpl }> {
  const router = new BuiltRouter({
    navigatorKey: new NavigatorKey(),
    initialLocation: '/login',
    routes: [
      new RouterRoute({ path: '/login', name: 'login', builder: () => 'login', routes: [route('request')] }),
      new RouterRoute({
        path: '/dashboard',
        name: 'dashboard',
        builder: () => 'dashboard',
        routes: [route('changePassword')],
      }),
    ],
  });
  await router.ready;
  void router.pushNamed('request');
  await expect.poll(() => router.entries.length).toBe(2);
  const toast = new ToastImpl();
  endToastOnNewPage(toast, router);
  return { router, toast };
}

describe('a toast and the pages around it', () => {
  it('stays on the page below a screen that closes as it shows its toast', async () => {
    const { router, toast } = await signInStack();
    toast.show('You will receive your temporary password via SMS', 4000);
    await router.back();
    expect(toast.current?.message).toBe('You will receive your temporary password via SMS');
  });

  it('stays while a dialog opens over its page', async () => {
    const { router, toast } = await signInStack();
    toast.show('Sent', 4000);
    void router.showDialog('a dialog');
    expect(toast.current?.message).toBe('Sent');
  });

  it.each([
    ['a sign-in replaces the stack', (router: BuiltRouter) => router.goNamed('dashboard')],
    ['a new page is pushed', (router: BuiltRouter) => router.back().then(() => router.pushNamed('request'))],
  ])('ends when %s', async (_case, navigate) => {
    const { router, toast } = await signInStack();
    toast.show('You will receive your temporary password via SMS', 4000);
    void navigate(router);
    await expect.poll(() => toast.current).toBeUndefined();
  });
});
