import { describe, expect, it } from 'vitest';
import { Profile } from '../../entity/Profile';
import { FakeUserRepository } from '../../testing/FakeUserRepository';
import { MemoryStorageRepository } from '../../testing/MemoryStorageRepository';
import { RecordingMarketing } from '../../testing/RecordingMarketing';
import { GetProfileUseCase } from './GetProfileUseCase';

const profile = new Profile(
  'Tan Wei Ming',
  '91234567',
  '62345678',
  '1000234561',
  'B1000234561',
  '1985-04-12',
  'weiming.tan@example.com',
  true,
);

describe('GetProfileUseCase', () => {
  it('identifies the user to the marketing service by account number, name and e-mail on every fetch', async () => {
    const marketing = new RecordingMarketing();
    const useCase = new GetProfileUseCase(
      new FakeUserRepository(new MemoryStorageRepository(), profile),
      marketing,
    );

    expect(await useCase.call()).toBe(profile);
    await useCase.call(true);

    const update = { call: 'updateProfile', args: ['1000234561', 'Tan Wei Ming', 'weiming.tan@example.com'] };
    expect(marketing.calls).toEqual([update, update]);
  });

  it('tells the marketing service nothing when the fetch fails', async () => {
    const marketing = new RecordingMarketing();
    const useCase = new GetProfileUseCase(new FakeUserRepository(new MemoryStorageRepository()), marketing);

    await expect(useCase.call()).rejects.toThrow('no profile');
    expect(marketing.calls).toEqual([]);
  });
});
