import { useEffect, useId, useState } from 'react';
import { useTextStyle } from '../../../../framework/themes/ThemesExt';
import { toRem } from '../../../../framework/themes/toRem';
import { UIKeyboard } from '../../../../framework/ui/widget/UIKeyboard';
import { UIText } from '../../../../framework/ui/widget/UIText';
import { BorderButton } from '../BorderButton';
import type { CountDownTimer } from '../CountDownTimer';
import { SolidButton } from '../SolidButton';
import { useNavigationBack } from '../useNavigationBack';
import { OTP_LENGTH, OtpForm } from './OtpForm';
import styles from './SuspendLineOTPPage.module.css';

export interface SuspendLineOTPPageProps {
  requestText: string;
  timer: CountDownTimer;
  /** Asks for a code; the countdown runs whatever it gives. */
  onRequest: () => void;
  /** Called with the six characters entered. */
  onSubmit: (code: string) => void;
  /** A countdown left from an earlier request of the same screen. */
  countdownAlreadyRunning: boolean;
}

/** The bottom sheet of a suspension: request a code, enter it, submit while the countdown runs. */
export function SuspendLineOTPPage({
  requestText,
  timer,
  onRequest,
  onSubmit,
  countdownAlreadyRunning,
}: SuspendLineOTPPageProps) {
  const titleId = useId();
  const textStyle = useTextStyle();
  const back = useNavigationBack();
  const [buttonText, setButtonText] = useState(requestText);
  const [counting, setCounting] = useState(false);
  const [requested, setRequested] = useState(false);
  const [code, setCode] = useState('');

  const startCountdown = () => {
    setCounting(true);
    setButtonText(timer.text);
    timer.startTimer(
      () => setButtonText(timer.text),
      () => {
        setCounting(false);
        setButtonText(requestText);
      },
    );
  };

  useEffect(() => {
    if (countdownAlreadyRunning || timer.stillRunning) {
      startCountdown();
      setRequested(true);
    }
    return () => timer.cancelTimer();
    // Once, after the first frame: the countdown then runs by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const request = () => {
    if (counting) return;
    startCountdown();
    setRequested(true);
    onRequest();
  };

  const codeComplete = code.length === OTP_LENGTH;
  return (
    <UIKeyboard className={styles.sheet}>
      <section className={styles.panel} aria-labelledby={titleId}>
        <UIText
          as="h2"
          id={titleId}
          text="OTP Verification"
          textStyle={{ ...textStyle.bold, fontSize: toRem(18) }}
          textAlign="center"
        />
        <UIText
          as="p"
          className={styles.hint}
          text="Please enter the verification codes by pressing request button below."
          textStyle={{ ...textStyle.light, fontSize: toRem(14) }}
          textAlign="center"
        />
        <OtpForm value={code} onChanged={setCode} isEnabled={requested || counting} />
      </section>
      <div className={styles.actions}>
        <SolidButton text={buttonText} isEnabled={!counting} onPressed={request} />
        <SolidButton text="Submit" isEnabled={counting && codeComplete} onPressed={() => onSubmit(code)} />
        <BorderButton text="Cancel" onPressed={() => void back()} />
      </div>
    </UIKeyboard>
  );
}
