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
}

/** A title, a centred message and one button, which closes the dialog and then calls `onPressed`. */
export function SingleButtonDialog({ title, message, buttonText, onPressed }: SingleButtonDialogProps) {
  const press = useDialogButton();
  return (
    <DialogPanel title={title} actions={<SolidButton text={buttonText} onPressed={() => press(onPressed)} />}>
      {(id) => <UIText as="p" id={id} className={styles.message} text={message} textAlign="center" />}
    </DialogPanel>
  );
}
