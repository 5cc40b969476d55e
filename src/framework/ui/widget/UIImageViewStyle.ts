import type { CssLength } from './cssLength';

/** How the image fits its box, as CSS `object-fit`. */
export type UIImageScaleType = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** The box of a `UIImageView`; numbers are logical pixels (drawn in rem). */
export interface UIImageViewStyle {
  readonly width?: CssLength;
  readonly height?: CssLength;
  /** Corner radius the image is clipped to; none by default. */
  readonly radius?: CssLength;
  readonly scaleType?: UIImageScaleType;
}
