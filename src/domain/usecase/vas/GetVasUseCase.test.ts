import { describe, expect, it } from 'vitest';
import { Account } from '../../entity/Account';
import { Vas } from '../../entity/Vas';
import { VasListRepository } from '../../testing/VasListRepository';
import { FakeAccountRepository } from '../../testing/FakeAccountRepository';
import { GetVasUseCase } from './GetVasUseCase';

const first = new Account('91234567', 1n, 'Active', 'Nimbo Max', true, false);
const second = new Account('81234568', 2n, 'Active', 'Nimbo Lite', false, false);

class VasList extends VasListRepository {
  readonly asked: string[] = [];
  async getVasList(callerId: string): Promise<Vas[]> {
    this.asked.push(callerId);
    return [new Vas(3, 'caller_id', 'Caller ID', null, 'Manage', true)];
  }
}

describe('GetVasUseCase', () => {
  it('asks for the line in use at the moment of each call', async () => {
    const accounts = new FakeAccountRepository([first, second]);
    const vas = new VasList();
    const useCase = new GetVasUseCase(accounts, vas);

    await useCase.call();
    accounts.setAccountInUsed(second);
    const list = await useCase.call();

    expect(vas.asked).toEqual(['91234567', '81234568']);
    expect(list.map((entry) => entry.code)).toEqual(['caller_id']);
  });

  it('fails with the line error and asks nothing when there is no line', async () => {
    const vas = new VasList();
    await expect(new GetVasUseCase(new FakeAccountRepository([]), vas).call()).rejects.toThrow(RangeError);
    expect(vas.asked).toEqual([]);
  });
});
