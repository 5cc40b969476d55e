/*
 * Wires the add-on purchase screens to their use cases. Registration comes in two steps: first the
 * shared repositories go into the service manager, then each view model gets a factory that looks
 * those repositories up when it runs. Nothing is fetched while registering, so AccountRepository
 * only has to be there by the time a page asks for its view model.
 */
import type { ServiceManager } from '../framework/dependency/ServiceManager';
import type { ViewModelManager } from '../framework/dependency/ViewModelManager';
import { AccountRepository } from '../domain/repository/AccountRepository';
import { BillingRepository } from '../domain/repository/BillingRepository';
import { VasRepository } from '../domain/repository/VasRepository';
import { GetDataVasUseCase } from '../domain/usecase/vas/GetDataVasUseCase';
import { GetOneOffZenoVasProductByCodeUseCase } from '../domain/usecase/vas/GetOneOffZenoVasProductByCodeUseCase';
import { GetZenoVasProductByCodeUseCase } from '../domain/usecase/vas/GetZenoVasProductByCodeUseCase';
import { IncreaseCreditLimitUseCase } from '../domain/usecase/vas/IncreaseCreditLimitUseCase';
import { PurchaseZenoVasProductUseCase } from '../domain/usecase/vas/PurchaseZenoVasProductUseCase';
import { registerBillingRepository } from './registerBillingRepository';
import { registerUsageAndVasRepositories } from './registerUsageAndVasRepositories';
import { UtilityExtension } from './UtilityExtension';
import { DataVasAddOnPageViewModel } from './ui/page/vas/DataVasAddOnPageViewModel';
import { IncreaseCreditLimitPageViewModel } from './ui/page/vas/IncreaseCreditLimitPageViewModel';
import { VasProductOneOffPageViewModel } from './ui/page/vas/VasProductOneOffPageViewModel';
import { VasProductPageViewModel } from './ui/page/vas/VasProductPageViewModel';

// Apart from the other areas' rows so that its view models and use cases load with the add-on screens alone.

/** The add-on purchase screens: Zeno add-ons, data add-ons and the credit-limit increase. */
export function registerAddOnArea(viewModels: ViewModelManager, services: ServiceManager): void {
  // Other areas register these repositories too; the first registration is kept, so the order in
  // which areas load doesn't matter.
  registerUsageAndVasRepositories(services);
  registerBillingRepository(services);
  // Functions rather than values, so that the lookup waits until a view model is made.
  const accounts = () => services.get(AccountRepository);
  const vas = () => services.get(VasRepository);
  const purchase = () => new PurchaseZenoVasProductUseCase(vas(), accounts());
  // Shared by the one-off product page and the credit-limit page, each call making a new use case
  // over the same repositories.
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
  // The increase goes through the billing repository and the payment gateway, not through the
  // purchase use case the other pages share. The gateway is passed as a function, so it is looked
  // up when the use case asks for it, not when the page is built.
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
}
