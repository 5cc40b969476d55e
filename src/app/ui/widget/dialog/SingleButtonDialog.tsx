import { UIText } from '../../../../framework/ui/widget/UIText';
import { SolidButton } from '../SolidButton';
import { DialogPanel } from './DialogPanel';
import { useDialogButton } from './useDialogButton';
import styles from './SingleButtonDialog.module.css';

export interface SingleButtonDialogProps {
  title: string;
  message: string;
  buttonText: string;
  onPressed?: () => void;
  /** False for a dialog that must stay until the user has done what it asks (a required update). */
  closesOnPress?: boolean;
}

/** A title, a centred message and one button, which closes the dialog (unless told not to) and calls `onPressed`. */
export function SingleButtonDialog({
  title,
  message,
  buttonText,
  onPressed,
  closesOnPress = true,
}: SingleButtonDialogProps) {
  const press = useDialogButton();
  const onButton = () => (closesOnPress ? press(onPressed) : onPressed?.());
  return (
    <DialogPanel title={title} actions={<SolidButton text={buttonText} onPressed={onButton} />}>
      {(id) => <UIText as="p" id={id} className={styles.message} text={message} textAlign="center" />}
    </DialogPanel>
  );
}
