import { utils } from '../framework/dependency/utils';
import type { ServiceManager } from '../framework/dependency/ServiceManager';
import type { ViewModelManager } from '../framework/dependency/ViewModelManager';
import { AccountRepository } from '../domain/repository/AccountRepository';
import { StorageRepository } from '../domain/repository/StorageRepository';
import { SupportRepository } from '../domain/repository/SupportRepository';
import { UsageRepository } from '../domain/repository/UsageRepository';
import { UserRepository } from '../domain/repository/UserRepository';
import { VasRepository } from '../domain/repository/VasRepository';
import { BillingRepository } from '../domain/repository/BillingRepository';
import { GetBillingInfoUseCase } from '../domain/usecase/billing/GetBillingInfoUseCase';
import { MakeBillingPaymentUseCase } from '../domain/usecase/billing/MakeBillingPaymentUseCase';
import { GetBillingStatementAvailableMonthUseCase } from '../domain/usecase/billing/GetBillingStatementAvailableMonthUseCase';
import { GetBillingStatementPdfUseCase } from '../domain/usecase/billing/GetBillingStatementPdfUseCase';
import { GetPaymentHistoryUseCase } from '../domain/usecase/billing/GetPaymentHistoryUseCase';
import { IsAutoPaymentSetupAvailabilityUseCase } from '../domain/usecase/billing/IsAutoPaymentSetupAvailabilityUseCase';
import { SaveBillingStatementPdfUseCase } from '../domain/usecase/billing/SaveBillingStatementPdfUseCase';
import { DataBillingRepository } from '../data/repository/DataBillingRepository';
import { GetAllLinesUseCase } from '../domain/usecase/account/GetAllLinesUseCase';
import { SaveSelectedAccountUseCase } from '../domain/usecase/account/SaveSelectedAccountUseCase';
import { GetBaseDataAndUsageUseCase } from '../domain/usecase/home/GetBaseDataAndUsageUseCase';
import { GetGeneralNotificationUseCase } from '../domain/usecase/support/GetGeneralNotificationUseCase';
import { CheckRequestPasswordUseCase } from '../domain/usecase/user/CheckRequestPasswordUseCase';
import { DeleteRequestPasswordCallerIdUseCase } from '../domain/usecase/user/DeleteRequestPasswordCallerIdUseCase';
import { GetProfileUseCase } from '../domain/usecase/user/GetProfileUseCase';
import { GetVasUseCase } from '../domain/usecase/vas/GetVasUseCase';
import { DataUsageRepository } from '../data/repository/DataUsageRepository';
import { DataVasRepository } from '../data/repository/DataVasRepository';
import { MoEngage } from '../services/moengage/MoEngage';
import { AppConfig } from './AppConfig';
import { DashboardPageViewModel } from './ui/page/DashboardPageViewModel';
import { BillingPageViewModel } from './ui/page/billing/BillingPageViewModel';
import { EnterBillingPageViewModel } from './ui/page/billing/EnterBillingPageViewModel';
import { UtilityExtension } from './UtilityExtension';
import { InboxPageViewModel } from './ui/page/InboxPageViewModel';
import { HomePageViewModel } from './ui/page/home/HomePageViewModel';

// What only the screens that load on demand use: their view models and the repositories no first screen needs.
// Each area registers its rows as its chunk loads, so that code stays out of the first screen; registering twice
// keeps the first, so areas may share rows.

/** The repositories of usage and value-added services, lazy singletons as in `registerRepository`. */
export function registerUsageAndVasRepositories(services: ServiceManager): void {
  const config = () => services.get(AppConfig);
  services.register(
    UsageRepository,
    () => new DataUsageRepository(utils.https, config(), services.get(UserRepository)),
  );
  services.register(
    VasRepository,
    () => new DataVasRepository(utils.https, config(), services.get(UserRepository)),
  );
}

/** The dashboard and its home tab. */
export function registerDashboardArea(viewModels: ViewModelManager, services: ServiceManager): void {
  registerUsageAndVasRepositories(services);
  viewModels.factory(DashboardPageViewModel, () => new DashboardPageViewModel());
  viewModels.factory(
    HomePageViewModel,
    () =>
      new HomePageViewModel(
        new GetProfileUseCase(services.get(UserRepository), utils.get(MoEngage)),
        new GetAllLinesUseCase(services.get(AccountRepository)),
        new GetBaseDataAndUsageUseCase(services.get(AccountRepository), services.get(UsageRepository)),
        new GetVasUseCase(services.get(AccountRepository), services.get(VasRepository)),
        new SaveSelectedAccountUseCase(services.get(AccountRepository)),
        new CheckRequestPasswordUseCase(services.get(StorageRepository), services.get(UserRepository)),
        new DeleteRequestPasswordCallerIdUseCase(services.get(StorageRepository)),
        new GetGeneralNotificationUseCase(services.get(SupportRepository)),
      ),
  );
}

/** The inbox and its message page. */
export function registerInboxArea(viewModels: ViewModelManager): void {
  viewModels.factory(InboxPageViewModel, () => new InboxPageViewModel(utils.get(MoEngage)));
}

/** The billing repository: a lazy singleton, for every area that bills or takes a payment. */
export function registerBillingRepository(services: ServiceManager): void {
  services.register(
    BillingRepository,
    () =>
      new DataBillingRepository(
        utils.https,
        services.get(AppConfig),
        services.get(UserRepository),
        utils.dateTime,
      ),
  );
}

/** The billing tab. */
export function registerBillingArea(viewModels: ViewModelManager, services: ServiceManager): void {
  registerBillingRepository(services);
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
}
