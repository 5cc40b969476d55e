import { router } from './framework/dependency/router';
import { services } from './framework/dependency/services';
import { utils } from './framework/dependency/utils';
import { HttpErrorImpl, messageOr } from './framework/utils/implementation/HttpErrorImpl';
import { UnAuthException } from './framework/utils/exception/UnAuthException';
import type { HttpResponse } from './framework/utils/implementation/HttpClient';
import type { IDialog } from './framework/utils/interface/IDialog';
import type { ILogger } from './framework/utils/interface/ILogger';
import { AccountRepository } from './domain/repository/AccountRepository';
import { UserRepository } from './domain/repository/UserRepository';
import { LogoutUserUseCase } from './domain/usecase/user/LogoutUserUseCase';
import { DeepLink } from './services/deeplink/DeepLink';
import { MoEngage } from './services/moengage/MoEngage';
import { SingleButtonDialog } from './app/ui/widget/dialog/SingleButtonDialog';
import { RouteName } from './app/RouteName';

export const APP_DIALOG_TITLE = 'Tolvex Nimbo SG';
export const UNEXPECTED_ERROR_TEXT = 'An unexpected error occurred.';
export const NO_CONNECTION_TEXT =
  "Oops! It looks like you're not connected to the internet. Please check your connection and try again.";
export const SERVICE_UNAVAILABLE_TEXT =
  'Sorry, the service is temporarily unavailable. Please try again later.';
export const SESSION_EXPIRED_TEXT = 'Your token has expired. Please proceed to re-login again.';

/** One dialog for a burst of 401 answers: set while the dialog is on the navigator's stack. */
let expiryDialogShown = false;

/** The token a refused request was sent with; undefined when its request or Bearer header is not known. */
function bearerTokenOf(e: unknown): string | undefined {
  if (!(e instanceof UnAuthException)) return undefined;
  const response = e.data as Partial<HttpResponse> | undefined;
  const headers = response?.request?.headers ?? {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'authorization') continue;
    const bearer = /^Bearer (.*)$/s.exec(value);
    return bearer ? bearer[1] : undefined;
  }
  return undefined;
}

/** The app's error presentation, and the end of a session the server no longer accepts. */
export class NimboHttpErrorHelper extends HttpErrorImpl {
  constructor(
    options: { dialog: () => IDialog; logger: () => ILogger } = {
      dialog: () => utils.dialog,
      logger: () => utils.logger,
    },
  ) {
    super(options);
  }

  override async handleUnauthorised(e?: unknown): Promise<void> {
    // A slow answer to a request of an earlier session says nothing about the session in use now.
    const sentWith = bearerTokenOf(e);
    if (sentWith !== undefined && sentWith !== (await services.get(UserRepository).getUserToken())) return;
    if (expiryDialogShown) return;
    expiryDialogShown = true;
    const closed = utils.dialog.showDialogWithChild(
      <SingleButtonDialog
        title={APP_DIALOG_TITLE}
        message={SESSION_EXPIRED_TEXT}
        buttonText="RE-LOGIN"
        onPressed={() => {
          expiryDialogShown = false;
          void this.onLogout();
        }}
      />,
    );
    // The dialog can also leave the stack without its button (a navigation that replaces the stack): the flag
    // goes with it, or no later 401 would ever show the dialog again.
    void closed.finally(() => {
      expiryDialogShown = false;
    });
  }

  override async showErrorDialog(message: string): Promise<void> {
    await utils.dialog.showDialogWithChild(
      <SingleButtonDialog title={APP_DIALOG_TITLE} message={message} buttonText="OK" />,
      { canDismiss: true },
    );
  }

  override handleNoConnection(): Promise<void> {
    return this.showErrorDialog(NO_CONNECTION_TEXT);
  }

  override handleConnectionTimeout(): Promise<void> {
    return this.showErrorDialog(SERVICE_UNAVAILABLE_TEXT);
  }

  override handleBadRequest(e: unknown): Promise<void> {
    return this.showErrorDialog(messageOr(e, UNEXPECTED_ERROR_TEXT));
  }

  override handleUnknown(e: unknown): Promise<void> {
    utils.logger.error('Unexpected failure', e);
    return this.showErrorDialog(UNEXPECTED_ERROR_TEXT);
  }

  /** Ends the session and returns to the login page, whatever the logout gives. */
  async onLogout(): Promise<void> {
    utils.spinner.show();
    try {
      await new LogoutUserUseCase(
        services.get(UserRepository),
        utils.get(MoEngage),
        services.get(AccountRepository),
        utils.isRegister(DeepLink) ? utils.get(DeepLink) : undefined,
      ).call();
    } finally {
      utils.spinner.hide();
      await router.goNamed(RouteName.loginPage);
    }
  }
}
