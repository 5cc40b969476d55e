import { services } from '../framework/dependency/services';
import { utils } from '../framework/dependency/utils';
import type { ViewModelManager } from '../framework/dependency/ViewModelManager';
import { SupportRepository } from '../domain/repository/SupportRepository';
import { UserRepository } from '../domain/repository/UserRepository';
import { GetLatestAppVersionUseCase } from '../domain/usecase/support/GetLatestAppVersionUseCase';
import { HasUserLoginUseCase } from '../domain/usecase/user/HasUserLoginUseCase';
import { UserLoginUseCase } from '../domain/usecase/user/UserLoginUseCase';
import { MoEngage } from '../services/moengage/MoEngage';
import { SplashScreenPageViewModel } from './ui/page/SplashScreenPageViewModel';
import { LoginPageViewModel } from './ui/page/onboarding/LoginPageViewModel';

/**
 * The view models of the screens the app starts on: a factory each, except the shared profile view model. The
 * screens that load on demand register theirs with their area (`register…Area`).
 */
export function registerViewModel(viewModels: ViewModelManager): void {
  viewModels.factory(
    LoginPageViewModel,
    () => new LoginPageViewModel(new UserLoginUseCase(services.get(UserRepository), utils.get(MoEngage))),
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
