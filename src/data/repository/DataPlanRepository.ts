import type { IHttp } from '../../framework/utils/interface/IHttp';
import type { AppConfig } from '../../app/AppConfig';
import type { Cobp } from '../../domain/entity/Cobp';
import type { MyPlan } from '../../domain/entity/MyPlan';
import type { AccountRepository } from '../../domain/repository/AccountRepository';
import { PlanRepository } from '../../domain/repository/PlanRepository';
import type { StorageRepository } from '../../domain/repository/StorageRepository';
import type { UserRepository } from '../../domain/repository/UserRepository';
import { CobpModel } from '../model/CobpModel';
import { MyPlanModel } from '../model/MyPlanModel';
import { ParseException } from '../model/ParseException';
import { ResponseHandler } from './ResponseHandler';
import { tacQuery } from './tacQuery';

const present = (): true => true;

function bool(where: string) {
  return (data: unknown): boolean => {
    if (typeof data !== 'boolean') throw new ParseException(`The ${where} reply's "data" must be a boolean`);
    return data;
  };
}

export class DataPlanRepository extends PlanRepository {
  constructor(
    private readonly http: IHttp,
    private readonly config: AppConfig,
    private readonly userRepository: UserRepository,
    private readonly accountRepository: AccountRepository,
    private readonly storageRepository: StorageRepository,
  ) {
    super();
  }

  async getMyPlan(): Promise<MyPlan> {
    const account = await this.accountRepository.getAccountInUsed();
    const reply = await this.http.postRequest(this.config.apiBaseUrl, '/User/my-plan', {
      data: { callerId: account.mobileNo },
      headers: await this.headers(),
    });
    return ResponseHandler.standard(reply, MyPlanModel.fromJson);
  }

  async getCobp(): Promise<Cobp> {
    const reply = await this.http.getRequest(this.config.apiBaseUrl, await this.headers(), '/User/cobp');
    return ResponseHandler.standard(reply, CobpModel.fromJson);
  }

  async submitCobp(packageId: string, tac: string): Promise<boolean> {
    const reply = await this.http.postRequest(this.config.apiBaseUrl, '/User/cobp', {
      data: { packageId },
      headers: await this.headers(),
      queryParameters: await tacQuery(this.storageRepository, tac),
    });
    return ResponseHandler.standard(reply, present);
  }

  async changeEmail(email: string, tac: string): Promise<boolean> {
    const reply = await this.http.postRequest(this.config.apiBaseUrl, '/User/email', {
      data: { email },
      headers: await this.headers(),
      queryParameters: await tacQuery(this.storageRepository, tac),
    });
    return ResponseHandler.standard(reply, bool('e-mail change'));
  }

  async changePassword(key: string, tac: string): Promise<boolean> {
    const reply = await this.http.postRequest(this.config.apiBaseUrl, '/User/password', {
      data: { key },
      headers: await this.headers(),
      queryParameters: await tacQuery(this.storageRepository, tac),
    });
    return ResponseHandler.standard(reply, present);
  }

  async suspendLine(callerId: string, tac: string): Promise<boolean> {
    const reply = await this.http.postRequest(
      this.config.apiBaseUrl,
      `/User/do-suspension-otp/${encodeURIComponent(callerId)}`,
      { headers: await this.headers(), queryParameters: await tacQuery(this.storageRepository, tac) },
    );
    return ResponseHandler.successOnly(reply);
  }

  async unsuspensionCheck(callerId: string): Promise<boolean> {
    const reply = await this.http.getRequest(
      this.config.apiBaseUrl,
      await this.headers(),
      '/User/unsuspension-check',
      { queryParameters: { callerId } },
    );
    return ResponseHandler.standard(reply, present);
  }

  async unsuspension(callerId: string): Promise<boolean> {
    const reply = await this.http.getRequest(
      this.config.apiBaseUrl,
      await this.headers(),
      '/User/unsuspension',
      { queryParameters: { callerId } },
    );
    return ResponseHandler.standard(reply, bool('unsuspension'));
  }

  private headers() {
    return ResponseHandler.authorised(this.userRepository);
  }
}
