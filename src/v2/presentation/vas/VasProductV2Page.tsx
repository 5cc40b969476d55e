import { useState } from 'react';
import { UIConsumer } from '../../../framework/state/binding/UIConsumer';
import { UIProvider } from '../../../framework/state/binding/UIProvider';
import { ViewStatePresenter } from '../../../framework/state/presenter/ViewStatePresenter';
import { useNotifier } from '../../../framework/state/useNotifier';
import { TolvexAppBar } from '../../../app/ui/widget/TolvexAppBar';
import { ServiceExtension } from '../../../app/ServiceExtension';
import { ActionButton } from './ActionButton';
import { VasProductItem } from './VasProductItem';
import { VasProductV2ViewModel } from './VasProductV2ViewModel';
import styles from './VasProductV2Page.module.css';

/** The catalogue id a route gave: decimal digits only, as text. */
export function catalogueId(argument: unknown): string | undefined {
  if (typeof argument === 'number' && Number.isSafeInteger(argument) && argument >= 0)
    return String(argument);
  if (typeof argument === 'string' && /^\d+$/.test(argument)) return argument;
  return undefined;
}

/** The products of one catalogue: tap one, then buy it or switch it with the button under the list. */
export function VasProductV2Page({ argument }: { argument: unknown }) {
  const [viewModel] = useState(() => new VasProductV2ViewModel(catalogueId(argument), ServiceExtension.vas));
  return (
    <UIProvider
      token={VasProductV2ViewModel}
      viewModel={viewModel}
      onModelReady={(vm) => void vm.getData()}
      builder={() => <UIConsumer token={VasProductV2ViewModel} builder={(vm) => <View viewModel={vm} />} />}
    />
  );
}

function View({ viewModel }: { viewModel: VasProductV2ViewModel }) {
  useNotifier(viewModel.listState);
  useNotifier(viewModel.selectedState);
  const title = viewModel.listState.data?.title ?? '';
  return (
    <div className={styles.page}>
      <TolvexAppBar title={title} showBack />
      <main className={styles.body} aria-label={title || 'Value Added Services'}>
        <ViewStatePresenter.Scrollable
          viewState={viewModel.listState}
          onRefresh={() => viewModel.refreshProducts()}
          dataBuilder={(list) => (
            <div className={styles.list}>
              {list.products.map((product, i) => (
                <VasProductItem
                  key={`${i}:${product.id}`}
                  product={product}
                  isSelected={viewModel.selected === product}
                  onTap={() => viewModel.selectProduct(product)}
                />
              ))}
              <ActionButton viewModel={viewModel} />
            </div>
          )}
        />
      </main>
    </div>
  );
}
