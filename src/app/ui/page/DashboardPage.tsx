import { useContext, useEffect, useState, type ReactNode } from 'react';
import { NavigatorScope } from '../../../framework/router/NavigatorScope';
import { viewModels } from '../../../framework/dependency/viewModels';
import { UIProvider } from '../../../framework/state/binding/UIProvider';
import { PagerController } from '../../../framework/ui/widget/PagerController';
import { UIKeepAlive } from '../../../framework/ui/widget/UIKeepAlive';
import { UIPager } from '../../../framework/ui/widget/UIPager';
import { MoEngageInAppWidget } from '../../../services/moengage/MoEngageInAppWidget';
import { CheckMaintenanceWidget } from '../../../v2/presentation/CheckMaintenanceWidget';
import { TabItemWidget } from '../widget/home/TabItemWidget';
import { DashboardPageViewModel } from './DashboardPageViewModel';
import { HomePage } from './home/HomePage';
import { tabAreas } from '../../areas/tabAreas';
import styles from './DashboardPage.module.css';

interface DashboardTab {
  label: string;
  icon: string;
  page: () => ReactNode;
}

// Billing, Profile and Support load their own chunks when first shown.
const LazyBillingPage = tabAreas.billing.page('BillingPage');
const LazyProfilePage = tabAreas.profile.page('ProfilePage');
const LazySupportPage = tabAreas.support.page('SupportPage');
const tabs: readonly DashboardTab[] = [
  { label: 'Home', icon: 'home', page: () => <HomePage /> },
  { label: 'Billing', icon: 'billing', page: () => <LazyBillingPage /> },
  { label: 'Profile', icon: 'profile', page: () => <LazyProfilePage /> },
  { label: 'Support', icon: 'support', page: () => <LazySupportPage /> },
];

/** After sign-in: the four tabs, under the maintenance check and the in-app message host. */
export function DashboardPage() {
  const [controller] = useState(() => new PagerController());
  const [viewModel] = useState(() => viewModels.get(DashboardPageViewModel));
  // Links may switch tabs only while the dashboard is shown.
  useEffect(() => {
    viewModel.init(controller);
    return () => viewModel.dispose();
  }, [viewModel, controller]);
  return (
    <CheckMaintenanceWidget>
      <MoEngageInAppWidget>
        <UIProvider
          token={DashboardPageViewModel}
          viewModel={viewModel}
          builder={() => <DashboardView controller={controller} />}
        />
      </MoEngageInAppWidget>
    </CheckMaintenanceWidget>
  );
}

/**
 * On a tab other than Home, back returns to Home first (Android's way with bottom navigation); only back on
 * Home leaves the dashboard.
 */
function useBackToHomeTab(controller: PagerController): void {
  const navigator = useContext(NavigatorScope);
  useEffect(() => {
    if (!navigator) return;
    let dropStep: (() => void) | undefined;
    const follow = () => {
      if (controller.index !== 0 && !dropStep) {
        dropStep = navigator.router.addLocalHistoryEntry(() => {
          dropStep = undefined;
          controller.jumpToPage(0);
        });
      } else if (controller.index === 0 && dropStep) {
        dropStep();
        dropStep = undefined;
      }
    };
    follow();
    const unsubscribe = controller.subscribe(follow);
    return () => {
      unsubscribe();
      dropStep?.();
    };
  }, [navigator, controller]);
}

/** The pager with its tab bar; each page, once shown, stays alive while the dashboard lives. */
export function DashboardView({ controller }: { controller: PagerController }) {
  const [pages] = useState(() => tabs.map((tab) => <UIKeepAlive key={tab.label}>{tab.page()}</UIKeepAlive>));
  useBackToHomeTab(controller);
  return (
    <div className={styles.dashboard}>
      <UIPager.bottomNavigation
        controller={controller}
        pages={pages}
        aria-label="Dashboard tabs"
        tabBuilder={(current) => (
          <div className={styles.tabs}>
            {tabs.map((tab, index) => (
              <TabItemWidget
                key={tab.label}
                label={tab.label}
                activeIcon={`assets/images/icon_${tab.icon}_active.png`}
                inactiveIcon={`assets/images/icon_${tab.icon}_inactive.png`}
                selected={index === current}
                onTap={() => controller.jumpToPage(index)}
              />
            ))}
          </div>
        )}
      />
    </div>
  );
}
