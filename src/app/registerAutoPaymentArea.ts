/*
 * Wires the direct debit and eGIRO screens. It registers the shared billing repository and the
 * browser tab utility, then gives each of the three pages a recipe that combines a master-line
 * check with the billing use cases that page needs. The recipes look up the repository, the user
 * and the configuration when a page is built, so those must be registered by then, not before this
 * call.
 */
import { utils } from '../framework/dependency/utils';
import type { ServiceManager } from '../framework/dependency/ServiceManager';
import type { ViewModelManager } from '../framework/dependency/ViewModelManager';
import { BrowserTabImpl } from '../framework/utils/implementation/BrowserTabImpl';
import { IBrowserTab } from '../framework/utils/interface/IBrowserTab';
import { BillingRepository } from '../domain/repository/BillingRepository';
import { UserRepository } from '../domain/repository/UserRepository';
import { CreateAutoCCUseCase } from '../domain/usecase/billing/CreateAutoCCUseCase';
import { DeleteCreditCardUseCase } from '../domain/usecase/billing/DeleteCreditCardUseCase';
import { GetAutoCCAuthoriseInfoUseCase } from '../domain/usecase/billing/GetAutoCCAuthoriseInfoUseCase';
import { GetCurrentCreditCardInfoUseCase } from '../domain/usecase/billing/GetCurrentCreditCardInfoUseCase';
import { GetGiroPaymentRecordUseCase } from '../domain/usecase/billing/GetGiroPaymentRecordUseCase';
import { GetGiroPaymentRegisterUrlUseCase } from '../domain/usecase/billing/GetGiroPaymentRegisterUrlUseCase';
import { IsAutoPaymentSetupAvailabilityUseCase } from '../domain/usecase/billing/IsAutoPaymentSetupAvailabilityUseCase';
import { AppConfig } from './AppConfig';
import { registerBillingRepository } from './registerBillingRepository';
import { UtilityExtension } from './UtilityExtension';
import { DirectDebitManagementPageViewModel } from './ui/page/billing/autopay/DirectDebitManagementPageViewModel';
import { DirectDebitRequestPageViewModel } from './ui/page/billing/autopay/DirectDebitRequestPageViewModel';
import { EGiroPageViewModel } from './ui/page/billing/autopay/EGiroPageViewModel';

// Kept apart from the other areas' rows: only the auto-payment chunk imports it, so its view models and the browser
// tab plugin load with that chunk alone.
/** Direct debit by card and eGIRO: the master line's screens, and the system's browser tab for the portal. */
export function registerAutoPaymentArea(viewModels: ViewModelManager, services: ServiceManager): void {
  // Also brings in date handling, which the billing repository reads when it is first made.
  registerBillingRepository(services);
  // Goes into utils rather than services, so code that opens the tab has to ask utils for it.
  utils.register(IBrowserTab, () => new BrowserTabImpl());
  // Every page below gets its own use case from this function, all over the same user repository,
  // so the three apply the same rule on who may set up auto-payment.
  const masterOnly = () => new IsAutoPaymentSetupAvailabilityUseCase(services.get(UserRepository));
  // Shows the current card and removes it, both through one repository instance.
  viewModels.factory(DirectDebitManagementPageViewModel, () => {
    const billing = services.get(BillingRepository);
    return new DirectDebitManagementPageViewModel(
      masterOnly(),
      new GetCurrentCreditCardInfoUseCase(billing),
      new DeleteCreditCardUseCase(billing),
    );
  });
  // Setting up a card needs the payment gateway. It is passed as a function, so opening this page
  // doesn't look it up; only the use case's call does.
  viewModels.factory(DirectDebitRequestPageViewModel, () => {
    const billing = services.get(BillingRepository);
    return new DirectDebitRequestPageViewModel(
      masterOnly(),
      new GetAutoCCAuthoriseInfoUseCase(billing),
      new CreateAutoCCUseCase(billing, () => UtilityExtension.paymentGateway),
    );
  });
  // The registration address needs the configuration as well as the repository, unlike the other
  // billing use cases here. AppConfig is resolved as the page is built.
  viewModels.factory(EGiroPageViewModel, () => {
    const billing = services.get(BillingRepository);
    return new EGiroPageViewModel(
      masterOnly(),
      new GetGiroPaymentRecordUseCase(billing),
      new GetGiroPaymentRegisterUrlUseCase(billing, services.get(AppConfig)),
    );
  });
}
