/** The largest text scale the app is drawn at. */
export const TEXT_SCALE_CEILING = 1.2;

/**
 * The scale to impose for a device scale: the ceiling from the ceiling up, otherwise undefined,
 * meaning the device's own scaling stays in force.
 */
export function cappedTextScale(
  deviceScale: number,
  ceiling: number = TEXT_SCALE_CEILING,
): number | undefined {
  return deviceScale >= ceiling ? ceiling : undefined;
}
