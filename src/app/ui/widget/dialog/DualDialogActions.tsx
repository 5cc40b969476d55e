import { BorderButton } from '../BorderButton';
import { SolidButton } from '../SolidButton';
import { useDialogButton } from './useDialogButton';

export interface DualDialogActionsProps {
  primaryText: string;
  onPrimary?: () => void;
  secondaryText: string;
  onSecondary?: () => void;
}

/** A dialog's primary and secondary buttons, stacked; each closes the dialog before its callback, if any. */
export function DualDialogActions({
  primaryText,
  onPrimary,
  secondaryText,
  onSecondary,
}: DualDialogActionsProps) {
  const press = useDialogButton();
  return (
    <>
      <SolidButton text={primaryText} onPressed={() => press(onPrimary)} />
      <BorderButton text={secondaryText} onPressed={() => press(onSecondary)} />
    </>
  );
}
