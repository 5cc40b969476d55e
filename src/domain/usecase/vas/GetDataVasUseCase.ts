import { DataVasAddOn } from '../../entity/DataVasAddOn';
import type { AccountRepository } from '../../repository/AccountRepository';
import type { VasRepository } from '../../repository/VasRepository';

/** The data add-ons of the line in use; a Zeno product reply is a type error. */
export class GetDataVasUseCase {
  constructor(
    private readonly vasRepository: VasRepository,
    private readonly accountRepository: AccountRepository,
  ) {}

  async call(vasId: number): Promise<DataVasAddOn> {
    const account = await this.accountRepository.getAccountInUsed();
    const product = await this.vasRepository.getZenoVasProduct(account.mobileNo, vasId);
    if (!(product instanceof DataVasAddOn)) throw new TypeError(`Product ${vasId} is no data add-on.`);
    return product;
  }
}
