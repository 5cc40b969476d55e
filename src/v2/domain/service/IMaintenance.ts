import type { MaintenanceInfo } from './MaintenanceInfo';

/** Whether the backend is in maintenance mode. */
export abstract class IMaintenance {
  /** The notice to show, or undefined when maintenance is off; a failing request throws. */
  abstract getMaintenanceInfo(): Promise<MaintenanceInfo | undefined>;
}
