import { UIConsumer } from '../../../../framework/state/binding/UIConsumer';
import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import { ViewStatePresenter } from '../../../../framework/state/presenter/ViewStatePresenter';
import type { ViewState } from '../../../../framework/state/ViewState';
import type { ZenoVasProduct } from '../../../../domain/entity/ZenoVasProduct';
import type { ZenoVasProductItem } from '../../../../domain/entity/ZenoVasProductItem';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import { VasCallerIdActivationButton } from '../../widget/vas/VasCallerIdActivationButton';
import { VasSelectionListTileWidget } from '../../widget/vas/VasSelectionListTileWidget';
import widgetStyles from '../../widget/vas/VasWidgets.module.css';
import { useVasPageLifetime } from './useVasPageLifetime';
import { VasCallerIdNonDisplayPageViewModel } from './VasCallerIdNonDisplayPageViewModel';
import styles from './VasPages.module.css';

const PRODUCT_ID = 3;

const NON_DISPLAY_BULLET =
  'When activated, your number will not be displayed to the other party, whom you are calling to, even if the other party has Caller ID activated.';

/** Caller ID and Caller ID Non-Display of the line in use. */
export function VasCallerIdNonDisplayPage() {
  return (
    <UIProvider
      token={VasCallerIdNonDisplayPageViewModel}
      onModelReady={(viewModel) => {
        viewModel.productId = PRODUCT_ID;
        void viewModel.getZenoVasProduct();
      }}
      builder={(viewModel) => <Bound viewModel={viewModel} />}
    />
  );
}

function Bound({ viewModel }: { viewModel: VasCallerIdNonDisplayPageViewModel }) {
  useVasPageLifetime(viewModel);
  return (
    <UIConsumer
      token={VasCallerIdNonDisplayPageViewModel}
      builder={(vm) => (
        <VasCallerIdNonDisplayView
          productState={vm.productState}
          callerId={vm.callerId}
          callerIdNonDisplay={vm.callerIdNonDisplay}
          selectedItem={vm.selectedItem}
          isCallerIdSelected={vm.isCallerIdSelected}
          isCallerIdNonDisplaySelected={vm.isCallerIdNonDisplaySelected}
          onCallerIdTap={() => vm.onCallerIdSelected()}
          onCallerIdNonDisplayTap={() => vm.onCallerIdNonDisplaySelected()}
          onActivate={() => void vm.onActivate()}
          onDeactivate={() => void vm.onDeactivate()}
        />
      )}
    />
  );
}

export interface VasCallerIdNonDisplayViewProps {
  productState: ViewState<ZenoVasProduct>;
  callerId: ZenoVasProductItem | undefined;
  callerIdNonDisplay: ZenoVasProductItem | undefined;
  selectedItem: ZenoVasProductItem | undefined;
  isCallerIdSelected: boolean;
  isCallerIdNonDisplaySelected: boolean;
  onCallerIdTap: () => void;
  onCallerIdNonDisplayTap: () => void;
  onActivate: () => void;
  onDeactivate: () => void;
}

export function VasCallerIdNonDisplayView(props: VasCallerIdNonDisplayViewProps) {
  const { productState, callerId, callerIdNonDisplay, selectedItem } = props;
  const serviceName =
    selectedItem?.id === callerId?.id
      ? 'Caller ID'
      : selectedItem?.id === callerIdNonDisplay?.id
        ? 'Caller ID Non-Display'
        : undefined;
  return (
    <div className={styles.page}>
      <TolvexAppBar title="Caller Id" showBack />
      <main className={styles.body} aria-label="Caller Id">
        <ViewStatePresenter.Scrollable
          viewState={productState}
          dataBuilder={() => (
            <div className={styles.list}>
              <VasSelectionListTileWidget
                title="Caller ID"
                isSelected={props.isCallerIdSelected}
                isActive={callerId?.isActive === true}
                onTap={props.onCallerIdTap}
                showChevron
              >
                <span className={widgetStyles.bullets}>
                  <span className={widgetStyles.bullet}>Displays the number of the party calling you.</span>
                  <span className={widgetStyles.bullet}>
                    If you activate it in the middle of the month, the charge will not be pro-rated.
                  </span>
                </span>
              </VasSelectionListTileWidget>
              <VasSelectionListTileWidget
                title="Caller ID Non-Display"
                isSelected={props.isCallerIdNonDisplaySelected}
                isActive={callerIdNonDisplay?.isActive === true}
                onTap={props.onCallerIdNonDisplayTap}
                showChevron
              >
                <span className={widgetStyles.bullets}>
                  <span className={widgetStyles.bullet}>{NON_DISPLAY_BULLET}</span>
                </span>
              </VasSelectionListTileWidget>
              {selectedItem && serviceName && (
                <VasCallerIdActivationButton
                  item={selectedItem}
                  serviceName={serviceName}
                  onActivate={props.onActivate}
                  onDeactivate={props.onDeactivate}
                />
              )}
            </div>
          )}
        />
      </main>
    </div>
  );
}
