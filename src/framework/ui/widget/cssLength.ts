import { toRem } from '../../themes/toRem';

/** A length: a number of logical pixels, or any CSS length. */
export type CssLength = number | string;

/** Numbers become rem so they follow the root font size (and its text-scale cap); strings pass through. */
export function cssLength(value: CssLength | undefined): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'number' ? toRem(value) : value;
}
