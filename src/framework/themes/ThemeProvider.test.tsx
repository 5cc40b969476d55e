import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ThemeData } from './ThemeData';
import { ThemeProvider } from './ThemeProvider';
import type { ThemeMode } from './ThemeMode';
import { useColor, useTheme } from './ThemesExt';
import { FakeMediaQuery } from '../testing/FakeMediaQuery';
import { sampleTheme } from '../testing/sampleTheme';

const light = ThemeData.fromUITheme(sampleTheme('#AA0000'));
const dark = ThemeData.fromUITheme(sampleTheme('#00AA00', 'dark', '#121212'));

function Probe() {
  return <span data-testid="probe">{useColor().primary}</span>;
}

let media: FakeMediaQuery;
let restore: () => void;

beforeEach(() => {
  media = new FakeMediaQuery(false);
  restore = media.install();
});
afterEach(() => restore());

describe('ThemeProvider', () => {
  it.each<{ mode: ThemeMode; platformDark: boolean; primary: string }>([
    { mode: 'light', platformDark: true, primary: '#AA0000' },
    { mode: 'dark', platformDark: false, primary: '#00AA00' },
    { mode: 'system', platformDark: false, primary: '#AA0000' },
    { mode: 'system', platformDark: true, primary: '#00AA00' },
  ])(
    'in $mode mode with the platform dark: $platformDark uses $primary',
    ({ mode, platformDark, primary }) => {
      media.setDark(platformDark);
      render(
        <ThemeProvider theme={light} darkTheme={dark} themeMode={mode}>
          <Probe />
        </ThemeProvider>,
      );
      expect(screen.getByTestId('probe')).toHaveTextContent(primary);
    },
  );

  it('in system mode follows a platform switch', async () => {
    render(
      <ThemeProvider theme={light} darkTheme={dark}>
        <Probe />
      </ThemeProvider>,
    );
    await act(async () => media.setDark(true));
    expect(screen.getByTestId('probe')).toHaveTextContent('#00AA00');
  });

  it('without a dark theme uses the light one everywhere', () => {
    media.setDark(true);
    render(
      <ThemeProvider theme={light} themeMode="dark">
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#AA0000');
  });

  it('puts the CSS custom properties on its wrapper', () => {
    render(
      <ThemeProvider theme={light}>
        <Probe />
      </ThemeProvider>,
    );
    const wrapper = screen.getByTestId('probe').parentElement!;
    expect(wrapper.style.getPropertyValue('--color-primary')).toBe('#AA0000');
    expect(wrapper.style.getPropertyValue('--color-background')).toBe('#FAFAFA');
    expect(wrapper.style.getPropertyValue('--color-disabled')).toBe('#C9C9C9');
    expect(wrapper.style.getPropertyValue('--font-family')).toBe('"Sample", sans-serif');
    expect(wrapper.style.getPropertyValue('--font-size')).toBe('1.25rem');
  });

  it('a themed component outside any provider fails with a clear message', () => {
    function Bare() {
      useTheme();
      return null;
    }
    expect(() => render(<Bare />)).toThrow('render it inside a ThemeProvider');
  });
});
