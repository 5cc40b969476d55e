import type { TextStyle } from './TextStyle';

/** The five text styles of a theme, lightest to boldest. */
export class UITextStyle {
  readonly light: TextStyle;
  readonly regular: TextStyle;
  readonly medium: TextStyle;
  readonly semiBold: TextStyle;
  readonly bold: TextStyle;

  constructor(styles: {
    light: TextStyle;
    regular: TextStyle;
    medium: TextStyle;
    semiBold: TextStyle;
    bold: TextStyle;
  }) {
    this.light = styles.light;
    this.regular = styles.regular;
    this.medium = styles.medium;
    this.semiBold = styles.semiBold;
    this.bold = styles.bold;
  }
}
