import { useId } from 'react';
import { useTextStyle } from '../../../../framework/themes/ThemesExt';
import { BorderButton } from '../BorderButton';
import { DialogPanel } from '../dialog/DialogPanel';
import { useDialogButton } from '../dialog/useDialogButton';
import { SolidButton } from '../SolidButton';
import styles from './SuspendLineDialogs.module.css';

const TERMINATED = 'Terminated mobile lines cannot be reactivated.';

/** Asks before a line is suspended; "Confirm" goes on to the code sheet and leaves this dialog open beneath it. */
export function SuspendConfirmationDialog({ onConfirm }: { onConfirm: () => void }) {
  const nameId = useId();
  const bold = useTextStyle().bold;
  const press = useDialogButton();
  return (
    <DialogPanel
      labelledBy={nameId}
      actions={
        <div className={styles.actions}>
          <SolidButton text="Confirm" onPressed={onConfirm} />
          <BorderButton text="Cancel" onPressed={() => press()} />
        </div>
      }
    >
      {(id) => (
        <div id={id} className={styles.message}>
          <p id={nameId}>
            {'By selecting '}
            <span style={{ fontWeight: bold.fontWeight }}>Confirm</span>
            {' you agree that your mobile service will be suspended.'}
          </p>
          <p>Please contact our CustCare within 20 days to reconnect your mobile service at a fee of $10.</p>
          <p>Otherwise, your mobile service will be terminated within 20 days from the suspension date.</p>
          <p className={styles.red}>{TERMINATED}</p>
        </div>
      )}
    </DialogPanel>
  );
}

/** After a suspension: how to reconnect, and by when. */
export function SuspendSuccessDialog() {
  const nameId = useId();
  const bold = useTextStyle().bold;
  const press = useDialogButton();
  return (
    <DialogPanel labelledBy={nameId} actions={<SolidButton text="Okay" onPressed={() => press()} />}>
      {(id) => (
        <div id={id} className={styles.message}>
          <p id={nameId}>You have successfully suspended your mobile service.</p>
          <p>
            {'Please contact our CustCare '}
            <span style={{ fontWeight: bold.fontWeight }}>
              within 20 days to reconnect your mobile service to avoid line termination.
            </span>
          </p>
          <p className={styles.red}>{TERMINATED}</p>
        </div>
      )}
    </DialogPanel>
  );
}
