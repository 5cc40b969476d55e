import type { IHttp } from '../../framework/utils/interface/IHttp';
import type { AppConfig } from '../../app/AppConfig';
import type { SupplementaryLine } from '../../domain/entity/SupplementaryLine';
import { SupplementaryLineRepository } from '../../domain/repository/SupplementaryLineRepository';
import type { UserRepository } from '../../domain/repository/UserRepository';
import { JsonReader } from '../model/JsonReader';
import { SupplementaryLineModel } from '../model/SupplementaryLineModel';
import { ResponseHandler } from './ResponseHandler';

export class DataSupplementaryLineRepository extends SupplementaryLineRepository {
  constructor(
    private readonly http: IHttp,
    private readonly config: AppConfig,
    private readonly userRepository: UserRepository,
  ) {
    super();
  }

  async getSupplementaryLines(): Promise<SupplementaryLine[]> {
    const reply = await this.http.getRequest(
      this.config.apiBaseUrl,
      await ResponseHandler.authorised(this.userRepository),
      '/User/sup-lines',
    );
    return ResponseHandler.standard(reply, (data) =>
      JsonReader.listOf(data, 'supplementary lines').map((line, index) =>
        SupplementaryLineModel.fromJson(line, `supplementary line ${index}`),
      ),
    );
  }
}
