import { describe, expect, it } from 'vitest';
import { FakeUserRepository } from '../../testing/FakeUserRepository';
import { MemoryStorageRepository } from '../../testing/MemoryStorageRepository';
import { CheckRequestPasswordUseCase } from './CheckRequestPasswordUseCase';

describe('CheckRequestPasswordUseCase', () => {
  it.each([
    ['the number the password was requested for', '91234567', '91234567', true],
    ['another number', '91234567', '81234568', false],
    ['the same digits written differently', '9123 4567', '91234567', false],
    ['no request made', undefined, '91234567', false],
    // Regression: a missing marker compared equal to a missing logged-in number and forced a password change.
    ['no request made and no logged-in number', undefined, undefined, false],
  ])('for %s gives %s', async (_case, requestedFor, loggedIn, expected) => {
    const storage = new MemoryStorageRepository();
    storage.session = { requestPassword: requestedFor, mobileNo: loggedIn };
    const useCase = new CheckRequestPasswordUseCase(storage, new FakeUserRepository(storage));
    expect(await useCase.call()).toBe(expected);
  });
});
