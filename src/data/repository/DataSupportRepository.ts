import type { IHttp } from '../../framework/utils/interface/IHttp';
import type { AppConfig } from '../../app/AppConfig';
import type { GeneralNotification } from '../../domain/entity/GeneralNotification';
import type { LatestAppVersion } from '../../domain/entity/LatestAppVersion';
import { SupportRepository } from '../../domain/repository/SupportRepository';
import type { UserRepository } from '../../domain/repository/UserRepository';
import { GeneralNotificationModel } from '../model/GeneralNotificationModel';
import { LatestAppVersionModel } from '../model/LatestAppVersionModel';
import { ResponseHandler } from './ResponseHandler';

export class DataSupportRepository extends SupportRepository {
  constructor(
    private readonly http: IHttp,
    private readonly config: AppConfig,
    private readonly userRepository: UserRepository,
  ) {
    super();
  }

  async getLatestAppVersion(os: number, version: string): Promise<LatestAppVersion> {
    // Asked before login too, when the Bearer header carries no token.
    const reply = await this.http.postRequest(this.config.apiBaseUrl, '/General/app-version', {
      data: { os, version },
      headers: await ResponseHandler.authorised(this.userRepository),
    });
    const envelope = ResponseHandler.envelope(reply);
    if (!ResponseHandler.isSuccess(envelope)) throw ResponseHandler.failure(envelope);
    // A success without a "data" object is a malformed reply, not a refusal.
    return LatestAppVersionModel.fromJson(envelope['data']);
  }

  async getGeneralNotification(): Promise<GeneralNotification | undefined> {
    const reply = await this.http.getRequest(
      this.config.apiBaseUrl,
      await ResponseHandler.authorised(this.userRepository),
      '/General/notification',
    );
    // A refusal is how the backend says there is no notice; a malformed notice still fails.
    return ResponseHandler.defaulting<GeneralNotification | undefined>(
      reply,
      (data) => GeneralNotificationModel.fromJson(data),
      undefined,
    );
  }
}
