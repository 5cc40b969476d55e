import { toRem } from './toRem';

/** The base font size of a theme, in logical pixels. */
export class UIFontSize {
  constructor(readonly size: number) {}

  /** The size as a CSS length. */
  get rem(): string {
    return toRem(this.size);
  }
}
