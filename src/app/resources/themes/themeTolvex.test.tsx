import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeData } from '../../../framework/themes/ThemeData';
import { ThemeProvider } from '../../../framework/themes/ThemeProvider';
import { useTextStyle } from '../../../framework/themes/ThemesExt';
import { NimboColor } from './NimboColor';
import { supportedTheme } from './supportedTheme';
import { themeTolvex } from './themeTolvex';
import { useNimboColor } from './useNimboColor';

const RED = '#F50002';
const WHITE = '#FFFFFF';
const GREY = '#C9C9C9';

describe('the app theme as theme data', () => {
  const data = ThemeData.fromUITheme(themeTolvex);

  it('is light, in Poppins, on the page background, with the brand colour scheme', () => {
    expect(data.brightness).toBe('light');
    expect(data.fontFamily).toMatch(/^"Poppins"/);
    expect(data.scaffoldBackgroundColor).toBe('#FAFAFA');
    expect(data.colorScheme).toEqual({
      primary: RED,
      onPrimary: WHITE,
      secondary: '#000010',
      onSecondary: WHITE,
      error: '#F44336',
      onError: WHITE,
      surface: WHITE,
      onSurface: '#000000',
      background: '#FAFAFA',
      onBackground: '#000000',
    });
  });

  it('exposes the app palette roles to CSS as well', () => {
    expect(data.cssVariables).toMatchObject({
      '--color-primary': RED,
      '--color-text-secondary': '#555555',
      '--font-size': '1.25rem',
    });
  });
});

describe('button defaults of the app theme', () => {
  it.each([
    ['solid', themeTolvex.styleSolidButton, RED, RED, '#00000033'],
    ['border', themeTolvex.styleBorderButton, WHITE, RED, '#F5000233'],
    ['plain', themeTolvex.stylePlainButton, '#00000000', '#00000000', '#F5000233'],
  ])('%s: fill %s, border %s, ripple %s, disabled grey', (_type, style, body, border, splash) => {
    expect(style).toMatchObject({
      colorBody: body,
      colorPrimary: border,
      colorSplash: splash,
      colorDisabled: GREY,
    });
  });
});

describe('text styles of the app theme', () => {
  it.each([
    ['light', 300],
    ['regular', 400],
    ['medium', 500],
    ['semiBold', 600],
    ['bold', 700],
  ] as const)('%s is black Poppins at 1rem, weight %d', (name, weight) => {
    expect(themeTolvex.textStyle[name]).toEqual({
      fontFamily: '"Poppins", sans-serif',
      fontSize: '1rem',
      fontWeight: weight,
      color: '#000000',
    });
  });
});

describe('supportedTheme', () => {
  it('is one group, id 0, with the app theme as both light and dark', () => {
    expect(supportedTheme).toHaveLength(1);
    expect(supportedTheme[0]).toMatchObject({ id: 0, light: themeTolvex, dark: themeTolvex });
  });
});

describe('useNimboColor', () => {
  it('gives the app palette with its own roles inside the app theme', () => {
    function Probe() {
      const color = useNimboColor();
      return (
        <span style={useTextStyle().bold}>{`${color instanceof NimboColor} ${color.textSecondary}`}</span>
      );
    }
    render(
      <ThemeProvider theme={ThemeData.fromUITheme(themeTolvex)}>
        <Probe />
      </ThemeProvider>,
    );
    const probe = screen.getByText('true #555555');
    expect(probe.style.fontWeight).toBe('700');
  });
});
