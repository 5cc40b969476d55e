import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TolvexAppBar } from './TolvexAppBar';
import { mountNavigator } from '../../testing/mountNavigator';
import { renderInAppTheme } from '../../testing/renderInAppTheme';

describe('TolvexAppBar', () => {
  it('shows the red status strip, the bar image and the bold white title in at most two lines', () => {
    renderInAppTheme(<TolvexAppBar title="Payment History" />);
    expect(screen.getByTestId('status-strip')).toHaveStyle({ backgroundColor: 'rgb(228, 3, 8)' });
    const title = screen.getByRole('heading', { level: 1, name: 'Payment History' });
    expect(title).toHaveStyle({ fontWeight: '700', color: 'rgb(255, 255, 255)', textAlign: 'center' });
    expect(title.style.webkitLineClamp).toBe('2');
    expect(title.parentElement?.getAttribute('style')).toContain('/assets/images/background_appbar.png');
  });

  it('without showBack has no back button and keeps the title centred between two equal empty slots', () => {
    renderInAppTheme(<TolvexAppBar title="Billing" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const title = screen.getByRole('heading', { name: 'Billing' });
    expect(title).toHaveStyle({ textAlign: 'center' });
    const [before, after] = [title.previousElementSibling, title.nextElementSibling];
    expect(before).toBeEmptyDOMElement();
    expect(after).toBeEmptyDOMElement();
    expect(before?.className).toBe(after?.className);
  });

  it('with showBack has a back button with the back icon that pops the screen', async () => {
    await mountNavigator(<TolvexAppBar title="Change Plan" showBack />);
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.querySelector('img')).toHaveAttribute('src', '/assets/images/icon_back.png');
    await userEvent.click(back);
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Change Plan' })).toBeNull();
  });

  it('lets the screen take over the back action', async () => {
    const onBack = vi.fn();
    renderInAppTheme(<TolvexAppBar title="Pay" showBack onBack={onBack} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
