import { utils } from '../../../../framework/dependency/utils';
import type { Currency } from '../../../../domain/entity/Currency';
import type { ZenoVasProductItem } from '../../../../domain/entity/ZenoVasProductItem';
import { escapeHtml } from '../dialog/escapeHtml';
import { DualButtonDialog } from '../dialog/DualButtonDialog';
import { MultipleLinesTitleDialog } from '../dialog/MultipleLinesTitleDialog';
import { SolidButton } from '../SolidButton';
import { useSingleDialog } from './useSingleDialog';

const IDD_SENTENCE = 'Cancellation of your IDD will not allow you make calls to anyone outside of Singapore.';
const ROAMING_SENTENCE =
  'Cancellation of your Roaming will not allow you access data, or make calls/SMS when you are outside of Singapore(including Malaysia).';

/** What cancelling the selection means, and how to keep it. */
export function iddRoamingDeactivationText(iddSelected: boolean, roamingSelected: boolean): string {
  const [sentences, keep, cancel] =
    iddSelected && roamingSelected
      ? [[IDD_SENTENCE, ROAMING_SENTENCE], 'both your IDD/Roaming', 'IDD & Roaming']
      : iddSelected
        ? [[IDD_SENTENCE], 'your IDD', 'IDD']
        : [[ROAMING_SENTENCE], 'your Roaming', 'Roaming'];
  const closing = `If you would like to maintain ${keep}, click Back. Otherwise, click on Cancel ${cancel} button.`;
  return [...sentences, closing].join('\n\n');
}

export interface VasIddRoamingActivationButtonProps {
  selection: readonly ZenoVasProductItem[];
  itemsText: string;
  isIddSelected: boolean;
  isRoamingSelected: boolean;
  totalPrice: Currency;
  onActivate: () => void;
  onDeactivate: () => void;
}

/** "Cancel …" when a selected service is on, else "Activate"; each asks in a dialog first. */
export function VasIddRoamingActivationButton({
  selection,
  itemsText,
  isIddSelected,
  isRoamingSelected,
  totalPrice,
  onActivate,
  onDeactivate,
}: VasIddRoamingActivationButtonProps) {
  const open = useSingleDialog();
  if (selection.some((item) => item.isActive)) {
    const text = `Cancel ${itemsText}`;
    return (
      <SolidButton
        text={text}
        onPressed={() =>
          open(() =>
            utils.dialog.showDialogWithChild(
              <DualButtonDialog
                title=""
                message={iddRoamingDeactivationText(isIddSelected, isRoamingSelected)}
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
  return (
    <SolidButton
      text="Activate"
      onPressed={() =>
        open(() =>
          utils.dialog.showDialogWithChild(
            <MultipleLinesTitleDialog
              labels={['Mobile No:', 'Add-On: ', 'Amount: ']}
              values={[selection[0]?.mobile ?? '', itemsText, totalPrice.toString()]}
              message={`Upon clicking CONFIRM, your ${escapeHtml(itemsText)} will be activated.`}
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
