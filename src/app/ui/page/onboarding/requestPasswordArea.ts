import type { ServiceManager } from '../../../../framework/dependency/ServiceManager';
import type { ViewModelManager } from '../../../../framework/dependency/ViewModelManager';
import { StorageRepository } from '../../../../domain/repository/StorageRepository';
import { UserRepository } from '../../../../domain/repository/UserRepository';
import { RequestPasswordUseCase } from '../../../../domain/usecase/user/RequestPasswordUseCase';
import { FirstTimeLoginPage } from './FirstTimeLoginPage';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { RequestPasswordPageViewModel } from './RequestPasswordPageViewModel';

/**
 * The two screens that ask for a password by SMS, loaded together from the login screen's links. Their view model
 * is registered here, so it loads only with them.
 */
export const requestPasswordArea = {
  FirstTimeLoginPage,
  ForgotPasswordPage,
  register(viewModels: ViewModelManager, services: ServiceManager): void {
    viewModels.factory(
      RequestPasswordPageViewModel,
      () =>
        new RequestPasswordPageViewModel(
          new RequestPasswordUseCase(services.get(UserRepository), services.get(StorageRepository)),
        ),
    );
  },
} as const;
