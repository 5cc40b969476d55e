import type { TextStyle } from '../../../framework/themes/TextStyle';
import { toRem } from '../../../framework/themes/toRem';
import { UIFont } from '../../../framework/themes/UIFont';
import { UIFontSize } from '../../../framework/themes/UIFontSize';
import { UIImage } from '../../../framework/themes/UIImage';
import { UITextStyle } from '../../../framework/themes/UITextStyle';
import { UITheme } from '../../../framework/themes/UITheme';
import { NimboColor } from './NimboColor';

const font = new UIFont('Poppins');

const style = (fontWeight: number): TextStyle => ({
  fontFamily: font.css,
  fontSize: toRem(16),
  fontWeight,
  color: '#000000',
});

/** The app's one theme, used for both light and dark. */
export const themeTolvex = new UITheme({
  brightness: 'light',
  image: new UIImage('assets/images/eye.png', 'assets/images/eye-slash.png'),
  color: new NimboColor(),
  textStyle: new UITextStyle({
    light: style(300),
    regular: style(400),
    medium: style(500),
    semiBold: style(600),
    bold: style(700),
  }),
  font,
  fontSize: new UIFontSize(20),
});
