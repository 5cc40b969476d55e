import { ViewModel } from '../../../../framework/state/ViewModel';
import { ViewState } from '../../../../framework/state/ViewState';
import type { ZenoVasProduct } from '../../../../domain/entity/ZenoVasProduct';
import type { GetZenoVasProductByCodeUseCase } from '../../../../domain/usecase/vas/GetZenoVasProductByCodeUseCase';
import { InvalidProductArgumentError } from './productArgument';

/** A Zeno add-on family: its description and what its one-off part offers. */
export class VasProductPageViewModel extends ViewModel {
  /** The product code; undefined when the route gave none that is valid. */
  productId: number | undefined;
  readonly productState = new ViewState<ZenoVasProduct>();

  constructor(private readonly getZenoVasProductByCodeUseCase: GetZenoVasProductByCodeUseCase) {
    super();
    this.productState.onEmpty();
  }

  async getZenoVasProduct(): Promise<void> {
    this.productState.onBusy();
    try {
      if (this.productId === undefined) throw new InvalidProductArgumentError(this.productId);
      this.productState.onData(await this.getZenoVasProductByCodeUseCase.call(this.productId));
    } catch (e) {
      this.productState.onError(e);
    }
  }
}
