import { services } from '../framework/dependency/services';
import { utils } from '../framework/dependency/utils';
import type { ViewModelManager } from '../framework/dependency/ViewModelManager';
import { SupportRepository } from '../domain/repository/SupportRepository';
import { UserRepository } from '../domain/repository/UserRepository';
import { GetLatestAppVersionUseCase } from '../domain/usecase/support/GetLatestAppVersionUseCase';
import { HasUserLoginUseCase } from '../domain/usecase/user/HasUserLoginUseCase';
import { SplashScreenPageViewModel } from './ui/page/SplashScreenPageViewModel';

/**
 * The view model of the screen the app starts on. The screens that load on demand, the login page too, register
 * theirs with their area (`register…Area`, or the area module's own `register`).
 */
export function registerViewModel(viewModels: ViewModelManager): void {
  viewModels.factory(
    SplashScreenPageViewModel,
    () =>
      new SplashScreenPageViewModel(
        new HasUserLoginUseCase(services.get(UserRepository)),
        new GetLatestAppVersionUseCase(services.get(SupportRepository), utils.device),
      ),
  );
}
