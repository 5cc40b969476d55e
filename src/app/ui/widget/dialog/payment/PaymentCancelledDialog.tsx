import { DualButtonDialog } from '../DualButtonDialog';

/** The user left the payment; `onRetry` runs after "Retry Payment" has closed it, "Cancel" only closes. */
export function PaymentCancelledDialog({ onRetry }: { onRetry?: () => void }) {
  return (
    <DualButtonDialog
      title="Payment Cancelled"
      message="Your payment was cancelled. Please try again."
      primaryText="Retry Payment"
      onPrimary={onRetry}
      secondaryText="Cancel"
    />
  );
}
