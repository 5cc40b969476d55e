/** The longest mobile number the sign-in fields take. */
const MOST_DIGITS = 8;

/**
 * The mobile-number fields take digits only: blanks and dashes, typed or pasted ("9123-4567"), are dropped;
 * an edit bringing anything else (letters, emoji, "+") or more than eight digits is refused.
 */
export function mobileNumberInput(next: string, previous: string): string {
  const digits = next.replace(/[\s-]/g, '');
  return /^\d*$/.test(digits) && digits.length <= MOST_DIGITS ? digits : previous;
}
