import { registerDashboardArea } from '../../registerDashboardArea';
import { DashboardPage } from './DashboardPage';
import { HomePage } from './home/HomePage';

/** The screens loaded together when the dashboard is first shown, and what only they use. */
export const dashboardArea = {
  DashboardPage,
  HomePage,
  register: registerDashboardArea,
} as const;
