import { UIConsumer } from '../../../../framework/state/binding/UIConsumer';
import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import { ViewStatePresenter } from '../../../../framework/state/presenter/ViewStatePresenter';
import { useNotifier } from '../../../../framework/state/useNotifier';
import { SolidButton } from '../../widget/SolidButton';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import { useSingleDialog } from '../../widget/vas/useSingleDialog';
import { VasInfoListTileWidget } from '../../widget/vas/VasInfoListTileWidget';
import { productArgument } from './productArgument';
import { VasProductOneOffPageViewModel } from './VasProductOneOffPageViewModel';
import styles from '../../widget/vas/AddOnWidgets.module.css';

/** The items of a Zeno add-on: one is chosen, confirmed and charged to the bill. */
export function VasProductOneOffPage({ argument }: { argument: unknown }) {
  return (
    <UIProvider
      token={VasProductOneOffPageViewModel}
      onModelReady={(viewModel) => {
        viewModel.productId = productArgument(argument);
        void viewModel.getProduct();
      }}
      builder={() => (
        <UIConsumer token={VasProductOneOffPageViewModel} builder={(vm) => <View viewModel={vm} />} />
      )}
    />
  );
}

function View({ viewModel }: { viewModel: VasProductOneOffPageViewModel }) {
  useNotifier(viewModel.productState);
  const open = useSingleDialog();
  const title = viewModel.productState.data?.title ?? '';
  return (
    <div className={styles.page}>
      <TolvexAppBar title={title} showBack />
      <main className={styles.body} aria-label={title || 'Add-On'}>
        <ViewStatePresenter.Scrollable
          viewState={viewModel.productState}
          dataBuilder={(product) => (
            <div className={styles.list}>
              <p className={styles.text}>{product.subTitle}</p>
              {product.items.map((item) => (
                <VasInfoListTileWidget
                  key={item.id}
                  item={item}
                  isSelected={item.id === viewModel.selectedItemId}
                  onTap={() => viewModel.selectItem(item)}
                />
              ))}
              <SolidButton
                text="Purchase"
                isEnabled={viewModel.selectedItemId !== 0}
                onPressed={() => open(() => viewModel.onPurchaseItem())}
              />
            </div>
          )}
        />
      </main>
    </div>
  );
}
