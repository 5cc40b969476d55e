import { BrowserTabImpl } from '../../framework/utils/implementation/BrowserTabImpl';
import { IBrowserTab } from '../../framework/utils/interface/IBrowserTab';
import { BillingRepository } from '../../domain/repository/BillingRepository';
import { UserRepository } from '../../domain/repository/UserRepository';
import { CreateAutoCCUseCase } from '../../domain/usecase/billing/CreateAutoCCUseCase';
import { DeleteCreditCardUseCase } from '../../domain/usecase/billing/DeleteCreditCardUseCase';
import { GetAutoCCAuthoriseInfoUseCase } from '../../domain/usecase/billing/GetAutoCCAuthoriseInfoUseCase';
import { GetCurrentCreditCardInfoUseCase } from '../../domain/usecase/billing/GetCurrentCreditCardInfoUseCase';
import { GetGiroPaymentRecordUseCase } from '../../domain/usecase/billing/GetGiroPaymentRecordUseCase';
import { GetGiroPaymentRegisterUrlUseCase } from '../../domain/usecase/billing/GetGiroPaymentRegisterUrlUseCase';
import { IsAutoPaymentSetupAvailabilityUseCase } from '../../domain/usecase/billing/IsAutoPaymentSetupAvailabilityUseCase';
import { AppConfig } from '../AppConfig';
import { UtilityExtension } from '../UtilityExtension';
import { DirectDebitManagementPageViewModel } from '../ui/page/billing/autopay/DirectDebitManagementPageViewModel';
import { DirectDebitRequestPageViewModel } from '../ui/page/billing/autopay/DirectDebitRequestPageViewModel';
import { EGiroPageViewModel } from '../ui/page/billing/autopay/EGiroPageViewModel';
import { ManagePaymentPage } from '../ui/page/billing/autopay/ManagePaymentPage';
import { DirectDebitManagementPage } from '../ui/page/billing/autopay/DirectDebitManagementPage';
import { DirectDebitRequestPage } from '../ui/page/billing/autopay/DirectDebitRequestPage';
import { EGiroPage } from '../ui/page/billing/autopay/EGiroPage';
import { EGiroUrlPage } from '../ui/page/billing/autopay/EGiroUrlPage';
import { defineArea } from '../areaLoader';
import { billingRows } from './billingRows';

// Only the master line ever opens these, so they are an area of their own, not part of the billing tab's chunk.
/** Direct debit by card and eGIRO: the master line's screens, and the system's browser tab for the portal. */
export const autoPaymentArea = defineArea({
  pages: { ManagePaymentPage, DirectDebitManagementPage, DirectDebitRequestPage, EGiroPage, EGiroUrlPage },
  rows: [billingRows],
  register({ utils, services, viewModels }) {
    utils.register(IBrowserTab, () => new BrowserTabImpl());
    const masterOnly = () => new IsAutoPaymentSetupAvailabilityUseCase(services.get(UserRepository));
    viewModels.factory(DirectDebitManagementPageViewModel, () => {
      const billing = services.get(BillingRepository);
      return new DirectDebitManagementPageViewModel(
        masterOnly(),
        new GetCurrentCreditCardInfoUseCase(billing),
        new DeleteCreditCardUseCase(billing),
      );
    });
    viewModels.factory(DirectDebitRequestPageViewModel, () => {
      const billing = services.get(BillingRepository);
      return new DirectDebitRequestPageViewModel(
        masterOnly(),
        new GetAutoCCAuthoriseInfoUseCase(billing),
        new CreateAutoCCUseCase(billing, () => UtilityExtension.paymentGateway),
      );
    });
    viewModels.factory(EGiroPageViewModel, () => {
      const billing = services.get(BillingRepository);
      return new EGiroPageViewModel(
        masterOnly(),
        new GetGiroPaymentRecordUseCase(billing),
        new GetGiroPaymentRegisterUrlUseCase(billing, services.get(AppConfig)),
      );
    });
  },
});
