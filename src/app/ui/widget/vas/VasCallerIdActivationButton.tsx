import { utils } from '../../../../framework/dependency/utils';
import type { ZenoVasProductItem } from '../../../../domain/entity/ZenoVasProductItem';
import { escapeHtml } from '../dialog/escapeHtml';
import { DualButtonDialog } from '../dialog/DualButtonDialog';
import { MultipleLinesTitleDialog } from '../dialog/MultipleLinesTitleDialog';
import { SolidButton } from '../SolidButton';
import { useSingleDialog } from './useSingleDialog';

const CANCEL_TEXT = {
  'Caller ID':
    'Cancellation of your Caller ID will not allow you to view the contact number of the call you are receiving from.\n\nPlease note that that cancellation of Caller ID will take effect immediately, and the charge will not be pro-rated.\n\nIf you would like to maintain your Caller ID, click Back. Otherwise, click on Cancel Caller ID button.',
  'Caller ID Non-Display':
    "Cancellation of your Caller ID Non-Display will allow your contact number to be displayed by other's when you call them.\n\nPlease note that that cancellation of Caller ID Non-Display will take effect immediately, and the charge will not be pro-rated.\n\nIf you would like to maintain your Caller ID Non-Display, click Back. Otherwise, click on Cancel Caller ID Non-Display button.",
} as const;

export interface VasCallerIdActivationButtonProps {
  item: ZenoVasProductItem;
  serviceName: 'Caller ID' | 'Caller ID Non-Display';
  onActivate: () => void;
  onDeactivate: () => void;
}

/** "Cancel …" for a service that is on, else "Activate"; each asks in a dialog first. */
export function VasCallerIdActivationButton({
  item,
  serviceName,
  onActivate,
  onDeactivate,
}: VasCallerIdActivationButtonProps) {
  const open = useSingleDialog();
  if (item.isActive) {
    const text = `Cancel ${serviceName}`;
    return (
      <SolidButton
        text={text}
        onPressed={() =>
          open(() =>
            utils.dialog.showDialogWithChild(
              <DualButtonDialog
                title=""
                message={CANCEL_TEXT[serviceName]}
                primaryText={text}
                onPrimary={onDeactivate}
                secondaryText="Back"
              />,
            ),
          )
        }
      />
    );
  }
  const price = item.priceCurrency.toString();
  const message =
    serviceName === 'Caller ID'
      ? 'Caller ID will be activated upon clicking CONFIRM.'
      : `A total of ${escapeHtml(price)} will be charged to your bill for Caller ID Non-Display. No refunds and exchanges are allowed upon clicking CONFIRM.`;
  return (
    <SolidButton
      text="Activate"
      onPressed={() =>
        open(() =>
          utils.dialog.showDialogWithChild(
            <MultipleLinesTitleDialog
              labels={['Mobile No:', 'Add-On: ', 'Amount: ']}
              values={[item.mobile, serviceName, price]}
              message={message}
              primaryText="Confirm"
              onPrimary={onActivate}
              secondaryText="Cancel"
            />,
          ),
        )
      }
    />
  );
}
