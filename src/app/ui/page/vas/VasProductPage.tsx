import { router } from '../../../../framework/dependency/router';
import { UIConsumer } from '../../../../framework/state/binding/UIConsumer';
import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import { ViewStatePresenter } from '../../../../framework/state/presenter/ViewStatePresenter';
import { useNotifier } from '../../../../framework/state/useNotifier';
import { RouteName } from '../../../RouteName';
import { SolidButton } from '../../widget/SolidButton';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import { useSingleDialog } from '../../widget/vas/useSingleDialog';
import { VasInfoDescriptionWidget } from '../../widget/vas/VasInfoDescriptionWidget';
import { productArgument } from './productArgument';
import { VasProductPageViewModel } from './VasProductPageViewModel';
import styles from '../../widget/vas/AddOnWidgets.module.css';

/** A Zeno add-on family: what it is, what its one-off part offers, and the way to its items. */
export function VasProductPage({ argument }: { argument: unknown }) {
  return (
    <UIProvider
      token={VasProductPageViewModel}
      onModelReady={(viewModel) => {
        viewModel.productId = productArgument(argument);
        void viewModel.getZenoVasProduct();
      }}
      builder={() => <UIConsumer token={VasProductPageViewModel} builder={(vm) => <View viewModel={vm} />} />}
    />
  );
}

function View({ viewModel }: { viewModel: VasProductPageViewModel }) {
  useNotifier(viewModel.productState);
  // One page per tap: a second tap while the item page is open pushes nothing.
  const once = useSingleDialog();
  const title = viewModel.productState.data?.title ?? '';
  return (
    <div className={styles.page}>
      <TolvexAppBar title={title} showBack />
      <main className={styles.body} aria-label={title || 'Add-On'}>
        <ViewStatePresenter.Scrollable
          viewState={viewModel.productState}
          dataBuilder={(product) => (
            <div className={styles.list}>
              <p className={styles.text}>{product.description}</p>
              <VasInfoDescriptionWidget
                title={product.oneOffProduct?.title ?? ''}
                lines={product.oneOffProduct?.description ?? []}
              />
              <SolidButton
                text="Purchase"
                onPressed={() =>
                  once(() =>
                    router.pushNamed(RouteName.vasProductOneOffPage, { arguments: viewModel.productId }),
                  )
                }
              />
            </div>
          )}
        />
      </main>
    </div>
  );
}
