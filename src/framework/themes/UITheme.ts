import type { Brightness } from './Brightness';
import { UIButtonStyle } from './UIButtonStyle';
import type { UIColor } from './UIColor';
import type { UIFont } from './UIFont';
import type { UIFontSize } from './UIFontSize';
import type { UIImage } from './UIImage';
import type { UITextStyle } from './UITextStyle';
import { withOpacity } from './withOpacity';

const WHITE = '#FFFFFF';
const BLACK = '#000000';
const TRANSPARENT = '#00000000';
const SPLASH_OPACITY = 0.2;

/** One theme: brightness, assets, palette, text styles, font and base size. */
export class UITheme {
  /** Fill and border of every disabled control. */
  static readonly colorDisabled = '#C9C9C9';

  readonly brightness: Brightness;
  readonly image: UIImage;
  readonly color: UIColor;
  readonly textStyle: UITextStyle;
  readonly font: UIFont;
  readonly fontSize: UIFontSize;

  constructor(values: {
    brightness: Brightness;
    image: UIImage;
    color: UIColor;
    textStyle: UITextStyle;
    font: UIFont;
    fontSize: UIFontSize;
  }) {
    this.brightness = values.brightness;
    this.image = values.image;
    this.color = values.color;
    this.textStyle = values.textStyle;
    this.font = values.font;
    this.fontSize = values.fontSize;
  }

  /** Default of `ButtonType.solid`: brand fill and border, a faint black ripple. */
  get styleSolidButton(): UIButtonStyle {
    return new UIButtonStyle({
      colorBody: this.color.primary,
      colorPrimary: this.color.primary,
      colorSplash: withOpacity(BLACK, SPLASH_OPACITY),
      colorDisabled: UITheme.colorDisabled,
    });
  }

  /** Default of `ButtonType.border`: white fill, brand border, a faint brand ripple. */
  get styleBorderButton(): UIButtonStyle {
    return new UIButtonStyle({
      colorBody: WHITE,
      colorPrimary: this.color.primary,
      colorSplash: withOpacity(this.color.primary, SPLASH_OPACITY),
      colorDisabled: UITheme.colorDisabled,
    });
  }

  /** Default of `ButtonType.plain`: no fill or border, a faint brand ripple. */
  get stylePlainButton(): UIButtonStyle {
    return new UIButtonStyle({
      colorBody: TRANSPARENT,
      colorPrimary: TRANSPARENT,
      colorSplash: withOpacity(this.color.primary, SPLASH_OPACITY),
      colorDisabled: UITheme.colorDisabled,
    });
  }
}
