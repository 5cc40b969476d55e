import { ViewModel } from '../../framework/state/ViewModel';
import { PersistentViewState } from '../../framework/state/PersistentViewState';
import type { IMaintenance } from '../domain/service/IMaintenance';
import type { MaintenanceInfo } from '../domain/service/MaintenanceInfo';

/** The maintenance status behind a page, fetched once. */
export class CheckMaintenanceViewModel extends ViewModel {
  readonly maintenanceInfo: PersistentViewState<MaintenanceInfo | undefined>;

  constructor(maintenance: IMaintenance) {
    super();
    this.maintenanceInfo = new PersistentViewState<MaintenanceInfo | undefined>().setup(() =>
      maintenance.getMaintenanceInfo(),
    );
  }
}
