import { services } from '../../../framework/dependency/services';
import { utils } from '../../../framework/dependency/utils';
import { AppConfig } from '../../../app/AppConfig';
import { UserRepository } from '../../../domain/repository/UserRepository';
import { GetMaintenanceEntity } from '../../entity/GetMaintenanceEntity';
import { IMaintenance } from './IMaintenance';
import { MaintenanceInfo } from './MaintenanceInfo';

/** The maintenance check over the backend's status endpoint. */
export class MaintenanceImpl extends IMaintenance {
  /** `request` builds one request object per check, over the HTTP client in force at that moment. */
  constructor(
    private readonly request: () => GetMaintenanceEntity = () =>
      new GetMaintenanceEntity(utils.https, services.get(AppConfig), services.get(UserRepository)),
  ) {
    super();
  }

  async getMaintenanceInfo(): Promise<MaintenanceInfo | undefined> {
    const response = await this.request().execute();
    if (response.isMaintenanceModeActive !== true) return undefined;
    return new MaintenanceInfo(response.maintenanceModeTitle ?? '', response.maintenanceModeMessage ?? '');
  }
}
