import { useEffect, useId, useState } from 'react';
import type { TextEditingController } from '../../../../framework/ui/widget/TextEditingController';
import { UITextField } from '../../../../framework/ui/widget/UITextField';
import type { CountDownTimer } from '../CountDownTimer';
import { SolidButton } from '../SolidButton';
import styles from './OTPTextField.module.css';

export interface OTPTextFieldProps {
  controller: TextEditingController;
  timer: CountDownTimer;
  /** The other inputs allow a request now. */
  requestAllowed: boolean;
  onRequest: () => void;
  onChanged: (text: string) => void;
}

const REQUEST_TEXT = 'Request OTP';

/** The code field beside its request button; the button counts down between two requests. */
export function OTPTextField({ controller, timer, requestAllowed, onRequest, onChanged }: OTPTextFieldProps) {
  const labelId = useId();
  const [buttonText, setButtonText] = useState(REQUEST_TEXT);
  const [buttonEnabled, setButtonEnabled] = useState(true);
  const [fieldEnabled, setFieldEnabled] = useState(false);

  const startCountdown = () => {
    setButtonEnabled(false);
    setFieldEnabled(true);
    setButtonText(timer.text);
    timer.startTimer(
      () => setButtonText(timer.text),
      () => {
        setButtonText(REQUEST_TEXT);
        setButtonEnabled(true);
      },
    );
  };

  useEffect(() => {
    // A countdown left from an earlier display on the same view model goes on.
    if (timer.stillRunning) startCountdown();
    return () => timer.cancelTimer();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const enabled = requestAllowed && buttonEnabled;
  return (
    <div className={styles.field} role="group" aria-labelledby={labelId}>
      <span id={labelId} className={styles.label}>
        Enter OTP
      </span>
      <div className={styles.box}>
        <UITextField.general
          className={styles.input}
          label="Enter OTP"
          hideLabel
          controller={controller}
          isEnable={fieldEnabled}
          onChanged={onChanged}
          autoComplete="one-time-code"
          enabledBorder={{ kind: 'none' }}
          focusedBorder={{ kind: 'none' }}
          disabledInputBorder={{ kind: 'none' }}
        />
        <SolidButton
          className={styles.button}
          text={buttonText}
          isEnabled={enabled}
          width="auto"
          padding="0.5rem 0.5rem"
          onPressed={() => {
            if (!enabled) return;
            startCountdown();
            onRequest();
          }}
        />
      </div>
    </div>
  );
}
