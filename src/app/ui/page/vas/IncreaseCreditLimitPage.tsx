import { UIConsumer } from '../../../../framework/state/binding/UIConsumer';
import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import { ViewStatePresenter } from '../../../../framework/state/presenter/ViewStatePresenter';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import { HomeCreditLimitTileWidget } from '../../widget/vas/HomeCreditLimitTileWidget';
import { useSingleDialog } from '../../widget/vas/useSingleDialog';
import { IncreaseCreditLimitPageViewModel } from './IncreaseCreditLimitPageViewModel';
import styles from '../../widget/vas/AddOnWidgets.module.css';

/** The steps by which the credit limit can be raised for 30 days, paid by card. */
export function IncreaseCreditLimitPage() {
  return (
    <UIProvider
      token={IncreaseCreditLimitPageViewModel}
      onModelReady={(viewModel) => void viewModel.getProductItems()}
      builder={() => (
        <UIConsumer token={IncreaseCreditLimitPageViewModel} builder={(vm) => <View viewModel={vm} />} />
      )}
    />
  );
}

function View({ viewModel }: { viewModel: IncreaseCreditLimitPageViewModel }) {
  const open = useSingleDialog();
  return (
    <div className={styles.page}>
      <TolvexAppBar title="Increase Credit Limit" showBack />
      <main className={styles.body} aria-label="Increase Credit Limit">
        <ViewStatePresenter.Scrollable
          viewState={viewModel.itemState}
          dataBuilder={(items) => (
            <div className={styles.list}>
              <p className={styles.lead}>
                The month is not up but you&apos;re nearing the limits of your plan?
              </p>
              <div className={styles.limitTiles}>
                {items.map((item) => (
                  <HomeCreditLimitTileWidget
                    key={item.id}
                    item={item}
                    onTap={() => open(() => viewModel.onSelectItem(item))}
                  />
                ))}
              </div>
            </div>
          )}
        />
      </main>
    </div>
  );
}
