import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { router } from '../../dependency/router';
import { UIDialog } from './UIDialog';

describe('UIDialog.singleButton', () => {
  it('shows the title "Error" and the message', () => {
    render(UIDialog.singleButton('Invalid TAC'));
    expect(screen.getByRole('heading', { name: 'Error' })).toBeInTheDocument();
    expect(screen.getByText('Invalid TAC')).toBeInTheDocument();
  });

  it('leaves the title out when it is empty and is then named by its message', () => {
    const { container } = render(UIDialog.singleButton('Invalid TAC', ''));
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    const messageId = container.querySelector<HTMLElement>('[data-labelledby]')?.dataset.labelledby;
    expect(messageId && document.getElementById(messageId)).toHaveTextContent('Invalid TAC');
  });

  it.each([
    ['a click', async () => userEvent.click(screen.getByRole('button', { name: 'OK' }))],
    ['the keyboard, as OK has the focus', async () => userEvent.keyboard('{Enter}')],
  ])('closes through the router on %s', async (_case, press) => {
    const back = vi.spyOn(router, 'back').mockResolvedValue();
    render(UIDialog.singleButton('Invalid TAC'));
    expect(screen.getByRole('button', { name: 'OK' })).toHaveFocus();
    await press();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
