import { router } from '../../../../framework/dependency/router';
import { ViewModel } from '../../../../framework/state/ViewModel';
import { BadRequestException } from '../../../../framework/utils/exception/BadRequestException';
import type { UserLoginUseCase } from '../../../../domain/usecase/user/UserLoginUseCase';
import { RouteName } from '../../../RouteName';

export class LoginPageViewModel extends ViewModel {
  /** One sign-in at a time: a second tap before the busy indicator covers the form sends nothing. */
  private signingIn = false;

  constructor(private readonly userLogin: UserLoginUseCase) {
    super();
  }

  /** Signs in with both texts exactly as typed; on failure the error is shown and the form stays as it was. */
  async onLoginBtnClick(mobileNo: string, password: string): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    const outcome = await this.runAction(async () => {
      // A blank token in a successful reply: no session, and nothing the server said to show.
      if (!(await this.userLogin.call(mobileNo, password))) throw new BadRequestException();
    });
    this.signingIn = false;
    if (!outcome.ok) return;
    await router.goNamed(RouteName.dashboardPage);
  }
}
