import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountNavigator, openDialog } from '../../../testing/mountNavigator';
import { renderInAppTheme } from '../../../testing/renderInAppTheme';
import { BulletListDualButtonDialog } from './BulletListDualButtonDialog';
import { DualButtonDialog } from './DualButtonDialog';
import { SingleButtonDialog } from './SingleButtonDialog';

describe('the titled dialogs', () => {
  it('SingleButtonDialog is a dialog named by its bold title, described by its centred message', async () => {
    const { router } = await mountNavigator();
    await openDialog(
      router,
      <SingleButtonDialog
        title="Tolvex Nimbo SG"
        message="Your token has expired. Please proceed to re-login again."
        buttonText="RE-LOGIN"
      />,
    );
    const dialog = screen.getByRole('dialog', { name: 'Tolvex Nimbo SG' });
    expect(dialog).toHaveAccessibleDescription('Your token has expired. Please proceed to re-login again.');
    expect(screen.getByRole('heading', { name: 'Tolvex Nimbo SG' })).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText(/token has expired/)).toHaveStyle({ textAlign: 'center' });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['RE-LOGIN']);
  });

  it('DualButtonDialog puts the secondary button under the primary', () => {
    renderInAppTheme(
      <DualButtonDialog title="Logout" message="Are you sure?" primaryText="Logout" secondaryText="Cancel" />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Logout', 'Cancel']);
  });

  it('BulletListDualButtonDialog shows one bullet point per item', async () => {
    const { router } = await mountNavigator();
    await openDialog(
      router,
      <BulletListDualButtonDialog
        title="Before you suspend"
        items={['Calls are barred', 'Data is barred']}
        primaryText="Proceed"
        secondaryText="Cancel"
      />,
    );
    const points = screen.getAllByRole('listitem');
    expect(points.map((p) => p.textContent)).toEqual(['•Calls are barred', '•Data is barred']);
    expect(screen.getByRole('dialog', { name: 'Before you suspend' })).toBeInTheDocument();
  });
});
