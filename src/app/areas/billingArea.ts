import { UserRepository } from '../../domain/repository/UserRepository';
import { BillingRepository } from '../../domain/repository/BillingRepository';
import { GetBillingInfoUseCase } from '../../domain/usecase/billing/GetBillingInfoUseCase';
import { MakeBillingPaymentUseCase } from '../../domain/usecase/billing/MakeBillingPaymentUseCase';
import { GetBillingStatementAvailableMonthUseCase } from '../../domain/usecase/billing/GetBillingStatementAvailableMonthUseCase';
import { GetBillingStatementPdfUseCase } from '../../domain/usecase/billing/GetBillingStatementPdfUseCase';
import { GetPaymentHistoryUseCase } from '../../domain/usecase/billing/GetPaymentHistoryUseCase';
import { IsAutoPaymentSetupAvailabilityUseCase } from '../../domain/usecase/billing/IsAutoPaymentSetupAvailabilityUseCase';
import { SaveBillingStatementPdfUseCase } from '../../domain/usecase/billing/SaveBillingStatementPdfUseCase';
import { BillingPageViewModel } from '../ui/page/billing/BillingPageViewModel';
import { EnterBillingPageViewModel } from '../ui/page/billing/EnterBillingPageViewModel';
import { UtilityExtension } from '../UtilityExtension';
import { BillingPage } from '../ui/page/billing/BillingPage';
import { EnterBillingPage } from '../ui/page/billing/EnterBillingPage';
import { defineArea } from '../areaLoader';
import { billingRows } from './billingRows';

/** The billing tab and the bill payment screen. */
export const billingArea = defineArea({
  pages: { BillingPage, EnterBillingPage },
  rows: [billingRows],
  register({ utils, services, viewModels }) {
    viewModels.factory(BillingPageViewModel, () => {
      const billing = services.get(BillingRepository);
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
    viewModels.factory(EnterBillingPageViewModel, () => {
      const billing = services.get(BillingRepository);
      return new EnterBillingPageViewModel(
        new GetBillingInfoUseCase(billing),
        new MakeBillingPaymentUseCase(billing, () => UtilityExtension.paymentGateway),
      );
    });
  },
});
