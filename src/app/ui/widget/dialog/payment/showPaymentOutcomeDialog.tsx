import { utils } from '../../../../../framework/dependency/utils';
import { PaymentStatus } from '../../../../../payment_gateway/domain/model/PaymentStatus';
import { PaymentCancelledDialog } from './PaymentCancelledDialog';
import { PaymentFailedDialog } from './PaymentFailedDialog';
import { PaymentPendingDialog } from './PaymentPendingDialog';
import { PaymentSuccessDialog } from './PaymentSuccessDialog';

export interface PaymentOutcomeActions {
  /** After "Okay" on success or pending. */
  onDone?: () => void;
  /** After "Retry Payment" on a failed or cancelled payment. */
  onRetry?: () => void;
}

/** The dialog of a payment's outcome; none closes by a tap outside. */
export function showPaymentOutcomeDialog(
  status: PaymentStatus,
  actions: PaymentOutcomeActions,
): Promise<unknown> {
  const dialog = (() => {
    switch (status) {
      case PaymentStatus.success:
        return <PaymentSuccessDialog onPressed={actions.onDone} />;
      case PaymentStatus.pending:
        return <PaymentPendingDialog onPressed={actions.onDone} />;
      case PaymentStatus.cancelled:
        return <PaymentCancelledDialog onRetry={actions.onRetry} />;
      case PaymentStatus.failed:
      case PaymentStatus.notFound:
        return <PaymentFailedDialog onRetry={actions.onRetry} />;
      default: {
        const never: never = status;
        throw new Error(`Unknown payment status ${String(never)}`);
      }
    }
  })();
  return utils.dialog.showDialogWithChild(dialog, { canDismiss: false });
}
