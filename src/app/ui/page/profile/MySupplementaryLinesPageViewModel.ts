import { ViewModelStateList } from '../../../../framework/state/ViewModelStateList';
import type { SupplementaryLine } from '../../../../domain/entity/SupplementaryLine';
import type { GetSupplementaryLineUseCase } from '../../../../domain/usecase/profile/GetSupplementaryLineUseCase';

export class MySupplementaryLinesPageViewModel extends ViewModelStateList<SupplementaryLine> {
  constructor(private readonly getSupplementaryLineUseCase: GetSupplementaryLineUseCase) {
    super();
  }

  protected loadData(): Promise<SupplementaryLine[]> {
    return this.getSupplementaryLineUseCase.call();
  }
}
