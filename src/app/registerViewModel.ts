import { services } from '../framework/dependency/services';
import { utils } from '../framework/dependency/utils';
import type { ViewModelManager } from '../framework/dependency/ViewModelManager';
import { StorageRepository } from '../domain/repository/StorageRepository';
import { SupportRepository } from '../domain/repository/SupportRepository';
import { UserRepository } from '../domain/repository/UserRepository';
import { GetLatestAppVersionUseCase } from '../domain/usecase/support/GetLatestAppVersionUseCase';
import { HasUserLoginUseCase } from '../domain/usecase/user/HasUserLoginUseCase';
import { RequestPasswordUseCase } from '../domain/usecase/user/RequestPasswordUseCase';
import { UserLoginUseCase } from '../domain/usecase/user/UserLoginUseCase';
import { MoEngage } from '../services/moengage/MoEngage';
import { SplashScreenPageViewModel } from './ui/page/SplashScreenPageViewModel';
import { LoginPageViewModel } from './ui/page/onboarding/LoginPageViewModel';
import { RequestPasswordPageViewModel } from './ui/page/onboarding/RequestPasswordPageViewModel';

/**
 * The view models of the screens the app starts on: a factory each, except the shared profile view model. The
 * screens that load on demand register theirs with their area (`registerAreas`).
 */
export function registerViewModel(viewModels: ViewModelManager): void {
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
}
