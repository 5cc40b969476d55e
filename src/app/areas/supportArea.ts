import { SupportRepository } from '../../domain/repository/SupportRepository';
import { UserRepository } from '../../domain/repository/UserRepository';
import { GetAgentSupportUrlUseCase } from '../../domain/usecase/support/GetAgentSupportUrlUseCase';
import { GetAvailableSupportChannelUseCase } from '../../domain/usecase/support/GetAvailableSupportChannelUseCase';
import { GetEmailEnquiryTypesUseCase } from '../../domain/usecase/support/GetEmailEnquiryTypesUseCase';
import { GetFacebookInfoUseCase } from '../../domain/usecase/support/GetFacebookInfoUseCase';
import { GetLiveChatUrlUseCase } from '../../domain/usecase/support/GetLiveChatUrlUseCase';
import { GetTncFileUseCase } from '../../domain/usecase/support/GetTncFileUseCase';
import { GetWhatsappInfoUseCase } from '../../domain/usecase/support/GetWhatsappInfoUseCase';
import { SubmitEmailEnquiryUseCase } from '../../domain/usecase/support/SubmitEmailEnquiryUseCase';
import { SocialApp } from '../../services/socialapp/SocialApp';
import { ContactUsPageViewModel } from '../ui/page/support/ContactUsPageViewModel';
import { EmailEnquiryPageViewModel } from '../ui/page/support/EmailEnquiryPageViewModel';
import { SupportPageViewModel } from '../ui/page/support/SupportPageViewModel';
import { AppConfig } from '../AppConfig';
import { SupportPage } from '../ui/page/support/SupportPage';
import { ContactUsPage } from '../ui/page/support/ContactUsPage';
import { EmailEnquiryPage } from '../ui/page/support/EmailEnquiryPage';
import { defineArea } from '../areaLoader';

/** The Support tab, Contact Us and the e-mail enquiry form. */
export const supportArea = defineArea({
  pages: { SupportPage, ContactUsPage, EmailEnquiryPage },
  register({ utils, services, viewModels }) {
    utils.register(
      SocialApp,
      () =>
        new SocialApp({
          launcher: () => utils.launcher,
          logger: () => utils.logger,
          messengerWebHost: services.get(AppConfig).messengerWebHost,
        }),
    );
    const support = () => services.get(SupportRepository);
    const channels = () => new GetAvailableSupportChannelUseCase(support());
    viewModels.factory(
      SupportPageViewModel,
      () =>
        new SupportPageViewModel(
          new GetAgentSupportUrlUseCase(support()),
          new GetTncFileUseCase(support()),
          utils.device,
        ),
    );
    viewModels.factory(
      ContactUsPageViewModel,
      () =>
        new ContactUsPageViewModel(
          channels(),
          new GetLiveChatUrlUseCase(channels(), services.get(UserRepository)),
          new GetWhatsappInfoUseCase(channels()),
          new GetFacebookInfoUseCase(channels()),
          () => utils.get(SocialApp),
        ),
    );
    viewModels.factory(
      EmailEnquiryPageViewModel,
      () =>
        new EmailEnquiryPageViewModel(
          new GetEmailEnquiryTypesUseCase(support()),
          new SubmitEmailEnquiryUseCase(support()),
        ),
    );
  },
});
