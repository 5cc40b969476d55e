import { SingleButtonDialog } from '../SingleButtonDialog';

/** The payment went through; `onPressed` runs after "Okay" has closed it. */
export function PaymentSuccessDialog({ onPressed }: { onPressed?: () => void }) {
  return (
    <SingleButtonDialog
      title="Payment Successful"
      message="Your payment is successful! Your account will be updated within 2 hours."
      buttonText="Okay"
      onPressed={onPressed}
    />
  );
}
