import { utils } from '../../../../framework/dependency/utils';
import type { ServiceManager } from '../../../../framework/dependency/ServiceManager';
import type { ViewModelManager } from '../../../../framework/dependency/ViewModelManager';
import { UserRepository } from '../../../../domain/repository/UserRepository';
import { UserLoginUseCase } from '../../../../domain/usecase/user/UserLoginUseCase';
import { MoEngage } from '../../../../services/moengage/MoEngage';
import { LoginPage } from './LoginPage';
import { LoginPageViewModel } from './LoginPageViewModel';

/**
 * The login page and its view model: a chunk of its own, fetched while the splash checks are out, so that the
 * splash's first frame comes from the smallest script.
 */
export const loginArea = {
  LoginPage,
  register(viewModels: ViewModelManager, services: ServiceManager): void {
    viewModels.factory(
      LoginPageViewModel,
      () => new LoginPageViewModel(new UserLoginUseCase(services.get(UserRepository), utils.get(MoEngage))),
    );
  },
} as const;
