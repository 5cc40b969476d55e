import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LabelActionText } from './LabelActionText';
import { SelectionListTileWidget } from './SelectionListTileWidget';
import { renderInAppTheme } from '../../testing/renderInAppTheme';

describe('LabelActionText', () => {
  it('groups the value under its label and runs the action from its button', async () => {
    const onAction = vi.fn();
    renderInAppTheme(
      <LabelActionText label="E-mail" value="tan@example.sg" actionText="Change" onAction={onAction} />,
    );
    const group = screen.getByRole('group', { name: 'E-mail' });
    expect(group).toHaveTextContent('tan@example.sg');
    await userEvent.click(screen.getByRole('button', { name: 'Change' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    { given: 'only the action text', props: { actionText: 'Change' } },
    { given: 'only the callback', props: { onAction: () => {} } },
  ])('has no button with $given', ({ props }) => {
    renderInAppTheme(<LabelActionText label="Name" value="Tan" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    { readOnly: true, fill: 'rgb(238, 238, 238)', border: 'transparent' },
    { readOnly: false, fill: 'transparent', border: 'rgb(224, 224, 224)' },
  ])('read-only $readOnly is filled $fill with border $border', ({ readOnly, fill, border }) => {
    renderInAppTheme(<LabelActionText label="Name" value="Tan" readOnly={readOnly} />);
    const box = screen.getByTestId('label-action-box');
    expect(box.style.backgroundColor).toBe(fill);
    expect(box.style.borderColor).toBe(border);
  });
});

describe('SelectionListTileWidget', () => {
  it('is a button named by its title, with the chevron, that calls onTap', async () => {
    const onTap = vi.fn();
    renderInAppTheme(<SelectionListTileWidget title="Terms & Conditions" onTap={onTap} />);
    const tile = screen.getByRole('button', { name: 'Terms & Conditions' });
    expect(tile.querySelector('img')).toHaveAttribute('src', '/assets/images/icon_right_chev.png');
    await userEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
