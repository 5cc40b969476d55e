import { useState, type FormEvent } from 'react';
import { useColor, useTextStyle } from '../../../../framework/themes/ThemesExt';
import { toRem } from '../../../../framework/themes/toRem';
import { TextEditingController } from '../../../../framework/ui/widget/TextEditingController';
import { UIButton } from '../../../../framework/ui/widget/UIButton';
import { UIText } from '../../../../framework/ui/widget/UIText';
import { UITextField } from '../../../../framework/ui/widget/UITextField';
import { SolidButton } from '../../widget/SolidButton';
import { mobileNumberInput } from './mobileNumberInput';
import styles from './LoginFormWidget.module.css';

export interface LoginFormWidgetProps {
  /** Both texts exactly as typed. */
  onLogin: (mobileNo: string, password: string) => void;
  onFirstTimeLogin: () => void;
  onForgotPassword: () => void;
}

const MOBILE_NO_HINT = '9XXX-XXX or 8XXX-XXX';

/** The field takes digits only; here only the length is checked, and whether it is a Tolvex number is the server's to say. */
function canLogin(mobileNo: string, password: string): boolean {
  return mobileNo.trim() !== '' && password.trim() !== '' && (mobileNo.length === 7 || mobileNo.length === 8);
}

/** The login form: mobile number, password, "Login", and the two ways to get a temporary password. */
export function LoginFormWidget({ onLogin, onFirstTimeLogin, onForgotPassword }: LoginFormWidgetProps) {
  const [mobileNo] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [enabled, setEnabled] = useState(false);
  const primary = useColor().primary;
  const medium = useTextStyle().medium;

  const recompute = () => setEnabled(canLogin(mobileNo.text, password.text));
  const submit = (e: FormEvent<HTMLFormElement>) => {
    e.preventDefault();
    if (enabled) onLogin(mobileNo.text, password.text);
  };

  return (
    <form className={styles.card} onSubmit={submit} noValidate>
      <UITextField.general
        label="Mobile Number"
        hint={MOBILE_NO_HINT}
        controller={mobileNo}
        inputType="number"
        name="mobileNo"
        autoComplete="username"
        inputFormatter={mobileNumberInput}
        textInputAction="next"
        onChanged={recompute}
      />
      <UITextField.password
        label="Password"
        hint="Enter password"
        controller={password}
        name="password"
        onChanged={recompute}
      />
      <SolidButton text="Login" isEnabled={enabled} htmlType="submit" />
      <div className={styles.links}>
        <UIButton.plain className={styles.link} padding="0.5rem 0.25rem" onTap={onFirstTimeLogin}>
          <UIText
            text="First Time Login"
            textAlign="center"
            textStyle={{ ...medium, fontSize: toRem(14), color: primary }}
          />
        </UIButton.plain>
        <span className={styles.divider} aria-hidden="true" />
        <UIButton.plain className={styles.link} padding="0.5rem 0.25rem" onTap={onForgotPassword}>
          <UIText
            text="Forgot Password?"
            textAlign="center"
            textStyle={{ ...medium, fontSize: toRem(14), color: primary }}
          />
        </UIButton.plain>
      </div>
    </form>
  );
}
