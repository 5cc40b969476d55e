import { SingleButtonDialog } from '../SingleButtonDialog';

/** The payment is not settled yet; `onPressed` runs after "Okay" has closed it. */
export function PaymentPendingDialog({ onPressed }: { onPressed?: () => void }) {
  return (
    <SingleButtonDialog
      title="Pending Payment"
      message="Your payment is pending, please check back again in 2 hours."
      buttonText="Okay"
      onPressed={onPressed}
    />
  );
}
