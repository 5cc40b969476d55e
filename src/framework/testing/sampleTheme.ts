import { ThemeGroup } from '../themes/ThemeGroup';
import { toRem } from '../themes/toRem';
import { UIColor } from '../themes/UIColor';
import { UIFont } from '../themes/UIFont';
import { UIFontSize } from '../themes/UIFontSize';
import { UIImage } from '../themes/UIImage';
import { UITextStyle } from '../themes/UITextStyle';
import { UITheme } from '../themes/UITheme';
import type { Brightness } from '../themes/Brightness';

class SampleColor extends UIColor {
  constructor(
    readonly primary: string,
    readonly background: string,
  ) {
    super();
  }
  readonly onPrimary = '#FFFFFF';
  readonly secondary = '#000010';
  readonly onSecondary = '#FFFFFF';
  readonly surface = '#FFFFFF';
  readonly onSurface = '#000000';
  readonly onBackground = '#000000';
  readonly error = '#F44336';
  readonly onError = '#FFFFFF';
}

/** A theme of the framework's own for tests, told apart by its primary colour. */
export function sampleTheme(
  primary: string,
  brightness: Brightness = 'light',
  background = '#FAFAFA',
): UITheme {
  const style = (fontWeight: number) => ({
    fontFamily: 'serif',
    fontSize: toRem(16),
    fontWeight,
    color: '#000000',
  });
  return new UITheme({
    brightness,
    image: new UIImage('show.png', 'hide.png'),
    color: new SampleColor(primary, background),
    textStyle: new UITextStyle({
      light: style(300),
      regular: style(400),
      medium: style(500),
      semiBold: style(600),
      bold: style(700),
    }),
    font: new UIFont('Sample'),
    fontSize: new UIFontSize(20),
  });
}

export function sampleGroup(id: number): ThemeGroup {
  return new ThemeGroup({
    id,
    light: sampleTheme(`#00000${id}`),
    dark: sampleTheme(`#11111${id}`, 'dark', '#121212'),
  });
}
