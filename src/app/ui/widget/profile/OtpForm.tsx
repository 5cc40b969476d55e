import { useId } from 'react';
import styles from './OtpForm.module.css';

export const OTP_LENGTH = 6;

export interface OtpFormProps {
  value: string;
  onChanged: (code: string) => void;
  isEnabled: boolean;
  /** The accessible name of the one field behind the boxes. */
  label?: string;
}

/**
 * The six-box code field: one real input (numeric keyboard, the system's one-time-code autofill) laid over six
 * boxes that show its digits, so a pasted or autofilled code fills every box and assistive technology meets one field.
 */
export function OtpForm({ value, onChanged, isEnabled, label = 'Verification code' }: OtpFormProps) {
  const id = useId();
  const boxes = Array.from({ length: OTP_LENGTH }, (_, index) => value[index] ?? '');
  return (
    <div className={isEnabled ? styles.form : `${styles.form} ${styles.disabled}`}>
      <input
        id={id}
        className={styles.input}
        aria-label={label}
        inputMode="numeric"
        autoComplete="one-time-code"
        pattern="[0-9]*"
        value={value}
        disabled={!isEnabled}
        // No maxLength: a pasted "123 456" must keep its last digits; the digits are cut to six here instead.
        onChange={(event) => onChanged(event.target.value.replace(/\D/g, '').slice(0, OTP_LENGTH))}
      />
      <div className={styles.boxes} aria-hidden="true">
        {boxes.map((digit, index) => (
          <span
            key={index}
            className={
              index === Math.min(value.length, OTP_LENGTH - 1) ? `${styles.box} ${styles.next}` : styles.box
            }
          >
            {digit}
          </span>
        ))}
      </div>
    </div>
  );
}
