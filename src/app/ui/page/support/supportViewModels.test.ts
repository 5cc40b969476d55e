import { beforeEach, describe, expect, it } from 'vitest';
import { utils } from '../../../../framework/dependency/utils';
import { RecordingHttpError } from '../../../../framework/testing/RecordingHttpError';
import { RecordingSpinner } from '../../../../framework/testing/RecordingSpinner';
import { BadRequestException } from '../../../../framework/utils/exception';
import { IHttpError } from '../../../../framework/utils/interface/IHttpError';
import { ISpinner } from '../../../../framework/utils/interface/ISpinner';
import { IToast } from '../../../../framework/utils/interface/IToast';
import { RecordingLauncher } from '../../../../framework/testing/RecordingLauncher';
import { SilentLogger } from '../../../../framework/testing/SilentLogger';
import { Contact, ContactType } from '../../../../domain/entity/Contact';
import { EmailEnquiryType } from '../../../../domain/entity/EmailEnquiryType';
import { UnusedSupportRepository } from '../../../../domain/testing/UnusedSupportRepository';
import { FakeUserRepository } from '../../../../domain/testing/FakeUserRepository';
import { MemoryStorageRepository } from '../../../../domain/testing/MemoryStorageRepository';
import { GetAgentSupportUrlUseCase } from '../../../../domain/usecase/support/GetAgentSupportUrlUseCase';
import { GetAvailableSupportChannelUseCase } from '../../../../domain/usecase/support/GetAvailableSupportChannelUseCase';
import { GetEmailEnquiryTypesUseCase } from '../../../../domain/usecase/support/GetEmailEnquiryTypesUseCase';
import { GetFacebookInfoUseCase } from '../../../../domain/usecase/support/GetFacebookInfoUseCase';
import { GetLiveChatUrlUseCase } from '../../../../domain/usecase/support/GetLiveChatUrlUseCase';
import { GetTncFileUseCase } from '../../../../domain/usecase/support/GetTncFileUseCase';
import { GetWhatsappInfoUseCase } from '../../../../domain/usecase/support/GetWhatsappInfoUseCase';
import { SubmitEmailEnquiryUseCase } from '../../../../domain/usecase/support/SubmitEmailEnquiryUseCase';
import { SocialApp } from '../../../../services/socialapp/SocialApp';
import { ContactUsPageViewModel } from './ContactUsPageViewModel';
import { EmailEnquiryPageViewModel } from './EmailEnquiryPageViewModel';
import { SupportPageViewModel } from './SupportPageViewModel';
import { FixedDevice } from '../../../../framework/testing/FixedDevice';

class RecordingToast extends IToast {
  readonly shown: [string, number][] = [];
  show(message: string, durationMs: number): void {
    this.shown.push([message, durationMs]);
  }
}

class Support extends UnusedSupportRepository {
  readonly asked: string[] = [];
  tnc = '';
  agentUrl = '';
  contacts: Contact[] = [];
  submitted: string[][] = [];
  submitAnswer: boolean | BadRequestException = true;
  override async getTncContent(): Promise<string> {
    return this.tnc;
  }
  override async getAgentSupportUrl(): Promise<string> {
    return this.agentUrl;
  }
  override async getContactInfo(): Promise<Contact[]> {
    this.asked.push('contact-info');
    return this.contacts;
  }
  override async getEmailInquiryTypes(): Promise<EmailEnquiryType[]> {
    return [new EmailEnquiryType('7', 'Billing')];
  }
  override async submitEmailEnquiry(type: string, subject: string, message: string): Promise<boolean> {
    this.submitted.push([type, subject, message]);
    if (this.submitAnswer instanceof BadRequestException) throw this.submitAnswer;
    return this.submitAnswer;
  }
}

// Registered once (the registry keeps the first); emptied before each test.
const httpError = new RecordingHttpError();
const spinner = new RecordingSpinner();
const toast = new RecordingToast();
let support: Support;
utils.register(IHttpError, () => httpError);
utils.register(ISpinner, () => spinner);
utils.register(IToast, () => toast);

