import { ZenoVasProduct } from '../../entity/ZenoVasProduct';
import type { AccountRepository } from '../../repository/AccountRepository';
import type { VasRepository } from '../../repository/VasRepository';

/** A Zeno product family of the line in use; a data add-on reply is a type error. */
export class GetZenoVasProductByCodeUseCase {
  constructor(
    private readonly vasRepository: VasRepository,
    private readonly accountRepository: AccountRepository,
  ) {}

  async call(vasId: number): Promise<ZenoVasProduct> {
    const account = await this.accountRepository.getAccountInUsed();
    const product = await this.vasRepository.getZenoVasProduct(account.mobileNo, vasId);
    if (!(product instanceof ZenoVasProduct)) throw new TypeError(`Product ${vasId} is no Zeno product.`);
    return product;
  }
}
