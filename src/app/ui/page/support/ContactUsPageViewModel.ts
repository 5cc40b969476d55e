import { router } from '../../../../framework/dependency/router';
import { ViewState } from '../../../../framework/state/ViewState';
import { type Contact, ContactType } from '../../../../domain/entity/Contact';
import type { GetAvailableSupportChannelUseCase } from '../../../../domain/usecase/support/GetAvailableSupportChannelUseCase';
import type { GetFacebookInfoUseCase } from '../../../../domain/usecase/support/GetFacebookInfoUseCase';
import type { GetLiveChatUrlUseCase } from '../../../../domain/usecase/support/GetLiveChatUrlUseCase';
import type { GetWhatsappInfoUseCase } from '../../../../domain/usecase/support/GetWhatsappInfoUseCase';
import type { SocialApp } from '../../../../services/socialapp/SocialApp';
import { RouteName } from '../../../RouteName';
import { Routers } from '../../../Routers';
import { SupportActions } from './SupportActions';

export class ContactUsPageViewModel extends SupportActions {
  readonly viewState = new ViewState<Contact[]>();

  constructor(
    private readonly getAvailableSupportChannelUseCase: GetAvailableSupportChannelUseCase,
    private readonly getLiveChatUrlUseCase: GetLiveChatUrlUseCase,
    private readonly getWhatsappInfoUseCase: GetWhatsappInfoUseCase,
    private readonly getFacebookInfoUseCase: GetFacebookInfoUseCase,
    private readonly socialApp: () => SocialApp,
  ) {
    super();
    this.viewState.onEmpty();
  }

  async initialize(): Promise<void> {
    this.viewState.onBusy();
    try {
      this.viewState.onData(await this.getAvailableSupportChannelUseCase.call());
    } catch (e) {
      this.viewState.onError(e);
    }
  }

  /** Each channel is asked for anew, so one withdrawn since the list loaded is not opened. */
  onContact(contact: Contact): Promise<void> {
    switch (contact.type) {
      case ContactType.facebook:
        return this.act(
          () => this.getFacebookInfoUseCase.call(),
          (fresh) => this.socialApp().messengerOpen(fresh.value),
        );
      case ContactType.whatsapp:
        return this.act(
          () => this.getWhatsappInfoUseCase.call(),
          (fresh) => this.socialApp().whatsAppOpen(fresh.value),
        );
      case ContactType.liveChat:
        return this.act(
          () => this.getLiveChatUrlUseCase.call(),
          (url) => Routers.launchWebView('', url),
        );
      case ContactType.email:
        return this.act(
          async () => undefined,
          () => router.pushNamed(RouteName.emailEnquiryPage),
        );
    }
  }
}
