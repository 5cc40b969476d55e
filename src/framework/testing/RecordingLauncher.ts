import { ILauncher } from '../utils/interface/ILauncher';

/** A launcher that records each URI it is asked to open instead of leaving the app. */
export class RecordingLauncher extends ILauncher {
  readonly opened: string[] = [];
  /** URIs no app on the pretend device opens. */
  readonly unavailable = new Set<string>();
  async url(text: string): Promise<boolean> {
    this.opened.push(text);
    return true;
  }
  async canOpen(text: string): Promise<boolean> {
    return !this.unavailable.has(text);
  }
}
