import { useState, type ReactNode } from 'react';
import { viewModels } from '../../../../framework/dependency/viewModels';
import { UIConsumer } from '../../../../framework/state/binding/UIConsumer';
import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import { ViewStatePresenter } from '../../../../framework/state/presenter/ViewStatePresenter';
import { useNotifier } from '../../../../framework/state/useNotifier';
import type { DataVasProductItem } from '../../../../domain/entity/DataVasProductItem';
import type { DataVasVariant } from '../../../../domain/entity/DataVasVariant';
import { DataVasAddOnPageGoBack } from '../../../DataVasAddOnPageGoBack';
import { SolidButton } from '../../widget/SolidButton';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import { useSingleDialog } from '../../widget/vas/useSingleDialog';
import { Flag, SelectableTile, VasInfoDescriptionWidget } from './AddOnWidgets';
import {
  COUNTRY_STEP,
  DataVasAddOnPageViewModel,
  effectivePrice,
  ITEM_STEP,
  PRODUCT_STEP,
} from './DataVasAddOnPageViewModel';
import { fillNote } from './fillNote';
import { productArgument } from './productArgument';
import { useExitHandler } from './useExitHandler';
import styles from './AddOnPages.module.css';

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

function countryNames(variant: DataVasVariant): string {
  return variant.country.map((country) => country.name).join(' + ');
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
            <button
              key={i}
              type="button"
              className={styles.country}
              onClick={() => viewModel.selectVariants(variant)}
            >
              <span className={styles.countryFlags}>
                {variant.country.map((country, j) => (
                  <Flag key={j} path={country.flag} label="" />
                ))}
              </span>
              <span>{countryNames(variant)}</span>
            </button>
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
  const note = fillNote(variant.note, variant.noteData);
  return (
    <div className={styles.list}>
      <h2 className={styles.heading}>
        {countryNames(variant)}
        {variant.country.map((country, i) => (
          <Flag key={i} path={country.flag} label="" />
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
      {note && (
        <p className={styles.note}>
          {note.map((part, i) => (part.bold ? <b key={i}>{part.text}</b> : <span key={i}>{part.text}</span>))}
        </p>
      )}
      {variant.alert.trim() !== '' && <p className={styles.alert}>{variant.alert}</p>}
      <SolidButton
        text="Purchase"
        isEnabled={viewModel.selectedProductItemId !== 0}
        onPressed={() => open(() => viewModel.onPurchaseItem())}
      />
    </div>
  );
}

function DataVasProductItemTileWidget({
  item,
  isSelected,
  onTap,
}: {
  item: DataVasProductItem;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <SelectableTile isSelected={isSelected} onTap={onTap}>
      <span className={styles.tileRow}>
        <span className={styles.tileName}>{item.name}</span>
        <span className={styles.price}>
          {effectivePrice(item).toString()}
          {item.isDifferentPrice && (
            <s className={styles.struck} aria-label={`was ${item.priceCurrency.toString()}`}>
              {item.priceCurrency.toString()}
            </s>
          )}
        </span>
      </span>
      {item.isPromo && <span className={styles.promo}>PROMO</span>}
    </SelectableTile>
  );
}
