import { describe, expect, it } from 'vitest';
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
});
