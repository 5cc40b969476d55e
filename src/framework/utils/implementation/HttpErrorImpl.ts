import { IHttpError } from '../interface/IHttpError';
import type { IDialog } from '../interface/IDialog';
import type { ILogger } from '../interface/ILogger';
import {
  BadRequestException,
  CancelRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NoConnectionException,
  NotFoundException,
  RemoteException,
  UnAuthException,
  userMessageOf,
} from '../exception';
import { UIDialog } from '../../ui/dialog/UIDialog';
import { redactSecrets } from './redact';

const UNAUTHORISED_TEXT = "You're not authorized. Please log in again.";
const GENERIC_TEXT = 'We ran into a problem. Please try again later.';
const NO_CONNECTION_TEXT =
  "Oops! It looks like you're not connected to the internet. Please check your connection and try again.";

/** Said in place of a failure when a change may have been made on the server all the same. */
export const UNKNOWN_OUTCOME_TEXT =
  'We could not confirm whether your request went through. Please check before trying again.';

/**
 * The exception's own words for the user, or `fallback` when it has none: a blank message would give an empty
 * dialog, and the HTTP client's text is not for users.
 */
export function messageOr(e: unknown, fallback: string): string {
  return userMessageOf(e) ?? fallback;
}

/** The default presentation of a failure: a single-button "Error" dialog with a text per exception class. */
export class HttpErrorImpl extends IHttpError {
  private readonly dialog: () => IDialog;
  private readonly logger: () => ILogger;

  constructor(options: { dialog: () => IDialog; logger: () => ILogger }) {
    super();
    this.dialog = options.dialog;
    this.logger = options.logger;
  }

  async handleError(e: unknown): Promise<void> {
    if (e instanceof UnAuthException) return this.handleUnauthorised(e);
    if (e instanceof CancelRequestException) return;
    if (e instanceof NotFoundException) return this.handleNotFound(e);
    if (e instanceof MethodNotAllowException) return this.handleMethodNotAllow(e);
    if (e instanceof InternalServerErrorException) return this.handleInternalServerError(e);
    if (e instanceof NoConnectionException) return this.handleNoConnection(e);
    if (e instanceof ConnectionTimeoutException) return this.handleConnectionTimeout(e);
    if (e instanceof BadRequestException) return this.handleBadRequest(e);
    return this.handleUnknown(e);
  }

  handleUnauthorised(_e?: unknown): Promise<void> {
    return this.showErrorDialog(UNAUTHORISED_TEXT);
  }

  handleNotFound(e: unknown): Promise<void> {
    return this.showErrorDialog(messageOr(e, 'Not found'));
  }

  handleMethodNotAllow(e: unknown): Promise<void> {
    return this.showErrorDialog(messageOr(e, 'Method not allow'));
  }

  handleInternalServerError(e: unknown): Promise<void> {
    return this.showErrorDialog(messageOr(e, 'Internal server error'));
  }

  handleNoConnection(e: unknown): Promise<void> {
    return this.showErrorDialog(messageOr(e, NO_CONNECTION_TEXT));
  }

  handleConnectionTimeout(e: unknown): Promise<void> {
    return this.showErrorDialog(messageOr(e, 'Connection timeout'));
  }

  handleBadRequest(e: unknown): Promise<void> {
    return this.showErrorDialog(messageOr(e, GENERIC_TEXT));
  }

  handleUnknown(e: unknown): Promise<void> {
    // The text form only: the exception's data holds the request, headers and all.
    this.logger().error(
      'Unhandled failure',
      e instanceof RemoteException || e instanceof Error ? String(e) : redactSecrets(e),
    );
    return this.showErrorDialog(GENERIC_TEXT);
  }

  handleUnknownOutcome(_e: unknown): Promise<void> {
    return this.showErrorDialog(UNKNOWN_OUTCOME_TEXT);
  }

  async showErrorDialog(message: string): Promise<void> {
    await this.dialog().showDialogWithChild(UIDialog.singleButton(message), { canDismiss: true });
  }
}
