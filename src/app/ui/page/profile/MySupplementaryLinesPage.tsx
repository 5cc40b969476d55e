import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import { ViewStatePresenter } from '../../../../framework/state/presenter/ViewStatePresenter';
import { UIImageView } from '../../../../framework/ui/widget/UIImageView';
import { SupplementaryListTileWidget } from '../../widget/profile/SupplementaryListTileWidget';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import { MySupplementaryLinesPageViewModel } from './MySupplementaryLinesPageViewModel';
import styles from './ProfilePage.module.css';

export function MySupplementaryLinesPage() {
  return (
    <UIProvider
      token={MySupplementaryLinesPageViewModel}
      onModelReady={(viewModel) => void viewModel.initData()}
      builder={(viewModel) => (
        <div className={styles.page}>
          <TolvexAppBar title="My Supplementary Lines" showBack />
          <main className={styles.content} aria-label="My Supplementary Lines">
            <ViewStatePresenter.Scrollable
              viewState={viewModel.viewState}
              refreshController={viewModel.refreshController}
              onRefresh={() => viewModel.refresh()}
              onEmpty={() => (
                <div className={styles.empty}>
                  <UIImageView.asset
                    name="assets/images/icon_empty.png"
                    width="8rem"
                    scaleType="scale-down"
                  />
                  <p>You do not have any supplementary lines.</p>
                </div>
              )}
              dataBuilder={(lines) => (
                <ul className={styles.list} style={{ listStyle: 'none', margin: 0 }}>
                  {lines.map((line) => (
                    <li key={line.mobileNo}>
                      <SupplementaryListTileWidget line={line} />
                    </li>
                  ))}
                </ul>
              )}
            />
          </main>
        </div>
      )}
    />
  );
}
