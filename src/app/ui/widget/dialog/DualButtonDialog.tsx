import { UIText } from '../../../../framework/ui/widget/UIText';
import { BorderButton } from '../BorderButton';
import { SolidButton } from '../SolidButton';
import { DialogPanel } from './DialogPanel';
import { useDialogButton } from './useDialogButton';
import styles from './DualButtonDialog.module.css';

export interface DualButtonDialogProps {
  title: string;
  message: string;
  primaryText: string;
  onPrimary?: () => void;
  secondaryText: string;
}

/** A title, a centred message, a primary button (close, then `onPrimary`) and a secondary one that only closes. */
export function DualButtonDialog({
  title,
  message,
  primaryText,
  onPrimary,
  secondaryText,
}: DualButtonDialogProps) {
  const press = useDialogButton();
  return (
    <DialogPanel
      title={title}
      actions={
        <>
          <SolidButton text={primaryText} onPressed={() => press(onPrimary)} />
          <BorderButton text={secondaryText} onPressed={() => press()} />
        </>
      }
    >
      {(id) => <UIText as="p" id={id} className={styles.message} text={message} textAlign="center" />}
    </DialogPanel>
  );
}
