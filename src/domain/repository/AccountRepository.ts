import type { Account } from '../entity/Account';

/** The subscriber's lines and the line in use, which every line-bound request goes by. */
export abstract class AccountRepository {
  /** Fetched anew every time, in the server's order. */
  abstract getAllAccounts(): Promise<Account[]>;
  /** The line in use; the first line of the list until another one is chosen. */
  abstract getAccountInUsed(): Promise<Account>;
  abstract setAccountInUsed(account: Account): void;
  /** After logout: the next subscriber starts from their own first line. */
  abstract clearAccountInUsed(): void;
}
