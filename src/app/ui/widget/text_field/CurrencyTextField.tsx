import { useId, useState } from 'react';
import { useOnce } from '../../../../framework/state/binding/useOnce';
import styles from './CurrencyTextField.module.css';

/** Enough digits for any amount the app takes and then some; never so many that a number turns into an exponent. */
export const MAX_AMOUNT_DIGITS = 9;

/** The typed digits read as cents: "" is 0, "5" is 5, "12345" is 12345. Leading zeros change nothing. */
export function centsOfDigits(digits: string): number {
  return digits === '' ? 0 : Number(digits);
}

/** Cents with two decimals, no separators: 12345 gives "123.45", 5 gives "0.05". */
export function amountText(cents: number): string {
  const whole = Math.trunc(cents / 100);
  return `${whole}.${String(cents % 100).padStart(2, '0')}`;
}

export interface CurrencyTextFieldProps {
  /** The amount to start with, in cents; a negative one (a credit) starts the field empty. */
  initialCents: number;
  prefix: string;
  /** Every amount the field shows, in cents; once at the start unless it starts empty. */
  onChanged: (cents: number) => void;
  label: string;
}

/**
 * The amount field: the user types digits, which are cents, and sees the prefix and the amount with two decimals
 * (digits 12345 show "$ 123.45"). The digits themselves are drawn invisibly under that text.
 */
export function CurrencyTextField({ initialCents, prefix, onChanged, label }: CurrencyTextFieldProps) {
  const id = useId();
  const [digits, setDigits] = useState(() => (initialCents < 0 ? '' : String(initialCents)));
  useOnce(() => {
    if (initialCents >= 0) onChanged(initialCents);
  });
  const shown = `${prefix} ${amountText(centsOfDigits(digits))}`;
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <div className={styles.box}>
        <input
          id={id}
          className={styles.input}
          type="text"
          inputMode="numeric"
          autoComplete="off"
          maxLength={MAX_AMOUNT_DIGITS}
          value={digits}
          aria-describedby={`${id}-shown`}
          onChange={(event) => {
            const next = event.target.value.replace(/\D/g, '').slice(0, MAX_AMOUNT_DIGITS);
            setDigits(next);
            onChanged(centsOfDigits(next));
          }}
        />
        <span id={`${id}-shown`} className={styles.shown} aria-live="polite">
          {shown}
        </span>
      </div>
    </div>
  );
}
