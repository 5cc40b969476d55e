import { UIConsumer } from '../../../../framework/state/binding/UIConsumer';
import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import { ViewStatePresenter } from '../../../../framework/state/presenter/ViewStatePresenter';
import type { ViewState } from '../../../../framework/state/ViewState';
import type { Account } from '../../../../domain/entity/Account';
import type { Currency } from '../../../../domain/entity/Currency';
import type { ZenoVasProduct } from '../../../../domain/entity/ZenoVasProduct';
import type { ZenoVasProductItem } from '../../../../domain/entity/ZenoVasProductItem';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import { VasIddRoamingActivationButton } from '../../widget/vas/VasIddRoamingActivationButton';
import { VasSelectionListTileWidget } from '../../widget/vas/VasSelectionListTileWidget';
import { useVasPageLifetime } from './useVasPageLifetime';
import { VasIddRoamingActivationPageViewModel } from './VasIddRoamingActivationPageViewModel';
import styles from './VasPages.module.css';

const PRODUCT_ID = 4;

/** IDD and roaming of the line in use. */
export function VasIddRoamingActivationPage() {
  return (
    <UIProvider
      token={VasIddRoamingActivationPageViewModel}
      onModelReady={(viewModel) => {
        viewModel.productId = PRODUCT_ID;
        void viewModel.getProduct();
      }}
      builder={(viewModel) => <Bound viewModel={viewModel} />}
    />
  );
}

function Bound({ viewModel }: { viewModel: VasIddRoamingActivationPageViewModel }) {
  useVasPageLifetime(viewModel);
  return (
    <UIConsumer
      token={VasIddRoamingActivationPageViewModel}
      builder={(vm) => (
        <VasIddRoamingActivationView
          productState={vm.productState}
          account={vm.selectedAccount}
          idd={vm.idd}
          roaming={vm.roaming}
          selection={vm.selection}
          isIddSelected={vm.isIddSelected}
          isRoamingSelected={vm.isRoamingSelected}
          itemsText={vm.itemsText}
          totalPrice={vm.totalPrice}
          onIddTap={() => vm.toggleIddSelection()}
          onRoamingTap={() => vm.toggleRoamingSelection()}
          onActivate={() => void vm.onActivate()}
          onDeactivate={() => void vm.onDeactivate()}
        />
      )}
    />
  );
}

export interface VasIddRoamingActivationViewProps {
  productState: ViewState<ZenoVasProduct>;
  account: Account | undefined;
  idd: ZenoVasProductItem | undefined;
  roaming: ZenoVasProductItem | undefined;
  selection: readonly ZenoVasProductItem[];
  isIddSelected: boolean;
  isRoamingSelected: boolean;
  itemsText: string;
  totalPrice: Currency;
  onIddTap: () => void;
  onRoamingTap: () => void;
  onActivate: () => void;
  onDeactivate: () => void;
}

export function VasIddRoamingActivationView(props: VasIddRoamingActivationViewProps) {
  const { productState, account, idd, roaming, selection } = props;
  return (
    <div className={styles.page}>
      <TolvexAppBar title="IDD/Roaming Activation" showBack />
      <main className={styles.body} aria-label="IDD/Roaming Activation">
        <ViewStatePresenter.Scrollable
          viewState={productState}
          dataBuilder={() => (
            <div className={styles.list}>
              <p className={styles.line}>{`Plan Type: ${account?.planType ?? ''}`}</p>
              <p className={styles.line}>{`Mobile No: ${account?.mobileNo ?? ''}`}</p>
              <VasSelectionListTileWidget
                title="IDD"
                isSelected={props.isIddSelected}
                isActive={idd?.isActive === true}
                onTap={props.onIddTap}
              />
              <VasSelectionListTileWidget
                title="Roaming"
                isSelected={props.isRoamingSelected}
                isActive={roaming?.isActive === true}
                onTap={props.onRoamingTap}
              />
              {selection.length > 0 && (
                <VasIddRoamingActivationButton
                  selection={selection}
                  itemsText={props.itemsText}
                  isIddSelected={props.isIddSelected}
                  isRoamingSelected={props.isRoamingSelected}
                  totalPrice={props.totalPrice}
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
