import { sha256Hex } from '../../framework/utils/implementation/sha256Hex';
import { installSha256 } from '../../framework/utils/implementation/StringsImpl';
import { AccountRepository } from '../../domain/repository/AccountRepository';
import { StorageRepository } from '../../domain/repository/StorageRepository';
import { SupportRepository } from '../../domain/repository/SupportRepository';
import { UsageRepository } from '../../domain/repository/UsageRepository';
import { UserRepository } from '../../domain/repository/UserRepository';
import { VasRepository } from '../../domain/repository/VasRepository';
import { GetAllLinesUseCase } from '../../domain/usecase/account/GetAllLinesUseCase';
import { SaveSelectedAccountUseCase } from '../../domain/usecase/account/SaveSelectedAccountUseCase';
import { GetBaseDataAndUsageUseCase } from '../../domain/usecase/home/GetBaseDataAndUsageUseCase';
import { DeepLink } from '../../services/deeplink/DeepLink';
import { GetGeneralNotificationUseCase } from '../../domain/usecase/support/GetGeneralNotificationUseCase';
import { CheckRequestPasswordUseCase } from '../../domain/usecase/user/CheckRequestPasswordUseCase';
import { DeleteRequestPasswordCallerIdUseCase } from '../../domain/usecase/user/DeleteRequestPasswordCallerIdUseCase';
import { GetProfileUseCase } from '../../domain/usecase/user/GetProfileUseCase';
import { GetVasUseCase } from '../../domain/usecase/vas/GetVasUseCase';
import { MoEngage } from '../../services/moengage/MoEngage';
import { DashboardPageViewModel } from '../ui/page/DashboardPageViewModel';
import { HomePageViewModel } from '../ui/page/home/HomePageViewModel';
import { DashboardPage } from '../ui/page/DashboardPage';
import { HomePage } from '../ui/page/home/HomePage';
import { defineArea } from '../areaLoader';
import { usageAndVasRows } from './usageAndVasRows';

/** The dashboard and its home tab. */
export const dashboardArea = defineArea({
  pages: { DashboardPage, HomePage },
  rows: [usageAndVasRows],
  register({ utils, services, viewModels }) {
    // Home keys the notices not to show again by their digest.
    installSha256(sha256Hex);
    viewModels.factory(DashboardPageViewModel, () => new DashboardPageViewModel(() => utils.get(DeepLink)));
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
  },
});
