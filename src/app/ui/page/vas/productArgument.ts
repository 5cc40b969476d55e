/**
 * The product code a route was opened with: a decimal integer, as a number or as text (a deep link).
 * Anything else is no code, so the page shows its error state instead of asking with a made-up one.
 */
export function productArgument(argument: unknown): number | undefined {
  if (typeof argument === 'number')
    return Number.isSafeInteger(argument) && argument > 0 ? argument : undefined;
  if (typeof argument === 'string' && /^\d+$/.test(argument)) {
    const code = Number(argument);
    return Number.isSafeInteger(code) && code > 0 ? code : undefined;
  }
  return undefined;
}

/** The error a page shows for a route argument that is no product code. */
export class InvalidProductArgumentError extends Error {
  constructor(argument: unknown) {
    super(`There is no product ${JSON.stringify(argument) ?? String(argument)}.`);
    this.name = 'InvalidProductArgumentError';
  }
}
