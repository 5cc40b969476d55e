import type { Account } from '../entity/Account';
import { AccountRepository } from '../repository/AccountRepository';

/** The subscriber's lines held in memory; the line in use is the first one until another is set. */
export class FakeAccountRepository extends AccountRepository {
  private accountInUse: Account | undefined;

  constructor(private readonly lines: Account[]) {
    super();
  }

  async getAllAccounts(): Promise<Account[]> {
    return [...this.lines];
  }

  async getAccountInUsed(): Promise<Account> {
    const account = this.accountInUse ?? this.lines[0];
    if (!account) throw new RangeError('The subscriber has no lines');
    return account;
  }

  setAccountInUsed(account: Account): void {
    this.accountInUse = account;
  }

  clearAccountInUsed(): void {
    this.accountInUse = undefined;
  }
}
