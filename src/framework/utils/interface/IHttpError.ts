/** Turns a failure into a message for the user. */
export abstract class IHttpError {
  abstract handleError(e: unknown): Promise<void>;
  /** `e`, when given, is the refusal itself: its request tells which session it was sent for. */
  abstract handleUnauthorised(e?: unknown): Promise<void>;
  abstract handleNotFound(e: unknown): Promise<void>;
  abstract handleMethodNotAllow(e: unknown): Promise<void>;
  abstract handleInternalServerError(e: unknown): Promise<void>;
  abstract handleNoConnection(e: unknown): Promise<void>;
  abstract handleConnectionTimeout(e: unknown): Promise<void>;
  abstract handleBadRequest(e: unknown): Promise<void>;
  abstract handleUnknown(e: unknown): Promise<void>;
  /** A change whose request may have reached the server failed without an answer: its outcome is unknown. */
  abstract handleUnknownOutcome(e: unknown): Promise<void>;
  abstract showErrorDialog(message: string): Promise<void>;
}
