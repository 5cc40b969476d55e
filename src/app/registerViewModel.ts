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
import { GetLatestAppVersionUseCase } from '../domain/usecase/support/GetLatestAppVersionUseCase';
import { CheckRequestPasswordUseCase } from '../domain/usecase/user/CheckRequestPasswordUseCase';
import { DeleteRequestPasswordCallerIdUseCase } from '../domain/usecase/user/DeleteRequestPasswordCallerIdUseCase';
import { GetProfileUseCase } from '../domain/usecase/user/GetProfileUseCase';
import { HasUserLoginUseCase } from '../domain/usecase/user/HasUserLoginUseCase';
import { RequestPasswordUseCase } from '../domain/usecase/user/RequestPasswordUseCase';
import { UserLoginUseCase } from '../domain/usecase/user/UserLoginUseCase';
import { GetVasUseCase } from '../domain/usecase/vas/GetVasUseCase';
import { MoEngage } from '../services/moengage/MoEngage';
import { DashboardPageViewModel } from './ui/page/DashboardPageViewModel';
import { InboxPageViewModel } from './ui/page/InboxPageViewModel';
import { HomePageViewModel } from './ui/page/home/HomePageViewModel';
import { SplashScreenPageViewModel } from './ui/page/SplashScreenPageViewModel';
import { LoginPageViewModel } from './ui/page/onboarding/LoginPageViewModel';
import { RequestPasswordPageViewModel } from './ui/page/onboarding/RequestPasswordPageViewModel';

/** Every screen's view model: a factory each, except the shared profile view model. */
export function registerViewModel(viewModels: ViewModelManager): void {
  viewModels.factory(DashboardPageViewModel, () => new DashboardPageViewModel());
  viewModels.factory(
    LoginPageViewModel,
    () => new LoginPageViewModel(new UserLoginUseCase(services.get(UserRepository), utils.get(MoEngage))),
  );
  viewModels.factory(
    RequestPasswordPageViewModel,
    () =>
      new RequestPasswordPageViewModel(
        new RequestPasswordUseCase(services.get(UserRepository), services.get(StorageRepository)),
      ),
  );
  viewModels.factory(
    SplashScreenPageViewModel,
    () =>
      new SplashScreenPageViewModel(
        new HasUserLoginUseCase(services.get(UserRepository)),
        new GetLatestAppVersionUseCase(services.get(SupportRepository), utils.device),
      ),
  );
  viewModels.factory(InboxPageViewModel, () => new InboxPageViewModel(utils.get(MoEngage)));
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
