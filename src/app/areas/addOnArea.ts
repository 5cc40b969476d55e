import { AccountRepository } from '../../domain/repository/AccountRepository';
import { BillingRepository } from '../../domain/repository/BillingRepository';
import { VasRepository } from '../../domain/repository/VasRepository';
import { GetDataVasUseCase } from '../../domain/usecase/vas/GetDataVasUseCase';
import { GetOneOffZenoVasProductByCodeUseCase } from '../../domain/usecase/vas/GetOneOffZenoVasProductByCodeUseCase';
import { GetZenoVasProductByCodeUseCase } from '../../domain/usecase/vas/GetZenoVasProductByCodeUseCase';
import { IncreaseCreditLimitUseCase } from '../../domain/usecase/vas/IncreaseCreditLimitUseCase';
import { PurchaseZenoVasProductUseCase } from '../../domain/usecase/vas/PurchaseZenoVasProductUseCase';
import { UtilityExtension } from '../UtilityExtension';
import { DataVasAddOnPageViewModel } from '../ui/page/vas/DataVasAddOnPageViewModel';
import { IncreaseCreditLimitPageViewModel } from '../ui/page/vas/IncreaseCreditLimitPageViewModel';
import { VasProductOneOffPageViewModel } from '../ui/page/vas/VasProductOneOffPageViewModel';
import { VasProductPageViewModel } from '../ui/page/vas/VasProductPageViewModel';
import { VasProductPage } from '../ui/page/vas/VasProductPage';
import { VasProductOneOffPage } from '../ui/page/vas/VasProductOneOffPage';
import { DataVasAddOnPage } from '../ui/page/vas/DataVasAddOnPage';
import { IncreaseCreditLimitPage } from '../ui/page/vas/IncreaseCreditLimitPage';
import { defineArea } from '../areaLoader';
import { usageAndVasRows } from './usageAndVasRows';
import { billingRows } from './billingRows';

/** The add-on purchase screens: Zeno add-ons, data add-ons and the credit-limit increase. */
export const addOnArea = defineArea({
  pages: { VasProductPage, VasProductOneOffPage, DataVasAddOnPage, IncreaseCreditLimitPage },
  rows: [usageAndVasRows, billingRows],
  register({ services, viewModels }) {
    const accounts = () => services.get(AccountRepository);
    const vas = () => services.get(VasRepository);
    const purchase = () => new PurchaseZenoVasProductUseCase(vas(), accounts());
    const getOneOff = () => new GetOneOffZenoVasProductByCodeUseCase(vas(), accounts());
    viewModels.factory(
      VasProductPageViewModel,
      () => new VasProductPageViewModel(new GetZenoVasProductByCodeUseCase(vas(), accounts())),
    );
    viewModels.factory(
      VasProductOneOffPageViewModel,
      () => new VasProductOneOffPageViewModel(getOneOff(), purchase()),
    );
    viewModels.factory(
      DataVasAddOnPageViewModel,
      () => new DataVasAddOnPageViewModel(new GetDataVasUseCase(vas(), accounts()), purchase()),
    );
    viewModels.factory(
      IncreaseCreditLimitPageViewModel,
      () =>
        new IncreaseCreditLimitPageViewModel(
          getOneOff(),
          new IncreaseCreditLimitUseCase(
            services.get(BillingRepository),
            () => UtilityExtension.paymentGateway,
          ),
        ),
    );
  },
});
