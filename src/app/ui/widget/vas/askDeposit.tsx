import { utils } from '../../../../framework/dependency/utils';
import type { Currency } from '../../../../domain/entity/Currency';
import { DualButtonDialog } from '../dialog/DualButtonDialog';

/**
 * Asks before the payment method chooser whether to pay the deposit the backend asks for `items` (as the
 * confirmation names them): true for "Pay Deposit", false for "Cancel".
 */
export function askDeposit(deposit: Currency, items: string): Promise<boolean> {
  return new Promise((resolve) => {
    void utils.dialog
      .showDialogWithChild(
        <DualButtonDialog
          title="Deposit Required"
          message={`A deposit of ${deposit.toString()} is required before your ${items} can be activated.`}
          primaryText="Pay Deposit"
          onPrimary={() => resolve(true)}
          secondaryText="Cancel"
          onSecondary={() => resolve(false)}
        />,
      )
      // A button's callback runs after the dialog has closed; without one (the stack was replaced) it is a no.
      .then(() => setTimeout(() => resolve(false)));
  });
}
