import { useContext } from 'react';
import type { ThemeData } from './ThemeData';
import { ThemeDataContext } from './ThemeDataContext';
import type { UIColor } from './UIColor';
import type { UIFont } from './UIFont';
import type { UIFontSize } from './UIFontSize';
import type { UIImage } from './UIImage';
import type { UITextStyle } from './UITextStyle';
import type { UITheme } from './UITheme';

/** The theme data in force; a component outside a `ThemeProvider` is a programming error. */
export function useThemeData(): ThemeData {
  const data = useContext(ThemeDataContext);
  if (!data) throw new Error('No theme above this component: render it inside a ThemeProvider.');
  return data;
}

/** The `UITheme` attached to the theme data in force. */
export function useTheme(): UITheme {
  return useThemeData().extension;
}

export function useColor(): UIColor {
  return useTheme().color;
}

export function useTextStyle(): UITextStyle {
  return useTheme().textStyle;
}

export function useFont(): UIFont {
  return useTheme().font;
}

export function useFontSize(): UIFontSize {
  return useTheme().fontSize;
}

export function useImage(): UIImage {
  return useTheme().image;
}
