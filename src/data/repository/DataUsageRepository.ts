import type { IHttp } from '../../framework/utils/interface/IHttp';
import type { AppConfig } from '../../app/AppConfig';
import type { BaseDataAndUsages } from '../../domain/entity/BaseDataAndUsages';
import { UsageRepository } from '../../domain/repository/UsageRepository';
import type { UserRepository } from '../../domain/repository/UserRepository';
import { BaseDataAndUsagesModel } from '../model/BaseDataAndUsagesModel';
import { ResponseHandler } from './ResponseHandler';

export class DataUsageRepository extends UsageRepository {
  constructor(
    private readonly http: IHttp,
    private readonly config: AppConfig,
    private readonly userRepository: UserRepository,
  ) {
    super();
  }

  async getBaseDataAndUsages(callerId: string): Promise<BaseDataAndUsages> {
    const reply = await this.http.getRequest(
      this.config.apiBaseUrl,
      await ResponseHandler.authorised(this.userRepository),
      '/User/usage/info',
      { queryParameters: { callerId } },
    );
    return ResponseHandler.standard(reply, (data) => BaseDataAndUsagesModel.fromJson(data));
  }
}
