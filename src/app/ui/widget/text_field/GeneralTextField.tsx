import type { TextEditingController } from '../../../../framework/ui/widget/TextEditingController';
import { UITextField } from '../../../../framework/ui/widget/UITextField';

export interface GeneralTextFieldProps {
  label: string;
  hint: string;
  controller: TextEditingController;
  /** 1 is a one-line field; more, a text area of that many lines. */
  lines?: number;
  onChanged?: (text: string) => void;
}

/** A label over a white outlined field that capitalises sentences and auto-corrects. */
export function GeneralTextField({ label, hint, controller, lines = 1, onChanged }: GeneralTextFieldProps) {
  return (
    <UITextField.general
      label={label}
      hint={hint}
      controller={controller}
      onChanged={onChanged}
      maxLines={lines}
      backgroundColor="#FFFFFF"
      textCapitalization="sentences"
      isAutoCorrect
      autoComplete="off"
    />
  );
}
