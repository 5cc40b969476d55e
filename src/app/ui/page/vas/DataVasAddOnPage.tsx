import { useState, type ReactNode } from 'react';
import { viewModels } from '../../../../framework/dependency/viewModels';
import { UIConsumer } from '../../../../framework/state/binding/UIConsumer';
import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import { ViewStatePresenter } from '../../../../framework/state/presenter/ViewStatePresenter';
import { useNotifier } from '../../../../framework/state/useNotifier';
import { DataVasAddOnPageGoBack } from '../../../DataVasAddOnPageGoBack';
import { SolidButton } from '../../widget/SolidButton';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import { useSingleDialog } from '../../widget/vas/useSingleDialog';
import { AlertTextWidget } from '../../widget/vas/AlertTextWidget';
import { countryNames, DataVasCountryTileWidget } from '../../widget/vas/DataVasCountryTileWidget';
import { DataVasAvailableCountriesDescriptionWidget } from '../../widget/vas/DataVasAvailableCountriesDescriptionWidget';
import { DataVasProductItemTileWidget } from '../../widget/vas/DataVasProductItemTileWidget';
import { FlagImage } from '../../widget/vas/FlagImage';
import { VasInfoDescriptionWidget } from '../../widget/vas/VasInfoDescriptionWidget';
import {
  COUNTRY_STEP,
  DataVasAddOnPageViewModel,
  ITEM_STEP,
  PRODUCT_STEP,
} from './DataVasAddOnPageViewModel';
import { productArgument } from './productArgument';
import { useExitHandler } from './useExitHandler';
import styles from '../../widget/vas/AddOnWidgets.module.css';

/** The exit check of one page: its own view model decides. */
class PageGoBack extends DataVasAddOnPageGoBack {
  constructor(private readonly viewModel: DataVasAddOnPageViewModel) {
    super();
  }
  override canBack(): Promise<boolean> {
    return this.viewModel.canBack();
  }
}

/** A data add-on in three steps (product, destination group, item) that only the view model moves. */
export function DataVasAddOnPage({ argument }: { argument: unknown }) {
  const [viewModel] = useState(() => viewModels.get(DataVasAddOnPageViewModel));
  const [handler] = useState(() => new PageGoBack(viewModel));
  useExitHandler(handler);
  return (
    <UIProvider
      token={DataVasAddOnPageViewModel}
      viewModel={viewModel}
      onModelReady={(vm) => {
        vm.productId = productArgument(argument);
        void vm.getDataVasProduct();
      }}
      builder={() => (
        <UIConsumer token={DataVasAddOnPageViewModel} builder={(vm) => <View viewModel={vm} />} />
      )}
    />
  );
}

function View({ viewModel }: { viewModel: DataVasAddOnPageViewModel }) {
  useNotifier(viewModel.addOnState);
  useNotifier(viewModel.stepController);
  const step = viewModel.stepController.step;
  const title = viewModel.addOnState.data?.title ?? '';
  // Every step stays mounted; only the current one is shown.
  const page = (index: number, content: ReactNode) => (
    <div className={styles.step} hidden={step !== index} aria-hidden={step !== index}>
      {content}
    </div>
  );
  return (
    <div className={styles.page}>
      <TolvexAppBar title={title} showBack />
      <main className={styles.body} aria-label={title || 'Data Add-On'}>
        <div className={styles.steps}>
          {page(PRODUCT_STEP, <DataSelectProductPage viewModel={viewModel} />)}
          {page(COUNTRY_STEP, <DataSelectCountryPage viewModel={viewModel} />)}
          {page(ITEM_STEP, <DataPurchaseProductItem viewModel={viewModel} />)}
        </div>
      </main>
    </div>
  );
}

function DataSelectProductPage({ viewModel }: { viewModel: DataVasAddOnPageViewModel }) {
  return (
    <ViewStatePresenter.Scrollable
      viewState={viewModel.addOnState}
      dataBuilder={(addOn) => (
        <div className={styles.list}>
          {addOn.products.map((product, i) => (
            <div key={i} className={styles.list} style={{ padding: 0 }}>
              <p className={styles.text}>{addOn.description}</p>
              <VasInfoDescriptionWidget title={product.title} lines={product.description} />
              <SolidButton text="Purchase" onPressed={() => viewModel.selectProduct(product)} />
            </div>
          ))}
        </div>
      )}
    />
  );
}

function DataSelectCountryPage({ viewModel }: { viewModel: DataVasAddOnPageViewModel }) {
  useNotifier(viewModel.productsState);
  const variants = viewModel.selectedProduct?.variants ?? [];
  return (
    <ViewStatePresenter.Scrollable
      viewState={viewModel.productsState}
      dataBuilder={() => (
        <div className={styles.grid}>
          {variants.map((variant, i) => (
            <DataVasCountryTileWidget
              key={i}
              variant={variant}
              onTap={() => viewModel.selectVariants(variant)}
            />
          ))}
        </div>
      )}
    />
  );
}

function DataPurchaseProductItem({ viewModel }: { viewModel: DataVasAddOnPageViewModel }) {
  const open = useSingleDialog();
  const variant = viewModel.selectedVariant;
  if (!variant) return null;
  return (
    <div className={styles.list}>
      <h2 className={styles.heading}>
        {countryNames(variant)}
        {variant.country.map((country, i) => (
          <FlagImage key={i} path={country.flag} decorative />
        ))}
      </h2>
      {variant.items.map((item) => (
        <DataVasProductItemTileWidget
          key={item.id}
          item={item}
          isSelected={item.id === viewModel.selectedProductItemId}
          onTap={() => viewModel.selectItem(item)}
        />
      ))}
      <DataVasAvailableCountriesDescriptionWidget note={variant.note} noteData={variant.noteData} />
      <AlertTextWidget text={variant.alert} />
      <SolidButton
        text="Purchase"
        isEnabled={viewModel.selectedProductItemId !== 0}
        onPressed={() => open(() => viewModel.onPurchaseItem())}
      />
    </div>
  );
}
