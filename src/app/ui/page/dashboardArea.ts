import { registerDashboardViewModels } from '../../registerAreaViewModels';
import { DashboardPage } from './DashboardPage';
import { HomePage } from './home/HomePage';

/** The screens loaded together when the dashboard is first shown, and their view models. */
export const dashboardArea = {
  DashboardPage,
  HomePage,
  registerViewModels: registerDashboardViewModels,
} as const;
