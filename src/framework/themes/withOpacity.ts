/** `color` ("#RRGGBB" or "#RRGGBBAA") with its alpha replaced by `opacity` (0 to 1), as "#RRGGBBAA". */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) throw new Error(`withOpacity needs a hex colour, got "${color}"`);
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(clamped * 255)
    .toString(16)
    .padStart(2, '0');
  return `#${match[1].toUpperCase()}${alpha.toUpperCase()}`;
}
