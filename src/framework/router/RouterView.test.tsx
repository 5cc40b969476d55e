import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DialogImpl } from '../utils/implementation/DialogImpl';
import { BuiltRouter } from './BuiltRouter';
import { NavigatorKey } from './NavigatorKey';
import { RouterRoute, type ExitCheck } from './RouterRoute';
import { RouterView } from './RouterView';
import { useNavigatorContext } from './useNavigatorContext';

function NotePage({ title }: { title: string }) {
  const [note, setNote] = useState('');
  return (
    <main>
      <h1>{title}</h1>
      <label>
        Note
        <input value={note} onChange={(event) => setNote(event.target.value)} />
      </label>
    </main>
  );
}

function ColourPicker() {
  const { router } = useNavigatorContext();
  return (
    <div>
      <h2>Pick a colour</h2>
      <button onClick={() => void router.back('Blue')}>Blue</button>
    </div>
  );
}

async function mount(onExit?: ExitCheck) {
  const navigatorKey = new NavigatorKey();
  const routes = ['home', 'details', 'form'].map(
    (name) =>
      new RouterRoute({
        path: `/${name}`,
        name,
        builder: () => <NotePage title={name} />,
        onExit: name === 'form' ? onExit : undefined,
      }),
  );
  const router = new BuiltRouter({ navigatorKey, initialLocation: '/home', routes });
  await router.ready;
  const view = render(<RouterView router={router} />);
  return { router, navigatorKey, dialog: new DialogImpl(navigatorKey), ...view };
}

const historyIndex = (): unknown => (window.history.state as Record<string, unknown> | null)?.navigatorIndex;

/** Lets pending history traversals and their popstate events run, as they would between a user's taps. */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

async function browserBack(): Promise<void> {
  // jsdom traverses history on a timer of its own: wait for the popstate itself, not for a guess at its delay.
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await act(() => Promise.race([popped, new Promise((resolve) => setTimeout(resolve, 2000))]));
  await settle();
}

beforeEach(() => {
  // Each test's navigator starts on an entry of its own, not on the last test's.
  window.history.pushState(null, '');
});

