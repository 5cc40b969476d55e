import { router } from '../../../../../framework/dependency/router';
import { RouteName } from '../../../../RouteName';
import { SelectionListTileWidget } from '../../../widget/SelectionListTileWidget';
import { TolvexAppBar } from '../../../widget/TolvexAppBar';
import styles from './AutoPaymentPage.module.css';

/** The two ways of paying the bill automatically. */
export function ManagePaymentPage() {
  return (
    <div className={styles.page}>
      <TolvexAppBar title="Manage Payments" showBack />
      <main className={styles.body} aria-label="Manage Payments">
        <div className={styles.tiles}>
          <SelectionListTileWidget
            title="Auto Payment Management"
            onTap={() => void router.pushNamed(RouteName.directDebitManagementPage)}
          />
          <SelectionListTileWidget title="eGIRO" onTap={() => void router.pushNamed(RouteName.egiroPage)} />
        </div>
      </main>
    </div>
  );
}
