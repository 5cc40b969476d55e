import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { mountNavigator, openDialog } from '../../../testing/mountNavigator';
import { BulletListDualButtonDialog } from './BulletListDualButtonDialog';
import { DualButtonDialog } from './DualButtonDialog';
import { MultipleLinesTitleDialog } from './MultipleLinesTitleDialog';
import { SingleButtonDialog } from './SingleButtonDialog';

type Build = (callback: () => void) => ReactNode;

const single: Build = (cb) => (
  <SingleButtonDialog title="Tolvex Nimbo SG" message="Saved." buttonText="OK" onPressed={cb} />
);
const dual: Build = (cb) => (
  <DualButtonDialog
    title="Logout"
    message="Log out now?"
    primaryText="Yes"
    onPrimary={cb}
    secondaryText="No"
  />
);
const bullets: Build = (cb) => (
  <BulletListDualButtonDialog
    title="Suspend line"
    items={['No calls', 'No data']}
    primaryText="Confirm"
    onPrimary={cb}
    secondaryText="Cancel"
  />
);
const lines: Build = (cb) => (
  <MultipleLinesTitleDialog
    labels={['Add-on: ']}
    values={['Data 5GB']}
    message="<b>Buy?</b>"
    primaryText="Buy"
    secondaryText="Back"
    onPrimary={cb}
    onSecondary={cb}
  />
);

describe('a dialog button', () => {
  it.each<{ dialog: string; build: Build; button: string; order: string[] }>([
    { dialog: 'SingleButtonDialog', build: single, button: 'OK', order: ['closed', 'callback'] },
    { dialog: 'DualButtonDialog', build: dual, button: 'Yes', order: ['closed', 'callback'] },
    { dialog: 'DualButtonDialog', build: dual, button: 'No', order: ['closed'] },
    {
      dialog: 'BulletListDualButtonDialog',
      build: bullets,
      button: 'Confirm',
      order: ['closed', 'callback'],
    },
    { dialog: 'BulletListDualButtonDialog', build: bullets, button: 'Cancel', order: ['closed'] },
    { dialog: 'MultipleLinesTitleDialog', build: lines, button: 'Buy', order: ['closed', 'callback'] },
    { dialog: 'MultipleLinesTitleDialog', build: lines, button: 'Back', order: ['closed', 'callback'] },
  ])('"$button" of $dialog gives $order', async ({ build, button, order }) => {
    const { router } = await mountNavigator();
    const events: string[] = [];
    await openDialog(
      router,
      build(() => events.push('callback')),
    );
    router.subscribe(() => {
      if (!router.entries.some((entry) => entry.kind === 'dialog')) events.push('closed');
    });

    await userEvent.click(screen.getByRole('button', { name: button }));

    await screen.findByRole('heading', { name: 'Home' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(order);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Only the dialog went: the page under it stays.
    expect(router.entries.map((entry) => entry.kind)).toEqual(['page']);
  });

  // Regression: two clicks before React re-rendered ran the action twice and popped the page under the dialog.
  it.each<{ dialog: string; build: Build; button: string }>([
    { dialog: 'SingleButtonDialog', build: single, button: 'OK' },
    { dialog: 'DualButtonDialog', build: dual, button: 'Yes' },
    { dialog: 'MultipleLinesTitleDialog', build: lines, button: 'Buy' },
  ])('"$button" of $dialog clicked twice at once runs once and keeps the page', async ({ build, button }) => {
    const { router } = await mountNavigator();
    const events: string[] = [];
    await openDialog(
      router,
      build(() => events.push('callback')),
    );
    const target = screen.getByRole('button', { name: button });

    await act(async () => {
      fireEvent.click(target);
      fireEvent.click(target);
    });

    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(['callback']);
    expect(router.entries.map((entry) => entry.kind)).toEqual(['page']);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });
});
