import { services } from '../framework/dependency/services';
import { utils } from '../framework/dependency/utils';
import type { ViewModelManager } from '../framework/dependency/ViewModelManager';
import { AccountRepository } from '../domain/repository/AccountRepository';
import { StorageRepository } from '../domain/repository/StorageRepository';
import { SupportRepository } from '../domain/repository/SupportRepository';
import { UsageRepository } from '../domain/repository/UsageRepository';
import { UserRepository } from '../domain/repository/UserRepository';
import { VasRepository } from '../domain/repository/VasRepository';
import { GetAllLinesUseCase } from '../domain/usecase/account/GetAllLinesUseCase';
import { SaveSelectedAccountUseCase } from '../domain/usecase/account/SaveSelectedAccountUseCase';
import { GetBaseDataAndUsageUseCase } from '../domain/usecase/home/GetBaseDataAndUsageUseCase';
import { GetGeneralNotificationUseCase } from '../domain/usecase/support/GetGeneralNotificationUseCase';
import { CheckRequestPasswordUseCase } from '../domain/usecase/user/CheckRequestPasswordUseCase';
import { DeleteRequestPasswordCallerIdUseCase } from '../domain/usecase/user/DeleteRequestPasswordCallerIdUseCase';
import { GetProfileUseCase } from '../domain/usecase/user/GetProfileUseCase';
import { GetVasUseCase } from '../domain/usecase/vas/GetVasUseCase';
import { MoEngage } from '../services/moengage/MoEngage';
import { DashboardPageViewModel } from './ui/page/DashboardPageViewModel';
import { InboxPageViewModel } from './ui/page/InboxPageViewModel';
import { HomePageViewModel } from './ui/page/home/HomePageViewModel';

// The view models of the screens that load on demand. Each area registers its rows as its chunk loads, so their
// code (and the use cases behind them) stays out of the first screen; registering twice keeps the first.

/** The dashboard and its home tab. */
export function registerDashboardViewModels(viewModels: ViewModelManager): void {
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
export function registerInboxViewModels(viewModels: ViewModelManager): void {
  viewModels.factory(InboxPageViewModel, () => new InboxPageViewModel(utils.get(MoEngage)));
}
