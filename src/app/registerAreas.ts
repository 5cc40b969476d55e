/*
 * Registers what the dashboard, inbox, billing and profile areas need, with one exported function
 * per area. Each function first makes sure its repositories are registered, then gives the view
 * model manager a recipe for each page, which builds the use cases from those repositories. All
 * lookups sit inside the recipes and run only when a page asks for its view model. The account,
 * user, storage and support repositories, AppConfig and MoEngage are used here but not registered
 * here, so they must be in place before the first recipe runs. Repositories are shared through the
 * service manager, while use cases are made anew for each view model.
 */
import { utils } from '../framework/dependency/utils';
import { DateTimeImpl } from '../framework/utils/implementation/DateTimeImpl';
import { IDateTime } from '../framework/utils/interface/IDateTime';
import type { ServiceManager } from '../framework/dependency/ServiceManager';
import type { ViewModelManager } from '../framework/dependency/ViewModelManager';
import { AccountRepository } from '../domain/repository/AccountRepository';
import { StorageRepository } from '../domain/repository/StorageRepository';
import { SupportRepository } from '../domain/repository/SupportRepository';
import { UsageRepository } from '../domain/repository/UsageRepository';
import { UserRepository } from '../domain/repository/UserRepository';
import { PlanRepository } from '../domain/repository/PlanRepository';
import { SupplementaryLineRepository } from '../domain/repository/SupplementaryLineRepository';
import { VasRepository } from '../domain/repository/VasRepository';
import { BillingRepository } from '../domain/repository/BillingRepository';
import { GetBillingInfoUseCase } from '../domain/usecase/billing/GetBillingInfoUseCase';
import { MakeBillingPaymentUseCase } from '../domain/usecase/billing/MakeBillingPaymentUseCase';
import { GetBillingStatementAvailableMonthUseCase } from '../domain/usecase/billing/GetBillingStatementAvailableMonthUseCase';
import { GetBillingStatementPdfUseCase } from '../domain/usecase/billing/GetBillingStatementPdfUseCase';
import { GetPaymentHistoryUseCase } from '../domain/usecase/billing/GetPaymentHistoryUseCase';
import { IsAutoPaymentSetupAvailabilityUseCase } from '../domain/usecase/billing/IsAutoPaymentSetupAvailabilityUseCase';
import { SaveBillingStatementPdfUseCase } from '../domain/usecase/billing/SaveBillingStatementPdfUseCase';
import { DataBillingRepository } from '../data/repository/DataBillingRepository';
import { GetAllLinesUseCase } from '../domain/usecase/account/GetAllLinesUseCase';
import { SaveSelectedAccountUseCase } from '../domain/usecase/account/SaveSelectedAccountUseCase';
import { GetBaseDataAndUsageUseCase } from '../domain/usecase/home/GetBaseDataAndUsageUseCase';
import { GetGeneralNotificationUseCase } from '../domain/usecase/support/GetGeneralNotificationUseCase';
import { CheckRequestPasswordUseCase } from '../domain/usecase/user/CheckRequestPasswordUseCase';
import { DeleteRequestPasswordCallerIdUseCase } from '../domain/usecase/user/DeleteRequestPasswordCallerIdUseCase';
import { GetProfileUseCase } from '../domain/usecase/user/GetProfileUseCase';
import { GetVasUseCase } from '../domain/usecase/vas/GetVasUseCase';
import { GetSelectedAccountUseCase } from '../domain/usecase/account/GetSelectedAccountUseCase';
import { ChangeEmailUseCase } from '../domain/usecase/profile/ChangeEmailUseCase';
import { ChangePasswordUseCase } from '../domain/usecase/profile/ChangePasswordUseCase';
import { GetCobpUseCase } from '../domain/usecase/profile/GetCobpUseCase';
import { GetMyPlanUseCase } from '../domain/usecase/profile/GetMyPlanUseCase';
import { GetSupplementaryLineUseCase } from '../domain/usecase/profile/GetSupplementaryLineUseCase';
import { SubmitCobpUseCase } from '../domain/usecase/profile/SubmitCobpUseCase';
import { SuspendLineUseCase } from '../domain/usecase/profile/SuspendLineUseCase';
import { GetLoggedInMobileNoUseCase } from '../domain/usecase/user/GetLoggedInMobileNoUseCase';
import { UnsuspendLineUseCase } from '../domain/usecase/profile/UnsuspendLineUseCase';
import { GetTacUseCase } from '../domain/usecase/user/GetTacUseCase';
import { LogoutUserUseCase } from '../domain/usecase/user/LogoutUserUseCase';
import { DataUsageRepository } from '../data/repository/DataUsageRepository';
import { DataVasRepository } from '../data/repository/DataVasRepository';
import { DataPlanRepository } from '../data/repository/DataPlanRepository';
import { DataSupplementaryLineRepository } from '../data/repository/DataSupplementaryLineRepository';
import { MoEngage } from '../services/moengage/MoEngage';
import { AppConfig } from './AppConfig';
import { DashboardPageViewModel } from './ui/page/DashboardPageViewModel';
import { BillingPageViewModel } from './ui/page/billing/BillingPageViewModel';
import { EnterBillingPageViewModel } from './ui/page/billing/EnterBillingPageViewModel';
import { UtilityExtension } from './UtilityExtension';
import { InboxPageViewModel } from './ui/page/InboxPageViewModel';
import { HomePageViewModel } from './ui/page/home/HomePageViewModel';
import { ChangeEmailPageViewModel } from './ui/page/profile/ChangeEmailPageViewModel';
import { ChangePasswordPageViewModel } from './ui/page/profile/ChangePasswordPageViewModel';
import { ChangePlanPageViewModel } from './ui/page/profile/ChangePlanPageViewModel';
import { MyPlanPageViewModel } from './ui/page/profile/MyPlanPageViewModel';
import { MyProfilePageViewModel } from './ui/page/profile/MyProfilePageViewModel';
import { MySupplementaryLinesPageViewModel } from './ui/page/profile/MySupplementaryLinesPageViewModel';

