import { ChangeNotifier } from '../../state/ChangeNotifier';
import type { IToast } from '../interface/IToast';

export interface Toast {
  readonly message: string;
  /** Distinguishes two equal messages shown one after the other. */
  readonly id: number;
}

/** Holds the one toast on screen; `ToastHost` draws it. A new toast replaces the current one. */
export class ToastImpl extends ChangeNotifier implements IToast {
  private shown: Toast | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  get current(): Toast | undefined {
    return this.shown;
  }

  show(message: string, durationMs: number): void {
    clearTimeout(this.timer);
    const toast = { message, id: this.nextId++ };
    this.shown = toast;
    this.timer = setTimeout(() => {
      if (this.shown === toast) this.dismiss();
    }, durationMs);
    this.notifyListeners();
  }

  dismiss(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.shown === undefined) return;
    this.shown = undefined;
    this.notifyListeners();
  }
}
