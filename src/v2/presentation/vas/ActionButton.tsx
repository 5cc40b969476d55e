import { utils } from '../../../framework/dependency/utils';
import { useNotifier } from '../../../framework/state/useNotifier';
import { SingleButtonDialog } from '../../../app/ui/widget/dialog/SingleButtonDialog';
import { SolidButton } from '../../../app/ui/widget/SolidButton';
import { useSingleDialog } from '../../../app/ui/widget/vas/useSingleDialog';
import { OneOffVasProduct, RecurringVasProduct } from '../../domain/model/VasProductList';
import { VasDialog } from './VasDialog';
import type { VasProductV2ViewModel } from './VasProductV2ViewModel';

function showDone(text: string): Promise<unknown> {
  return utils.dialog.showDialogWithChild(<SingleButtonDialog title="" message={text} buttonText="OK" />);
}

/** The button under the list for the tapped product: buy, switch on or switch off; none before a tap. */
export function ActionButton({ viewModel }: { viewModel: VasProductV2ViewModel }) {
  useNotifier(viewModel.selectedState);
  const open = useSingleDialog();
  const product = viewModel.selected;
  if (!product) return null;
  if (product instanceof OneOffVasProduct) {
    return (
      <SolidButton
        text="Purchase"
        isEnabled={product.isEnabled}
        onPressed={() =>
          open(() =>
            utils.dialog.showDialogWithChild(
              <VasDialog
                product={product}
                dialog={product.confirmationDialog}
                onConfirm={() =>
                  void viewModel.purchaseVas().then((done) => {
                    if (done) void showDone(`You have successfully purchased the ${product.title}.`);
                  })
                }
              />,
            ),
          )
        }
      />
    );
  }
  if (!(product instanceof RecurringVasProduct)) return null;
  const subscribed = product.isSubscribed;
  return (
    <SolidButton
      text={subscribed ? 'Deactivate' : 'Activate'}
      isEnabled={subscribed ? product.isUnsubscribeEnabled : product.isEnabled}
      onPressed={() =>
        open(() =>
          utils.dialog.showDialogWithChild(
            <VasDialog
              product={product}
              dialog={subscribed ? product.unsubscribedDialog : product.subscribedDialog}
              onConfirm={() =>
                void viewModel.onProductSubscribe().then((done) => {
                  if (done)
                    void showDone(
                      `You have successfully ${subscribed ? 'deactivated' : 'activated'} the ${product.title}.`,
                    );
                })
              }
            />,
          ),
        )
      }
    />
  );
}
