import { AccountRepository } from '../../domain/repository/AccountRepository';
import { StorageRepository } from '../../domain/repository/StorageRepository';
import { UserRepository } from '../../domain/repository/UserRepository';
import { PlanRepository } from '../../domain/repository/PlanRepository';
import { SupplementaryLineRepository } from '../../domain/repository/SupplementaryLineRepository';
import { GetAllLinesUseCase } from '../../domain/usecase/account/GetAllLinesUseCase';
import { GetProfileUseCase } from '../../domain/usecase/user/GetProfileUseCase';
import { GetSelectedAccountUseCase } from '../../domain/usecase/account/GetSelectedAccountUseCase';
import { ChangeEmailUseCase } from '../../domain/usecase/profile/ChangeEmailUseCase';
import { ChangePasswordUseCase } from '../../domain/usecase/profile/ChangePasswordUseCase';
import { GetCobpUseCase } from '../../domain/usecase/profile/GetCobpUseCase';
import { GetMyPlanUseCase } from '../../domain/usecase/profile/GetMyPlanUseCase';
import { GetSupplementaryLineUseCase } from '../../domain/usecase/profile/GetSupplementaryLineUseCase';
import { SubmitCobpUseCase } from '../../domain/usecase/profile/SubmitCobpUseCase';
import { SuspendLineUseCase } from '../../domain/usecase/profile/SuspendLineUseCase';
import { GetLoggedInMobileNoUseCase } from '../../domain/usecase/user/GetLoggedInMobileNoUseCase';
import { UnsuspendLineUseCase } from '../../domain/usecase/profile/UnsuspendLineUseCase';
import { GetTacUseCase } from '../../domain/usecase/user/GetTacUseCase';
import { LogoutUserUseCase } from '../../domain/usecase/user/LogoutUserUseCase';
import { DataPlanRepository } from '../../data/repository/DataPlanRepository';
import { DataSupplementaryLineRepository } from '../../data/repository/DataSupplementaryLineRepository';
import { DeepLink } from '../../services/deeplink/DeepLink';
import { MoEngage } from '../../services/moengage/MoEngage';
import { AppConfig } from '../AppConfig';
import { ChangeEmailPageViewModel } from '../ui/page/profile/ChangeEmailPageViewModel';
import { ChangePasswordPageViewModel } from '../ui/page/profile/ChangePasswordPageViewModel';
import { ChangePlanPageViewModel } from '../ui/page/profile/ChangePlanPageViewModel';
import { MyPlanPageViewModel } from '../ui/page/profile/MyPlanPageViewModel';
import { MyProfilePageViewModel } from '../ui/page/profile/MyProfilePageViewModel';
import { MySupplementaryLinesPageViewModel } from '../ui/page/profile/MySupplementaryLinesPageViewModel';
import { ProfilePage } from '../ui/page/profile/ProfilePage';
import { MyProfilePage } from '../ui/page/profile/MyProfilePage';
import { MyPlanPage } from '../ui/page/profile/MyPlanPage';
import { ChangePlanPage } from '../ui/page/profile/ChangePlanPage';
import { MySupplementaryLinesPage } from '../ui/page/profile/MySupplementaryLinesPage';
import { ChangeEmailPage } from '../ui/page/profile/ChangeEmailPage';
import { ChangePasswordPage } from '../ui/page/profile/ChangePasswordPage';
import { defineArea } from '../areaLoader';

/** The profile tab and the screens behind it: plan, lines, suspension, e-mail and password changes. */
export const profileArea = defineArea({
  pages: {
    ProfilePage,
    MyProfilePage,
    MyPlanPage,
    ChangePlanPage,
    MySupplementaryLinesPage,
    ChangeEmailPage,
    ChangePasswordPage,
  },
  register({ utils, services, viewModels }) {
    const config = () => services.get(AppConfig);
    services.register(
      PlanRepository,
      () =>
        new DataPlanRepository(
          utils.https,
          config(),
          services.get(UserRepository),
          services.get(AccountRepository),
          services.get(StorageRepository),
        ),
    );
    services.register(
      SupplementaryLineRepository,
      () => new DataSupplementaryLineRepository(utils.https, config(), services.get(UserRepository)),
    );
    const plans = () => services.get(PlanRepository);
    // The one shared view model of the app: its countdown must outlive the screen.
    viewModels.register(
      MyProfilePageViewModel,
      () =>
        new MyProfilePageViewModel(
          new GetTacUseCase(services.get(UserRepository)),
          new GetProfileUseCase(services.get(UserRepository), utils.get(MoEngage)),
          new GetAllLinesUseCase(services.get(AccountRepository)),
          new UnsuspendLineUseCase(plans()),
          new LogoutUserUseCase(
            services.get(UserRepository),
            utils.get(MoEngage),
            services.get(AccountRepository),
            utils.isRegister(DeepLink) ? utils.get(DeepLink) : undefined,
          ),
          new SuspendLineUseCase(plans()),
          {
            loggedInMobileNo: () => new GetLoggedInMobileNoUseCase(services.get(StorageRepository)).call(),
          },
        ),
    );
    viewModels.factory(
      MyPlanPageViewModel,
      () =>
        new MyPlanPageViewModel(
          new GetMyPlanUseCase(plans()),
          new GetSelectedAccountUseCase(services.get(AccountRepository)),
          new GetLoggedInMobileNoUseCase(services.get(StorageRepository)),
        ),
    );
    viewModels.factory(
      ChangePlanPageViewModel,
      () => new ChangePlanPageViewModel(new GetCobpUseCase(plans()), new SubmitCobpUseCase(plans())),
    );
    viewModels.factory(
      MySupplementaryLinesPageViewModel,
      () =>
        new MySupplementaryLinesPageViewModel(
          new GetSupplementaryLineUseCase(services.get(SupplementaryLineRepository)),
        ),
    );
    viewModels.factory(
      ChangeEmailPageViewModel,
      () =>
        new ChangeEmailPageViewModel(
          new GetTacUseCase(services.get(UserRepository)),
          new ChangeEmailUseCase(plans()),
          new GetProfileUseCase(services.get(UserRepository), utils.get(MoEngage)),
        ),
    );
    viewModels.factory(
      ChangePasswordPageViewModel,
      () =>
        new ChangePasswordPageViewModel(
          new GetTacUseCase(services.get(UserRepository)),
          new ChangePasswordUseCase(plans(), (text) => utils.strings.encodeToBase64(text)),
        ),
    );
  },
});
