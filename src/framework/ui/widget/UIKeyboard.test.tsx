import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { UIKeyboard } from './UIKeyboard';
import { renderWithTheme } from '../../testing/renderWithTheme';

describe('UIKeyboard', () => {
  function mount() {
    renderWithTheme(
      <UIKeyboard>
        <label>
          Amount
          <input />
        </label>
        <p>Minimum $5.00</p>
      </UIKeyboard>,
    );
    return screen.getByRole('textbox', { name: 'Amount' });
  }

  it('takes the focus away from the field on a tap elsewhere in it', async () => {
    const field = mount();
    await userEvent.click(field);
    await userEvent.click(screen.getByText('Minimum $5.00'));
    expect(field).not.toHaveFocus();
  });

  it('leaves the focus on the field when the field itself is tapped', async () => {
    const field = mount();
    await userEvent.click(field);
    await userEvent.click(field);
    expect(field).toHaveFocus();
  });
});
