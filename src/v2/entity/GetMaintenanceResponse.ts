import type { JsonReader } from '../../data/model/JsonReader';

/** The maintenance status of the backend, every member optional. */
export class GetMaintenanceResponse {
  constructor(
    readonly isMaintenanceModeActive?: boolean,
    readonly maintenanceModeTitle?: string,
    readonly maintenanceModeMessage?: string,
  ) {}

  static fromJson(data: JsonReader): GetMaintenanceResponse {
    const active =
      data.value('isMaintenanceModeActive') == null ? undefined : data.bool('isMaintenanceModeActive');
    return new GetMaintenanceResponse(
      active,
      data.optionalString('maintenanceModeTitle'),
      data.optionalString('maintenanceModeMessage'),
    );
  }
}
