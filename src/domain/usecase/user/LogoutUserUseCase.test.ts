import { describe, expect, it } from 'vitest';
import { Account } from '../../entity/Account';
import { FakeAccountRepository } from '../../testing/FakeAccountRepository';
import { FakeUserRepository } from '../../testing/FakeUserRepository';
import { MemoryStorageRepository } from '../../testing/MemoryStorageRepository';
import { RecordingMarketing } from '../../testing/RecordingMarketing';
import { LogoutUserUseCase } from './LogoutUserUseCase';

describe('LogoutUserUseCase', () => {
  it('tells the marketing service before the session is erased, then erases it', async () => {
    const storage = new MemoryStorageRepository();
    storage.session = { userToken: 'token-1', mobileNo: '91234567', tac: 7 };
    const marketing = new RecordingMarketing(() => storage.session.userToken);

    expect(await new LogoutUserUseCase(new FakeUserRepository(storage), marketing).call()).toBe(true);

    expect(marketing.calls).toEqual([{ call: 'logout', args: [], seen: 'token-1' }]);
    expect(storage.session).toEqual({});
  });

  it('forgets the line in use, so the next subscriber starts from their own first line', async () => {
    const first = new Account('81234568', 2n, 'Active', 'Lite', true, false);
    const accounts = new FakeAccountRepository([first]);
    accounts.setAccountInUsed(new Account('91234567', 1n, 'Active', 'Max', true, false));
    const storage = new MemoryStorageRepository();

    await new LogoutUserUseCase(
      new FakeUserRepository(storage),
      new RecordingMarketing(() => ''),
      accounts,
    ).call();

    expect(await accounts.getAccountInUsed()).toBe(first);
  });

  it('regression: drops a link kept from a cold start, so it is never followed for the next subscriber', async () => {
    let cleared = 0;
    await new LogoutUserUseCase(
      new FakeUserRepository(new MemoryStorageRepository()),
      new RecordingMarketing(() => ''),
      new FakeAccountRepository([]),
      { clearPending: () => void cleared++ },
    ).call();
    expect(cleared).toBe(1);
  });
});
