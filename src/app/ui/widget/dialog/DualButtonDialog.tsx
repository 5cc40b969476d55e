import { UIText } from '../../../../framework/ui/widget/UIText';
import { DialogPanel } from './DialogPanel';
import { DualDialogActions } from './DualDialogActions';
import styles from './DualButtonDialog.module.css';

export interface DualButtonDialogProps {
  title: string;
  message: string;
  primaryText: string;
  onPrimary?: () => void;
  secondaryText: string;
  onSecondary?: () => void;
}

/** A title, a centred message, a primary button (close, then `onPrimary`) and a secondary one (close, then `onSecondary`). */
export function DualButtonDialog({
  title,
  message,
  primaryText,
  onPrimary,
  secondaryText,
  onSecondary,
}: DualButtonDialogProps) {
  return (
    <DialogPanel
      title={title}
      actions={
        <DualDialogActions
          primaryText={primaryText}
          onPrimary={onPrimary}
          secondaryText={secondaryText}
          onSecondary={onSecondary}
        />
      }
    >
      {(id) => <UIText as="p" id={id} className={styles.message} text={message} textAlign="center" />}
    </DialogPanel>
  );
}
