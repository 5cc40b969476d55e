import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Vas } from '../../../../domain/entity/Vas';
import { renderInAppTheme } from '../../../testing/renderInAppTheme';
import { HomeVasWidget } from './HomeVasWidget';

describe('HomeVasWidget', () => {
  const enabled = new Vas(5, 'idd_roaming', 'IDD & Roaming', 'Activated', 'Manage', true);
  const disabled = new Vas(2, 'roaming_data_add_on', 'Roaming Data', null, 'Buy', false);

  it('opens an enabled shortcut and ignores a tap on a disabled one', async () => {
    const onVasClicked = vi.fn<(vas: Vas) => void>();
    renderInAppTheme(<HomeVasWidget vasList={[enabled, disabled]} onVasClicked={onVasClicked} />);

    await userEvent.click(screen.getByRole('button', { name: /Roaming Data/ }));
    await userEvent.click(screen.getByRole('button', { name: /IDD & Roaming/ }));

    expect(onVasClicked.mock.calls).toEqual([[enabled]]);
    expect(screen.getByRole('button', { name: /Roaming Data/ })).toBeDisabled();
  });

  it('shows the title, the status when there is one, and the action, read with a pause between them', () => {
    renderInAppTheme(<HomeVasWidget vasList={[enabled, disabled]} onVasClicked={() => {}} />);
    expect(screen.getByRole('button', { name: /^IDD & Roaming, ?Activated, ?Manage$/ })).toBeEnabled();
    expect(screen.getByRole('button', { name: /^Roaming Data, ?Buy$/ })).toBeDisabled();
  });
});
