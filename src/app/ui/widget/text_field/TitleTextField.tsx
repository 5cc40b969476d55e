import type { TextEditingController } from '../../../../framework/ui/widget/TextEditingController';
import { UITextField } from '../../../../framework/ui/widget/UITextField';

export interface TitleTextFieldProps {
  label: string;
  hint: string;
  controller: TextEditingController;
  onChanged: (text: string) => void;
  /** A password field with hidden text. */
  hidden?: boolean;
  autoComplete?: string;
}

/** A label over a bordered single-line field. */
export function TitleTextField({
  label,
  hint,
  controller,
  onChanged,
  hidden = false,
  autoComplete,
}: TitleTextFieldProps) {
  return hidden ? (
    <UITextField.password
      label={label}
      hint={hint}
      controller={controller}
      onChanged={onChanged}
      autoComplete={autoComplete ?? 'off'}
    />
  ) : (
    <UITextField.general
      label={label}
      hint={hint}
      controller={controller}
      onChanged={onChanged}
      autoComplete={autoComplete ?? 'off'}
    />
  );
}
