import { IHttpError } from '../utils/interface/IHttpError';

/** An error presenter for tests that remembers what it was asked to present. */
export class RecordingHttpError extends IHttpError {
  readonly handled: unknown[] = [];
  unauthorisedCalls = 0;
  readonly dialogs: string[] = [];

  async handleError(e: unknown): Promise<void> {
    this.handled.push(e);
  }
  async handleUnauthorised(): Promise<void> {
    this.unauthorisedCalls++;
  }
  async handleNotFound(e: unknown): Promise<void> {
    this.handled.push(e);
  }
  async handleMethodNotAllow(e: unknown): Promise<void> {
    this.handled.push(e);
  }
  async handleInternalServerError(e: unknown): Promise<void> {
    this.handled.push(e);
  }
  async handleNoConnection(e: unknown): Promise<void> {
    this.handled.push(e);
  }
  async handleConnectionTimeout(e: unknown): Promise<void> {
    this.handled.push(e);
  }
  async handleBadRequest(e: unknown): Promise<void> {
    this.handled.push(e);
  }
  async handleUnknown(e: unknown): Promise<void> {
    this.handled.push(e);
  }
  readonly unknownOutcomes: unknown[] = [];
  async handleUnknownOutcome(e: unknown): Promise<void> {
    this.unknownOutcomes.push(e);
  }
  async showErrorDialog(message: string): Promise<void> {
    this.dialogs.push(message);
  }

  reset(): void {
    this.handled.length = 0;
    this.dialogs.length = 0;
    this.unknownOutcomes.length = 0;
    this.unauthorisedCalls = 0;
  }
}
