import { UIConsumer } from '../../../../framework/state/binding/UIConsumer';
import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import { EnvCheckerWidget } from '../../widget/EnvCheckerWidget';
import { SelectionListTileWidget } from '../../widget/SelectionListTileWidget';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import { SupportPageViewModel } from './SupportPageViewModel';
import styles from './support.module.css';

/** The Support tab: the agent locator, the ways to reach customer care and the terms; the version at the foot. */
export function SupportPage() {
  return (
    <UIProvider
      token={SupportPageViewModel}
      onModelReady={(viewModel) => void viewModel.initialize()}
      builder={() => (
        <UIConsumer
          token={SupportPageViewModel}
          builder={(viewModel) => (
            <div className={styles.page}>
              <TolvexAppBar title="Support" />
              <main className={styles.body} aria-label="Support">
                <SelectionListTileWidget
                  title="Locate Tolvex Agent"
                  onTap={() => void viewModel.onLocateAgent()}
                />
                <SelectionListTileWidget title="Contact Us" onTap={() => void viewModel.onContactUs()} />
                <SelectionListTileWidget
                  title="Terms & Conditions"
                  onTap={() => void viewModel.onTermsAndConditions()}
                />
                <EnvCheckerWidget />
                {viewModel.versionText && <p className={styles.version}>{viewModel.versionText}</p>}
              </main>
            </div>
          )}
        />
      )}
    />
  );
}
