import { UIColor } from '../../../framework/themes/UIColor';

const BRAND_RED = '#F50002';
const NAVY = '#000010';
const WHITE = '#FFFFFF';
const BLACK = '#000000';
/** Material grey 500. */
const GREY = '#9E9E9E';
/** Material red 500. */
const RED = '#F44336';

/** The app's palette. */
export class NimboColor extends UIColor {
  /** Brand red: app bars, solid buttons, progress, selected tabs. */
  readonly primary = BRAND_RED;
  /** Text and icons on the brand red. */
  readonly onPrimary = WHITE;
  /** Near-black navy, the second brand colour. */
  readonly secondary = NAVY;
  /** Text and icons on the navy. */
  readonly onSecondary = WHITE;
  /** Cards, dialogs, sheets and the bottom bar. */
  readonly surface = WHITE;
  /** Text and icons on a surface. */
  readonly onSurface = BLACK;
  /** The page background. */
  readonly background = '#FAFAFA';
  /** Text and icons on the page background. */
  readonly onBackground = BLACK;
  /** Hints, placeholders and inactive icons. */
  readonly hint = GREY;
  /** Highlighted text and links. */
  readonly accent = BRAND_RED;
  /** Body text. */
  readonly text = BLACK;
  /** Error messages and error borders. */
  readonly error = RED;
  /** Text and icons on the error colour. */
  readonly onError = WHITE;
  /** Borders and dividers. */
  readonly divider = GREY;
  /** Secondary text: labels and captions. */
  readonly textSecondary = '#555555';
  /** Fill of buttons and active controls. */
  readonly button = BRAND_RED;
  /** Headings and titles. */
  readonly title = NAVY;

  override toCssVariables(): Record<string, string> {
    return {
      ...super.toCssVariables(),
      '--color-hint': this.hint,
      '--color-accent': this.accent,
      '--color-text': this.text,
      '--color-divider': this.divider,
      '--color-text-secondary': this.textSecondary,
      '--color-button': this.button,
      '--color-title': this.title,
    };
  }
}