// What only the screens that load on demand use: their view models and the repositories no first screen needs.
// Each area registers its rows as its chunk loads, so that code stays out of the first screen; registering twice
// keeps the first, so areas may share rows.

/** The repositories of usage and value-added services, lazy singletons as in `registerRepository`. */
export function registerUsageAndVasRepositories(services: ServiceManager): void {
  // Read when a repository is first made, so AppConfig may be registered later than this call.
  const config = () => services.get(AppConfig);
  // UserRepository is handed to the usage repository, so it must be resolvable by the first time
  // usage is asked for.
  services.register(
    UsageRepository,
    () => new DataUsageRepository(utils.https, config(), services.get(UserRepository)),
  );
  services.register(
    VasRepository,
    () => new DataVasRepository(utils.https, config(), services.get(UserRepository)),
  );
}

/** The dashboard and its home tab. */
export function registerDashboardArea(viewModels: ViewModelManager, services: ServiceManager): void {
  // The home page's recipe below needs both usage and add-on repositories, so this call must stay
  // even though other areas may have made it already.
  registerUsageAndVasRepositories(services);
  // Takes no dependencies: the home tab's data arrives through its own view model.
  viewModels.factory(DashboardPageViewModel, () => new DashboardPageViewModel());
  // Eight use cases, passed by position. Several are built from the same repositories, so a
  // swapped pair is caught only where their types differ in shape. The account repository goes to
  // four of them as one shared instance, which lets a selected account saved through one be seen
  // by the others as far as the repository keeps it.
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

/**
 * Dates are read and written only by the screens after sign-in (inbox, bills, payments, eGIRO), so the date code is
 * registered with them, never on the first screen.
 */
function registerDateTime(): void {
  // Called by both the inbox and the billing repository. Whichever runs first supplies the
  // instance and the later call changes nothing.
  utils.register(IDateTime, () => new DateTimeImpl());
}

/** The inbox and its message page. */
export function registerInboxArea(viewModels: ViewModelManager): void {
  // Goes before the recipe so that date handling is available by the time the inbox page is built.
  // The inbox needs no repository, which is why this function takes no service manager.
  registerDateTime();
  viewModels.factory(InboxPageViewModel, () => new InboxPageViewModel(utils.get(MoEngage)));
}

/** The billing repository: a lazy singleton, for every area that bills or takes a payment. */
export function registerBillingRepository(services: ServiceManager): void {
  // Must be done before the repository is first made, because its recipe reads utils.dateTime.
  // Callers get this along with the repository and needn't register dates themselves.
  registerDateTime();
  // The four arguments are read together on the first request for the repository. That one
  // instance then serves the billing, payment and other areas, whichever of them asked first.
  services.register(
    BillingRepository,
    () =>
      new DataBillingRepository(
        utils.https,
        services.get(AppConfig),
        services.get(UserRepository),
        utils.dateTime,
      ),
  );
}

/** The billing tab. */
export function registerBillingArea(viewModels: ViewModelManager, services: ServiceManager): void {
  // Both view models below take their data from this repository, so it has to be registered before
  // either can be built.
  registerBillingRepository(services);
  // The repository is looked up once and shared by the use cases that read bills. Availability of
  // auto-payment is decided from the user repository instead, so that use case doesn't take the
  // billing one.
  viewModels.factory(BillingPageViewModel, () => {
    const billing = services.get(BillingRepository);
    // One instance serves two purposes: the view model gets it directly, and the saving use case
    // gets it to obtain the PDF before writing it. Saving also needs the device, permission and
    // file utilities, which are read as the page is built.
    const getPdf = new GetBillingStatementPdfUseCase(billing);
    return new BillingPageViewModel(
      new GetBillingInfoUseCase(billing),
      new GetBillingStatementAvailableMonthUseCase(billing),
      new GetPaymentHistoryUseCase(billing),
      getPdf,
      new SaveBillingStatementPdfUseCase(getPdf, utils.device, utils.permission, utils.files),
      new IsAutoPaymentSetupAvailabilityUseCase(services.get(UserRepository)),
    );
  });
  // The page for entering a payment reads the bill and pays it through the same repository. The
  // gateway is passed as a function, so building this page doesn't look it up; that happens when
  // the payment use case calls it.
  viewModels.factory(EnterBillingPageViewModel, () => {
    const billing = services.get(BillingRepository);
    return new EnterBillingPageViewModel(
      new GetBillingInfoUseCase(billing),
      new MakeBillingPaymentUseCase(billing, () => UtilityExtension.paymentGateway),
    );
  });
}

/** The profile tab and the screens behind it: plan, lines, suspension, e-mail and password changes. */
export function registerProfileArea(viewModels: ViewModelManager, services: ServiceManager): void {
  // Kept as a function because both repositories below read it from inside their own recipes.
  const config = () => services.get(AppConfig);
  // Depends on three other repositories, so the first request for plans also resolves the user,
  // account and storage ones. A missing one would surface at that moment, not while this area
  // registers.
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
  // Separate from the plan repository: only the supplementary lines page uses it here.
  services.register(
    SupplementaryLineRepository,
    () => new DataSupplementaryLineRepository(utils.https, config(), services.get(UserRepository)),
  );
  // Shorthand for the recipes below. Plan lookup, plan change, suspension, e-mail and password
  // changes all go through this one repository.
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
        ),
        new SuspendLineUseCase(plans()),
        {
          // The use case is made and called at each request, so the number is read from storage at
          // that time. This matters because the view model is shared and outlives its screen: a
          // value captured while building it could belong to an earlier sign-in.
          loggedInMobileNo: () => new GetLoggedInMobileNoUseCase(services.get(StorageRepository)).call(),
        },
      ),
  );
  // Combines three sources: the plan itself, the selected account and the number signed in with.
  // From here on the recipes use factory rather than register, so these pages don't share a view
  // model the way the profile page does.
  viewModels.factory(
    MyPlanPageViewModel,
    () =>
      new MyPlanPageViewModel(
        new GetMyPlanUseCase(plans()),
        new GetSelectedAccountUseCase(services.get(AccountRepository)),
        new GetLoggedInMobileNoUseCase(services.get(StorageRepository)),
      ),
  );
  // Reading the available change and submitting it share one repository, so both work with
  // whatever state it holds.
  viewModels.factory(
    ChangePlanPageViewModel,
    () => new ChangePlanPageViewModel(new GetCobpUseCase(plans()), new SubmitCobpUseCase(plans())),
  );
  // The only page here that doesn't touch the plan repository.
  viewModels.factory(
    MySupplementaryLinesPageViewModel,
    () =>
      new MySupplementaryLinesPageViewModel(
        new GetSupplementaryLineUseCase(services.get(SupplementaryLineRepository)),
      ),
  );
  // The one-time code is requested through the user repository, while the change itself goes
  // through the plan repository. The profile use case is included as well, built the same way as
  // on the profile page.
  viewModels.factory(
    ChangeEmailPageViewModel,
    () =>
      new ChangeEmailPageViewModel(
        new GetTacUseCase(services.get(UserRepository)),
        new ChangeEmailUseCase(plans()),
        new GetProfileUseCase(services.get(UserRepository), utils.get(MoEngage)),
      ),
  );
  // The encoder is passed as a function, which keeps the use case free of the utility registry. It
  // is Base64, an encoding and not encryption, so it does nothing to hide the password. The
  // wrapping arrow also keeps the method call on utils.strings, where passing the bare method
  // would lose its receiver.
  viewModels.factory(
    ChangePasswordPageViewModel,
    () =>
      new ChangePasswordPageViewModel(
        new GetTacUseCase(services.get(UserRepository)),
        new ChangePasswordUseCase(plans(), (text) => utils.strings.encodeToBase64(text)),
      ),
  );
}
