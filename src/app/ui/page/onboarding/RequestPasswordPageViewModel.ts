import { router } from '../../../../framework/dependency/router';
import { utils } from '../../../../framework/dependency/utils';
import { ViewModel } from '../../../../framework/state/ViewModel';
import { TextEditingController } from '../../../../framework/ui/widget/TextEditingController';
import type { RequestPasswordUseCase } from '../../../../domain/usecase/user/RequestPasswordUseCase';

const SENT_TEXT = 'You will receive your temporary password via SMS';
const SENT_TOAST_MS = 4000;

export class RequestPasswordPageViewModel extends ViewModel {
  readonly mobileNoController = new TextEditingController();
  /** One request at a time: a second tap before the busy indicator covers the form sends nothing. */
  private requesting = false;

  constructor(private readonly requestPassword: RequestPasswordUseCase) {
    super();
  }

  /** Sends the number as typed, unchecked: the server says what is wrong with it. */
  async onRequestPassword(mobileNo: string): Promise<void> {
    if (this.requesting) return;
    this.requesting = true;
    const outcome = await this.runAction(() => this.requestPassword.call(mobileNo));
    this.requesting = false;
    if (!outcome.ok) return;
    utils.toast.show(SENT_TEXT, SENT_TOAST_MS);
    await router.back();
  }
}
