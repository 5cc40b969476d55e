/** A length in logical pixels as rem (16px = 1rem), so it follows the root font size and its text-scale cap. */
export function toRem(px: number): string {
  return `${px / 16}rem`;
}
