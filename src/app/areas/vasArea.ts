import { AccountRepository } from '../../domain/repository/AccountRepository';
import { BillingRepository } from '../../domain/repository/BillingRepository';
import { VasRepository } from '../../domain/repository/VasRepository';
import { GetSelectedAccountUseCase } from '../../domain/usecase/account/GetSelectedAccountUseCase';
import { ActivateIddRoamingUseCase } from '../../domain/usecase/vas/ActivateIddRoamingUseCase';
import { DeactivateIddRoamingUseCase } from '../../domain/usecase/vas/DeactivateIddRoamingUseCase';
import { GetZenoVasProductByCodeUseCase } from '../../domain/usecase/vas/GetZenoVasProductByCodeUseCase';
import { ToggleZenoVasRecurringProductActivationUseCase } from '../../domain/usecase/vas/ToggleZenoVasRecurringProductActivationUseCase';
import { UtilityExtension } from '../UtilityExtension';
import { VasCallerIdNonDisplayPageViewModel } from '../ui/page/vas/VasCallerIdNonDisplayPageViewModel';
import { VasIddRoamingActivationPageViewModel } from '../ui/page/vas/VasIddRoamingActivationPageViewModel';
import { VasParentalControlPageViewModel } from '../ui/page/vas/VasParentalControlPageViewModel';
import { VasIddRoamingActivationPage } from '../ui/page/vas/VasIddRoamingActivationPage';
import { VasCallerIdNonDisplayPage } from '../ui/page/vas/VasCallerIdNonDisplayPage';
import { VasParentalControlPage } from '../ui/page/vas/VasParentalControlPage';
import { defineArea } from '../areaLoader';
import { usageAndVasRows } from './usageAndVasRows';
import { billingRows } from './billingRows';

/** The service toggle screens: IDD and roaming (with its deposit), caller ID, parental control. */
export const vasArea = defineArea({
  pages: { VasIddRoamingActivationPage, VasCallerIdNonDisplayPage, VasParentalControlPage },
  rows: [usageAndVasRows, billingRows],
  register({ services, viewModels }) {
    const accounts = () => services.get(AccountRepository);
    const vas = () => services.get(VasRepository);
    const getProduct = () => new GetZenoVasProductByCodeUseCase(vas(), accounts());
    const toggle = () => new ToggleZenoVasRecurringProductActivationUseCase(accounts(), vas());
    viewModels.factory(
      VasIddRoamingActivationPageViewModel,
      () =>
        new VasIddRoamingActivationPageViewModel(
          new GetSelectedAccountUseCase(accounts()),
          getProduct(),
          new ActivateIddRoamingUseCase(
            accounts(),
            vas(),
            services.get(BillingRepository),
            () => UtilityExtension.paymentGateway,
          ),
          new DeactivateIddRoamingUseCase(accounts(), vas()),
        ),
    );
    viewModels.factory(
      VasCallerIdNonDisplayPageViewModel,
      () => new VasCallerIdNonDisplayPageViewModel(getProduct(), toggle()),
    );
    viewModels.factory(
      VasParentalControlPageViewModel,
      () => new VasParentalControlPageViewModel(getProduct(), toggle()),
    );
  },
});
