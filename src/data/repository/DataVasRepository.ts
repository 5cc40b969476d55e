import type { IHttp } from '../../framework/utils/interface/IHttp';
import type { AppConfig } from '../../app/AppConfig';
import type { Vas } from '../../domain/entity/Vas';
import { VasRepository } from '../../domain/repository/VasRepository';
import type { UserRepository } from '../../domain/repository/UserRepository';
import { JsonReader } from '../model/JsonReader';
import { VasModel } from '../model/VasModel';
import { ResponseHandler } from './ResponseHandler';

export class DataVasRepository extends VasRepository {
  constructor(
    private readonly http: IHttp,
    private readonly config: AppConfig,
    private readonly userRepository: UserRepository,
  ) {
    super();
  }

  async getVasList(callerId: string): Promise<Vas[]> {
    const reply = await this.http.getRequest(
      this.config.apiBaseUrl,
      await ResponseHandler.authorised(this.userRepository),
      '/Vas/vas-list-v3',
      { queryParameters: { callerId } },
    );
    return ResponseHandler.standard(reply, (data) =>
      JsonReader.listOf(data, 'vas list').map((entry, index) => VasModel.fromJson(entry, `vas ${index}`)),
    );
  }
}
