import type { ReactNode } from 'react';
import { ISpinner } from '../utils/interface/ISpinner';

/** A spinner for tests that logs show and hide. */
export class RecordingSpinner extends ISpinner {
  readonly calls: Array<'show' | 'hide'> = [];
  private showing = false;

  get isShowing(): boolean {
    return this.showing;
  }
  setLoader(_loader: ReactNode): void {}
  show(): void {
    this.showing = true;
    this.calls.push('show');
  }
  hide(): void {
    this.showing = false;
    this.calls.push('hide');
  }
}
