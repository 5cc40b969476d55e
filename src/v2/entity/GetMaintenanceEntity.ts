import type { IHttp } from '../../framework/utils/interface/IHttp';
import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import type { AppConfig } from '../../app/AppConfig';
import type { UserRepository } from '../../domain/repository/UserRepository';
import type { JsonReader } from '../../data/model/JsonReader';
import { ResponseHandler } from '../../data/repository/ResponseHandler';
import { ApiReturnedExecutor } from '../ApiReturnedExecutor';
import { GetMaintenanceResponse } from './GetMaintenanceResponse';

/** Asks the backend whether it is in maintenance mode; asked before login too, with "Bearer " alone. */
export class GetMaintenanceEntity extends ApiReturnedExecutor<void, GetMaintenanceResponse> {
  constructor(
    private readonly http: IHttp,
    private readonly config: AppConfig,
    private readonly userRepository: UserRepository,
  ) {
    super();
  }

  protected async run(): Promise<JsonValue> {
    return this.http.getRequest(
      this.config.apiBaseUrl,
      await ResponseHandler.anySession(this.userRepository),
      '/Maintenance/GetMaintenanceStatus',
    );
  }

  protected toResponse(data: JsonReader): GetMaintenanceResponse {
    return GetMaintenanceResponse.fromJson(data);
  }
}
