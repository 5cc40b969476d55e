import { router } from '../../../../framework/dependency/router';
import { utils } from '../../../../framework/dependency/utils';
import { ViewState } from '../../../../framework/state/ViewState';
import { TextEditingController } from '../../../../framework/ui/widget/TextEditingController';
import type { EmailEnquiryType } from '../../../../domain/entity/EmailEnquiryType';
import type { GetEmailEnquiryTypesUseCase } from '../../../../domain/usecase/support/GetEmailEnquiryTypesUseCase';
import type { SubmitEmailEnquiryUseCase } from '../../../../domain/usecase/support/SubmitEmailEnquiryUseCase';
import { SupportActions } from './SupportActions';

export const ENQUIRY_SENT_TEXT = 'Email has been sent successfully';
const TOAST_MS = 2000;

export class EmailEnquiryPageViewModel extends SupportActions {
  readonly viewState = new ViewState<EmailEnquiryType[]>();
  readonly subject = new TextEditingController();
  readonly message = new TextEditingController();
  private typeId: string | undefined;

  constructor(
    private readonly getEmailEnquiryTypesUseCase: GetEmailEnquiryTypesUseCase,
    private readonly submitEmailEnquiryUseCase: SubmitEmailEnquiryUseCase,
    private readonly back: () => Promise<void> = () => router.back(),
  ) {
    super();
    this.viewState.onEmpty();
  }

  get selectedTypeId(): string | undefined {
    return this.typeId;
  }

  async initialize(): Promise<void> {
    this.viewState.onBusy();
    try {
      this.viewState.onData(await this.getEmailEnquiryTypesUseCase.call());
    } catch (e) {
      this.viewState.onError(e);
    }
  }

  selectType(typeId: string): void {
    this.typeId = typeId;
  }

  /** Nothing happens until a type is chosen and both texts have more than blanks; they are sent as typed. */
  onSubmit(): Promise<void> {
    const typeId = this.typeId;
    const subject = this.subject.text;
    const message = this.message.text;
    if (typeId === undefined || subject.trim() === '' || message.trim() === '') return Promise.resolve();
    return this.act(
      () => this.submitEmailEnquiryUseCase.call(typeId, subject, message),
      async (sent) => {
        if (!sent) return;
        utils.toast.show(ENQUIRY_SENT_TEXT, TOAST_MS);
        await this.back();
      },
      // An enquiry that may have been sent is not sent again on a guess.
      { changes: {} },
    );
  }
}
