import { describe, expect, it } from 'vitest';
import { Account } from '../../entity/Account';
import { BaseDataAndUsages } from '../../entity/BaseDataAndUsages';
import { UsageRepository } from '../../repository/UsageRepository';
import { FakeAccountRepository } from '../../testing/FakeAccountRepository';
import { GetBaseDataAndUsageUseCase } from './GetBaseDataAndUsageUseCase';

const first = new Account('91234567', 1n, 'Active', 'Nimbo Max', true, false);
const second = new Account('81234568', 2n, 'Active', 'Nimbo Lite', false, false);

class Usages extends UsageRepository {
  readonly asked: string[] = [];
  async getBaseDataAndUsages(callerId: string): Promise<BaseDataAndUsages> {
    this.asked.push(callerId);
    return new BaseDataAndUsages([], []);
  }
}

describe('GetBaseDataAndUsageUseCase', () => {
  it('asks for the line in use at the moment of each call', async () => {
    const accounts = new FakeAccountRepository([first, second]);
    const usages = new Usages();
    const useCase = new GetBaseDataAndUsageUseCase(accounts, usages);

    await useCase.call();
    accounts.setAccountInUsed(second);
    await useCase.call();

    expect(usages.asked).toEqual(['91234567', '81234568']);
  });

  it('fails with the line error and asks nothing when there is no line', async () => {
    const usages = new Usages();
    await expect(
      new GetBaseDataAndUsageUseCase(new FakeAccountRepository([]), usages).call(),
    ).rejects.toThrow(RangeError);
    expect(usages.asked).toEqual([]);
  });
});
