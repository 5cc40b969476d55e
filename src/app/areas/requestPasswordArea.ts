import { StorageRepository } from '../../domain/repository/StorageRepository';
import { UserRepository } from '../../domain/repository/UserRepository';
import { RequestPasswordUseCase } from '../../domain/usecase/user/RequestPasswordUseCase';
import { FirstTimeLoginPage } from '../ui/page/onboarding/FirstTimeLoginPage';
import { ForgotPasswordPage } from '../ui/page/onboarding/ForgotPasswordPage';
import { RequestPasswordPageViewModel } from '../ui/page/onboarding/RequestPasswordPageViewModel';
import { defineArea } from '../areaLoader';

/**
 * The two screens that ask for a password by SMS, loaded together from the login screen's links. Their view model
 * is registered here, so it loads only with them.
 */
export const requestPasswordArea = defineArea({
  pages: { FirstTimeLoginPage, ForgotPasswordPage },
  register({ services, viewModels }) {
    viewModels.factory(
      RequestPasswordPageViewModel,
      () =>
        new RequestPasswordPageViewModel(
          new RequestPasswordUseCase(services.get(UserRepository), services.get(StorageRepository)),
        ),
    );
  },
});