describe('RouterView', () => {
  describe('pages', () => {
    it('shows only the top page and keeps the one below mounted with its state', async () => {
      const { router } = await mount();
      fireEvent.change(screen.getByRole('textbox', { name: 'Note' }), { target: { value: 'kept' } });
      await act(() => router.goNamed('home').then(() => void router.pushNamed('details')));
      await screen.findByRole('heading', { name: 'details' });
      expect(screen.queryByRole('heading', { name: 'home' })).toBeNull();
      expect(screen.getAllByRole('textbox')).toHaveLength(1);
      await act(() => router.back());
      expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('kept');
    });

    it('binds the navigator key only while mounted', async () => {
      const { router, navigatorKey, unmount } = await mount();
      expect(navigatorKey.currentContext).toBe(router.context);
      expect(navigatorKey.currentContext?.element).toBeInstanceOf(HTMLElement);
      unmount();
      expect(navigatorKey.currentContext).toBeUndefined();
    });
  });

  describe('dialogs', () => {
    it('does not stack a dialog with the same title and text as one on screen; others still show', async () => {
      const { dialog, router } = await mount();
      function Notice({ title, message }: { title: string; message: string }) {
        return (
          <div>
            <h2>{title}</h2>
            <p>{message}</p>
            <button onClick={() => void router.back('seen')}>OK</button>
          </div>
        );
      }
      const results: Promise<unknown>[] = [];
      act(() => {
        for (const message of ['Offline.', 'Offline.', 'Offline.', 'Try later.']) {
          results.push(dialog.showDialogWithChild(<Notice title="App" message={message} />));
        }
      });
      expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      await expect(Promise.all(results)).resolves.toEqual(['seen', 'seen', 'seen', 'seen']);
      // Once closed, the same text may show again.
      act(() => {
        void dialog.showDialogWithChild(<Notice title="App" message="Offline." />);
      });
      expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1);
    });

    it('completes at once with nothing before the navigator is mounted', async () => {
      const dialog = new DialogImpl(new NavigatorKey());
      await expect(dialog.showDialogWithChild(<p>never</p>)).resolves.toBeUndefined();
      await expect(dialog.showBottomSheetWithChild(<p>never</p>)).resolves.toBeUndefined();
      expect(screen.queryByText('never')).toBeNull();
    });

    it('shows a labelled modal dialog that closes itself with a value and gives the focus back', async () => {
      const { dialog, router } = await mount();
      const opener = document.createElement('button');
      router.context.element?.querySelector('main')?.append(opener);
      opener.focus();
      let result: Promise<string | undefined> = Promise.resolve(undefined);
      act(() => {
        result = dialog.showDialogWithChild<string>(<ColourPicker />);
      });
      const shown = screen.getByRole('dialog', { name: 'Pick a colour' });
      expect(shown).toHaveAttribute('aria-modal', 'true');
      expect(screen.getByRole('button', { name: 'Blue' })).toHaveFocus();
      expect(screen.queryByRole('heading', { name: 'home' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Blue' }));
      await expect(result).resolves.toBe('Blue');
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(opener).toHaveFocus();
    });

    it('keeps the focus inside the dialog', async () => {
      const { dialog } = await mount();
      act(() => {
        void dialog.showDialogWithChild(
          <div>
            <button>One</button>
            <button>Two</button>
          </div>,
        );
      });
      const user = userEvent.setup();
      expect(screen.getByRole('button', { name: 'One' })).toHaveFocus();
      await user.tab();
      expect(screen.getByRole('button', { name: 'Two' })).toHaveFocus();
      await user.tab();
      expect(screen.getByRole('button', { name: 'One' })).toHaveFocus();
      await user.tab({ shift: true });
      expect(screen.getByRole('button', { name: 'Two' })).toHaveFocus();
    });

    it.each([
      ['closes', true],
      ['stays', false],
    ])(
      '%s on a barrier tap, Escape and the browser back when canDismiss is %s',
      async (_label, canDismiss) => {
        const { dialog } = await mount();
        const open = () =>
          act(() => {
            void dialog.showDialogWithChild(<p>Are you sure?</p>, { canDismiss });
          });
        open();
        fireEvent.click(screen.getByTestId('modal-barrier'));
        await settle();
        expect(screen.queryByRole('dialog') === null).toBe(canDismiss);
        if (canDismiss) open();
        fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
        await settle();
        expect(screen.queryByRole('dialog') === null).toBe(canDismiss);
        if (canDismiss) open();
        await browserBack();
        expect(screen.queryByRole('dialog') === null).toBe(canDismiss);
        expect(historyIndex()).toBe(canDismiss ? 0 : 1);
      },
    );

    it('names a dialog without a title from its content', async () => {
      const { dialog } = await mount();
      act(() => {
        void dialog.showDialogWithChild(
          <div role="radiogroup" aria-label="Select a line" data-label="Select a line">
            <button type="button">91234567</button>
          </div>,
        );
      });
      expect(screen.getByRole('dialog', { name: 'Select a line' })).toBeInTheDocument();
    });

    it('shows a bottom sheet the back action closes', async () => {
      const { dialog } = await mount();
      let result: Promise<unknown> = Promise.resolve('not closed');
      act(() => {
        result = dialog.showBottomSheetWithChild(<p>Choose a line</p>);
      });
      expect(screen.getByRole('dialog')).toHaveTextContent('Choose a line');
      await browserBack();
      await expect(result).resolves.toBeUndefined();
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  describe('browser history', () => {
    it('keeps one history entry per stack entry and pops on the browser back', async () => {
      const { router } = await mount();
      await act(async () => {
        void router.pushNamed('details');
        await new Promise((resolve) => setTimeout(resolve));
      });
      expect(historyIndex()).toBe(1);
      await browserBack();
      expect(router.location).toBe('/home');
      expect(historyIndex()).toBe(0);
    });

    it('brings the history entry back when the exit check refuses', async () => {
      let mayLeave = false;
      const { router } = await mount(() => Promise.resolve(mayLeave));
      await act(async () => {
        void router.pushNamed('form');
        await new Promise((resolve) => setTimeout(resolve));
      });
      await browserBack();
      await waitFor(() => expect(historyIndex()).toBe(1));
      expect(screen.getByRole('heading', { name: 'form' })).toBeVisible();
      mayLeave = true;
      await browserBack();
      await waitFor(() => expect(router.location).toBe('/home'));
      expect(historyIndex()).toBe(0);
    });

    it('steps history back when code pops, so the browser back does not pop twice', async () => {
      const { router } = await mount();
      await act(async () => {
        void router.pushNamed('details');
        await new Promise((resolve) => setTimeout(resolve));
      });
      await act(async () => {
        await router.back();
        await new Promise((resolve) => setTimeout(resolve, 30));
      });
      expect(historyIndex()).toBe(0);
      await act(async () => {
        await router.goNamed('form');
        void router.pushNamed('details');
        await new Promise((resolve) => setTimeout(resolve, 30));
      });
      expect(historyIndex()).toBe(1);
      await browserBack();
      expect(router.location).toBe('/form');
    });

    it('keeps one history entry per stack entry when StrictMode mounts the navigator twice', async () => {
      const routes = [
        new RouterRoute({
          path: '/parent',
          name: 'parent',
          builder: () => <h1>parent</h1>,
          routes: [new RouterRoute({ path: 'child', name: 'child', builder: () => <h1>child</h1> })],
        }),
      ];
      const router = new BuiltRouter({
        navigatorKey: new NavigatorKey(),
        initialLocation: '/parent/child',
        routes,
      });
      await router.ready;
      window.history.pushState({ before: true }, '');
      window.history.pushState(null, '');
      render(
        <StrictMode>
          <RouterView router={router} />
        </StrictMode>,
      );
      await settle();
      expect(historyIndex()).toBe(1);
      await browserBack();
      expect(screen.getByRole('heading', { name: 'parent' })).toBeVisible();
      await browserBack();
      expect(window.history.state).toEqual({ before: true });
      expect(screen.getByRole('heading', { name: 'parent' })).toBeVisible();
    });
  });
});
