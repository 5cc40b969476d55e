import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BorderButton } from './BorderButton';
import { SolidButton } from './SolidButton';
import { renderInAppTheme } from '../../testing/renderInAppTheme';

describe('SolidButton', () => {
  it('is brand red with bold white text and calls onPressed', async () => {
    const onPressed = vi.fn();
    renderInAppTheme(<SolidButton text="Pay Bill" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Pay Bill' });
    expect(button).toHaveStyle({
      backgroundColor: 'rgb(245, 0, 2)',
      borderColor: 'rgb(245, 0, 2)',
      opacity: '1',
    });
    expect(screen.getByText('Pay Bill')).toHaveStyle({ fontWeight: '700', color: 'rgb(255, 255, 255)' });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores taps and is grey at 90 % opacity', async () => {
    const onPressed = vi.fn();
    renderInAppTheme(<SolidButton text="Pay Bill" onPressed={onPressed} isEnabled={false} />);
    const button = screen.getByRole('button', { name: 'Pay Bill' });
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({
      backgroundColor: 'rgb(201, 201, 201)',
      borderColor: 'rgb(201, 201, 201)',
      opacity: '0.9',
    });
  });
});

describe('BorderButton', () => {
  it('is white with a black border and bold text in the default colour', async () => {
    const onPressed = vi.fn();
    renderInAppTheme(<BorderButton text="Cancel" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Cancel' });
    expect(button).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)', borderColor: 'rgb(0, 0, 0)' });
    expect(screen.getByText('Cancel')).toHaveStyle({ fontWeight: '700', color: 'rgb(0, 0, 0)' });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
