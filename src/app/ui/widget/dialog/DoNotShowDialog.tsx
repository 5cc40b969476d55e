import { useId, useState } from 'react';
import { UIText } from '../../../../framework/ui/widget/UIText';
import { SolidButton } from '../SolidButton';
import { DialogPanel } from './DialogPanel';
import { useDialogButton } from './useDialogButton';
import styles from './DoNotShowDialog.module.css';

export interface DoNotShowDialogProps {
  title: string;
  message: string;
  buttonText: string;
  /** Runs after the dialog has closed when the user ticked "Do not show this again". */
  onDoNotShowAgain: () => void;
}

/** A notice with a "Do not show this again" box; its one button closes it and then honours the box. */
export function DoNotShowDialog({ title, message, buttonText, onDoNotShowAgain }: DoNotShowDialogProps) {
  const press = useDialogButton();
  const [ticked, setTicked] = useState(false);
  const boxId = useId();
  return (
    <DialogPanel
      title={title}
      actions={
        <SolidButton text={buttonText} onPressed={() => press(ticked ? onDoNotShowAgain : undefined)} />
      }
    >
      {(id) => (
        <>
          <UIText as="p" id={id} className={styles.message} text={message} />
          <label className={styles.choice} htmlFor={boxId}>
            <input
              id={boxId}
              type="checkbox"
              className={styles.checkbox}
              checked={ticked}
              onChange={(e) => setTicked(e.target.checked)}
            />
            <UIText text="Do not show this again" />
          </label>
        </>
      )}
    </DialogPanel>
  );
}
