/**
 * The colour palette of a theme. Colours are CSS hex values ("#RRGGBB" or "#RRGGBBAA").
 * An app's palette extends it with roles of its own.
 */
export abstract class UIColor {
  /** The brand colour: app bars, solid buttons, progress. */
  abstract readonly primary: string;
  /** Text and icons on `primary`. */
  abstract readonly onPrimary: string;
  abstract readonly secondary: string;
  abstract readonly onSecondary: string;
  /** Cards, dialogs, sheets. */
  abstract readonly surface: string;
  abstract readonly onSurface: string;
  /** The page background. */
  abstract readonly background: string;
  abstract readonly onBackground: string;
  abstract readonly error: string;
  abstract readonly onError: string;

  /** The palette as CSS custom properties, so CSS Modules can use `var(--color-…)`. */
  toCssVariables(): Record<string, string> {
    return {
      '--color-primary': this.primary,
      '--color-on-primary': this.onPrimary,
      '--color-secondary': this.secondary,
      '--color-on-secondary': this.onSecondary,
      '--color-surface': this.surface,
      '--color-on-surface': this.onSurface,
      '--color-background': this.background,
      '--color-on-background': this.onBackground,
      '--color-error': this.error,
      '--color-on-error': this.onError,
    };
  }
}
