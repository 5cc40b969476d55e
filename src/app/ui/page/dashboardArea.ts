import { DashboardPage } from './DashboardPage';
import { HomePage } from './home/HomePage';

/** The screens loaded together when the dashboard is first shown. */
export const dashboardArea = { DashboardPage, HomePage } as const;
