/*
 * Wires the billing tab and the page for entering a payment. The billing repository is registered
 * first, then two recipes build the view models from it when a page asks. Since that repository is
 * a shared singleton, both pages work through the same instance, while their use cases are made
 * anew.
 */
import { utils } from '../framework/dependency/utils';
import type { ServiceManager } from '../framework/dependency/ServiceManager';
import type { ViewModelManager } from '../framework/dependency/ViewModelManager';
import { UserRepository } from '../domain/repository/UserRepository';
import { BillingRepository } from '../domain/repository/BillingRepository';
import { GetBillingInfoUseCase } from '../domain/usecase/billing/GetBillingInfoUseCase';
import { MakeBillingPaymentUseCase } from '../domain/usecase/billing/MakeBillingPaymentUseCase';
import { GetBillingStatementAvailableMonthUseCase } from '../domain/usecase/billing/GetBillingStatementAvailableMonthUseCase';
import { GetBillingStatementPdfUseCase } from '../domain/usecase/billing/GetBillingStatementPdfUseCase';
import { GetPaymentHistoryUseCase } from '../domain/usecase/billing/GetPaymentHistoryUseCase';
import { IsAutoPaymentSetupAvailabilityUseCase } from '../domain/usecase/billing/IsAutoPaymentSetupAvailabilityUseCase';
import { SaveBillingStatementPdfUseCase } from '../domain/usecase/billing/SaveBillingStatementPdfUseCase';
import { BillingPageViewModel } from './ui/page/billing/BillingPageViewModel';
import { EnterBillingPageViewModel } from './ui/page/billing/EnterBillingPageViewModel';
import { UtilityExtension } from './UtilityExtension';
import { registerBillingRepository } from './registerBillingRepository';

/** The billing tab. */
export function registerBillingArea(viewModels: ViewModelManager, services: ServiceManager): void {
  // Safe to repeat when another area has already registered it, as the first registration is kept.
  registerBillingRepository(services);
  // Bills, statements and payment history come from the billing repository; whether auto-payment
  // can be set up is asked of the user repository.
  viewModels.factory(BillingPageViewModel, () => {
    const billing = services.get(BillingRepository);
    // Held in a variable because it is used twice: passed to the view model, and given to the
    // saving use case as its source of the PDF.
    const getPdf = new GetBillingStatementPdfUseCase(billing);
    return new BillingPageViewModel(
      new GetBillingInfoUseCase(billing),
      new GetBillingStatementAvailableMonthUseCase(billing),
      new GetPaymentHistoryUseCase(billing),
      getPdf,
      new SaveBillingStatementPdfUseCase(getPdf, utils.device, utils.permission, utils.files),
      new IsAutoPaymentSetupAvailabilityUseCase(services.get(UserRepository)),
    );
  });
  // The gateway arrives as a function, so a customer who only opens the page never triggers its
  // lookup.
  viewModels.factory(EnterBillingPageViewModel, () => {
    const billing = services.get(BillingRepository);
    return new EnterBillingPageViewModel(
      new GetBillingInfoUseCase(billing),
      new MakeBillingPaymentUseCase(billing, () => UtilityExtension.paymentGateway),
    );
  });
}
