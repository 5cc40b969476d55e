import type { Account } from '../../entity/Account';
import type { AccountRepository } from '../../repository/AccountRepository';

/** Makes `account` the line every line-bound request goes by. */
export class SaveSelectedAccountUseCase {
  constructor(private readonly accountRepository: AccountRepository) {}

  call(account: Account): void {
    this.accountRepository.setAccountInUsed(account);
  }
}
