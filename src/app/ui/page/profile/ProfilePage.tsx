import { router } from '../../../../framework/dependency/router';
import { RouteName } from '../../../RouteName';
import { SelectionListTileWidget } from '../../widget/SelectionListTileWidget';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import styles from './ProfilePage.module.css';

const tiles = [
  { title: 'My Profile', route: RouteName.myProfilePage },
  { title: 'My Plan', route: RouteName.myPlanPage },
  { title: 'My Supplementary Lines', route: RouteName.mySupplementaryLinesPage },
] as const;

/** The Profile tab: the way to the subscriber's details, plan and supplementary lines. */
export function ProfilePage() {
  return (
    <div className={styles.page}>
      <TolvexAppBar title="Profile" />
      <main className={styles.body} aria-label="Profile">
        {tiles.map((tile) => (
          <SelectionListTileWidget
            key={tile.route}
            title={tile.title}
            onTap={() => void router.pushNamed(tile.route)}
          />
        ))}
      </main>
    </div>
  );
}
