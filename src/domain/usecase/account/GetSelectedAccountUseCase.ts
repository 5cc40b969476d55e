import type { Account } from '../../entity/Account';
import type { AccountRepository } from '../../repository/AccountRepository';

export class GetSelectedAccountUseCase {
  constructor(private readonly accountRepository: AccountRepository) {}

  call(): Promise<Account> {
    return this.accountRepository.getAccountInUsed();
  }
}