beforeEach(() => {
  httpError.handled.length = 0;
  toast.shown.length = 0;
  support = new Support();
});

describe('SupportPageViewModel', () => {
  const viewModel = () =>
    new SupportPageViewModel(
      new GetAgentSupportUrlUseCase(support),
      new GetTncFileUseCase(support),
      new FixedDevice('2.3.0', '41'),
    );

  it('shows the version and build', async () => {
    const vm = viewModel();
    await vm.initialize();
    expect(vm.versionText).toBe('Version 2.3.0 Build 41');
  });

  it.each([
    ['a blank locator address', (vm: SupportPageViewModel) => vm.onLocateAgent()],
    ['terms that are no PDF', (vm: SupportPageViewModel) => vm.onTermsAndConditions()],
  ])('reports %s as a refusal without a message, after the spinner', async (_case, act) => {
    support.tnc = btoa('<html>');
    await act(viewModel());
    expect(httpError.handled).toHaveLength(1);
    expect(httpError.handled[0]).toBeInstanceOf(BadRequestException);
    expect((httpError.handled[0] as BadRequestException).message).toBeFalsy();
    expect(spinner.isShowing).toBe(false);
  });
});

describe('ContactUsPageViewModel', () => {
  const launcher = new RecordingLauncher();
  const viewModel = () => {
    const channels = new GetAvailableSupportChannelUseCase(support);
    return new ContactUsPageViewModel(
      channels,
      new GetLiveChatUrlUseCase(channels, new FakeUserRepository(new MemoryStorageRepository())),
      new GetWhatsappInfoUseCase(channels),
      new GetFacebookInfoUseCase(channels),
      () =>
        new SocialApp({
          launcher: () => launcher,
          logger: () => new SilentLogger(),
          messengerWebHost: 'm.me',
        }),
    );
  };

  it('opens the channel of the fresh list, and reports one that was withdrawn meanwhile', async () => {
    const whatsapp = new Contact(ContactType.whatsapp, 'WhatsApp', '+65 8123 4567', '', 'icon');
    support.contacts = [whatsapp];
    const vm = viewModel();
    await vm.initialize();
    await vm.onContact(whatsapp);
    expect(launcher.opened).toEqual(['whatsapp://send?phone=6581234567&text=']);
    support.contacts = [];
    await vm.onContact(whatsapp);
    expect(httpError.handled).toHaveLength(1);
    expect(support.asked).toHaveLength(3);
  });
});

describe('EmailEnquiryPageViewModel', () => {
  let backs = 0;
  const viewModel = () => {
    backs = 0;
    return new EmailEnquiryPageViewModel(
      new GetEmailEnquiryTypesUseCase(support),
      new SubmitEmailEnquiryUseCase(support),
      async () => void backs++,
    );
  };

  it.each([
    ['no type', undefined, 'Bill', 'Why?'],
    ['a blank subject', '7', '  ', 'Why?'],
    ['a blank message', '7', 'Bill', '\n '],
  ])('sends nothing with %s', async (_case, type, subject, message) => {
    const vm = viewModel();
    if (type) vm.selectType(type);
    vm.subject.text = subject;
    vm.message.text = message;
    await vm.onSubmit();
    expect(support.submitted).toEqual([]);
  });

  it('sends the texts as typed, then the toast for 2 seconds and back', async () => {
    const vm = viewModel();
    vm.selectType('7');
    vm.subject.text = ' Bill ';
    vm.message.text = 'Why?';
    await vm.onSubmit();
    expect(support.submitted).toEqual([['7', ' Bill ', 'Why?']]);
    expect(toast.shown).toEqual([['Email has been sent successfully', 2000]]);
    expect(backs).toBe(1);
  });

  it('keeps the form and shows the refusal', async () => {
    support.submitAnswer = new BadRequestException('Message too long');
    const vm = viewModel();
    vm.selectType('7');
    vm.subject.text = 'Bill';
    vm.message.text = 'Why?';
    await vm.onSubmit();
    expect([toast.shown, backs, vm.message.text]).toEqual([[], 0, 'Why?']);
    expect((httpError.handled[0] as BadRequestException).message).toBe('Message too long');
  });
});
