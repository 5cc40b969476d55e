import type { IHttp } from '../../framework/utils/interface/IHttp';
import type { AppConfig } from '../../app/AppConfig';
import type { Account } from '../../domain/entity/Account';
import { AccountRepository } from '../../domain/repository/AccountRepository';
import type { UserRepository } from '../../domain/repository/UserRepository';
import { AccountModel } from '../model/AccountModel';
import { JsonReader } from '../model/JsonReader';
import { ResponseHandler } from './ResponseHandler';

export class DataAccountRepository extends AccountRepository {
  private accountInUse: Account | undefined;
  /** Shared by callers that ask before the first line list has arrived, so it is fetched once. */
  private pending: Promise<Account> | undefined;

  constructor(
    private readonly http: IHttp,
    private readonly config: AppConfig,
    private readonly userRepository: UserRepository,
  ) {
    super();
  }

  async getAllAccounts(): Promise<Account[]> {
    const reply = await this.http.getRequest(
      this.config.apiBaseUrl,
      await ResponseHandler.authorised(this.userRepository),
      '/User/all-lines',
    );
    return ResponseHandler.standard(reply, (data) =>
      JsonReader.listOf(data, 'line list').map((line, index) => AccountModel.fromJson(line, `line ${index}`)),
    );
  }

  getAccountInUsed(): Promise<Account> {
    if (this.accountInUse) return Promise.resolve(this.accountInUse);
    this.pending ??= this.fetchFirstLine().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  setAccountInUsed(account: Account): void {
    this.accountInUse = account;
  }

  clearAccountInUsed(): void {
    this.accountInUse = undefined;
    this.pending = undefined;
  }

  private async fetchFirstLine(): Promise<Account> {
    const [first] = await this.getAllAccounts();
    if (!first) throw new RangeError('The subscriber has no lines');
    // A line chosen while the list was on its way wins.
    this.accountInUse ??= first;
    return this.accountInUse;
  }
}
