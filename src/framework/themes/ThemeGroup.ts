import type { UITheme } from './UITheme';

/** A light and a dark theme chosen together. */
export class ThemeGroup {
  readonly id: number;
  readonly dark: UITheme;
  readonly light: UITheme;

  constructor(values: { id: number; dark: UITheme; light: UITheme }) {
    this.id = values.id;
    this.dark = values.dark;
    this.light = values.light;
  }
}
