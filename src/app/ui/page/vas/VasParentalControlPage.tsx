import { router } from '../../../../framework/dependency/router';
import { utils } from '../../../../framework/dependency/utils';
import { UIConsumer } from '../../../../framework/state/binding/UIConsumer';
import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import { ViewStatePresenter } from '../../../../framework/state/presenter/ViewStatePresenter';
import type { ViewState } from '../../../../framework/state/ViewState';
import { assetUrl } from '../../../../framework/ui/widget/assetUrl';
import type { ZenoVasProductItem } from '../../../../domain/entity/ZenoVasProductItem';
import { RouteName } from '../../../RouteName';
import { MultipleLinesTitleDialog } from '../../widget/dialog/MultipleLinesTitleDialog';
import { SolidButton } from '../../widget/SolidButton';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import { useSingleDialog } from '../../widget/vas/useSingleDialog';
import widgetStyles from '../../widget/vas/VasWidgets.module.css';
import { useVasPageLifetime } from './useVasPageLifetime';
import { VasParentalControlPageViewModel } from './VasParentalControlPageViewModel';
import styles from './VasPages.module.css';

const PRODUCT_ID = 5;

const ACTIVATED_TEXT =
  'Parental Control is activated. If you would like to cancel the Parental Controlsetting for your mobile line, please contact our Customer Care.';
const NOT_ACTIVATED_TEXT =
  'Activate Parental Control if you have a minor using the mobile line. If you would like to cancel the Parental Control setting for your mobile line, please contact our Customer Care.';

/** Parental control of the line in use: switched on here only. */
export function VasParentalControlPage() {
  return (
    <UIProvider
      token={VasParentalControlPageViewModel}
      onModelReady={(viewModel) => {
        viewModel.productId = PRODUCT_ID;
        void viewModel.getZenoVasProduct();
      }}
      builder={(viewModel) => <Bound viewModel={viewModel} />}
    />
  );
}

function Bound({ viewModel }: { viewModel: VasParentalControlPageViewModel }) {
  useVasPageLifetime(viewModel);
  return (
    <UIConsumer
      token={VasParentalControlPageViewModel}
      builder={(vm) => (
        <VasParentalControlView
          itemState={vm.itemState}
          onActivate={() => void vm.onActivateParentalControl()}
          onContactUs={() => void router.pushNamed(RouteName.contactUsPage)}
        />
      )}
    />
  );
}

export interface VasParentalControlViewProps {
  itemState: ViewState<ZenoVasProductItem>;
  onActivate: () => void;
  onContactUs: () => void;
}

export function VasParentalControlView({ itemState, onActivate, onContactUs }: VasParentalControlViewProps) {
  const open = useSingleDialog();
  return (
    <div className={styles.page}>
      <TolvexAppBar title="Parental Control" showBack />
      <main className={styles.body} aria-label="Parental Control">
        <ViewStatePresenter.Scrollable
          viewState={itemState}
          dataBuilder={(item) =>
            item.isActive ? (
              <div className={styles.list}>
                <p className={styles.text}>{ACTIVATED_TEXT}</p>
                <div>
                  <button type="button" className={widgetStyles.contact} onClick={onContactUs}>
                    <img
                      className={widgetStyles.contactIcon}
                      src={assetUrl('assets/images/icon_whatsapp.png')}
                      alt=""
                    />
                    Contact Us If You Need Help
                  </button>
                  <p className={widgetStyles.hours}>(Customer Care available from 9am to 9pm)</p>
                </div>
              </div>
            ) : (
              <div className={styles.list}>
                <p className={styles.text}>{NOT_ACTIVATED_TEXT}</p>
                <SolidButton
                  text="Activate"
                  onPressed={() =>
                    open(() =>
                      utils.dialog.showDialogWithChild(
                        <MultipleLinesTitleDialog
                          labels={['Mobile No:', 'Add-On: ', 'Amount: ']}
                          values={[item.mobile, item.name, item.priceCurrency.toString()]}
                          message="By proceeding ahead, you agree to activate the Parental Control function on the stated mobile number. The Parental Control function will block certain sites in accordance to IMDA requirements."
                          primaryText="Confirm"
                          onPrimary={onActivate}
                          secondaryText="Cancel"
                        />,
                      ),
                    )
                  }
                />
              </div>
            )
          }
        />
      </main>
    </div>
  );
}
