import type { IHttp } from '../../framework/utils/interface/IHttp';
import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import type { AppConfig } from '../../app/AppConfig';
import type { UserRepository } from '../../domain/repository/UserRepository';
import type { JsonReader } from '../../data/model/JsonReader';
import { ResponseHandler } from '../../data/repository/ResponseHandler';
import { ApiReturnedExecutor } from '../ApiReturnedExecutor';
import type { GetVasListRequest } from './GetVasListRequest';
import { GetVasListResponse } from './GetVasListResponse';

/** The products of one catalogue for one line. */
export class GetVasListEntity extends ApiReturnedExecutor<GetVasListRequest, GetVasListResponse> {
  constructor(
    private readonly http: IHttp,
    private readonly config: AppConfig,
    private readonly userRepository: UserRepository,
  ) {
    super();
  }

  protected async run(request: GetVasListRequest): Promise<JsonValue> {
    return this.http.getRequest(
      this.config.apiBaseUrl,
      await ResponseHandler.authorised(this.userRepository),
      '/Vas/vas-product-v2',
      { queryParameters: { vasId: request.vasId, callerId: request.callerId } },
    );
  }

  protected toResponse(data: JsonReader): GetVasListResponse {
    return GetVasListResponse.fromJson(data);
  }
}
