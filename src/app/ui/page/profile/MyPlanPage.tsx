import { UIConsumer } from '../../../../framework/state/binding/UIConsumer';
import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import { ViewStatePresenter } from '../../../../framework/state/presenter/ViewStatePresenter';
import type { ViewState } from '../../../../framework/state/ViewState';
import type { MyPlan } from '../../../../domain/entity/MyPlan';
import { RouteName } from '../../../RouteName';
import { LabelActionText } from '../../widget/LabelActionText';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import { MyPlanPageViewModel } from './MyPlanPageViewModel';
import styles from './ProfilePage.module.css';

/** The four services of a plan, the flag that says each is on, and the screen that switches it. */
const SERVICES: readonly { label: string; isOn: (plan: MyPlan) => boolean; route: RouteName }[] = [
  { label: 'IDD', isOn: (plan) => plan.isIddActivate, route: RouteName.vasIddRoamingActivationPage },
  { label: 'Roaming', isOn: (plan) => plan.isRoamingActivate, route: RouteName.vasIddRoamingActivationPage },
  { label: 'Caller ID', isOn: (plan) => plan.isCallerIdActivate, route: RouteName.vasCallerIdNonDisplayPage },
  {
    label: 'Caller ID Non-Display',
    isOn: (plan) => plan.isCallerIdNonDisplayActivate,
    route: RouteName.vasCallerIdNonDisplayPage,
  },
];

export function MyPlanPage() {
  return (
    <UIProvider
      token={MyPlanPageViewModel}
      onModelReady={(viewModel) => void viewModel.initData()}
      builder={() => (
        <UIConsumer
          token={MyPlanPageViewModel}
          builder={(viewModel) => (
            <MyPlanView
              planState={viewModel.planState}
              supplementaryLine={
                viewModel.isSupplementaryLine ? viewModel.selectedAccount?.mobileNo : undefined
              }
              onRefresh={() => viewModel.refresh()}
              onChangePlan={() => viewModel.onChangePlan()}
              onService={(route) => void viewModel.onService(route)}
            />
          )}
        />
      )}
    />
  );
}

export interface MyPlanViewProps {
  planState: ViewState<MyPlan>;
  /** The number of the line in use when it is not the logged-in one. */
  supplementaryLine?: string;
  onRefresh: () => Promise<void>;
  onChangePlan: () => void;
  onService: (route: RouteName) => void;
}

export function MyPlanView({
  planState,
  supplementaryLine,
  onRefresh,
  onChangePlan,
  onService,
}: MyPlanViewProps) {
  return (
    <div className={styles.page}>
      <TolvexAppBar title="My Plan" showBack />
      <main className={styles.content} aria-label="My Plan">
        <ViewStatePresenter.Scrollable
          viewState={planState}
          onRefresh={onRefresh}
          dataBuilder={(plan) => (
            <div className={styles.list}>
              {supplementaryLine !== undefined && (
                <p
                  className={styles.note}
                >{`*This is supplementary line (${supplementaryLine})'s plan info.`}</p>
              )}
              <LabelActionText
                label="Plan Type"
                value={plan.planType}
                actionText="Change"
                onAction={onChangePlan}
              />
              {SERVICES.map((service) => {
                const on = service.isOn(plan);
                return (
                  <LabelActionText
                    key={service.label}
                    label={service.label}
                    value={on ? 'Active' : 'Inactive'}
                    actionText={on ? 'Deactivate' : 'Activate'}
                    onAction={() => onService(service.route)}
                  />
                );
              })}
            </div>
          )}
        />
      </main>
    </div>
  );
}
