import { router } from '../../../../framework/dependency/router';
import type { IDevice } from '../../../../framework/utils/interface/IDevice';
import type { GetAgentSupportUrlUseCase } from '../../../../domain/usecase/support/GetAgentSupportUrlUseCase';
import type { GetTncFileUseCase } from '../../../../domain/usecase/support/GetTncFileUseCase';
import { RouteName } from '../../../RouteName';
import { Routers } from '../../../Routers';
import { SupportActions } from './SupportActions';

export class SupportPageViewModel extends SupportActions {
  private versionLabel: string | undefined;

  constructor(
    private readonly getAgentSupportUrlUseCase: GetAgentSupportUrlUseCase,
    private readonly getTncFileUseCase: GetTncFileUseCase,
    private readonly device: IDevice,
  ) {
    super();
  }

  get versionText(): string | undefined {
    return this.versionLabel;
  }

  async initialize(): Promise<void> {
    const [name, build] = await Promise.all([this.device.versionName(), this.device.buildNumber()]);
    this.versionLabel = `Version ${name} Build ${build}`;
    this.notifyListeners();
  }

  onLocateAgent(): Promise<void> {
    return this.act(
      () => this.getAgentSupportUrlUseCase.call(),
      (url) => Routers.launchWebView('Locate Tolvex Agent', url),
    );
  }

  onContactUs(): Promise<void> {
    return this.act(
      async () => undefined,
      () => router.pushNamed(RouteName.contactUsPage),
    );
  }

  onTermsAndConditions(): Promise<void> {
    return this.act(
      () => this.getTncFileUseCase.call(),
      (document) => Routers.launchPdfView('Terms & Conditions', document),
    );
  }
}
