import type { Brightness } from './Brightness';
import { UITheme } from './UITheme';

/** The colour roles the shell and the UI kit read. */
export interface ColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly background: string;
  readonly onBackground: string;
}

/** What the view tree is drawn with: built from one `UITheme`, which rides along as `extension`. */
export class ThemeData {
  private constructor(
    readonly brightness: Brightness,
    readonly fontFamily: string,
    readonly scaffoldBackgroundColor: string,
    readonly colorScheme: ColorScheme,
    readonly extension: UITheme,
  ) {}

  static fromUITheme(theme: UITheme): ThemeData {
    const c = theme.color;
    return new ThemeData(
      theme.brightness,
      theme.font.css,
      c.background,
      {
        primary: c.primary,
        onPrimary: c.onPrimary,
        secondary: c.secondary,
        onSecondary: c.onSecondary,
        error: c.error,
        onError: c.onError,
        surface: c.surface,
        onSurface: c.onSurface,
        background: c.background,
        onBackground: c.onBackground,
      },
      theme,
    );
  }

  /** The custom properties CSS Modules read: the palette, the font, the base size and the disabled grey. */
  get cssVariables(): Record<string, string> {
    return {
      ...this.extension.color.toCssVariables(),
      '--color-background': this.scaffoldBackgroundColor,
      '--color-disabled': UITheme.colorDisabled,
      '--font-family': this.fontFamily,
      '--font-size': this.extension.fontSize.rem,
    };
  }
}
