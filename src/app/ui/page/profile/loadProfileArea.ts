import { lazyPage } from '../../../../framework/ui/widget/lazyPage';
import { area } from '../../../areaLoader';

/** The profile area's chunk: loaded by its routes and by the dashboard's Profile tab alike, registered once. */
export const loadProfileArea = area(() => import('./profileArea').then((m) => m.profileArea));

export const LazyProfilePage = lazyPage(() => loadProfileArea().then((area) => area.ProfilePage));
export const LazyMyProfilePage = lazyPage(() => loadProfileArea().then((area) => area.MyProfilePage));
export const LazyMyPlanPage = lazyPage(() => loadProfileArea().then((area) => area.MyPlanPage));
export const LazyChangePlanPage = lazyPage(() => loadProfileArea().then((area) => area.ChangePlanPage));
export const LazyChangeEmailPage = lazyPage(() => loadProfileArea().then((area) => area.ChangeEmailPage));
export const LazyChangePasswordPage = lazyPage(() =>
  loadProfileArea().then((area) => area.ChangePasswordPage),
);
export const LazyMySupplementaryLinesPage = lazyPage(() =>
  loadProfileArea().then((area) => area.MySupplementaryLinesPage),
);
