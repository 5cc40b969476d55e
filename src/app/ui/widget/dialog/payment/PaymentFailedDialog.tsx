import { router } from '../../../../../framework/dependency/router';
import { UIText } from '../../../../../framework/ui/widget/UIText';
import { RouteName } from '../../../../RouteName';
import { useNavigationBack } from '../../useNavigationBack';
import { DialogPanel } from '../DialogPanel';
import { DualDialogActions } from '../DualDialogActions';
import styles from './PaymentFailedDialog.module.css';

export interface PaymentFailedDialogProps {
  /** Runs after "Retry Payment" has closed the dialog. */
  onRetry?: () => void;
}

/**
 * The payment was refused: a close icon, "Retry Payment", and "Contact Customer Care", which closes the dialog
 * and opens the contact page.
 */
export function PaymentFailedDialog({ onRetry }: PaymentFailedDialogProps) {
  const back = useNavigationBack();
  return (
    <div className={styles.frame}>
      <button type="button" className={styles.close} aria-label="Close" onClick={() => void back()}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z"
            fill="currentColor"
          />
        </svg>
      </button>
      <DialogPanel
        title="Payment Failed"
        actions={
          <DualDialogActions
            primaryText="Retry Payment"
            onPrimary={onRetry}
            secondaryText="Contact Customer Care"
            onSecondary={() => void router.pushNamed(RouteName.contactUsPage)}
          />
        }
      >
        {(id) => (
          <UIText
            as="p"
            id={id}
            className={styles.message}
            text={'Your payment was unsuccessful. \nPlease try again.'}
            textAlign="center"
          />
        )}
      </DialogPanel>
    </div>
  );
}
