import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UIProgressBar } from './UIProgressBar';
import { renderWithTheme } from '../../testing/renderWithTheme';

describe('UIProgressBar', () => {
  it.each([
    { value: 1.5, width: '100%', now: 100 },
    { value: 1, width: '100%', now: 100 },
    { value: 0.5, width: '50%', now: 50 },
    { value: 0, width: '0%', now: 0 },
    { value: -0.2, width: '0%', now: 0 },
    { value: Number.NaN, width: '0%', now: 0 },
  ])('for $value fills $width of the track', ({ value, width, now }) => {
    renderWithTheme(<UIProgressBar value={value} />);
    const track = screen.getByRole('progressbar');
    expect(track).toHaveAttribute('aria-valuenow', String(now));
    expect(track.firstElementChild).toHaveStyle({ width });
  });

  it('draws the bar in the brand colour', () => {
    renderWithTheme(<UIProgressBar value={0.3} />);
    expect(screen.getByRole('progressbar').firstElementChild).toHaveStyle({
      backgroundColor: 'rgb(245, 0, 2)',
    });
  });
});
